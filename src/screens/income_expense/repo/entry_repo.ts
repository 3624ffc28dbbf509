// Creates one income or expense; the lists of a period are read by src/repository/entry_list_repo.ts.

import { apiUrl } from '../../../constant/api_config.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { entryFields, EXPENSE_SIDE, INCOME_SIDE, type EntryInput, type EntrySide } from '../model/entry_body.ts';

/** Creates an entry: the server's answer (200 or 201 take it) with its message; raises when it could not be sent or read. */
async function createEntry(side: EntrySide, input: EntryInput): Promise<WriteOutcome> {
  const reply = await new CustomHttpClient().post(Object.fromEntries(entryFields(side, input)), apiUrl(side.path), { permission: side.right });
  return outcomeOf(reply.status, [200, 201], replyMessage(decodedBody(reply)));
}

class ExpenseRepo {
  createExpense(input: EntryInput): Promise<WriteOutcome> {
    return createEntry(EXPENSE_SIDE, input);
  }
}

class IncomeRepo {
  createIncome(input: EntryInput): Promise<WriteOutcome> {
    return createEntry(INCOME_SIDE, input);
  }
}

export const expenseRepo = new ExpenseRepo();
export const incomeRepo = new IncomeRepo();
