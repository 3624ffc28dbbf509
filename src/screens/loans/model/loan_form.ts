// The loan form and the repayment form as plain values: what they start with, the rules under
// their fields, and the JSON bodies sent, keys in the order the server takes them.

import { apiDate } from '../../../core/api_date.ts';
import type { S } from '../../../generated/l10n.ts';
import type { PartyChoice } from '../../../model/party_choice.ts';
import type { LoanRecord } from './loan_model.ts';

export type LoanType = 'borrowed' | 'lent';
export type PaymentMode = 'cash' | 'bank' | 'cheque';

export interface LoanFormValues {
  accountName: string;
  accountNumber: string;
  loanType: LoanType;
  partyId: number | null;
  partyName: string;
  lenderBank: string;
  principal: string;
  interestRate: string;
  tenure: string;
  processingFee: string;
  /** The bank account the money went through; null for cash. */
  accountId: number | null;
  startDate: Date;
  dueDate: Date | null;
  notes: string;
}

/** A day "yyyy-MM-dd" as a local date; none when it does not read. */
function dayOfText(text: string | undefined): Date | null {
  const found = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!found) return null;
  const day = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** A number as the form shows it: its plain decimal text. */
const plain = (value: number): string => String(value);

export function loanFormOpening(loan: LoanRecord | null, today: Date): LoanFormValues {
  if (!loan)
    return { accountName: '', accountNumber: '', loanType: 'borrowed', partyId: null, partyName: '', lenderBank: '', principal: '', interestRate: '', tenure: '', processingFee: '', accountId: null, startDate: today, dueDate: null, notes: '' };
  return {
    accountName: loan.accountName,
    accountNumber: loan.accountNumber ?? '',
    loanType: loan.loanType.toLowerCase() === 'lent' ? 'lent' : 'borrowed',
    partyId: loan.partyId ?? null,
    partyName: loan.partyName ?? '',
    lenderBank: loan.lenderBank ?? '',
    principal: plain(loan.principalAmount),
    interestRate: loan.interestRate === 0 ? '' : plain(loan.interestRate),
    tenure: loan.tenureMonths === undefined ? '' : plain(loan.tenureMonths),
    processingFee: '',
    accountId: null,
    startDate: dayOfText(loan.startDate) ?? today,
    dueDate: dayOfText(loan.dueDate),
    notes: loan.notes ?? '',
  };
}

export type LoanFormErrors = Partial<Record<'accountName' | 'principal' | 'interestRate' | 'tenure' | 'processingFee' | 'dueDate', string>>;

/** A typed number in plain decimals ("12", "-3.5", ".5"); none for anything else. */
const readAmount = (text: string): number | undefined => (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text.trim()) : undefined);
/** A whole number of plain digits; "12.5" is none. */
const readWhole = (text: string): number | undefined => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined);

/** "Enter a valid amount" unless the text reads as a number above 0. */
export const amountRule = (text: string): string | undefined => ((readAmount(text) ?? 0) > 0 ? undefined : 'Enter a valid amount');

/**
 * The messages under the fields. Beyond the required name and principal, a loan that could not be
 * right is refused before it is sent: a due date before the start, a tenure that is not a whole
 * number of months (it would go as no tenure, losing what was typed) and a negative rate or fee.
 */
export function checkLoanForm(values: LoanFormValues, editing: boolean, s: S): LoanFormErrors {
  const errors: LoanFormErrors = {};
  if (values.accountName.trim() === '') errors.accountName = s.required;
  if (!editing) errors.principal = amountRule(values.principal);
  const optionalNumber = (text: string) => (text.trim() === '' || (readAmount(text) ?? -1) >= 0 ? undefined : s.enterAValidNumber);
  errors.interestRate = optionalNumber(values.interestRate);
  if (!editing) errors.processingFee = optionalNumber(values.processingFee);
  const tenure = values.tenure.trim();
  if (tenure !== '' && !((readWhole(tenure) ?? 0) > 0)) errors.tenure = s.enterAWholeNumberOfMonths;
  if (values.dueDate && apiDate(values.dueDate) < apiDate(values.startDate)) errors.dueDate = s.dueDateCannotBeBeforeStartDate;
  for (const key of Object.keys(errors) as (keyof LoanFormErrors)[]) if (errors[key] === undefined) delete errors[key];
  return errors;
}

const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The descriptive part both bodies share, each key formed the same way. */
function described(values: LoanFormValues) {
  return {
    account_name: values.accountName.trim(),
    account_number: textOrNull(values.accountNumber),
    party_id: values.partyId,
    party_name: textOrNull(values.partyName),
    lender_bank: textOrNull(values.lenderBank),
    interest_rate: readAmount(values.interestRate) ?? 0,
    tenure_months: readWhole(values.tenure) ?? null,
    due_date: values.dueDate ? apiDate(values.dueDate) : null,
    notes: textOrNull(values.notes),
  };
}

/** The 15 keys of a new loan. */
export function loanCreateBody(values: LoanFormValues): Record<string, unknown> {
  const d = described(values);
  return {
    account_name: d.account_name,
    account_number: d.account_number,
    loan_type: values.loanType,
    party_id: d.party_id,
    party_name: d.party_name,
    lender_bank: d.lender_bank,
    principal_amount: readAmount(values.principal) ?? 0,
    interest_rate: d.interest_rate,
    tenure_months: d.tenure_months,
    processing_fee: readAmount(values.processingFee) ?? 0,
    start_date: apiDate(values.startDate),
    due_date: d.due_date,
    disbursed_account_type: values.accountId === null ? 'cash' : 'bank',
    disbursed_account_id: values.accountId,
    notes: d.notes,
  };
}

/** The 9 keys of an edit: the type, principal, fee, start date and account are fixed once the loan exists. */
export function loanUpdateBody(values: LoanFormValues): Record<string, unknown> {
  const d = described(values);
  return {
    account_name: d.account_name,
    account_number: d.account_number,
    party_id: d.party_id,
    party_name: d.party_name,
    lender_bank: d.lender_bank,
    interest_rate: d.interest_rate,
    tenure_months: d.tenure_months,
    due_date: d.due_date,
    notes: d.notes,
  };
}

export interface RepayValues {
  amount: string;
  mode: PaymentMode;
  bankId: number | null;
  date: Date;
  reference: string;
  notes: string;
}

/** The 6 keys of a repayment or collection; the account goes only with a bank payment. */
export function repayBody(values: RepayValues): Record<string, unknown> {
  return {
    amount: readAmount(values.amount) ?? 0,
    transaction_date: apiDate(values.date),
    payment_mode: values.mode,
    payment_type_id: values.mode === 'bank' ? values.bankId : null,
    reference_no: textOrNull(values.reference),
    notes: textOrNull(values.notes),
  };
}

/**
 * The party picker's choices: "None", then the loaded parties. An edited loan whose party is not
 * among them (beyond the 200 loaded, or deleted) stays offered by its name, so its id is kept.
 */
export function partyChoices(parties: readonly PartyChoice[], noneLabel: string, partyId: number | null, loan: LoanRecord | null): { value: string; label: string }[] {
  const choices = [{ value: '', label: noneLabel }, ...parties.map((p) => ({ value: String(p.id), label: p.name }))];
  if (partyId !== null && !parties.some((p) => p.id === partyId) && loan?.partyId === partyId) choices.push({ value: String(partyId), label: loan.partyName ?? `#${partyId}` });
  return choices;
}
