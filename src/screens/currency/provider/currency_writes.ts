/*
 * Defines the write that changes the default currency, first on the server and then on the device,
 * and marks the business queries as out of date.
 */
import { CurrencyMethods } from '../../../core/currency.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { businessQueryKeys } from '../../../provider/query_keys.ts';
import { currencyRepo } from '../repo/currency_repo.ts';
import { errorText } from '../../../core/error_text.ts';
import { S } from '../../../generated/l10n.ts';

/** Makes the currency the business's default and keeps it on the device; false when the server refused. */
export const defaultCurrencyWrite = defineWrite<{ id: number; name: string | undefined; symbol: string | undefined }>({
  send: async (currency) => {
    // A refusal returns before the device is touched, so the stored currency does not run ahead of
    // the server's.
    if (!(await currencyRepo.setDefaultCurrency(currency.id))) return false;
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol);
    return true;
  },
  invalidates: [businessQueryKeys.all],
  loading: '',
  failureText: (error) => S.current.anErrorOccurredWithText(errorText(error)),
});
