import { getCountries, getCountryCallingCode, validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js/min';

export interface PhoneCountry {
  readonly code: CountryCode;
  readonly name: string;
  readonly dialCode: string;
}

export const INITIAL_PHONE_COUNTRY: CountryCode = 'BD';

let cached: PhoneCountry[] | undefined;

/** Every country of the bundled phone metadata, by English name. */
export function phoneCountries(): PhoneCountry[] {
  if (!cached) {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    cached = getCountries()
      .map((code) => ({ code, name: names.of(code) ?? code, dialCode: getCountryCallingCode(code) }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return cached;
}

/** Whether the count of digits lies outside the lengths of the country's numbers (shown, never blocking). */
export function numberLengthInvalid(digits: string, country: CountryCode): boolean {
  if (digits.length === 0) return false;
  return validatePhoneNumberLength(digits, country) !== undefined;
}
