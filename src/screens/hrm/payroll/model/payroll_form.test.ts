/*
 * Checks the payroll form's plain functions without rendering anything: opening, choosing an
 * employee, checking, building the body and filling the detail sheet. Records are made through
 * fromJson, so the server's key names are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n.ts';
import { EmployeeData } from '../../employee/model/employee_model.ts';
import { day } from '../../widgets/hrm_dates.ts';
import { checkPayroll, payrollBody, payrollFormOpening, payrollSheet, withPayrollEmployee } from './payroll_form.ts';
import { PayrollData } from './payroll_model.ts';

const s = S.current;
const ann = EmployeeData.fromJson({ id: 1, name: 'Ann', amount: 30000 });
const unpaid = EmployeeData.fromJson({ id: 9, name: 'Volunteer' });
/**
 * The amount of 950 differs from Ann's salary of 30000, so a test can tell which of the two a form
 * took. The null note covers the fallbacks.
 */
const stored = PayrollData.fromJson({ id: 4, employee_id: 1, month: 'march', payemnt_year: '2018', date: '2018-03-31', amount: 950, note: null, transactions: [{ transaction_type: 'bank_payment', amount: 950, payment_type_id: 4, payment_type: { id: 4, name: 'City Bank' } }] });

describe('the payroll form', () => {
  it('opens an edited payroll on its own amount and year, and sends them back in the server\'s key order', () => {
    const values = payrollFormOpening(stored, [ann]);
    expect(values).toMatchObject({ employeeId: 1, year: '2018', month: 'march', amount: '950', note: '' });
    const payments = [{ type: '4', amount: 950, cheque_number: '' }];
    // The body is a list of pairs, so toEqual also fails when two keys change places.
    expect(payrollBody(values, payments, true)).toEqual([
      ['_method', 'put'],
      ['employee_id', 1],
      ['payments', payments],
      ['month', 'march'],
      ['date', '2018-03-31'],
      ['amount', '950'],
      ['payemnt_year', '2018'],
      ['note', ''],
    ]);
  });

  it('takes the salary of a chosen employee, 0 without one, and opens a record whose employee is gone with none', () => {
    expect(withPayrollEmployee(payrollFormOpening(stored, [ann]), ann).amount).toBe('30000');
    expect(withPayrollEmployee({ amount: '', note: '' }, unpaid).amount).toBe('0');
    // The record names employee 1 while only employee 9 is offered, so the choice opens empty.
    expect(payrollFormOpening(stored, [unpaid]).employeeId).toBeUndefined();
  });

  it('refuses a payroll without employee, year, month or date', () => {
    // The empty amount brings no error of its own; only the four listed fields are required.
    expect(checkPayroll({ amount: '', note: '' }, s)).toEqual({ employeeId: s.pleaseSelectAnEmployee, year: s.pleaseSelectPaymentYear, month: s.pleaseSelectAnMonth, day: s.pleaseEnterADate });
    expect(checkPayroll({ employeeId: 1, year: '2026', month: 'march', day: day(2026, 3, 31), amount: '1', note: '' }, s)).toEqual({});
  });

  it('shows the amount in the currency with two decimals and the note under "Note : "', () => {
    // 950 becomes "950.00" behind the currency sign, and the null note becomes "N/A".
    expect(payrollSheet(stored, s, '৳')).toMatchObject({ descriptionTitle: 'Note : ', description: 'N/A', lines: expect.arrayContaining([[s.amount, '৳950.00'], [s.paymentDetails, 'City Bank']]) as unknown });
  });
});
