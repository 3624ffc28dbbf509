// A saved sale rebuilt as a cart, for the checkout's edit mode. The edit starts from
// what the sale holds (its lines, date, discount with its percent, VAT rate, shipping and
// its own payments as the received amount) and is then recalculated once, so the totals shown are the cart's own.

import { roundMoney as r } from '../../../core/money.ts';
import { ownPaymentsAmount } from '../../../model/own_payments.ts';
import { NO_BATCH, type SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { calculatePrice, emptyCart, type CartVat, type DiscountType, type SaleCart } from './sale_cart.ts';
import type { SaleCartModel } from './sale_cart_model.ts';

/** The customer of an edited sale; none for a sale made without a party. */
export interface EditCustomer {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly phone?: string;
}

export interface SaleEditStart {
  readonly cart: SaleCart;
  readonly customer: EditCustomer | null;
  /** The text of the received amount field: what the sale's own payment rows hold. */
  readonly receivedText: string;
  readonly note: string;
  readonly saleDate: Date;
}

const amountText = (value: number | undefined): string => (value === undefined ? '' : String(r(value)));

type SaleLine = NonNullable<SalesTransactionModel['details']>[number];

/** What an edited line takes from the product it sold. */
function productOf(line: SaleLine) {
  const product = line.product;
  return {
    productType: product?.productType,
    productCode: product?.productCode,
    productName: product?.productName,
    productPurchasePrice: r(product?.productPurchasePrice ?? 0),
  };
}

/** What an edited line takes from the stock line it sold from. */
function stockOf(line: SaleLine) {
  const stock = line.stock;
  return { stockId: stock?.id ?? 0, batchNo: stock?.batchNo ?? NO_BATCH, productStock: stock?.productStock ?? 0 };
}

/** The sale's lines as cart lines, in the sale's order. */
function editLinesOf(sale: SalesTransactionModel): SaleCartModel[] {
  return (sale.details ?? []).map((line) => {
    const product = productOf(line);
    const stock = stockOf(line);
    const quantity = line.quantities ?? 0;
    return {
      productId: line.productId ?? 0,
      stockId: stock.stockId,
      batchNo: stock.batchNo,
      productType: product.productType,
      productCode: product.productCode,
      productName: product.productName,
      unitPrice: r(line.price ?? 0),
      productPurchasePrice: product.productPurchasePrice,
      quantity,
      // What the line holds now plus what this sale took from it: the sale may keep its own quantity.
      stock: stock.productStock + quantity,
      discountAmount: r(line.discount ?? 0),
      serialNumber: (line.serialNumbers ?? []).map((serial) => String(serial)),
      productTaxAmount: 0,
    };
  });
}

/**
 * A date-time the server wrote ("2026-12-26 10:15:00", "2026-12-26T10:15:00.000000Z", "2026-12-26")
 * read as the wall-clock time it names; none when it is no date.
 */
export function readSaleDate(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The discount an edit starts from: its kind, amount, percent (for a percent discount) and the text shown. */
function editDiscount(sale: SalesTransactionModel) {
  const discountType: DiscountType = (sale.discountType ?? '').toLowerCase() === 'percent' ? 'percent' : 'flat';
  return {
    discountType,
    discountAmount: r(sale.discountAmount ?? 0),
    discountPercent: discountType === 'percent' ? (sale.discountPercent ?? 0) : 0,
    discountText: discountType === 'flat' ? amountText(sale.discountAmount) : amountText(sale.discountPercent),
  };
}

/** The VAT the sale was made with, at its own rate; none for a sale without one. */
const editVat = (sale: SalesTransactionModel): CartVat | null =>
  sale.vatId === undefined ? null : { id: sale.vatId, name: sale.vat?.name, rate: sale.vatPercent ?? 0 };

/** The sale's customer; none for a sale made without a party. */
function editCustomer(party: SalesTransactionModel['party'] | undefined): EditCustomer | null {
  return party?.id === undefined ? null : { id: party.id, name: party.name, type: party.type, phone: party.phone };
}

/** The cart, customer and fields an edit of `sale` starts from. */
export function saleEditStart(sale: SalesTransactionModel, now: Date = new Date()): SaleEditStart {
  // A sale without its own rounding option is not rounded again.
  const base = emptyCart(sale.roundingOption ?? '');
  // The paid amount also holds the dues collected since, which are no row of the sale's own.
  const receivedText = amountText(ownPaymentsAmount(sale));
  const cart = calculatePrice(
    {
      ...base,
      cartItemList: editLinesOf(sale),
      ...editDiscount(sale),
      shippingCharge: r(sale.shippingCharge ?? 0),
      shippingText: amountText(sale.shippingCharge),
      selectedVat: editVat(sale),
    },
    { receivedAmount: receivedText },
  );
  return {
    cart,
    customer: editCustomer(sale.party),
    receivedText,
    note: sale.meta?.note ?? '',
    saleDate: readSaleDate(sale.saleDate) ?? now,
  };
}
