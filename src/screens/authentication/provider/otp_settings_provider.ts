import type { OtpSettingsModel } from '../model/otp_settings_model.ts';
import { OtpSettingsRepo } from '../repo/otp_settings_repo.ts';

/** The code settings (the wait before a new code may be asked), read each time the page opens; null when they cannot be read. */
export const fetchOtpSettings = (): Promise<OtpSettingsModel | null> => OtpSettingsRepo.fetchOtpSettings();
