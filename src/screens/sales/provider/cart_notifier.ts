// The one sale cart of the app, with the customer it is priced for. It outlives a business reload, a
// restart of the app and a session that ends by itself (kept in the preferences), and is emptied once a
// saved sale's receipt is on screen, at a branch switch, at a sign-out the user chose and at a change of the
// customer's type; another user's sign-in keeps it on the device for its own user, who finds it again. While a
// save's outcome is unknown it does not change, and no change of user, branch or session drops that sale: it
// goes to its own user's set-aside list.

import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { ListItemSubscriptions } from '../../../core/helpers/list_item_subscriptions.ts';
import { pausedPreferenceStorage } from '../../../core/helpers/paused_preference_storage.ts';
import { lifecycle } from '../../../platform/lifecycle/index.ts';
import { preferences } from '../../../platform/preferences/index.ts';
import { feedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
import { onSaleReceiptShown } from '../../../provider/sale_receipt_shown.ts';
import { onSessionEnd } from '../../../repository/session_epoch.ts';
import { isSentSale, type PendingSale } from '../../../model/pending_sale.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import * as cart from '../model/sale_cart.ts';
import type { SaleCartModel } from '../model/sale_cart_model.ts';
import type { SaleEditStart } from '../model/sale_edit.ts';
import { DEFAULT_CUSTOMER_TYPE } from '../model/customer_price.ts';
import type { SetAsideSale } from '../model/set_aside_sales.ts';

/** The chosen customer, as much of the party as the cart and the checkout need. */
export interface CartCustomer {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly phone?: string;
  readonly due?: number;
}

export interface CartStore extends cart.SaleCart {
  readonly customer: CartCustomer | null;
  /** Sent with the save, so a save whose answer was lost is not made twice; new with every emptied cart. */
  readonly idempotencyKey: string;
  /** The sale fields the key was last sent with: a key never goes out with two bodies. */
  readonly keySentWith: string | null;
  /** A save sent whose outcome is not known yet: until it is, the cart does not change and nothing is sent. */
  readonly pendingSale: PendingSale | null;
  /** The sale this cart was saved as, kept until its receipt is on screen (a reload meanwhile opens the receipt). */
  readonly savedSaleId: number | null;
  /** The business, user and branch the cart was filled for. */
  readonly scope: string;
  /** The saved sale this cart edits; null for a new sale. */
  readonly editSaleId: number | null;
  /** Sales whose outcome was unknown, set aside with their carts to serve the next customer; an emptied cart keeps them. */
  readonly setAside: readonly SetAsideSale<AsideCart>[];
  /** Carts in progress of other users of the device, each kept for its own scope until that user signs in again. */
  readonly keptCarts: readonly KeptCart[];
}

/** What of a cart a sale set aside keeps, and brings back when it was not saved: its lines, figures, customer and key. */
export type AsideCart = cart.SaleCart & Pick<CartStore, 'customer' | 'idempotencyKey' | 'keySentWith'>;

/** A cart in progress of a user who is not signed in now, kept for their business, user and branch. */
export type KeptCart = AsideCart & { readonly scope: string };

/** A cart emptied, with a new key; the sales set aside and the carts kept for others stay, as the store's state is merged. */
type EmptiedCart = Omit<CartStore, 'setAside' | 'keptCarts'>;

/** What of the cart goes aside or is kept for its user: all but its state of the moment and the device's lists. */
export function asideCartOf(current: CartStore): AsideCart {
  const { pendingSale: _pending, savedSaleId: _saved, scope: _scope, editSaleId: _edit, setAside: _aside, keptCarts: _kept, ...kept } = current;
  return kept;
}

export const customerTypeOf = (customer: CartCustomer | null): string => customer?.type || DEFAULT_CUSTOMER_TYPE;

const newKey = (): string => globalThis.crypto.randomUUID();

function emptyStore(roundingOption = 'none', scope = ''): EmptiedCart {
  return { ...cart.emptyCart(roundingOption), customer: null, idempotencyKey: newKey(), keySentWith: null, pendingSale: null, savedSaleId: null, scope, editSaleId: null };
}

/** The preference the cart is kept under. @testSeam the cart's tests read the device's copy by it. */
export const CART_PREFERENCE = 'sale_cart';
/** How long the cart's changes pause before it is written; a tap on + then costs no write of the whole cart. */
const CART_WRITE_PAUSE_MS = 400;

export const useSaleCart = create<CartStore>()(
  persist((): CartStore => ({ ...emptyStore(), setAside: [], keptCarts: [] }), { name: CART_PREFERENCE, storage: pausedPreferenceStorage(CART_WRITE_PAUSE_MS), version: 1 }),
);

// A change made while the device's copy is being read back (the scope bound as the business comes in) is
// written after its pause with the cart as it was before the read: the cart as read back is written over it,
// so a restart never finds the device's copy without the lines or the pending sale it held.
useSaleCart.persist.onFinishHydration(() => useSaleCart.setState({}));

/** The cart's lines for their rows: a change calls only the rows whose line changed. */
export const cartLines = new ListItemSubscriptions<SaleCartModel>({ subscribe: (listener) => useSaleCart.subscribe(listener), list: () => useSaleCart.getState().cartItemList });

const state = (): CartStore => useSaleCart.getState();
const apply = (next: cart.SaleCart): void => {
  useSaleCart.setState(next);
};
const applyResult = ({ cart: next, error }: cart.CartResult): void => {
  apply(next);
  if (error) feedback.showError(error);
};

/** Whether the cart kept on the device has been read back into the store; what it holds is known only then. */
export function useCartHydrated(): boolean {
  return useSyncExternalStore(
    (changed) => useSaleCart.persist.onFinishHydration(changed),
    () => useSaleCart.persist.hasHydrated(),
  );
}

const KEPT_READ_BACK_MS = 10;
const KEPT_READ_BACK_TRIES = 300;

/**
 * Writes the cart to the device at once, not after the pause: a reload just after must find what a save did
 * to it. A device store may say it wrote before the value is there (a slow disk): it is read back until it is.
 */
export async function keepNow(): Promise<void> {
  const text = JSON.stringify({ state: state(), version: 1 });
  await preferences().setString(CART_PREFERENCE, text);
  for (let tries = 0; tries < KEPT_READ_BACK_TRIES && (await preferences().getString(CART_PREFERENCE)) !== text; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, KEPT_READ_BACK_MS));
  }
}

/** The saves sent in this run of the app, by their send time. */
const sentThisRun = new Set<number>();

/** Whether the save of `pending` is still on its way in this run (not yet looked for); one read back after a restart is not. */
export const saleOnItsWay = (pending: PendingSale): boolean => pending.endedAt === null && sentThisRun.has(pending.sentAt);

/** Whether the cart may change now; while a save's outcome is unknown the user is told why not (on the counter too, where neither Save nor Set aside stands, so the text names neither). */
function mayChange(): boolean {
  if (state().pendingSale === null) return true;
  feedback.showError(S.current.saleOutcomeCheckingCartHeld);
  return false;
}

/** The business and user of a scope, without the branch. */
const userOf = (scope: string): string => scope.slice(0, scope.lastIndexOf(':'));

/** The set-aside list with the cart's pending sale added to it, for the cart's own scope; as it was without one. */
function withPendingAside(current: CartStore): readonly SetAsideSale<AsideCart>[] {
  if (current.pendingSale === null || current.editSaleId !== null) return current.setAside;
  return [...current.setAside, { pending: current.pendingSale, cart: asideCartOf(current), scope: current.scope, outcome: { kind: 'unknown' } }];
}

/**
 * The store once it serves `scope` in place of the cart's scope: a pending sale goes to its own user's set-aside
 * list; a cart in progress is kept for its user when another user signs in (a branch switch empties it); the
 * new scope gets the cart kept for it, else an empty one.
 */
function rescoped(current: CartStore, scope: string, roundingOption: string): CartStore {
  const inProgress = current.pendingSale === null && current.savedSaleId === null && current.editSaleId === null && current.cartItemList.length > 0;
  const others = current.keptCarts.filter((kept) => kept.scope !== current.scope && kept.scope !== scope);
  const keep = inProgress && current.scope !== '' && userOf(current.scope) !== userOf(scope);
  const keptCarts = keep ? [...others, { ...asideCartOf(current), scope: current.scope }] : others;
  const found = current.keptCarts.find((kept) => kept.scope === scope);
  return { ...emptyStore(roundingOption, scope), ...found, scope, setAside: withPendingAside(current), keptCarts };
}

/** The cart operations, named for what the user did. */
export const cartNotifier = {
  addToCart(line: SaleCartModel, options?: cart.AddOptions): void {
    if (mayChange()) apply(cart.addToCart(state(), line, options));
  },
  updateProduct(index: number, edit: cart.LineEdit): void {
    if (mayChange()) apply(cart.updateProduct(state(), index, edit));
  },
  deleteToCart(index: number): void {
    if (mayChange()) apply(cart.deleteToCart(state(), index));
  },
  deleteAllVariant(productId: number): void {
    if (mayChange()) apply(cart.deleteAllVariant(state(), productId));
  },
  quantityIncrease(index: number): void {
    if (mayChange()) applyResult(cart.quantityIncrease(state(), index));
  },
  quantityDecrease(index: number): void {
    if (mayChange()) apply(cart.quantityDecrease(state(), index));
  },
  changeSelectedVat(vat: cart.CartVat | null): void {
    if (mayChange()) apply(cart.changeSelectedVat(state(), vat));
  },
  calculatePrice(inputs?: cart.PriceInputs): void {
    // Quiet while a save's outcome is unknown: the checkout's fields are locked then, and its payment rows recalculate as they are drawn.
    if (state().pendingSale === null) apply(cart.calculatePrice(state(), inputs));
  },
  calculateDiscount(text: string, type: cart.DiscountType): void {
    if (mayChange()) applyResult(cart.calculateDiscount(state(), text, type));
  },
  /** Prices follow the customer's type: another type empties the cart. */
  chooseCustomer(customer: CartCustomer | null): void {
    if (!mayChange()) return;
    const current = state();
    if (customerTypeOf(customer) !== customerTypeOf(current.customer)) {
      useSaleCart.setState({ ...emptyStore(current.roundingOption, current.scope), customer });
    } else useSaleCart.setState({ customer });
  },
  /** Empties the cart and its customer, with a new key for the next sale. */
  clearCart(): void {
    const current = state();
    useSaleCart.setState(emptyStore(current.roundingOption, current.scope));
  },
  /** Puts a saved sale in place of the cart, to be edited and saved as an update. */
  startEdit(saleId: number, start: SaleEditStart): void {
    useSaleCart.setState({ ...emptyStore(start.cart.roundingOption, state().scope), ...start.cart, customer: start.customer, editSaleId: saleId });
  },
  /** A cart that holds an edited sale is never sold again as a new one: the counter starts afresh. */
  leaveEdit(): void {
    if (state().editSaleId !== null) cartNotifier.clearCart();
  },
  /**
   * Binds the cart to the business, user and branch it is filled for, and to the business's rounding option.
   * Another scope (a switched branch, another sign-in) takes the cart of its own kept on the device, else an
   * empty one; the cart of the scope left is not lost (see `rescoped`), and the device's copy is written at once.
   */
  bindScope(scope: string, roundingOption: string): void {
    const current = state();
    // A cart filled before the scope was known (a page opened by its address, the customer chosen
    // before the business information was in) was filled in this session: it takes the scope.
    // Signed out meanwhile, an empty cart gives way to the one kept for the scope.
    const keptForScope = current.cartItemList.length === 0 && current.keptCarts.some((kept) => kept.scope === scope);
    if (current.scope === '' && scope !== '' && !keptForScope) useSaleCart.setState({ scope });
    else if (current.scope !== scope) {
      useSaleCart.setState(rescoped(current, scope, roundingOption));
      void keepNow();
    }
    const bound = state();
    if (bound.roundingOption !== roundingOption && bound.pendingSale === null) apply(cart.calculatePrice({ ...bound, roundingOption }));
  },
  /**
   * The key to send the sale `fields` (its write fields as text) under: the cart's own, unless it already went
   * out with other fields (the cart changed since a save that was not made), then a new one.
   */
  keyFor(fields: string): string {
    const current = state();
    const key = current.keySentWith === null || current.keySentWith === fields ? current.idempotencyKey : newKey();
    useSaleCart.setState({ idempotencyKey: key, keySentWith: fields });
    return key;
  },
  /** A save goes out: until its outcome is known the cart holds still. On the device before the request leaves. */
  async saleSent(pending: PendingSale): Promise<void> {
    sentThisRun.add(pending.sentAt);
    useSaleCart.setState({ pendingSale: pending, savedSaleId: null });
    await keepNow();
  },
  /** The save's request ended without an answer that tells: the sale may or may not be saved. */
  saleUnanswered(at: number, resendKey?: string): void {
    const pending = state().pendingSale;
    if (pending) useSaleCart.setState({ pendingSale: { ...pending, endedAt: at, resendKey } });
  },
  /** The sale is known not to be saved: the cart may change again. */
  saleNotSaved(): void {
    useSaleCart.setState({ pendingSale: null });
  },
  /** The sale is saved: the cart is kept, with the sale's id, until the receipt is on screen. */
  saleSaved(saleId: number): void {
    useSaleCart.setState({ pendingSale: null, savedSaleId: saleId });
    void keepNow();
  },
};

// The cart that made a sale is emptied once that sale's receipt is on screen.
/**
 * Whether the receipt on screen is of the sale this cart made: its saved id, or the sale its pending save sent
 * (a receipt reopened by a reload before the cart knew its sale was found).
 */
function madeBy(current: CartStore, saleId: number, sale: SalesTransactionModel | undefined): boolean {
  if (current.savedSaleId === saleId) return true;
  return current.pendingSale !== null && sale !== undefined && isSentSale(sale, current.pendingSale.sale);
}

/**
 * Whether a reload (or a navigation away) of the page has begun: the page runs on until the next one comes, which
 * opens at the address the page had then (the checkout, where a receipt opened meanwhile).
 */
let pageLeaving = false;
lifecycle().onChange((changed) => {
  if (changed === 'inactive') pageLeaving = true;
  else if (changed === 'resumed') pageLeaving = false;
});
/** How long a receipt shown while the page is being left waits to empty the cart, in case the page stays after all. */
const LEAVING_GRACE_MS = 10_000;

// The cart's own state is known once it is read back from the device; written at once, so a reload soon
// after does not find the sale again and open its receipt once more. While the page is being left the cart keeps
// its saved sale: the page that comes, the checkout maybe, opens that sale's receipt, never an empty checkout.
onSaleReceiptShown((saleId, sale) => {
  const emptyNow = () => {
    if (!madeBy(state(), saleId, sale)) return;
    cartNotifier.clearCart();
    void keepNow();
  };
  const emptyIfMade = () => {
    if (pageLeaving && madeBy(state(), saleId, sale)) setTimeout(emptyNow, LEAVING_GRACE_MS);
    else emptyNow();
  };
  emptyIfMade();
  if (useSaleCart.persist.hasHydrated()) return;
  const stop = useSaleCart.persist.onFinishHydration(() => {
    stop();
    emptyIfMade();
  });
});

// A sign-out the user chose empties the cart for good; a session that ended by itself keeps it on the
// device for its scope, which the next sign-in of the same user finds again (another user's keeps it for them).
// Sales set aside stay, a pending sale among them: each may be saved, and only its own user and branch see and settle it.
onSessionEnd(async (chosen) => {
  if (!chosen) return;
  const current = state();
  useSaleCart.setState({ ...emptyStore(), setAside: withPendingAside(current), keptCarts: current.keptCarts.filter((kept) => kept.scope !== current.scope) });
  // Gone from the device before the app restarts, not only once the kept store's pause is over.
  if (state().setAside.length > 0 || state().keptCarts.length > 0) await keepNow();
  else await preferences().remove(CART_PREFERENCE);
});

/** The scope of a cart: the business, the signed-in user and the branch they work in. */
export function cartScopeOf(info: { id?: number; user?: { id?: number; activeBranchId?: number; branchId?: number } } | undefined): string {
  const user = info?.user;
  return `${info?.id ?? ''}:${user?.id ?? ''}:${user?.activeBranchId ?? user?.branchId ?? ''}`;
}
