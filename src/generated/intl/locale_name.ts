// Forms of a locale name ("de", "pt_BR", "pt-BR", "zh_Hant_TW") tried in turn when a name is
// matched against the catalogues.

/** Index of the "-" or "_" after the language part, or -1. */
function separatorIndex(name: string): number {
  if (name.length >= 3 && (name[2] === '-' || name[2] === '_')) return 2;
  if (name.length >= 4 && (name[3] === '-' || name[3] === '_')) return 3;
  return -1;
}

const upperWhenShort = (part: string) => (part.length < 4 ? part.toUpperCase() : part);

/** "pt-br" becomes "pt_BR"; "zh_Hant" stays; short names stay. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  const sep = separatorIndex(name);
  if (name.length <= 4 || sep < 0) return name;
  return `${name.slice(0, sep)}_${upperWhenShort(name.slice(sep + 1))}`;
}

/** "zh_Hant_TW" becomes "zh_TW": the script is dropped. */
export function languageAndRegionLocale(name: string): string {
  const sep = separatorIndex(name);
  if (name.length <= 9 || sep < 0) return name;
  let rest = name.slice(sep + 1);
  if (rest.length > 4 && (rest[4] === '-' || rest[4] === '_')) rest = rest.slice(5);
  return `${name.slice(0, sep)}_${upperWhenShort(rest)}`;
}

/** "pt_BR" becomes "pt", "EN" becomes "en". */
export function languageOnlyLocale(name: string): string {
  if (name.length < 2) return name;
  const sep = separatorIndex(name);
  if (sep >= 0) return name.slice(0, sep).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

const legacyTwins: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** Old and new codes of one language, each turned into the other. */
export function legacyCodeSwap(name: string): string {
  return legacyTwins[name] ?? name;
}

/**
 * The first form of `name` that passes `exists`: the name itself, then its canonical,
 * language-and-region and language-only forms, then the legacy twins of the name, of its
 * language-only form and of its canonical form.
 */
export function resolveLocaleName(name: string, exists: (candidate: string) => boolean): string | undefined {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const languageOnly = languageOnlyLocale(name);
  const candidates = [
    canonical,
    languageAndRegionLocale(name),
    languageOnly,
    legacyCodeSwap(name),
    legacyCodeSwap(languageOnly),
    legacyCodeSwap(canonical),
  ];
  return candidates.find(exists);
}

/** Deprecated language subtags and their replacements. */
const replacedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
/** Deprecated region subtags and their replacements. */
const replacedRegions: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The language subtag of a locale name in its current form: "iw_IL" gives "he". */
export function currentLanguageCode(name: string): string {
  const language = name.split(/[-_]/, 1)[0].toLowerCase();
  return replacedLanguages[language] ?? language;
}

/** The name with its language subtag in current form: "mo_MD" gives "ro_MD". */
export function withCurrentLanguage(name: string): string {
  const [language] = name.split(/[-_]/, 1);
  const replacement = replacedLanguages[language];
  return replacement === undefined ? name : replacement + name.slice(language.length);
}

export interface LocaleParts {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/**
 * The name a locale loads under: the language alone when the country is present but empty,
 * otherwise language, script and country joined by "_" where present and not empty.
 */
export function localeNameOf({ languageCode, scriptCode, countryCode }: LocaleParts): string {
  const language = replacedLanguages[languageCode] ?? languageCode;
  if (countryCode === '') return language;
  const country = countryCode === undefined ? undefined : (replacedRegions[countryCode] ?? countryCode);
  return [language, scriptCode, country].filter((part) => part !== undefined && part !== '').join('_');
}
