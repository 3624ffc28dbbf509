// The one sale cart of the app, with the customer it is priced for. It outlives a
// business reload and a restart of the app (kept in the preferences), and is emptied
// after a saved sale, a branch switch, a sign-out and a change of the customer's type.

import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { ListItemSubscriptions } from '../../../core/helpers/list_item_subscriptions.ts';
import { pausedPreferenceStorage } from '../../../core/helpers/paused_preference_storage.ts';
import { feedback } from '../../../core/feedback.ts';
import { onSessionEnd } from '../../../repository/session_epoch.ts';
import * as cart from '../model/sale_cart.ts';
import type { SaleCartModel } from '../model/sale_cart_model.ts';
import type { SaleEditStart } from '../model/sale_edit.ts';
import { DEFAULT_CUSTOMER_TYPE } from '../model/customer_price.ts';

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
  /** The business, user and branch the cart was filled for. */
  readonly scope: string;
  /** The saved sale this cart edits; null for a new sale. */
  readonly editSaleId: number | null;
}

export const customerTypeOf = (customer: CartCustomer | null): string => customer?.type || DEFAULT_CUSTOMER_TYPE;

const newKey = (): string => globalThis.crypto.randomUUID();

function emptyStore(roundingOption = 'none', scope = ''): CartStore {
  return { ...cart.emptyCart(roundingOption), customer: null, idempotencyKey: newKey(), scope, editSaleId: null };
}

export const CART_PREFERENCE = 'sale_cart';
/** How long the cart's changes pause before it is written; a tap on + then costs no write of the whole cart. */
export const CART_WRITE_PAUSE_MS = 400;

export const useSaleCart = create<CartStore>()(
  persist(() => emptyStore(), { name: CART_PREFERENCE, storage: pausedPreferenceStorage(CART_WRITE_PAUSE_MS), version: 1 }),
);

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

/** The cart operations, named for what the user did. */
export const cartNotifier = {
  addToCart(line: SaleCartModel, options?: cart.AddOptions): void {
    apply(cart.addToCart(state(), line, options));
  },
  updateProduct(index: number, edit: cart.LineEdit): void {
    apply(cart.updateProduct(state(), index, edit));
  },
  deleteToCart(index: number): void {
    apply(cart.deleteToCart(state(), index));
  },
  deleteAllVariant(productId: number): void {
    apply(cart.deleteAllVariant(state(), productId));
  },
  quantityIncrease(index: number): void {
    applyResult(cart.quantityIncrease(state(), index));
  },
  quantityDecrease(index: number): void {
    apply(cart.quantityDecrease(state(), index));
  },
  changeSelectedVat(vat: cart.CartVat | null): void {
    apply(cart.changeSelectedVat(state(), vat));
  },
  calculatePrice(inputs?: cart.PriceInputs): void {
    apply(cart.calculatePrice(state(), inputs));
  },
  calculateDiscount(text: string, type: cart.DiscountType): void {
    applyResult(cart.calculateDiscount(state(), text, type));
  },
  /** Prices follow the customer's type: another type empties the cart. */
  chooseCustomer(customer: CartCustomer | null): void {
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
   * Binds the cart to the business, user and branch it is filled for, and to the business's
   * rounding option; a cart filled for another scope (a switched branch, another sign-in) is emptied.
   */
  bindScope(scope: string, roundingOption: string): void {
    const current = state();
    if (current.scope !== scope) useSaleCart.setState(emptyStore(roundingOption, scope));
    else if (current.roundingOption !== roundingOption) apply(cart.calculatePrice({ ...current, roundingOption }));
  },
};

onSessionEnd(() => {
  useSaleCart.setState(emptyStore());
});

/** The scope of a cart: the business, the signed-in user and the branch they work in. */
export function cartScopeOf(info: { id?: number; user?: { id?: number; activeBranchId?: number; branchId?: number } } | undefined): string {
  const user = info?.user;
  return `${info?.id ?? ''}:${user?.id ?? ''}:${user?.activeBranchId ?? user?.branchId ?? ''}`;
}
