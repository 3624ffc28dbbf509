// The POS documents (quotations, proforma invoices, orders and challans) as the server sends
// them, read leniently: a value of another JSON type is read as well as it can be, never failing
// the record. Only a value of the wrong shape where an object or a list must stand fails it.

import { S } from '../../../generated/l10n.ts';
import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { pagedRecord } from '../../../model/paged_reply.ts';

const text = (key: string) => field.textForm(key);

export const PosDocumentItemModel = jsonRecord('PosDocumentItem', {
  id: field.lenientOptInt('id'),
  /** The catalogue product the line came from; none for a free-text line. */
  productId: field.lenientOptInt('product_id'),
  itemName: text('item_name').or(''),
  unitName: text('unit_name'),
  quantity: field.lenientNum('quantity'),
  unitPrice: field.lenientNum('unit_price'),
  /** Money taken off the whole line. */
  discountAmount: field.lenientNum('discount_amount'),
  taxPercent: field.lenientNum('tax_percent'),
  lineTotal: field.lenientNum('line_total'),
});
export type PosDocumentItemModel = RecordType<typeof PosDocumentItemModel>;

export const PosDocumentModel = jsonRecord('PosDocument', {
  id: field.lenientOptInt('id').or(0),
  type: text('type').or('quotation'),
  typeLabel: field.textForm(['type_label', 'type']).or(''),
  documentNo: text('document_no').or(''),
  documentDate: text('document_date'),
  validUntil: text('valid_until'),
  status: text('status').or('draft'),
  statusLabel: field.textForm(['status_label', 'status']).or(''),
  partyId: field.lenientOptInt('party_id'),
  partyName: field.at('party', text('name')),
  partyPhone: field.at('party', text('phone')),
  subTotal: field.lenientNum('sub_total'),
  discountAmount: field.lenientNum('discount_amount'),
  discountType: text('discount_type').or('flat'),
  taxAmount: field.lenientNum('tax_amount'),
  shippingCharge: field.lenientNum('shipping_charge'),
  totalAmount: field.lenientNum('total_amount'),
  terms: text('terms'),
  notes: text('notes'),
  shippingAddress: text('shipping_address'),
  /** The document's public link, when the server published one. */
  publicUrl: text('public_url'),
  items: field.listOf('items', PosDocumentItemModel).or([]),
});
export type PosDocumentModel = RecordType<typeof PosDocumentModel>;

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

const posDocumentTypeLabel = (key: string | null | undefined): string | null => (key == null ? null : (posDocumentTypes().get(key) ?? null));
const posDocumentStatusLabel = (key: string | null | undefined): string | null => (key == null ? null : (posDocumentStatuses().get(key) ?? null));

/** A document's type in words: the client's label for a known key, else the server's own. */
export const documentTypeText = (doc: PosDocumentModel): string => posDocumentTypeLabel(doc.type) ?? doc.typeLabel;
export const documentStatusText = (doc: PosDocumentModel): string => posDocumentStatusLabel(doc.status) ?? doc.statusLabel;

/** One page of the document list: {"data": {"data": [...], "current_page", "last_page"}}. */
export const PosDocumentPage = pagedRecord('PosDocumentPage', PosDocumentModel);
