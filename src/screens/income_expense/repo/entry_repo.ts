// Reads the entries of a period and creates one income or expense.

import { apiUrl } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { isJsonObject, type JsonRead } from '../../../model/json_reader.ts';
import type { FilterModel } from '../../../provider/query_keys.ts';
import { dateRangeQuery } from '../../../repository/transaction_list_query.ts';
import { Expense, Income } from '../model/income_expense_model.ts';
import { entryFields, EXPENSE_SIDE, INCOME_SIDE, type EntryInput, type EntrySide } from './entry_body.ts';

const listOf =
  <T>(read: JsonRead<T>) =>
  (body: unknown): T[] => {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new Error('The entry list is not a list.');
    return data.map(read);
  };

/** The query of a period: "duration", and both dates only for a custom range. */
export const periodQuery = (filter: FilterModel) => dateRangeQuery({ type: filter.duration, fromDate: filter.from, toDate: filter.to });

/** Creates an entry; true when the server took it. Shows the outcome itself. */
async function createEntry(side: EntrySide, input: EntryInput): Promise<boolean> {
  try {
    const reply = await new CustomHttpClient().post(Object.fromEntries(entryFields(side, input)), apiUrl(side.path), { permission: side.right });
    const message = replyMessage(decodedBody(reply));
    if (reply.status === 200 || reply.status === 201) {
      feedback.showSuccess(message ?? side.created);
      return true;
    }
    feedback.showError(`${side.failedPrefix}${message ?? 'Unknown error'}`);
    return false;
  } catch (error) {
    feedback.showError(`An error occurred: ${errorText(error)}`);
    return false;
  }
}

export class ExpenseRepo {
  fetchAllIExpense(filter: FilterModel): Promise<Expense[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/expenses', periodQuery(filter)), listOf((item) => Expense.fromJson(item)));
  }

  createExpense(input: EntryInput): Promise<boolean> {
    return createEntry(EXPENSE_SIDE, input);
  }
}

export class IncomeRepo {
  fetchAllIncome(filter: FilterModel): Promise<Income[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/incomes', periodQuery(filter)), listOf((item) => Income.fromJson(item)));
  }

  createIncome(input: EntryInput): Promise<boolean> {
    return createEntry(INCOME_SIDE, input);
  }
}

export const expenseRepo = new ExpenseRepo();
export const incomeRepo = new IncomeRepo();
