// @vitest-environment node
import { AttendanceData } from '../../src/screens/hrm/attendance/model/attendance_model.ts';
import { DepartmentData } from '../../src/screens/hrm/department/model/department_model.ts';
import { DesignationData } from '../../src/screens/hrm/designation/model/designation_model.ts';
import { EmployeeData } from '../../src/screens/hrm/employee/model/employee_model.ts';
import { PayrollData } from '../../src/screens/hrm/payroll/model/payroll_model.ts';
import { ShiftData } from '../../src/screens/hrm/shift/model/shift_model.ts';
import { paymentSummary } from '../../src/screens/hrm/widgets/hrm_filters.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the staff records of the stand-in', () => {
  it.each([
    ['/departments', DepartmentData.fromJson],
    ['/designations', DesignationData.fromJson],
    ['/shifts', ShiftData.fromJson],
    ['/employees', EmployeeData.fromJson],
    ['/attendances', AttendanceData.fromJson],
    ['/payrolls', PayrollData.fromJson],
  ] as const)('%s reads strictly as the app reads it', async (path, read) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const reply = await standIn.api(path, { token });
    expect(reply.status).toBe(200);
    const data = (reply.body as { data: unknown[] }).data;
    expect(data.length).toBeGreaterThan(0);
    for (const record of data) expect(() => read(record)).not.toThrow();
  });

  it('derives month and duration of attendance, and payment lines of payrolls', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const attendance = ((await standIn.api('/attendances', { token })).body as { data: unknown[] }).data.map((r) => AttendanceData.fromJson(r));
    expect(attendance[0]).toMatchObject({ timeIn: '09:05:00', timeOut: '17:30:00', duration: '8 hours 25 minutes' });
    const payrolls = ((await standIn.api('/payrolls', { token })).body as { data: unknown[] }).data.map((r) => PayrollData.fromJson(r));
    expect(payrolls.map(paymentSummary)).toEqual(['Cash', 'Cash +2', 'N/A', 'Cash']);
  });

  it('refuses a staff user a department write with 422 and a message, and takes the owner\'s', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api('/departments', { token: staff, json: { name: 'Ops', description: '', status: '1' } });
    expect(refused.status).toBe(422);
    expect((refused.body as { message: string }).message).toContain('department');
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const made = await standIn.api('/departments', { token: owner, json: { name: 'Ops', description: '', status: '1' } });
    expect(made.status).toBe(200);
    expect(DepartmentData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ name: 'Ops', status: 1 });
  });
});
