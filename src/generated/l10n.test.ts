/*
 * Follows a language change from `S.load` through the catalogue loaders to the texts an accessor
 * returns. Spies on `catalogueLoaders` stand in for the fetched catalogues, which works because
 * the loader is looked up in that table at each load. The active language belongs to the module
 * and not to an accessor, so each test leaves it changed and the cleanup must put English back.
 */
import { arabicFixture, deferredCatalogue, FUNCTION_MESSAGES, germanFixture, portugueseFixture } from '../test/catalogue_fixtures.ts';
import { catalogueLoaders, currentLocaleName } from './intl/messages_all.ts';
import { messages as english } from './intl/messages_en.ts';
import { accessorKeys, S } from './l10n.ts';

// The loaders are restored before English is loaded. That load also takes the newest ticket, so
// one still pending from the test can no longer switch the language.
afterEach(async () => {
  vi.restoreAllMocks();
  await S.load('en');
});

describe('message accessor', () => {
  it('has a member for each key screens ask for, each one in English, and none for the others', () => {
    expect(accessorKeys.filter((key) => !(key in english.messages))).toEqual([]);
    // Reading a text member runs its getter and gives a string, so just the methods remain.
    // `FUNCTION_MESSAGES` is compared as it stands and must already be sorted.
    expect(accessorKeys.filter((key) => typeof S.current[key] === 'function').sort()).toEqual(FUNCTION_MESSAGES);
    const s = S.current;
    // @ts-expect-error: not a message key
    expect(s.notAKey).toBeUndefined();
    // @ts-expect-error: a catalogue key that no screen reads
    expect(s.poweredByUrl).toBeUndefined();
    // Awaiting an accessor must not mistake it for a promise.
    expect('then' in s).toBe(false);
  });

  it('answers in English before any load', () => {
    expect(S.current.congratulation).toBe('Congratulations');
    expect(S.current.resendOtpSeconds(30)).toBe('Resend OTP in 30 seconds');
    expect(S.current.monthsCount('6')).toBe('6 months');
  });

  it('switches every accessor, old ones included, when a language loads', async () => {
    vi.spyOn(catalogueLoaders, 'ar').mockResolvedValue(arabicFixture);
    const before = S.current;

    const after = await S.load('ar');

    expect(after).toBe(S.current);
    // A new object on each load is what tells `useSyncExternalStore` to render again; the old one
    // still answers in Arabic because its getters ask the lookup at each read.
    expect(after).not.toBe(before);
    expect(before.save).toBe('حفظ');
    expect(after.dateWithValue('2024-05-01')).toBe('التاريخ: 2024-05-01');
    expect(currentLocaleName()).toBe('ar');
  });

  it('shows the English text, argument inserted, for a key the language lacks', async () => {
    vi.spyOn(catalogueLoaders, 'ar').mockResolvedValue(arabicFixture);
    await S.load('ar');
    expect(S.current.cancel).toBe('إلغاء');
    expect(S.current.delete).toBe('Delete');
    expect(S.current.requestFailedHttp('500')).toBe('Request failed (HTTP 500)');
  });

  it.each([
    ['pt_BR', 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    ['pt-br', 'pt_BR'],
  ])('loads %j under %s, served by the language catalogue', async (locale, name) => {
    vi.spyOn(catalogueLoaders, 'pt').mockResolvedValue(portugueseFixture);
    await S.load(locale);
    expect(currentLocaleName()).toBe(name);
    expect(S.current.save).toBe('Salvar');
  });

  it('shows English for a name with no catalogue, whatever was active before', async () => {
    vi.spyOn(catalogueLoaders, 'ar').mockResolvedValue(arabicFixture);
    await S.load('ar');
    // No code matches "xx", so the load activates the name with no catalogue, which clears the
    // Arabic messages.
    await S.load('xx');
    expect(currentLocaleName()).toBe('xx');
    expect(S.current.save).toBe('Save');
  });

  it('keeps the language chosen last when an earlier load arrives later', async () => {
    const german = deferredCatalogue(germanFixture);
    vi.spyOn(catalogueLoaders, 'de').mockReturnValue(german.promise);
    vi.spyOn(catalogueLoaders, 'pt').mockResolvedValue(portugueseFixture);

    // Not awaited, yet its ticket is already taken, since `load` runs up to its first `await` at
    // once. Portuguese then takes the next number, so when German arrives its ticket is no longer
    // the latest and it activates nothing.
    const slow = S.load('de');
    await S.load('pt');
    german.release();
    await slow;

    expect(S.current.save).toBe('Salvar');
    expect(currentLocaleName()).toBe('pt');
  });

  it('keeps the current language when a catalogue cannot be fetched', async () => {
    vi.spyOn(catalogueLoaders, 'ar').mockResolvedValue(arabicFixture);
    await S.load('ar');
    vi.spyOn(catalogueLoaders, 'de').mockRejectedValue(new Error('Failed to fetch dynamically imported module'));

    // The rejection leaves `load` at the `await`, before `activateLocale` runs, so Arabic stays in
    // force.
    await expect(S.load('de')).rejects.toThrow('Failed to fetch');
    expect(S.current.save).toBe('حفظ');
  });
});
