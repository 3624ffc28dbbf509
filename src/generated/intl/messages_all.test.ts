/*
 * Checks how locale names are turned into catalogue codes, and that the language list and the
 * loader table agree. The tables of cases go through `catalogueCodeFor`, which names the catalogue
 * to fetch, and `isSupported`, which only answers yes or no. The last test calls a loader itself
 * to see what a language without a file gets.
 */
import { catalogueCodeFor, catalogueLoaders, isSupported, supportedLanguages } from './messages_all.ts';

describe('catalogue registry', () => {
  it('knows 81 languages, English first, and has a loader for each', () => {
    expect(supportedLanguages).toHaveLength(81);
    expect(supportedLanguages[0]).toBe('en');
    // English stands outside the alphabet at the front, so only the rest is compared with a sorted
    // copy.
    expect(supportedLanguages.slice(1)).toEqual([...supportedLanguages.slice(1)].sort());
    expect(Object.keys(catalogueLoaders)).toEqual([...supportedLanguages].sort());
  });

  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
    ['pt-br', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh_Hant', 'zh'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['nb', 'nb'],
    ['no', 'no'],
    ['nb_NO', 'nb'],
    ['fil', 'fil'],
    ['tl', 'tl'],
    ['fil_PH', 'fil'],
    ['gsw', 'gsw'],
    ['xx', undefined],
    ['xx_YY', undefined],
    ['', undefined],
  ])('the locale name %j is served by %j', (name, code) => {
    expect(catalogueCodeFor(name)).toBe(code);
  });

  it.each([
    ['en_US', true],
    ['pt_BR', true],
    ['zh_Hant_TW', true],
    ['iw', true],
    ['in', true],
    ['mo', true],
    ['fil', true],
    ['tl', true],
    ['nb', true],
    ['no', true],
    ['ji', false],
    ['jw', false],
    ['xx', false],
  ])('isSupported(%j) is %j', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  it('serves a language whose catalogue is not written with an empty one, so English shows', async () => {
    // Only the paths are read, so no catalogue is fetched here. `messages_all.ts` adds "all",
    // which is no language code, and test files do not match the pattern.
    const written = new Set(
      Object.keys(import.meta.glob('./messages_*.ts')).map((path) => /messages_([a-z]+)\.ts$/.exec(path)?.[1]),
    );
    const missing = supportedLanguages.find((code) => !written.has(code));
    if (missing === undefined) return;
    await expect(catalogueLoaders[missing]()).resolves.toEqual({ localeName: missing, messages: {} });
  });
});
