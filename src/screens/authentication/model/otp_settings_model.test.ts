/*
 * Checks the reading of the server's code settings and their conversion into a wait in seconds.
 * Reading turns absent or null texts into empty ones but throws on a value of another type.
 */
import { describe, expect, it } from 'vitest';
import { OtpSettingsModel, otpWaitSeconds } from './otp_settings_model.ts';

describe('OtpSettingsModel.fromJson', () => {
  it('reads texts and takes absent or null values as empty', () => {
    // The status is read for its type, yet it does not appear in the expected record.
    expect(OtpSettingsModel.fromJson({ otp_status: 'on', otp_expiration_time: '5', otp_duration_type: null })).toEqual({
      otpExpirationTime: '5',
      otpDurationType: '',
    });
  });

  it.each([{ otp_expiration_time: 5 }, { otp_status: true }, { otp_duration_type: ['minute'] }])('refuses %j', (json) => {
    expect(() => OtpSettingsModel.fromJson(json)).toThrow();
  });
});

describe('otpWaitSeconds', () => {
  const settings = (time: string, unit: string) => ({ otpExpirationTime: time, otpDurationType: unit });
  // The unit is matched in lower case and as part of the text, so "Minutes" turns 5 into 300; an
  // empty unit means seconds. "2.5" is not made of digits alone, so the 90 seconds left are kept.
  it.each([
    [settings('5', 'Minutes'), 300],
    [settings('5', 'hours'), 18000],
    [settings('5', 'seconds'), 5],
    [settings('5', ''), 5],
    [settings('', 'minute'), 90],
    [settings('2.5', 'minute'), 90],
    [null, 90],
  ])('%j gives %i seconds (90 left)', (value, expected) => expect(otpWaitSeconds(value, 90)).toBe(expected));
});
