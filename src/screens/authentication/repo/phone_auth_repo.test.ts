// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { PhoneAuthRepo } from './phone_auth_repo.ts';
import { sendPhoneCodeWrite } from '../provider/account_writes.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 'older-account-token' });
});

describe('PhoneAuthRepo', () => {
  it('sends the complete number, then the number with its code', async () => {
    const seen = answerRequests(server, { '/send-otp': { body: { message: 'Sent' } }, '/submit-otp': { body: { message: 'In', token: 'T', is_setup: true } } });
    expect(await sendPhoneCodeWrite.send('+8801700000000')).toBe(true);
    await PhoneAuthRepo.submitOTP('+8801700000000', '1234');
    expect(seen.map((r) => r.body)).toEqual(['phone=%2B8801700000000', 'phone=%2B8801700000000&otp=1234']);
  });

  it.each([
    [{ message: 'In', token: 'T-new', is_setup: true }, { kind: 'signedIn', isSetup: true }, 'T-new'],
    [{ message: 'In', token: 'T-new' }, { kind: 'signedIn', isSetup: false }, 'T-new'],
    // Without a token nobody is signed in: the older account's token must not reach the next screen.
    [{ message: 'In', is_setup: true }, { kind: 'failed' }, 'older-account-token'],
    [{ message: 'In', token: 'T', is_setup: 'yes' }, { kind: 'failed' }, 'older-account-token'],
  ])('a 200 of %j gives %j', async (body, outcome, token) => {
    answerRequests(server, { '/submit-otp': { body } });
    expect(await PhoneAuthRepo.submitOTP('+8801700000000', '1234')).toEqual(outcome);
    expect(device.secure.values.get('token')).toBe(token);
  });

  it('a refused code shows the reply\'s "message"', async () => {
    answerRequests(server, { '/submit-otp': { status: 422, body: { message: 'Invalid OTP.' } } });
    expect(await PhoneAuthRepo.submitOTP('+8801700000000', '0000')).toEqual({ kind: 'failed' });
    expect(device.toasts()).toEqual(['error: Invalid OTP.']);
  });
});
