/*
 * Plays a user's visit to the language page, a tap on a row and then Save, against a fresh device.
 * The stored preference, the selected language and the applied locale are each checked before and
 * after Save.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSelectedLanguage } from '../../core/language_map.ts';
import { LanguageChangeProvider } from '../../provider/language_change_provider.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import SelectLanguage from './language.tsx';

setupIonicReact({ mode: 'md' });

// The selected language and the locale live in stores outside the rendered page, so both go back
// to English before another test reads them.
afterEach(async () => {
  useSelectedLanguage.setState({ code: 'en' });
  await LanguageChangeProvider.getState().changeLocale('en');
});

function renderPage() {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/select-language']}>
        <SelectLanguage />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

describe('language page', () => {
  it('changes nothing for a tapped row until Save, then saves and applies it', async () => {
    const { prefs } = freshDevice();
    renderPage();
    await userEvent.click(await screen.findByText('German'));
    expect(document.querySelector('[data-code="de"]')).toHaveAttribute('data-selected', 'true');
    expect(prefs.values.has('lang')).toBe(false);
    expect(useSelectedLanguage.getState().code).toBe('en');
    expect(LanguageChangeProvider.getState().currentLocale).toBe('en');

    await userEvent.click(screen.getByText('Save'));
    // The write stores the preference before it changes the locale, so once the locale is German
    // the stored value can be read without waiting.
    await waitFor(() => expect(LanguageChangeProvider.getState().currentLocale).toBe('de'));
    expect(prefs.values.get('lang')).toBe('de');
    expect(useSelectedLanguage.getState().code).toBe('de');
  });
});
