/*
 * Checks the string functions that turn a locale name into the forms it may be looked up under.
 * They depend only on their input and share no changing state, so the tables can run in any order.
 */
import {
  canonicalizedLocale,
  currentLanguageCode,
  languageAndRegionLocale,
  languageOnlyLocale,
  legacyCodeSwap,
  localeNameOf,
  withCurrentLanguage,
} from './locale_name.ts';

describe('locale-name forms', () => {
  // A separator counts only at index 2 or 3, so 'english' stays whole. The rest is upper-cased
  // only below four characters: 'br' becomes 'BR', 'Hant' stays.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['fil', 'fil'],
    ['gsw', 'gsw'],
    ['en_us', 'en_US'],
    ['pt-br', 'pt_BR'],
    ['zh_Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil_ph', 'fil_PH'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, form) => {
    expect(canonicalizedLocale(name)).toBe(form);
  });

  // 'zh-Hant-tw' has ten characters, enough to be cut: the rest 'Hant-tw' has a separator at index
  // 4, so 'tw' remains and is upper-cased. 'pt_BR' is too short and comes back unchanged.
  it.each([
    ['zh_Hant_TW', 'zh_TW'],
    ['zh-Hant-tw', 'zh_TW'],
    ['pt_BR', 'pt_BR'],
    ['sr_Latn_RS', 'sr_RS'],
  ])('language-and-region form of %s is %s', (name, form) => {
    expect(languageAndRegionLocale(name)).toBe(form);
  });

  it.each([
    ['EN', 'en'],
    ['pt_BR', 'pt'],
    ['FIL_PH', 'fil'],
    ['zh_Hant_TW', 'zh'],
    ['e', 'e'],
    ['Latin', 'Latin'],
  ])('language-only form of %s is %s', (name, form) => {
    expect(languageOnlyLocale(name)).toBe(form);
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['in', 'id'],
    ['id', 'in'],
    ['no', 'nb'],
    ['nb', 'no'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['de', 'de'],
  ])('legacy twin of %s is %s', (name, twin) => {
    expect(legacyCodeSwap(name)).toBe(twin);
  });

  it.each([
    ['iw_IL', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['ji', 'yi'],
    ['PT-br', 'pt'],
  ])('current language of %s is %s', (name, language) => {
    expect(currentLanguageCode(name)).toBe(language);
  });

  // Only the language part is replaced; the separator and region stay, so 'in-ID' keeps its
  // hyphen.
  it.each([
    ['mo_MD', 'ro_MD'],
    ['iw', 'he'],
    ['in-ID', 'id-ID'],
    ['pt_BR', 'pt_BR'],
  ])('%s in current form is %s', (name, current) => {
    expect(withCurrentLanguage(name)).toBe(current);
  });

  // An empty country drops the script too, while an absent one keeps it: 'zh' against 'zh_Hant'.
  // Case is left alone, hence 'en_us', and the old region BU becomes MM.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_us'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('locale %j loads under %s', (parts, name) => {
    expect(localeNameOf(parts)).toBe(name);
  });
});
