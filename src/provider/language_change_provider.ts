import { useLayoutEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { applyDocumentLanguage } from '../constant/rtl_languages.ts';
import { isSupported } from '../generated/intl/messages_all.ts';
import { S } from '../generated/l10n.ts';

export interface LanguageChangeState {
  /** The display language's code. */
  readonly currentLocale: string;
  /**
   * Loads the language's catalogue, then switches every text to it. Also re-renders the texts
   * when the code is already in force. A code that names no display language shows English.
   * Rejects, changing nothing, when the catalogue cannot be fetched.
   */
  changeLocale: (code: string) => Promise<void>;
}

let latestChange = 0;

/** @testSeam the language tests read the change in progress. */
export const LanguageChangeProvider = createStore<LanguageChangeState>()((set) => ({
  currentLocale: 'en',
  changeLocale: async (code) => {
    const language = isSupported(code) ? code : 'en';
    const ticket = ++latestChange;
    await S.load(language);
    // A later choice overtook this one while its catalogue was on the way.
    if (ticket !== latestChange) return;
    set({ currentLocale: language });
  },
}));

export const useCurrentLocale = (): string => useStore(LanguageChangeProvider, (state) => state.currentLocale);

export const changeLocale = (code: string): Promise<void> => LanguageChangeProvider.getState().changeLocale(code);

/** Keeps the page's language and writing direction on the display language; the root view calls it. */
export function useDocumentLanguage(): void {
  const locale = useCurrentLocale();
  useLayoutEffect(() => applyDocumentLanguage(locale), [locale]);
}
