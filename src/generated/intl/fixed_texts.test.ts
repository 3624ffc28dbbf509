import { afterEach, describe, expect, it } from 'vitest';
import { shownText } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { messages as english } from './messages_en.ts';
import fixedTexts from './fixtures/fixed_texts.json';

/**
 * Each language's fixed texts: `texts` as its translators wrote them (English where they kept the
 * English), `corrected` where one of them was in another language, named another thing or named
 * another product, and `translated` where an English text was left that needed its language.
 * `englishOnly`: the only keys whose text may be the English one.
 */
interface FixedTexts {
  texts: [key: string, text: string][];
  corrected: Record<string, string>;
  translated: Record<string, string>;
  englishOnly?: string[];
}

const languages = Object.entries(fixedTexts as unknown as Record<string, FixedTexts>);
const catalogueFiles = import.meta.glob<{ messages: { messages: Record<string, unknown> } }>('./messages_*.ts');

afterEach(async () => {
  await S.load('en');
});

describe.each(languages)('the %s catalogue', (code, fixed) => {
  it('shows every text its language fixes', async () => {
    await S.load(code);
    const expected: Record<string, string> = { ...Object.fromEntries(fixed.texts), ...fixed.corrected, ...fixed.translated };
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shownText(key)]))).toEqual(expected);
  });

});

describe.each(languages.filter(([, fixed]) => fixed.englishOnly !== undefined))('the %s catalogue', (code, fixed) => {
  it('keeps the English text only where its language keeps it', async () => {
    const { messages } = await catalogueFiles[`./messages_${code}.ts`]();
    const englishTexts = english.messages as Record<string, unknown>;
    const kept = new Set(fixed.englishOnly);
    const leftInEnglish = Object.keys(messages.messages).filter((key) => messages.messages[key] === englishTexts[key] && !kept.has(key));
    expect(leftInEnglish).toEqual([]);
  });
});
