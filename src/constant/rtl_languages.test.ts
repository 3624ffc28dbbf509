/*
 * Checks which language codes read right to left, across case, separators and older codes, and how
 * that sets the page's attributes.
 */
import { applyDocumentLanguage, isRtlLanguage } from './rtl_languages.ts';

describe('right-to-left languages', () => {
  // `iw` is not in the list itself and passes through `currentLanguageCode`; `arn` shows that
  // starting with `ar` is not enough.
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur', true],
    ['ar-bh', true],
    ['ar_BH', true],
    ['eg-ar', true],
    ['prs', true],
    ['ar_EG', true],
    ['AR', true],
    ['en', false],
    ['bn', false],
    ['fil', false],
    ['arn', false],
  ])('%s is right to left: %j', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });

  it('sets the language and direction of the page', () => {
    // A plain object takes the place of the document element, leaving the real page untouched.
    const root = { lang: '', dir: '' };
    applyDocumentLanguage('ur', root);
    expect(root.dir).toBe('rtl');
    expect(root.lang).toBe('ur');
    applyDocumentLanguage('pt_BR', root);
    expect(root.dir).toBe('ltr');
    expect(root.lang).toBe('pt-BR');
  });
});
