// The sale write format: the ordered text fields of a sale create or update.

import { apiDate } from '../core/api_date.ts';
import { roundMoney } from '../core/money.ts';

/** One sold line, its keys in the order the server reads them. */
export interface CartSaleProducts {
  readonly stock_id: number;
  readonly product_id: number;
  readonly product_name: string;
  readonly price: number;
  readonly quantities: number;
  /** Per unit. */
  readonly discount: number;
  readonly serial_numbers: readonly string[] | null;
}

export interface SalePaymentJson {
  readonly type: string | null;
  readonly amount: number;
  readonly cheque_number: string;
}

export interface SaleWrite {
  /** As `saleDateText` gives it for a create or an update. */
  readonly saleDate: string;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly totalAmount: number;
  readonly dueAmount: number;
  readonly changeAmount: number;
  readonly vatAmount: number;
  /** 0 without a VAT. */
  readonly vatPercent: number;
  readonly isPaid: boolean;
  readonly payments: readonly SalePaymentJson[];
  readonly discountType: 'flat' | 'percent';
  readonly shippingCharge: number;
  readonly roundingOption: string;
  readonly roundingAmount: number;
  readonly actualTotalAmount: number;
  readonly note: string;
  readonly products: readonly CartSaleProducts[];
  readonly partyId?: number;
  readonly vatId?: number;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A sale's date as sent: ISO local date-time with milliseconds for a create, "yyyy-MM-dd HH:mm:ss" for an update. */
export function saleDateText(date: Date, forUpdate: boolean): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return forUpdate ? `${apiDate(date)} ${time}` : `${apiDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** An amount the cart rounded, written as a decimal that keeps at least one decimal (12.0). */
export function decimalText(amount: number): string {
  const value = roundMoney(amount);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The fields in the server's order; "paidAmount" is the rounded difference of total and due. */
export function saleWriteFields(sale: SaleWrite): Record<string, string> {
  const fields: Record<string, string> = {
    saleDate: sale.saleDate,
    discountAmount: decimalText(sale.discountAmount),
    discount_percent: String(sale.discountPercent),
    totalAmount: decimalText(sale.totalAmount),
    dueAmount: decimalText(sale.dueAmount),
    paidAmount: decimalText(sale.totalAmount - sale.dueAmount),
    change_amount: decimalText(sale.changeAmount),
    vat_amount: decimalText(sale.vatAmount),
    vat_percent: String(sale.vatPercent),
    isPaid: String(sale.isPaid),
    payments: JSON.stringify(sale.payments),
    discount_type: sale.discountType,
    shipping_charge: decimalText(sale.shippingCharge),
    rounding_option: sale.roundingOption,
    rounding_amount: roundMoney(sale.roundingAmount).toFixed(2),
    actual_total_amount: decimalText(sale.actualTotalAmount),
    note: sale.note,
    products: JSON.stringify(sale.products),
  };
  if (sale.partyId !== undefined) fields.party_id = String(sale.partyId);
  if (sale.vatId !== undefined) fields.vat_id = String(sale.vatId);
  return fields;
}
