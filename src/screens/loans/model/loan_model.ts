// Loan accounts and their ledger rows, read leniently: numbers sent as text are taken, anything
// unreadable falls back. Loan type and status are compared without regard to case.

import type { S } from '../../../generated/l10n.ts';
import { field, jsonRecord, listOf, objectOf, type RecordType } from '../../../model/json_reader.ts';
import { parseInt, parseNum, parseStr } from '../../../model/parse_helpers.ts';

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

/** One page of the loan list, with the business's totals beside it. */
export interface LoanPage {
  readonly loans: readonly LoanRecord[];
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly borrowedOutstanding: number;
  readonly lentOutstanding: number;
  readonly activeLoans: number;
}

/** Read from the whole reply: {"data": {"data": [...], "current_page", "last_page"}, "summary": {...}}. */
export function loanPageFromJson(reply: unknown): LoanPage {
  const outer = objectOf(reply, 'The loan list reply');
  const page = outer.data === null || outer.data === undefined ? {} : objectOf(outer.data, 'The loan list\'s "data"');
  const summary = outer.summary === null || outer.summary === undefined ? {} : objectOf(outer.summary, 'The loan summary');
  const currentPage = parseInt(page.current_page) ?? 1;
  const lastPage = parseInt(page.last_page) ?? currentPage;
  return {
    loans: listOf(page.data, 'The loan list').map((item) => LoanRecord.fromJson(objectOf(item, 'A loan'))),
    currentPage,
    hasMore: currentPage < lastPage,
    borrowedOutstanding: parseNum(summary.borrowed_outstanding),
    lentOutstanding: parseNum(summary.lent_outstanding),
    activeLoans: parseInt(summary.active_loans) ?? 0,
  };
}

/** One loan with its ledger, in the server's order. */
export interface LoanLedger {
  readonly loan: LoanRecord;
  readonly transactions: readonly LoanTransaction[];
}

/** {"data": {"loan": ..., "transactions": [...]}}; a missing loan reads as an empty one. */
export function loanLedgerFromJson(reply: unknown): LoanLedger {
  const outer = objectOf(reply, 'The ledger reply');
  const data = outer.data === null || outer.data === undefined ? {} : objectOf(outer.data, 'The ledger\'s "data"');
  const loan = data.loan === null || data.loan === undefined ? {} : objectOf(data.loan, 'The ledger\'s loan');
  return { loan: LoanRecord.fromJson(loan), transactions: listOf(data.transactions, 'The ledger').map((item) => LoanTransaction.fromJson(objectOf(item, 'A ledger row'))) };
}

/** A choice of the party picker. */
export interface PartyOption {
  readonly id: number;
  readonly name: string;
}

export const partyOptionFromJson = (value: unknown): PartyOption => {
  const json = objectOf(value, 'A party');
  return { id: parseInt(json.id) ?? 0, name: parseStr(json.name) ?? '' };
};

/** A choice of the bank account pickers. */
export interface BankOption {
  readonly id: number;
  readonly name: string;
  readonly balance: number;
}

export const bankOptionFromJson = (value: unknown): BankOption => {
  const json = objectOf(value, 'A bank account');
  return { id: parseInt(json.id) ?? 0, name: parseStr(json.name) ?? '', balance: parseNum(json.balance) };
};
