// @vitest-environment node
import { returnDataToJson } from '../../src/model/return_data_model.ts';
import { saleWriteFields } from '../../src/model/sale_write.ts';
import { standInForTests } from '../test_server.ts';

/**
 * The tests count on records that start afresh: one brings Tanvir's due down to 6.75, and the last
 * ledger test again begins with him owing 40.
 */
const standIn = standInForTests();
const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');
const get = async (token: string, path: string) => standIn.api(path, { token });
const post = async (token: string, path: string, json: unknown) => standIn.api(path, { method: 'POST', token, json });
const cash = (amount: number) => [{ type: 'Cash', amount, cheque_number: '' }];
/**
 * The cash row and payDueAmount carry the same amount, so the rows add up unless a test breaks
 * that. `extra` is spread first and cannot replace the date, the payments or the amount; a test
 * that needs others spreads this result and sets them after it.
 */
const body = (amount: number, extra: Record<string, unknown> = {}) => ({ ...extra, paymentDate: '2025-03-14T10:00:00.000', payments: cash(amount), payDueAmount: amount });

describe('dues of the stand-in', () => {
  it('collects a party due against one invoice and outside invoices, lowering both, and refuses more than the due', async () => {
    const token = await owner();
    const before = (await get(token, '/invoices?party_id=32')).body.data;
    expect(before).toMatchObject({ id: 32, due: 40, name: 'Tanvir Ahmed' });
    // The invoices hold 16 + 0.75 = 16.75 of the 40 owed, which leaves 23.25 owed outside them.
    expect((before.sales_dues as { invoiceNumber: string; dueAmount: number }[]).map((s: { invoiceNumber: string; dueAmount: number }) => [s.invoiceNumber, s.dueAmount])).toEqual([['S-0102', 16], ['S-0105', 0.75]]);

    // 16.5 is well under the party's 40 but over the 16 left on this invoice, so the invoice's own
    // due is the limit.
    expect(await post(token, '/dues', body(16.5, { party_id: 32, invoiceNumber: 'S-0102' }))).toMatchObject({ status: 422 });
    const onInvoice = await post(token, '/dues', body(10, { party_id: 32, invoiceNumber: 'S-0102' }));
    expect(onInvoice.status).toBe(200);
    // totalDue is what the invoice owed before this payment: 16 - 10 leaves 6. The party's due
    // falls by the same 10, from 40 to 30.
    expect(onInvoice.body.data).toMatchObject({ totalDue: 16, dueAmountAfterPay: 6, payDueAmount: 10, sale: { invoiceNumber: 'S-0102' }, party: { id: 32, due: 30 } });
    // 30 owed, 6.75 of it on invoices: at most 23.25 outside them.
    expect(await post(token, '/dues', body(23.26, { party_id: 32, invoiceNumber: null }))).toMatchObject({ status: 422 });
    // The exact limit is taken, where one cent more was refused just above.
    expect((await post(token, '/dues', body(23.25, { party_id: 32, invoiceNumber: null }))).status).toBe(200);

    const after = (await get(token, '/invoices?party_id=32')).body.data;
    // 30 - 23.25 = 6.75, which is just what the two invoices still owe (6 + 0.75). A payment
    // outside invoices must leave the invoices as they were.
    expect(after.due).toBe(6.75);
    expect(after.sales_dues[0]).toMatchObject({ invoiceNumber: 'S-0102', dueAmount: 6, paidAmount: 40 });
    // Four collections were sent and two were refused; a refused one must leave no record.
    expect((await get(token, '/dues')).body.data).toHaveLength(2);
  });

  it('lists a supplier invoices under purchases_dues and lowers the purchase', async () => {
    const token = await owner();
    const invoices = (await get(token, '/invoices?party_id=40')).body.data;
    // A supplier's reply lacks the sales key altogether; it is not an empty list.
    expect(invoices.sales_dues).toBeUndefined();
    expect(invoices.purchases_dues).toEqual([expect.objectContaining({ invoiceNumber: 'PUR-0202', dueAmount: 30.5 })]);
    expect((await post(token, '/dues', body(30.5, { party_id: 40, invoiceNumber: 'PUR-0202' }))).status).toBe(200);
    // A purchase paid in full drops out, and the key stays with an empty list.
    expect((await get(token, '/invoices?party_id=40')).body.data).toMatchObject({ due: 0, purchases_dues: [] });
  });

  it('serves the walk-in sales with a due to both the guest dues and the walk-in dues, and one collection lowers both', async () => {
    const token = await owner();
    const guest = ((await get(token, '/invoice-wise-dues')).body.data as { invoiceNumber: string }[]).map((d: { invoiceNumber: string }) => d.invoiceNumber);
    expect(guest).toEqual(['S-0107', 'S-0108', 'S-0109']);
    // The search ignores case: 's-0108' finds S-0108.
    const searched = (await get(token, '/walk-dues?page=1&search=s-0108')).body.data;
    expect(searched).toMatchObject({ current_page: 1, last_page: 1, data: [{ id: 108, dueAmount: 60 }] });

    // Two methods share one collection: 15 in cash and 10 by cheque make the 25 collected, and 60
    // - 25 leaves 35.
    const walkIn = await post(token, '/walk-dues/collect', { invoiceNumber: 'S-0108', paymentDate: '2025-03-14T10:00:00.000', payDueAmount: 25, payments: [...cash(15), { type: 'Cheque', amount: 10, cheque_number: 'C-1' }] });
    expect(walkIn).toMatchObject({ status: 201, body: { data: { payDueAmount: 25, dueAmountAfterPay: 35, business: { companyName: 'Corner Shop' } } } });
    // This is the other collect route, yet it is bound by the 35 that the walk-in route left. One
    // cent more is refused and 35 itself clears the sale.
    expect((await post(token, '/collect-invoice-due', body(35.01, { invoiceNumber: 'S-0108' }))).status).toBe(422);
    expect((await post(token, '/collect-invoice-due', body(35, { invoiceNumber: 'S-0108' }))).status).toBe(200);

    const invoice = (await get(token, '/walk-dues/108/invoice')).body.data;
    expect(invoice.walk_in_customer).toMatchObject({ invoiceNumber: 'S-0108', dueAmount: 0 });
    // Collections made through both routes appear on the one invoice, in the order made. The
    // invoice can still be read once nothing is due.
    expect((invoice.due_collects as { payDueAmount: number }[]).map((c: { payDueAmount: number }) => c.payDueAmount)).toEqual([25, 35]);
    // Three sales had a due; the one paid off has left the list.
    expect((await get(token, '/invoice-wise-dues')).body.data).toHaveLength(2);
  });

  it("names on a walk-in sale's invoice the methods it was paid with, not its return's refund", async () => {
    const token = await owner();
    // Two bags at 7.50 are paid in full with payment type '4', sent as an id. The invoice is
    // expected to show the name that belongs to it, City Bank.
    const made = await standIn.api('/sales', { token, multipart: saleWriteFields({
      saleDate: '2025-03-07T14:05:09.120', discountAmount: 0, discountPercent: 0, totalAmount: 15, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0, isPaid: true,
      payments: [{ type: '4', amount: 15, cheque_number: '' }], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 15, note: '',
      products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 7.5, quantities: 2, discount: 0, serial_numbers: null }],
    }) });
    const sale = (made.body as { data: { id: number; details: { id: number }[] } }).data;
    // One of the two bags comes back and 7.50 is refunded in cash. The refund uses another method
    // than the sale on purpose: if refunds were counted, Cash would show up on the invoice.
    const returned = await post(token, '/sales-return', returnDataToJson({ recordId: String(sale.id), products: [{ detailId: sale.details[0].id, returnQty: 1, serialNumbers: [] }], payments: cash(7.5) }, false));
    expect(returned.status).toBe(200);
    const invoice = (await get(token, `/walk-dues/${sale.id}/invoice`)).body.data;
    expect([invoice.walk_in_customer.invoiceNumber, invoice.transaction_types]).toEqual([(made.body as { data: { invoiceNumber: string } }).data.invoiceNumber, 'City Bank']);
  });

  // Each row breaks one rule and keeps the rest valid: an empty invoice number, rows of 4 against
  // an amount of 5, and an amount of 0 whose rows do add up.
  it.each([
    [{ invoiceNumber: '', ...body(5) }, 'The invoice number is required.'],
    [{ ...body(5, { invoiceNumber: 'S-0107' }), payments: cash(4) }, 'The payment rows must add up to the paid amount.'],
    [body(0, { invoiceNumber: 'S-0107' }), 'The paid amount must be a number above 0.'],
  ])('refuses a walk-in collection %#', async (sent, message) => {
    expect(await post(await owner(), '/walk-dues/collect', sent)).toMatchObject({ status: 422, body: { message } });
  });

  it('keeps a staff user without "dues.read" out of the dues with a message', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // A missing right is answered with 422 and a message, like a refused value.
    expect(await get(staff, '/walk-dues?page=1')).toMatchObject({ status: 422, body: { message: 'You do not have permission to see or collect dues.' } });
  });
});

describe('party ledger of the stand-in', () => {
  it('pages the ledger oldest first, filters a period and ends on the party due', async () => {
    const token = await owner();
    const first = (await get(token, '/party-ledger/31?page=1')).body;
    expect(first).toMatchObject({ current_page: 1, last_page: 3 });
    // The ledger opens with a balance row that belongs to no invoice, so its number is empty text.
    expect(first.data[0]).toMatchObject({ platform: 'Opening Balance', invoice_no: '' });
    expect((first.data as { invoice_no: string }[]).map((r: { invoice_no: string }) => r.invoice_no)).toContain('S-0101');
    const last = (await get(token, '/party-ledger/31?page=3')).body.data;
    // The balance runs on from page to page, so the last row of the last page must equal what the
    // party owes now.
    expect((last as { balance: number }[]).at(-1)?.balance).toBe(12.5);

    const month = (await get(token, '/party-ledger/31?page=1&duration=last_thirty_days')).body;
    expect(month).toMatchObject({ last_page: 3, total: 24 });
    const today = new Date().toISOString().slice(0, 10);
    // A range may start and end on the same day, and that day's rows are then included.
    expect((await get(token, `/party-ledger/31?page=1&duration=custom_date&from_date=${today}&to_date=${today}`)).body.total).toBe(2);
    // A range that ends before it starts is refused, not answered with an empty page.
    expect(await get(token, '/party-ledger/31?page=1&duration=custom_date&from_date=2025-02-01&to_date=2025-01-01')).toMatchObject({ status: 422 });
  });

  it('orders a day\'s rows as they were recorded and works the balance out in that order', async () => {
    const token = await owner();
    // Makes a sale to party 32 with nothing paid, so the whole total of 1.50 a piece goes onto the
    // party's due: 4 pieces add 6, 2 pieces add 3.
    const saleOnDue = (quantities: number, time: string) =>
      standIn.api('/sales', { token, multipart: saleWriteFields({
        saleDate: `2025-03-20T${time}.000`, discountAmount: 0, discountPercent: 0, totalAmount: 1.5 * quantities, dueAmount: 1.5 * quantities, changeAmount: 0, vatAmount: 0, vatPercent: 0, isPaid: false,
        payments: [], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 1.5 * quantities, note: '', partyId: 32,
        products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities, discount: 0, serial_numbers: null }],
      }) });
    // Tanvir owes 40: a sale of 6 on due, 10 paid, a sale of 3 on due, 3 paid, all on one day.
    expect((await saleOnDue(4, '09:00:00')).status).toBe(200);
    // The time is set after the spread so that it replaces the one from `body`; the four records
    // need rising times on one day.
    expect((await post(token, '/dues', { ...body(10, { party_id: 32, invoiceNumber: null }), paymentDate: '2025-03-20T09:10:00.000' })).status).toBe(200);
    expect((await saleOnDue(2, '09:30:00')).status).toBe(200);
    expect((await post(token, '/dues', { ...body(3, { party_id: 32, invoiceNumber: null }), paymentDate: '2025-03-20T09:40:00.000' })).status).toBe(200);

    const day = (await get(token, '/party-ledger/32?page=1&duration=custom_date&from_date=2025-03-20&to_date=2025-03-20')).body.data as { date: string; platform: string; balance: number }[];
    // 40 + 6 = 46, - 10 = 36, + 3 = 39, - 3 = 36. Sales and collections must be merged by time:
    // with all sales listed first the balances would read 46, 49, 39, 36, and only the last would
    // agree.
    expect(day.map((row) => [row.platform, row.balance])).toEqual([['Sale', 46], ['Due Collection', 36], ['Sale', 39], ['Due Collection', 36]]);
    // Each row carries its record's time, so the order it stands in can be read from the row.
    expect(day.map((row) => row.date.slice(11, 16))).toEqual(['09:00', '09:10', '09:30', '09:40']);
  });
});
