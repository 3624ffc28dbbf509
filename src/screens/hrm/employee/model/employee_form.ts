// The employee form as plain values: what it opens with, its checks, the choices it offers and
// the multipart fields it sends.

import type { S } from '../../../../generated/l10n.ts';
import type { BodyFields } from '../../../../model/body_fields.ts';
import { sentDay, shownStoredDay } from '../../widgets/hrm_dates.ts';
import type { EmployeeData } from './employee_model.ts';

export interface EmployeeFormValues {
  name: string;
  email: string;
  phone: string;
  country: string;
  salary: string;
  /** "dd/MM/yyyy", or a stored text that is no ISO date, as it came. */
  birthDate: string;
  joinDate: string;
  designationId?: number;
  departmentId?: number;
  shiftId?: number;
  gender?: string;
  status?: string;
}

export const EMPTY_EMPLOYEE_FORM: EmployeeFormValues = { name: '', email: '', phone: '', country: '', salary: '', birthDate: '', joinDate: '' };

const whole = (id: number | undefined): number | undefined => (id === undefined ? undefined : Math.trunc(id));

/** A new employee's empty form, or the stored one's values. */
export function employeeFormOpening(employee: EmployeeData | undefined): EmployeeFormValues {
  if (!employee) return EMPTY_EMPLOYEE_FORM;
  return {
    name: employee.name ?? '',
    email: employee.email ?? '',
    phone: employee.phone ?? '',
    country: employee.country ?? '',
    salary: employee.amount === undefined ? '' : String(employee.amount),
    birthDate: shownStoredDay(employee.birthDate),
    joinDate: shownStoredDay(employee.joinDate),
    designationId: whole(employee.designationId),
    departmentId: whole(employee.departmentId),
    shiftId: whole(employee.shiftId),
    gender: employee.gender,
    status: employee.status,
  };
}

export type EmployeeFormErrors = Partial<Record<keyof EmployeeFormValues, string>>;

/** A salary is a plain decimal number: "1200", "1200.50". */
const SALARY = /^\s*\d+(?:\.\d+)?\s*$/;

/** The refusals of a save, per field; none when it may be sent. Texts are taken as typed: a name of blanks passes. */
export function checkEmployeeForm(values: EmployeeFormValues, s: S): EmployeeFormErrors {
  const errors: EmployeeFormErrors = {};
  if (values.name === '') errors.name = s.enterFullName;
  if (values.designationId === undefined) errors.designationId = s.pleaseSelectDesignation;
  if (values.departmentId === undefined) errors.departmentId = s.pleaseSelectDepartment;
  if (values.phone === '') errors.phone = s.pleaseEnterYourPhoneNumber;
  if (values.salary === '') errors.salary = s.pleaseEnterYourSalary;
  else if (!SALARY.test(values.salary)) errors.salary = s.invalidAmount;
  if (values.gender === undefined) errors.gender = s.pleaseSelectYourGender;
  if (values.shiftId === undefined) errors.shiftId = s.pleaseSelectYourShift;
  if (values.status === undefined) errors.status = s.pleaseSelectAStatus;
  return errors;
}

const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/** The multipart fields of a save, in the order the server reads them; "_method" only for an update. */
export function employeeBody(values: EmployeeFormValues, editing: boolean): BodyFields {
  return [
    ...(editing ? [['_method', 'put'] as const] : []),
    ['name', values.name],
    ['designation_id', idText(values.designationId)],
    ['department_id', idText(values.departmentId)],
    ['shift_id', idText(values.shiftId)],
    ['amount', values.salary],
    ['phone', values.phone],
    ['email', values.email],
    ['gender', (values.gender ?? '').toLowerCase()],
    ['country', values.country],
    ['birth_date', sentDay(values.birthDate)],
    ['join_date', sentDay(values.joinDate)],
    ['status', (values.status ?? '').toLowerCase()],
  ];
}

export interface Choice {
  id: number;
  name: string;
}

/**
 * The entries of a designation, department or shift choice: the active records (status 1 or
 * none), in the server's order, and the chosen one too when it is not among them (an inactive
 * designation stays chosen and is sent again). A record without a name is offered as `unnamed`.
 */
export function activeChoices(records: readonly { id?: number; name?: string; status?: number }[], chosen: number | undefined, chosenName: string | undefined, unnamed: string): Choice[] {
  const offered = records.filter((r) => r.id !== undefined && (r.status === undefined || r.status === 1)).map((r) => ({ id: Math.trunc(r.id!), name: r.name ?? unnamed }));
  if (chosen === undefined || offered.some((c) => c.id === chosen)) return offered;
  const stored = records.find((r) => r.id === chosen);
  return [...offered, { id: chosen, name: stored?.name ?? chosenName ?? unnamed }];
}

export const GENDERS = ['male', 'female', 'others'] as const;
export const EMPLOYEE_STATUSES = ['active', 'terminated', 'suspended'] as const;

/** The gender or status entries with their labels; a stored value that is no entry (written "Active") stays offered as it is. */
export function wordChoices<W extends string>(words: readonly W[], label: (word: W) => string, chosen: string | undefined): { value: string; label: string }[] {
  const entries = words.map((word) => ({ value: word, label: label(word) }));
  return chosen === undefined || words.includes(chosen as W) ? entries : [...entries, { value: chosen, label: chosen }];
}
