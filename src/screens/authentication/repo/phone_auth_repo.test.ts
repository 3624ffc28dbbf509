// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { PhoneAuthRepo } from './phone_auth_repo.ts';
import { sendPhoneCodeWrite, submitPhoneCodeWrite } from '../provider/account_writes.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  // The older token lets the table below tell a kept session from a newly opened one.
  device = freshDevice({ token: 'older-account-token' });
});

describe('PhoneAuthRepo', () => {
  it('sends the complete number, then the number with its code', async () => {
    const seen = answerRequests(server, { '/send-otp': { body: { message: 'Sent' } }, '/submit-otp': { body: { message: 'In', token: 'T', is_setup: true } } });
    expect(await sendPhoneCodeWrite.send('+8801700000000')).toBe(true);
    await PhoneAuthRepo.submitOTP('+8801700000000', '1234');
    // In a form body a bare '+' stands for a space, so the leading plus of the number must arrive
    // as %2B.
    expect(seen.map((r) => r.body)).toEqual(['phone=%2B8801700000000', 'phone=%2B8801700000000&otp=1234']);
  });

  // Each row gives the answer, the outcome, the token stored afterwards and the toasts. A missing
  // is_setup counts as false, but 'yes' is no boolean: reading it raises before startSession, so
  // the 'T' of that reply is never stored.
  it.each([
    [{ body: { message: 'In', token: 'T-new', is_setup: true } }, { kind: 'signedIn', isSetup: true }, 'T-new', ['success: In']],
    [{ body: { message: 'In', token: 'T-new' } }, { kind: 'signedIn', isSetup: false }, 'T-new', ['success: In']],
    // Without a token nobody is signed in: the older account's token must not reach the next screen.
    [{ body: { message: 'In', is_setup: true } }, { kind: 'failed' }, 'older-account-token', ['error: Login failed. Please try again.']],
    [{ body: { message: 'In', token: 'T', is_setup: 'yes' } }, { kind: 'failed' }, 'older-account-token', ['error: Network error: Please try again']],
    [{ status: 422, body: { message: 'Invalid OTP.' } }, { kind: 'failed' }, 'older-account-token', ['error: Invalid OTP.']],
    [{ raw: '<html>' }, { kind: 'failed' }, 'older-account-token', ['error: Network error: Please try again']],
  ])('a code answered %j gives %j', async (answer, outcome, token, toasts) => {
    answerRequests(server, { '/submit-otp': answer });
    // Goes through the write and not the repository alone, since the write turns a raised error
    // into the failed outcome and its toast.
    expect(await submitPhoneCodeWrite.send({ phone: '+8801700000000', code: '1234' })).toEqual(outcome);
    expect(device.secure.values.get('token')).toBe(token);
    // The reply without a token carries no message on, although the server said 'In'; that is why
    // the write's own login-failed text appears in that row.
    expect(device.toasts()).toEqual(toasts);
  });
});
