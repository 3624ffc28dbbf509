// The business's own lines on a text receipt, as texts: which of them the settings show, where a
// branch's address and phone stand in for the business's, and how each width labels them.
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { branchOr, isSet, on } from './receipt_parts.ts';

/** What the settings let a receipt say about where the business is and its tax number. */
export interface ShownContact {
  address?: string;
  phone?: string;
  tax?: { name: string | undefined; number: string };
}

/** The branch's own address and phone, else the business's, and the tax number: each only with its switch on. */
export function shownContact(data: BusinessInfoData | undefined, branch?: { address?: string; phone?: string }): ShownContact {
  const { address, phone } = branchOr(branch, data);
  return {
    address: on(data?.meta?.showAddress) ? address : undefined,
    phone: on(data?.meta?.showPhoneNumber) ? phone : undefined,
    tax: on(data?.meta?.showVat) && isSet(data?.vatNo) ? { name: data.vatName, number: data.vatNo } : undefined,
  };
}

const labelled = (label: string, value: string | undefined): string | undefined => (value === undefined ? undefined : `${label}${value}`);
const present = (lines: (string | undefined)[]): string[] => lines.filter((line): line is string => line !== undefined);

/** The tax line as the wide receipts (and the stock list) write it: "VAT No: 123" unless the tax is named. */
export const wideTaxLine = (tax: ShownContact['tax']): string | undefined => (tax ? `${tax.name ?? 'VAT No'}: ${tax.number}` : undefined);

/** The 58 mm lines under the name: the address as it stands, the tax number, then the phone after `phoneLabel`. */
export function narrowContactLines(contact: ShownContact, phoneLabel: string): string[] {
  const tax = contact.tax ? `${contact.tax.name ?? 'VAT No :'}${contact.tax.number}` : undefined;
  return present([contact.address, tax, labelled(phoneLabel, contact.phone)]);
}

/** The 80 mm lines under the name: the labelled address and phone, then the tax number. */
export function wideContactLines(contact: ShownContact): string[] {
  return present([labelled('Address: ', contact.address), labelled('Mobile: ', contact.phone), wideTaxLine(contact.tax)]);
}

/** The note under its label, when the settings show it and there is a label or a note. */
export function noteText(data: BusinessInfoData | undefined): string | undefined {
  return (isSet(data?.noteLabel) || isSet(data?.note)) && on(data?.showNote) ? `${data?.noteLabel ?? ''}: ${data?.note ?? ''}` : undefined;
}

/** The credit line once the business names a level or a credit; `credit` fills in what it leaves out. */
export function creditText(data: BusinessInfoData | undefined, credit: { level?: string; by?: string } = {}): string | undefined {
  if (!isSet(data?.developByLevel) && !isSet(data?.developBy)) return undefined;
  return `${data?.developByLevel ?? credit.level ?? ''}: ${data?.developBy ?? credit.by ?? ''}`;
}
