// The bank forms' rules apart from their screen: what each of the three kinds says, what Save
// refuses, and the transfer it sends.

import { apiDate } from '../../core/api_date.ts';
import { S } from '../../generated/l10n.ts';
import { amountCheck } from './money_rules.ts';
import type { BankTransferInput } from './model/money_bodies.ts';

export type BankFormKind = 'adjust_bank' | 'bank_to_bank' | 'bank_to_cash';

export interface BankFormValues {
  amount: string;
  day: Date;
  note: string;
  image: File | null;
  from: string;
  to: string;
  type: string;
}

export const freshBankForm = (now: Date): BankFormValues => ({ amount: '', day: now, note: '', image: null, from: '', to: '', type: 'credit' });

export interface BankFormErrors {
  amount?: string;
  from?: string;
  to?: string;
}

/** A kind's title, the accounts it needs, and what it says when there are fewer; in the language shown now. */
export function bankFormLook(kind: BankFormKind): { title: string; needed: number; tooFew: string } {
  const s = S.current;
  if (kind === 'adjust_bank') return { title: s.adjustBankBalance, needed: 1, tooFew: s.pleaseAddAtLeastOneBank };
  if (kind === 'bank_to_bank') return { title: s.bankToBankTransfer, needed: 2, tooFew: s.needAtLeastTwoBankAccount };
  return { title: s.bankToCashTransfer, needed: 1, tooFew: s.noBankAccountsFoundToTransferFrom };
}

/** What a form missing its accounts (or the adjustment's type) says as a whole, beside the fields' own marks. */
function missingChoice(kind: BankFormKind, values: BankFormValues): string | undefined {
  if (kind === 'adjust_bank') return values.from === '' || values.type === '' ? 'Please select an account and adjustment type.' : undefined;
  if (kind === 'bank_to_bank') return values.from === '' || values.to === '' ? S.current.pleaseSelectBothAccounts : undefined;
  return values.from === '' ? 'Please select an account.' : undefined;
}

/**
 * What Save makes of the form: the fields' refusals; once the fields pass, what the form says as a
 * whole when a choice is missing or a transfer goes to one and the same account; or the transfer to send. An
 * adjustment books on its own account, a withdrawal into cash on none.
 */
export function bankFormOutcome(kind: BankFormKind, values: BankFormValues): { errors: BankFormErrors; refusal?: string; input?: BankTransferInput } {
  const s = S.current;
  const amount = amountCheck(values.amount, { required: s.amountsIsRequired, invalid: s.invalidAmount });
  const errors: BankFormErrors = { amount: amount.error, from: values.from === '' ? s.selectAccount : undefined, to: kind === 'bank_to_bank' && values.to === '' ? s.selectAccount : undefined };
  if (kind === 'bank_to_cash' && values.from === '') errors.from = s.selectOneAccount;
  // The fields speak first: while one of them refuses, the form says nothing as a whole.
  if (Object.values(errors).some((error) => error !== undefined) || amount.amount === undefined) return { errors };
  const refusal = missingChoice(kind, values);
  if (refusal) return { errors, refusal };
  if (kind === 'bank_to_bank' && values.from === values.to) return { errors, refusal: s.cannotTransferToSameAccounts };
  const from = Number(values.from);
  const to = { adjust_bank: from, bank_to_bank: Number(values.to), bank_to_cash: 0 }[kind];
  return {
    errors,
    input: { transactionType: kind, amount: amount.amount, date: apiDate(values.day), from, to, note: values.note.trim(), type: kind === 'adjust_bank' ? values.type : '', image: values.image },
  };
}
