// One due collection as the server returns it: what was due, what remains, who paid and how.
// Strict: a number sent as text (or a text as a number) fails the whole record.
import { SaleUser } from './business_info_model.ts';
import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { Party } from './party_model.ts';
import { PaymentsTransaction } from './payment_transaction_model.ts';

const DueInvoiceRef = jsonRecord('DueInvoiceRef', { id: field.num('id'), invoiceNumber: field.str('invoiceNumber') });
export type DueInvoiceRef = RecordType<typeof DueInvoiceRef>;

const DueBranch = jsonRecord('DueBranch', { id: field.num('id'), name: field.str('name'), phone: field.str('phone'), address: field.str('address') });
export type DueBranch = RecordType<typeof DueBranch>;

const DuePaymentType = jsonRecord('DuePaymentType', { id: field.int('id').required(), name: field.str('name').required() });
export type DuePaymentType = RecordType<typeof DuePaymentType>;

/** An integer, or a text holding one; anything else (a real, other text) is absent. */
const integerOfText = field.custom((f) => {
  const text = f.textForm('payment_type_id')?.trim();
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
});

// Written back with the payment type as "paymentType" and without what only the receipts read
// (invoice number, payment type id, sale, purchase, payment lines).
export const DueCollection = jsonRecord('DueCollection', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  partyId: field.num('party_id'),
  userId: field.num('user_id'),
  saleId: field.num('sale_id'),
  purchaseId: field.num('purchase_id'),
  totalDue: field.num('totalDue'),
  dueAmountAfterPay: field.num('dueAmountAfterPay'),
  payDueAmount: field.num('payDueAmount'),
  paymentTypeId: integerOfText,
  paymentType: field.object('payment_type', DuePaymentType).writtenAs('paymentType'),
  paymentDate: field.str('paymentDate'),
  invoiceNumber: field.str('invoiceNumber').notWritten(),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  user: field.object('user', SaleUser).omitWhenAbsent(),
  party: field.object('party', Party).omitWhenAbsent(),
  branch: field.object('branch', DueBranch),
  sale: field.object('sale', DueInvoiceRef).notWritten(),
  purchase: field.object('purchase', DueInvoiceRef).notWritten(),
  transactions: field.listOf('transactions', PaymentsTransaction).notWritten(),
});
export type DueCollection = RecordType<typeof DueCollection>;

/** The collection with its party replaced (the guest collection names a fixed guest party). */
export const withParty = (collection: DueCollection, party: Party): DueCollection => ({ ...collection, party });
