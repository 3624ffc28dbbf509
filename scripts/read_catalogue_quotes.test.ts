// @vitest-environment node
import { languageOfHeading, quotesOfDocuments } from './read_catalogue_quotes.ts';

/**
 * The doubled backslash leaves a backslash and an n in the document, which the reader turns into a
 * real line break. Item 3 quotes `dueAmount` again under a heading that yields no language, so
 * that text must stay out of the result.
 */
const document = [
  '# Item 1: Chinese catalogue (zh)',
  'Blanks: the text of `dueAmount` is "到期金额： ", a full-width colon and a blank. The text of `stocks` ("库存：") has none.',
  'Several labels add the English term: `exclusivePrice` ("(Exclusive)").',
  'The only break: the text of `anewUpdateAvailable` is "有新版本\\n请更新".',
  '# Item 2: Uzbek catalogue',
  'Party as a batch of goods, which the catalogue also uses for `batch` ("Partiya"); the text of `about` is "Brand X haqida".',
  '# Item 3: Services of Message catalogues zu, zh',
  'the text of `dueAmount` is "not a language\'s own"',
  '# Item 4: Sale row component',
  '`sale` ("Sale")',
].join('\n');

describe('the quotes of the catalogue documents', () => {
  // "Norwegian Bokmål" also starts with "Norwegian" and gets nb only because longer names are
  // tried first. The Services heading contains "catalogue" but is refused for its first word.
  it.each([
    ['Chinese catalogue (zh)', 'zh'],
    ['Uzbek catalogue', 'uz'],
    ['Norwegian Bokmål catalogue', 'nb'],
    ['Norwegian catalogue', 'no'],
    ['Services of Message catalogues zu, zh', undefined],
    ['Sale row component', undefined],
  ])('names the language of "%s"', (heading, code) => {
    expect(languageOfHeading(heading)).toBe(code);
  });

  it('reads both forms of a whole quoted text per language, renames the product and leaves out a bracketed term', () => {
    // The blank at the end of `dueAmount` has to survive, so quotes must not be trimmed.
    expect(quotesOfDocuments([document], ['Brand X'])).toEqual({
      uz: { batch: 'Partiya', about: 'Trelix haqida' },
      zh: { dueAmount: '到期金额： ', stocks: '库存：', anewUpdateAvailable: '有新版本\n请更新' },
    });
  });
});
