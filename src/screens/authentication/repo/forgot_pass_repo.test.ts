// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { resetPasswordWrite, sendResetCodeWrite, verifyResetCodeWrite } from '../provider/account_writes.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  // No token is given, as someone resetting a password is signed out.
  device = freshDevice();
});

describe('ForgotPassRepo', () => {
  it('sends each step with its fields, the reset with the verified code', async () => {
    // Empty answers are enough, because this test looks at the requests and not at the results of
    // the writes.
    const seen = answerRequests(server, { '/send-reset-code': {}, '/verify-reset-code': {}, '/password-reset': {} });
    await sendResetCodeWrite.send('a@b');
    await verifyResetCodeWrite.send({ email: 'a@b', code: '123456' });
    await resetPasswordWrite.send({ email: 'a@b', code: '123456', password: 'renewed' });
    // Compares path and body in order of sending. The '@' is form-encoded as %40, and the code
    // '123456' appears in both the second and the third request.
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/send-reset-code', 'email=a%40b'],
      ['/verify-reset-code', 'email=a%40b&code=123456'],
      ['/password-reset', 'email=a%40b&code=123456&password=renewed'],
    ]);
    expect(seen.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  // The verify step reads a refusal's text from 'error', the other two from 'message'. Each row
  // therefore names the text of the key its step must use.
  it.each([
    ['forgotPass', () => sendResetCodeWrite.send('a@b'), '/send-reset-code', 'error: no message key'],
    ['verifyOTPForgotPass', () => verifyResetCodeWrite.send({ email: 'a@b', code: '1' }), '/verify-reset-code', 'error: no error key'],
    ['resetPass', () => resetPasswordWrite.send({ email: 'a@b', code: '1', password: 'p' }), '/password-reset', 'error: no message key'],
  ])('%s shows the key of its own on a refusal', async (_, call, path, toast) => {
    // Both keys are present with different texts, so reading the wrong one changes the toast and
    // fails the row.
    answerRequests(server, { [path]: { status: 422, body: { message: 'no message key', error: 'no error key' } } });
    expect(await call()).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  // The body is parsed before the outcome is built, so unreadable text raises and the write shows
  // its network error instead of a server message.
  it('a reply that is not JSON gives the network error', async () => {
    answerRequests(server, { '/password-reset': { raw: '<html>' } });
    expect(await resetPasswordWrite.send({ email: 'a@b', code: '1', password: 'p' })).toBe(false);
    expect(device.toasts()).toEqual(['error: Network error: Please try again']);
  });
});
