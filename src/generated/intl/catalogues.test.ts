import type { Catalogue } from './catalogue.ts';
import { keysWithoutAccessor } from './keys_without_accessor.ts';
import { catalogueLoaders, supportedLanguages, type SupportedLanguage } from './messages_all.ts';
import { messages as english } from './messages_en.ts';

const englishTable: Readonly<Record<string, unknown>> = english.messages;
const withoutAccessor = new Set<string>(keysWithoutAccessor);
const accessorKeys = new Set(Object.keys(englishTable).filter((key) => !withoutAccessor.has(key)));

// An argument no translation contains by itself, so its presence shows it was inserted.
const probe = '⟦7⟧';

/** What is wrong with one language's catalogue file; empty when nothing is. */
function catalogueProblems(code: string, catalogue: Catalogue): string[] {
  const problems: string[] = [];
  if (catalogue.localeName !== code) problems.push(`localeName is ${catalogue.localeName}`);
  if (!(supportedLanguages as readonly string[]).includes(code)) problems.push(`${code} is no display language`);
  for (const [key, message] of Object.entries(catalogue.messages as Record<string, unknown>)) {
    const known = code === 'en' ? key in englishTable : accessorKeys.has(key) || key === 'poweredByUrl';
    if (!known) {
      problems.push(`${key}: no screen asks for this key`);
      continue;
    }
    if (typeof englishTable[key] === 'function') {
      if (typeof message !== 'function' || message.length !== 1) {
        problems.push(`${key}: must be a function of one argument`);
        continue;
      }
      const argument = key === 'resendOtpSeconds' ? 42 : probe;
      const text: unknown = (message as (a: unknown) => unknown)(argument);
      if (typeof text !== 'string' || !text.includes(String(argument))) problems.push(`${key}: argument not inserted`);
      else if (key === 'resendOtpSeconds' && text.includes('$')) problems.push(`${key}: "$" before the seconds`);
    } else if (typeof message !== 'string' || message === '') {
      problems.push(`${key}: must be a non-empty text`);
    }
  }
  return problems;
}

const files = import.meta.glob<{ messages: Catalogue }>(
  ['./messages_*.ts', '!./messages_all.ts', '!./**/*.test.ts'],
  { eager: true },
);
const catalogueFiles = Object.entries(files).map(([path, module]) => {
  const code = /messages_(\w+)\.ts$/.exec(path)![1];
  return [code, module.messages] as const;
});

describe('catalogue files', () => {
  it('include English', () => {
    expect(catalogueFiles.map(([code]) => code)).toContain('en');
  });

  it.each(catalogueFiles)('messages_%s holds only known keys, each of the right shape', (code, catalogue) => {
    expect(catalogueProblems(code, catalogue)).toEqual([]);
  });

  it.each(catalogueFiles)('messages_%s is the one the registry loads', async (code, catalogue) => {
    await expect(catalogueLoaders[code as SupportedLanguage]()).resolves.toBe(catalogue);
  });

  // Every notice of a sale whose outcome is unknown says what the cashier may do with the buttons it stands
  // with: Save (which looks now, or sends again under the same key), and Set aside beside it, each by its own label.
  it.each(catalogueFiles)('messages_%s names Save and Set aside by their labels in every notice of a pending sale', (code, catalogue) => {
    const texts = { ...englishTable, ...catalogue.messages } as Record<string, string>;
    const waiting = ['saleOutcomeChecking', 'saleOutcomeUnreachable', 'saleOutcomeServerError', 'saleOutcomeListError'];
    const offered = waiting.map((key) => [key, texts[key].includes(texts.save), texts[key].includes(texts.setAside)]);
    expect(offered, code).toEqual(waiting.map((key) => [key, true, true]));
  });

  // The refusal shown when the cart is changed meanwhile shows also on the counter, where neither button
  // stands: it names neither.
  it.each(catalogueFiles)('messages_%s names no Set aside where the cart is refused while a sale is checked', (code, catalogue) => {
    const texts = { ...englishTable, ...catalogue.messages } as Record<string, string>;
    expect(texts.saleOutcomeCheckingCartHeld.includes(texts.setAside), code).toBe(false);
  });

  // A payroll's payment lines are named in the display language. The cheque's name is one of the
  // loan screens' texts, which only the English and Urdu catalogues hold: elsewhere it shows in English.
  it.each(catalogueFiles)('messages_%s names every kind of payroll payment line in its own words', (code, catalogue) => {
    const own = catalogue.messages as Record<string, unknown>;
    const names = ['cash', 'unknown', 'notApplicableShort', ...(code === 'ur' ? ['chequeLabel'] : [])];
    expect(names.filter((key) => typeof own[key] !== 'string'), code).toEqual([]);
  });
});

describe('catalogue check', () => {
  it.each([
    ['an unknown key', { notAKey: 'x' }, 'notAKey: no screen asks for this key'],
    ['a key no screen reads', { addContact: 'x' }, 'addContact: no screen asks for this key'],
    ['a placeholder as plain text', { dateWithValue: 'Datum: ' }, 'dateWithValue: must be a function of one argument'],
    ['a placeholder that drops its argument', { markStatus: () => 'Markieren' }, 'markStatus: must be a function of one argument'],
    ['a placeholder that ignores its argument', { markStatus: (_s: string) => 'Markieren' }, 'markStatus: argument not inserted'],
    ['a "$" before the seconds', { resendOtpSeconds: (n: number) => `in $${n} s` }, 'resendOtpSeconds: "$" before the seconds'],
    ['an empty text', { save: '' }, 'save: must be a non-empty text'],
    ['a function for a plain text', { save: (s: string) => s }, 'save: must be a non-empty text'],
  ])('finds %s', (_case, messages, problem) => {
    expect(catalogueProblems('de', { localeName: 'de', messages })).toEqual([problem]);
  });

  it('accepts poweredByUrl and a sound translation', () => {
    const catalogue = {
      localeName: 'de',
      messages: { save: 'Speichern', poweredByUrl: (url: string) => `Betrieben von ${url}`, resendOtpSeconds: (n: number) => `In ${n} Sekunden` },
    };
    expect(catalogueProblems('de', catalogue)).toEqual([]);
  });

  it('finds a wrong localeName and an unknown language', () => {
    expect(catalogueProblems('xx', { localeName: 'de', messages: {} })).toEqual(['localeName is de', 'xx is no display language']);
  });
});
