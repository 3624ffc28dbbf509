// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { ForgotPassRepo } from './forgot_pass_repo.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice();
});

describe('ForgotPassRepo', () => {
  it('sends each step with its fields, the reset with the verified code', async () => {
    const seen = answerRequests(server, { '/send-reset-code': {}, '/verify-reset-code': {}, '/password-reset': {} });
    await ForgotPassRepo.forgotPass('a@b');
    await ForgotPassRepo.verifyOTPForgotPass('a@b', '123456');
    await ForgotPassRepo.resetPass('a@b', '123456', 'renewed');
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/send-reset-code', 'email=a%40b'],
      ['/verify-reset-code', 'email=a%40b&code=123456'],
      ['/password-reset', 'email=a%40b&code=123456&password=renewed'],
    ]);
    expect(seen.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    ['forgotPass', () => ForgotPassRepo.forgotPass('a@b'), '/send-reset-code', 'error: no message key'],
    ['verifyOTPForgotPass', () => ForgotPassRepo.verifyOTPForgotPass('a@b', '1'), '/verify-reset-code', 'error: no error key'],
    ['resetPass', () => ForgotPassRepo.resetPass('a@b', '1', 'p'), '/password-reset', 'error: no message key'],
  ])('%s shows the key of its own on a refusal', async (_, call, path, toast) => {
    answerRequests(server, { [path]: { status: 422, body: { message: 'no message key', error: 'no error key' } } });
    expect(await call()).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  it('a reply that is not JSON gives the network error', async () => {
    answerRequests(server, { '/password-reset': { raw: '<html>' } });
    expect(await ForgotPassRepo.resetPass('a@b', '1', 'p')).toBe(false);
    expect(device.toasts()).toEqual(['error: Network error: Please try again']);
  });
});
