// The seeded quotations and other documents of the point of sale.

import { seededByOwner, seedResource } from '../resource.ts';
import { publicLink, type StoredDocument, type StoredLine, TYPES } from '../resources/pos_documents.ts';

/**
 * Documents are built oldest first, numbered in that order, and only then reversed.
 */
function seedDocuments(): StoredDocument[] {
  const docs: StoredDocument[] = [];
  const line = (id: number, name: string, quantity: number, price: number, tax = 0, discount = 0): StoredLine => ({
    id, product_id: null, item_name: name, unit_name: 'pcs', quantity, unit_price: price, discount_amount: discount, tax_percent: tax,
  });
  // The newest first: 22 quotations and challans, so the list has a second page.
  for (let n = 1; n <= 22; n++) {
    // The test for 4 comes first, so 12, which divides by both 4 and 3, is a delivery challan and
    // not a sales order.
    const type = n % 4 === 0 ? 'delivery_challan' : n % 3 === 0 ? 'sales_order' : 'quotation';
    // The day is capped at 28 so that a longer loop would still give valid December dates;
    // document_no and public_url are filled in by the numbering loop below.
    docs.push({
      id: 100 + n, business_id: 1, type, document_no: '', document_date: `2026-12-${String(Math.min(n, 28)).padStart(2, '0')}`,
      valid_until: null, status: n % 5 === 0 ? 'closed' : 'sent', party_id: n % 2 === 0 ? 31 : 33, discount_type: 'flat', discount_input: 0,
      shipping_charge: 0, terms: null, notes: null, shipping_address: null, public_url: null, items: [line(1000 + n, `Rice bag ${n}`, 2, 150, 5)],
    });
  }
  // A draft with no public link yet and no party.
  docs.push({
    id: 130, business_id: 1, type: 'proforma', document_no: '', document_date: '2026-12-24', valid_until: '2027-01-10', status: 'draft',
    party_id: null, discount_type: 'flat', discount_input: 10, shipping_charge: 0, terms: 'Pay within 7 days.', notes: null, shipping_address: null,
    public_url: null, items: [line(1100, 'Oil 5 l', 1, 800), line(1101, 'Salt 1 kg', 3, 33)],
  });
  const counters = new Map<string, number>();
  // Each type counts from 1 on its own. Documents 1, 2 and 5 are the first three quotations, so
  // document 5 ends in 0003, while the one proforma ends in 0001.
  for (const doc of docs) {
    const next = (counters.get(doc.type) ?? 0) + 1;
    counters.set(doc.type, next);
    doc.document_no = `${TYPES[doc.type].prefix}-${String(next).padStart(4, '0')}`;
    // The link is made from the number, so this has to follow the line that sets it. A draft keeps
    // its null link.
    if (doc.status !== 'draft') doc.public_url = publicLink(doc.document_no);
  }
  // The reversal puts the draft, id 130, first, then 122 down to 101.
  return docs.reverse();
}

seedResource<StoredDocument[]>('pos-documents', seededByOwner(seedDocuments));
