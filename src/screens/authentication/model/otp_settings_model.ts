import { JsonFields } from '../../../model/json_reader.ts';

/** The server's code settings: how long to wait before a new code may be asked for. */
export interface OtpSettingsModel {
  readonly otpExpirationTime: string;
  readonly otpDurationType: string;
}

export const OtpSettingsModel = {
  fromJson(json: unknown): OtpSettingsModel {
    const f = JsonFields.of(json, 'OtpSettingsModel');
    f.str('otp_status');
    return { otpExpirationTime: f.strOr('otp_expiration_time', ''), otpDurationType: f.strOr('otp_duration_type', '') };
  },
};

export const DEFAULT_OTP_WAIT_SECONDS = 180;

/**
 * The wait in seconds that the settings give. Without settings, or with a time that is not a
 * whole number, the seconds left keep their value (180 on opening, 0 after a wait that ran out).
 */
export function otpWaitSeconds(settings: OtpSettingsModel | null, secondsLeft: number): number {
  if (!settings || !/^\d+$/.test(settings.otpExpirationTime.trim())) return secondsLeft;
  const amount = Number.parseInt(settings.otpExpirationTime.trim(), 10);
  const unit = settings.otpDurationType.toLowerCase();
  if (unit.includes('minute')) return amount * 60;
  if (unit.includes('hour')) return amount * 3600;
  return amount;
}
