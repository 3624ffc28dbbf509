// The two creates; the cached entry lists of a period are src/provider/entry_list_provider.ts.

import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { expenseQueryKeys, incomeQueryKeys } from '../../../provider/entry_list_provider.ts';
import { MONEY_MOVED_KEYS } from '../../../provider/query_keys.ts';
import type { EntryInput } from '../model/entry_body.ts';
import { expenseRepo, incomeRepo } from '../repo/entry_repo.ts';

/** An entry moves money, so the money lists, the reports and home go stale with it. */
export const createExpenseWrite = defineWrite<EntryInput>({
  // The input goes to the repo unchanged; its checks are done by the form before this is called.
  send: (input) =>
    reportSend(expenseRepo.createExpense(input), {
      // `??` falls back for null or undefined alone, so an empty message from the server would be
      // shown as it is.
      done: (message) => message ?? S.current.expenseCreatedSuccessfully,
      // A refusal without a message still gets a reason, the unknown-error text, inside the
      // failure sentence.
      refused: (message) => S.current.expenseCreationFailed(message ?? S.current.unknownError),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [expenseQueryKeys.all, ...MONEY_MOVED_KEYS],
  // A function, so the text follows the language in use when the write starts.
  loading: () => S.current.processing,
});

export const createIncomeWrite = defineWrite<EntryInput>({
  // Differs from the expense write in the repo call, the created and failed texts, and the entry
  // list it makes stale; a change to the shared handling belongs in both.
  send: (input) =>
    reportSend(incomeRepo.createIncome(input), {
      done: (message) => message ?? S.current.incomeCreatedSuccessfully,
      refused: (message) => S.current.incomeCreationFailed(message ?? S.current.unknownError),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [incomeQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.processing,
});
