// The purchase cart's state and every operation on it, as plain functions that
// take the cart and give the new one. Nothing is rounded: amounts are kept and
// sent as computed; only the VAT amount field shows two decimals.

import { readAmount, twoDecimals } from '../../../core/money.ts';
import { isSameLine, type CartProductModelPurchase } from './cart_product_model_purchase.ts';

/** How the screen's discount field is read. */
export type PurchaseDiscountType = 'Flat' | 'Percent';

export interface PurchaseCartVat {
  readonly id?: number;
  readonly name?: string;
  readonly rate?: number;
}

export interface PurchaseCart {
  readonly cartItemList: readonly CartProductModelPurchase[];
  /** The texts of the screen's discount, VAT amount and shipping fields. */
  readonly discountText: string;
  readonly vatAmountText: string;
  readonly shippingText: string;
  readonly discountType: PurchaseDiscountType;
  readonly subTotal: number;
  readonly discountAmount: number;
  /** The percentage last entered with the "Percent" type. */
  readonly discountPercent: number;
  readonly totalAmount: number;
  readonly selectedVat: PurchaseCartVat | null;
  readonly vatAmount: number;
  /** Paid to the supplier now. */
  readonly receiveAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
  readonly shippingAmount: number;
}

export interface PurchaseCartResult {
  readonly cart: PurchaseCart;
  /** The error toast to show, when the entry was refused. */
  readonly error?: string;
}

export const INVALID_DISCOUNT = 'Enter a valid discount';

export function emptyPurchaseCart(): PurchaseCart {
  return {
    cartItemList: [],
    discountText: '',
    vatAmountText: '',
    shippingText: '',
    discountType: 'Flat',
    subTotal: 0,
    discountAmount: 0,
    discountPercent: 0,
    totalAmount: 0,
    selectedVat: null,
    vatAmount: 0,
    receiveAmount: 0,
    changeAmount: 0,
    dueAmount: 0,
    shippingAmount: 0,
  };
}

export interface PurchasePriceInputs {
  /** The typed paid amount; absent keeps the stored one. */
  readonly receivedAmount?: string;
  /** The typed shipping charge; absent keeps the stored one. */
  readonly shippingCharge?: string;
}

/** The percentage of a sub total, never above it. */
const percentOf = (subTotal: number, percent: number): number => Math.min((subTotal * percent) / 100, subTotal);

/** The text a number is shown with in a field: its shortest form. */
const fieldText = (value: number): string => String(value);

/** The one recalculation of every amount from the lines and the stored inputs. */
export function calculatePrice(cart: PurchaseCart, inputs: PurchasePriceInputs = {}): PurchaseCart {
  const subTotal = cart.cartItemList.reduce((sum, line) => sum + (line.quantities ?? 0) * (line.productPurchasePrice ?? 0), 0);
  let { discountAmount, discountText } = cart;
  // A percentage follows the sub total; a flat amount left above a reduced sub total is held to it, and its field says so.
  if (cart.discountType === 'Percent' && cart.discountPercent > 0) discountAmount = percentOf(subTotal, cart.discountPercent);
  else if (cart.discountType === 'Flat' && discountAmount > subTotal) {
    discountAmount = subTotal;
    discountText = subTotal > 0 ? fieldText(subTotal) : '';
  }
  let total = subTotal - Math.max(discountAmount, 0);
  // VAT is charged after the discount and before shipping; a rate without a value counts 0 %.
  let { vatAmount, vatAmountText } = cart;
  if (cart.selectedVat) {
    vatAmount = (total * (cart.selectedVat.rate ?? 0)) / 100;
    vatAmountText = twoDecimals(vatAmount);
  }
  total += vatAmount;
  const shippingAmount = inputs.shippingCharge === undefined ? cart.shippingAmount : readAmount(inputs.shippingCharge);
  total += shippingAmount;
  const receiveAmount = inputs.receivedAmount === undefined ? cart.receiveAmount : readAmount(inputs.receivedAmount);
  const changeAmount = total < receiveAmount ? receiveAmount - total : 0;
  const dueAmount = total < receiveAmount ? 0 : total - receiveAmount;
  return { ...cart, subTotal, discountAmount, discountText, vatAmount, vatAmountText, totalAmount: total, shippingAmount, receiveAmount, changeAmount, dueAmount };
}

/**
 * Sets the discount from its typed text and type, then recalculates. The check against the
 * sub total uses the sub total of the last recalculation.
 */
export function calculateDiscount(cart: PurchaseCart, text: string, type: PurchaseDiscountType): PurchaseCartResult {
  if (text.trim() === '') return { cart: calculatePrice({ ...cart, discountType: type, discountText: '', discountAmount: 0, discountPercent: 0 }) };
  const value = readAmount(text);
  if (value < 0) {
    return { cart: calculatePrice({ ...cart, discountType: type, discountText: '', discountAmount: 0 }), error: INVALID_DISCOUNT };
  }
  if (type === 'Percent') {
    return { cart: calculatePrice({ ...cart, discountType: type, discountText: text, discountPercent: value, discountAmount: percentOf(cart.subTotal, value) }) };
  }
  if (value > cart.subTotal) {
    return { cart: calculatePrice({ ...cart, discountType: type, discountText: '', discountAmount: 0 }), error: INVALID_DISCOUNT };
  }
  return { cart: calculatePrice({ ...cart, discountType: type, discountText: text, discountAmount: value }) };
}

/** Sets or clears the VAT rate; cleared, the VAT amount is 0 and its field empty. */
export function changeSelectedVat(cart: PurchaseCart, vat: PurchaseCartVat | null): PurchaseCart {
  if (vat === null) return calculatePrice({ ...cart, selectedVat: null, vatAmount: 0, vatAmountText: '' });
  return calculatePrice({ ...cart, selectedVat: vat });
}

/**
 * Adds a line, or replaces in place the first line of the same product and batch (quantities are
 * not added together). An edit being loaded passes `recalculate` false.
 */
export function addToCart(cart: PurchaseCart, line: CartProductModelPurchase, { recalculate = true }: { recalculate?: boolean } = {}): PurchaseCart {
  const index = cart.cartItemList.findIndex((existing) => isSameLine(existing, line));
  const cartItemList = index < 0 ? [...cart.cartItemList, line] : cart.cartItemList.map((existing, i) => (i === index ? line : existing));
  const next = { ...cart, cartItemList };
  return recalculate ? calculatePrice(next) : next;
}

const withLine = (cart: PurchaseCart, index: number, change: (line: CartProductModelPurchase) => CartProductModelPurchase | null): PurchaseCart => {
  const cartItemList = cart.cartItemList.flatMap((line, i) => {
    if (i !== index) return [line];
    const changed = change(line);
    return changed ? [changed] : [];
  });
  return calculatePrice({ ...cart, cartItemList });
};

export const updateProduct = (cart: PurchaseCart, index: number, line: CartProductModelPurchase): PurchaseCart => withLine(cart, index, () => line);

export const deleteToCart = (cart: PurchaseCart, index: number): PurchaseCart => withLine(cart, index, () => null);

export const quantityIncrease = (cart: PurchaseCart, index: number): PurchaseCart =>
  withLine(cart, index, (line) => ({ ...line, quantities: (line.quantities ?? 0) + 1 }));

/** Takes one off while the quantity is above 1; recalculates either way. */
export const quantityDecrease = (cart: PurchaseCart, index: number): PurchaseCart =>
  withLine(cart, index, (line) => ((line.quantities ?? 0) > 1 ? { ...line, quantities: (line.quantities ?? 0) - 1 } : line));
