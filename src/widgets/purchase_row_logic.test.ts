/*
 * Pins the pure rules behind a purchase row: the figures derived from total and due, the returned
 * flag, the date label and the amount text. Purchases are built from JSON through the model, so
 * absent fields take the same path as server data.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { purchaseAmount, purchaseDateLabel, purchaseRowFigures } from './purchase_row_logic.ts';

describe('a purchase row', () => {
  // Two tests of the due differ on purpose: isPaid compares the raw value with zero, while
  // showsDue rounds to the cent first. A due of 0.001 is therefore neither paid nor shown as due,
  // and 999.999 rounds to a paid 1000.
  it.each<[number | undefined, number | undefined, { isPaid: boolean; showsDue: boolean; paid: number }]>([
    [1000, 0, { isPaid: true, showsDue: false, paid: 1000 }],
    [1000, 250.5, { isPaid: false, showsDue: true, paid: 749.5 }],
    [1000, 0.5, { isPaid: false, showsDue: true, paid: 999.5 }],
    [1000, 0.001, { isPaid: false, showsDue: false, paid: 1000 }],
    [265.84, 115.84, { isPaid: false, showsDue: true, paid: 150 }],
    [1000, -20, { isPaid: true, showsDue: false, paid: 1020 }],
    [undefined, undefined, { isPaid: true, showsDue: false, paid: 0 }],
  ])('total %s and due %s', (totalAmount, dueAmount, expected) => {
    expect(purchaseRowFigures(PurchaseTransaction.fromJson({ totalAmount, dueAmount }))).toMatchObject(expected);
  });

  it('counts a purchase as returned only with a return in its list', () => {
    expect(purchaseRowFigures(PurchaseTransaction.fromJson({ purchase_returns: [{ id: 1 }] })).returned).toBe(true);
    expect(purchaseRowFigures(PurchaseTransaction.fromJson({ purchase_returns: [] })).returned).toBe(false);
  });

  it.each<[string | undefined, string, string]>([
    ['2024-01-05T10:00:00.000000Z', 'en', 'Jan 5, 2024'],
    ['2024-01-05 23:30:00', 'en', 'Jan 5, 2024'],
    ['2024-01-05', 'de', '5. Jan. 2024'],
    ['soon', 'en', 'soon'],
    [undefined, 'en', ''],
  ])('writes the date %j in %s as %j', (text, locale, expected) => {
    expect(purchaseDateLabel(text, locale)).toBe(expected);
  });

  it('writes amounts with the symbol, a blank, and whole numbers without decimals', () => {
    // The last amount is a float subtraction that may miss 150 by a tiny fraction; it must still
    // print without decimals.
    expect([purchaseAmount('$', 1000), purchaseAmount('$', 749.5), purchaseAmount('৳', -20), purchaseAmount('$', 265.84 - 115.84)]).toEqual(['$ 1000', '$ 749.50', '৳ -20', '$ 150']);
  });
});
