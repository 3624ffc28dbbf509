// The payroll form and rows as plain values: what the form opens with, its checks, the JSON body
// it sends with its payment rows, and what a row and the detail sheet show.

import { apiDate } from '../../../../core/api_date.ts';
import type { S } from '../../../../generated/l10n.ts';
import type { PaymentEntryJson } from '../../../../model/payment_entry.ts';
import type { JsonBodyFields } from '../../../../model/body_fields.ts';
import type { EmployeeData } from '../../employee/model/employee_model.ts';
import { dayOfIso } from '../../widgets/hrm_dates.ts';
import { paymentDetails } from '../../widgets/hrm_filters.ts';
import type { PayrollData } from './payroll_model.ts';

export interface PayrollFormValues {
  employeeId?: number;
  year?: string;
  /** The English month in lower case ("march"). */
  month?: string;
  day?: Date;
  /** The total as the amount field shows it: the employee's salary, or an edited record's stored amount. */
  amount: string;
  note: string;
}

export const EMPTY_PAYROLL: PayrollFormValues = { amount: '', note: '' };

/**
 * A new payroll's empty form, or the edited record's values: its own amount (not the employee's
 * present salary) and its year, whatever the years offered now. A record whose employee is gone
 * opens with none chosen.
 */
export function payrollFormOpening(record: PayrollData | undefined, employees: readonly EmployeeData[]): PayrollFormValues {
  if (!record) return EMPTY_PAYROLL;
  const employeeId = record.employeeId ?? record.employee?.id;
  return {
    employeeId: employees.some((e) => e.id !== undefined && e.id === employeeId) ? employeeId : undefined,
    year: record.paymentYear,
    month: record.month?.toLowerCase(),
    day: dayOfIso(record.date),
    amount: record.amount === undefined ? '' : String(record.amount),
    note: record.note ?? '',
  };
}

/** Choosing an employee brings that employee's salary, "0" without one. */
export const withPayrollEmployee = (values: PayrollFormValues, employee: EmployeeData): PayrollFormValues => ({
  ...values,
  employeeId: employee.id,
  amount: employee.amount === undefined ? '0' : String(employee.amount),
});

export type PayrollErrors = Partial<Record<'employeeId' | 'year' | 'month' | 'day', string>>;

export function checkPayroll(values: PayrollFormValues, s: S): PayrollErrors {
  const errors: PayrollErrors = {};
  if (values.employeeId === undefined) errors.employeeId = s.pleaseSelectAnEmployee;
  if (values.year === undefined || values.year === '') errors.year = s.pleaseSelectPaymentYear;
  if (values.month === undefined) errors.month = s.pleaseSelectAnMonth;
  if (values.day === undefined) errors.day = s.pleaseEnterADate;
  return errors;
}

/** The JSON body of a save: the amount as text, the payment rows as a list with numbers. */
export function payrollBody(values: PayrollFormValues, payments: readonly PaymentEntryJson[], editing: boolean): JsonBodyFields {
  return [
    ...(editing ? [['_method', 'put'] as const] : []),
    ['employee_id', values.employeeId ?? null],
    ['payments', payments],
    ['month', (values.month ?? '').toLowerCase()],
    ['date', values.day ? apiDate(values.day) : ''],
    ['amount', values.amount],
    ['payemnt_year', values.year ?? ''],
    ['note', values.note],
  ];
}

/** An amount as the rows show it: the currency, then two decimals, no grouping. */
export const payrollAmount = (currency: string, amount: number | undefined): string => `${currency}${(amount ?? 0).toFixed(2)}`;

export function payrollSheet(record: PayrollData, s: S, currency: string): { lines: [string, string][]; description: string; descriptionTitle: string } {
  return {
    lines: [
      [s.employee, record.employee?.name ?? s.notApplicableShort],
      [s.paymentYear, record.paymentYear ?? s.notApplicableShort],
      [s.month, record.month ?? s.notApplicableShort],
      [s.date, record.date ?? s.notApplicableShort],
      [s.amount, payrollAmount(currency, record.amount)],
      [s.paymentDetails, paymentDetails(record, s)],
    ],
    descriptionTitle: `${s.note} : `,
    description: record.note ?? s.notApplicableShort,
  };
}
