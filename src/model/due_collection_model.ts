// One due collection as the server returns it: what was due, what remains, who paid and how.
import { SaleUser } from './business_info_model.ts';
import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { PaymentsTransaction } from './payment_transaction_model.ts';

export const DueInvoiceRef = jsonRecord('DueInvoiceRef', { invoiceNumber: field.str('invoiceNumber') });
export type DueInvoiceRef = RecordType<typeof DueInvoiceRef>;

export const DueParty = jsonRecord('DueParty', { id: field.num('id'), name: field.str('name'), type: field.str('type'), phone: field.str('phone') });
export type DueParty = RecordType<typeof DueParty>;

export const DueBranch = jsonRecord('DueBranch', { name: field.str('name'), phone: field.str('phone'), address: field.str('address') });
export type DueBranch = RecordType<typeof DueBranch>;

export const DueCollection = jsonRecord('DueCollection', {
  invoiceNumber: field.str('invoiceNumber'),
  paymentDate: field.str('paymentDate'),
  totalDue: field.lenientOptNum('totalDue'),
  payDueAmount: field.lenientOptNum('payDueAmount'),
  dueAmountAfterPay: field.lenientOptNum('dueAmountAfterPay'),
  party: field.object('party', DueParty),
  sale: field.object('sale', DueInvoiceRef),
  purchase: field.object('purchase', DueInvoiceRef),
  user: field.object('user', SaleUser),
  branch: field.object('branch', DueBranch),
  transactions: field.listOf('transactions', PaymentsTransaction),
});
export type DueCollection = RecordType<typeof DueCollection>;
