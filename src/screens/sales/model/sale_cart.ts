// The sale cart's state and every operation on it, as plain functions: each takes
// the cart and gives the new cart, with the refusal the screen shows when there is one.
// Every operation that changes an amount ends in the one recalculation, `calculatePrice`.

import { roundMoney as r, readAmount, twoDecimals } from '../../../core/money.ts';
import { roundNumber } from '../../../core/round_number.ts';
import { isComboLine, hasSerials, type SaleCartModel } from './sale_cart_model.ts';

export type DiscountType = 'flat' | 'percent';

export interface CartVat {
  readonly id?: number;
  readonly name?: string;
  readonly rate?: number;
}

export interface SaleCart {
  readonly cartItemList: readonly SaleCartModel[];
  /** The texts of the checkout's discount, VAT amount and shipping fields. */
  readonly discountText: string;
  readonly vatAmountText: string;
  readonly shippingText: string;
  /** The sum of the line totals (the sub total). */
  readonly totalAmount: number;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountType: DiscountType;
  /** Rounded total minus the total before rounding. */
  readonly roundingAmount: number;
  /** The total after discount, VAT and shipping, before rounding. */
  readonly actualTotalAmount: number;
  /** The rounded total to pay. */
  readonly totalPayableAmount: number;
  readonly selectedVat: CartVat | null;
  readonly vatAmount: number;
  readonly isFullPaid: boolean;
  readonly receivedAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
  readonly shippingCharge: number;
  readonly roundingOption: string;
}

export interface CartResult {
  readonly cart: SaleCart;
  /** The refusal to show, when the operation was refused or corrected. */
  readonly error?: string;
}

export const STOCK_OVERFLOW = 'Stock Overflow';
export const INVALID_DISCOUNT = 'Enter a valid discount';

export function emptyCart(roundingOption = 'none'): SaleCart {
  return {
    cartItemList: [],
    discountText: '',
    vatAmountText: '',
    shippingText: '',
    totalAmount: 0,
    discountAmount: 0,
    discountPercent: 0,
    discountType: 'flat',
    roundingAmount: 0,
    actualTotalAmount: 0,
    totalPayableAmount: 0,
    selectedVat: null,
    vatAmount: 0,
    isFullPaid: false,
    receivedAmount: 0,
    changeAmount: 0,
    dueAmount: 0,
    shippingCharge: 0,
    roundingOption,
  };
}

/** The money of one line: r((r(price) − r(discount)) × quantity). */
export const lineTotal = (line: SaleCartModel): number => r((r(line.unitPrice ?? 0) - r(line.discountAmount ?? 0)) * line.quantity);

export interface PriceInputs {
  /** The typed received amount; absent keeps the stored one. */
  readonly receivedAmount?: string;
  /** The typed shipping charge; absent keeps the stored one. */
  readonly shippingCharge?: string;
}

/** The percent's discount on a sub total, never above it. */
const percentDiscount = (subTotal: number, percent: number): number => Math.min(r((subTotal * percent) / 100), r(subTotal));

/** The one recalculation of every amount from the lines and the stored inputs. */
export function calculatePrice(cart: SaleCart, inputs: PriceInputs = {}): SaleCart {
  const totalAmount = r(cart.cartItemList.reduce((sum, line) => sum + lineTotal(line), 0));
  // A percent follows the sub total; a flat amount is held within it.
  let discountAmount = cart.discountAmount;
  let discountText = cart.discountText;
  if (cart.discountType === 'percent') discountAmount = percentDiscount(totalAmount, cart.discountPercent);
  else if (discountAmount > totalAmount) {
    discountAmount = totalAmount;
    discountText = discountAmount > 0 ? String(discountAmount) : '';
  }
  let payable = r(totalAmount - Math.max(discountAmount, 0));
  // A rate without a value counts 0 %.
  const vatAmount = cart.selectedVat ? r((payable * (cart.selectedVat.rate ?? 0)) / 100) : 0;
  const vatAmountText = cart.selectedVat ? twoDecimals(vatAmount) : '';
  payable = r(payable + vatAmount);
  const shippingCharge = inputs.shippingCharge === undefined ? cart.shippingCharge : r(readAmount(inputs.shippingCharge));
  payable = r(payable + shippingCharge);
  const actualTotalAmount = r(payable);
  const rounded = r(roundNumber(cart.roundingOption, payable));
  const roundingAmount = r(rounded - payable);
  const receivedAmount = inputs.receivedAmount === undefined ? cart.receivedAmount : r(readAmount(inputs.receivedAmount));
  const changeAmount = rounded < receivedAmount ? r(receivedAmount - rounded) : 0;
  const dueAmount = rounded < receivedAmount ? 0 : r(rounded - receivedAmount);
  return {
    ...cart,
    totalAmount,
    discountAmount,
    discountText,
    vatAmount,
    vatAmountText,
    shippingCharge,
    actualTotalAmount,
    roundingAmount,
    totalPayableAmount: rounded,
    receivedAmount,
    changeAmount,
    dueAmount,
    // The paid flag follows the due both ways.
    isFullPaid: dueAmount <= 0,
  };
}

/** Sets the sale discount from its typed text and type, then recalculates. */
export function calculateDiscount(cart: SaleCart, text: string, type: DiscountType): CartResult {
  if (text.trim() === '') return { cart: calculatePrice({ ...cart, discountText: '', discountAmount: 0, discountPercent: 0, discountType: type }) };
  const value = readAmount(text);
  const refused = (): CartResult => ({
    cart: calculatePrice({ ...cart, discountText: '', discountAmount: 0, discountPercent: 0, discountType: type }),
    error: INVALID_DISCOUNT,
  });
  if (value < 0) return refused();
  if (type === 'percent') {
    const percent = Math.min(value, 100);
    return { cart: calculatePrice({ ...cart, discountText: text, discountType: type, discountPercent: percent, discountAmount: percentDiscount(cart.totalAmount, percent) }) };
  }
  const amount = r(value);
  if (amount > cart.totalAmount) return refused();
  return { cart: calculatePrice({ ...cart, discountText: text, discountType: type, discountPercent: 0, discountAmount: amount }) };
}

export interface AddOptions {
  /** Builds the cart of an edited sale: lines go in without a recalculation. */
  readonly fromEditSales?: boolean;
  /** The add-item popup sets a batch's quantity rather than adding to it. */
  readonly isVariant?: boolean;
}

/** Merges a line into the line of the same product and stock line, else appends it. */
export function addToCart(cart: SaleCart, line: SaleCartModel, { fromEditSales = false, isVariant = false }: AddOptions = {}): SaleCart {
  const index = cart.cartItemList.findIndex((item) => item.productId === line.productId && item.stockId === line.stockId);
  const lines = [...cart.cartItemList];
  if (index < 0) lines.push(line);
  else if (hasSerials(line)) lines[index] = line;
  else {
    const found = lines[index];
    const quantity = isVariant ? line.quantity : found.quantity + (line.quantity > 0 ? line.quantity : 1);
    lines[index] = { ...found, quantity };
  }
  const next = { ...cart, cartItemList: lines };
  return fromEditSales ? next : calculatePrice(next);
}

const replaceLine = (cart: SaleCart, index: number, line: SaleCartModel | null): SaleCart => ({
  ...cart,
  cartItemList: line ? cart.cartItemList.map((item, i) => (i === index ? line : item)) : cart.cartItemList.filter((_, i) => i !== index),
});

/** One unit more, within the line's stock (a combo has no limit). */
export function quantityIncrease(cart: SaleCart, index: number): CartResult {
  const line = cart.cartItemList[index];
  if (!line) return { cart };
  const stock = line.stock ?? 0;
  const quantity = line.quantity;
  if (!isComboLine(line) && stock <= quantity) return { cart, error: STOCK_OVERFLOW };
  const next = isComboLine(line) || stock >= quantity + 1 ? quantity + 1 : stock;
  return { cart: calculatePrice(replaceLine(cart, index, { ...line, quantity: next })) };
}

/** One unit less, never below 1. */
export function quantityDecrease(cart: SaleCart, index: number): SaleCart {
  const line = cart.cartItemList[index];
  if (!line) return cart;
  return calculatePrice(line.quantity > 1 ? replaceLine(cart, index, { ...line, quantity: line.quantity - 1 }) : cart);
}

export interface LineEdit {
  readonly discount: number;
  readonly priceText: string;
  readonly quantityText: string;
  /** Absent keeps the line's own serial numbers. */
  readonly serials?: readonly string[];
}

/** The line form's values; a quantity of 0 or less removes the line. */
export function updateProduct(cart: SaleCart, index: number, edit: LineEdit): SaleCart {
  const line = cart.cartItemList[index];
  if (!line) return cart;
  const quantity = readAmount(edit.quantityText);
  const updated: SaleCartModel = {
    ...line,
    unitPrice: r(readAmount(edit.priceText)),
    quantity,
    discountAmount: r(edit.discount),
    serialNumber: edit.serials ?? line.serialNumber,
  };
  return calculatePrice(replaceLine(cart, index, quantity <= 0 ? null : updated));
}

export const deleteToCart = (cart: SaleCart, index: number): SaleCart => calculatePrice(replaceLine(cart, index, null));

/** Removes every line of a product, whatever its stock line. */
export const deleteAllVariant = (cart: SaleCart, productId: number): SaleCart =>
  calculatePrice({ ...cart, cartItemList: cart.cartItemList.filter((line) => line.productId !== productId) });

export const changeSelectedVat = (cart: SaleCart, vat: CartVat | null): SaleCart => calculatePrice({ ...cart, selectedVat: vat });

/** Empty lines and amounts; the rounding option stays. */
export const clearCart = (cart: SaleCart): SaleCart => emptyCart(cart.roundingOption);

/** The summed quantity of a product's lines (the tile's badge); 0 when it is not in the cart. */
export const quantityInCart = (cart: SaleCart, productId: number): number =>
  cart.cartItemList.reduce((sum, line) => (line.productId === productId ? sum + line.quantity : sum), 0);
