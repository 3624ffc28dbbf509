/*
 * Ties the bank list request to the root bank key and gives it to components as a hook; the query
 * options themselves stay private to the module.
 */
import { queryOptions } from '@tanstack/react-query';
import { bankRepo } from '../repository/bank_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { bankQueryKeys } from './query_keys.ts';
import { queryHook } from './query_hook.ts';

/** The bank accounts; every bank-account write invalidates it. */
const bankListProvider = queryOptions({
  queryKey: bankQueryKeys.all,
  queryFn: () => bankRepo.fetchAllBanks(),
  ...AUTO_DISPOSED,
});

export const useBankList = queryHook(bankListProvider);
