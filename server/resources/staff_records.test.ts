// @vitest-environment node
import { AttendanceData } from '../../src/screens/hrm/attendance/model/attendance_model.ts';
import { DepartmentData } from '../../src/screens/hrm/department/model/department_model.ts';
import { DesignationData } from '../../src/screens/hrm/designation/model/designation_model.ts';
import { EmployeeData } from '../../src/screens/hrm/employee/model/employee_model.ts';
import { PayrollData } from '../../src/screens/hrm/payroll/model/payroll_model.ts';
import { ShiftData } from '../../src/screens/hrm/shift/model/shift_model.ts';
import { HolidayData } from '../../src/screens/hrm/holiday/model/holiday_list_model.ts';
import { LeaveRequestData } from '../../src/screens/hrm/leave_request/leave/model/leave_list_model.ts';
import { LeaveTypeData } from '../../src/screens/hrm/leave_request/leave_type/model/leave_type_list_model.ts';
import { standInForTests } from '../test_server.ts';

/**
 * Both tests use seeded sign-ins: the first user's business must already hold records of each
 * kind, and the second user must belong to business 2.
 */
const standIn = standInForTests();

// Every staff resource together: their replies read strictly as the app reads them, and each write stamped with its business.
describe('the staff records of the stand-in', () => {
  // Each path is paired with the reader that the matching screen uses. `as const` keeps every row
  // a fixed pair, so that the path and the reader keep their own types.
  it.each([
    ['/departments', DepartmentData.fromJson],
    ['/designations', DesignationData.fromJson],
    ['/shifts', ShiftData.fromJson],
    ['/employees', EmployeeData.fromJson],
    ['/attendances', AttendanceData.fromJson],
    ['/payrolls', PayrollData.fromJson],
    ['/holidays', HolidayData.fromJson],
    ['/leave-types', LeaveTypeData.fromJson],
    ['/leaves', LeaveRequestData.fromJson],
  ] as const)('%s reads strictly as the app reads it', async (path, read) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const reply = await standIn.api(path, { token });
    expect(reply.status).toBe(200);
    const data = (reply.body as { data: unknown[] }).data;
    // Without this an empty list would pass, since the loop below would read nothing.
    expect(data.length).toBeGreaterThan(0);
    // Records are read one at a time, so a single bad record in a list is enough to fail the path.
    for (const record of data) expect(() => read(record)).not.toThrow();
  });

  it('stamps every staff record a second business makes with that business, read back in its own lists only', async () => {
    const token = await standIn.signIn('branches@trelix.test', 'branches-pass');
    // Reads the id without checking the status, so a refused write that has no `data` throws here,
    // before the table of statuses is reached.
    const idOf = (reply: { status: number; body: any }) => (reply.body as { data: { id: number } }).data.id; // eslint-disable-line @typescript-eslint/no-explicit-any -- a write's reply
    const department = await standIn.api('/departments', { token, json: { name: 'Till', description: '', status: 1 } });
    // The department, designation and shift are made first because the employee names all three by
    // id. The attendance and the payroll come last because they name the employee.
    const designation = await standIn.api('/designations', { token, json: { name: 'Clerk', description: '', status: 1 } });
    // No break times are sent, which is allowed: a new shift then holds them empty.
    const shift = await standIn.api('/shifts', { token, form: { name: 'Morning', start_time: '09:00', end_time: '17:00', status: '1', break_status: 'no' } });
    // Multipart fields are text, so the ids are turned into strings here, while the JSON writes
    // below send them as numbers.
    const fields = { name: 'Lena', designation_id: String(idOf(designation)), department_id: String(idOf(department)), shift_id: String(idOf(shift)), amount: '10', phone: '01899', email: '', gender: 'female', country: '', birth_date: '', join_date: '', status: 'active' };
    const employee = await standIn.api('/employees', { token, multipart: fields });
    // Names the shift as well as the employee, both made by this same business just above.
    const attendance = await standIn.api('/attendances', { token, json: { employee_id: idOf(employee), shift_id: idOf(shift), time_in: '09:00', time_out: '17:00', date: '2026-03-31', note: null } });
    const payroll = await standIn.api('/payrolls', { token, json: { employee_id: idOf(employee), payments: [{ type: 'Cash', amount: 0, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '0', payemnt_year: '2026', note: '' } });
    const made = [department, designation, shift, employee, attendance, payroll];
    // Each pair is the status and the business of one write, in the order of `made`. Departments
    // and designations answer 200 and the other four 201. A reply without `data` shows as
    // undefined beside its status instead of throwing.
    expect(made.map((reply) => [reply.status, (reply.body as { data?: { business_id?: number } }).data?.business_id])).toEqual([[200, 2], [200, 2], [201, 2], [201, 2], [201, 2], [201, 2]]);
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const ownersDepartments = ((await standIn.api('/departments', { token: owner })).body as { data: { id: number }[] }).data;
    // The comparison is by id alone, so it relies on two businesses not being given the same
    // department id. Departments are the one kind checked from the other side.
    expect(ownersDepartments.map((d) => d.id)).not.toContain(idOf(department));
  });
});
