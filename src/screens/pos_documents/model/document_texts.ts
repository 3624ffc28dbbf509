// The texts a document goes out with: its share text, its WhatsApp message, a line's summary.

import { pointNumber } from '../../../core/point_number.ts';
import type { SharedText } from '../../../platform/share/index.ts';
import { documentTypeText, type PosDocumentItemModel, type PosDocumentModel } from './pos_document_model.ts';

const heading = (doc: PosDocumentModel): string => `${documentTypeText(doc)} ${doc.documentNo}`;

/** The share sheet's subject and three lines (heading, total, link); none without a public link. */
export function documentShareText(doc: PosDocumentModel, totalWord: string, symbol: string): SharedText | null {
  if (!doc.publicUrl) return null;
  return { subject: heading(doc), text: `${heading(doc)}\n${totalWord}: ${symbol}${pointNumber(doc.totalAmount)}\n${doc.publicUrl}` };
}

/** The WhatsApp message: heading and total, then the link when there is one. */
export function documentWhatsAppText(doc: PosDocumentModel, symbol: string): string {
  const lines = [heading(doc), `Total: ${symbol}${pointNumber(doc.totalAmount)}`];
  if (doc.publicUrl) lines.push(doc.publicUrl);
  return lines.join('\n');
}

/** "2 pcs × $150 • Tax 5% • Disc $10": the unit, tax and discount only where the line has them. */
export function itemLineText(item: PosDocumentItemModel, symbol: string): string {
  let text = pointNumber(item.quantity);
  if (item.unitName) text += ` ${item.unitName}`;
  text += ` × ${symbol}${pointNumber(item.unitPrice)}`;
  if (item.taxPercent !== 0) text += ` • Tax ${pointNumber(item.taxPercent)}%`;
  if (item.discountAmount !== 0) text += ` • Disc ${symbol}${pointNumber(item.discountAmount)}`;
  return text;
}
