// The income and expense category lists: the entry forms pick from them, the income-category
// report lists them.

import { queryOptions } from '@tanstack/react-query';
import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { ExpenseCategory, IncomeCategory } from '../model/entry_category_model.ts';
import { isJsonObject } from '../model/json_reader.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { queryHook } from './query_hook.ts';

const expenseCategoryQueryKeys = resourceKeys('expense-categories');
const incomeCategoryQueryKeys = resourceKeys('income-categories');

/** GET the list; "data" must be a list of categories, each read strictly. */
const categoryList = <T,>(path: string, read: (json: unknown) => T) => () =>
  new CustomHttpClientGet().getJson(apiUrl(path), (body) => {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new Error('The category list is not a list.');
    return data.map(read);
  });

export const expenseCategoryProvider = queryOptions({
  queryKey: expenseCategoryQueryKeys.all,
  queryFn: categoryList('/expense-categories', ExpenseCategory.fromJson),
  ...AUTO_DISPOSED,
});

export const incomeCategoryProvider = queryOptions({
  queryKey: incomeCategoryQueryKeys.all,
  queryFn: categoryList('/income-categories', IncomeCategory.fromJson),
  ...AUTO_DISPOSED,
});

export const useIncomeCategories = queryHook(incomeCategoryProvider);
