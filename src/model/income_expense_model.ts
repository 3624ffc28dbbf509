// The income and expense entries as the server sends them. Both are read strictly: a value of
// another JSON type fails the record, and with it the list. The two are twins that differ in
// their category, for-text and date keys, and in how strictly "account" and "amount" are read.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

const categoryRef = (name: string) => jsonRecord(name, { id: field.num('id'), categoryName: field.str('categoryName') });

const ExpenseCategoryRef = categoryRef('ExpenseCategoryRef');
export type ExpenseCategoryRef = RecordType<typeof ExpenseCategoryRef>;
const IncomeCategoryRef = categoryRef('IncomeCategoryRef');
export type IncomeCategoryRef = RecordType<typeof IncomeCategoryRef>;

const stamps = {
  paymentTypeId: field.int('payment_type_id').notWritten().checked(),
  paymentType: field.str('paymentType'),
  referenceNo: field.str('referenceNo'),
  note: field.str('note'),
};

export const Expense = jsonRecord('Expense', {
  id: field.num('id'),
  /** The server's account reference, kept as sent; no screen shows it. */
  account: field.value('account'),
  amount: field.num('amount'),
  categoryId: field.num('expense_category_id'),
  userId: field.num('user_id'),
  businessId: field.num('business_id'),
  expenseFor: field.str('expanseFor'),
  ...stamps,
  date: field.str('expenseDate'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  category: field.object('category', ExpenseCategoryRef).omitWhenAbsent(),
});
export type Expense = RecordType<typeof Expense>;

export const Income = jsonRecord('Income', {
  id: field.num('id'),
  account: field.num('account'),
  amount: field.num('amount').required(),
  categoryId: field.num('income_category_id'),
  userId: field.num('user_id'),
  businessId: field.num('business_id'),
  incomeFor: field.str('incomeFor'),
  ...stamps,
  date: field.str('incomeDate'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  category: field.object('category', IncomeCategoryRef).omitWhenAbsent(),
});
export type Income = RecordType<typeof Income>;
