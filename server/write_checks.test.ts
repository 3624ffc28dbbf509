// @vitest-environment node
import { saleWriteFields, type SaleWrite } from '../src/model/sale_write.ts';
import { purchaseCreateBody, type PurchaseSave } from '../src/screens/purchase/model/purchase_write.ts';
import { standInForTests } from './test_server.ts';

/**
 * Posts sales and purchases that each break one rule on dates, text lengths or money, and expects
 * the exact message and unchanged records. Every case starts from a sale of 3 or a purchase of
 * 24.50 that is valid as it stands, with a few fields replaced. Sales go as multipart fields and
 * purchases as JSON, so replaced values are strings in the first and mostly numbers in the second.
 * One group checks instead that a wallet payment is accepted and leaves the cash box alone.
 */
const standIn = standInForTests();
/**
 * The amount is unknown so that a case can send a text such as '3' where a number belongs; the
 * valid fixtures cast it back to the proper type.
 */
const cash = (amount: unknown) => ({ type: 'Cash', amount, cheque_number: '' });
const records = async () => (await standIn.api('/__test/records?business=1')).body as unknown;

// Two rice at 1.50: a sub total of 3, as the checkout sends it.
const sale: SaleWrite = {
  saleDate: '2025-03-07T14:05:09.120', discountAmount: 0, discountPercent: 0, totalAmount: 3, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0,
  isPaid: true, payments: [cash(3) as { type: string; amount: number; cheque_number: string }], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0,
  actualTotalAmount: 3, note: '', products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null }],
};
/**
 * Changes are laid over the finished form fields, so they use the form's names (vat_percent, not
 * vatPercent) and must already be strings, with lists given as JSON.
 */
const saleFields = (changes: Record<string, string>) => ({ ...saleWriteFields(sale), ...changes });

// Two rice at 12.25 into Main Store: 24.50, paid in cash.
const purchase: PurchaseSave = {
  partyId: 39, vatPercent: 0, purchaseDate: new Date(2025, 3, 2, 9, 30), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 24.5, vatAmount: 0,
  dueAmount: 0, isPaid: true, changeAmount: 0, shippingCharge: 0, payments: [cash(24.5) as { type: string; amount: number; cheque_number: string }],
  products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 2, productPurchasePrice: 12.25, productSalePrice: 15 }],
};
/**
 * The spread is shallow: a case that changes payments replaces the whole list.
 */
const purchaseJson = (changes: Record<string, unknown>) => ({ ...purchaseCreateBody(purchase), ...changes });

describe('a sale whose date is no date or whose texts are too long is refused whole', () => {
  const line = sale.products[0];
  // The date 2025-02-30T10:00:00.000 has the right shape and fails only because the day does not
  // exist, while 2025-03-07<b> fails on shape, since nothing but a time may follow the day.
  it.each([
    ['markup for a date', { saleDate: '<script>alert(1)</script>' }, 'The sale date must be a date, written yyyy-MM-dd with its time.'],
    ['a day that is not in the calendar', { saleDate: '2025-02-30T10:00:00.000' }, 'The sale date must be a date, written yyyy-MM-dd with its time.'],
    ['markup after a day', { saleDate: '2025-03-07<b>' }, 'The sale date must be a date, written yyyy-MM-dd with its time.'],
    ['a megabyte of note', { note: 'n'.repeat(1_000_000) }, 'The note may be at most 2,000 characters.'],
    ['a product name of 256 characters', { products: JSON.stringify([{ ...line, product_name: 'p'.repeat(256) }]) }, 'The product name may be at most 255 characters.'],
    ['a cheque number of 101 characters', { payments: JSON.stringify([{ ...cash(3), cheque_number: '9'.repeat(101) }]) }, 'The cheque number may be at most 100 characters.'],
  ])('%s', async (_what, changes, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await records();
    // The whole body is compared, so a refusal must carry the message and nothing else.
    expect((await standIn.api('/sales', { token, multipart: saleFields(changes) })).body).toEqual({ message });
    expect(await records()).toEqual(before);
  });

  // A note of 2,000 and a name of 255 characters sit exactly on their limits, and the time part of
  // a date is optional.
  it('keeps a date without its time, a note and a name of their longest', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const made = await standIn.api('/sales', { token, multipart: saleFields({ saleDate: '2025-03-07', note: 'n'.repeat(2000), products: JSON.stringify([{ ...line, product_name: 'p'.repeat(255) }]) }) });
    expect(made.status).toBe(200);
  });
});

describe('a purchase paid from the wallet', () => {
  // Both spellings must lead to the same transaction type, so the match cannot depend on the
  // capital letter.
  it.each(['Wallet', 'wallet'])('by "%s" is kept as a wallet payment, and the cash box stays as it was', async (type) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Asks the server anew on each call, so the two readings show what the purchase did to the
    // balance.
    const cashBox = async () => ((await standIn.api('/cashes', { token })).body as { total_balance: number }).total_balance;
    const before = await cashBox();
    // The wallet pays the full 24.5, because payments that do not add up to the paid amount would
    // be refused.
    const made = await standIn.api('/purchase', { token, json: purchaseJson({ payments: [{ type, amount: 24.5, cheque_number: '' }] }) });
    expect(made.status).toBe(200);
    // Comparing the full list also rules out a second, cash transaction beside the wallet one.
    expect((made.body as { data: { transactions: { transaction_type: string }[] } }).data.transactions.map((t) => t.transaction_type)).toEqual(['wallet_payment']);
    expect(await cashBox()).toBe(before);
  });
});

describe('a write whose money does not add up is refused whole', () => {
  // Related amounts are changed together so that the intended rule is the one that fails. For the
  // VAT case, 10% of 3 is 0.30 but 0.5 is sent, and the total, paid amount and payments all follow
  // it to 3.5. The rows of 4 and -1 still add up to 3, so only the check on each row's sign can
  // refuse them. Where both totals are bad, the message names the one before rounding.
  it.each([
    ['a total that is not a number', { totalAmount: 'NaN' }, 'The total must be a number.'],
    ['an infinite total', { totalAmount: 'Infinity', actual_total_amount: 'Infinity' }, 'The total before rounding must be a number.'],
    ['a negative total', { totalAmount: '-3.0', paidAmount: '-3.0', actual_total_amount: '-3.0' }, 'The total before rounding cannot be negative.'],
    ['a total beyond a trillion', { totalAmount: '2000000000000.0', actual_total_amount: '2000000000000.0' }, 'The total before rounding is too large.'],
    ['a negative due', { dueAmount: '-1.0', paidAmount: '4.0' }, 'The due amount cannot be negative.'],
    ['a change that is not a number', { change_amount: 'NaN' }, 'The change amount must be a number.'],
    ['a total the lines do not make', { totalAmount: '4.0', paidAmount: '4.0', actual_total_amount: '4.0', payments: JSON.stringify([cash(4)]) }, 'The total does not follow from the products, discount, VAT and shipping.'],
    ['a negative discount', { discountAmount: '-1.0' }, 'The discount cannot be negative.'],
    ['a discount above the sub total', { discountAmount: '4.0' }, 'The discount cannot be more than the sub total.'],
    ['a VAT that is not the rate\'s', { vat_percent: '10', vat_amount: '0.5', totalAmount: '3.5', paidAmount: '3.5', actual_total_amount: '3.5', payments: JSON.stringify([cash(3.5)]) }, 'The VAT amount does not follow from the VAT rate.'],
    ['a rounding the option does not make', { rounding_option: 'nearest_whole_number', rounding_amount: '1.00', totalAmount: '4.0', paidAmount: '4.0', payments: JSON.stringify([cash(4)]) }, 'The total does not follow from the rounding.'],
    ['a paid amount that is not the total less the due', { dueAmount: '1.0' }, 'The paid amount must be the total less the due.'],
    ['a negative payment row', { payments: JSON.stringify([cash(4), cash(-1)]) }, 'The payment amount cannot be negative.'],
    ['a payment row that is not a number', { payments: JSON.stringify([cash('3')]) }, 'The payment amount must be a number.'],
    ['payment rows short of what was paid', { payments: JSON.stringify([cash(2)]) }, 'The payments add up to 2, not to the 3 paid.'],
  ])('a sale with %s', async (_what, changes, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Taken anew in each case, because the valid sale at the end of the previous one has changed
    // the records.
    const before = await records();
    expect((await standIn.api('/sales', { token, multipart: saleFields(changes) })).body).toEqual({ message });
    expect(await records()).toEqual(before);
    // The same sale without the changes must be accepted, which shows that the changed fields
    // caused the refusal and not the fixture.
    expect((await standIn.api('/sales', { token, multipart: saleFields({}) })).status).toBe(200);
  });

  // Two rice at 12.25 make 24.5, so a total, paid amount and payment of 30 agree with each other
  // but not with the products. A discount of 25 is just above that sub total, and the rows of 25.5
  // and -1 add up to exactly 24.5.
  it.each([
    ['a total the lines do not make', { totalAmount: 30, paidAmount: 30, payments: [cash(30)] }, 'The total does not follow from the products, discount, VAT and shipping.'],
    ['a discount above the sub total', { discountAmount: 25 }, 'The discount cannot be more than the sub total.'],
    ['a total beyond a trillion', { totalAmount: 2e12 }, 'The total is too large.'],
    ['a negative payment row', { payments: [cash(25.5), cash(-1)] }, 'The payment amount cannot be negative.'],
    ['payment rows beyond what was paid', { payments: [cash(30)] }, 'The payments add up to 30, not to the 24.5 paid.'],
  ])('a purchase with %s', async (_what, changes, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await records();
    expect((await standIn.api('/purchase', { token, json: purchaseJson(changes) })).body).toEqual({ message });
    expect(await records()).toEqual(before);
    // Run after the records are compared, since an accepted purchase changes them.
    expect((await standIn.api('/purchase', { token, json: purchaseJson({}) })).status).toBe(200);
  });
});
