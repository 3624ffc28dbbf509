// One purchase as the purchase lists receive it. The purchasing feature owns
// the full record; this reads the head of it with the server's exact types.

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { PaymentsTransaction } from '../../../model/payment_transaction_model.ts';

export const PurchaseParty = jsonRecord('PurchaseParty', { id: field.num('id'), name: field.str('name') });
export type PurchaseParty = RecordType<typeof PurchaseParty>;

export const PurchaseTransaction = jsonRecord('PurchaseTransaction', {
  id: field.num('id'),
  invoiceNumber: field.str('invoiceNumber'),
  purchaseDate: field.str('purchaseDate'),
  totalAmount: field.num('totalAmount'),
  paidAmount: field.num('paidAmount'),
  dueAmount: field.num('dueAmount'),
  party: field.object('party', PurchaseParty),
  transactions: field.listOf('transactions', PaymentsTransaction),
});
export type PurchaseTransaction = RecordType<typeof PurchaseTransaction>;
