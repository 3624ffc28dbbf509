// The cached entry lists of a period and the two creates.

import { queryOptions } from '@tanstack/react-query';
import { defineWrite } from '../../../core/write/define_write.ts';
import { AUTO_DISPOSED } from '../../../provider/provider_lifetimes.ts';
import { filterKey, MONEY_QUERY_KEYS, resourceKeys, type FilterModel } from '../../../provider/query_keys.ts';
import type { EntryInput } from '../repo/entry_body.ts';
import { expenseRepo, incomeRepo } from '../repo/entry_repo.ts';

export const expenseQueryKeys = resourceKeys('expenses');
export const incomeQueryKeys = resourceKeys('incomes');

/** The expenses of a period; discarded when no screen watches it. */
export const filteredExpenseProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: expenseQueryKeys.list(filterKey(filter)), queryFn: () => expenseRepo.fetchAllIExpense(filter), ...AUTO_DISPOSED });

export const filteredIncomeProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: incomeQueryKeys.list(filterKey(filter)), queryFn: () => incomeRepo.fetchAllIncome(filter), ...AUTO_DISPOSED });

/** An entry moves money, so the bank and cash lists go stale with it. */
export const createExpenseWrite = defineWrite<EntryInput>({
  send: (input) => expenseRepo.createExpense(input),
  invalidates: [expenseQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: 'Processing',
});

export const createIncomeWrite = defineWrite<EntryInput>({
  send: (input) => incomeRepo.createIncome(input),
  invalidates: [incomeQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: 'Processing',
});
