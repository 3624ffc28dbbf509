// The counter's sales set aside: a pending sale moves out of the cart with its cart, in one write of the kept
// cart, so a reload never finds it in both places or in neither; what a look finds settles it wherever it is
// kept; a sale known not saved comes back into an empty cart.

import type { LookOutcome, PendingSale } from '../../../model/pending_sale.ts';
import { settleLook } from '../../../provider/sale_provider.ts';
import { mayBringBack, sameSave, settleAside, type AsideOutcome } from '../model/set_aside_sales.ts';
import { asideCartOf, cartNotifier, keepNow, useSaleCart, type CartStore } from './cart_notifier.ts';

const state = (): CartStore => useSaleCart.getState();

function settled(pending: PendingSale, outcome: AsideOutcome): void {
  const list = state().setAside;
  const next = settleAside(list, pending, outcome);
  if (next === list) return;
  useSaleCart.setState({ setAside: next });
  void keepNow();
}

const without = (sentAt: number) => state().setAside.filter((aside) => aside.pending.sentAt !== sentAt);

export const asideNotifier = {
  /** The cart's pending sale goes aside with its cart, and the counter has an empty cart; false when there is none to set aside. */
  async setAside(): Promise<boolean> {
    const current = state();
    if (current.pendingSale === null || current.editSaleId !== null) return false;
    const aside = { pending: current.pendingSale, cart: asideCartOf(current), scope: current.scope, outcome: { kind: 'unknown' } as const };
    useSaleCart.setState({ setAside: [...current.setAside, aside] });
    cartNotifier.clearCart();
    await keepNow();
    return true;
  },
  /** A sale set aside and known not saved comes back as the cart, when the cart is empty; false when it is not. */
  async bringBack(sentAt: number): Promise<boolean> {
    const aside = state().setAside.find((kept) => kept.pending.sentAt === sentAt && kept.outcome.kind === 'notSaved');
    if (!aside || !mayBringBack(state())) return false;
    useSaleCart.setState({ ...aside.cart, pendingSale: null, savedSaleId: null, editSaleId: null, setAside: without(sentAt) });
    await keepNow();
    return true;
  },
  /** A sale set aside and found saved leaves the list (its receipt opened, or closed unseen). */
  dismiss(sentAt: number): void {
    const aside = state().setAside.find((kept) => kept.pending.sentAt === sentAt);
    if (aside?.outcome.kind !== 'saved') return;
    useSaleCart.setState({ setAside: without(sentAt) });
    void keepNow();
  },
};

/** What a look for `pending` found holds for the sale wherever it is kept now: the cart's pending sale, or one set aside. */
export function settleWhereKept(pending: PendingSale, outcome: LookOutcome): void {
  const held = state().pendingSale;
  if (held && sameSave(held, pending)) {
    settleLook(outcome, cartNotifier);
    return;
  }
  settleLook(outcome, {
    saleSaved: (saleId) => settled(pending, { kind: 'saved', saleId }),
    saleNotSaved: () => settled(pending, { kind: 'notSaved' }),
  });
}
