// The document form's rules apart from its screen: reading its number fields, what it refuses, the totals it
// shows while the user types, and the body it sends.

import { S } from '../../../generated/l10n.ts';
import { lenient } from '../../../model/lenient.ts';
import type { PosDocumentItemModel, PosDocumentModel } from './pos_document_model.ts';

/**
 * A number field: empty counts 0; the trimmed text as an integer when it is one, else as a
 * decimal; anything else (text that reads as no number) is none, and the form refuses it.
 */
export function readNumberField(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = lenient.intLiteral(trimmed) ?? lenient.numberLiteral(trimmed);
  return value !== undefined && Number.isFinite(value) && !/^[+-]?0[xX]/.test(trimmed) ? value : undefined;
}

/** For the totals shown while typing: a field that reads as no number counts 0 until the form refuses it. */
const previewNumber = (text: string): number => readNumberField(text) ?? 0;

export interface ItemRowValues {
  name: string;
  quantity: string;
  unitPrice: string;
  taxPercent: string;
  discount: string;
  /** Kept from an edited line and sent back unchanged. */
  productId: number | null;
  unitName: string | null;
}

export const emptyItemRow = (): ItemRowValues => ({ name: '', quantity: '1', unitPrice: '', taxPercent: '', discount: '', productId: null, unitName: null });

export interface DocumentTotals {
  subTotal: number;
  tax: number;
  total: number;
}

/**
 * Each line is quantity × price less its discount (never below 0), taxed at its own rate; the
 * document discount (an amount, or a percent of the sub-total) comes off the sub-total, which
 * stays at least 0; tax and shipping are added after it. Nothing is rounded.
 */
export function documentTotals(rows: readonly ItemRowValues[], discountType: string, discount: string, shipping: string): DocumentTotals {
  let subTotal = 0;
  let tax = 0;
  for (const row of rows) {
    const line = Math.max(0, previewNumber(row.quantity) * previewNumber(row.unitPrice) - previewNumber(row.discount));
    subTotal += line;
    tax += (line * previewNumber(row.taxPercent)) / 100;
  }
  const entered = previewNumber(discount);
  const off = discountType === 'percent' ? (subTotal * entered) / 100 : entered;
  const total = Math.max(0, subTotal - off) + tax + previewNumber(shipping);
  return { subTotal, tax, total };
}

/** "yyyy-MM-dd" of a picked date, the year with at least four digits. */
export function documentDateText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** A server date ("2026-12-05" or a date-time) as a local calendar date; none when it does not read. */
function parseDocumentDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{4,})-(\d\d)-(\d\d)/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface DocumentFormValues {
  type: string;
  status: string;
  partyId: number | null;
  documentDate: Date;
  validUntil: Date | null;
  discountType: string;
  discount: string;
  shipping: string;
  shippingAddress: string;
  terms: string;
  notes: string;
  rows: readonly ItemRowValues[];
}

/** The rows that go: those with a name. */
export const keptRows = (rows: readonly ItemRowValues[]): ItemRowValues[] => rows.filter((row) => row.name.trim() !== '');

const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * The body of a save, keys in the server's order; "document_no" only on an edit, unchanged.
 * Every number field must read (the form checks them first).
 */
export function documentBody(values: DocumentFormValues, edited: PosDocumentModel | null): Record<string, unknown> {
  const number = (text: string) => readNumberField(text) ?? 0;
  const body: Record<string, unknown> = {
    type: values.type,
    status: values.status,
    party_id: values.partyId,
    document_date: documentDateText(values.documentDate),
    valid_until: values.validUntil === null ? null : documentDateText(values.validUntil),
    discount_type: values.discountType,
    discount_amount: number(values.discount),
    shipping_charge: number(values.shipping),
    shipping_address: textOrNull(values.shippingAddress),
    terms: textOrNull(values.terms),
    notes: textOrNull(values.notes),
    items: keptRows(values.rows).map((row) => ({
      product_id: row.productId,
      item_name: row.name.trim(),
      unit_name: row.unitName,
      quantity: number(row.quantity),
      unit_price: number(row.unitPrice),
      discount_amount: number(row.discount),
      tax_percent: number(row.taxPercent),
    })),
  };
  if (edited) body.document_no = edited.documentNo;
  return body;
}

/** A loaded amount as a field shows it: empty for 0 when the field may be left empty. */
const amountText = (value: number, emptyForZero: boolean): string => (emptyForZero && value === 0 ? '' : String(value));

/** The form's start values for an edited document. */
export function editStartValues(doc: PosDocumentModel, now: Date): DocumentFormValues {
  const rows = doc.items.map(
    (item: PosDocumentItemModel): ItemRowValues => ({
      name: item.itemName,
      quantity: amountText(item.quantity, false),
      unitPrice: amountText(item.unitPrice, false),
      taxPercent: amountText(item.taxPercent, true),
      discount: amountText(item.discountAmount, true),
      productId: item.productId ?? null,
      unitName: item.unitName ?? null,
    }),
  );
  return {
    type: doc.type,
    status: doc.status,
    partyId: doc.partyId ?? null,
    documentDate: doc.documentDate === undefined ? now : (parseDocumentDate(doc.documentDate) ?? now),
    validUntil: parseDocumentDate(doc.validUntil) ?? null,
    discountType: doc.discountType,
    discount: amountText(doc.discountAmount, true),
    shipping: amountText(doc.shippingCharge, true),
    shippingAddress: doc.shippingAddress ?? '',
    terms: doc.terms ?? '',
    notes: doc.notes ?? '',
    rows: rows.length > 0 ? rows : [emptyItemRow()],
  };
}

export const newStartValues = (now: Date): DocumentFormValues => ({
  type: 'quotation',
  status: 'draft',
  partyId: null,
  documentDate: now,
  validUntil: null,
  discountType: 'flat',
  discount: '',
  shipping: '',
  shippingAddress: '',
  terms: '',
  notes: '',
  rows: [emptyItemRow()],
});

export type RowField = 'name' | 'quantity' | 'unitPrice' | 'taxPercent' | 'discount';
export type RowErrors = Partial<Record<RowField, string>>;
export interface ChargeErrors {
  discount?: string;
  shipping?: string;
}

export const NUMBER_FIELDS = ['quantity', 'unitPrice', 'taxPercent', 'discount'] as const;

/** A row left as it was added (no name, nothing typed) is dropped, not refused. */
const untouched = (row: ItemRowValues): boolean => row.name.trim() === '' && row.unitPrice.trim() === '' && row.taxPercent.trim() === '' && row.discount.trim() === '' && ['', '1'].includes(row.quantity.trim());

export interface DocumentFormCheck {
  /** The rows the document keeps: all but those left as they were added. */
  rows: ItemRowValues[];
  /** Per row of the form, what it refuses (none for a row left untouched). */
  rowErrors: RowErrors[];
  chargeErrors: ChargeErrors;
  refused: boolean;
}

/** What the form refuses before it saves, in the language shown now: a row with no name, and numbers that read as none. */
export function documentFormCheck(values: DocumentFormValues): DocumentFormCheck {
  const s = S.current;
  const rowErrors = values.rows.map((row): RowErrors => {
    if (untouched(row)) return {};
    const found: RowErrors = {};
    if (row.name.trim() === '') found.name = s.required;
    for (const field of NUMBER_FIELDS) if (readNumberField(row[field]) === undefined) found[field] = s.enterAValidNumber;
    return found;
  });
  const chargeErrors = {
    discount: readNumberField(values.discount) === undefined ? s.enterAValidNumber : undefined,
    shipping: readNumberField(values.shipping) === undefined ? s.enterAValidNumber : undefined,
  };
  const refused = rowErrors.some((found) => Object.keys(found).length > 0) || Boolean(chargeErrors.discount) || Boolean(chargeErrors.shipping);
  return { rows: values.rows.filter((row) => !untouched(row)), rowErrors, chargeErrors, refused };
}
