// A receipt that opens while a reload of the page is under way: the page that comes opens at the address the
// reload began at (the checkout), so the cart keeps its saved sale, on the device too, for that page to open the
// sale's receipt; a page that stays after all empties the cart in a while.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeLifecycle, installLifecycle } from '../../../platform/lifecycle/index.ts';
import { installPreferences, MemoryPreferences } from '../../../platform/preferences/index.ts';
import { saleReceiptShown } from '../../../provider/sale_receipt_shown.ts';
import { riceAtTen } from '../../../test/sale_write_fixture.ts';

const lifecycle = new FakeLifecycle();
installLifecycle(lifecycle);
const { CART_PREFERENCE, cartNotifier, useSaleCart } = await import('./cart_notifier.ts');

const line = { productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 };
let prefs: MemoryPreferences;
/** The cart as the device holds it: its lines and its saved sale. */
const stored = () => {
  const state = (JSON.parse(prefs.values.get(CART_PREFERENCE) ?? '{}') as { state?: { cartItemList: unknown[]; savedSaleId: number | null } }).state;
  return [state?.cartItemList.length, state?.savedSaleId];
};

beforeEach(async () => {
  vi.useFakeTimers();
  prefs = new MemoryPreferences();
  installPreferences(prefs);
  lifecycle.emit('resumed');
  cartNotifier.bindScope('1:1:', 'none');
  cartNotifier.clearCart();
  cartNotifier.addToCart(line);
  await cartNotifier.saleSent({ sale: riceAtTen, sentAt: 1_700_000_000_000, endedAt: null });
  cartNotifier.saleSaved(120);
});
afterEach(() => vi.useRealTimers());

it.each([
  ['the page staying', false, [0, null]],
  ['a reload under way', true, [1, 120]],
])('a saved sale\'s receipt shown with %s', async (_case, leaving, kept) => {
  if (leaving) lifecycle.emit('inactive');
  saleReceiptShown(120);
  lifecycle.emit('detached');
  await vi.advanceTimersByTimeAsync(0);
  expect([useSaleCart.getState().cartItemList.length, useSaleCart.getState().savedSaleId, stored()]).toEqual([...kept, kept]);
  // A page that stays after all empties the cart in a while.
  await vi.advanceTimersByTimeAsync(10_000);
  expect([useSaleCart.getState().cartItemList.length, stored()]).toEqual([0, [0, null]]);
});
