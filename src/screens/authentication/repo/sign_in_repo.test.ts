// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../../constant/api_config.ts';
import { installGoogleAuth } from '../../../platform/google_auth/index.ts';
import { FakeGoogleAuth } from '../../../platform/google_auth/fake_google_auth.ts';
import { WebGoogleAuth } from '../../../platform/google_auth/web_google_auth.ts';
import { queryClient } from '../../../provider/query_client.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { S } from '../../../generated/l10n.ts';
import { AccountSignIn } from '../provider/account_sign_in.ts';

/**
 * One mock server serves the whole file. Each test registers its own routes on it, so nothing is
 * answered by default here.
 */
const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;

// Each test starts with another account on the device: a stored token and a cached business. That
// lets a test tell a session that was replaced from one that was left alone.
beforeEach(() => {
  device = freshDevice({ token: 'older-account-token' });
  queryClient.setQueryData(['business'], { data: { companyName: 'Older Shop' } });
});
// The installed Google auth and the stubbed environment outlive a single test, so both are put
// back here before the next one runs.
afterEach(() => {
  installGoogleAuth(undefined);
  vi.unstubAllEnvs();
});

/**
 * Builds the answer of an accepted sign-in. The spread comes last, so a test can override a
 * default: signedIn({ is_setup: false }) still carries the token 'T-new' but reports an account
 * that is not set up.
 */
const signedIn = (data: Record<string, unknown>) => ({ body: { message: 'Logged in successfully', data: { is_setup: true, token: 'T-new', ...data } } });

describe('AccountSignIn.logIn', () => {
  it('posts the e-mail and password exactly as typed, without Authorization', async () => {
    const seen = answerRequests(server, { '/sign-in': signedIn({ currency: { name: 'Taka', symbol: '৳' } }) });
    await AccountSignIn.logIn(' owner@trelix.test ', ' pass word ');
    // The outer spaces must survive as plus signs, and @ is form-encoded as %40. Trimming either
    // field on the way would break this match.
    expect(seen[0].body).toBe('email=+owner%40trelix.test+&password=+pass+word+');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('a 200 replaces the older session: new token, currency, nothing cached of the older account', async () => {
    answerRequests(server, { '/sign-in': signedIn({ is_setup: false, currency: { name: 'Taka', symbol: '৳' } }) });
    expect(await AccountSignIn.logIn('a@b', 'secret')).toEqual({ kind: 'signedIn', isSetup: false });
    expect(device.secure.values.get('token')).toBe('T-new');
    expect(device.prefs.values.get('skip_on_boding')).toBe('true');
    expect(device.prefs.values.get('currency')).toBe('৳');
    // The business seeded in beforeEach has to be gone, or the new account would be shown the
    // older shop's data.
    expect(queryClient.getQueryData(['business'])).toBeUndefined();
  });

  // The last column is the symbol expected in the preferences. A missing currency or one with a
  // numeric name stores nothing, even though '€' itself is a valid text, while an object whose
  // fields are null falls back to '$'.
  it.each([
    ['no currency object', {}, null],
    ['a currency of the wrong kind', { currency: { name: 5, symbol: '€' } }, null],
    ['null name and symbol', { currency: { name: null, symbol: null } }, '$'],
  ])('a 200 with %s still signs in', async (_, data, stored) => {
    answerRequests(server, { '/sign-in': signedIn(data) });
    expect((await AccountSignIn.logIn('a@b', 'secret')).kind).toBe('signedIn');
    // An entry that was never written reads as undefined, and the fallback turns it into the null
    // used in the table.
    expect(device.prefs.values.get('currency') ?? null).toBe(stored);
  });

  // The status is 200 in each row, so it is the reading of the body that fails. acceptSignIn reads
  // the whole reply before it stores the currency or the session, which is why a bad is_setup next
  // to a usable token still leaves the device untouched.
  it.each([
    ['no token', { message: 'ok', data: { is_setup: true } }],
    ['a null token', { message: 'ok', data: { is_setup: true, token: null } }],
    ['no data', { message: 'ok' }],
    ['a text for is_setup', { message: 'ok', data: { is_setup: '1', token: 'T' } }],
  ])('a 200 with %s is a failed sign-in and keeps the device as it was', async (_, body) => {
    answerRequests(server, { '/sign-in': { body } });
    expect(await AccountSignIn.logIn('a@b', 'secret')).toEqual({ kind: 'failed' });
    expect(device.secure.values.get('token')).toBe('older-account-token');
    // Two different toasts are expected: the general one last, and before it one with the raised
    // error's own text. The lookahead in the next check fails if that text begins with "Exception:
    // ".
    expect(device.toasts().at(-1)).toBe('error: Network error: Please try again');
    expect(device.toasts()[0]).toMatch(/^error: Error: (?!Exception: )/);
  });

  // A 201 never reaches acceptSignIn, so no token is looked for. The server's message is shown as
  // information, not as an error.
  it('a 201 leads to the code screen and stores nothing', async () => {
    answerRequests(server, { '/sign-in': { status: 201, body: { message: 'Verify your email first' } } });
    expect(await AccountSignIn.logIn('a@b', 'secret')).toEqual({ kind: 'verifyEmail' });
    expect(device.secure.values.get('token')).toBe('older-account-token');
    expect(device.toasts()).toEqual(['info: Verify your email first']);
  });

  it("any other status shows the server's message", async () => {
    answerRequests(server, { '/sign-in': { status: 422, body: { message: 'Invalid email or password.' } } });
    expect(await AccountSignIn.logIn('a@b', 'secret')).toEqual({ kind: 'failed' });
    expect(device.toasts()).toEqual(['error: Invalid email or password.']);
  });

  it('a sign-in the user gave up reports nothing and changes nothing', async () => {
    server.use(
      http.post(apiUrl('/sign-in'), async () => {
        // This handler never answers, so only the abort can settle the sign-in.
        await delay('infinite');
        return HttpResponse.json(signedIn({}).body);
      }),
    );
    const controller = new AbortController();
    // The promise is kept rather than awaited, so that the abort can come while the sign-in is
    // still open. The result is the same 'failed' as for a refusal; the empty toast list is what
    // tells the two apart.
    const result = AccountSignIn.logIn('a@b', 'secret', controller.signal);
    controller.abort();
    expect(await result).toEqual({ kind: 'failed' });
    expect(device.toasts()).toEqual([]);
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });

  it('waits for a slow server: sign-in has no time-out', async () => {
    // Only these two timer functions are faked, so the 45 seconds pass at once while other
    // scheduling stays real. A shorter time-out built on setTimeout would fire during the advance
    // and end the sign-in as failed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.post(apiUrl('/sign-in'), async () => {
          await delay(45_000);
          return HttpResponse.json(signedIn({}).body);
        }),
      );
      const result = AccountSignIn.logIn('a@b', 'secret');
      await vi.advanceTimersByTimeAsync(45_000);
      expect(await result).toEqual({ kind: 'signedIn', isSetup: true });
    } finally {
      // Runs even when an expectation fails, so the fake timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('AccountSignIn.logInWithGoogle', () => {
  it('always shows the chooser and posts the id token', async () => {
    const google = new FakeGoogleAuth({ idToken: 'G-ID' });
    installGoogleAuth(google);
    const seen = answerRequests(server, { '/google-sign-in': signedIn({}) });
    expect(await AccountSignIn.logInWithGoogle()).toEqual({ kind: 'signedIn', isSetup: true });
    // logInWithGoogle signs out of Google before it asks for an account, and this count proves
    // that step ran.
    expect(google.signOuts).toBe(1);
    expect(seen[0].form).toEqual({ id_token: 'G-ID' });
  });

  // Three ways to end before any request. Closing the chooser is the user's own choice and shows
  // no toast; the other two each have their own text.
  it.each([
    ['a cancelled chooser', () => new FakeGoogleAuth(null), []],
    ['an account without an id token', () => new FakeGoogleAuth({}), ['error: Google sign-in failed. Please try again.']],
    ['a browser build without a Google client id', () => new WebGoogleAuth(), ['error: Google sign-in failed.']],
  ])('%s sends nothing', async (_, auth, toasts) => {
    // The table holds functions, not objects, so WebGoogleAuth is built by auth() below, after the
    // environment has been stubbed.
    vi.stubEnv('VITE_GOOGLE_SERVER_CLIENT_ID', '');
    installGoogleAuth(auth());
    // The route would accept a sign-in, so a request sent by mistake would be recorded and fail
    // the length check.
    const seen = answerRequests(server, { '/google-sign-in': signedIn({}) });
    expect(await AccountSignIn.logInWithGoogle()).toEqual({ kind: 'failed' });
    expect(seen).toHaveLength(0);
    expect(device.toasts()).toEqual(toasts);
  });

  // Unlike the e-mail route, a 201 here does not lead to the code screen: it counts as refused
  // like any status other than 200. The empty body shows the default text used when the server
  // gives no message.
  it.each([
    [{ status: 201, body: { message: 'Not verified' } }, 'error: Not verified'],
    [{ status: 422, body: {} }, 'error: Google sign-in failed.'],
  ])('only a 200 signs in (%j)', async (answer, toast) => {
    installGoogleAuth(new FakeGoogleAuth({ idToken: 'G-ID' }));
    answerRequests(server, { '/google-sign-in': answer });
    expect(await AccountSignIn.logInWithGoogle()).toEqual({ kind: 'failed' });
    expect(device.toasts()).toEqual([toast]);
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });

  it("tells in the user's language", async () => {
    await S.load('ar');
    try {
      installGoogleAuth(new FakeGoogleAuth({ idToken: 'G-ID' }));
      answerRequests(server, { '/google-sign-in': { status: 422, body: {} } });
      expect(await AccountSignIn.logInWithGoogle()).toEqual({ kind: 'failed' });
      expect(device.toasts()).toEqual(['error: فشل تسجيل الدخول باستخدام Google.']);
    } finally {
      // The loaded language is shared by the tests, and the others expect English toasts, so it is
      // restored even after a failure.
      await S.load('en');
    }
  });
});
