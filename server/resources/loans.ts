// Loan accounts: money the business borrowed or lent, with their ledgers. The money goes
// through the money ledger: a loan posts its disbursement (in when borrowed, out when lent)
// and its fee (the other way) to cash or its account, each repayment by its mode (a cheque
// collected waits as an open cheque), and a delete takes them all back. Outstanding is the
// principal less the principal repaid; at 0 the loan closes.

import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { bankCents, bankOf } from './banks.ts';
import { centsAt, postPayments, takeBack, type PaymentRow } from './money_ledger.ts';
import { toCents } from '../money_rules.ts';
import { partyOf } from './parties.ts';
import { Rights } from '../../src/core/rights.ts';

/**
 * One line of a loan's ledger. Only an emi_payment carries a principal_component above 0; the
 * disbursement and the fee store 0 in both components, so they do not change what is owed.
 */
export interface StoredTransaction {
  id: number;
  transaction_date: string;
  transaction_type: 'disbursement' | 'fee' | 'emi_payment';
  amount: number;
  principal_component: number;
  interest_component: number;
  payment_mode: 'cash' | 'bank' | 'cheque';
  /**
   * The account's id when the mode is bank, and null for cash and cheques.
   */
  payment_type_id: number | null;
  /**
   * For a cheque this text is also passed to the money ledger as the cheque number.
   */
  reference_no: string | null;
  notes: string | null;
}

/**
 * What is kept of a loan. The outstanding balance, the total paid and the status are not stored:
 * they are worked out from the transactions for each reply, so they cannot drift away from the
 * ledger.
 */
export interface StoredLoan {
  id: number;
  business_id: number;
  account_name: string;
  account_number: string | null;
  loan_type: 'borrowed' | 'lent';
  party_id: number | null;
  /**
   * A typed name that wins over the name of the linked party when the loan is shown.
   */
  party_name: string | null;
  lender_bank: string | null;
  /**
   * Kept in whole currency with decimals, like the other amounts here; sums and comparisons
   * convert to cents first. It stays fixed after creation because an update does not accept it.
   */
  principal_amount: number;
  interest_rate: number;
  tenure_months: number | null;
  processing_fee: number;
  disbursed_account_type: 'cash' | 'bank';
  /**
   * Null when the money went through cash.
   */
  disbursed_account_id: number | null;
  start_date: string;
  due_date: string | null;
  notes: string | null;
  /**
   * In booking order, starting with the disbursement. Entries are only appended, by the opening
   * booking and by repayments.
   */
  transactions: StoredTransaction[];
}

// The demo's loans are seeded by server/seed/demo_money.ts.
const loans = defineResource('loans', (): StoredLoan[] => []);

/** The processing fees a business paid in the period on the loans it took: a cost of borrowing, as the profit and loss counts it. */
export const loanFeesOfPeriod = (state: BusinessState, businessId: number, holds: (day: string) => boolean): { amount: number; category: string; date: string }[] =>
  loans
    .of(state)
    .filter((loan) => loan.business_id === businessId && loan.loan_type === 'borrowed')
    .flatMap((loan) => loan.transactions.filter((t) => t.transaction_type === 'fee' && holds(t.transaction_date)))
    .map((fee) => ({ amount: fee.amount, category: 'Loan Processing Fee', date: fee.transaction_date }));

/** Loans and the repayments of one stop here, so no run of requests can fill the server's memory. */
const MAX_LOANS = 500;
/**
 * Counts the opening entries too, so a loan with a fee has room for 498 repayments and one without
 * a fee for 499.
 */
const MAX_TRANSACTIONS = 500;
/**
 * Used when the query gives no page size, one that does not parse, or 0.
 */
const PER_PAGE = 20;
/**
 * Checks the shape only, in plain ASCII digits. The fixed width and the year-month-day order are
 * what let dates be compared as strings further down.
 */
const DATE = /^\d{4}-\d\d-\d\d$/;

/**
 * Refuses NaN and the infinities as well as numbers sent as text, so "100" is not accepted as an
 * amount.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Has three outcomes: null for an absent value, the text cut to 200 characters, or undefined for
 * any other type. Callers must test for undefined, because null is a valid answer.
 */
const textOrNull = (value: unknown): string | null | undefined => (value === null || value === undefined ? null : typeof value === 'string' ? value.slice(0, 200) : undefined);

/**
 * Adds up in cents, so that many small decimal amounts leave no rounding remainder that would keep
 * a loan from reaching 0.
 */
const principalRepaid = (loan: StoredLoan): number => loan.transactions.filter((t) => t.transaction_type === 'emi_payment').reduce((sum, t) => sum + toCents(t.principal_component), 0);
/**
 * In cents and never below 0. For a principal of 1,000 with 400 repaid it is 100,000 - 40,000 =
 * 60,000, shown as 600.
 */
const outstandingCents = (loan: StoredLoan): number => Math.max(0, toCents(loan.principal_amount) - principalRepaid(loan));
/**
 * Adds whole payment amounts where principalRepaid adds principal components. The two agree as
 * long as repayments are booked entirely as principal, as repay does.
 */
const totalPaidCents = (loan: StoredLoan): number => loan.transactions.filter((t) => t.transaction_type === 'emi_payment').reduce((sum, t) => sum + toCents(t.amount), 0);
/**
 * Derived on each call, so a repayment that brings the balance to 0 closes the loan without any
 * separate step.
 */
const statusOf = (loan: StoredLoan): 'active' | 'closed' => (outstandingCents(loan) === 0 ? 'closed' : 'active');

/**
 * Gives null both for no account and for an id that no longer finds one, so an old loan can still
 * be shown.
 */
const bankName = (state: BusinessState, id: number | null) => (id === null ? null : (bankOf(state, id)?.name ?? null));

/**
 * Builds the loan as the replies carry it: the stored fields without the ledger and the business
 * id, plus the linked party, the account's name and the derived amounts. Cents are divided by 100
 * only here, at the end of the sums.
 */
function shown(ctx: SignedInCtx, loan: StoredLoan) {
  const party = loan.party_id === null ? undefined : partyOf(ctx, loan.party_id);
  const { transactions, business_id, ...fields } = loan;
  // These two names exist just to keep the fields out of the rest object; void counts as a use of
  // them and has no effect.
  void transactions;
  void business_id;
  return {
    ...fields,
    party_name: loan.party_name ?? party?.name ?? null,
    party: party ? { id: party.id, name: party.name, phone: party.phone } : null,
    disbursed_bank: loan.disbursed_account_id === null ? null : { id: loan.disbursed_account_id, name: bankName(ctx.state, loan.disbursed_account_id) },
    total_paid: totalPaidCents(loan) / 100,
    outstanding_balance: outstandingCents(loan) / 100,
    status: statusOf(loan),
  };
}

/**
 * Copies the entry and adds the account as an id with its name; cash and cheque entries get null.
 */
const shownTransaction = (state: BusinessState, t: StoredTransaction) => ({ ...t, payment_type: t.payment_type_id === null ? null : { id: t.payment_type_id, name: bankName(state, t.payment_type_id) } });

/**
 * The filter returns a new array holding the same loan objects. Changing a loan through it works,
 * but adding or removing one must go through loans.of(state), as create and the delete route do.
 */
const ofBusiness = (ctx: SignedInCtx) => loans.of(ctx.state).filter((l) => l.business_id === ctx.account.businessId);
/**
 * Searches the signed-in business's loans only, so another business's id answers "not found". Ids
 * are compared as text, so a path such as "12abc" or "012" does not match loan 12.
 */
const findLoan = (ctx: SignedInCtx, id: string) => ofBusiness(ctx).find((l) => String(l.id) === id);
/**
 * A missing body, an array or a plain value becomes an empty object, so the checks answer with
 * their own messages instead of failing on a property read.
 */
const bodyOf = (ctx: SignedInCtx) => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? ctx.json : {}) as Record<string, unknown>;

/** Where money of a loan goes: cash, an account, or a cheque. */
const rowOf = (mode: 'cash' | 'bank' | 'cheque', bankId: number | null, amount: number, chequeNumber: string | null): PaymentRow => ({
  type: mode === 'cash' ? 'Cash' : mode === 'bank' ? String(bankId) : 'Cheque',
  amount,
  cheque_number: chequeNumber ?? '',
});

/** Money paid out of a place that does not hold it is refused, as the cash and bank writes refuse an overdraft. */
function overdraft(ctx: SignedInCtx, row: PaymentRow, amount: number): string | undefined {
  // A cheque draws on no balance that is tracked here, so there is nothing to compare.
  if (row.type === 'Cheque') return undefined;
  // Compared in cents; spending exactly what is there is allowed.
  if (row.type === 'Cash') return centsAt(ctx.state, ctx.account.businessId, 'cash') < toCents(amount) ? 'Not enough cash in hand.' : undefined;
  const bank = bankOf(ctx.state, Number(row.type));
  // An unknown account passes without a message, so callers must have checked the id first, as
  // disbursedTo and paidBy do.
  return bank && bankCents(ctx.state, ctx.account.businessId, bank) < toCents(amount) ? 'Not enough balance in the bank account.' : undefined;
}

/**
 * Sends one row to the money ledger. All postings of a loan share the owner key "loan:" plus its
 * id, and the delete route takes them back by that same key, so the two must be changed together.
 * The amount posted is the one in the row.
 */
function post(ctx: SignedInCtx, loan: StoredLoan, direction: 'in' | 'out', row: PaymentRow, date: string, reference: string | null) {
  const user = ctx.account.user;
  postPayments(ctx.state, { owner: `loan:${loan.id}`, businessId: loan.business_id, platform: 'loan', direction, date, invoiceNo: reference, referenceId: loan.id, user: { id: user.id, name: user.name, email: user.email, role: user.role } }, [row]);
}

/**
 * Treats a field that was left out and one sent as null alike.
 */
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Why the party, interest rate, tenure or due date an update may change is refused, if it is. */
function termsProblem(ctx: SignedInCtx, body: Record<string, unknown>): string | undefined {
  // The first failed check decides the message. No party at all is fine, but a given id must be a
  // number that finds one.
  if (!absent(body.party_id) && (!isNumber(body.party_id) || !partyOf(ctx, body.party_id))) return 'The selected party is invalid.';
  // Unlike the party, tenure and due date, the rate is required: null or a missing value is
  // refused, and 0 is accepted.
  if (!isNumber(body.interest_rate) || body.interest_rate < 0) return 'The interest rate must be a number of at least 0.';
  // Number.isInteger refuses texts as well as fractions such as 1.5, but does not narrow the type,
  // hence the cast.
  if (!absent(body.tenure_months) && !(Number.isInteger(body.tenure_months) && (body.tenure_months as number) > 0)) return 'The tenure must be a whole number of months.';
  // Only the format is checked here. The comparison with the start date is left to the callers,
  // because a new loan sends that date and an existing one has it stored.
  if (!absent(body.due_date) && (typeof body.due_date !== 'string' || !DATE.test(body.due_date))) return 'The due date is not a valid date.';
  return undefined;
}

/** The fields an update may change, checked; the refusal otherwise. */
function descriptiveFields(ctx: SignedInCtx, body: Record<string, unknown>) {
  // Trimmed before the empty check, so a name of spaces is refused like a missing one.
  const accountName = typeof body.account_name === 'string' ? body.account_name.trim().slice(0, 200) : '';
  if (accountName === '') return 'The account name field is required.';
  // The order matters: the result below reads these texts by position.
  const texts = [textOrNull(body.account_number), textOrNull(body.party_name), textOrNull(body.lender_bank), textOrNull(body.notes)];
  // Undefined marks a value of the wrong type; null has already been accepted as "no text".
  if (texts.some((t) => t === undefined)) return 'The account number, names and notes must be texts or null.';
  const problem = termsProblem(ctx, body);
  if (problem) return problem;
  // An object means success and a string is the refusal, so callers tell them apart with typeof.
  // Optional fields left out of the body come back as null and not as undefined.
  return {
    account_name: accountName,
    account_number: texts[0] ?? null,
    party_id: (body.party_id as number | null | undefined) ?? null,
    party_name: texts[1] ?? null,
    lender_bank: texts[2] ?? null,
    interest_rate: body.interest_rate as number,
    tenure_months: (body.tenure_months as number | null | undefined) ?? null,
    due_date: (body.due_date as string | null | undefined) ?? null,
    notes: texts[3] ?? null,
  };
}

/**
 * The terms that are fixed once the loan is created: its opening postings are made from them, and
 * the update route does not accept them.
 */
type SentLoan = Pick<StoredLoan, 'loan_type' | 'principal_amount' | 'processing_fee' | 'start_date'>;

/** A new loan's type, principal, fee and start date (on or before its due date), or why they are refused. */
function sentLoan(body: Record<string, unknown>, dueDate: string | null): SentLoan | string {
  // Expects a due date that descriptiveFields has already checked, or null.
  if (body.loan_type !== 'borrowed' && body.loan_type !== 'lent') return 'The selected loan type is invalid.';
  if (!isNumber(body.principal_amount) || body.principal_amount <= 0) return 'The principal amount must be a number above 0.';
  // The fee must be sent as a number; 0 stands for no fee.
  if (!isNumber(body.processing_fee) || body.processing_fee < 0) return 'The processing fee must be a number of at least 0.';
  if (typeof body.start_date !== 'string' || !DATE.test(body.start_date)) return 'The start date is not a valid date.';
  // String comparison works because both dates have the fixed format: "2026-11-30" sorts before
  // "2026-12-01" and is refused. The same day is accepted.
  if (dueDate !== null && dueDate < body.start_date) return 'The due date cannot be before the start date.';
  return { loan_type: body.loan_type, principal_amount: body.principal_amount, processing_fee: body.processing_fee, start_date: body.start_date };
}

/** Where a new loan's money is paid: cash, or one of the business's accounts. */
function disbursedTo(ctx: SignedInCtx, body: Record<string, unknown>): Pick<StoredLoan, 'disbursed_account_type' | 'disbursed_account_id'> | string {
  const viaBank = body.disbursed_account_type === 'bank';
  if (!viaBank && body.disbursed_account_type !== 'cash') return 'The disbursed account type must be cash or bank.';
  // For cash any account id sent along is dropped, so a cash loan is stored without an account.
  const bankId = viaBank ? body.disbursed_account_id : null;
  // The type check comes first, so a null or textual id is refused before the account is looked
  // up.
  if (viaBank && (!isNumber(bankId) || !bankOf(ctx.state, bankId))) return 'The selected account is invalid.';
  return { disbursed_account_type: viaBank ? 'bank' : 'cash', disbursed_account_id: bankId as number | null };
}

/** Books a new loan's disbursement and fee, in its ledger and in the money ledger. */
function bookOpening(ctx: SignedInCtx, loan: StoredLoan, place: PaymentRow): void {
  // Decides both directions: a borrowed loan brings the principal in and sends the fee out, a lent
  // one does the reverse.
  const lent = loan.loan_type === 'lent';
  // Both opening entries take the loan's start date and its place of payment. Their zero
  // components keep them out of the repaid principal.
  const entry = (type: StoredTransaction['transaction_type'], amount: number): StoredTransaction => ({
    id: nextId(ctx.state), transaction_date: loan.start_date, transaction_type: type, amount, principal_component: 0, interest_component: 0,
    payment_mode: loan.disbursed_account_type, payment_type_id: loan.disbursed_account_id, reference_no: null, notes: null,
  });
  loan.transactions.push(entry('disbursement', loan.principal_amount));
  post(ctx, loan, lent ? 'out' : 'in', place, loan.start_date, null);
  // A fee of 0 leaves no entry in either ledger.
  if (loan.processing_fee > 0) {
    loan.transactions.push(entry('fee', loan.processing_fee));
    // A copy of the row with the fee as its amount, since the original carries the principal.
    // Borrowing 1,000 with a fee of 20 posts 1,000 in and 20 out, a net 980.
    post(ctx, loan, lent ? 'in' : 'out', { ...place, amount: loan.processing_fee }, loan.start_date, null);
  }
}

/**
 * All checks come before the first id is taken and the first posting is made, so a refused loan
 * leaves no trace in the loans or in the balances.
 */
function create(ctx: SignedInCtx): Reply {
  const body = bodyOf(ctx);
  const fields = descriptiveFields(ctx, body);
  if (typeof fields === 'string') return fail(422, fields);
  // Needs the due date from the step before, which is why the descriptive fields are checked
  // first.
  const sent = sentLoan(body, fields.due_date);
  if (typeof sent === 'string') return fail(422, sent);
  const disbursed = disbursedTo(ctx, body);
  if (typeof disbursed === 'string') return fail(422, disbursed);
  // Counted per business, so one business reaching the limit does not stop another.
  if (ofBusiness(ctx).length >= MAX_LOANS) return fail(422, 'No more loans can be created.');
  // The same row serves the balance check and then the opening booking.
  const place = rowOf(disbursed.disbursed_account_type, disbursed.disbursed_account_id, sent.principal_amount, null);
  // Lending pays the principal out, borrowing pays the fee out.
  const refused = sent.loan_type === 'lent' ? overdraft(ctx, place, sent.principal_amount) : undefined;
  if (refused) return fail(422, refused);
  const loan: StoredLoan = {
    id: nextId(ctx.state),
    business_id: ctx.account.businessId,
    ...fields,
    loan_type: sent.loan_type,
    principal_amount: sent.principal_amount,
    processing_fee: sent.processing_fee,
    ...disbursed,
    start_date: sent.start_date,
    transactions: [],
  };
  // Needs the finished loan object: its id forms the owner key of the postings, and its empty
  // transactions list receives the entries.
  bookOpening(ctx, loan, place);
  // Put at the front, so the list and its pages show the newest loan first.
  loans.of(ctx.state).unshift(loan);
  return ok({ message: 'Loan created successfully.', data: shown(ctx, loan) });
}

/** How a repayment is paid: cash, a cheque, or one of the business's accounts. */
function paidBy(ctx: SignedInCtx, body: Record<string, unknown>): { mode: StoredTransaction['payment_mode']; bankId: number | null } | string {
  const mode = body.payment_mode;
  if (mode !== 'cash' && mode !== 'bank' && mode !== 'cheque') return 'The selected payment mode is invalid.';
  // An account id sent with cash or a cheque is ignored and stored as null.
  const bankId = mode === 'bank' ? body.payment_type_id : null;
  if (mode === 'bank' && (!isNumber(bankId) || !bankOf(ctx.state, bankId))) return 'The selected account is invalid.';
  return { mode, bankId: bankId as number | null };
}

/**
 * A repayment that has passed the field checks. Whether the money is there to pay it is decided
 * later, in repay.
 */
interface SentRepayment {
  amount: number;
  date: string;
  mode: StoredTransaction['payment_mode'];
  bankId: number | null;
  reference: string | null;
  notes: string | null;
}

/** A repayment of an open loan, at most what is outstanding, or why it is refused. */
function sentRepayment(ctx: SignedInCtx, loan: StoredLoan, body: Record<string, unknown>): SentRepayment | string {
  // Comes first, so a closed loan gives this answer whatever the rest of the body holds.
  if (statusOf(loan) === 'closed') return 'This loan is closed.';
  if (!isNumber(body.amount) || body.amount <= 0) return 'The amount must be a number above 0.';
  // In cents: 1,000.01 against 1,000 is 100,001 against 100,000 and is refused. Paying exactly the
  // outstanding amount is allowed and closes the loan.
  if (toCents(body.amount) > outstandingCents(loan)) return 'The amount is more than the outstanding balance.';
  if (typeof body.transaction_date !== 'string' || !DATE.test(body.transaction_date)) return 'The transaction date is not a valid date.';
  const by = paidBy(ctx, body);
  if (typeof by === 'string') return by;
  const reference = textOrNull(body.reference_no);
  const notes = textOrNull(body.notes);
  if (reference === undefined || notes === undefined) return 'The reference and notes must be texts or null.';
  return { amount: body.amount, date: body.transaction_date, ...by, reference, notes };
}

/**
 * Records money paid back on a loan in either direction. As in create, every refusal comes before
 * the first change, so the loan's ledger and the money ledger gain their entries together.
 */
function repay(ctx: SignedInCtx, loan: StoredLoan): Reply {
  const sent = sentRepayment(ctx, loan, bodyOf(ctx));
  if (typeof sent === 'string') return fail(422, sent);
  if (loan.transactions.length >= MAX_TRANSACTIONS) return fail(422, 'No more repayments can be recorded.');
  // The reference doubles as the cheque number when the mode is cheque.
  const row = rowOf(sent.mode, sent.bankId, sent.amount, sent.reference);
  // On a lent loan the other side pays, so the money comes in and no balance of the business needs
  // to cover it.
  const collects = loan.loan_type === 'lent';
  const refused = collects ? undefined : overdraft(ctx, row, sent.amount);
  if (refused) return fail(422, refused);
  // The whole amount counts as principal, whatever the interest rate: 400 paid lowers the
  // outstanding balance by 400.
  loan.transactions.push({
    id: nextId(ctx.state), transaction_date: sent.date, transaction_type: 'emi_payment', amount: sent.amount,
    principal_component: sent.amount, interest_component: 0, payment_mode: sent.mode, payment_type_id: sent.bankId, reference_no: sent.reference, notes: sent.notes,
  });
  post(ctx, loan, collects ? 'in' : 'out', row, sent.date, sent.reference);
  return ok({ message: collects ? 'Collection recorded successfully.' : 'Repayment recorded successfully.', data: shown(ctx, loan) });
}

/**
 * Loans have no right of their own: the routes ask for the payment type rights, and recording a
 * repayment asks for create and not for update.
 */
export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/loans',
    right: Rights.paymentTypes.read,
    refusal: 'You do not have permission to view loans.',
    handler: (ctx) => {
      const search = (ctx.query.get('search') ?? '').toLowerCase();
      const status = ctx.query.get('status') ?? '';
      // Kept between 1 and 100: "abc" and 0 fall back to 20, -5 becomes 1 and 500 becomes 100.
      const perPage = Math.min(100, Math.max(1, Number.parseInt(ctx.query.get('per_page') ?? '', 10) || PER_PAGE));
      // Never below 1, but not capped at the last page: a page past the end answers with an empty
      // list.
      const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
      const all = ofBusiness(ctx);
      const matching = all.filter((loan) => {
        // Compared with the derived status, so a value other than active or closed matches no
        // loan.
        if (status !== '' && statusOf(loan) !== status) return false;
        if (search === '') return true;
        const party = loan.party_id === null ? undefined : partyOf(ctx, loan.party_id);
        // Both the typed party name and the linked party's name are searched. Empty fields are
        // skipped by the optional chaining.
        return [loan.account_name, loan.account_number, loan.party_name, loan.lender_bank, party?.name].some((text) => text?.toLowerCase().includes(search));
      });
      // The totals are the business's, whatever the page shows.
      const active = all.filter((loan) => statusOf(loan) === 'active');
      // Summed in cents and divided once at the end, so the total is not a sum of rounded
      // decimals.
      const owed = (type: StoredLoan['loan_type']) => active.filter((loan) => loan.loan_type === type).reduce((sum, loan) => sum + outstandingCents(loan), 0) / 100;
      // Page 2 of 20 takes positions 20 to 39; with 22 matches that is the last two. Just these
      // loans are built for the reply.
      const data = matching.slice((page - 1) * perPage, page * perPage).map((loan) => shown(ctx, loan));
      return ok({
        message: 'Loans fetched.',
        data: { data, current_page: page, last_page: Math.max(1, Math.ceil(matching.length / perPage)), total: matching.length },
        summary: { borrowed_outstanding: owed('borrowed'), lent_outstanding: owed('lent'), active_loans: active.length },
      });
    },
  },
  {
    method: 'GET',
    path: '/loans/:id/ledger',
    right: Rights.paymentTypes.read,
    refusal: 'You do not have permission to view loans.',
    handler: (ctx) => {
      const loan = findLoan(ctx, ctx.params.id);
      if (!loan) return fail(404, 'Loan not found.');
      return ok({ message: 'Ledger fetched.', data: { loan: shown(ctx, loan), transactions: loan.transactions.map((t) => shownTransaction(ctx.state, t)) } });
    },
  },
  { method: 'POST', path: '/loans', right: Rights.paymentTypes.create, refusal: 'You do not have permission to create loans.', handler: create },
  {
    method: 'PUT',
    path: '/loans/:id',
    right: Rights.paymentTypes.update,
    refusal: 'You do not have permission to update loans.',
    handler: (ctx) => {
      const loan = findLoan(ctx, ctx.params.id);
      if (!loan) return fail(404, 'Loan not found.');
      // The body replaces all descriptive fields: an optional one left out is stored as null, so a
      // client must send the values it wants to keep.
      const fields = descriptiveFields(ctx, bodyOf(ctx));
      if (typeof fields === 'string') return fail(422, fields);
      // Uses the stored start date, since an update cannot move it; one sent in the body is
      // ignored.
      if (fields.due_date !== null && fields.due_date < loan.start_date) return fail(422, 'The due date cannot be before the start date.');
      // Happens after both checks, so a refused update changes nothing. The object holds
      // descriptive fields only, which leaves the amounts, the account and the ledger as they
      // were.
      Object.assign(loan, fields);
      return ok({ message: 'Loan updated successfully.', data: shown(ctx, loan) });
    },
  },
  {
    method: 'POST',
    path: '/loans/:id/repay',
    right: Rights.paymentTypes.create,
    refusal: 'You do not have permission to record repayments.',
    handler: (ctx) => {
      const loan = findLoan(ctx, ctx.params.id);
      return loan ? repay(ctx, loan) : fail(404, 'Loan not found.');
    },
  },
  {
    method: 'DELETE',
    path: '/loans/:id',
    right: Rights.paymentTypes.delete,
    refusal: 'You do not have permission to delete loans.',
    handler: (ctx) => {
      const loan = findLoan(ctx, ctx.params.id);
      if (!loan) return fail(404, 'Loan not found.');
      // Removes the postings of the disbursement, the fee and all repayments in one call, since
      // they share this key. Without it the balances would keep the money of a loan that no longer
      // exists.
      takeBack(ctx.state, `loan:${loan.id}`);
      const list = loans.of(ctx.state);
      // The position is looked up in the full list, which also holds other businesses' loans, and
      // not in the filtered one. It is found because findLoan returns the stored object itself.
      list.splice(list.indexOf(loan), 1);
      return ok({ message: 'Loan deleted successfully.' });
    },
  },
];
