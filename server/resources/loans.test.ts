// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
type Loan = { id: number; status: string; outstanding_balance: number; total_paid: number };

const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');
/**
 * The defaults describe a valid borrowed loan of 1,000 with a fee of 20, paid into account 4. The
 * changes are spread last, so a test overrides just the fields it is about, and the create route
 * still receives the whole set it checks.
 */
const newLoan = (changes: Record<string, unknown> = {}) => ({
  account_name: 'Van loan', account_number: null, loan_type: 'borrowed', party_id: null, party_name: 'City Finance', lender_bank: null,
  principal_amount: 1000, interest_rate: 0, tenure_months: null, processing_fee: 20, start_date: '2026-12-01', due_date: null,
  disbursed_account_type: 'bank', disbursed_account_id: 4, notes: null, ...changes,
});
/**
 * The figure comes from a fresh GET of the bank list, so it reflects what is posted at that
 * moment. An id missing from the list gives undefined, which fails the number comparison in the
 * calling test.
 */
const balance = async (token: string, id: number) => ((await standIn.api('/banks', { token })).body as { data: { id: number; balance: number }[] }).data.find((b) => b.id === id)?.balance;
const cash = async (token: string) => ((await standIn.api('/cashes', { token })).body as { total_balance: number }).total_balance;

describe('loans of the stand-in', () => {
  it('posts a borrowed loan and its fee to its account, repays it down to closed, and refuses more', async () => {
    const token = await owner();
    const made = await standIn.api('/loans', { token, json: newLoan() });
    expect(made.status).toBe(200);
    const loan = (made.body as { data: Loan }).data;
    // The fee of 20 is left out of the outstanding balance: just the principal is owed, so it
    // starts at 1000 and not at 1020 or 980.
    expect(loan).toMatchObject({ status: 'active', outstanding_balance: 1000, disbursed_bank: { name: 'City Bank' } });
    // City Bank: 5,800 and S-0102's 20 less February's salary of 1,000, the loan in and its fee out.
    expect(await balance(token, 4)).toBe(4820 + 1000 - 20);
    const repay = (json: Record<string, unknown>) => standIn.api(`/loans/${loan.id}/repay`, { token, json: { transaction_date: '2026-12-20', reference_no: null, notes: null, payment_type_id: null, ...json } });
    // One cent above what is owed is refused. The next repayment still finds 1,000 outstanding,
    // which shows that the refusal recorded nothing.
    expect((await repay({ amount: 1000.01, payment_mode: 'cash' })).status).toBe(422);
    expect(((await repay({ amount: 400, payment_mode: 'bank', payment_type_id: 4 })).body as { data: Loan }).data).toMatchObject({ outstanding_balance: 600, total_paid: 400 });
    // 5,800 was the balance after the loan and its fee (4,820 + 1,000 - 20), so this repayment
    // leaves 5,400.
    expect(await balance(token, 4)).toBe(5800 - 400);
    // The second part is paid in cash, so the loan has postings in both the account and the cash
    // box by the time it is deleted.
    expect(((await repay({ amount: 600, payment_mode: 'cash' })).body as { data: Loan }).data.status).toBe('closed');
    // The closed check runs before the amount is compared with the outstanding balance, so the
    // message names the closed loan and not an excessive amount.
    const closed = await repay({ amount: 1, payment_mode: 'cash' });
    expect([closed.status, (closed.body as { message: string }).message]).toEqual([422, 'This loan is closed.']);
    const ledger = (await standIn.api(`/loans/${loan.id}/ledger`, { token })).body as { data: { transactions: { transaction_type: string; payment_type: unknown }[] } };
    // Entries are appended as they are booked, so the ledger reads oldest first, with the fee
    // directly after the disbursement.
    expect(ledger.data.transactions.map((t) => t.transaction_type)).toEqual(['disbursement', 'fee', 'emi_payment', 'emi_payment']);
    // Read after the 600 was paid in cash, so the delete has to bring exactly that 600 back.
    const before = await cash(token);
    expect((await standIn.api(`/loans/${loan.id}`, { token, method: 'DELETE' })).status).toBe(200);
    // 5,400 less the 1,000 lent to the business, plus the fee of 20 and the repayment of 400, is
    // the 4,820 from before the loan.
    expect(await balance(token, 4)).toBe(4820);
    expect(await cash(token)).toBe(before + 600);
  });

  it('collects a lent loan by cheque as an open cheque, pages, searches and sums only active loans', async () => {
    const token = await owner();
    // With a fee of 0 no fee entry is booked; the 300 simply leaves the cash box.
    const lent = ((await standIn.api('/loans', { token, json: newLoan({ loan_type: 'lent', account_name: 'Staff advance', disbursed_account_type: 'cash', disbursed_account_id: null, processing_fee: 0, principal_amount: 300 }) })).body as { data: Loan }).data;
    // The collection lowers the outstanding balance to 200 at once, although the cheque itself is
    // still waiting to be deposited.
    await standIn.api(`/loans/${lent.id}/repay`, { token, json: { amount: 100, transaction_date: '2026-12-20', payment_mode: 'cheque', payment_type_id: null, reference_no: 'CHQ-77', notes: null } });
    const cheques = (await standIn.api('/cheques', { token })).body as { data: { amount: number; type: string; meta: { cheque_number: string } }[] };
    expect(cheques.data.find((c) => c.amount === 100)).toMatchObject({ type: 'pending', meta: { cheque_number: 'CHQ-77' } });
    // With the lent loan this makes 22 loans, two more than a page of 20 holds.
    for (let i = 0; i < 21; i++) await standIn.api('/loans', { token, json: newLoan({ account_name: `Loan ${i}`, disbursed_account_type: 'cash', disbursed_account_id: null, processing_fee: 0, principal_amount: 10 }) });
    const page = (query: string) => standIn.api(`/loans?${query}`, { token }).then((r) => r.body as { data: { data: unknown[]; current_page: number; last_page: number }; summary: Record<string, number> });
    const second = await page('page=2&per_page=20');
    expect([second.data.data.length, second.data.current_page, second.data.last_page]).toEqual([2, 2, 2]);
    // The summary covers all 22 loans and not just the two on this page: 21 borrowed loans of 10
    // make 210, and the lent 300 less the 100 collected makes 200.
    expect(second.summary).toEqual({ borrowed_outstanding: 210, lent_outstanding: 200, active_loans: 22 });
    // The search ignores case and finds "Staff advance"; none of the "Loan 0" to "Loan 20" names
    // contains the word.
    expect((await page('page=1&per_page=20&search=staff')).data.data).toHaveLength(1);
    expect((await page('page=1&per_page=20&status=closed')).data.data).toHaveLength(0);
  });

  // Each row breaks one rule and leaves the rest of the body valid, so the message can come from
  // that rule alone. The first due date is one day before the default start date of 2026-12-01.
  it.each([
    [{ due_date: '2026-11-30' }, 'The due date cannot be before the start date.'],
    [{ tenure_months: 1.5 }, 'The tenure must be a whole number of months.'],
    [{ interest_rate: -1 }, 'The interest rate must be a number of at least 0.'],
    [{ loan_type: 'lent', principal_amount: 1_000_000, disbursed_account_type: 'cash', disbursed_account_id: null }, 'Not enough cash in hand.'],
  ])('refuses a loan with %j', async (changes, message) => {
    const token = await owner();
    const refused = await standIn.api('/loans', { token, json: newLoan(changes) });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, message]);
  });
});
