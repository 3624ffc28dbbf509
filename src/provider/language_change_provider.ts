import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { applyDocumentLanguage } from '../constant/rtl_languages';
import { S } from '../generated/l10n';
import { isSupported } from '../generated/intl/messages_all';

export interface LanguageChangeState {
  /** The display language's code. */
  readonly currentLocale: string;
  /**
   * Loads the language's catalogue, then switches every text and the page direction to it.
   * Also re-renders the texts when the code is already in force. A code that names no display
   * language shows English. Rejects, changing nothing, when the catalogue cannot be fetched.
   */
  changeLocale: (code: string) => Promise<void>;
}

let latestChange = 0;

export const LanguageChangeProvider = createStore<LanguageChangeState>()((set) => ({
  currentLocale: 'en',
  changeLocale: async (code) => {
    const language = isSupported(code) ? code : 'en';
    const ticket = ++latestChange;
    await S.load(language);
    // A later choice overtook this one while its catalogue was on the way.
    if (ticket !== latestChange) return;
    applyDocumentLanguage(language);
    set({ currentLocale: language });
  },
}));

export const useCurrentLocale = (): string => useStore(LanguageChangeProvider, (state) => state.currentLocale);

export const changeLocale = (code: string): Promise<void> => LanguageChangeProvider.getState().changeLocale(code);
