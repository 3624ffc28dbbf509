// What the leave request form page shows while its lists load: their failure, a spinner, a request
// no longer listed, or the form with what it needs.

import type { EmployeeData } from '../../../employee/model/employee_model.ts';
import type { LeaveTypeData } from '../../leave_type/model/leave_type_list_model.ts';
import type { LeaveRequestData } from './leave_list_model.ts';

interface ListRead<T> {
  readonly isLoadingError: boolean;
  readonly data?: readonly T[];
}

export type LeavePageState =
  | { readonly kind: 'listFailed'; readonly list: 'employees' | 'types' }
  | { readonly kind: 'recordsFailed' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'form'; readonly record: LeaveRequestData | undefined; readonly employees: readonly EmployeeData[]; readonly types: readonly LeaveTypeData[] };

/**
 * The page of a new request (`id` null) or of the listed one with that id. A list that failed with
 * nothing kept fills the page, the employees' first; an edit waits for the requests too.
 */
export function leavePageState(id: string | null, lists: { employees: ListRead<EmployeeData>; types: ListRead<LeaveTypeData>; records: ListRead<LeaveRequestData> }): LeavePageState {
  const { employees, types, records } = lists;
  if (employees.isLoadingError) return { kind: 'listFailed', list: 'employees' };
  if (types.isLoadingError) return { kind: 'listFailed', list: 'types' };
  const editing = id !== null;
  if (!employees.data || !types.data || (editing && !records.data)) return editing && records.isLoadingError ? { kind: 'recordsFailed' } : { kind: 'loading' };
  const record = editing ? records.data?.find((r) => String(r.id) === id) : undefined;
  if (editing && !record) return { kind: 'missing' };
  return { kind: 'form', record, employees: employees.data, types: types.data };
}
