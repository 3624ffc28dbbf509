import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/** The server's code settings: how long to wait before a new code may be asked for. */
export const OtpSettingsModel = jsonRecord('OtpSettingsModel', {
  otpStatus: field.str('otp_status').checked(),
  otpExpirationTime: field.str('otp_expiration_time').or(''),
  otpDurationType: field.str('otp_duration_type').or(''),
});
export type OtpSettingsModel = RecordType<typeof OtpSettingsModel>;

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
