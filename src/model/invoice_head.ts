// The settled amounts of a sale or a purchase as seen from one of its
// returns; both tax invoices read them alike, with defaults. Spread into a
// record's field list.

import { field, type FieldsType } from './json_reader.ts';

export const invoiceHeadFields = {
  id: field.int('id').or(0),
  partyId: field.int('party_id').or(0),
  isPaid: field.bool('isPaid').or(false),
  totalAmount: field.real('totalAmount').or(0),
  dueAmount: field.real('dueAmount').or(0),
  paidAmount: field.real('paidAmount').or(0),
  invoiceNumber: field.str('invoiceNumber').or(''),
};

export type InvoiceHead = FieldsType<typeof invoiceHeadFields>;
