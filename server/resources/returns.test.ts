// @vitest-environment node
import { Product } from '../../src/model/product_model.ts';
import { PurchaseTransaction } from '../../src/model/purchase_transaction_model.ts';
import { returnDataToJson, type ReturnDataModel } from '../../src/model/return_data_model.ts';
import { SalesTransactionModel } from '../../src/model/sale_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../../src/model/sale_write.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let owner = '';
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
});

const cash = (amount: number) => ({ type: 'Cash', amount, cheque_number: '' });
/**
 * The flag picks both the route and the shape of the body, and the two must agree: each route
 * looks for its own record key and detail key. The default token is read at each call, so it is
 * the one the latest sign-in set.
 */
const send = (data: ReturnDataModel, purchase = false, token = owner) =>
  standIn.api(purchase ? '/purchases-return' : '/sales-return', { method: 'POST', token, json: returnDataToJson(data, purchase) });

/**
 * Finds a stock line by its own id across the products of the list. Both fields are undefined when
 * no product holds that line.
 */
async function stockOf(stockId: number) {
  const products = ((await standIn.api('/products', { token: owner })).body as { data: unknown[] }).data.map((p) => Product.fromJson(p));
  const line = products.flatMap((p) => p.stocks ?? []).find((s) => s.id === stockId);
  return { stock: line?.productStock, serials: line?.serialNumbers?.map(String) };
}
/**
 * Two units at 1.50 make 3, the default total and payment in makeSale; change one and the others
 * must follow.
 */
const rice = { stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null };
const phones = { stock_id: 901, product_id: 33, product_name: 'Phone X1', price: 275, quantities: 2, discount: 0, serial_numbers: ['IMEI-1001', 'IMEI-1002'] };

/** A sale made as the checkout makes it; its id and its lines' ids. */
async function makeSale(over: Partial<SaleWrite>): Promise<{ id: number; lines: number[] }> {
  // The overrides are spread last and replace whole fields, so a caller who changes the products
  // must also pass matching totals, due and payments. Only actualTotalAmount follows totalAmount
  // by itself.
  const write: SaleWrite = {
    saleDate: '2025-03-07T14:05:09.120', discountAmount: 0, discountPercent: 0, totalAmount: 3, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0,
    isPaid: true, payments: [cash(3)], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: over.totalAmount ?? 3, note: '',
    products: [rice], ...over,
  };
  const reply = await standIn.api('/sales', { method: 'POST', token: owner, multipart: saleWriteFields(write) });
  // A return names the sale's own detail ids, which exist only once the sale is stored, so they
  // are taken from the reply.
  const sale = SalesTransactionModel.fromJson((reply.body as { data: unknown }).data);
  return { id: sale.id ?? 0, lines: (sale.details ?? []).map((d) => d.id ?? 0) };
}

const saleNow = async (id: number) => SalesTransactionModel.fromJson(((await standIn.api(`/sales/${id}`, { token: owner })).body as { data: unknown }).data);
const dueOf = async (partyId: number) => ((await standIn.api('/parties', { token: owner })).body as { data: { id: number; due: number }[] }).data.find((p) => p.id === partyId)?.due;

describe('sale returns', () => {
  it('takes back one of two units with its refund, records it on the sale, and refuses more than is left', async () => {
    const { id, lines } = await makeSale({});
    // Read after the sale, so the later difference of one unit is the return's alone.
    const before = (await stockOf(811)).stock ?? 0;
    const till = async () => ((await standIn.api('/cashes', { token: owner })).body as { total_balance: number }).total_balance;
    const tillBefore = await till();
    const first = await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: 1, serialNumbers: [] }], payments: [cash(1.5)] });
    expect(first.status).toBe(200);
    expect((await stockOf(811)).stock).toBe(before + 1);
    expect(await till()).toBe(tillBefore - 1.5);
    const sale = await saleNow(id);
    expect(sale.salesReturns?.[0].salesReturnDetails?.[0]).toMatchObject({ saleDetailId: lines[0], returnQty: 1, returnAmount: 1.5 });
    // The refund is stored after the sale's own payment and has the same cash type, so it is
    // picked out by being last.
    expect(sale.transactions?.at(-1)).toMatchObject({ transactionType: 'cash_payment', amount: 1.5, paymentType: { name: 'Cash' } });
    // The sale keeps one unit and what it is worth.
    expect([sale.details?.[0].quantities, sale.totalAmount, sale.paidAmount, sale.dueAmount]).toEqual([1, 1.5, 1.5, 0]);
    // The line now keeps 1 unit, so asking for 2 is refused on quantity before the refund of 3 is
    // looked at.
    const again = await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: 2, serialNumbers: [] }], payments: [cash(3)] });
    expect(again).toMatchObject({ status: 422, body: { message: 'Only 1 of Miniket Rice 5kg can still be returned.' } });
    expect((await stockOf(811)).stock).toBe(before + 1);
    const edit = await standIn.api(`/sales/${id}`, { method: 'POST', token: owner, multipart: { _method: 'put', products: '[]' } });
    expect(edit).toMatchObject({ status: 422, body: { message: 'A sale with returns cannot be edited.' } });
  });

  it('keeps the seeded returns as the return write books them: what is left to return, the refunds, what the sale and the purchase keep', async () => {
    // S-0104 sold two teas and one came back, refunded in cash: one is left to return.
    const sale = await saleNow(104);
    // The payment of 13 less the refund of 2.75 leaves 10.25 paid, while the transactions below
    // still list both amounts in full.
    expect([sale.details?.map((d) => d.quantities), sale.totalAmount, sale.paidAmount]).toEqual([[1, 1], 10.25, 10.25]);
    expect(sale.transactions?.map((t) => [t.transactionType, t.amount])).toEqual([['cash_payment', 13], ['cash_payment', 2.75]]);
    const tooMany = await send({ recordId: '104', products: [{ detailId: 506, returnQty: 2, serialNumbers: [] }], payments: [cash(0)] });
    expect(tooMany).toMatchObject({ status: 422, body: { message: 'Only 1 of Black Tea 400g can still be returned.' } });
    // PUR-0202 bought seven bags, gave one back and was paid 11.50 for it: it keeps six and its due.
    const purchase = PurchaseTransaction.fromJson(((await standIn.api('/purchase/202', { token: owner })).body as { data: unknown }).data);
    // Seven bags at 11.50 came to 80.50; less the returned one that is 69. The paid amount falls
    // by the same 11.50 to 38.50, so the due stays at 30.50.
    expect([purchase.details?.map((d) => d.quantities), purchase.totalAmount, purchase.paidAmount, purchase.dueAmount]).toEqual([[6], 69, 38.5, 30.5]);
  });

  it('lowers the due by what is not paid out, puts the serial number back and refuses it a second time', async () => {
    // 550 with a discount of 50: a phone refunds 250; 100 is still due.
    const { id, lines } = await makeSale({ partyId: 36, products: [phones], discountAmount: 50, totalAmount: 500, dueAmount: 100, isPaid: false, payments: [cash(400)] });
    const dueBefore = (await dueOf(36)) ?? 0;
    const reply = await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: 1, serialNumbers: ['IMEI-1002'] }], payments: [cash(200)] });
    expect(reply.status).toBe(200);
    // The phone is worth 250 and 200 is paid out, so the remaining 50 comes off the due of 100, on
    // the sale and on the party alike.
    expect((await saleNow(id)).dueAmount).toBe(50);
    expect(await dueOf(36)).toBe(dueBefore - 50);
    expect((await stockOf(901)).serials).toEqual(['IMEI-1002']);
    // One phone is still returnable, so the quantity passes and it is the serial number, no longer
    // among those the line keeps, that is refused.
    const twice = await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: 1, serialNumbers: ['IMEI-1002'] }], payments: [cash(0)] });
    expect(twice).toMatchObject({ status: 422, body: { message: 'The serial number IMEI-1002 cannot be returned.' } });
  });

  // Each row reaches a different limit. One unit is worth 1.50, so a refund of 2 fails the first
  // check; a refund of 1.50 passes it but exceeds the 1 that was paid.
  it.each([
    ['a refund above the goods\' worth', { paid: 3, due: 0, refund: 2 }, 'The refund cannot be more than the returned goods are worth (1.50).'],
    ['a refund above what was paid', { paid: 1, due: 2, refund: 1.5 }, 'The refund cannot be more than what was paid (1.00).'],
  ])('refuses %s', async (_name, { paid, due, refund }, message) => {
    // Paid and due add up to the default total of 3 in both rows.
    const { id, lines } = await makeSale({ partyId: 36, dueAmount: due, isPaid: due === 0, payments: [cash(paid)] });
    expect(await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: 1, serialNumbers: [] }], payments: [cash(refund)] })).toMatchObject({ status: 422, body: { message } });
  });

  it.each([
    ['a line of another sale', { recordId: '101', products: [{ detailId: 504, returnQty: 1, serialNumbers: [] }], payments: [] }, 'The line 504 is not on this invoice.'],
    ['no line', { recordId: '101', products: [], payments: [] }, 'Select at least one product to return.'],
  ])('refuses %s', async (_name, data, message) => {
    expect(await send(data)).toMatchObject({ status: 422, body: { message } });
  });

  it.each([
    ['with nothing returned', 0, [], 0],
    ['with one phone returned', 1, ['IMEI-1002'], 200],
  ])('deletes a sale %s: its goods back on the shelf, its due off the party, its money out of the till', async (_name, returned, serials, refund) => {
    // Taken before the sale, unlike in the tests above, because the delete must undo the sale and
    // its return together.
    const stockBefore = await stockOf(901);
    const dueBefore = (await dueOf(36)) ?? 0;
    const till = async () => ((await standIn.api('/cashes', { token: owner })).body as { total_balance: number }).total_balance;
    const tillBefore = await till();
    const { id, lines } = await makeSale({ partyId: 36, products: [phones], discountAmount: 50, totalAmount: 500, dueAmount: 100, isPaid: false, payments: [cash(400)] });
    // This return already gives back one phone, 200 from the till and 50 of the due, so the delete
    // must reverse only the rest: one phone, 200 and 50. Reversing the whole sale would count the
    // return twice.
    if (returned > 0) expect((await send({ recordId: String(id), products: [{ detailId: lines[0], returnQty: returned, serialNumbers: serials }], payments: [cash(refund)] })).status).toBe(200);
    const gone = await standIn.api(`/sales/${id}`, { method: 'DELETE', token: owner });
    expect(gone.status).toBe(200);
    const after = await stockOf(901);
    // Serial numbers are sorted on both sides because the order they come back in does not matter.
    expect({ stock: after.stock, serials: after.serials?.toSorted() }).toEqual({ stock: stockBefore.stock, serials: stockBefore.serials?.toSorted() });
    expect(await dueOf(36)).toBe(dueBefore);
    expect(await till()).toBe(tillBefore);
    expect((await standIn.api(`/sales/${id}`, { token: owner })).status).toBe(404);
  });

  it('refuses a staff user without the right', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // The purchase flag is spelled out only to reach the token argument. The message is the
    // route's own refusal, sent with status 422.
    const reply = await send({ recordId: '101', products: [{ detailId: 501, returnQty: 1, serialNumbers: [] }], payments: [] }, false, staff);
    expect(reply).toMatchObject({ status: 422, body: { message: 'You do not have permission to return sales.' } });
  });
});

describe('purchase returns', () => {
  it('gives the goods back to the supplier out of stock, read back on the purchase list', async () => {
    const before = (await stockOf(811)).stock ?? 0;
    // The last argument sends this as a purchase return, which moves stock the other way: the
    // count drops by one where a sale return raises it.
    const reply = await send({ recordId: '204', products: [{ detailId: 2041, returnQty: 1, serialNumbers: [] }], payments: [cash(12)] }, true);
    expect(reply.status).toBe(200);
    expect((await stockOf(811)).stock).toBe(before - 1);
    const list = ((await standIn.api('/purchase', { token: owner })).body as { data: unknown[] }).data.map((p) => PurchaseTransaction.fromJson(p));
    expect(list.find((p) => p.id === 204)?.purchaseReturns?.[0].details?.[0]).toMatchObject({ purchaseDetailId: 2041, returnQty: 1, returnAmount: 12 });
  });
});
