import { afterEach, describe, expect, it } from 'vitest';
import { shownText } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { keysWithoutAccessor } from './keys_without_accessor.ts';
import { messages as english } from './messages_en.ts';
import fixedTexts from './fixtures/fixed_texts.json';
import quotedTexts from './fixtures/quoted_texts.json';

/**
 * The texts the catalogues' descriptions quote as a key's whole text in a sentence ("the text of
 * `dueAmount` is …", "`batch` ("Partiya")"), read by scripts/read_catalogue_quotes.ts: each shows as
 * quoted, except where the language's fixed texts correct or translate it.
 */
const readable = new Set(Object.keys(english.messages).filter((key) => !(keysWithoutAccessor as readonly string[]).includes(key)));
const fixed = fixedTexts as unknown as Record<string, { corrected?: Record<string, string>; translated?: Record<string, string> }>;
const languages = Object.entries(quotedTexts as Record<string, Record<string, string>>).map(([code, texts]) => {
  const mended = { ...fixed[code]?.corrected, ...fixed[code]?.translated };
  return [code, Object.fromEntries(Object.entries(texts).filter(([key]) => readable.has(key) && !(key in mended)))] as const;
});

afterEach(async () => {
  await S.load('en');
});

describe.each(languages)('the %s catalogue', (code, quoted) => {
  it('shows every text its description quotes for a key', async () => {
    await S.load(code);
    expect(Object.fromEntries(Object.keys(quoted).map((key) => [key, shownText(key)]))).toEqual(quoted);
  });
});
