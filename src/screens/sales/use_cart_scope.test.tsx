/*
 * Checks that the scope hook holds back until the persisted cart has been read. The stored cart
 * carries a pending sale, the store is emptied as after a restart, and the hook must answer false
 * with the scope still empty until the gated read is released.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { installPreferences, MemoryPreferences } from '../../platform/preferences/index.ts';
import { riceAtTen } from '../../test/sale_write_fixture.ts';
import { emptyCart } from './model/sale_cart.ts';
import { CART_PREFERENCE, useSaleCart } from './provider/cart_notifier.ts';
import { useCartScope } from './use_cart_scope.ts';

/** A device whose copy of the cart is read back only once the test lets it (a busy phone after a restart). */
class SlowCartPreferences extends MemoryPreferences {
  /**
   * Has to stand before `gate`: the promise's executor runs at once and puts the resolver here,
   * which a later initializer would overwrite.
   */
  release: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  override async getString(key: string): Promise<string | null> {
    if (key === CART_PREFERENCE) await this.gate;
    return super.getString(key);
  }
}

it('binds the cart only once the device copy is read back: a reload just after Save finds its pending sale, never an empty cart bound in its place', async () => {
  const prefs = new SlowCartPreferences();
  installPreferences(prefs);
  const business = { id: 1, user: { id: 1 }, saleRoundingOption: 'none' } as unknown as BusinessInfoData;
  const line = { productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 };
  const pending = { sale: riceAtTen, sentAt: 1_700_000_000_000, endedAt: null };
  prefs.values.set(CART_PREFERENCE, JSON.stringify({ state: { ...useSaleCart.getState(), ...emptyCart('none'), cartItemList: [line], pendingSale: pending, scope: '1:1:' }, version: 1 }));

  // The app starts again: the store is empty until the device's copy is in.
  useSaleCart.setState({ ...emptyCart('none'), pendingSale: null, scope: '' });
  // Kept as a promise and not awaited here: the read waits for `release`, so awaiting it now would
  // never end.
  const readBack = useSaleCart.persist.rehydrate();
  const { result } = renderHook(() => useCartScope(business));
  expect([result.current, useSaleCart.getState().scope]).toEqual([false, '']);

  // From here the read can finish; awaiting it inside `act` lets the hook render again before the
  // result is checked.
  prefs.release();
  await act(() => readBack);
  expect([result.current, useSaleCart.getState().cartItemList.length, useSaleCart.getState().pendingSale?.sentAt]).toEqual([true, 1, pending.sentAt]);
});
