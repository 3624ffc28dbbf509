// @vitest-environment node
import { Party } from '../../src/model/party_model.ts';
import { Product } from '../../src/model/product_model.ts';
import { PurchaseTransaction } from '../../src/model/purchase_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../../src/model/sale_write.ts';
import { purchaseCreateBody, purchaseUpdateBody, type PurchaseSave } from '../../src/screens/purchase/model/purchase_write.ts';
import { paidVia } from '../../src/thermal_printing_invoices/receipt_parts.ts';
import { standInForTests } from '../test_server.ts';

/**
 * The fixed figures below, such as party 39's due of 115.84 before a purchase, hold only when the
 * tests start from the same seeded data.
 */
const standIn = standInForTests();
let owner = '';
let staff = '';
// The tokens are filled in here, after the it.each tables have been built, so a table row that
// needs one must read it from inside a function.
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
});

/**
 * The figures agree with each other: 2 x 12.25 + 1 x 12 = 36.5, and 30 paid leaves 6.5 due. An
 * override replaces a whole field and recalculates nothing, so a test that changes the products or
 * payments must also pass a total and due that fit. Month 3 in the date is April, since Date
 * counts months from 0.
 */
const save = (over: Partial<PurchaseSave> = {}): PurchaseSave => ({
  partyId: 39,
  vatPercent: 0,
  purchaseDate: new Date(2025, 3, 2, 9, 30),
  discountAmount: 0,
  discountPercent: 0,
  discountType: 'flat',
  totalAmount: 36.5,
  vatAmount: 0,
  dueAmount: 6.5,
  isPaid: false,
  changeAmount: 0,
  shippingCharge: 0,
  payments: [{ type: 'Cash', amount: 30, cheque_number: '' }],
  products: [
    { hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 2, productPurchasePrice: 12.25, productSalePrice: 15 },
    { hasSerial: true, productId: 33, batchNo: 'PX-9', warehouseId: 2, quantities: 1, productPurchasePrice: 12, serialNumbers: ['IMEI-9001'] },
  ],
  ...over,
});

/**
 * The path and token defaults make a plain call a create by the owner; an update passes the
 * purchase's own path.
 */
const post = (body: unknown, path = '/purchase', token = owner) => standIn.api(path, { method: 'POST', token, json: body });

/**
 * Reads through the client's own Product model, so the parsing is exercised too. When no line has
 * the batch, the fields come back undefined, which is why callers add to "stock ?? 0". It takes
 * the first line of the batch, whatever its warehouse.
 */
async function stockOf(productId: number, batch: string) {
  const products = ((await standIn.api('/products', { token: owner })).body as { data: unknown[] }).data.map((p) => Product.fromJson(p));
  const line = products.find((p) => p.id === productId)?.stocks?.find((s) => s.batchNo === batch);
  return { stock: line?.productStock, serials: line?.serialNumbers, price: line?.productPurchasePrice };
}

/**
 * Gives undefined for an unknown party. Sums of dues carry float residue, so callers compare the
 * result with toBeCloseTo where they add to it.
 */
async function dueOf(partyId: number) {
  const parties = ((await standIn.api('/parties', { token: owner })).body as { data: unknown[] }).data.map((p) => Party.fromJson(p));
  return parties.find((p) => p.id === partyId)?.due;
}

describe('the stand-in purchases', () => {
  it('seeds purchases the client reads, newest first, with returns and payments', async () => {
    const reply = await standIn.api('/purchase', { token: owner });
    const list = (reply.body as { data: unknown[] }).data.map((p) => PurchaseTransaction.fromJson(p));
    expect(list.map((p) => p.id)).toEqual([204, 203, 202, 201]);
    // The third entry is purchase 202, the one with a return, and the next request's filter must
    // pick out that same one.
    expect(list.map((p) => (p.purchaseReturns?.length ?? 0) > 0)).toEqual([false, false, true, false]);
    const returned = await standIn.api('/purchase?returned-purchase=true', { token: owner });
    expect((returned.body as { data: { id: number }[] }).data.map((p) => p.id)).toEqual([202]);
    // The range has to leave out purchases on both sides of 202 in the list, so both of its ends
    // are put to the test.
    const ranged = await standIn.api('/purchase?duration=custom_date&from_date=2025-03-05&to_date=2025-03-08', { token: owner });
    expect((ranged.body as { data: { id: number }[] }).data.map((p) => p.id)).toEqual([202]);
  });

  it('creates a purchase: stock in (a new batch opens a line), the due to the supplier, read back as sent', async () => {
    // Read before the post, because the check below is on the growth of the line and not on a
    // fixed stock figure.
    const before = await stockOf(11, 'B-11');
    const reply = await post(purchaseCreateBody(save()));
    expect(reply.status).toBe(200);
    const created = PurchaseTransaction.fromJson((reply.body as { data: unknown }).data);
    expect(created).toMatchObject({ invoiceNumber: 'PUR-0003', totalAmount: 36.5, dueAmount: 6.5, isPaid: false, purchaseDate: '2025-04-02T09:30:00.000' });
    expect(created.party?.name).toBe('Acme Traders');
    expect(created.details?.map((d) => [d.productId, d.stock?.batchNo, d.quantities])).toEqual([[11, 'B-11', 2], [33, 'PX-9', 1]]);
    // The line grows by the 2 units bought and takes over the purchase price of 12.25, since
    // receiveStock lets a price on the receipt replace the line's.
    expect(await stockOf(11, 'B-11')).toMatchObject({ stock: (before.stock ?? 0) + 2, price: 12.25 });
    // The stock of exactly 1 with a single serial shows that this batch had nothing in it before
    // the purchase.
    expect(await stockOf(33, 'PX-9')).toMatchObject({ stock: 1, serials: ['IMEI-9001'] });
    // The unpaid 6.5 of the purchase is added to what the supplier was already owed.
    expect(await dueOf(39)).toBeCloseTo(115.84 + 6.5, 6);
    const read = await standIn.api(`/purchase/${created.id}`, { token: owner });
    expect(PurchaseTransaction.fromJson((read.body as { data: unknown }).data).id).toBe(created.id);
  });

  it('updates a purchase in place: the old lines and due undone, the new booked, the number kept', async () => {
    const created = (await post(purchaseCreateBody(save()))).body as { data: { id: number; invoiceNumber: string } };
    // Taken after the create, so it already counts the 2 units of the first version.
    const stockBefore = await stockOf(11, 'B-11');
    // 5 x 7.3 is again 36.5, now paid in full, and the PX-9 line is left out, so the update has to
    // change a quantity, drop a line and clear a due in one go.
    const update = purchaseUpdateBody(save({ dueAmount: 0, isPaid: true, payments: [{ type: 'Cash', amount: 36.5, cheque_number: '' }], products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 5, productPurchasePrice: 7.3 }], totalAmount: 36.5 }));
    const reply = await post(update, `/purchase/${created.data.id}`);
    expect(reply.status).toBe(200);
    expect((reply.body as { data: { invoiceNumber: string } }).data.invoiceNumber).toBe(created.data.invoiceNumber);
    // Undoing the old 2 and booking the new 5 nets 3 more than before the edit; without the undo
    // it would be 5 more.
    expect((await stockOf(11, 'B-11')).stock).toBe((stockBefore.stock ?? 0) + 3);
    // The emptied line stays on the product with a stock of 0; had it been removed, stockOf would
    // give undefined here.
    expect((await stockOf(33, 'PX-9')).stock).toBe(0);
    expect(await dueOf(39)).toBeCloseTo(115.84, 6);
  });

  it('keeps what was paid to the supplier on a purchase through its edit, and refuses an edit it would overpay', async () => {
    const created = (await post(purchaseCreateBody(save()))).body as { data: { id: number; invoiceNumber: string } };
    // Pays 5 of the 6.5 still due, apart from the purchase's own payment rows.
    const paid = await standIn.api('/dues', { method: 'POST', token: owner, json: { party_id: 39, invoiceNumber: created.data.invoiceNumber, payDueAmount: 5, paymentDate: '2025-04-03', payments: [{ type: 'Cash', amount: 5, cheque_number: '' }] } });
    expect(paid.status).toBe(200);
    // The edit sends the due of its own payment rows; the server counts the later payment in.
    const edited = await post(purchaseUpdateBody(save()), `/purchase/${created.data.id}`);
    expect(edited.status).toBe(200);
    // The body still says 30 paid and 6.5 due. With the later 5 counted in, the paid amount is 35
    // and the due 36.5 - 35 = 1.5.
    expect(PurchaseTransaction.fromJson((edited.body as { data: unknown }).data)).toMatchObject({ dueAmount: 1.5, paidAmount: 35, isPaid: false });
    expect(await dueOf(39)).toBeCloseTo(115.84 + 1.5, 6);
    // Rows of 36.5 cover the total by themselves, so the 5 paid since would bring the sum to 41.5
    // against a total of 36.5.
    const over = await post(purchaseUpdateBody(save({ dueAmount: 0, isPaid: true, payments: [{ type: 'Cash', amount: 36.5, cheque_number: '' }] })), `/purchase/${created.data.id}`);
    expect(over).toMatchObject({ status: 422, body: { message: 'The payments and the 5.00 paid on this purchase since come to more than its total.' } });
    expect(await dueOf(39)).toBeCloseTo(115.84 + 1.5, 6);
  });

  // Most rows go through the client's body builder; the ones that spread its result change the
  // body afterwards, to send what the builder wouldn't produce from a sound save.
  it.each<[string, unknown, string]>([
    ['no lines', { ...purchaseCreateBody(save()), products: [] }, 'The products field must list at least one product.'],
    ['a quantity of 0', purchaseCreateBody(save({ products: [{ hasSerial: false, productId: 11, quantities: 0, productPurchasePrice: 1 }] })), 'Every quantity must be above 0.'],
    ['a combo product', purchaseCreateBody(save({ products: [{ hasSerial: false, productId: 35, quantities: 1, productPurchasePrice: 1 }] })), 'A combo product cannot be purchased.'],
    ['a due without a supplier', purchaseCreateBody(save({ partyId: 0 })), 'Purchases on due are not allowed without a supplier.'],
    ['a total in quotes', { ...purchaseCreateBody(save()), totalAmount: '36.5' }, 'The totalAmount field must be a number.'],
  ])('refuses %s with a message and books nothing', async (_, body, message) => {
    // The whole reading is kept, so a refused purchase that changed the price or serials but not
    // the quantity would also fail the comparison.
    const before = await stockOf(11, 'B-11');
    const reply = await post(body);
    expect([reply.status, (reply.body as { message: string }).message]).toEqual([422, message]);
    expect(await stockOf(11, 'B-11')).toEqual(before);
  });

  // The create body is the same one the owner gets a 200 for, so the refusal comes from the user
  // and not from the data.
  it('refuses the staff user without the purchase rights with 422, never 403', async () => {
    expect((await post(purchaseCreateBody(save()), '/purchase', staff)).status).toBe(422);
    expect((await post(purchaseUpdateBody(save()), '/purchase/201', staff)).status).toBe(422);
  });

  // Each refusal names its own problem, and the lines are read before the money: a body wrong twice gets the line's word.
  const firstLine = (change: Record<string, unknown>) => (body: Record<string, unknown>) => ({ ...body, products: [{ ...(body.products as Record<string, unknown>[])[0], ...change }] });
  // Rows hold functions that alter a finished body, so each case starts from a sound purchase and
  // breaks it in the named way. The row with two faults pins the order of the checks: a quantity
  // of 0 is reported ahead of the bad total.
  it.each([
    ['a warehouse that is no number', firstLine({ warehouse_id: '1' }), 'The warehouse must be a number.'],
    ['serial numbers that are no list', firstLine({ serial_numbers: 'IMEI-1' }), 'The serial numbers must be a list.'],
    ['a line wrong and an amount wrong', (b: Record<string, unknown>) => ({ ...firstLine({ quantities: 0 })(b), totalAmount: 'x' }), 'Every quantity must be above 0.'],
    ['an amount that is no number', (b: Record<string, unknown>) => ({ ...b, vat_amount: '0' }), 'The vat_amount field must be a number.'],
    ['a paid flag that is no flag', (b: Record<string, unknown>) => ({ ...b, isPaid: 'no' }), 'The isPaid field must be true or false.'],
    ['a party id that is no number', (b: Record<string, unknown>) => ({ ...b, party_id: '39' }), 'The party_id field must be a number.'],
    ['another business\'s VAT', (b: Record<string, unknown>) => ({ ...b, vat_id: 999 }), 'The selected vat is invalid.'],
    ['a date that does not begin with a day', (b: Record<string, unknown>) => ({ ...b, purchaseDate: 'April 2' }), 'The purchase date must be a date, written yyyy-MM-dd with its time.'],
    ['markup after the day', (b: Record<string, unknown>) => ({ ...b, purchaseDate: '2025-04-02<script>' }), 'The purchase date must be a date, written yyyy-MM-dd with its time.'],
    ['a payment from an account of no business of its own', (b: Record<string, unknown>) => ({ ...b, payments: [{ type: '999', amount: b.paidAmount, cheque_number: '' }] }), "The payment type 999 is not one of the business's accounts."],
  ])('refuses a purchase with %s, with its own message', async (_name, change, message) => {
    // The change is applied after purchaseCreateBody, because values such as a quoted number don't
    // fit the types that the builder takes.
    const reply = await post(change(purchaseCreateBody(save())));
    expect([reply.status, (reply.body as { message: string }).message]).toEqual([422, message]);
  });

  it('refuses to edit a purchase with a return, keeping its refund, the cash and the supplier due', async () => {
    const read = async () => ((await standIn.api('/purchase/202', { token: owner })).body as { data: { transactions: { platform?: string; amount: number }[]; details: unknown[] } }).data;
    const till = async () => ((await standIn.api('/cashes', { token: owner })).body as { total_balance: number }).total_balance;
    // Gathers everything a half-done edit could disturb, so the same reads can be compared as one
    // value after the refusal.
    const before = { purchase: await read(), till: await till(), due: await dueOf(40), stock: await stockOf(11, 'B-11') };
    // The 50 paid less the 11.5 refunded leaves 38.5, the payment that the edit below sends. With
    // 6 units at 11.5 the total is 69, and 69 - 38.5 gives its due of 30.5.
    expect(before.purchase.transactions.map((t) => [t.platform ?? 'purchase', t.amount])).toEqual([['purchase', 50], ['purchase_return', 11.5]]);
    // The purchase as it is kept after its return, sound in every figure.
    const kept = save({ partyId: 40, totalAmount: 69, dueAmount: 30.5, payments: [{ type: 'Cash', amount: 38.5, cheque_number: '' }], products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 6, productPurchasePrice: 11.5 }] });
    // Since the figures add up, the return is what's left to refuse the edit for, and the message
    // confirms it.
    const reply = await post(purchaseUpdateBody(kept), '/purchase/202');
    expect([reply.status, (reply.body as { message: string }).message]).toEqual([422, 'A purchase with returns cannot be edited.']);
    expect({ purchase: await read(), till: await till(), due: await dueOf(40), stock: await stockOf(11, 'B-11') }).toEqual(before);
  });

  it('refuses an edit that would keep fewer units than have been sold since, and takes one that keeps them', async () => {
    // Batch B-77 gets 5 units at 7.3, which is the default total of 36.5. The reply's stock_id is
    // what lets the sale below draw from this very line.
    const created = (await post(purchaseCreateBody(save({ products: [{ hasSerial: false, productId: 11, batchNo: 'B-77', warehouseId: 1, quantities: 5, productPurchasePrice: 7.3, productSalePrice: 15 }] })))).body as { data: { id: number; details: { stock_id: number }[] } };
    const sale: SaleWrite = {
      saleDate: '2025-04-03T10:00:00.000', discountAmount: 0, discountPercent: 0, totalAmount: 60, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0, isPaid: true,
      payments: [{ type: 'Cash', amount: 60, cheque_number: '' }], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 60, note: '',
      products: [{ stock_id: created.data.details[0].stock_id, product_id: 11, product_name: 'Miniket Rice 5kg', price: 15, quantities: 4, discount: 0, serial_numbers: null }],
    };
    // The sale takes 4 units at 15 and is paid in full, so it needs no party and leaves party 39's
    // due alone.
    expect((await standIn.api('/sales', { method: 'POST', token: owner, multipart: saleWriteFields(sale) })).status).toBe(200);
    expect((await stockOf(11, 'B-77')).stock).toBe(1);
    // Total and due follow the quantity, with 10 paid: 3 units give 21.9 and 11.9, 4 units give
    // 29.2 and 19.2. Both bodies are therefore sound, and the quantity alone decides the outcome.
    const keeping = (quantities: number) => purchaseUpdateBody(save({ totalAmount: quantities * 7.3, dueAmount: quantities * 7.3 - 10, payments: [{ type: 'Cash', amount: 10, cheque_number: '' }], products: [{ hasSerial: false, productId: 11, batchNo: 'B-77', warehouseId: 1, quantities, productPurchasePrice: 7.3 }] }));
    const dueBefore = await dueOf(39);
    // With 4 units already sold, keeping 3 would put the line at 3 - 4 = -1.
    const short = await post(keeping(3), `/purchase/${created.data.id}`);
    expect([short.status, (short.body as { message: string }).message]).toEqual([422, 'The purchase must keep at least 4 of Miniket Rice 5kg: the rest has left the stock since it was bought.']);
    // The refusal leaves both sides as they were: 1 unit in stock and the same supplier due.
    expect([(await stockOf(11, 'B-77')).stock, await dueOf(39)]).toEqual([1, dueBefore]);
    // Keeping 4 is the lowest quantity accepted, as it covers the 4 sold and leaves the line at
    // exactly 0.
    expect((await post(keeping(4), `/purchase/${created.data.id}`)).status).toBe(200);
    expect((await stockOf(11, 'B-77')).stock).toBe(0);
  });

  it('books a refused update back as it was', async () => {
    const before = [await stockOf(11, 'B-11'), await dueOf(38)];
    // The due is overwritten after the body is built; 999 lies far above the total of 36.5. The
    // lines themselves are sound, so the refusal is about the money.
    const reply = await post({ ...purchaseUpdateBody(save()), dueAmount: 999 }, '/purchase/201');
    expect([reply.status, (reply.body as { message: string }).message]).toEqual([422, 'The due amount must lie between 0 and the total.']);
    // The stock and the due must match their first readings, whether or not the old booking was
    // undone before the refusal.
    expect([await stockOf(11, 'B-11'), await dueOf(38)]).toEqual(before);
  });
});

describe('the methods a purchase or sale names as paid', () => {
  // A row with an amount of 0 still names Cash, which is what would wrongly show as the method if
  // the row were kept.
  const nothingPaid = [{ type: 'Cash', amount: 0, cheque_number: '' }];
  // Two units at 1.5 make 3, all of it due, with a party given to owe it.
  const onDueSale: SaleWrite = {
    saleDate: '2025-04-02T10:00:00.000', discountAmount: 0, discountPercent: 0, totalAmount: 3, dueAmount: 3, changeAmount: 0, vatAmount: 0, vatPercent: 0, isPaid: false,
    payments: nothingPaid, discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 3, note: '', partyId: 32,
    products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null }],
  };
  // Each row holds a function, so its request is sent inside the test, once beforeEach has set the
  // owner's token.
  it.each<[string, () => Promise<{ status: number; body: { data?: unknown } }>]>([
    ['a purchase on due', () => post(purchaseCreateBody(save({ dueAmount: 36.5, payments: nothingPaid })))],
    ['a sale on due', () => standIn.api('/sales', { method: 'POST', token: owner, multipart: saleWriteFields(onDueSale) })],
  ])('%s keeps no payment row of nothing paid, so its receipt names no method', async (_case, make) => {
    const reply = await make();
    expect(reply.status).toBe(200);
    const record = reply.body.data as { transactions: { transaction_type?: unknown; payment_type?: unknown; amount?: number }[]; payment_type: unknown };
    // Both the list of rows and the single method on the record must be empty; either one could
    // supply a name to a receipt.
    expect([record.transactions, record.payment_type]).toEqual([[], null]);
    // The label is printed with nothing after it. The sale is read through the purchase model as
    // well, since just its transactions are needed here.
    expect(paidVia(PurchaseTransaction.fromJson(reply.body.data).transactions)).toBe('Paid Via : ');
  });

  // The range is the purchase's own day, 2 April, while the due is paid on the 5th, so the report
  // has to name methods from payments made after the range. A purchase without a method gives
  // undefined.
  const taxReportMethod = async (invoiceNumber: string) => {
    const report = (await standIn.api('/reports/tax?duration=custom_date&from_date=2025-04-02&to_date=2025-04-02', { token: owner })).body as { purchases: { invoiceNumber: string; payment_type: { name: string } | null }[] };
    return report.purchases.find((p) => p.invoiceNumber === invoiceNumber)?.payment_type?.name;
  };
  // The last two columns differ when methods are mixed: the purchase itself then names no single
  // method, while the tax report lists both, as "Cash, City Bank".
  it.each<[string, PurchaseSave['payments'], number, string | undefined, string]>([
    ['nothing paid at first', nothingPaid, 36.5, 'City Bank', 'City Bank'],
    ['part paid in cash at first', [{ type: 'Cash', amount: 30, cheque_number: '' }], 6.5, undefined, 'Cash, City Bank'],
  ])('a purchase on due with %s and its due paid later by bank names the bank as it was paid with', async (_case, payments, due, own, inReport) => {
    const made = (await post(purchaseCreateBody(save({ dueAmount: due, payments })))).body as { data: { id: number; invoiceNumber: string } };
    // Pays off the whole due from account 4, which the expected names show as City Bank.
    const paid = await standIn.api('/dues', { method: 'POST', token: owner, json: { party_id: 39, invoiceNumber: made.data.invoiceNumber, payDueAmount: due, paymentDate: '2025-04-05T11:00:00.000', payments: [{ type: '4', amount: due, cheque_number: '' }] } });
    expect(paid.status).toBe(200);
    const read = PurchaseTransaction.fromJson((await standIn.api(`/purchase/${made.data.id}`, { token: owner })).body.data);
    // Read afresh from the server, because the reply to the create was made before the bank
    // payment existed.
    expect(read.paymentType?.name).toBe(own);
    expect(await taxReportMethod(made.data.invoiceNumber)).toBe(inReport);
  });
});
