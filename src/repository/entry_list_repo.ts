// Reads the income and expense entries of a period.

import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { Expense, Income } from '../model/income_expense_model.ts';
import { isJsonObject } from '../model/json_reader.ts';
import type { JsonRead } from '../model/json_fields.ts';
import type { FilterModel } from '../core/period_presets.ts';
import { dateRangeQuery } from './transaction_list_query.ts';

/**
 * The reader is fixed first, which leaves a function of the body alone, the shape getJson takes.
 */
const listOf =
  <T>(read: JsonRead<T>) =>
  (body: unknown): T[] => {
    const data = isJsonObject(body) ? body.data : undefined;
    // A missing, null or object "data" throws here, while an empty list passes and gives [].
    if (!Array.isArray(data)) throw new Error('The entry list is not a list.');
    // A throw from one entry's read fails the whole list.
    return data.map(read);
  };

/** The query of a period: "duration", and both dates only for a custom range. */
const periodQuery = (filter: FilterModel) => dateRangeQuery({ type: filter.duration, fromDate: filter.from, toDate: filter.to });

/**
 * The arrow passes on the item alone; map also hands its callback the index and the array.
 */
export const fetchAllIExpense = (filter: FilterModel): Promise<Expense[]> =>
  new CustomHttpClientGet().getJson(apiUrl('/expenses', periodQuery(filter)), listOf((item) => Expense.fromJson(item)));

export const fetchAllIncome = (filter: FilterModel): Promise<Income[]> =>
  new CustomHttpClientGet().getJson(apiUrl('/incomes', periodQuery(filter)), listOf((item) => Income.fromJson(item)));
