/*
 * Holds the map against the generated languages both ways, so a newly generated language fails
 * here until it is offered or named among those left out.
 */
import { supportedLanguages } from '../generated/intl/messages_all.ts';
import { languageMap } from './language_map.ts';

describe('languageMap', () => {
  it('offers each display language once, English first, and not ha, tl, tt, uz or zu', () => {
    const codes = [...languageMap.values()];
    expect([...languageMap.keys()][0]).toBe('English');
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(supportedLanguages).toContain(code);
    expect(supportedLanguages.filter((code) => !codes.includes(code))).toEqual(['ha', 'tl', 'tt', 'uz', 'zu']);
  });
});
