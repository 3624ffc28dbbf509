// The settled amounts of a sale or a purchase as seen from one of its
// returns; both tax invoices read them alike, with defaults.

import type { JsonFields } from './json_reader.ts';

export interface InvoiceHead {
  readonly id: number;
  readonly partyId: number;
  readonly isPaid: boolean;
  readonly totalAmount: number;
  readonly dueAmount: number;
  readonly paidAmount: number;
  readonly invoiceNumber: string;
}

export function readInvoiceHead(f: JsonFields): InvoiceHead {
  return {
    id: f.intOr('id', 0),
    partyId: f.intOr('party_id', 0),
    isPaid: f.boolOr('isPaid', false),
    totalAmount: f.realOr('totalAmount', 0),
    dueAmount: f.realOr('dueAmount', 0),
    paidAmount: f.realOr('paidAmount', 0),
    invoiceNumber: f.strOr('invoiceNumber', ''),
  };
}

export function invoiceHeadJson(head: InvoiceHead): Record<string, unknown> {
  return {
    id: head.id,
    party_id: head.partyId,
    isPaid: head.isPaid,
    totalAmount: head.totalAmount,
    dueAmount: head.dueAmount,
    paidAmount: head.paidAmount,
    invoiceNumber: head.invoiceNumber,
  };
}
