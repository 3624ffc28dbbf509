// The totals card of a document: the sub-total, then discount, tax and shipping only where the
// document has them, then the total.

import { S } from '../../../generated/l10n.ts';
import type { PosDocumentModel } from './pos_document_model.ts';

export interface DocumentTotalRow {
  label: string;
  /** The amount as shown: a discount is taken off, so it shows below zero. */
  amount: number;
}

/** The rows above the divider, in the language shown now; the total itself stands below it. */
export function documentTotalRows(doc: PosDocumentModel): DocumentTotalRow[] {
  const s = S.current;
  const rows: DocumentTotalRow[] = [{ label: s.subTotal, amount: doc.subTotal }];
  if (doc.discountAmount !== 0) rows.push({ label: s.discount, amount: -doc.discountAmount });
  if (doc.taxAmount !== 0) rows.push({ label: s.tax, amount: doc.taxAmount });
  if (doc.shippingCharge !== 0) rows.push({ label: s.shipping, amount: doc.shippingCharge });
  return rows;
}
