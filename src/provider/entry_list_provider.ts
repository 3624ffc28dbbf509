/*
 * Builds the queries behind the expense and income lists. The period filter goes into both the
 * query key and the fetch, so each period is cached apart.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchAllIExpense, fetchAllIncome } from '../repository/entry_list_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { filterKey, resourceKeys } from './query_keys.ts';
import type { FilterModel } from '../core/period_presets.ts';

export const expenseQueryKeys = resourceKeys('expenses');
export const incomeQueryKeys = resourceKeys('incomes');

/** The expenses of a period; discarded when no screen watches it. */
export const filteredExpenseProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: expenseQueryKeys.list(filterKey(filter)), queryFn: () => fetchAllIExpense(filter), ...AUTO_DISPOSED });

/**
 * Keyed under the incomes, so it shares no cache entry with the expenses of the same period.
 */
export const filteredIncomeProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: incomeQueryKeys.list(filterKey(filter)), queryFn: () => fetchAllIncome(filter), ...AUTO_DISPOSED });
