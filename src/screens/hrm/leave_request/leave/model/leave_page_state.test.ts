/*
 * Checks which state the leave form page takes for each combination of its three list reads and
 * the id being edited. Every row passes plain objects shaped like query results to leavePageState
 * and compares a short text made from the returned state.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeData } from '../../../employee/model/employee_model.ts';
import { LeaveTypeData } from '../../leave_type/model/leave_type_list_model.ts';
import { leavePageState } from './leave_page_state.ts';
import { LeaveRequestData } from './leave_list_model.ts';

const employees = [EmployeeData.fromJson({ id: 1, name: 'Ann' })];
const types = [LeaveTypeData.fromJson({ id: 1, name: 'Sick' })];
const records = [LeaveRequestData.fromJson({ id: 7, employee_id: 1 })];
const loaded = <T>(data: readonly T[]) => ({ isLoadingError: false, data });
const failed = { isLoadingError: true };
/**
 * Neither an error nor data: this alone is what counts as still loading.
 */
const pending = { isLoadingError: false };

describe('the leave request page', () => {
  // The requests stay pending in the new-request rows to show that a create does not wait for
  // them. A failed reload is modelled as data without a loading error, so it looks the same as a
  // loaded list.
  it.each<[string, string | null, Parameters<typeof leavePageState>[1], string]>([
    ['a new request once both lists are in', null, { employees: loaded(employees), types: loaded(types), records: pending }, 'form'],
    ['the employees failed, before the types', null, { employees: failed, types: failed, records: pending }, 'listFailed employees'],
    ['the types failed', null, { employees: loaded(employees), types: failed, records: pending }, 'listFailed types'],
    ['a list that failed on a reload keeps its rows', null, { employees: { isLoadingError: false, data: employees }, types: loaded(types), records: pending }, 'form'],
    ['the types still loading', null, { employees: loaded(employees), types: pending, records: pending }, 'loading'],
    ['an edit waits for the requests', '7', { employees: loaded(employees), types: loaded(types), records: pending }, 'loading'],
    ['an edit whose requests failed', '7', { employees: loaded(employees), types: loaded(types), records: failed }, 'recordsFailed'],
    ['an edit of a listed request', '7', { employees: loaded(employees), types: loaded(types), records: loaded(records) }, 'form 7'],
    ['an edit of a request no longer listed', '8', { employees: loaded(employees), types: loaded(types), records: loaded(records) }, 'missing'],
  ])('%s', (_case, id, lists, shown) => {
    const state = leavePageState(id, lists);
    // The kind alone would not tell which list failed or which request was opened, so that detail
    // is appended: "form 7" is an edit, plain "form" a create.
    const detail = state.kind === 'listFailed' ? ` ${state.list}` : state.kind === 'form' && state.record ? ` ${state.record.id}` : '';
    expect(`${state.kind}${detail}`).toBe(shown);
  });
});
