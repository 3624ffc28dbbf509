// Creates one income or expense; the lists of a period are read by src/repository/entry_list_repo.ts.

import { apiUrl } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { entryFields, EXPENSE_SIDE, INCOME_SIDE, type EntryInput, type EntrySide } from './entry_body.ts';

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
  createExpense(input: EntryInput): Promise<boolean> {
    return createEntry(EXPENSE_SIDE, input);
  }
}

export class IncomeRepo {
  createIncome(input: EntryInput): Promise<boolean> {
    return createEntry(INCOME_SIDE, input);
  }
}

export const expenseRepo = new ExpenseRepo();
export const incomeRepo = new IncomeRepo();
