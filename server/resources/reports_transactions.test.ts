// @vitest-environment node
import { TransactionListModel } from '../../src/model/transaction_list_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const today = new Date().toISOString().slice(0, 10);
/**
 * The model is built only from a 200 reply, as a refusal holds no list. The raw body goes along
 * for checks on the dates as sent.
 */
const list = async (token: string, query: string) => {
  const reply = await standIn.api(`/transactions?${query}`, { token });
  return { status: reply.status, body: reply.body, list: reply.status === 200 ? TransactionListModel.fromJson(reply.body) : undefined };
};

describe('the transaction list of the stand-in', () => {
  it('dates a written movement with its time of day: a sale at its own time, an expense at the time it was booked', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const sold = await standIn.api('/sales', {
      method: 'POST',
      token: owner,
      multipart: {
        saleDate: `${today}T14:05:09.120`, discountAmount: '0', totalAmount: '3', dueAmount: '0', paidAmount: '3', change_amount: '0', vat_amount: '0', isPaid: 'true',
        payments: JSON.stringify([{ type: 'Cash', amount: 3, cheque_number: '' }]),
        products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 3, quantities: 1, discount: 0, serial_numbers: null }]),
      },
    });
    // expenseDate is a day without a time, so the time shown is that of booking and can only be
    // matched by its pattern.
    const spent = await standIn.api('/expenses', { method: 'POST', token: owner, form: { amount: '4', expense_category_id: '1', expanseFor: 'Tea', referenceNo: '', expenseDate: today, note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': '4' } });
    expect([sold.status, spent.status]).toEqual([200, 201]);
    const rows = ((await list(owner, 'duration=today')).body as { data: { platform: string; date: string }[] }).data;
    expect(rows.find((row) => row.platform === 'sale')?.date).toBe(`${today}T14:05:09`);
    expect(rows.find((row) => row.platform === 'expense')?.date).toMatch(new RegExp(`^${today}T\\d\\d:\\d\\d:\\d\\d$`));
    // An entry without a time of its own keeps its bare date: rowOf adds no T00:00:00, which would
    // look like a real booking at midnight.
    const seeded = ((await list(owner, 'duration=custom_date&from_date=2025-03-02&to_date=2025-03-02')).body as { data: { date: string }[] }).data;
    expect(seeded.map((row) => row.date)).toEqual(['2025-03-02']);
  });

  it('lists the ledger movements of the period with the server totals, narrowed by type and party', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The cheque deposited into City Bank on the 2nd, and PUR-0201's 120 paid in cash on the 4th.
    const seeded = (await list(owner, 'duration=custom_date&from_date=2025-03-01&to_date=2025-03-04')).list;
    // The later day comes first: the purchase of the 4th before the cheque of the 2nd.
    expect(seeded?.data?.map((row) => [row.platform, row.type, row.amount])).toEqual([['purchase', 'debit', 120], ['cheque', 'credit', 800]]);
    // totalAmount is the money moved in both directions, 800 + 120 = 920, not the balance of 680.
    expect(seeded).toMatchObject({ totalAmount: 920, moneyIn: 800, moneyOut: 120 });

    // Here the payment type is a bank's id, not Cash, so the row must name that bank.
    await standIn.api('/expenses', { method: 'POST', token: owner, form: { amount: '40', expense_category_id: '0', expanseFor: 'Tea', referenceNo: '', expenseDate: today, note: '', 'payments[0][type]': '4', 'payments[0][amount]': '40' } });
    await standIn.api('/dues', { method: 'POST', token: owner, json: { party_id: 32, invoiceNumber: 'S-0102', paymentDate: `${today}T10:00:00.000`, payments: [{ type: 'Cash', amount: 10, cheque_number: '' }], payDueAmount: 10 } });
    const todays = (await list(owner, 'duration=today')).list;
    // arrayContaining leaves the order open and lets other rows pass; the exact totals below are
    // what rules extra amounts out. They are 10 and 40, so the 3 and 4 booked in the test above
    // must not be carried over.
    expect(todays?.data?.map((row) => [row.platform, row.type, row.amount, row.paymentType?.paymentType?.name])).toEqual(
      expect.arrayContaining([['expense', 'debit', 40, 'City Bank'], ['due_collect', 'credit', 10, 'Cash']]),
    );
    expect(todays).toMatchObject({ moneyIn: 10, moneyOut: 40, totalAmount: 50 });
    const collected = (await list(owner, 'duration=today&platform=due_collect&party_id=32')).list;
    expect(collected?.data?.map((row) => row.party?.name)).toEqual(['Tanvir Ahmed']);
    // A party is found through the sale, purchase or due collection behind an entry. The expense
    // has none, so it falls out under a party filter, as the collection of party 32 does here.
    expect((await list(owner, 'duration=today&party_id=31')).list?.data).toEqual([]);
  });

  // Each query breaks one rule and is otherwise valid, so each reaches a different check of the
  // route.
  it.each([
    ['an unknown type', 'duration=today&platform=loan'],
    ['a party that is no number', 'duration=today&party_id=abc'],
    ['a custom range out of order', 'duration=custom_date&from_date=2025-03-02&to_date=2025-03-01'],
  ])('refuses %s', async (_, query) => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await list(owner, query)).status).toBe(422);
  });

  it('refuses a staff user without a report right', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // The message is compared too, since 422 is also the status of a bad query.
    expect(await list(staff, 'duration=today')).toMatchObject({ status: 422, body: { message: 'You do not have permission to view the transactions.' } });
  });
});
