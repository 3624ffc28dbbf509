// @vitest-environment node
import { Expense, Income } from '../../src/model/income_expense_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let owner = '';
let staff = '';
// Both tokens are renewed before each test, so no test depends on a sign-in made by the one
// before.
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
});

/**
 * Only the body comes back, already cast; a test that cares about the status calls `standIn.api`
 * itself.
 */
const get = async (path: string, token = owner) => (await standIn.api(path, { method: 'GET', token })).body as { data: unknown[]; total_balance?: number };
const post = (path: string, form: Record<string, string>, token = owner) => standIn.api(path, { method: 'POST', form, token });
/**
 * Account 4 is the one the split expense names as its payment type, so its balance must move with
 * that row.
 */
const cityBalance = async () => ((await get('/banks')).data as { id: number; balance: number }[]).find((b) => b.id === 4)?.balance;
const cash = async () => (await get('/cashes')).total_balance;
const today = new Date().toISOString().slice(0, 10);

describe('incomes and expenses in the stand-in', () => {
  it('pays an expense split between cash and an account, and lists it today', async () => {
    // Balances are read before the post and compared as differences, so the test does not depend
    // on the opening amounts.
    const [bank, box] = [await cityBalance(), await cash()];
    // The row indexes 0 and 2 leave a gap on purpose: rows are grouped by index, and 60 + 40 still
    // make 100. The date carries a time, of which only the day counts for the period.
    const reply = await post('/expenses', { amount: '100.0', expense_category_id: '1', expanseFor: 'Rent', referenceNo: '', expenseDate: `${today} 10:20:30.123`, note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': '60', 'payments[2][type]': '4', 'payments[2][amount]': '40' });
    expect(reply.status).toBe(201);
    expect([await cityBalance(), await cash()]).toEqual([(bank ?? 0) - 40, (box ?? 0) - 60]);
    // New entries go to the front of the list, so the first one is the expense just posted.
    const [listed] = (await get('/expenses?duration=today')).data.map((e) => Expense.fromJson(e));
    expect([listed.amount, listed.category?.categoryName, listed.expenseFor]).toEqual([100, 'Rent', 'Rent']);
  });

  it('keeps an income paid by cheque as an open cheque', async () => {
    expect((await post('/incomes', { amount: '25.0', income_category_id: '0', incomeFor: 'Fee', referenceNo: 'R1', incomeDate: today, note: '', 'payments[0][type]': 'Cheque', 'payments[0][amount]': '25', 'payments[0][cheque_number]': 'CHQ-77' })).status).toBe(201);
    const cheques = (await get('/cheques')).data as { type: string; meta: { cheque_number: string } }[];
    expect(cheques.find((c) => c.meta.cheque_number === 'CHQ-77')?.type).toBe('pending');
    expect(Income.fromJson((await get('/incomes')).data[0]).amount).toBe(25);
  });

  // Each case falls short of 100: the first pays 90, the second also pays 90 because its
  // `__proto__` key does not match the row pattern and is dropped, and the third pays 0.
  it.each([
    ['rows not adding up to the amount', { 'payments[0][type]': 'Cash', 'payments[0][amount]': '90' }],
    ['a bracketed key that names a prototype', { 'payments[__proto__][type]': 'Cash', 'payments[0][type]': 'Cash', 'payments[0][amount]': '90' }],
    ['no rows', {}],
  ])('refuses %s and posts nothing', async (_name, rows) => {
    const box = await cash();
    const reply = await post('/expenses', { amount: '100.0', expense_category_id: '0', expanseFor: '', referenceNo: '', expenseDate: today, note: '', ...rows });
    expect(reply.status).toBe(422);
    expect(await cash()).toBe(box);
    // A fresh object would show a `type` here if a row had been written onto the shared object
    // prototype.
    expect(({} as Record<string, unknown>).type).toBeUndefined();
  });

  it('creates a category, and answers a staff user without the rights with a refusal', async () => {
    expect((await post('/expense-categories', { categoryName: ' Fuel ' })).status).toBe(200);
    // The name was sent with spaces around it and must be stored trimmed.
    expect(((await get('/expense-categories')).data as { categoryName: string }[]).map((c) => c.categoryName)).toContain('Fuel');
    expect((await post('/expenses', { amount: '1.0' }, staff)).status).toBe(422);
    expect((await standIn.api('/income-categories', { method: 'GET', token: staff })).status).toBe(422);
  });
});
