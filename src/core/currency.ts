import { create } from 'zustand';
import { preferences } from '../platform/preferences/index.ts';

const SYMBOL_KEY = 'currency';
const NAME_KEY = 'currencyName';
const DEFAULT_SYMBOL = '$';
const DEFAULT_NAME = 'US Dollar';

interface CurrencyState {
  currency: string;
  currencyName: string;
}

/** The current currency symbol and name; screens read it through `useCurrency`. */
export const useCurrency = create<CurrencyState>(() => ({ currency: DEFAULT_SYMBOL, currencyName: DEFAULT_NAME }));

/** The current currency symbol, for code outside components. */
export function currency(): string {
  return useCurrency.getState().currency;
}

export const CurrencyMethods = {
  async getCurrencyFromLocalDatabase(): Promise<void> {
    const prefs = preferences();
    const symbol = (await prefs.getString(SYMBOL_KEY)) ?? DEFAULT_SYMBOL;
    const name = (await prefs.getString(NAME_KEY)) ?? DEFAULT_NAME;
    useCurrency.setState({ currency: symbol, currencyName: name });
  },

  async saveCurrencyDataInLocalDatabase(name: string | null | undefined, symbol: string | null | undefined): Promise<void> {
    const prefs = preferences();
    await prefs.setString(SYMBOL_KEY, symbol ?? DEFAULT_SYMBOL);
    await prefs.setString(NAME_KEY, name ?? DEFAULT_NAME);
    await CurrencyMethods.getCurrencyFromLocalDatabase();
  },

  /** Forgets the saved currency; the current values stay until the next restore. */
  async removeCurrencyFromLocalDatabase(): Promise<void> {
    const prefs = preferences();
    await prefs.remove(SYMBOL_KEY);
    await prefs.remove(NAME_KEY);
  },
};
