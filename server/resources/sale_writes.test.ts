// @vitest-environment node
import { Product } from '../../src/model/product_model.ts';
import { SalesTransactionModel } from '../../src/model/sale_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../../src/model/sale_write.ts';
import { returnDataToJson } from '../../src/model/return_data_model.ts';
import { riceSale } from '../../src/test/sale_write_fixture.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let owner = '';
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
});

const sale = riceSale;

/**
 * `extra` adds form fields such as `_method`, and `headers` carries the idempotency key. Both
 * default to nothing, which gives a plain create.
 */
const post = (write: SaleWrite, path = '/sales', extra: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  standIn.api(path, { method: 'POST', token: owner, multipart: { ...saleWriteFields(write), ...extra }, headers });

/**
 * Looks through the lines of all listed products. An id found on none gives undefined for both the
 * stock and the serials, so a wrong id fails the comparison rather than throwing.
 */
async function stockOf(stockId: number) {
  const products = ((await standIn.api('/products', { token: owner })).body as { data: unknown[] }).data.map((p) => Product.fromJson(p));
  const line = products.flatMap((p) => p.stocks ?? []).find((s) => s.id === stockId);
  return { stock: line?.productStock, serials: line?.serialNumbers };
}
const dueOf = async (partyId: number) =>
  ((await standIn.api('/parties', { token: owner })).body as { data: { id: number; due: number }[] }).data.find((p) => p.id === partyId)?.due;

describe('sale writes', () => {
  it('makes a sale that lowers the stock lines and serials and raises the party due, read back as the client reads it', async () => {
    const phone = { stock_id: 901, product_id: 33, product_name: 'Phone X1', price: 275, quantities: 1, discount: 0, serial_numbers: ['IMEI-1002'] };
    // The default rice at 3 and the phone at 275 make 278. With 28 due, 250 counts as paid.
    const made = await post(sale({ partyId: 36, totalAmount: 278, dueAmount: 28, products: [...sale().products, phone] }));
    expect(made.status).toBe(200);
    const read = SalesTransactionModel.fromJson((made.body as { data: unknown }).data);
    expect(read).toMatchObject({ totalAmount: 278, paidAmount: 250, dueAmount: 28, party: { id: 36, name: 'Delta Dealers' } });
    expect(await stockOf(811)).toMatchObject({ stock: 8 });
    // The phone's line loses one unit and exactly the serial that was sold.
    expect(await stockOf(901)).toEqual({ stock: 1, serials: ['IMEI-1001'] });
    // 100 owed before, plus this sale's 28.
    expect(await dueOf(36)).toBe(128);
    const again = await standIn.api(`/sales/${read.id}`, { token: owner });
    expect(SalesTransactionModel.fromJson((again.body as { data: unknown }).data).invoiceNumber).toBe(read.invoiceNumber);
  });

  // The serial case asks for a single unit, which the line has, so the count passes and the serial
  // check is what refuses it.
  it.each([
    ['a line above its stock', sale({ products: [{ ...sale().products[0], quantities: 11 }] }), 'Only 10 of Miniket Rice 5kg are in stock.'],
    ['a serial not in stock', sale({ products: [{ stock_id: 901, product_id: 33, product_name: '', price: 1, quantities: 1, discount: 0, serial_numbers: ['IMEI-9'] }] }), 'The serial number IMEI-9 is not in stock.'],
    ['no lines', sale({ products: [] }), 'The products field must list at least one product.'],
  ])('refuses %s and changes nothing', async (_name, write, message) => {
    const refused = await post(write);
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, message]);
    // The refusals come before anything is booked, so the rice still stands at 10.
    expect(await stockOf(811)).toMatchObject({ stock: 10 });
  });

  it('refuses a walk-in due unless due sales are allowed', async () => {
    // The update goes out as a POST with `_method: 'put'`, like a sale's edit.
    await standIn.api('/business/1', { method: 'POST', token: owner, multipart: { _method: 'put', allow_due_sale: '0' } });
    // 2 paid and 1 due make up the total of 3, so the figures are sound and only the setting can
    // refuse the sale.
    const refused = await post(sale({ dueAmount: 1, payments: [{ type: 'Cash', amount: 2, cheque_number: '' }] }));
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'Sales on due are not allowed for walk-in customers.']);
    // The same due passes while the setting is off once a party is named, because there is an
    // account to hold it.
    expect((await post(sale({ dueAmount: 1, partyId: 31, payments: [{ type: 'Cash', amount: 2, cheque_number: '' }] }))).status).toBe(200);
    await standIn.api('/business/1', { method: 'POST', token: owner, multipart: { _method: 'put', allow_due_sale: '1' } });
    expect((await post(sale({ dueAmount: 1, payments: [{ type: 'Cash', amount: 2, cheque_number: '' }] }))).status).toBe(200);
  });

  // The default key makes two plain calls share one key, which is what the tests below rely on.
  const keyed = (write: SaleWrite, key = 'k-1') => post(write, '/sales', {}, { 'Idempotency-Key': key });
  const idOf = (reply: { body: unknown }) => (reply.body as { data?: { id?: number } }).data?.id;
  const rice = sale().products[0];

  // The changed bodies are sound sales in themselves, such as 3 x 1.50 = 4.50 or 3 + 8.50 = 11.50,
  // so they are refused for differing from the first body and not for their figures. An undefined
  // message stands for the usual success message.
  it.each([
    ['the same body', sale(), 200, undefined],
    ['more units', sale({ totalAmount: 4.5, products: [{ ...rice, quantities: 3 }] }), 422, 'This sale was already saved with other contents; nothing was changed.'],
    ['another line', sale({ totalAmount: 11.5, products: [rice, { stock_id: 812, product_id: 12, product_name: 'Red Lentils 1kg', price: 8.5, quantities: 1, discount: 0, serial_numbers: null }] }), 422, 'This sale was already saved with other contents; nothing was changed.'],
    ['another total', sale({ totalAmount: 2.5, discountAmount: 0.5 }), 422, 'This sale was already saved with other contents; nothing was changed.'],
  ])('answers a key seen before with %s: the earlier sale, made once', async (_case, second, status, message) => {
    const first = await keyed(sale());
    // The key is looked up before the lines, stock and figures are checked, so a body sent again
    // is answered without being booked.
    const again = await keyed(second);
    expect([again.status, (again.body as { message?: string }).message]).toEqual([status, message ?? 'Sale created successfully.']);
    // Either way the reply holds the sale the key made, and nothing more was sold.
    expect(idOf(again)).toBe(idOf(first));
    // Only the first sale's two bags are gone: 10 - 2 = 8. The lentils of the case with another
    // line stay at 11.
    expect(await stockOf(811)).toMatchObject({ stock: 8 });
    expect(await stockOf(812)).toMatchObject({ stock: 11 });
  });

  it('plays a server that ignores the key while a test asks it to, until a reset', async () => {
    await standIn.api('/__test/idempotency', { json: { ignore: true } });
    // The awaits run from left to right, so the second sale is sent after the first has been
    // answered. With the key ignored, each makes a sale of its own.
    expect(idOf(await keyed(sale()))).not.toBe(idOf(await keyed(sale())));
    // Two sales of two bags: 10 - 4 = 6.
    expect(await stockOf(811)).toMatchObject({ stock: 6 });
    // The reset ends the ignoring, and the test signs in again before it goes on. The same key
    // then leads both sends to one sale.
    await standIn.api('/__test/reset', { method: 'POST' });
    owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect(idOf(await keyed(sale()))).toBe(idOf(await keyed(sale())));
  });

  it('seeds the sales list bench\'s sales: the shop\'s own and copies of them, each copy its own sale', async () => {
    const listed = async () => ((await standIn.api('/sales', { token: owner })).body as { data: unknown[] }).data.map((r) => SalesTransactionModel.fromJson(r));
    // Taken before the seeding, because the lowest count allowed is the number of sales the shop
    // already has.
    const own = await listed();
    const seed = async (count: number) => (await standIn.api('/__test/sales/seed', { json: { count } })).status;
    // One below the shop's own number, one past the largest count, and one that is not whole. All
    // are refused before any copy is added, so the list keeps its length for the next call.
    expect([await seed(own.length - 1), await seed(30_001), await seed(1.5)]).toEqual([422, 422, 422]);
    // The count is the total wanted, not the number to add: the seeding makes 1,000 less the
    // shop's own sales.
    expect(await seed(1_000)).toBe(200);
    const seeded = await listed();
    expect(seeded).toHaveLength(1_000);
    // The shop's own sales keep their place, behind the newer copies.
    expect(seeded.slice(-own.length).map((s) => s.invoiceNumber)).toEqual(own.map((s) => s.invoiceNumber));
    // Copies made with the id or invoice number of their source would collapse in these sets and
    // bring the size below 1,000.
    expect(new Set(seeded.map((s) => s.id)).size).toBe(1_000);
    expect(new Set(seeded.map((s) => s.invoiceNumber)).size).toBe(1_000);
    // A copy opens as its own sale, and a new sale takes the next invoice number after the copies.
    const copy = seeded[0];
    expect(SalesTransactionModel.fromJson(((await standIn.api(`/sales/${copy.id}`, { token: owner })).body as { data: unknown }).data).invoiceNumber).toBe(copy.invoiceNumber);
    const made = SalesTransactionModel.fromJson(((await post(sale())).body as { data: unknown }).data);
    expect(seeded.map((s) => s.invoiceNumber)).not.toContain(made.invoiceNumber);
    // Ids go on rising after the seeding, so the new sale's id lies above the highest one listed.
    expect(made.id).toBeGreaterThan(Math.max(...seeded.map((s) => s.id ?? 0)));
  });

  it('undoes the old lines and due before an update, and books the old sale again when the update is refused', async () => {
    // Sold wholly on due: the rice falls to 8 and the party's due rises to 103.
    const made = await post(sale({ partyId: 36, totalAmount: 3, dueAmount: 3 }));
    const id = (made.body as { data: { id: number } }).data.id;
    const updated = await post(sale({ partyId: 36, totalAmount: 1.5, dueAmount: 1, products: [{ ...sale().products[0], quantities: 1 }] }), `/sales/${id}`, { _method: 'put' });
    expect(updated.status).toBe(200);
    // Undoing the first sale brings back 10 bags and a due of 100. The new one then takes 1 bag
    // and adds 1 due. Without the undoing it would read 7 and 104.
    expect([(await stockOf(811)).stock, await dueOf(36)]).toEqual([9, 101]);
    // Even with the sale's own bag put back there are only 10, so 11 is refused after the old sale
    // has already been undone.
    const refused = await post(sale({ partyId: 36, products: [{ ...sale().products[0], quantities: 11 }] }), `/sales/${id}`, { _method: 'put' });
    expect(refused.status).toBe(422);
    // The same figures as before the refused edit show that both the stock and the due were booked
    // again.
    expect([(await stockOf(811)).stock, await dueOf(36)]).toEqual([9, 101]);
  });
});

describe('the change of a sale', () => {
  const cashInHand = async () => ((await standIn.api('/cashes', { token: owner })).body as { total_balance: number }).total_balance;
  const balanceOf = async (bankId: number) => ((await standIn.api('/banks', { token: owner })).body as { data: { id: number; balance: number }[] }).data.find((b) => b.id === bankId)?.balance;

  // A sale of 35 (10 x 3.5): what was handed over comes in, the change goes back out of the cash box.
  it.each([
    ['40 in cash', [{ type: 'Cash', amount: 40, cheque_number: '' }], 35, 0],
    ['20 in cash and 20 to the bank', [{ type: 'Cash', amount: 20, cheque_number: '' }, { type: '4', amount: 20, cheque_number: '' }], 15, 20],
    ['40 to the bank', [{ type: '4', amount: 40, cheque_number: '' }], -5, 40],
  ])('paid with %s leaves the box and the account with what the sale kept', async (_paid, payments, cash, bank) => {
    // Read before the sale, so that the later checks measure only what this sale moved.
    const [cashBefore, bankBefore] = [await cashInHand(), await balanceOf(4)];
    const products = [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 3.5, quantities: 10, discount: 0, serial_numbers: null }];
    // In every case 40 is handed over for a total of 35, so 5 goes back as change.
    const made = await post(sale({ totalAmount: 35, actualTotalAmount: 35, changeAmount: 5, payments, products }));
    expect([made.status, made.body.message]).toEqual([200, 'Sale created successfully.']);
    // The change leaves the cash box even when no cash came in: 40 to the bank gives the account
    // 40 and the box -5. The differences are rounded to drop fractions left by the subtraction.
    expect([Number(((await cashInHand()) - cashBefore).toFixed(2)), Number(((await balanceOf(4))! - bankBefore!).toFixed(2))]).toEqual([cash, bank]);
    // The sale's receipt still shows what was handed over, and a delete takes the whole booking back.
    expect((made.body as { data: { transactions: { amount: number }[] } }).data.transactions.map((t) => t.amount)).toEqual(payments.map((p) => p.amount));
    expect((await standIn.api(`/sales/${(made.body as { data: { id: number } }).data.id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    expect([await cashInHand(), await balanceOf(4)]).toEqual([cashBefore, bankBefore]);
  });
});

describe('combo sales', () => {
  /** A combo made as the app makes one: two bags of rice (line 811, 10 in stock) and three of lentils (line 812, 11 in stock), at 5. */
  async function makeDuo(): Promise<number> {
    // Units and prices per combo. One Duo costs 2 x 1.20 + 3 x 6.80 = 22.80, which the sale's line
    // shows below as its purchase price.
    const parts = [{ stock_id: '811', quantity: '2', purchase_price: '1.2' }, { stock_id: '812', quantity: '3', purchase_price: '6.8' }];
    const made = await standIn.api('/combo-products', { method: 'POST', token: owner, multipart: { productName: 'Duo', product_type: 'combo', productSalePrice: '5', combo_products: JSON.stringify(parts) } });
    expect(made.status).toBe(200);
    // The id is looked up by name in the product list. A missing combo would give 0.
    return (await products()).find((p) => p.productName === 'Duo')?.id ?? 0;
  }
  const products = async () => ((await standIn.api('/products', { token: owner })).body as { data: unknown[] }).data.map((p) => Product.fromJson(p));
  /** The parts' stock, the combo's own lines and its stock as the lists show it. */
  async function stockNow(comboId: number) {
    // The combo's stock is the number of whole combos its scarcest part allows: 10 / 2 = 5 by rice
    // but 11 / 3 by lentils, so 3.
    const combo = (await products()).find((p) => p.id === comboId);
    return { rice: (await stockOf(811)).stock, lentils: (await stockOf(812)).stock, ownLines: combo?.stocks?.length ?? 0, combo: combo?.stocksSumProductStock };
  }
  // A combo has no stock line of its own, so it is sold with stock id 0. The last parameter lets a
  // test send a line that does not belong to it.
  const duoSale = (comboId: number, quantities: number, stockId = 0) =>
    sale({ totalAmount: 5 * quantities, products: [{ stock_id: stockId, product_id: comboId, product_name: 'Duo', price: 5, quantities, discount: 0, serial_numbers: null }] });

  it('takes its parts\' stock when sold, edited, returned and deleted, and never holds stock of its own', async () => {
    const duo = await makeDuo();
    expect(await stockNow(duo)).toEqual({ rice: 10, lentils: 11, ownLines: 0, combo: 3 });
    const made = await post(duoSale(duo, 2));
    expect([made.status, made.body.message]).toEqual([200, 'Sale created successfully.']);
    const read = SalesTransactionModel.fromJson((made.body as { data: unknown }).data);
    expect(read.details?.[0]).toMatchObject({ quantities: 2, productPurchasePrice: 22.8, product: { productName: 'Duo' } });
    // Two combos take 4 rice and 6 lentils. The 5 lentils left make one more.
    expect(await stockNow(duo)).toEqual({ rice: 6, lentils: 5, ownLines: 0, combo: 1 });
    // An edit gives the old units back before it takes the new ones.
    const edited = await post(duoSale(duo, 1), `/sales/${read.id}`, { _method: 'put' });
    expect(edited.status).toBe(200);
    // Back to 10 and 11 first, then less 2 and 3 for the single combo.
    expect(await stockNow(duo)).toEqual({ rice: 8, lentils: 8, ownLines: 0, combo: 2 });
    // The line's id comes from the edit's reply, because an edit gives the lines new ids and the
    // return must name a current one.
    const line = SalesTransactionModel.fromJson((edited.body as { data: unknown }).data).details?.[0].id ?? 0;
    const returned = await standIn.api('/sales-return', { method: 'POST', token: owner, json: returnDataToJson({ recordId: String(read.id), products: [{ detailId: line, returnQty: 1, serialNumbers: [] }], payments: [{ type: 'Cash', amount: 5, cheque_number: '' }] }) });
    expect([returned.status, returned.body.message]).toEqual([200, "Sales return created successfully."]);
    expect(await stockNow(duo)).toEqual({ rice: 10, lentils: 11, ownLines: 0, combo: 3 });
    // A combo changed after a sale: deleting the sale gives back what it took, not what the combo now holds.
    const another = SalesTransactionModel.fromJson(((await post(duoSale(duo, 1))).body as { data: unknown }).data);
    const changed = await standIn.api(`/combo-products/${duo}`, { method: 'POST', token: owner, multipart: { _method: 'put', productName: 'Duo', product_type: 'combo', productSalePrice: '5', combo_products: JSON.stringify([{ stock_id: '813', quantity: '1', purchase_price: '1' }]) } });
    expect(changed.status).toBe(200);
    expect((await standIn.api(`/sales/${another.id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // The sold line remembers which stock lines it took from, so rice and lentils come back in
    // full. The combo's own count is left out, since it now rests on another part.
    expect(await stockNow(duo)).toMatchObject({ rice: 10, lentils: 11, ownLines: 0 });
  });

  // Four combos need 12 lentils of 11. Three need 6 rice, and 5 bags sold alone bring that to 11
  // of 10, so units are added up across the lines of a sale. The last message stops before the
  // product's id, which is not known until the combo is made.
  it.each([
    ['more than its parts make', (duo: number) => duoSale(duo, 4), 'Only 11 of Red Lentils 1kg are in stock.'],
    ['more than its parts make beside a part sold alone', (duo: number) => sale({ totalAmount: 22.5, products: [...duoSale(duo, 3).products, { ...sale().products[0], quantities: 5 }] }), 'Only 10 of Miniket Rice 5kg are in stock.'],
    ['with the stock line of another product', (duo: number) => duoSale(duo, 1, 811), 'The stock line 811 is not one of the product '],
  ])('refuses a combo sold %s and changes nothing', async (_case, write, message) => {
    const duo = await makeDuo();
    const refused = await post(write(duo));
    // Drops a closing number and its full stop from both texts, so the new combo's id does not
    // matter. The stock messages end in words and stay whole.
    expect([refused.status, (refused.body as { message: string }).message.replace(/\d+\.$/, '')]).toEqual([422, message.replace(/\d+\.$/, '')]);
    expect(await stockNow(duo)).toEqual({ rice: 10, lentils: 11, ownLines: 0, combo: 3 });
  });

  it('sells the seeded combo from its parts: a rice and two lentils a pack', async () => {
    const made = await post(sale({ totalAmount: 22, products: [{ stock_id: 0, product_id: 35, product_name: 'Rice and Lentils Pack', price: 11, quantities: 2, discount: 0, serial_numbers: null }] }));
    expect(made.status).toBe(200);
    // Two packs take 2 rice and 4 lentils. The 7 lentils left make 3 whole packs at two each.
    expect(await stockNow(35)).toEqual({ rice: 8, lentils: 7, ownLines: 0, combo: 3 });
  });
});
