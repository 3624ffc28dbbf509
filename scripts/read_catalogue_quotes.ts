/**
 * Writes src/generated/intl/fixtures/quoted_texts.json from the Markdown documents that describe the
 * translated catalogues: for each language, the texts those documents quote for its keys in the
 * sentences that name a key's whole text, in these forms:
 *   - the text of `dueAmount` is "到期金额： "
 *   - `batch` ("Partiya")
 * A quote wholly in brackets (`exclusivePrice` ("(Exclusive)")) is the term a label adds at its end,
 * not the label, and a quote with a line break written as "\n" has the break. Each section names its
 * language in its heading ("Zulu catalogue (zu)", "Uzbek catalogue").
 *
 * Usage: npx tsx scripts/read_catalogue_quotes.ts <catalogues.md>... [--rename <product name>...]
 * (a product the documents name by another name than Trelix is named Trelix in the texts)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LANGUAGES: Record<string, string> = {
  Afrikaans: 'af', Albanian: 'sq', Amharic: 'am', Arabic: 'ar', Armenian: 'hy', Assamese: 'as', Azerbaijani: 'az', Basque: 'eu', Belarusian: 'be',
  Bengali: 'bn', Bosnian: 'bs', Bulgarian: 'bg', Burmese: 'my', Catalan: 'ca', Chinese: 'zh', Croatian: 'hr', Czech: 'cs', Danish: 'da', Dutch: 'nl',
  Estonian: 'et', Filipino: 'fil', Finnish: 'fi', French: 'fr', Galician: 'gl', Georgian: 'ka', German: 'de', Greek: 'el', Gujarati: 'gu', Hausa: 'ha',
  Hebrew: 'he', Hindi: 'hi', Hungarian: 'hu', Icelandic: 'is', Indonesian: 'id', Italian: 'it', Japanese: 'ja', Kannada: 'kn', Kazakh: 'kk', Khmer: 'km',
  Korean: 'ko', Kyrgyz: 'ky', Lao: 'lo', Latvian: 'lv', Lithuanian: 'lt', Macedonian: 'mk', Malay: 'ms', Malayalam: 'ml', Marathi: 'mr', Mongolian: 'mn',
  Nepali: 'ne', 'Norwegian Bokmål': 'nb', Norwegian: 'no', Odia: 'or', Pashto: 'ps', Persian: 'fa', Polish: 'pl', Portuguese: 'pt', Punjabi: 'pa',
  Romanian: 'ro', Russian: 'ru', Serbian: 'sr', Sinhala: 'si', Slovak: 'sk', Slovenian: 'sl', Spanish: 'es', Swahili: 'sw', Swedish: 'sv',
  'Swiss German': 'gsw', Tagalog: 'tl', Tamil: 'ta', Tatar: 'tt', Telugu: 'te', Thai: 'th', Turkish: 'tr', Ukrainian: 'uk', Urdu: 'ur', Uzbek: 'uz',
  Vietnamese: 'vi', Welsh: 'cy', Zulu: 'zu',
};
const NAMES_LONGEST_FIRST = Object.keys(LANGUAGES).sort((a, b) => b.length - a.length);

/** The language a section's heading names, by its code in brackets or its English name; none for another section. */
export function languageOfHeading(heading: string): string | undefined {
  if (!/catalogue/i.test(heading) || /^Services\b/.test(heading)) return undefined;
  const code = /\(([a-z]{2,3})\)/.exec(heading)?.[1];
  if (code) return code;
  const name = NAMES_LONGEST_FIRST.find((candidate) => heading.startsWith(candidate));
  return name === undefined ? undefined : LANGUAGES[name];
}

const QUOTE_FORMS = [/the text of `(\w+)` is "([^"]*)"/g, /`(\w+)` \("([^"]*)"\)/g];

/** The whole texts one section quotes for its keys, in the order it quotes them. */
export function quotesOfSection(body: string): [key: string, text: string][] {
  const found: { at: number; key: string; text: string }[] = [];
  for (const form of QUOTE_FORMS) for (const match of body.matchAll(form)) found.push({ at: match.index, key: match[1], text: match[2] });
  return found
    .filter(({ text }) => !/^\(.*\)$/.test(text))
    .sort((a, b) => a.at - b.at)
    .map(({ key, text }) => [key, text.replace(/\\n/g, '\n')]);
}

/** Every language's quoted texts, by the sections of the documents that name it, each key once (its first quote). */
export function quotesOfDocuments(documents: readonly string[], productNames: readonly string[] = []): Record<string, Record<string, string>> {
  const byLanguage: Record<string, Record<string, string>> = {};
  const renamed = (text: string) => productNames.reduce((t, name) => t.replace(new RegExp(`\\b${name}\\b`, 'g'), 'Trelix'), text);
  for (const document of documents) {
    const headings = [...document.matchAll(/^# [^:\n]+: (.+)$/gm)];
    headings.forEach((heading, index) => {
      const code = languageOfHeading(heading[1]);
      if (!code) return;
      const body = document.slice(heading.index, headings[index + 1]?.index ?? document.length);
      const texts = (byLanguage[code] ??= {});
      for (const [key, text] of quotesOfSection(body)) texts[key] ??= renamed(text);
    });
  }
  return Object.fromEntries(Object.entries(byLanguage).filter(([, texts]) => Object.keys(texts).length > 0).sort(([a], [b]) => (a < b ? -1 : 1)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const cut = args.includes('--rename') ? args.indexOf('--rename') : args.length;
  const sources = args.slice(0, cut);
  if (sources.length === 0) {
    console.error('Usage: npx tsx scripts/read_catalogue_quotes.ts <catalogues.md>... [--rename <product name>...]');
    process.exit(1);
  }
  const quotes = quotesOfDocuments(sources.map((source) => readFileSync(source, 'utf8')), args.slice(cut + 1));
  writeFileSync(fileURLToPath(new URL('../src/generated/intl/fixtures/quoted_texts.json', import.meta.url)), `${JSON.stringify(quotes, null, 1)}\n`);
}
