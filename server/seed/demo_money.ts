// The demo's incomes, expenses and loans, written as if the day were the seeded day (see
// `server/seed_days.ts`), and the payments each made, which the money ledger books as its own, so the
// cash box and City Bank (id 4) hold what these records say. The demo runs outside test mode only.

import { seedResource } from '../resource.ts';
import { demoRecords } from '../seed_days.ts';
import type { StoredEntry } from '../resources/incomes_expenses.ts';
import type { StoredLoan, StoredTransaction } from '../resources/loans.ts';
import type { PaymentRow, Posting } from '../resources/money_ledger.ts';

const STAMP = '2025-03-01T09:00:00.000000Z';
const OWNER = { id: 1, name: 'Rahim Owner', email: 'owner@trelix.test', role: 'shop-owner' };

const entry = (id: number, categoryId: number, amount: number, date: string, paymentType: string, what: string): StoredEntry => ({
  id, account: null, amount, category_id: categoryId, user_id: 1, business_id: 1, for: what, paymentType, referenceNo: null, note: null, date, created_at: STAMP, updated_at: STAMP,
});

/** Service (1) and commission (2) income: today, this week and last year. */
const demoIncomes = (): StoredEntry[] => [
  entry(951, 1, 150, '2025-03-12', 'Cash', 'Home delivery service'),
  entry(952, 2, 320, '2025-03-09', '4', 'Supplier commission'),
  entry(953, 1, 90, '2024-11-20', 'Cash', 'Gift wrapping'),
];

/** Rent (1), utilities (2) and transport (3): today, this week, this month and last year. */
const demoExpenses = (): StoredEntry[] => [
  entry(961, 3, 35, '2025-03-12', 'Cash', 'Delivery van fuel'),
  entry(962, 2, 60, '2025-03-08', 'Cash', 'Electricity bill'),
  entry(963, 1, 400, '2025-03-01', '4', 'Shop rent'),
  entry(964, 1, 380, '2024-12-01', 'Cash', 'Shop rent'),
];

const move = (id: number, date: string, type: StoredTransaction['transaction_type'], amount: number, bank: number | null): StoredTransaction => ({
  id, transaction_date: date, transaction_type: type, amount, principal_component: type === 'emi_payment' ? amount : 0, interest_component: 0,
  payment_mode: bank === null ? 'cash' : 'bank', payment_type_id: bank, reference_no: null, notes: null,
});

/** A bank loan taken last year and repaid monthly (once today), and money lent to Kamal Store this month, partly collected. */
const demoLoans = (): StoredLoan[] => [
  {
    id: 971, business_id: 1, account_name: 'Working capital loan', account_number: 'WCL-2291', loan_type: 'borrowed', party_id: null, party_name: null, lender_bank: 'Sonali Bank',
    principal_amount: 2000, interest_rate: 9, tenure_months: 10, processing_fee: 20, disbursed_account_type: 'cash', disbursed_account_id: null, start_date: '2024-09-15', due_date: null, notes: null,
    transactions: [move(9711, '2024-09-15', 'disbursement', 2000, null), move(9712, '2024-09-15', 'fee', 20, null), move(9713, '2025-02-12', 'emi_payment', 200, null), move(9714, '2025-03-12', 'emi_payment', 200, 4)],
  },
  {
    id: 972, business_id: 1, account_name: 'Stock advance to Kamal Store', account_number: null, loan_type: 'lent', party_id: 33, party_name: null, lender_bank: null,
    principal_amount: 300, interest_rate: 0, tenure_months: 3, processing_fee: 0, disbursed_account_type: 'cash', disbursed_account_id: null, start_date: '2025-03-05', due_date: null, notes: null,
    transactions: [move(9721, '2025-03-05', 'disbursement', 300, null), move(9722, '2025-03-11', 'emi_payment', 100, null)],
  },
];

/** Each demo record's payments as its write posted them: an income brings money in, an expense pays it out; a loan as its writes post it. */
export function demoPostings(): { posting: Posting; rows: PaymentRow[] }[] {
  const base = (owner: string, platform: string, direction: 'in' | 'out', date: string, referenceId: number): Posting => ({ owner, businessId: 1, platform, direction, date, invoiceNo: null, referenceId, user: OWNER });
  const entries = [
    ...demoIncomes().map((e) => ({ posting: base(`incomes:${e.id}`, 'income', 'in', e.date, e.id), rows: [{ type: e.paymentType, amount: e.amount }] })),
    ...demoExpenses().map((e) => ({ posting: base(`expenses:${e.id}`, 'expense', 'out', e.date, e.id), rows: [{ type: e.paymentType, amount: e.amount }] })),
  ];
  const loans = demoLoans().flatMap((loan) =>
    loan.transactions.map((t) => {
      // Borrowing brings the principal in and pays the fee and the repayments out; lending the other way.
      const incoming = (t.transaction_type === 'disbursement') === (loan.loan_type === 'borrowed');
      return { posting: base(`loan:${loan.id}`, 'loan', incoming ? 'in' : 'out', t.transaction_date, loan.id), rows: [{ type: t.payment_mode === 'cash' ? 'Cash' : String(t.payment_type_id), amount: t.amount }] };
    }),
  );
  return [...entries, ...loans];
}

seedResource('incomes', (state) => demoRecords(state, demoIncomes));
seedResource('expenses', (state) => demoRecords(state, demoExpenses));
seedResource('loans', (state) => demoRecords(state, demoLoans));
