// What the employee list shows of an employee: its search rule, its empty line and its details.

import type { S } from '../../../generated/l10n.ts';
import type { EmployeeData } from './model/employee_model.ts';

/** Name, phone or e-mail contains the search text in any case; the text is not trimmed. */
export function employeeMatches(employee: EmployeeData, search: string): boolean {
  const needle = search.toLowerCase();
  return [employee.name, employee.phone, employee.email].some((text) => (text ?? '').toLowerCase().includes(needle));
}

export const noEmployeeText = (s: S, search: string): string => (search === '' ? s.noEmployeeFound : `${s.noResultFoundFor} "${search.toLowerCase()}".`);

/** An amount as shown: the currency, then two decimals, no grouping. */
const shownAmount = (currency: string, amount: number | undefined): string => `${currency}${(amount ?? 0).toFixed(2)}`;

export function employeeDetails(employee: EmployeeData, s: S, currency: string): [string, string][] {
  const or = (text: string | undefined) => text ?? s.notApplicableShort;
  return [
    [s.fullName, or(employee.name)],
    [s.designation, or(employee.designation?.name)],
    [s.department, or(employee.department?.name)],
    [s.email, or(employee.email)],
    [s.phone, or(employee.phone)],
    [s.country, or(employee.country)],
    [s.salary, shownAmount(currency, employee.amount)],
    [s.gender, or(employee.gender)],
    [s.shift, or(employee.shift?.name)],
    [s.birthDate, or(employee.birthDate)],
    [s.joinDate, or(employee.joinDate)],
    [s.status, or(employee.status)],
  ];
}
