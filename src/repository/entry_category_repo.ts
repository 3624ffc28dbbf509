// The income and expense category lists.

import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { ExpenseCategory, IncomeCategory } from '../model/entry_category_model.ts';
import { isJsonObject } from '../model/json_reader.ts';

/** GET the list; "data" must be a list of categories, each read strictly. */
const categoryList = <T,>(path: string, read: (json: unknown) => T) =>
  new CustomHttpClientGet().getJson(apiUrl(path), (body) => {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new Error('The category list is not a list.');
    return data.map(read);
  });

export const fetchExpenseCategories = () => categoryList('/expense-categories', ExpenseCategory.fromJson);
export const fetchIncomeCategories = () => categoryList('/income-categories', IncomeCategory.fromJson);
