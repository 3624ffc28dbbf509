/*
 * Offers the currency list to the screens as a query hook, with the repo doing the fetching and
 * filtering.
 */
import { queryOptions } from '@tanstack/react-query';
import type { CurrencyModel } from '../model/currency_model.ts';
import { LOADED_ON_OPEN } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { currencyRepo } from '../repo/currency_repo.ts';
import { queryHook } from '../../../provider/query_hook.ts';

const currencyQueryKeys = resourceKeys('currencies');

/** The active currencies; loaded afresh each time the currency page opens. */
const currencyProvider = queryOptions<CurrencyModel[]>({
  queryKey: currencyQueryKeys.all,
  // The arrow function calls the method on currencyRepo and keeps the query's context argument
  // from being passed on.
  queryFn: () => currencyRepo.fetchAllCurrency(),
  ...LOADED_ON_OPEN,
});

export const useCurrencies = queryHook(currencyProvider);
