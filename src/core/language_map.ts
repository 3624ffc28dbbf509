import { create } from 'zustand';
import { preferences } from '../platform/preferences/index.ts';

/** The languages a user can choose, by their English name, in the order the page lists them. */
export const languageMap: ReadonlyMap<string, string> = new Map([
  ['English', 'en'], ['Afrikaans', 'af'], ['Amharic', 'am'], ['Arabic', 'ar'], ['Assamese', 'as'], ['Azerbaijani', 'az'],
  ['Belarusian', 'be'], ['Bulgarian', 'bg'], ['Bengali', 'bn'], ['Bosnian', 'bs'], ['Catalan Valencian', 'ca'], ['Czech', 'cs'],
  ['Welsh', 'cy'], ['Danish', 'da'], ['German', 'de'], ['Modern Greek', 'el'], ['Spanish Castilian', 'es'], ['Estonian', 'et'],
  ['Basque', 'eu'], ['Persian', 'fa'], ['Finnish', 'fi'], ['Filipino Pilipino', 'fil'], ['French', 'fr'], ['Galician', 'gl'],
  ['Swiss German Alemannic Alsatian', 'gsw'], ['Gujarati', 'gu'], ['Hebrew', 'he'], ['Hindi', 'hi'], ['Croatian', 'hr'],
  ['Hungarian', 'hu'], ['Armenian', 'hy'], ['Indonesian', 'id'], ['Icelandic', 'is'], ['Italian', 'it'], ['Japanese', 'ja'],
  ['Georgian', 'ka'], ['Kazakh', 'kk'], ['Khmer Central Khmer', 'km'], ['Kannada', 'kn'], ['Korean', 'ko'], ['Kirghiz Kyrgyz', 'ky'],
  ['Lao', 'lo'], ['Lithuanian', 'lt'], ['Latvian', 'lv'], ['Macedonian', 'mk'], ['Malayalam', 'ml'], ['Mongolian', 'mn'],
  ['Marathi', 'mr'], ['Malay', 'ms'], ['Burmese', 'my'], ['Norwegian Bokmål', 'nb'], ['Nepali', 'ne'], ['Dutch Flemish', 'nl'],
  ['Norwegian', 'no'], ['Oriya', 'or'], ['Panjabi Punjabi', 'pa'], ['Polish', 'pl'], ['Pushto Pashto', 'ps'], ['Portuguese', 'pt'],
  ['Romanian Moldavian Moldovan', 'ro'], ['Russian', 'ru'], ['Sinhala Sinhalese', 'si'], ['Slovak', 'sk'], ['Slovenian', 'sl'],
  ['Albanian', 'sq'], ['Serbian', 'sr'], ['Swedish', 'sv'], ['Swahili', 'sw'], ['Tamil', 'ta'], ['Telugu', 'te'], ['Thai', 'th'],
  ['Turkish', 'tr'], ['Ukrainian', 'uk'], ['Urdu', 'ur'], ['Vietnamese', 'vi'], ['Chinese', 'zh'],
]);

export const LANGUAGE_PREF_KEY = 'lang';

/**
 * The code of the display language in force: set at start from the saved choice and by a saved
 * choice on the language page. A row tapped but not saved does not change it.
 */
export const useSelectedLanguage = create<{ code: string }>(() => ({ code: 'en' }));

/** The saved display language's code ("en" when none is saved); receipts choose their direction by it. */
export async function getLanguageName(): Promise<string> {
  return (await preferences().getString(LANGUAGE_PREF_KEY)) ?? 'en';
}
