/*
 * Checks how the HRM lists are read from the server and how their records turn from JSON and back.
 * The table-driven tests install a mock answer for a list's path, call that list's fetch function
 * and look at the records or the error that comes out. The other tests mostly hand plain objects
 * to fromJson, toJson and the small helpers, without a request. Handlers must be registered before
 * the fetch they answer, and a fresh session is set up ahead of each test.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import { fetchAllAttendance } from './attendance/repo/attendance_repo.ts';
import { fetchAllDepartments } from './department/repo/department_repo.ts';
import { fetchAllDesignation } from './designation/repo/designation_repo.ts';
import { employeeImage, EmployeeData } from './employee/model/employee_model.ts';
import { fetchAllEmployees } from './employee/repo/employee_repo.ts';
import { isPaid, PayrollData } from './payroll/model/payroll_model.ts';
import { fetchAllPayrolls } from './payroll/repo/payroll_repo.ts';
import { fetchAllShifts } from './shift/repo/shift_repo.ts';
import { HolidayData, HolidayListModel } from './holiday/model/holiday_list_model.ts';
import { fetchAllHolidays } from './holiday/repo/holiday_repo.ts';
import { LeaveRequestData, shownDuration } from './leave_request/leave/model/leave_list_model.ts';
import { fetchAllLeaveRequests } from './leave_request/leave/repo/leave_repo.ts';
import { LeaveTypeData } from './leave_request/leave_type/model/leave_type_list_model.ts';
import { fetchAllLeaveTypes } from './leave_request/leave_type/repo/leave_type_repo.ts';

const server = setupMswServer();
// The fetches run with a session holding a token, set up anew so that one test does not lean on
// the session of another.
beforeEach(() => freshDevice({ token: 't1' }));

// Each list with one good record and, in its wrong form, a value of another JSON type.
const lists = [
  ['/departments', fetchAllDepartments, { id: 1, business_id: 1, name: 'Sales', description: null, status: 1 }, { status: '1' }],
  ['/designations', fetchAllDesignation, { id: 2, name: 'Cashier', status: 0 }, { name: 7 }],
  ['/shifts', fetchAllShifts, { id: 3, name: 'Morning', start_time: '09:00:00', break_status: 'no', status: 1 }, { start_time: 900 }],
  ['/employees', fetchAllEmployees, { id: 4, name: 'Ann', amount: 1200.5, image: null, shift: { id: 3, name: 'Morning' } }, { amount: '1200' }],
  ['/attendances', fetchAllAttendance, { id: 5, employee_id: 4, shift_id: 3, time_in: '09:05:00', date: '2026-12-26', branch_id: '2' }, { employee_id: '4' }],
  ['/payrolls', fetchAllPayrolls, { id: 6, employee_id: 4, month: 'march', amount: 500, payemnt_year: '2026', transactions: [] }, { payemnt_year: 2026 }],
  ['/holidays', fetchAllHolidays, { id: 7, branch_id: 1, name: 'Eid', start_date: '2025-06-06', branch: { id: 1, name: 'Head Office' } }, { branch: 'Head Office' }],
  ['/leave-types', fetchAllLeaveTypes, { id: 8, name: 'Sick', status: 1 }, { status: '1' }],
  ['/leaves', fetchAllLeaveRequests, { id: 9, employee_id: 4, branch_id: '2', leave_duration: 3, employee: { id: 4, name: 'Ann' } }, { leave_duration: '3' }],
] as const;

describe('the HRM lists', () => {
  it.each(lists)('%s reads its records in order', async (path, fetch, record) => {
    // The second record holds nothing but an id, so the read must also accept a record whose other
    // fields are all absent.
    server.use(http.get(api(path), () => HttpResponse.json({ message: 'ok', data: [record, { id: 99 }] })));
    const read = (await fetch()) as { id?: number }[];
    // For '/departments' this expects [1, 99]: dropping the sparse record or swapping the two
    // would fail.
    expect(read.map((r) => r.id)).toEqual([record.id, 99]);
  });

  it.each(lists)('%s fails whole on a value of the wrong type', async (path, fetch, record, wrong) => {
    // The wrong value is spread last, so it replaces one field of an otherwise good record:
    // '/departments' gets status 1 first and then status '1'. Because the first record is valid, a
    // rejection shows that a single bad record fails the whole read and is not skipped.
    server.use(http.get(api(path), () => HttpResponse.json({ data: [record, { ...record, ...wrong }] })));
    await expect(fetch()).rejects.toThrow();
  });

  it.each(lists)('%s without data is empty', async (path, fetch) => {
    // The answer has status 200 but no "data" key, which counts as an empty list and not as a
    // failure.
    server.use(http.get(api(path), () => HttpResponse.json({ message: 'none' })));
    expect(await fetch()).toEqual([]);
  });

  it.each([
    [{ message: 'Server down' }, 'Server down'],
    [{}, 'HTTP 500'],
  ])('a refused read raises the server message or the status (%j)', async (body, text) => {
    // With an empty body there is no message to show, so the error falls back to the status, 'HTTP
    // 500'. A string given to toThrow only has to occur within the error's message.
    server.use(http.get(api('/departments'), () => HttpResponse.json(body, { status: 500 })));
    await expect(fetchAllDepartments()).rejects.toThrow(text);
  });
});

describe('HRM record helpers', () => {
  it.each([
    [{ amount: 500 }, true],
    [{ amount: 0 }, false],
    [{ amount: -3 }, false],
    [{}, false],
  ])('a payroll %j is paid: %s', (json, paid) => {
    // The amount has to be above zero: 500 is paid, while 0, -3 and an absent amount are not.
    expect(isPaid(PayrollData.fromJson(json))).toBe(paid);
  });

  it('keeps a payroll without transactions apart from one with none', () => {
    // Undefined says the server sent no transactions key and [] says it sent an empty list.
    // Defaulting the field to [] in fromJson would lose that difference.
    expect(PayrollData.fromJson({ id: 1 }).transactions).toBeUndefined();
    expect(PayrollData.fromJson({ id: 1, transactions: [] }).transactions).toEqual([]);
  });

  it.each([
    [{ image: 'http://x/p.png' }, 'http://x/p.png'],
    [{ image: null }, undefined],
    [{ image: '' }, undefined],
  ])('an employee picture %j is %j', (json, image) => {
    // A null picture comes out as undefined; toBe would reject null here.
    expect(employeeImage(EmployeeData.fromJson(json))).toBe(image);
  });
});

describe('holiday, leave type and leave request records', () => {
  it('keep every value as it came: any kind in "branch_id" and "branch", a nested record only when sent', () => {
    // "branch" takes an array without complaint, while "employee" below must be a nested record.
    // The literal 5.0 is the same number as 5.
    const request = LeaveRequestData.fromJson({ id: 5.0, branch_id: '2', branch: [1], employee_id: 4, leave_type: { id: 2, name: 'Sick' } });
    // toMatchObject compares only the keys named here, so the fields that were not sent do not
    // have to be listed.
    expect(request).toMatchObject({ id: 5, branchId: '2', branch: [1], employeeId: 4, leaveType: { id: 2, name: 'Sick' } });
    expect(request.employee).toBeUndefined();
    // The pattern requires the error to name the offending key, which is what lets a bad answer be
    // traced to its field.
    expect(() => LeaveRequestData.fromJson({ employee: 'Ann' })).toThrow(/employee/);
    expect(() => HolidayData.fromJson({ name: 12 })).toThrow(/name/);
  });

  it.each([
    // A holiday writes "branch" only when it holds one.
    [HolidayData.toJson(HolidayData.fromJson({ id: 1, name: 'Eid' })), ['id', 'business_id', 'branch_id', 'name', 'start_date', 'end_date', 'description', 'created_at', 'updated_at']],
    [HolidayData.toJson(HolidayData.fromJson({ id: 1, branch: { id: 2, name: 'Stall' } })), ['id', 'business_id', 'branch_id', 'name', 'start_date', 'end_date', 'description', 'created_at', 'updated_at', 'branch']],
    // A leave type writes all seven keys.
    [LeaveTypeData.toJson(LeaveTypeData.fromJson({})), ['id', 'business_id', 'name', 'description', 'status', 'created_at', 'updated_at']],
    // A request always writes "branch", the nested ones only when held.
    [
      LeaveRequestData.toJson(LeaveRequestData.fromJson({ department: { id: 1, name: 'Sales' } })),
      ['id', 'business_id', 'branch_id', 'employee_id', 'leave_type_id', 'department_id', 'start_date', 'end_date', 'leave_duration', 'month', 'status', 'description', 'created_at', 'updated_at', 'branch', 'department'],
    ],
  ])('toJson writes its keys in order (%#)', (json, keys) => {
    // Object.keys gives string keys in the order they were added, so this pins the order of
    // writing as well as the set of keys. A key holding null still counts. The toJson calls run
    // while the table is being built, before the tests themselves start.
    expect(Object.keys(json)).toEqual(keys);
  });

  it('writes absent values as null, and an envelope without a list leaves "data" out', () => {
    // A request writes an absent branch as null, unlike a holiday, which leaves the key out.
    expect(LeaveRequestData.toJson(LeaveRequestData.fromJson({})).branch).toBeNull();
    expect(HolidayData.toJson(HolidayData.fromJson({ branch: { id: 2, name: 'Stall' } })).branch).toEqual({ id: 2, name: 'Stall' });
    expect(HolidayListModel.toJson(HolidayListModel.fromJson({ message: 'none' }))).toEqual({ message: 'none' });
    expect(HolidayListModel.fromJson({ message: 'none' }).data).toBeUndefined();
  });

  it('shows a duration as the server wrote it: 3.0 stays "3.0", 3 stays "3"', async () => {
    // The body is written as raw text because HttpResponse.json would serialise 3.0 as 3. A plain
    // JSON.parse also yields 3 for both, so the shown form has to be taken from the text of the
    // answer.
    server.use(http.get(api('/leaves'), () => new HttpResponse('{"data":[{"id":1,"leave_duration":3.0},{"id":2,"leave_duration":3},{"id":3}]}', { headers: { 'Content-Type': 'application/json' } })));
    expect((await fetchAllLeaveRequests()).map(shownDuration)).toEqual(['3.0', '3', undefined]);
  });
});
