// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { signOutEverywhere } from './sign_out.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// Each test starts signed in with token T1 and three saved preferences, so the tests can tell what
// a sign-out takes (the token and the currency) from what it leaves (the remembered e-mail).
beforeEach(() => {
  device = freshDevice({ token: 'T1' });
  device.prefs.values.set('currency', '৳');
  device.prefs.values.set('remember_me', 'true');
  device.prefs.values.set('email', 'owner@trelix.test');
});

/** Makes the secure store refuse its next `times` deletions. */
function storeFails(times: number): void {
  // Bound before the property is replaced, so the deletions let through still reach the real
  // store.
  const remove = device.secure.delete.bind(device.secure);
  let failures = times;
  device.secure.delete = async (key) => {
    // The count is tested before it drops: with `times` 1 the first deletion throws and the second
    // goes through.
    if (failures-- > 0) throw new Error('Keystore busy');
    return remove(key);
  };
}

describe('signOutEverywhere', () => {
  it('tells the server with the token', async () => {
    const seen = answerRequests(server, { '/sign-out': {} });
    await signOutEverywhere();
    expect(seen[0].method).toBe('GET');
    // The header shows that the server is told while the token is still stored, before the local
    // clearing.
    expect(seen[0].headers.authorization).toBe('Bearer T1');
  });

  it.each([
    ['the server answers', () => answerRequests(server, { '/sign-out': {} })],
    ['there is no network', () => server.use(http.get(apiUrl('/sign-out'), () => HttpResponse.error()))],
    ['the store fails once', () => (answerRequests(server, { '/sign-out': {} }), storeFails(1))],
  ])('signs out locally, says so once and restarts when %s', async (_case, arrange) => {
    arrange();
    await signOutEverywhere();
    expect(device.secure.values.has('token')).toBe(false);
    expect(device.prefs.values.has('currency')).toBe(false);
    // One toast also in the failing-store case: the first try throws while clearing, before its
    // toast and restart, and only the second try reaches them.
    expect(device.toasts()).toEqual(['success: Successfully Logged Out']);
    expect(device.restarts.count).toBe(1);
    // The remembered e-mail survives a sign-out.
    expect(device.prefs.values.get('email')).toBe('owner@trelix.test');
  });

  it('never says it signed out when the store keeps failing', async () => {
    answerRequests(server, { '/sign-out': {} });
    // Two failures use up the first try and the single retry, so the error reaches the caller.
    storeFails(2);
    await expect(signOutEverywhere()).rejects.toThrow('Keystore busy');
    expect(device.toasts()).toEqual([]);
    expect(device.restarts.count).toBe(0);
  });
});
