import type { Catalogue, MessageTable } from './catalogue.ts';
import { currentLanguageCode, resolveLocaleName } from './locale_name.ts';

// English is the texts of every language that lacks one: its file is in before any lookup (see l10n.ts).
const { messages: english } = await import('./messages_en.ts');

/**
 * The display languages: English first, then the others in alphabetical order.
 * @testSeam the language tests walk every display language.
 */
export const supportedLanguages = [
  'en', 'af', 'am', 'ar', 'as', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'el', 'es', 'et',
  'eu', 'fa', 'fi', 'fil', 'fr', 'gl', 'gsw', 'gu', 'ha', 'he', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'ja',
  'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'lo', 'lt', 'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'my', 'nb', 'ne', 'nl',
  'no', 'or', 'pa', 'pl', 'ps', 'pt', 'ro', 'ru', 'si', 'sk', 'sl', 'sq', 'sr', 'sv', 'sw', 'ta', 'te', 'th',
  'tl', 'tr', 'tt', 'uk', 'ur', 'uz', 'vi', 'zh', 'zu',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export type CatalogueLoader = () => Promise<Catalogue>;

// English comes with the first screen (its own file); every other language is its own chunk, fetched when chosen.
const catalogueFiles = import.meta.glob<{ messages: Catalogue }>([
  './messages_*.ts',
  '!./messages_en.ts',
  '!./messages_all.ts',
  '!./**/*.test.ts',
]);

function loaderFor(code: SupportedLanguage): CatalogueLoader {
  if (code === 'en') return () => Promise.resolve(english);
  const file = catalogueFiles[`./messages_${code}.ts`];
  if (file) return async () => (await file()).messages;
  // A language whose catalogue is not written yet shows English.
  return () => Promise.resolve({ localeName: code, messages: {} });
}

/**
 * One loader per language code, in alphabetical order.
 * @testSeam a test holds a catalogue's loading back to see the language change wait for it.
 */
export const catalogueLoaders: Record<SupportedLanguage, CatalogueLoader> = Object.fromEntries(
  [...supportedLanguages].sort().map((code) => [code, loaderFor(code)]),
) as Record<SupportedLanguage, CatalogueLoader>;

const hasCatalogue = (name: string): name is SupportedLanguage => Object.hasOwn(catalogueLoaders, name);

/** The language code whose catalogue serves a locale name ("pt_BR" gives "pt", "iw" gives "he"). */
export function catalogueCodeFor(localeName: string): SupportedLanguage | undefined {
  return resolveLocaleName(localeName, hasCatalogue) as SupportedLanguage | undefined;
}

/** Yes when the locale's language (in its current form: "iw" is "he") is a display language. */
export function isSupported(locale: string): boolean {
  const language = currentLanguageCode(locale);
  return supportedLanguages.some((code) => code === language);
}

/** Fetches the catalogue that serves a locale name; none when no language matches. */
export async function loadCatalogueFor(localeName: string): Promise<Catalogue | undefined> {
  const code = catalogueCodeFor(localeName);
  return code === undefined ? undefined : catalogueLoaders[code]();
}

// Only English (bundled) and the active catalogue are held.
let defaultLocale: string | undefined;
let activeMessages: MessageTable | undefined;

/** Makes `localeName` the language of every lookup, served by `catalogue` (none: English). */
export function activateLocale(localeName: string, catalogue: Catalogue | undefined): void {
  defaultLocale = localeName;
  activeMessages = catalogue?.messages;
}

/** The locale name of the last activation; formats that name no locale follow it. */
export function currentLocaleName(): string {
  return defaultLocale ?? 'en_US';
}

const englishMessages: MessageTable = english.messages;

/** The active language's text for `key`, or the English text when that language lacks it. */
export function lookupMessage(key: string, argument?: unknown): string {
  const message =
    activeMessages !== undefined && Object.hasOwn(activeMessages, key) ? activeMessages[key] : englishMessages[key];
  if (typeof message === 'function') return (message as (argument: unknown) => string)(argument);
  return message ?? '';
}
