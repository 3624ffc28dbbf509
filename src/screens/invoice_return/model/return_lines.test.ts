/*
 * Checks the pure rules behind a return without rendering anything: refund prices, remaining
 * serial numbers, quantity changes, the products sent and the choice of record. Records are built
 * through the models' fromJson, so the cases also depend on how server field names are read. The
 * two small builders supply a default line and sale, and each case overrides just the fields it is
 * about.
 */
import { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { counterpartName, nonRefundableOf, quantityAfterMinus, quantityAfterPlus, quantityTyped, returnedProducts, returnLinesOf, shownRecord, totalReturnAmount } from './return_lines.ts';

const line = (id: number, changes: Record<string, unknown> = {}) => ({
  id, price: 100, discount: 0, quantities: 2, serial_numbers: [], stock: { id: 900 + id, batch_no: 'B1' }, product: { id: 50 + id, productName: `P${id}` }, ...changes,
});

/**
 * The defaults agree with each other: 2 × 100 less the discount of 20 is the total of 180. A case
 * that changes the lines may need to change these amounts too.
 */
const sale = (changes: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({ id: 12, totalAmount: 180, discountAmount: 20, details: [line(77)], party: { id: 3, name: 'Ayesha' }, ...changes });

describe('return lines', () => {
  it('gives 2 at 100 less a sale discount of 20 a refund of 90 a unit, 90.00 for one returned', () => {
    // The line is worth 200; less the discount of 20 that leaves 180, which over 2 units is 90
    // each.
    const lines = returnLinesOf({ kind: 'sale', sale: sale() });
    expect(lines).toEqual([{ detailId: 77, stockId: 977, batchNo: 'B1', productName: 'P77', productCode: '127', unitPrice: 90, stock: 2, serialNumbers: [] }]);
    expect(totalReturnAmount(lines, [1]).toFixed(2)).toBe('90.00');
    expect(totalReturnAmount(lines, [0])).toBe(0);
  });

  it('returns at most what a line still keeps after earlier returns, without a serial number already returned', () => {
    // The server keeps 1 of the 2 sold after one came back; a returned serial never goes back to the counter.
    const earlier = { id: 1, sale_id: 12, details: [{ id: 5, sale_detail_id: 77, return_qty: 1, serial_numbers: ['A'] }] };
    // The quantity of 1 is already what remains, so the earlier return of 1 must not be subtracted
    // again: stock stays 1, not 0. The earlier return still matters for the serial numbers, where
    // it removes 'A'.
    const [only] = returnLinesOf({ kind: 'sale', sale: sale({ details: [line(77, { quantities: 1, serial_numbers: ['A', 'B'] })], sale_returns: [earlier] }) });
    expect(only).toMatchObject({ stock: 1, serialNumbers: ['B'] });
  });

  it('prices a sale line less its own discount, and a line without a quantity returns nothing', () => {
    // The line's own discount is per unit, 100 - 5 = 95, and the sale-wide discount is zero so it
    // cannot blur the result. The missing quantity falls back to 0, which leaves plus nothing to
    // add.
    const [first, second] = returnLinesOf({ kind: 'sale', sale: sale({ totalAmount: 0, discountAmount: 0, details: [line(1, { discount: 5 }), line(2, { quantities: undefined })] }) });
    expect(first.unitPrice).toBe(95);
    expect(second.stock).toBe(0);
    expect(quantityAfterPlus(0, second.stock)).toEqual({ quantity: 0, outOfStock: true });
  });

  it('prices a purchase line at its purchase price less its share of the discount, and names the supplier', () => {
    // The line is worth 5 × 20 = 100; less 10 that is 90, or 18 a unit. The VAT of 5 makes up the
    // rest of the 95 total and is expected back as the non-refundable amount, not inside the unit
    // price.
    const purchase = PurchaseTransaction.fromJson({
      id: 203, totalAmount: 95, discountAmount: 10, vat_amount: 5, shipping_charge: 0,
      party: { id: 39, name: 'Acme Traders' }, user: { id: 1, name: 'Rahim' },
      details: [{ id: 2031, productPurchasePrice: 20, quantities: 5, stock: { id: 903, batch_no: 'P-1' }, product: { id: 34, productName: 'Shirt' }, serial_numbers: [] }],
    });
    const record = { kind: 'purchase', purchase } as const;
    expect(returnLinesOf(record)[0]).toMatchObject({ detailId: 2031, unitPrice: 18, stock: 5 });
    expect(nonRefundableOf(record)).toBe(5);
    expect(counterpartName(record)).toBe('Acme Traders');
    // A purchase without a party falls back to the guest text; the user on the purchase above is
    // not used as a name either.
    expect(counterpartName({ kind: 'purchase', purchase: PurchaseTransaction.fromJson({ id: 1 }) })).toBe('Guest');
  });
});

describe('return quantity', () => {
  // Going over the limit by typing resets to 0 rather than cutting down to 3, while plus at the
  // limit keeps the 3. An emptied field counts as 0 without the out-of-stock flag.
  it.each([
    ['plus below the most', () => quantityAfterPlus(2, 3), { quantity: 3, outOfStock: false }],
    ['plus at the most', () => quantityAfterPlus(3, 3), { quantity: 3, outOfStock: true }],
    ['typing 4 of 3', () => quantityTyped('4', 3), { quantity: 0, outOfStock: true }],
    ['typing 2.5 of 3', () => quantityTyped('2.5', 3), { quantity: 2.5, outOfStock: false }],
    ['an emptied field', () => quantityTyped('', 3), { quantity: 0, outOfStock: false }],
  ])('%s', (_name, change, expected) => {
    expect(change()).toEqual(expected);
  });

  it('stops minus at 0 and sends only the lines with a quantity, in order', () => {
    expect([quantityAfterMinus(1), quantityAfterMinus(0)]).toEqual([0, 0]);
    const lines = returnLinesOf({ kind: 'sale', sale: sale({ details: [line(1), line(2), line(3)] }) });
    // Serial numbers are matched by position in the full list. Dropping the second line must not
    // shift them: 'S1' and 'S2' still belong to detail 3.
    expect(returnedProducts(lines, [1, 0, 2], [[], [], ['S1', 'S2']])).toEqual([
      { detailId: 1, returnQty: 1, serialNumbers: [] },
      { detailId: 3, returnQty: 2, serialNumbers: ['S1', 'S2'] },
    ]);
  });
});

describe('the record a return page shows', () => {
  const opened = { kind: 'sale', sale: sale() } as const;
  // Its id differs from the opened sale's 12, so the first case can tell which of the two was
  // returned.
  const loadedSale = sale({ id: 13 });
  const loadedPurchase = PurchaseTransaction.fromJson({ id: 14 });
  it.each([
    ['the one it was opened with, before anything loads', 'sale', opened, loadedSale, loadedPurchase, opened],
    ['a sale loaded after a reload', 'sale', undefined, loadedSale, loadedPurchase, { kind: 'sale', sale: loadedSale }],
    ['a purchase loaded after a reload', 'purchase', undefined, loadedSale, loadedPurchase, { kind: 'purchase', purchase: loadedPurchase }],
    ['nothing while the named record loads', 'purchase', undefined, loadedSale, undefined, undefined],
    ['nothing for an address naming neither', 'ticket', undefined, loadedSale, loadedPurchase, undefined],
  ] as const)('%s', (_, kind, record, loaded, bought, expected) => {
    expect(shownRecord(kind, record, loaded, bought)).toEqual(expected);
  });
});
