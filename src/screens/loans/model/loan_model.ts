// Loan accounts and their ledger rows, read leniently: numbers sent as text are taken, anything
// unreadable falls back. Loan type and status are compared without regard to case.

import type { S } from '../../../generated/l10n.ts';
import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { pagedRecord } from '../../../model/paged_reply.ts';
import { formatApiDate } from '../../../core/api_date.ts';

const text = (key: string) => field.textForm(key);

export const LoanRecord = jsonRecord('LoanModel', {
  id: field.lenientNum('id'),
  accountName: text('account_name').or(''),
  accountNumber: text('account_number'),
  loanType: text('loan_type').or('borrowed'),
  partyName: text('party_name'),
  lenderBank: text('lender_bank'),
  partyId: field.lenientOptInt('party_id'),
  principalAmount: field.lenientNum('principal_amount'),
  interestRate: field.lenientNum('interest_rate'),
  tenureMonths: field.lenientOptInt('tenure_months'),
  processingFee: field.lenientNum('processing_fee'),
  disbursedAccountType: text('disbursed_account_type'),
  disbursedBankName: field.at('disbursed_bank', text('name')),
  totalPaid: field.lenientNum('total_paid'),
  outstandingBalance: field.lenientNum('outstanding_balance'),
  startDate: text('start_date'),
  dueDate: text('due_date'),
  status: text('status').or('active'),
  notes: text('notes'),
});
export type LoanRecord = RecordType<typeof LoanRecord>;

/** "ACTIVE" is active; "LENT" is lent, and any type but lent counts as borrowed. */
export const isActive = (loan: LoanRecord): boolean => loan.status.toLowerCase() === 'active';
export const isBorrowed = (loan: LoanRecord): boolean => loan.loanType.toLowerCase() !== 'lent';

export const LoanTransaction = jsonRecord('LoanTransactionModel', {
  id: field.lenientNum('id'),
  transactionDate: text('transaction_date'),
  transactionType: text('transaction_type').or(''),
  amount: field.lenientNum('amount'),
  principalComponent: field.lenientNum('principal_component'),
  interestComponent: field.lenientNum('interest_component'),
  paymentMode: text('payment_mode'),
  paymentTypeName: field.at('payment_type', text('name')),
  referenceNo: text('reference_no'),
  notes: text('notes'),
});
export type LoanTransaction = RecordType<typeof LoanTransaction>;

/** A ledger row's title: the three known types by name, any other with its "_" as blanks. */
export function typeLabel(type: string, s: S): string {
  if (type === 'disbursement') return s.disbursement;
  if (type === 'fee') return s.processingFee;
  if (type === 'emi_payment') return s.repayment;
  return type.replaceAll('_', ' ');
}

/** Where a ledger row's money went: the account's name for a bank payment, else the mode as sent. */
const paidBy = (t: LoanTransaction, bankWord: string): string => (t.paymentMode === 'bank' ? t.paymentTypeName || bankWord : (t.paymentMode ?? ''));

/** A ledger row's line under its title: "date • paid by", then its reference when it has one. */
export const ledgerRowFacts = (t: LoanTransaction, bankWord: string): string =>
  [formatApiDate(t.transactionDate), paidBy(t, bankWord), ...(t.referenceNo ? [t.referenceNo] : [])].join(' • ');

/** One page of the loan list, with the business's totals beside it:
 * {"data": {"data": [...], "current_page", "last_page"}, "summary": {...}}. */
export const LoanPage = pagedRecord(
  'LoanPage',
  LoanRecord,
  jsonRecord('LoanSummary', {
    borrowedOutstanding: field.at('summary', field.lenientNum('borrowed_outstanding')).or(0),
    lentOutstanding: field.at('summary', field.lenientNum('lent_outstanding')).or(0),
    activeLoans: field.at('summary', field.lenientOptInt('active_loans')).or(0),
  }),
);
export type LoanPage = ReturnType<typeof LoanPage.fromJson>;

/** One loan with its ledger, in the server's order: {"data": {"loan": ..., "transactions": [...]}}; a missing loan reads as an empty one. */
const LedgerData = jsonRecord('LoanLedger.data', {
  loan: field.object('loan', LoanRecord).or(LoanRecord.fromJson({})),
  transactions: field.listOf('transactions', LoanTransaction).or([]),
});
const LedgerReply = jsonRecord('LoanLedger', { data: field.object('data', LedgerData).or(LedgerData.fromJson({})) });
export type LoanLedger = RecordType<typeof LedgerData>;

export const loanLedgerFromJson = (reply: unknown): LoanLedger => LedgerReply.fromJson(reply).data;

/** A choice of the bank account pickers. */
export const BankOption = jsonRecord('BankOption', {
  id: field.lenientOptInt('id').or(0),
  name: text('name').or(''),
  balance: field.lenientNum('balance'),
});
export type BankOption = RecordType<typeof BankOption>;
