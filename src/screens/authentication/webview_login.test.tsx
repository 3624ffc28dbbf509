/*
 * Drives the web sign-in page with a fake web login fed a list of addresses, then checks where the
 * user ends up. The open helper mounts the page in a memory router on a fresh device and returns
 * both the device and the login, so a test can look at the stored token and at what was opened and
 * closed. The installed login and the toasts are shared between tests, which is why both are reset
 * after each one.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { APIConfig } from '../../constant/api_config.ts';
import { feedback, useFeedback } from '../../core/feedback.ts';
import { FakeWebLogin } from '../../platform/web_login/fake_web_login.ts';
import { installWebLogin } from '../../platform/web_login/index.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import WebViewLogin from './webview_login.tsx';

setupIonicReact({ mode: 'md' });
afterEach(() => {
  installWebLogin(undefined);
  feedback.reset();
});

/**
 * Stands beside the page and not in a route, so the path can still be read after the sign-in has
 * navigated.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The addresses are built from the configured server root, so they match whatever root the page
 * itself uses. The entry '/start' lies under the sign-in page in the history, which gives a pop
 * somewhere to go.
 */
function open(addresses: (root: string) => string[], provider = 'google') {
  const device = freshDevice({});
  const login = new FakeWebLogin(addresses(APIConfig.serverRoot));
  installWebLogin(login);
  render(
    <QueryClientProvider client={new QueryClient()}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/start', `/web-login?provider=${provider}`]} initialIndex={1}>
          <WebViewLogin />
          <Where />
        </IonReactMemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
  return { device, login };
}

/**
 * Compared as a whole list, so an error shown twice fails a test just as a missing one does.
 */
const errors = () => useFeedback.getState().toasts.filter((toast) => toast.kind === 'error').map((toast) => toast.text);

describe('the sign-in on the server pages goes through the web login', () => {
  it.each([
    ['google', 'login/google?platform=app'],
    ['twitter', 'login/twitter?platform=app'],
  ])('opens the %s sign-in page of the server', async (provider, path) => {
    const { login } = open(() => [], provider);
    await waitFor(() => expect(login.opened).toEqual([`${APIConfig.serverRoot}${path}`]));
  });

  it.each([
    ['a set-up shop', 'is_setup=1', '/home'],
    ['a shop still to set up', 'is_setup=0', '/profile-setup'],
  ])('signs %s in from the result page, passing the pages on the way, and closes the page', async (_who, setup, after) => {
    const { device, login } = open((root) => [`${root}login/google`, 'https://accounts.example.test/choose', `${root}app-login-or-signup?status=success&token=T-web&${setup}`]);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(after));
    expect(device.secure.values.get('token')).toBe('T-web');
    // One close is expected: the page closes the session when the result comes or, if the session
    // is not there yet, as soon as it arrives.
    expect(login.closed).toBe(1);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['a result without a token', (root: string) => [`${root}app-login-or-signup?status=success`]],
    ['a result of another origin, taking none from it', (root: string) => ['https://evil.test/app-login-or-signup?status=success&token=ATTACKER&is_setup=1', `${root}app-login-or-signup?status=failed`]],
  ])('says the sign-in failed after %s and keeps no session', async (_what, addresses) => {
    const { device, login } = open(addresses);
    // In the second case the first address claims success with a token but lies on another origin.
    // It must be passed over, so that the server's own failed result decides.
    await waitFor(() => expect(errors()).toEqual(['Login failed. Please try again.']));
    expect(device.secure.values.get('token')).toBeUndefined();
    expect(screen.getByTestId('where')).not.toHaveTextContent('/home');
    expect(login.closed).toBe(1);
  });
});
