// An income or an expense category as the server sends it, read strictly: a "status" that is
// not true or false (the number 1) makes the list unreadable.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

const categoryRecord = (name: string) =>
  jsonRecord(name, {
    id: field.num('id'),
    categoryName: field.str('categoryName'),
    businessId: field.num('business_id'),
    categoryDescription: field.str('categoryDescription'),
    status: field.bool('status'),
    createdAt: field.str('created_at'),
    updatedAt: field.str('updated_at'),
  });

export const ExpenseCategory = categoryRecord('ExpenseCategory');
export type ExpenseCategory = RecordType<typeof ExpenseCategory>;
export const IncomeCategory = categoryRecord('IncomeCategory');
export type IncomeCategory = RecordType<typeof IncomeCategory>;
