// What a sale row shows and sends, apart from the component: the status, the
// amount lines, the dates and the WhatsApp message.

import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isPathSegment, urlPath } from '../constant/api_config.ts';
import { formatPointNumber } from '../core/formatters.ts';
import { parseApiDateTime, formatDisplayDate } from '../core/api_date.ts';
import { dueCounts, type SalesTransactionModel } from '../model/sale_transaction_model.ts';

export type PaymentStatus = 'paid' | 'unpaid' | 'partialPaid';

/** Each status's colour as a 10 % tint behind its text, and the text in the same hue, dark enough to read on it (4.5:1). */
export const STATUS_COLOURS: Record<PaymentStatus, { text: string; tint: string }> = {
  paid: { text: '#097F53', tint: '#0DBF7D1A' },
  unpaid: { text: '#D3112F', tint: '#ED1A3B1A' },
  partialPaid: { text: '#9B6400', tint: '#FFA5001A' },
};

/** Compares the exact amounts: nothing due is paid, a due of the whole total is unpaid. */
export function paymentStatus(due: number | undefined, total: number | undefined): PaymentStatus {
  const d = due ?? 0;
  if (d <= 0) return 'paid';
  if (d >= (total ?? 0)) return 'unpaid';
  return 'partialPaid';
}

/** The currency symbol directly before the amount, never grouped. */
export const money = (symbol: string, amount: number | undefined): string => `${symbol}${formatPointNumber(amount ?? 0)}`;

export interface SaleAmountLines {
  /** Shown beside the total while something is still due. */
  paidBesideTotal: number | null;
  /** The fourth line: what was returned, what was paid or what is due. */
  last: { kind: 'returned' | 'paid' | 'due'; amount: number };
}

export function saleAmountLines(sale: { readonly dueAmount?: number; readonly totalAmount?: number }, returnAmount?: number): SaleAmountLines {
  const total = sale.totalAmount ?? 0;
  const due = sale.dueAmount ?? 0;
  const counts = dueCounts(due);
  const paid = total - due;
  const last: SaleAmountLines['last'] = returnAmount !== undefined ? { kind: 'returned', amount: returnAmount } : counts ? { kind: 'due', amount: due } : { kind: 'paid', amount: paid };
  return { paidBesideTotal: counts ? paid : null, last };
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar, 2025"; a date that does not read is shown as the server sent it, never as another day. */
export function saleDateText(saleDate: string | undefined): string {
  const date = parseApiDateTime(saleDate);
  if (!date) return saleDate ?? '';
  return `${String(date.getUTCDate()).padStart(2, '0')} ${SHORT_MONTHS[date.getUTCMonth()]}, ${date.getUTCFullYear()}`;
}

/** "05 Mar 2025"; a text that is no date as it came; none as "". */
export function paymentDateText(date: string | undefined): string {
  const parsed = parseApiDateTime(date);
  return parsed ? formatDisplayDate(parsed) : (date ?? '');
}

/**
 * The calling code of the business, when its phone number is written in international form
 * ("+880 ..." or "00880 ..."); none otherwise.
 */
export function callingCodeOf(businessPhone: string | undefined): string | undefined {
  const trimmed = businessPhone?.trim() ?? '';
  const international = trimmed.startsWith('00') ? `+${trimmed.slice(2)}` : trimmed;
  if (!international.startsWith('+')) return undefined;
  return parsePhoneNumberFromString(international)?.countryCallingCode;
}

/**
 * The customer's number as WhatsApp takes it: digits only, with the country's calling code.
 * A number written internationally keeps its own code; a national number gets the business's
 * calling code when there is one; otherwise the digits are used as stored.
 */
export function whatsAppPhone(phone: string | undefined, callingCode: string | undefined): string {
  const trimmed = phone?.trim() ?? '';
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) return digits;
  if (trimmed.startsWith('00')) return digits.slice(2);
  if (!callingCode || digits === '') return digits;
  const parsed = parsePhoneNumberFromString(digits, { defaultCallingCode: callingCode });
  return parsed?.isPossible() ? parsed.number.slice(1) : digits;
}

/** The public page of the invoice; the token is one encoded path segment. */
export function sharedInvoiceLink(serverRoot: string, shareToken: string | undefined): string | null {
  return shareToken && isPathSegment(shareToken) ? `${serverRoot}${urlPath`shared/invoices/${shareToken}`}` : null;
}

export function whatsAppMessage(
  sale: Pick<SalesTransactionModel, 'party' | 'invoiceNumber' | 'totalAmount' | 'paidAmount' | 'dueAmount' | 'shareToken'>,
  companyName: string | undefined,
  symbol: string,
  serverRoot: string,
): string {
  const link = sharedInvoiceLink(serverRoot, sale.shareToken);
  return (
    `Assalam-o-Alaikum ${sale.party.name ?? 'Customer'},\nYour invoice ${sale.invoiceNumber ?? ''} from ${companyName ?? 'Trelix'}:\n` +
    `Total: ${money(symbol, sale.totalAmount)} | Paid: ${money(symbol, sale.paidAmount)} | Due: ${money(symbol, sale.dueAmount)}` +
    (link ? `\nView invoice: ${link}` : '') +
    '\nThank you!'
  );
}

/** The click-to-chat address: the number as its path, the message (when there is one) as its "text". */
export function whatsAppUrl(phoneDigits: string, message?: string): string {
  return message === undefined ? `https://wa.me/${phoneDigits}` : `https://wa.me/${phoneDigits}?text=${encodeURIComponent(message)}`;
}

export type SaleMenuValue = 'sale_return' | 'sale_edit' | 'tax_invoice' | 'view_payment' | 'delete';

/** A sale's menu, in order: return, edit, tax invoice, payments, delete; return, edit and delete only with their rights. */
export function saleMenuValues(rights: { return: boolean; edit: boolean; delete: boolean }): SaleMenuValue[] {
  return [
    ...(rights.return ? (['sale_return'] as const) : []),
    ...(rights.edit ? (['sale_edit'] as const) : []),
    'tax_invoice',
    'view_payment',
    ...(rights.delete ? (['delete'] as const) : []),
  ];
}
