// What the checkout sends, and what it refuses before sending anything.

import { roundMoney } from '../../../core/money.ts';
import type { S } from '../../../generated/l10n.ts';
import { saleDateText, type CartSaleProducts, type SalePaymentJson, type SaleWrite } from '../../../model/sale_write.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import type { SaleCart } from './sale_cart.ts';
import { readSaleDate } from './sale_edit.ts';

export interface CheckoutRules {
  readonly hasCustomer: boolean;
  /** The business's "allow_due_sale" is 1. */
  readonly allowDueSale: boolean;
  readonly paymentRows: number;
}

export interface CheckoutTexts {
  readonly addProductFirst: string;
  readonly dueSaleWarn: string;
  readonly selectPayment: string;
}

/** The refusals in the display language. */
export const checkoutTexts = (s: S): CheckoutTexts => ({ addProductFirst: s.addProductFirst, dueSaleWarn: s.dueSaleWarn, selectPayment: s.pleaseSelectAtLeastOnePaymentMethod });

/** The first refusal of a save, in the order the checkout tests them; null when it may go. */
export function checkoutRefusal(cart: SaleCart, rules: CheckoutRules, texts: CheckoutTexts): string | null {
  if (cart.cartItemList.length === 0) return texts.addProductFirst;
  if (!rules.hasCustomer && cart.dueAmount > 0 && !rules.allowDueSale) return texts.dueSaleWarn;
  if (rules.paymentRows === 0) return texts.selectPayment;
  return null;
}

/** The cart's lines as the sale's "products", in cart order. */
const cartSaleProducts = (cart: SaleCart): CartSaleProducts[] =>
  cart.cartItemList.map((line) => ({
    stock_id: line.stockId,
    product_id: line.productId,
    product_name: line.productName ?? '',
    price: roundMoney(line.unitPrice ?? 0),
    quantities: line.quantity,
    discount: roundMoney(line.discountAmount ?? 0),
    serial_numbers: line.serialNumber && line.serialNumber.length > 0 ? [...line.serialNumber] : null,
  }));

export interface CheckoutValues {
  readonly saleDate: string;
  readonly note: string;
  readonly payments: readonly SalePaymentJson[];
  readonly partyId?: number;
}

/** The sale write of the cart as it stands. */
export function saleWriteFromCart(cart: SaleCart, values: CheckoutValues): SaleWrite {
  return {
    saleDate: values.saleDate,
    discountAmount: cart.discountAmount,
    discountPercent: cart.discountPercent,
    totalAmount: cart.totalPayableAmount,
    dueAmount: cart.dueAmount,
    changeAmount: cart.changeAmount,
    vatAmount: cart.vatAmount,
    vatPercent: cart.selectedVat?.rate ?? 0,
    isPaid: cart.isFullPaid,
    payments: values.payments,
    discountType: cart.discountType,
    shippingCharge: cart.shippingCharge,
    roundingOption: cart.roundingOption,
    roundingAmount: cart.roundingAmount,
    actualTotalAmount: cart.actualTotalAmount,
    note: values.note,
    products: cartSaleProducts(cart),
    partyId: values.partyId,
    vatId: cart.selectedVat?.id,
  };
}

/** What Save does once the cart may go: a refusal by right, an update of the edited sale, or a new sale. */
export type CheckoutSave =
  | { readonly refused: 'update' | 'create' }
  | { readonly update: { readonly saleId: number; readonly sale: SaleWrite } }
  | { readonly create: SaleWrite };

export interface CheckoutSaveInput {
  /** The sale being edited, if any: its id and its own party. */
  readonly edited?: { readonly id?: number; readonly partyId?: number };
  readonly customerId?: number;
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  readonly date: Date;
  readonly note: string;
  readonly payments: readonly SalePaymentJson[];
}

/** The write Save sends: an edit keeps its own party and sends the date as an update does. */
export function checkoutSave(cart: SaleCart, input: CheckoutSaveInput): CheckoutSave {
  const { edited } = input;
  if (edited) {
    if (!input.canUpdate) return { refused: 'update' };
    return { update: { saleId: edited.id ?? 0, sale: saleWriteFromCart(cart, { saleDate: saleDateText(input.date, true), note: input.note, payments: input.payments, partyId: edited.partyId }) } };
  }
  if (!input.canCreate) return { refused: 'create' };
  return { create: saleWriteFromCart(cart, { saleDate: saleDateText(input.date, false), note: input.note, payments: input.payments, partyId: input.customerId }) };
}

/** The customer's due as the party list has it (fresher than the cart's copy); none for a walk-in. */
export function customerDueOf(customer: { readonly id?: number; readonly due?: number } | null, parties: readonly { readonly id?: number; readonly due?: number }[] | undefined): number {
  if (customer?.id === undefined) return 0;
  return parties?.find((p) => p.id === customer.id)?.due ?? customer.due ?? 0;
}

/** Where the checkout's own fields start. */
export interface CheckoutFieldsStart {
  readonly date: Date;
  /** How many payment rows the form opens with. */
  readonly paymentRows: number;
  readonly note: string;
}

/**
 * An edit starts from the sale's own date (`now` when it does not read), its payment rows and its
 * note; a new sale from `now`, one payment row and no note.
 */
export function checkoutFieldsStart(sale: SalesTransactionModel | undefined, now: Date): CheckoutFieldsStart {
  if (!sale) return { date: now, paymentRows: 1, note: '' };
  return { date: readSaleDate(sale.saleDate) ?? now, paymentRows: sale.transactions?.length ?? 1, note: sale.meta?.note ?? '' };
}

/** The customer the checkout names: the cart's, else an edited sale's own, else `guest`. */
export const checkoutCustomerName = (customer: { readonly name?: string } | null, sale: SalesTransactionModel | undefined, guest: string): string =>
  customer?.name ?? sale?.party?.name ?? guest;
