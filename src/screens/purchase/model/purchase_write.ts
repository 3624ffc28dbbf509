// The JSON bodies of a purchase create and update, built from the cart and the
// screen's choices. Keys go in the server's order; the figures the cart worked out
// go rounded to cents (12.350000000000001 is 12.35).

import { apiDate } from '../../../core/api_date.ts';
import { roundMoney } from '../../../core/money.ts';
import type { PaymentEntryJson } from '../../../model/payment_entry.ts';
import { cartLineToJson, type CartProductModelPurchase } from './cart_product_model_purchase.ts';
import type { PurchaseCart } from './purchase_cart.ts';

export interface PurchaseSave {
  /** 0 without a supplier. */
  readonly partyId: number;
  readonly vatId?: number;
  /** 0 without a VAT rate. */
  readonly vatPercent: number;
  readonly purchaseDate: Date;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountType: 'flat' | 'percent';
  readonly totalAmount: number;
  readonly vatAmount: number;
  /** Never below 0. */
  readonly dueAmount: number;
  readonly isPaid: boolean;
  readonly changeAmount: number;
  readonly shippingCharge: number;
  readonly payments: readonly PaymentEntryJson[];
  readonly products: readonly CartProductModelPurchase[];
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date and time without a zone, milliseconds included: "T" between them for a create, a blank for an update. */
export function purchaseDateText(date: Date, separator: 'T' | ' '): string {
  return `${apiDate(date)}${separator}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** What the save sends, from the cart and the screen: the supplier, the date and the payment rows. */
export function purchaseSaveFromCart(
  cart: PurchaseCart,
  { partyId, purchaseDate, payments }: { partyId?: number; purchaseDate: Date; payments: readonly PaymentEntryJson[] },
): PurchaseSave {
  // A due of a fraction of a cent is none: the purchase is paid.
  const due = Math.max(roundMoney(cart.dueAmount), 0);
  return {
    partyId: partyId ?? 0,
    vatId: cart.selectedVat?.id,
    vatPercent: cart.selectedVat?.rate ?? 0,
    purchaseDate,
    discountAmount: cart.discountAmount,
    discountPercent: cart.discountPercent,
    discountType: cart.discountType === 'Flat' ? 'flat' : 'percent',
    totalAmount: cart.totalAmount,
    vatAmount: cart.vatAmount,
    dueAmount: due,
    isPaid: due === 0,
    changeAmount: cart.changeAmount,
    shippingCharge: cart.shippingAmount,
    payments,
    products: cart.cartItemList,
  };
}

const products = (save: PurchaseSave) => save.products.map(cartLineToJson);
const payments = (save: PurchaseSave) => save.payments.map((p) => ({ type: p.type, amount: p.amount, cheque_number: p.cheque_number }));

export function purchaseCreateBody(save: PurchaseSave): Record<string, unknown> {
  return {
    party_id: save.partyId,
    vat_id: save.vatId ?? null,
    purchaseDate: purchaseDateText(save.purchaseDate, 'T'),
    discountAmount: roundMoney(save.discountAmount),
    discount_percent: save.discountPercent,
    totalAmount: roundMoney(save.totalAmount),
    vat_amount: roundMoney(save.vatAmount),
    vat_percent: save.vatPercent,
    dueAmount: roundMoney(save.dueAmount),
    paidAmount: roundMoney(save.totalAmount - save.dueAmount),
    change_amount: roundMoney(save.changeAmount),
    isPaid: save.isPaid,
    payments: payments(save),
    discount_type: save.discountType,
    shipping_charge: roundMoney(save.shippingCharge),
    products: products(save),
  };
}

/** The keys of an update, in its order: those of a create but the discount percentage, discount type and shipping charge. */
const UPDATE_KEYS = ['party_id', 'vat_id', 'purchaseDate', 'discountAmount', 'totalAmount', 'vat_amount', 'vat_percent', 'dueAmount', 'paidAmount', 'change_amount', 'isPaid', 'payments', 'products'] as const;

/** An update: "_method" first, then the create's values of its keys, the date with a blank in place of the "T". */
export function purchaseUpdateBody(save: PurchaseSave): Record<string, unknown> {
  const create: Record<string, unknown> = { ...purchaseCreateBody(save), purchaseDate: purchaseDateText(save.purchaseDate, ' ') };
  return { _method: 'put', ...Object.fromEntries(UPDATE_KEYS.map((key) => [key, create[key]])) };
}
