import { JsonFields } from '../../../model/json_fields.ts';
import { OtpSettingsModel } from '../model/otp_settings_model.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';

export const OtpSettingsRepo = {
  /** The code settings, or null when they cannot be read; it shows nothing. */
  async fetchOtpSettings(): Promise<OtpSettingsModel | null> {
    try {
      const reply = await sendAccountRequest('/otp-settings', { method: 'GET', timeout: true });
      if (reply.status !== 200) return null;
      return OtpSettingsModel.fromJson(JsonFields.of(reply.json(), 'OtpSettingsReply').fieldsRequired('data').json);
    } catch {
      return null;
    }
  },
};
