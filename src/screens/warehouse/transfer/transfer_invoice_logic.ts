import { displayLocaleTag } from '../../../core/formatters.ts';
import { roundMoney } from '../../../core/money.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import type { TransferProduct } from '../../../model/transfer_details_model.ts';
import { plain, sent } from '../../../thermal_printing_invoices/receipt_parts.ts';
import { S } from '../../../generated/l10n.ts';

/** Only an http or https address is shown as a picture: nothing the server sends names a local file. */
export const isHttpImage = (address: string | undefined | null): boolean => typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);

/** "completed" shows as "Completed". */
export const sentenceCase = (text: string): string => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1).toLowerCase()}`);

/** A line's total, quantity times price (each 0 when absent), to the cent. */
export const lineTotal = (quantity: number | undefined, unitPrice: number | undefined): number => roundMoney((quantity ?? 0) * (unitPrice ?? 0));

/**
 * A line's quantity, price and total as the number each is, in the kind the server wrote it (10.0
 * stays "10.0"); the total is a real as soon as its quantity or price is.
 */
export function lineFigures(transfer: object, index: number, line: Pick<TransferProduct, 'quantity' | 'unitPrice'>): { quantity: string; price: string; total: string } {
  const quantity = sent(transfer, ['transfer_products', index, 'quantity'], line.quantity ?? 0);
  const price = sent(transfer, ['transfer_products', index, 'unit_price'], line.unitPrice ?? 0);
  return { quantity: plain(quantity), price: plain(price), total: plain({ value: lineTotal(line.quantity, line.unitPrice), real: quantity.real || price.real }) };
}

/**
 * The transfer's date and time of day in the display language; a date alone is midnight, and a
 * text that is no date shows as it came with no time.
 */
export function invoiceDateTime(text: string | undefined): { date: string; time: string } {
  if (!text) return { date: '', time: '' };
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.exec(text);
  const when = dateOnly ? new Date(`${text}T00:00:00`) : new Date(text);
  if (Number.isNaN(when.getTime())) return { date: text, time: '' };
  const locale = displayLocaleTag();
  return {
    date: new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(when),
    time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(when),
  };
}

/** An invoice setting is on only when it is 1. */
const switchedOn = (value: number | undefined): boolean => value === 1;

export type InvoiceLogo = { kind: 'none' } | { kind: 'own' } | { kind: 'svg' | 'picture'; address: string };

/**
 * Which logo heads the invoice: none when switched off, the business's own picture when it is an
 * http address (a drawing as it is, any other picture cropped round), else Trelix's logo.
 */
export function invoiceLogo(show: number | undefined, address: string | undefined): InvoiceLogo {
  if (!switchedOn(show)) return { kind: 'none' };
  if (!isHttpImage(address)) return { kind: 'own' };
  return { kind: address!.toLowerCase().endsWith('.svg') ? 'svg' : 'picture', address: address! };
}

type InvoiceBusiness = Pick<
  BusinessInfoData,
  | 'meta'
  | 'companyName'
  | 'address'
  | 'phoneNumber'
  | 'user'
  | 'gratitudeMessage'
  | 'showGratitudeMsg'
  | 'showInvoiceScannerLogo'
  | 'invoiceScannerLogo'
  | 'developByLevel'
  | 'developBy'
>;

/** The business's lines the invoice settings switch on, each as shown; a line switched off is absent. */
export function invoiceContacts(info: Partial<InvoiceBusiness> | undefined): { companyName?: string; address?: string; phone?: string; email?: string } {
  const meta = info?.meta;
  const shown = (on: number | undefined, text: string) => (switchedOn(on) ? text : undefined);
  return {
    companyName: shown(meta?.showCompanyName, info?.companyName ?? ''),
    address: shown(meta?.showAddress, info?.address ?? ''),
    phone: shown(meta?.showPhoneNumber, info?.phoneNumber ?? S.current.notApplicableShort),
    email: shown(meta?.showEmail, info?.user?.email ?? ''),
  };
}

/**
 * What closes the invoice: the thanks when there is a message and it is switched on, the scanner
 * picture when switched on (only an http address is drawn) and who built the system when either part is known.
 */
export function invoiceFoot(info: Partial<InvoiceBusiness> | undefined): { thanks?: string; scanner?: { address: string | null }; developer?: string } {
  const thanks = info?.gratitudeMessage !== undefined && switchedOn(info.showGratitudeMsg) ? info.gratitudeMessage : undefined;
  const scannerLogo = info?.invoiceScannerLogo;
  const scanner = switchedOn(info?.showInvoiceScannerLogo) ? { address: isHttpImage(scannerLogo) ? scannerLogo! : null } : undefined;
  return { thanks, scanner, developer: developerLine(info) };
}

/** Who built the system, as the business's settings word it; none when neither part is known. */
function developerLine(info: Partial<InvoiceBusiness> | undefined): string | undefined {
  if (info?.developByLevel === undefined && info?.developBy === undefined) return undefined;
  return `${info.developByLevel ?? ''} ${info.developBy ?? ''}`;
}
