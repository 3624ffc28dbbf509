/*
 * Checks the transfer cart's rules through its public actions and the store's state: merging by
 * stock line, the stock bound, serials, fractions and removal. Tables of starting items and
 * expected lines cover the cases, and the cart is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';
import { subTotalOf, transferCart, useTransferCart } from './transfer_cart.ts';

/**
 * By default one unit with 5 available, so a case names only what it changes.
 */
const item = (changes: Partial<TransferCartItem> = {}): TransferCartItem => ({
  productId: '12', productName: 'Lentils', productCode: 'P-1', quantity: 1, unitPrice: 6.8, stockId: 812, availableStock: 5, ...changes,
});
const lines = () => useTransferCart.getState().lines;
/**
 * Reduces each line to stock id, quantity and serials, the parts that cart actions change or match
 * on.
 */
const shape = () => lines().map((l) => [l.stockId, l.quantity, l.serialNumber]);

// The store is one object for the whole module, so lines would otherwise leak from one test into
// the next.
beforeEach(() => transferCart.clearCart());

describe('the transfer cart', () => {
  it.each([
    ['a line into an empty cart', [item()], [[812, 1, undefined]]],
    ['another stock line of the product', [item(), item({ stockId: 813 })], [[812, 1, undefined], [813, 1, undefined]]],
    ['the same stock line twice', [item(), item()], [[812, 2, undefined]]],
    ['a merge past the held line\'s bound', [item({ quantity: 5 }), item()], [[812, 5, undefined]]],
    ['serials into a line without any', [item(), item({ serialNumber: ['a'] })], [[812, 2, ['a']]]],
    ['serials after the held ones, duplicates kept', [item({ serialNumber: ['a'] }), item({ quantity: 2, serialNumber: ['a', 'b'] })], [[812, 3, ['a', 'a', 'b']]]],
    ['onto a saved transfer\'s line (no available stock)', [item({ availableStock: 0, quantity: 2 }), item()], [[812, 2, undefined]]],
  ])('adds %s', (_name, items, expected) => {
    // Added one by one, since merging depends on the line already held: 5 held plus 1 is 6, over
    // the bound of 5, so the line stays at 5.
    for (const added of items) transferCart.addItem(added);
    expect(shape()).toEqual(expected);
  });

  it('says when it refuses a merge', () => {
    expect(transferCart.addItem(item({ quantity: 5 }))).toBe(true);
    expect(transferCart.addItem(item())).toBe(false);
  });

  // A first line is not checked against its stock, so a start of 2 units with 0 available is
  // accepted, yet it cannot be raised.
  it.each([
    ['raises below the bound', item({ quantity: 4 }), 'inc', [[812, 5, undefined]]],
    ['stops at the bound', item({ quantity: 5 }), 'inc', [[812, 5, undefined]]],
    ['never raises a saved transfer\'s line', item({ quantity: 2, availableStock: 0 }), 'inc', [[812, 2, undefined]]],
    ['removes a line of 1', item(), 'dec', []],
    ['drops the last serial', item({ quantity: 3, serialNumber: ['a', 'b', 'c'] }), 'dec', [[812, 2, ['a', 'b']]]],
    ['lowers a fraction', item({ quantity: 1.5, availableStock: 0 }), 'dec', [[812, 0.5, undefined]]],
  ] as const)('%s', (_name, start, action, expected) => {
    transferCart.addItem(start);
    if (action === 'inc') transferCart.incrementItem(0);
    else transferCart.decrementItem(0);
    expect(shape()).toEqual(expected);
  });

  it('removes one line keeping the others in order, and a fraction goes on its second decrement', () => {
    for (const stockId of [1, 2, 3]) transferCart.addItem(item({ stockId }));
    transferCart.removeItem(0);
    expect(lines().map((l) => l.stockId)).toEqual([2, 3]);
    transferCart.load([item({ quantity: 1.5, availableStock: 0 })]);
    // The first decrement takes 1.5 to 0.5; the second finds a quantity of at most 1 and removes
    // the line.
    transferCart.decrementItem(0);
    transferCart.decrementItem(0);
    expect(lines()).toEqual([]);
  });

  it('totals price times quantity', () => {
    // 2 × 10.5 is 21, plus 1 × 4 makes 25.
    expect(subTotalOf([item({ quantity: 2, unitPrice: 10.5 }), item({ quantity: 1, unitPrice: 4 })])).toBe(25);
  });
});
