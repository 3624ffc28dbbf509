/*
 * Checks the form's decisions through tables: what refuses a save, whether it becomes a create or
 * an update, and how a line's price and the due are shown. Carts get their amounts set directly
 * instead of calculated, so each case controls exactly the values its rule reads.
 */
import { describe, expect, it } from 'vitest';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import { purchaseDueShown, purchaseLinePrice, purchaseRefusal, purchaseSavePlan } from './purchase_checkout.ts';
import { emptyPurchaseCart, type PurchaseCart } from './purchase_cart.ts';
import type { PurchaseSave } from './purchase_write.ts';

const line = (extra: Partial<CartProductModelPurchase> = {}): CartProductModelPurchase => ({ hasSerial: false, productId: 1, productName: 'Rice', quantities: 2, productPurchasePrice: 5, ...extra });
/**
 * The overrides are not recalculated, so a due of 3 can stand beside a line worth 10.
 */
const cart = (extra: Partial<PurchaseCart>): PurchaseCart => ({ ...emptyPurchaseCart(), cartItemList: [line()], ...extra });

describe('the purchase form', () => {
  // The refusals are tested in a fixed order, and each failing case passes the checks before its
  // own. A missing supplier is refused only while something is due, and absent payment rows count
  // like an empty list.
  it.each<[string, PurchaseCart, number | undefined, (string | null)[] | undefined, string | null]>([
    ['no lines', emptyPurchaseCart(), 4, ['Cash'], 'noProduct'],
    ['a due without a supplier', cart({ dueAmount: 3 }), undefined, ['Cash'], 'walkInDue'],
    ['a due of a supplier', cart({ dueAmount: 3 }), 4, ['Cash'], null],
    ['no payment rows', cart({}), 4, [], 'noPayment'],
    ['no payment widget yet', cart({}), 4, undefined, 'noPayment'],
    ['a row without its type', cart({}), 4, ['Cash', null], 'rowWithoutType'],
    ['a paid walk-in purchase', cart({ dueAmount: 0 }), undefined, ['Cash'], null],
  ])('Save with %s', (_name, state, supplierId, types, refusal) => {
    expect(purchaseRefusal(state, supplierId, types)).toBe(refusal);
  });

  // One field is enough behind the cast, because the plan passes the save through without reading
  // it.
  const save = { partyId: 4 } as PurchaseSave;
  // Each refused case holds the opposite right, so mixing up the two rights would fail.
  it.each([
    ['a new purchase', null, { canCreate: true, canUpdate: false }, { create: save }],
    ['a new purchase without the right', null, { canCreate: false, canUpdate: true }, { refused: 'create' }],
    ['an edit', { id: 9 }, { canCreate: false, canUpdate: true }, { update: { purchaseId: 9, save } }],
    ['an edit without the right', { id: 9 }, { canCreate: true, canUpdate: false }, { refused: 'update' }],
  ])('Save sends %s', (_name, edited, rights, plan) => {
    expect(purchaseSavePlan(save, edited, rights)).toEqual(plan);
  });

  // The formatter is applied to the product alone, not to quantity or price. An empty batch reads
  // as N/A, and a line that is no variant ends without a trailing space.
  it.each([
    ['a single product', line(), '2 X 5 = 10.00'],
    ['a variant with its batch', line({ productType: 'variant', batchNo: 'B7' }), '2 X 5 = 10.00 [B7]'],
    ['a variant without a batch', line({ productType: 'variant', batchNo: '' }), '2 X 5 = 10.00 [N/A]'],
    ['a line without figures', line({ quantities: undefined, productPurchasePrice: undefined }), '0 X 0 = 0.00'],
  ])('prices %s', (_name, item, text) => {
    expect(purchaseLinePrice(item, (n) => n.toFixed(2))).toBe(text);
  });

  // Null hides the due when there is only change, while 0 is still shown when nothing is owed. For
  // the edits, 8 paid less its own 5 is 3 since, so 7 becomes 4; with 7 paid since, 2 would become
  // -5 and is held at 0.
  it.each([
    ['a due', cart({ dueAmount: 7, changeAmount: 0 }), null, 7],
    ['a change alone', cart({ dueAmount: 0, changeAmount: 2 }), null, null],
    ['nothing owed either way', cart({ dueAmount: 0, changeAmount: 0 }), null, 0],
    ['an edit paid 3 since', cart({ dueAmount: 7 }), { paidAmount: 8, transactions: [{ amount: 5 }] }, 4],
    ['an edit paid beyond its due since', cart({ dueAmount: 2 }), { paidAmount: 8, transactions: [{ amount: 1 }] }, 0],
  ])('shows the due of %s', (_name, state, edited, due) => {
    expect(purchaseDueShown(state, edited)).toBe(due);
  });
});
