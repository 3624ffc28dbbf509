// The two creates; the cached entry lists of a period are src/provider/entry_list_provider.ts.

import { defineWrite } from '../../../core/write/define_write.ts';
import { expenseQueryKeys, incomeQueryKeys } from '../../../provider/entry_list_provider.ts';
import { MONEY_QUERY_KEYS } from '../../../provider/query_keys.ts';
import type { EntryInput } from '../repo/entry_body.ts';
import { expenseRepo, incomeRepo } from '../repo/entry_repo.ts';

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
