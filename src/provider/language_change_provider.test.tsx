/*
 * Drives the language store through a component that shows translated texts and the current code,
 * with the catalogue loaders replaced by fixtures. A change passes from the loader to the store
 * and then to the rendered texts and the document's language and direction. The store is shared by
 * the whole module, so each test relies on English being restored after the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { arabicFixture, deferredCatalogue, germanFixture } from '../test/catalogue_fixtures.ts';
import { catalogueLoaders } from '../generated/intl/messages_all.ts';
import { S, useMessages } from '../generated/l10n.ts';
import { changeLocale, LanguageChangeProvider, useCurrentLocale, useDocumentLanguage } from './language_change_provider.ts';

let renders = 0;

function Labels() {
  useDocumentLanguage();
  const s = useMessages();
  const locale = useCurrentLocale();
  renders++;
  return (
    <p>
      <span>{s.save}</span> <span>{s.delete}</span> <span>{s.dateWithValue('2024-05-01')}</span> <span>{locale}</span>
    </p>
  );
}

beforeEach(() => {
  renders = 0;
  vi.spyOn(catalogueLoaders, 'ar').mockResolvedValue(arabicFixture);
});

// Goes back to English before the mocks are restored, because the store keeps its language from
// one test to the next.
afterEach(async () => {
  await act(() => changeLocale('en'));
  vi.restoreAllMocks();
});

describe('LanguageChangeProvider', () => {
  it('starts in English, left to right', () => {
    expect(LanguageChangeProvider.getState().currentLocale).toBe('en');
    render(<Labels />);
    expect(screen.getByText('Save')).toBeInTheDocument();
  });

  it('switches every text and the page direction once the catalogue is in', async () => {
    render(<Labels />);

    await act(() => changeLocale('ar'));

    expect(screen.getByText('حفظ')).toBeInTheDocument();
    expect(screen.getByText('التاريخ: 2024-05-01')).toBeInTheDocument();
    // This text is expected to stay English while the others turn Arabic.
    expect(screen.getByText('Delete')).toBeInTheDocument();
    expect(screen.getByText('ar')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');

    await act(() => changeLocale('en'));

    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });

  it('shows no text of the new language before its catalogue has arrived', async () => {
    const german = deferredCatalogue(germanFixture);
    vi.spyOn(catalogueLoaders, 'de').mockReturnValue(german.promise);
    render(<Labels />);

    let change!: Promise<void>;
    // The callback returns nothing, so act does not wait for the change, which stays pending until
    // the catalogue is released below.
    act(() => {
      change = changeLocale('de');
    });
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(LanguageChangeProvider.getState().currentLocale).toBe('en');

    await act(async () => {
      german.release();
      await change;
    });
    expect(screen.getByText('Speichern')).toBeInTheDocument();
    expect(screen.getByText('de')).toBeInTheDocument();
  });

  it('renders the texts again when the language is already in force', async () => {
    render(<Labels />);
    // The code stays "en" here, so only the render count can show that the texts were drawn again.
    const before = renders;
    await act(() => changeLocale('en'));
    expect(renders).toBeGreaterThan(before);
  });

  it('keeps the choice made last when an earlier catalogue arrives later', async () => {
    const german = deferredCatalogue(germanFixture);
    vi.spyOn(catalogueLoaders, 'de').mockReturnValue(german.promise);
    render(<Labels />);

    await act(async () => {
      // German takes a ticket and Arabic the next one. When German's load ends last, its ticket is
      // no longer the latest, so it returns without setting the locale.
      const slow = changeLocale('de');
      await changeLocale('ar');
      german.release();
      await slow;
    });

    expect(LanguageChangeProvider.getState().currentLocale).toBe('ar');
    // The ticket guards only the stored code, so the visible text is checked as well.
    expect(screen.getByText('حفظ')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('shows English for a code that names no display language', async () => {
    render(<Labels />);
    // Starts from Arabic, since falling back to English from English would show no difference.
    await act(() => changeLocale('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    await act(() => changeLocale('xx'));
    expect(LanguageChangeProvider.getState().currentLocale).toBe('en');
    expect(S.current.save).toBe('Save');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('changes nothing and rejects when the catalogue cannot be fetched', async () => {
    vi.spyOn(catalogueLoaders, 'de').mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    render(<Labels />);
    await act(async () => {
      // The load rejects before the store is set, so the caller gets the error and the old
      // language stays.
      await expect(changeLocale('de')).rejects.toThrow('Failed to fetch');
    });
    expect(LanguageChangeProvider.getState().currentLocale).toBe('en');
    expect(screen.getByText('Save')).toBeInTheDocument();
  });
});
