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

  it('keeps an employee saved in parts: a picture only when one came, the nested names from the ids', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const fields = { name: 'Nadia', designation_id: '2', department_id: '1', shift_id: '1', amount: '1300.5', phone: '01811', email: '', gender: 'female', country: '', birth_date: '1990-05-17', join_date: '', status: 'active' };
    const made = await standIn.api('/employees', { token, multipart: { ...fields, image: new File(['x'], 'nadia.png', { type: 'image/png' }) } });
    expect(made.status).toBe(201);
    const created = EmployeeData.fromJson((made.body as { data: unknown }).data);
    expect(created).toMatchObject({ name: 'Nadia', amount: 1300.5, designation: { name: 'Store Keeper' }, shift: { name: 'Morning' }, birthDate: '1990-05-17' });
    expect(String(created.image)).toMatch(/^http:\/\/.+\/nadia\.png$/);
    const updated = await standIn.api(`/employees/${created.id}`, { token, multipart: { _method: 'put', ...fields, name: 'Nadia R', shift_id: '' } });
    expect(updated.status).toBe(200);
    expect(EmployeeData.fromJson((updated.body as { data: unknown }).data)).toMatchObject({ name: 'Nadia R', image: created.image, shiftId: undefined });
    const refused = await standIn.api('/employees', { token, multipart: { ...fields, amount: 'ten' } });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'The amount must be a number.']);
  });

  it('derives an attendance\'s month and duration from what was sent, and refuses ids sent as texts', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const body = { employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: '2026-03-31', note: null };
    const made = await standIn.api('/attendances', { token, json: body });
    expect(made.status).toBe(201);
    expect(AttendanceData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ month: 'march', duration: '8 hours 25 minutes', timeIn: '09:05:00', employee: { name: 'Joanna' }, shift: { name: 'Evening' } });
    const refused = await standIn.api('/attendances', { token, json: { ...body, employee_id: '2' } });
    expect(refused.status).toBe(422);
  });

  it('turns a payroll\'s payments into its lines: Cash as a cash payment, a bank by its id and name', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const body = { employee_id: 1, payments: [{ type: '4', amount: 1200, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '1200', payemnt_year: '2026', note: '' };
    const made = await standIn.api('/payrolls', { token, json: body });
    expect(made.status).toBe(201);
    const payroll = PayrollData.fromJson((made.body as { data: unknown }).data);
    expect([payroll.amount, paymentSummary(payroll)]).toEqual([1200, 'City Bank']);
    const cash = await standIn.api(`/payrolls/${payroll.id}`, { token, json: { _method: 'put', ...body, payments: [{ type: 'Cash', amount: 1200, cheque_number: '' }] } });
    expect(paymentSummary(PayrollData.fromJson((cash.body as { data: unknown }).data))).toBe('Cash');
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api(`/payrolls/${payroll.id}`, { method: 'DELETE', token: staff });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'You do not have permission to delete payroll.']);
  });
});
