// The one purchase cart of the app, with the purchase it is filled for: a new
// one for a supplier (or none), or a stored one being edited. Starting either
// replaces the whole cart. It lives in memory only.

import { create } from 'zustand';
import { feedback } from '../../../core/feedback.ts';
import { ownPaymentsAmount } from '../../../model/own_payments.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { onSessionEnd } from '../../../repository/session_epoch.ts';
import type { CartProductModelPurchase } from '../model/cart_product_model_purchase.ts';
import { cartOfEditedPurchase, storedPurchaseDate, storedVatOf } from '../model/edited_purchase.ts';
import { pickedDay } from '../model/purchase_date.ts';
import * as cart from '../model/purchase_cart.ts';

/** The supplier of a new purchase, as much of the party as the screen shows. */
export interface PurchaseSupplier {
  readonly id?: number;
  readonly name?: string;
  readonly due?: number;
}

export interface CartPurchaseStore extends cart.PurchaseCart {
  readonly supplier: PurchaseSupplier | null;
  /** The stored purchase being changed; null for a new one. */
  readonly purchaseToEdit: PurchaseTransaction | null;
  /** The edited purchase's VAT rate has been selected. */
  readonly isVatPreselected: boolean;
  /** New with every purchase started: the payment rows start afresh with it. */
  readonly session: number;
  /** The screen's own fields: the date sent, the paid amount as typed, the payment rows and the walk-in phone. */
  readonly purchaseDate: Date;
  readonly paidText: string;
  readonly paymentRows: number;
  readonly phoneText: string;
}

let sessions = 0;

const fresh = (supplier: PurchaseSupplier | null = null, purchaseToEdit: PurchaseTransaction | null = null): CartPurchaseStore => ({
  ...cart.emptyPurchaseCart(),
  supplier,
  purchaseToEdit,
  isVatPreselected: false,
  session: (sessions += 1),
  // An edit keeps its own date and time unless another day is picked; a new purchase takes the moment it starts.
  purchaseDate: purchaseToEdit ? storedPurchaseDate(purchaseToEdit.purchaseDate, new Date()) : new Date(),
  paidText: purchaseToEdit ? String(ownPaymentsAmount(purchaseToEdit) ?? '') : '',
  paymentRows: Math.max(purchaseToEdit?.transactions?.length ?? 1, 1),
  phoneText: '',
});

export const useCartPurchase = create<CartPurchaseStore>()(() => fresh());

const state = (): CartPurchaseStore => useCartPurchase.getState();
const apply = (next: cart.PurchaseCart): void => useCartPurchase.setState(next);

/** The cart operations, named for what the user did. */
export const cartNotifierPurchase = {
  /** A new purchase for the supplier (or none): an empty cart. */
  startPurchase(supplier: PurchaseSupplier | null): void {
    useCartPurchase.setState(fresh(supplier));
  },
  /** An edit: the stored purchase's lines and amounts in place of the cart; its supplier holds only the id and name. */
  startEdit(purchase: PurchaseTransaction): void {
    const supplier = purchase.party ? { id: purchase.party.id, name: purchase.party.name } : null;
    useCartPurchase.setState({ ...fresh(supplier, purchase), ...cartOfEditedPurchase(purchase) });
  },
  /** Selects the edited purchase's VAT rate once it is among the active rates, and recomputes with it. */
  preselectVat(activeRates: readonly cart.PurchaseCartVat[]): void {
    const current = state();
    if (!current.purchaseToEdit || current.isVatPreselected) return;
    const vat = storedVatOf(current.purchaseToEdit, activeRates);
    if (!vat) return;
    useCartPurchase.setState({ ...cart.changeSelectedVat(current, vat), isVatPreselected: true });
  },
  addToCart(line: CartProductModelPurchase): void {
    apply(cart.addToCart(state(), line));
  },
  updateProduct(index: number, line: CartProductModelPurchase): void {
    apply(cart.updateProduct(state(), index, line));
  },
  deleteToCart(index: number): void {
    apply(cart.deleteToCart(state(), index));
  },
  quantityIncrease(index: number): void {
    apply(cart.quantityIncrease(state(), index));
  },
  quantityDecrease(index: number): void {
    apply(cart.quantityDecrease(state(), index));
  },
  changeSelectedVat(vat: cart.PurchaseCartVat | null): void {
    apply(cart.changeSelectedVat(state(), vat));
  },
  calculatePrice(inputs?: cart.PurchasePriceInputs): void {
    apply(cart.calculatePrice(state(), inputs));
  },
  changeShipping(text: string): void {
    apply(cart.calculatePrice({ ...state(), shippingText: text }, { shippingCharge: text === '' ? '0' : text }));
  },
  /** The paid amount typed (or summed by the payment rows): the cart's received amount. */
  changePaid(text: string): void {
    apply({ ...cart.calculatePrice(state(), { receivedAmount: text }), paidText: text } as CartPurchaseStore);
  },
  changePaymentRows(rows: number): void {
    useCartPurchase.setState({ paymentRows: rows });
    apply(cart.calculatePrice(state(), { receivedAmount: state().paidText }));
  },
  /** A day picked in the date field; the time of day stays. */
  pickDay(day: string): void {
    useCartPurchase.setState({ purchaseDate: pickedDay(state().purchaseDate, day) });
  },
  changePhone(text: string): void {
    useCartPurchase.setState({ phoneText: text });
  },
  calculateDiscount(text: string, type: cart.PurchaseDiscountType): void {
    const { cart: next, error } = cart.calculateDiscount(state(), text, type);
    apply(next);
    if (error) feedback.showError(error);
  },
  /** After a saved purchase: the lines go, the rest stays until the next purchase starts. */
  clearLines(): void {
    useCartPurchase.setState({ cartItemList: [] });
  },
};

onSessionEnd(() => {
  useCartPurchase.setState(fresh());
});
