import { OtpSettingsModel } from '../model/otp_settings_model.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { dataRecord } from '../../../model/data_envelope.ts';

export const OtpSettingsRepo = {
  /** The code settings, or null when they cannot be read; it shows nothing. */
  async fetchOtpSettings(): Promise<OtpSettingsModel | null> {
    try {
      const reply = await sendAccountRequest('/otp-settings', { method: 'GET', timeout: true });
      if (reply.status !== 200) return null;
      return dataRecord('OtpSettingsReply', OtpSettingsModel.fromJson)(reply.json());
    } catch {
      return null;
    }
  },
};
