import { queryOptions } from '@tanstack/react-query';
import type { CurrencyModel } from '../model/currency_model.ts';
import { currencyRepo } from '../repo/currency_repo.ts';

export const currencyKey = ['currencies'] as const;

/** The active currencies; loaded afresh each time the currency page opens. */
export const currencyProvider = queryOptions<CurrencyModel[]>({
  queryKey: currencyKey,
  queryFn: () => currencyRepo.fetchAllCurrency(),
  gcTime: 0,
  staleTime: 0,
});
