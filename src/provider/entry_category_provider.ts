// The income and expense category lists: the entry forms pick from them, the income-category
// report lists them.

import { queryOptions } from '@tanstack/react-query';
import { fetchExpenseCategories, fetchIncomeCategories } from '../repository/entry_category_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { queryHook } from './query_hook.ts';

const expenseCategoryQueryKeys = resourceKeys('expense-categories');
const incomeCategoryQueryKeys = resourceKeys('income-categories');

export const expenseCategoryProvider = queryOptions({
  queryKey: expenseCategoryQueryKeys.all,
  queryFn: fetchExpenseCategories,
  ...AUTO_DISPOSED,
});

export const incomeCategoryProvider = queryOptions({
  queryKey: incomeCategoryQueryKeys.all,
  queryFn: fetchIncomeCategories,
  ...AUTO_DISPOSED,
});

export const useIncomeCategories = queryHook(incomeCategoryProvider);
