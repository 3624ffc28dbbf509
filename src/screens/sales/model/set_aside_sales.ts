// Sales whose outcome is unknown, set aside so the counter can serve the next customer. Each keeps the sale as
// it was sent and the cart it was sent from, and is settled by the checkout's own rules: found saved, its
// receipt stays one tap away; known not saved, its cart comes back to be saved again, into an empty cart only.
// Nothing of it is sent before then, and it is never a cart to discard.

import type { PendingSale } from '../../../model/pending_sale.ts';

/** What is known of a sale set aside: nothing yet, saved as a sale (by its id), or not saved. */
export type AsideOutcome = { readonly kind: 'unknown' } | { readonly kind: 'saved'; readonly saleId: number } | { readonly kind: 'notSaved' };

export interface SetAsideSale<Cart> {
  /** The sale as sent; its send time tells it apart. */
  readonly pending: PendingSale;
  /** The cart it was sent from, its key included, as it comes back when the sale was not saved. */
  readonly cart: Cart;
  /** The business, user and branch it was sold for: only they settle it and see it. */
  readonly scope: string;
  readonly outcome: AsideOutcome;
}

/** Whether two pending sales are the same save (a pending sale is kept as a copy on the device). */
export const sameSave = (a: PendingSale, b: PendingSale): boolean => a.sentAt === b.sentAt;

/** The list once the sale set aside as `pending` is known saved or not; one already settled keeps what it was settled as. */
export function settleAside<Cart>(list: readonly SetAsideSale<Cart>[], pending: PendingSale, outcome: AsideOutcome): readonly SetAsideSale<Cart>[] {
  const index = list.findIndex((aside) => sameSave(aside.pending, pending) && aside.outcome.kind === 'unknown');
  return index < 0 ? list : list.map((aside, i) => (i === index ? { ...aside, outcome } : aside));
}

/** The sales set aside for one scope, in the order they were set aside. */
export const asideOfScope = <Cart>(list: readonly SetAsideSale<Cart>[], scope: string): readonly SetAsideSale<Cart>[] => list.filter((aside) => aside.scope === scope);

/** What a cart holds that a sale brought back would replace. */
export interface CartInUse {
  readonly cartItemList: readonly unknown[];
  readonly pendingSale: PendingSale | null;
  readonly savedSaleId: number | null;
  readonly editSaleId: number | null;
}

/** Whether a sale known not saved may come back into the cart: only into an empty one, never over a sale in progress. */
export const mayBringBack = (cart: CartInUse): boolean => cart.cartItemList.length === 0 && cart.pendingSale === null && cart.savedSaleId === null && cart.editSaleId === null;
