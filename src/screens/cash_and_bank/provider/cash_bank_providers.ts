/*
 * Turns the reads of cashBankRepo into query options and wraps those in the hooks that screens
 * call. The keys come from the shared query keys, so a write that makes the same keys stale
 * reaches these lists. The options all share the AUTO_DISPOSED lifetime settings.
 */
import { queryOptions } from '@tanstack/react-query';
import { AUTO_DISPOSED } from '../../../provider/provider_lifetimes.ts';
import { bankTransactionQueryKeys, cashQueryKeys, chequeQueryKeys } from '../../../provider/query_keys.ts';
import { cashBankRepo } from '../repo/cash_bank_repo.ts';
import { queryFamilyHook, queryHook } from '../../../provider/query_hook.ts';

/** One bank account's transactions, keyed by its id; every bank transaction makes all of them stale. */
const bankTransactionHistoryProvider = (bankId: number) =>
  queryOptions({
    queryKey: bankTransactionQueryKeys.list(bankId),
    queryFn: () => cashBankRepo.fetchHistory(bankId),
    ...AUTO_DISPOSED,
  });

/** The cash in hand's movements. */
const cashTransactionHistoryProvider = queryOptions({
  queryKey: cashQueryKeys.lists(),
  queryFn: () => cashBankRepo.fetchCashTransactions(),
  ...AUTO_DISPOSED,
});

const chequeListProvider = queryOptions({
  queryKey: chequeQueryKeys.lists(),
  queryFn: () => cashBankRepo.fetchChequeList(),
  ...AUTO_DISPOSED,
});

export const useChequeList = queryHook(chequeListProvider);

export const useCashTransactionHistory = queryHook(cashTransactionHistoryProvider);

/**
 * Built from a function instead of fixed options, since both the key and the request depend on the
 * bank id.
 */
export const useBankTransactionHistory = queryFamilyHook(bankTransactionHistoryProvider);
