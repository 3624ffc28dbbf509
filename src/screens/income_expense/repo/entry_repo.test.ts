// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from '../../../core/feedback.ts';
import { newPaymentEntry } from '../../../model/payment_entry.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { Expense, Income } from '../../../model/income_expense_model.ts';
import { fetchAllIExpense, fetchAllIncome } from '../../../repository/entry_list_repo.ts';
import { entryFields, EXPENSE_SIDE, INCOME_SIDE, type EntryInput } from '../model/entry_body.ts';
import { createExpenseWrite, createIncomeWrite } from '../provider/entry_providers.ts';

/**
 * Tests add their own replies to this server, either through server.use with a handler that can
 * inspect the request or through answerRequests, which also hands back what was sent.
 */
const server = setupMswServer();
// The staff test swaps the loaded user, so the owner is loaded again before each test. Emptying
// the feedback keeps toasts() to the messages of the running test.
beforeEach(() => {
  freshDevice({ token: 't' });
  feedback.reset();
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

/**
 * The overrides are spread last, so a test names just the fields it cares about; without them the
 * entry is 100 with no payment rows.
 */
const input = (over: Partial<EntryInput> = {}): EntryInput => ({ amount: 100, categoryId: 3, entryFor: 'Rent', referenceNo: '', date: '2025-01-15 10:20:30.123', note: '', payments: [], ...over });
const toasts = () => useFeedback.getState().toasts.map((t) => t.text);

describe('the entry records', () => {
  // The null amount, the text account and the key spelled expanseFor are deliberate input: the
  // record has to accept them as they stand.
  const expense = { id: 1, account: 'A-1', amount: null, expense_category_id: 3, expanseFor: 'Rent', payment_type_id: 2, paymentType: 'Cash', expenseDate: '2025-01-15', category: { id: 3, categoryName: 'Rent' } };
  it('reads an expense with a text account and no amount, and writes it back in order without the payment type id', () => {
    const read = Expense.fromJson(expense);
    expect(read.account).toBe('A-1');
    expect(read.amount).toBeUndefined();
    // Comparing the key list pins the order as well as the names. Keys such as user_id and note
    // appear although the input lacks them, while payment_type_id is read but not written.
    expect(Object.keys(Expense.toJson(read))).toEqual(['id', 'account', 'amount', 'expense_category_id', 'user_id', 'business_id', 'expanseFor', 'paymentType', 'referenceNo', 'note', 'expenseDate', 'created_at', 'updated_at', 'category']);
    // The category differs from the other absent fields: without one its key is left out instead
    // of being written empty.
    expect(Object.keys(Expense.toJson(Expense.fromJson({ id: 2 })))).not.toContain('category');
  });

  // Income is stricter than Expense: the null amount and the text account that the test above
  // accepts for an expense make an income throw. A payment type id must be a whole number, so 2.5
  // and the text '2' both fail.
  it.each([
    ['an income without an amount', () => Income.fromJson({ id: 1 })],
    ['an income with a null amount', () => Income.fromJson({ id: 1, amount: null })],
    ['an income with a text account', () => Income.fromJson({ id: 1, amount: 5, account: 'A-1' })],
    ['a decimal payment type id', () => Expense.fromJson({ id: 1, payment_type_id: 2.5 })],
    ['a text payment type id', () => Income.fromJson({ id: 1, amount: 5, payment_type_id: '2' })],
  ])('refuses %s', (_name, read) => {
    // Each reader is passed uncalled, because expect has to make the call itself to catch the
    // throw.
    expect(read).toThrow();
  });
});

describe('the create bodies', () => {
  it('sends three rows with a gap where the zero row was skipped', () => {
    // The '0' row is dropped but keeps its place in the numbering, so the cheque goes out as
    // payments[2] and no payments[1] exists. Its amount ' 40 ' is trimmed, and '000123' stays text
    // to keep its leading zeros.
    const rows = [newPaymentEntry('Cash', '60'), newPaymentEntry('7', '0'), newPaymentEntry('Cheque', ' 40 ', '000123')];
    expect(entryFields(INCOME_SIDE, input({ payments: rows }))).toEqual([
      ['amount', '100.0'], ['income_category_id', '3'], ['incomeFor', 'Rent'], ['referenceNo', ''], ['incomeDate', '2025-01-15 10:20:30.123'], ['note', ''],
      ['payments[0][type]', 'Cash'], ['payments[0][amount]', '60'],
      ['payments[2][type]', 'Cheque'], ['payments[2][amount]', '40'], ['payments[2][cheque_number]', '000123'],
    ]);
  });

  // The entry's own amount keeps a decimal place, so 150 becomes '150.0', whereas a row drops what
  // it does not need: '150' stays and '12.50' becomes '12.5'.
  it.each([
    [150, [newPaymentEntry('Cash', '150')], ['150.0', '150']],
    [12.5, [newPaymentEntry('4', '12.50')], ['12.5', '12.5']],
  ])('writes the amount %s and its row as the server reads them', (amount, rows, [own, row]) => {
    const fields = Object.fromEntries(entryFields(EXPENSE_SIDE, input({ amount, payments: rows })));
    expect([fields.amount, fields['payments[0][amount]']]).toEqual([own, row]);
  });

  it('sends a cheque without a number, and a row without a type not at all', () => {
    // The first six keys belong to the entry itself, so slice(6) leaves the payment keys. The
    // missing cheque number shows as a missing key, not an empty value.
    const fields = entryFields(EXPENSE_SIDE, input({ payments: [newPaymentEntry('Cheque', '10'), newPaymentEntry(null, '5')] })).map(([k]) => k);
    expect(fields.slice(6)).toEqual(['payments[0][type]', 'payments[0][amount]']);
  });
});

describe('the entry requests', () => {
  // The dates go out when the duration is custom_date and both ends are given; one end alone, or
  // dates beside 'today', are left off. An empty duration sends no query at all.
  it.each([
    [{ duration: 'today' }, '?duration=today'],
    [{ duration: 'custom_date', from: '2024-01-01', to: '2024-01-31' }, '?duration=custom_date&from_date=2024-01-01&to_date=2024-01-31'],
    [{ duration: 'custom_date', from: '2024-01-01' }, '?duration=custom_date'],
    [{ duration: 'today', from: '2024-01-01', to: '2024-01-31' }, '?duration=today'],
    [{ duration: '' }, ''],
  ])('reads the period %j', async (filter, query) => {
    let seen = '';
    // The comma expression first stores the query string and then yields the reply, so seen is
    // filled by the time the fetch resolves.
    server.use(http.get('*/expenses', ({ request }) => ((seen = new URL(request.url).search), HttpResponse.json({ data: [{ id: 1, amount: 5 }] }))));
    expect(await fetchAllIExpense(filter)).toHaveLength(1);
    expect(seen).toBe(query);
  });

  // The server's own message wins; a body without one falls back to the status, as in 'HTTP 404'.
  it.each([
    [500, { message: 'Server error' }, 'Server error'],
    [404, {}, 'HTTP 404'],
  ])('raises the server\'s refusal of a read (%s)', async (status, body, text) => {
    server.use(http.get('*/incomes', () => HttpResponse.json(body, { status })));
    await expect(fetchAllIncome({ duration: 'today' })).rejects.toThrow(text);
  });

  it('fails the income list on one unreadable record', async () => {
    // The second record has a null amount, which Income refuses. The whole read rejects instead of
    // returning the one good record, so a total is not built from a partial list.
    server.use(http.get('*/incomes', () => HttpResponse.json({ data: [{ id: 1, amount: 5 }, { id: 2, amount: null }] })));
    await expect(fetchAllIncome({ duration: 'today' })).rejects.toThrow();
  });

  // A refusal resolves to false with a toast rather than rejecting. The reply's message replaces
  // the success text entirely, but on failure it follows a fixed prefix, with 'Unknown error'
  // where there is none.
  it.each([
    [201, {}, true, 'Expense created successfully'],
    [200, { message: 'Saved' }, true, 'Saved'],
    [422, {}, false, 'Expense creation failed: Unknown error'],
    [422, { message: 'Too much' }, false, 'Expense creation failed: Too much'],
  ])('answers a create replied %s', async (status, body, result, text) => {
    const seen = answerRequests(server, { '/expenses': { status, body } });
    expect(await createExpenseWrite.send(input())).toBe(result);
    expect(seen[0].form.amount).toBe('100.0');
    // Comparing the whole list also proves that one create raises exactly one message.
    expect(toasts()).toEqual([text]);
  });

  it('shows a plain message for a reply that is not JSON', async () => {
    // Status 200 is not enough for success: createEntry decodes the body before it judges the
    // status, so a body that is not JSON ends as a failure.
    answerRequests(server, { '/incomes': { status: 200, raw: '<html>' } });
    expect(await createIncomeWrite.send(input())).toBe(false);
    expect(toasts()[0]).toMatch(/^An error occurred: /);
    expect(toasts()[0]).not.toMatch(/JSON|Unexpected token/);
  });

  it('refuses a staff user without the right before anything is sent', async () => {
    // This user may read expenses but has no right to create them. The right travels with the post
    // as its permission option, and the empty request list shows that the refusal comes before the
    // network.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { expenses: { read: '1' } } }));
    const seen = answerRequests(server, { '/expenses': {} });
    expect(await createExpenseWrite.send(input())).toBe(false);
    expect(seen).toHaveLength(0);
  });
});
