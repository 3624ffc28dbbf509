// @vitest-environment node
import { catalogueVersion, isCatalogueChunk } from './catalogue_names.ts';

/**
 * Checks which chunks share the catalogues' one version, and what that version depends on. A chunk
 * is judged by the paths of its modules, so these paths need the same folders as the real ones.
 */
const INTL = '/p/src/generated/intl';

describe("the catalogues' file names", () => {
  it.each([
    ["a language's catalogue", [`${INTL}/messages_de.ts`], true],
    ['a catalogue of a three-letter code', [`${INTL}/messages_gsw.ts`], true],
    ['the English texts, which the start fetches beside the entry', [`${INTL}/messages_en.ts`], false],
    ["the loaders' module", [`${INTL}/messages_all.ts`], false],
    ['a catalogue with another module in its chunk', [`${INTL}/messages_de.ts`, `${INTL}/locale_name.ts`], false],
    ['a chunk of no module', [], false],
  ])('take one version for all for %s: %s', (_, moduleIds, shared) => {
    // The name is the same in every case, so the modules alone decide. The chunk of no module
    // needs its own check, as `every` holds for an empty list.
    expect(isCatalogueChunk({ name: 'messages_de', moduleIds })).toBe(shared);
  });

  const catalogues = [
    { id: 'src/generated/intl/messages_de.ts', code: 'export const messages = { localeName: "de" };' },
    { id: 'src/generated/intl/messages_fr.ts', code: 'export const messages = { localeName: "fr" };' },
  ];
  const tools = 'vite 8, rolldown 1';

  it('have a version that follows the catalogues and the tools, not the order they were read in', () => {
    const version = catalogueVersion(catalogues, tools);
    // The version is the first eight characters of a base64url digest, so it can stand in a file
    // name as it is.
    expect(version).toMatch(/^[\w-]{8}$/);
    expect(catalogueVersion([...catalogues].reverse(), tools)).toBe(version);
    // Only the French text changes, yet the version shared with German has to change too.
    const changed = [catalogues[0], { ...catalogues[1], code: 'export const messages = { localeName: "fr", messages: { save: "Enregistrer" } };' }];
    expect(catalogueVersion(changed, tools)).not.toBe(version);
    expect(catalogueVersion(catalogues, 'vite 8, rolldown 2')).not.toBe(version);
  });
});
