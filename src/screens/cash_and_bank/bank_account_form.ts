// The values of the bank account form, and what its Save checks and sends.

import { apiDate } from '../../core/api_date.ts';
import type { S } from '../../generated/l10n.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import type { BankAccountInput } from '../../model/bank_account_body.ts';
import { formDate, localDateOf } from './money_rules.ts';

export interface BankFormValues {
  name: string;
  openingBalance: string;
  /** The date field's text: the chosen day as "dd/MM/yyyy", or a stored text that is no date. */
  dateText: string;
  day?: Date;
  accountNumber: string;
  ifscCode: string;
  upiId: string;
  bankName: string;
  accountHolder: string;
  showDetails: boolean;
  showInInvoice: boolean;
}

export const emptyBankForm = (now: Date): BankFormValues => ({
  name: '',
  openingBalance: '',
  dateText: formDate(now),
  day: now,
  accountNumber: '',
  ifscCode: '',
  upiId: '',
  bankName: '',
  accountHolder: '',
  showDetails: false,
  showInInvoice: false,
});

/** An edited account's values; an opening date that is no date is shown as it came, with no day chosen. */
export function bankFormOf(bank: BankData, now: Date): BankFormValues {
  const day = localDateOf(bank.openingDate);
  const meta = bank.meta;
  return {
    ...emptyBankForm(now),
    name: bank.name ?? '',
    openingBalance: bank.openingBalance === undefined ? '' : String(bank.openingBalance),
    dateText: bank.openingDate === undefined ? '' : day ? formDate(day) : bank.openingDate,
    day,
    accountNumber: meta?.accountNumber ?? '',
    ifscCode: meta?.ifscCode ?? '',
    upiId: meta?.upiId ?? '',
    bankName: meta?.bankName ?? '',
    accountHolder: meta?.accountHolder ?? '',
    showDetails: meta !== undefined,
    showInInvoice: bank.showInInvoice === 1,
  };
}

export interface BankFormErrors {
  name?: string;
  openingBalance?: string;
  date?: string;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Checks the form; the account to send when it passes. An opening balance that is no plain
 * number ("1,000") is refused rather than sent as 0.
 */
export function checkBankForm(values: BankFormValues, s: S, id?: number): { errors: BankFormErrors; input?: BankAccountInput; noDay: boolean } {
  const errors: BankFormErrors = {};
  if (values.name === '') errors.name = s.displayNameIsRequired;
  const balance = values.openingBalance.trim();
  if (values.openingBalance === '') errors.openingBalance = s.openingBalanceIsRequired;
  else if (!DECIMAL.test(balance)) errors.openingBalance = s.invalidAmount;
  if (values.dateText === '') errors.date = s.dateIsRequired;
  const noDay = values.day === undefined;
  if (Object.keys(errors).length > 0 || !values.day) return { errors, noDay };
  return {
    errors,
    noDay,
    input: {
      id,
      name: values.name,
      openingBalance: Number(balance),
      openingDate: apiDate(values.day),
      showInInvoice: values.showInInvoice,
      meta: { accountNumber: values.accountNumber.trim(), ifscCode: values.ifscCode.trim(), upiId: values.upiId.trim(), bankName: values.bankName.trim(), accountHolder: values.accountHolder.trim() },
    },
  };
}
