// The walk-in sales that still carry a due, one sale's invoice and its collections. Lenient: a
// number may come as a numeric text, and nothing unreadable fails the list.
import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import type { JsonFields } from '../../../model/json_fields.ts';
import { readPagedReply, type PagedReply } from '../../../model/paged_reply.ts';
import { formatApiDate } from '../../../core/api_date.ts';

const integer = field.lenientOptInt;
/** A nested object read only when present and not null (anything else is absent too). */
const nested = (f: JsonFields, key: string): JsonFields | undefined => {
  const value = f.value(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? f.fields(key) : undefined;
};
const nestedText = (key: string, inner: string) => field.custom((f) => nested(f, key)?.textForm(inner));

export const WalkDueSale = jsonRecord('WalkDueSale', {
  id: integer('id'),
  invoiceNumber: field.textForm('invoiceNumber'),
  totalAmount: field.lenientNum('totalAmount'),
  dueAmount: field.lenientNum('dueAmount'),
  saleDate: field.textForm(['saleDate', 'invoiceDate']),
  createdAt: field.textForm('created_at'),
});
export type WalkDueSale = RecordType<typeof WalkDueSale>;

const readSale = (f: JsonFields, key: string) => {
  const inner = nested(f, key);
  return inner === undefined ? undefined : WalkDueSale.fromJson(f.value(key));
};

/** One page of the list: its sales, and its number and the last one (1 when absent). */
export type WalkDuePage = PagedReply<WalkDueSale>;
export const walkDuePage = (json: unknown): WalkDuePage => readPagedReply(json, WalkDueSale.fromJson);

export const WalkDueCollect = jsonRecord('WalkDueCollect', {
  id: integer('id'),
  payDueAmount: field.lenientNum('payDueAmount'),
  dueAmountAfterPay: field.lenientNum('dueAmountAfterPay'),
  paymentDate: field.textForm('paymentDate'),
  createdAt: field.textForm('created_at'),
  userName: nestedText('user', 'name'),
  paymentTypeName: nestedText('payment_type', 'name'),
  companyName: nestedText('business', 'companyName'),
  address: nestedText('business', 'address'),
  phoneNumber: nestedText('business', 'phoneNumber'),
});
export type WalkDueCollect = RecordType<typeof WalkDueCollect>;

export const WalkDueInvoice = jsonRecord('WalkDueInvoice', {
  sale: field.custom((f) => {
    const data = nested(f, 'data');
    return data ? readSale(data, 'walk_in_customer') : undefined;
  }),
  dueCollect: field.custom((f) => {
    const data = nested(f, 'data');
    return data && nested(data, 'due_collect') ? WalkDueCollect.fromJson(data.value('due_collect')) : undefined;
  }),
  dueCollects: field.custom((f) => {
    const list = nested(f, 'data')?.value('due_collects');
    return Array.isArray(list) ? list.filter((item) => item !== null && typeof item === 'object').map((item) => WalkDueCollect.fromJson(item)) : [];
  }),
  transactionTypes: field.custom((f) => nested(f, 'data')?.textForm('transaction_types')),
  bankName: field.custom((f) => {
    const data = nested(f, 'data');
    return data ? nested(data, 'bank_detail')?.textForm('name') : undefined;
  }),
});
export type WalkDueInvoice = RecordType<typeof WalkDueInvoice>;

/** The date a row shows: the sale's date, else the server's time stamp. */
export const walkDueDate = (sale: Pick<WalkDueSale, 'saleDate' | 'createdAt'>): string | undefined => (sale.saleDate ? sale.saleDate : sale.createdAt);

/** "07 Mar 2025 • Cash • by Ann": the parts of a collection's line that are there. */
export const historyLine = (entry: WalkDueCollect): string =>
  [formatApiDate(entry.paymentDate ? entry.paymentDate : entry.createdAt), entry.paymentTypeName, entry.userName && `by ${entry.userName}`].filter(Boolean).join(' • ');
