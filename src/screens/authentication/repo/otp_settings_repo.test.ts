// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { OtpSettingsRepo } from './otp_settings_repo.ts';

const server = setupMswServer();

describe('OtpSettingsRepo.fetchOtpSettings', () => {
  it('reads the settings without Authorization', async () => {
    // A token is stored on purpose: the header missing below then shows that the request leaves it
    // out, not that there was none to send.
    freshDevice({ token: 'T1' });
    const seen = answerRequests(server, { '/otp-settings': { body: { data: { otp_status: '1', otp_expiration_time: '3', otp_duration_type: 'minutes' } } } });
    // The times stay text, '3' and not 3, and otp_status is no part of the expected result.
    expect(await OtpSettingsRepo.fetchOtpSettings()).toEqual({ otpExpirationTime: '3', otpDurationType: 'minutes' });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The first row has a readable time but stops at the status check. The other three pass that
  // check and fail on the body: a list instead of a record, a number where text is expected, and
  // text that is not JSON.
  it.each([
    [{ status: 500, body: { data: { otp_expiration_time: '3' } } }],
    [{ body: { data: [] } }],
    [{ body: { data: { otp_expiration_time: 3 } } }],
    [{ raw: 'not json' }],
  ])('%j gives nothing', async (answer) => {
    freshDevice();
    answerRequests(server, { '/otp-settings': answer });
    expect(await OtpSettingsRepo.fetchOtpSettings()).toBeNull();
  });
});
