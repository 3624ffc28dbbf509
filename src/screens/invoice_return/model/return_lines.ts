// The lines of a return as the return screen shows them, built from a saved sale or
// purchase, and the rules for a line's return quantity.

import { S } from '../../../generated/l10n.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { nonRefundableAmount, refundUnitPrice, returnableOf, type EarlierReturn, type RefundBasis } from '../../../model/return_refund.ts';
import type { ReturnProductModel } from '../../../model/return_data_model.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';

export interface ReturnLine {
  /** The sold or bought line's id, sent as the detail id. */
  readonly detailId: number;
  readonly stockId: number;
  readonly batchNo: string;
  readonly productName: string;
  /** The product's id as text. */
  readonly productCode: string;
  /** The refund price of one unit. */
  readonly unitPrice: number;
  /** The most that can still be returned: the line's quantity, which is what it still keeps after earlier returns. */
  readonly stock: number;
  /** The serial numbers still returnable; a line with some is chosen by serial number. */
  readonly serialNumbers: readonly string[];
}

/** What the screen is returning against. */
export type ReturnRecord = { readonly kind: 'sale'; readonly sale: SalesTransactionModel } | { readonly kind: 'purchase'; readonly purchase: PurchaseTransaction };

const texts = (list: readonly unknown[] | undefined): string[] => (list ?? []).map(String);

function saleBasis(sale: SalesTransactionModel): RefundBasis {
  return {
    totalAmount: sale.totalAmount,
    discountAmount: sale.discountAmount,
    vatAmount: sale.vatAmount,
    shippingCharge: sale.shippingCharge,
    roundingAmount: sale.roundingAmount,
  };
}

function purchaseBasis(purchase: PurchaseTransaction): RefundBasis {
  return { totalAmount: purchase.totalAmount, discountAmount: purchase.discountAmount, vatAmount: purchase.vatAmount, shippingCharge: purchase.shippingCharge };
}

const earlierSaleReturns = (sale: SalesTransactionModel): EarlierReturn[] =>
  (sale.salesReturns ?? []).flatMap((r) => (r.salesReturnDetails ?? []).map((d) => ({ detailId: d.saleDetailId, returnQty: d.returnQty, serialNumbers: d.serialNumbers })));

const earlierPurchaseReturns = (purchase: PurchaseTransaction): EarlierReturn[] =>
  (purchase.purchaseReturns ?? []).flatMap((r) => (r.details ?? []).map((d) => ({ detailId: d.purchaseDetailId, returnQty: d.returnQty, serialNumbers: d.serialNumbers })));

/** What a sold or bought line holds that a return line is made of. */
interface RecordLine {
  readonly id?: number;
  readonly quantities?: number;
  readonly serialNumbers?: readonly unknown[];
  readonly stock?: { readonly id?: number; readonly batchNo?: string };
  readonly product?: { readonly id?: number; readonly productName?: string };
}

function returnLine(line: RecordLine, unitPrice: (quantity: number) => number, earlier: readonly EarlierReturn[]): ReturnLine {
  const quantity = line.quantities ?? 0;
  // The serial numbers an earlier return took back are left out even where an older record still lists them.
  const left = returnableOf(line.id ?? 0, quantity, texts(line.serialNumbers), earlier);
  return {
    detailId: line.id ?? 0,
    stockId: line.stock?.id ?? 0,
    batchNo: line.stock?.batchNo ?? '',
    productName: line.product?.productName ?? '',
    productCode: line.product?.id === undefined ? '' : String(line.product.id),
    unitPrice: unitPrice(quantity),
    stock: Math.max(0, quantity),
    serialNumbers: left.serialNumbers,
  };
}

export function returnLinesOf(record: ReturnRecord): ReturnLine[] {
  if (record.kind === 'purchase') {
    const { purchase } = record;
    const basis = purchaseBasis(purchase);
    const earlier = earlierPurchaseReturns(purchase);
    return (purchase.details ?? []).map((line) => returnLine(line, (q) => refundUnitPrice(basis, line.productPurchasePrice ?? 0, q), earlier));
  }
  const { sale } = record;
  const basis = saleBasis(sale);
  const earlier = earlierSaleReturns(sale);
  return (sale.details ?? []).map((line) => returnLine(line, (q) => refundUnitPrice(basis, (line.price ?? 0) - (line.discount ?? 0), q), earlier));
}

export function nonRefundableOf(record: ReturnRecord): number {
  return nonRefundableAmount(record.kind === 'sale' ? saleBasis(record.sale) : purchaseBasis(record.purchase));
}

/** The sum of return quantity × refund price over the lines being returned. */
export function totalReturnAmount(lines: readonly ReturnLine[], quantities: readonly number[]): number {
  return lines.reduce((sum, line, i) => {
    const quantity = quantities[i] ?? 0;
    if (quantity <= 0) return sum;
    const price = Number(String(line.unitPrice));
    return sum + quantity * (Number.isFinite(price) ? price : 0);
  }, 0);
}

/** A quantity change: the new quantity, or "outOfStock" when it would pass what is returnable. */
export type QuantityChange = { readonly quantity: number; readonly outOfStock: boolean };

export function quantityAfterPlus(quantity: number, stock: number): QuantityChange {
  return quantity < stock ? { quantity: quantity + 1, outOfStock: false } : { quantity, outOfStock: true };
}

export const quantityAfterMinus = (quantity: number): number => (quantity > 0 ? quantity - 1 : quantity);

/** A typed quantity: kept when within what is returnable, else back to 0 with "Out Of Stock". */
export function quantityTyped(text: string, stock: number): QuantityChange {
  const value = Number(text);
  const typed = text.trim() !== '' && Number.isFinite(value) ? value : 0;
  return typed <= stock ? { quantity: typed, outOfStock: false } : { quantity: 0, outOfStock: true };
}

/** The lines with a return quantity, in line order, as the request sends them. */
export function returnedProducts(lines: readonly ReturnLine[], quantities: readonly number[], serials: readonly (readonly string[])[]): ReturnProductModel[] {
  return lines.flatMap((line, i) => ((quantities[i] ?? 0) > 0 ? [{ detailId: line.detailId, returnQty: quantities[i], serialNumbers: serials[i] ?? [] }] : []));
}

/** Who the record is with: the sale's customer, the purchase's supplier; "Guest" when there is none. */
export function counterpartName(record: ReturnRecord): string {
  const name = record.kind === 'sale' ? record.sale.party.name : record.purchase.party?.name;
  return name ?? S.current.guest;
}

/**
 * The record the page returns against: the one it was opened with, else (after a reload) the one
 * its address names, once loaded; none for an address naming neither a sale nor a purchase.
 */
export function shownRecord(
  kind: string | undefined,
  opened: ReturnRecord | undefined,
  sale: SalesTransactionModel | undefined,
  purchase: PurchaseTransaction | undefined,
): ReturnRecord | undefined {
  if (opened) return opened;
  if (kind === 'purchase') return purchase && { kind, purchase };
  if (kind === 'sale') return sale && { kind, sale };
  return undefined;
}

/** The invoice number and date of the record returned against. */
export const recordHeading = (record: ReturnRecord): { invoice: string | undefined; date: string | undefined } =>
  record.kind === 'sale' ? { invoice: record.sale.invoiceNumber, date: record.sale.saleDate } : { invoice: record.purchase.invoiceNumber, date: record.purchase.purchaseDate };
