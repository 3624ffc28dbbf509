// One salary payment (GET /payrolls), read strictly, with its payment lines.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';
import { PaymentsTransaction } from '../../../../model/payment_transaction_model.ts';

const PayrollEmployee = jsonRecord('PayrollEmployee', { id: field.int('id'), name: field.str('name') });

export const PayrollData = jsonRecord('PayrollData', {
  id: field.int('id'),
  businessId: field.int('business_id'),
  branchId: field.value('branch_id'),
  employeeId: field.int('employee_id'),
  paymentTypeId: field.int('payment_type_id'),
  /** The month paid for, an English name in lower case ("march"). */
  month: field.str('month'),
  puid: field.str('puid'),
  /** "yyyy-MM-dd". */
  date: field.str('date'),
  amount: field.num('amount'),
  /** The year paid for, four digits (the key is spelt so on the wire). */
  paymentYear: field.str('payemnt_year'),
  note: field.str('note'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  employee: field.object('employee', PayrollEmployee),
  transactions: field.listOf('transactions', PaymentsTransaction),
  branch: field.value('branch'),
});
export type PayrollData = RecordType<typeof PayrollData>;

/** Paid means an amount above 0: the list and the report agree on it. */
export const isPaid = (payroll: PayrollData): boolean => (payroll.amount ?? 0) > 0;
