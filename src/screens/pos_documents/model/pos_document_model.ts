// The POS documents (quotations, proforma invoices, orders and challans) as the server sends
// them, read leniently: a value of another JSON type is read as well as it can be, never failing
// the record. Only a value of the wrong shape where an object or a list must stand fails it.

import { S } from '../../../generated/l10n.ts';
import { listOf, objectOf } from '../../../model/json_reader.ts';
import { parseInt, parseNum, parseStr } from '../../../model/parse_helpers.ts';

export { listOf, objectOf };

export interface PosDocumentItemModel {
  readonly id: number | undefined;
  /** The catalogue product the line came from; none for a free-text line. */
  readonly productId: number | undefined;
  readonly itemName: string;
  readonly unitName: string | undefined;
  readonly quantity: number;
  readonly unitPrice: number;
  /** Money taken off the whole line. */
  readonly discountAmount: number;
  readonly taxPercent: number;
  readonly lineTotal: number;
}

export const PosDocumentItemModel = {
  fromJson(value: unknown): PosDocumentItemModel {
    const json = objectOf(value, 'A document line');
    return {
      id: parseInt(json.id),
      productId: parseInt(json.product_id),
      itemName: parseStr(json.item_name) ?? '',
      unitName: parseStr(json.unit_name),
      quantity: parseNum(json.quantity),
      unitPrice: parseNum(json.unit_price),
      discountAmount: parseNum(json.discount_amount),
      taxPercent: parseNum(json.tax_percent),
      lineTotal: parseNum(json.line_total),
    };
  },
};

export interface PosDocumentModel {
  readonly id: number;
  readonly type: string;
  readonly typeLabel: string;
  readonly documentNo: string;
  readonly documentDate: string | undefined;
  readonly validUntil: string | undefined;
  readonly status: string;
  readonly statusLabel: string;
  readonly partyId: number | undefined;
  readonly partyName: string | undefined;
  readonly partyPhone: string | undefined;
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly discountType: string;
  readonly taxAmount: number;
  readonly shippingCharge: number;
  readonly totalAmount: number;
  readonly terms: string | undefined;
  readonly notes: string | undefined;
  readonly shippingAddress: string | undefined;
  /** The document's public link, when the server published one. */
  readonly publicUrl: string | undefined;
  readonly items: readonly PosDocumentItemModel[];
}

export const PosDocumentModel = {
  fromJson(value: unknown): PosDocumentModel {
    const json = objectOf(value, 'A document');
    const party = json.party === null || json.party === undefined ? undefined : objectOf(json.party, 'A document\'s "party"');
    return {
      id: parseInt(json.id) ?? 0,
      type: parseStr(json.type) ?? 'quotation',
      typeLabel: parseStr(json.type_label) ?? parseStr(json.type) ?? '',
      documentNo: parseStr(json.document_no) ?? '',
      documentDate: parseStr(json.document_date),
      validUntil: parseStr(json.valid_until),
      status: parseStr(json.status) ?? 'draft',
      statusLabel: parseStr(json.status_label) ?? parseStr(json.status) ?? '',
      partyId: parseInt(json.party_id),
      partyName: parseStr(party?.name),
      partyPhone: parseStr(party?.phone),
      subTotal: parseNum(json.sub_total),
      discountAmount: parseNum(json.discount_amount),
      discountType: parseStr(json.discount_type) ?? 'flat',
      taxAmount: parseNum(json.tax_amount),
      shippingCharge: parseNum(json.shipping_charge),
      totalAmount: parseNum(json.total_amount),
      terms: parseStr(json.terms),
      notes: parseStr(json.notes),
      shippingAddress: parseStr(json.shipping_address),
      publicUrl: parseStr(json.public_url),
      items: listOf(json.items, 'A document\'s "items"').map(PosDocumentItemModel.fromJson),
    };
  },
};

/** The document types, in the order the chips show them; labels of the language shown now. */
export function posDocumentTypes(): Map<string, string> {
  const s = S.current;
  return new Map([
    ['quotation', s.quotationEstimate],
    ['proforma', s.proformaInvoice],
    ['sales_order', s.salesOrder],
    ['purchase_order', s.purchaseOrder],
    ['delivery_challan', s.deliveryChallan],
  ]);
}

/** The document statuses, in the order the status menu shows them. */
export function posDocumentStatuses(): Map<string, string> {
  const s = S.current;
  return new Map([
    ['draft', s.draft],
    ['sent', s.sent],
    ['accepted', s.accepted],
    ['rejected', s.rejected],
    ['closed', s.closed],
    ['converted', s.converted],
  ]);
}

export const posDocumentTypeLabel = (key: string | null | undefined): string | null => (key == null ? null : (posDocumentTypes().get(key) ?? null));
export const posDocumentStatusLabel = (key: string | null | undefined): string | null => (key == null ? null : (posDocumentStatuses().get(key) ?? null));

/** A document's type in words: the client's label for a known key, else the server's own. */
export const documentTypeText = (doc: PosDocumentModel): string => posDocumentTypeLabel(doc.type) ?? doc.typeLabel;
export const documentStatusText = (doc: PosDocumentModel): string => posDocumentStatusLabel(doc.status) ?? doc.statusLabel;
