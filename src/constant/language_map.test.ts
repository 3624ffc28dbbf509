/*
 * Compares the language map with the generated locales in both directions, so a language added to
 * only one of them fails.
 */
import { supportedLanguages } from '../generated/intl/messages_all.ts';
import { languageMap } from './language_map.ts';

describe('languageMap', () => {
  it('offers 76 languages, English first, each a display language, and not ha, tl, tt, uz or zu', () => {
    const codes = [...languageMap.values()];
    expect(codes).toHaveLength(76);
    expect([...languageMap.keys()][0]).toBe('English');
    expect(new Set(codes).size).toBe(76);
    for (const code of codes) expect(supportedLanguages).toContain(code);
    // The filter keeps the order of `supportedLanguages`, so the expected codes must follow it.
    expect(supportedLanguages.filter((code) => !codes.includes(code))).toEqual(['ha', 'tl', 'tt', 'uz', 'zu']);
  });
});
