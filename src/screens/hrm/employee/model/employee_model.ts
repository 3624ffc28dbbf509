// A staff member of the business (GET /employees), read strictly, with the department,
// designation, shift and branch the server nests in it.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

const NamedRef = (kind: string) =>
  jsonRecord(kind, {
    id: field.int('id'),
    name: field.str('name'),
  });

const EmployeeDepartment = NamedRef('EmployeeDepartment');
const EmployeeDesignation = NamedRef('EmployeeDesignation');
const EmployeeBranch = NamedRef('EmployeeBranch');
const EmployeeShift = jsonRecord('EmployeeShift', {
  id: field.int('id'),
  name: field.str('name'),
  startTime: field.str('start_time'),
  endTime: field.str('end_time'),
});

export const EmployeeData = jsonRecord('EmployeeData', {
  id: field.int('id'),
  name: field.str('name'),
  businessId: field.int('business_id'),
  branchId: field.int('branch_id'),
  designationId: field.int('designation_id'),
  departmentId: field.int('department_id'),
  shiftId: field.int('shift_id'),
  /** The monthly salary. */
  amount: field.num('amount'),
  /** The picture's address, kept as sent. */
  image: field.value('image'),
  phone: field.str('phone'),
  email: field.str('email'),
  /** "male", "female" or "others". */
  gender: field.str('gender'),
  country: field.str('country'),
  birthDate: field.str('birth_date'),
  joinDate: field.str('join_date'),
  /** "active", "terminated" or "suspended". */
  status: field.str('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  department: field.object('department', EmployeeDepartment),
  designation: field.object('designation', EmployeeDesignation),
  shift: field.object('shift', EmployeeShift),
  branch: field.object('branch', EmployeeBranch),
});
export type EmployeeData = RecordType<typeof EmployeeData>;

/** The picture's address as a text, or none (a value that is no text or number has none). */
export function employeeImage(employee: EmployeeData): string | undefined {
  const { image } = employee;
  if (typeof image === 'number') return String(image);
  return typeof image === 'string' && image !== '' ? image : undefined;
}
