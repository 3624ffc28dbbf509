import { getLanguageName, useSelectedLanguage } from '../core/language_map.ts';
import { CurrencyMethods } from '../core/currency.ts';
import { changeLocale } from '../provider/language_change_provider.ts';

/**
 * The saved currency and display language, restored before the first view. The splash page
 * restores them too, but a browser reload of a deep page (/home) never passes the splash.
 */
export async function restoreDisplaySettings(): Promise<void> {
  await Promise.all([
    CurrencyMethods.getCurrencyFromLocalDatabase().catch(() => undefined),
    getLanguageName()
      .then(async (code) => {
        useSelectedLanguage.setState({ code });
        await changeLocale(code);
      })
      .catch(() => undefined),
  ]);
}
