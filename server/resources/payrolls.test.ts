// @vitest-environment node
import { S } from '../../src/generated/l10n.ts';
import { PayrollData } from '../../src/screens/hrm/payroll/model/payroll_model.ts';
import { paymentSummary } from '../../src/screens/hrm/widgets/hrm_filters.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the payrolls of the stand-in', () => {
  it('gives the seeded payrolls their payment lines', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const payrolls = ((await standIn.api('/payrolls', { token })).body as { data: unknown[] }).data.map((r) => PayrollData.fromJson(r));
    // The comparison covers order and length too, so a payroll added to the seed, or listed in
    // another place, fails here.
    expect(payrolls.map((payroll) => paymentSummary(payroll, S.current))).toEqual(['Cash', 'Cash +2', 'N/A', 'Cash']);
  });

  it('turns a payroll\'s payments into its lines: Cash as a cash payment, a bank by its id and name', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The two amounts differ in kind: payrollTermsProblem takes the total only as text,
    // payrollLines a payment's amount only as a number. The type '4' is a bank's id as text, and
    // the year is read only under the key `payemnt_year`.
    const body = { employee_id: 1, payments: [{ type: '4', amount: 1200, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '1200', payemnt_year: '2026', note: '' };
    const made = await standIn.api('/payrolls', { token, json: body });
    expect(made.status).toBe(201);
    const payroll = PayrollData.fromJson((made.body as { data: unknown }).data);
    expect([payroll.amount, paymentSummary(payroll, S.current)]).toEqual([1200, 'City Bank']);
    // `payments` stands after the spread, so it replaces the bank payment of `body`. Placed before
    // it, the edit would pay from the bank again.
    const cash = await standIn.api(`/payrolls/${payroll.id}`, { token, json: { _method: 'put', ...body, payments: [{ type: 'Cash', amount: 1200, cheque_number: '' }] } });
    expect(paymentSummary(PayrollData.fromJson((cash.body as { data: unknown }).data), S.current)).toBe('Cash');
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api(`/payrolls/${payroll.id}`, { method: 'DELETE', token: staff });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'You do not have permission to delete payroll.']);
  });

  it('pays a payroll from an account through the books, refuses it above the balance, and takes it back with an edit or a delete', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Each call reads the balance afresh, for the same account 4 that the payments below name.
    const city = async () => ((await standIn.api('/banks', { token })).body as { data: { id: number; balance: number }[] }).data.find((b) => b.id === 4)!.balance;
    // The expected balances are all reckoned from this reading, so the test holds whatever sum the
    // seed gives the account.
    const opening = await city();
    const body = (amount: number) => ({ employee_id: 1, payments: [{ type: '4', amount, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: String(amount), payemnt_year: '2026', note: '' });
    const made = await standIn.api('/payrolls', { token, json: body(1200) });
    expect([made.status, await city()]).toEqual([201, opening - 1200]);
    const id = (made.body as { data: { id: number } }).data.id;
    // The account holds what is left plus the payroll's own 1200, and no more.
    const tooMuch = await standIn.api(`/payrolls/${id}`, { token, json: { _method: 'put', ...body(opening + 1) } });
    // The edit first takes back the 1200, which brings the balance to `opening`. One more than
    // that is refused, and the old payroll is paid again, so the balance ends at `opening - 1200`.
    expect([tooMuch.status, (tooMuch.body as { message: string }).message, await city()]).toEqual([422, 'The amount exceeds the balance of City Bank.', opening - 1200]);
    // Exactly the whole balance passes, because overdrawnBy refuses only when the balance is lower
    // than the sum wanted.
    expect((await standIn.api(`/payrolls/${id}`, { token, json: { _method: 'put', ...body(opening) } })).status).toBe(200);
    expect(await city()).toBe(0);
    expect((await standIn.api('/payrolls', { token, json: body(1) })).status).toBe(422);
    expect((await standIn.api(`/payrolls/${id}`, { method: 'DELETE', token })).status).toBe(200);
    // The delete gives back what the edited payroll paid, the full `opening`, and not the 1200 of
    // its first form.
    expect(await city()).toBe(opening);
  });
});
