// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { http, HttpResponse, delay } from 'msw';
import { apiUrl } from '../../../constant/api_config.ts';
import { AccountSignIn } from '../provider/account_sign_in.ts';
import { resendSignUpCodeWrite, verifySignUpCodeWrite } from '../provider/account_writes.ts';
import { SignUpRepo } from './sign_up_repo.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// The older token is there so that a test can see whether a reply replaced the session or left it
// alone.
beforeEach(() => {
  device = freshDevice({ token: 'older-account-token' });
});

describe('SignUpRepo.signUp', () => {
  it('sends name, e-mail and password in that order', async () => {
    const seen = answerRequests(server, { '/sign-up': { body: { message: 'Code sent' } } });
    await SignUpRepo.signUp('a@b.test', 'Nadia', 'secret1');
    // signUp takes the e-mail first, but the body starts with the name. The order comes from the
    // fields object in SignUpRepo, not from the arguments.
    expect(seen[0].body).toBe('name=Nadia&email=a%40b.test&password=secret1');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // With a 200 the token alone decides the outcome. Missing or null means a code was mailed and
  // the older session stays; a text starts a new session, so 'T-new' replaces
  // 'older-account-token'.
  it.each([
    [{ message: 'Code sent' }, 'codeSent', 'older-account-token'],
    [{ message: 'Code sent', token: null }, 'codeSent', 'older-account-token'],
    [{ message: 'Welcome', token: 'T-new' }, 'signedIn', 'T-new'],
  ])('a 200 of %j is %s', async (body, outcome, token) => {
    answerRequests(server, { '/sign-up': { body } });
    expect(await AccountSignIn.signUp('a@b', 'N', 'secret1')).toBe(outcome);
    expect(device.secure.values.get('token')).toBe(token);
    expect(device.toasts()).toEqual([`success: ${body.message}`]);
  });

  // Only the first row is a refusal with a message to show. The other two raise while the reply is
  // read, one because it is not JSON and one because its token is a number, and both end in the
  // general network toast.
  it.each([
    [{ status: 422, body: { message: 'The email has already been taken.' } }, 'error: The email has already been taken.'],
    [{ raw: '<html>' }, 'error: Network error: Please try again'],
    [{ body: { message: 'ok', token: 7 } }, 'error: Network error: Please try again'],
  ])('%j fails with %s', async (answer, toast) => {
    answerRequests(server, { '/sign-up': answer });
    expect(await AccountSignIn.signUp('a@b', 'N', 'secret1')).toBe('failed');
    expect(device.toasts()).toEqual([toast]);
  });

  it('a sign-up the user gave up tells nothing', async () => {
    server.use(
      http.post(apiUrl('/sign-up'), async () => {
        // The server stays silent for good, so the outcome can only come from the abort.
        await delay('infinite');
        return HttpResponse.json({ message: 'Code sent' });
      }),
    );
    const controller = new AbortController();
    const outcome = AccountSignIn.signUp('a@b', 'N', 'secret1', controller.signal);
    controller.abort();
    expect(await outcome).toBe('failed');
    // Giving up returns the same 'failed' as a refusal, and only the missing toast sets it apart.
    expect(device.toasts()).toEqual([]);
  });
});

describe('the sign-up code', () => {
  it('stores the token and currency of an accepted code', async () => {
    const seen = answerRequests(server, { '/submit-otp': { body: { message: 'Verified', token: 'T-new', currency: { name: 'Euro', symbol: '€' } } } });
    // The write resolves to an outcome text, not to true or false, because an accepted code does
    // not always bring a session.
    expect(await verifySignUpCodeWrite.send({ email: 'a@b', code: '123456' })).toBe('signedIn');
    // The value passed as code travels under the field name otp.
    expect(seen[0].form).toEqual({ email: 'a@b', otp: '123456' });
    expect(device.secure.values.get('token')).toBe('T-new');
    // The currency name has a key of its own, apart from the symbol under 'currency'.
    expect(device.prefs.values.get('currencyName')).toBe('Euro');
  });

  it('an accepted code without a token leaves nobody signed in, not the older account', async () => {
    answerRequests(server, { '/submit-otp': { body: { message: 'Verified' } } });
    expect(await verifySignUpCodeWrite.send({ email: 'a@b', code: '123456' })).toBe('verifiedWithoutSession');
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });

  // A refused code is explained by the reply's error field, so the message 'not this' must not
  // appear. An unreadable reply shows the raised error's text instead, which is why that row
  // matches a pattern.
  it.each([
    [{ status: 422, body: { error: 'Invalid OTP.', message: 'not this' } }, 'error: Invalid OTP.'],
    [{ raw: '<html>' }, expect.stringMatching(/^error: Error: /)],
  ])('a code answered %j fails with its toast', async (answer, toast) => {
    answerRequests(server, { '/submit-otp': answer });
    expect(await verifySignUpCodeWrite.send({ email: 'a@b', code: '000000' })).toBe('failed');
    expect(device.toasts()).toEqual([toast]);
    expect(device.secure.values.get('token')).toBe('older-account-token');
  });
});

describe('a new sign-up code', () => {
  // This write gives a plain boolean. Success takes its toast from message and a refusal takes it
  // from error, while the unreadable 'oops' falls back to the general network text.
  it.each([
    [{ body: { message: 'Sent again' } }, true, 'success: Sent again'],
    [{ status: 429, body: { error: 'Too many requests' } }, false, 'error: Too many requests'],
    [{ raw: 'oops' }, false, 'error: Network error: Please try again'],
  ])('%j gives %s', async (answer, expected, toast) => {
    const seen = answerRequests(server, { '/resend-otp': answer });
    expect(await resendSignUpCodeWrite.send('a@b')).toBe(expected);
    // The request is checked in the failing rows too, since it is recorded whatever the answer.
    expect(seen[0].form).toEqual({ email: 'a@b' });
    expect(device.toasts()).toEqual([toast]);
  });
});
