// @vitest-environment node
import { AttendanceData } from '../../src/screens/hrm/attendance/model/attendance_model.ts';
import { DepartmentData } from '../../src/screens/hrm/department/model/department_model.ts';
import { DesignationData } from '../../src/screens/hrm/designation/model/designation_model.ts';
import { EmployeeData } from '../../src/screens/hrm/employee/model/employee_model.ts';
import { PayrollData } from '../../src/screens/hrm/payroll/model/payroll_model.ts';
import { ShiftData } from '../../src/screens/hrm/shift/model/shift_model.ts';
import { paymentSummary } from '../../src/screens/hrm/widgets/hrm_filters.ts';
import { HolidayData } from '../../src/screens/hrm/holiday/model/holiday_list_model.ts';
import { LeaveRequestData } from '../../src/screens/hrm/leave_request/leave/model/leave_list_model.ts';
import { LeaveTypeData } from '../../src/screens/hrm/leave_request/leave_type/model/leave_type_list_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the staff records of the stand-in', () => {
  // Each row pairs a list path with the reader the app's own model uses. A field of the wrong kind
  // in a reply then fails here and not first on a screen.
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
    // Without this check an empty list would pass, because the loop below would have nothing to
    // read.
    expect(data.length).toBeGreaterThan(0);
    // The call is wrapped in a function so that expect can catch what the reader throws.
    for (const record of data) expect(() => read(record)).not.toThrow();
  });

  it('derives month and duration of attendance, and payment lines of payrolls', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const attendance = ((await standIn.api('/attendances', { token })).body as { data: unknown[] }).data.map((r) => AttendanceData.fromJson(r));
    // From 09:05 to 17:30 is 8 hours and 25 minutes. The first record in the list is the one
    // checked, so the order of the sample records matters.
    expect(attendance[0]).toMatchObject({ timeIn: '09:05:00', timeOut: '17:30:00', duration: '8 hours 25 minutes' });
    const payrolls = ((await standIn.api('/payrolls', { token })).body as { data: unknown[] }).data.map((r) => PayrollData.fromJson(r));
    // The whole list is compared in order. Adding, removing or reordering a sample payroll means
    // changing this line as well.
    expect(payrolls.map(paymentSummary)).toEqual(['Cash', 'Cash +2', 'N/A', 'Cash']);
  });

  // The same body is sent twice, first by staff and then by the owner, so the sender's rights
  // alone explain the different outcome.
  it('refuses a staff user a department write with 422 and a message, and takes the owner\'s', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api('/departments', { token: staff, json: { name: 'Ops', description: '', status: '1' } });
    // A missing right is answered with 422 and a message, not with 403.
    expect(refused.status).toBe(422);
    expect((refused.body as { message: string }).message).toContain('department');
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const made = await standIn.api('/departments', { token: owner, json: { name: 'Ops', description: '', status: '1' } });
    // Making a department answers 200, while a new employee, shift or payroll answers 201.
    expect(made.status).toBe(200);
    // The status was sent as the text '1' and must be read back as the number 1.
    expect(DepartmentData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ name: 'Ops', status: 1 });
  });

  it('keeps an employee saved in parts: a picture only when one came, the nested names from the ids', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The empty texts for email, country and join_date show that optional fields may be sent
    // blank.
    const fields = { name: 'Nadia', designation_id: '2', department_id: '1', shift_id: '1', amount: '1300.5', phone: '01811', email: '', gender: 'female', country: '', birth_date: '1990-05-17', join_date: '', status: 'active' };
    const made = await standIn.api('/employees', { token, multipart: { ...fields, image: new File(['x'], 'nadia.png', { type: 'image/png' }) } });
    expect(made.status).toBe(201);
    const created = EmployeeData.fromJson((made.body as { data: unknown }).data);
    // The amount must come back as a number and the two ids as the names of their records.
    expect(created).toMatchObject({ name: 'Nadia', amount: 1300.5, designation: { name: 'Store Keeper' }, shift: { name: 'Morning' }, birthDate: '1990-05-17' });
    expect(String(created.image)).toMatch(/^http:\/\/.+\/nadia\.png$/);
    // The update is a multipart request with _method set to put. It leaves out the picture and
    // empties the shift, the two cases checked next.
    const updated = await standIn.api(`/employees/${created.id}`, { token, multipart: { _method: 'put', ...fields, name: 'Nadia R', shift_id: '' } });
    expect(updated.status).toBe(200);
    // No new picture means the old address stays, but an empty shift_id means the shift is
    // removed.
    expect(EmployeeData.fromJson((updated.body as { data: unknown }).data)).toMatchObject({ name: 'Nadia R', image: created.image, shiftId: undefined });
    const refused = await standIn.api('/employees', { token, multipart: { ...fields, amount: 'ten' } });
    // Status and message are compared as a pair, so a failure shows both at once.
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'The amount must be a number.']);
  });

  // The records are made in order of need: the employee takes the ids of the department,
  // designation and shift, and the attendance and payroll take the employee's.
  it('stamps every staff record a second business makes with that business, read back in its own lists only', async () => {
    const token = await standIn.signIn('branches@trelix.test', 'branches-pass');
    // Picks the new record's id out of a write's reply. If the write was refused there is no data,
    // and the test stops here with an exception.
    const idOf = (reply: { status: number; body: any }) => (reply.body as { data: { id: number } }).data.id; // eslint-disable-line @typescript-eslint/no-explicit-any -- a write's reply
    const department = await standIn.api('/departments', { token, json: { name: 'Till', description: '', status: 1 } });
    const designation = await standIn.api('/designations', { token, json: { name: 'Clerk', description: '', status: 1 } });
    // A shift is sent as a form, while departments and designations go as JSON.
    const shift = await standIn.api('/shifts', { token, form: { name: 'Morning', start_time: '09:00', end_time: '17:00', status: '1', break_status: 'no' } });
    // Multipart carries texts, so the new ids are converted. The employee can only be saved if
    // each of them is found in this business's own lists.
    const fields = { name: 'Lena', designation_id: String(idOf(designation)), department_id: String(idOf(department)), shift_id: String(idOf(shift)), amount: '10', phone: '01899', email: '', gender: 'female', country: '', birth_date: '', join_date: '', status: 'active' };
    const employee = await standIn.api('/employees', { token, multipart: fields });
    // Here the ids stay numbers, as an attendance refuses an id sent as a text.
    const attendance = await standIn.api('/attendances', { token, json: { employee_id: idOf(employee), shift_id: idOf(shift), time_in: '09:00', time_out: '17:00', date: '2026-03-31', note: null } });
    // The payment is 0 in cash, so this payroll needs no account with a balance.
    const payroll = await standIn.api('/payrolls', { token, json: { employee_id: idOf(employee), payments: [{ type: 'Cash', amount: 0, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '0', payemnt_year: '2026', note: '' } });
    const made = [department, designation, shift, employee, attendance, payroll];
    // Each pair is a status and a business id. All six must carry business 2, with 200 for the
    // department and designation and 201 for the rest.
    expect(made.map((reply) => [reply.status, (reply.body as { data?: { business_id?: number } }).data?.business_id])).toEqual([[200, 2], [200, 2], [201, 2], [201, 2], [201, 2], [201, 2]]);
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const ownersDepartments = ((await standIn.api('/departments', { token: owner })).body as { data: { id: number }[] }).data;
    // This is the other half of the rule: the first business must not see the new department in
    // its own list.
    expect(ownersDepartments.map((d) => d.id)).not.toContain(idOf(department));
  });

  it('derives an attendance\'s month and duration from what was sent, and refuses ids sent as texts', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Neither month nor duration is sent, so both values in the reply must be worked out from the
    // date and the times.
    const body = { employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: '2026-03-31', note: null };
    const made = await standIn.api('/attendances', { token, json: body });
    expect(made.status).toBe(201);
    // The date 2026-03-31 gives march, and 09:05 to 17:30 gives 8 hours 25 minutes. The time comes
    // back with its seconds added.
    expect(AttendanceData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ month: 'march', duration: '8 hours 25 minutes', timeIn: '09:05:00', employee: { name: 'Joanna' }, shift: { name: 'Evening' } });
    // The spread keeps the rest of the body valid, so the text id is the only cause of the
    // refusal.
    const refused = await standIn.api('/attendances', { token, json: { ...body, employee_id: '2' } });
    expect(refused.status).toBe(422);
  });

  it('turns a payroll\'s payments into its lines: Cash as a cash payment, a bank by its id and name', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // A payment type of '4' is the id of a bank account written as a text, whereas cash is named
    // by the word Cash.
    const body = { employee_id: 1, payments: [{ type: '4', amount: 1200, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '1200', payemnt_year: '2026', note: '' };
    const made = await standIn.api('/payrolls', { token, json: body });
    expect(made.status).toBe(201);
    const payroll = PayrollData.fromJson((made.body as { data: unknown }).data);
    // The summary shows the bank's name although only its id was sent, and the amount text has
    // become a number.
    expect([payroll.amount, paymentSummary(payroll)]).toEqual([1200, 'City Bank']);
    // The edit swaps the bank row for a cash row. The summary must then be Cash alone, which shows
    // that the old line was replaced and not added to.
    const cash = await standIn.api(`/payrolls/${payroll.id}`, { token, json: { _method: 'put', ...body, payments: [{ type: 'Cash', amount: 1200, cheque_number: '' }] } });
    expect(paymentSummary(PayrollData.fromJson((cash.body as { data: unknown }).data))).toBe('Cash');
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // Staff try to delete a payroll that exists, so the refusal is about the right and not about a
    // missing record.
    const refused = await standIn.api(`/payrolls/${payroll.id}`, { method: 'DELETE', token: staff });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'You do not have permission to delete payroll.']);
  });

  it('pays a payroll from an account through the books, refuses it above the balance, and takes it back with an edit or a delete', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Asks the bank list afresh on each call, so each check sees the balance after the step before
    // it.
    const city = async () => ((await standIn.api('/banks', { token })).body as { data: { id: number; balance: number }[] }).data.find((b) => b.id === 4)!.balance;
    // The balance is read and not written in as a number, so the test holds whatever earlier tests
    // have left in the account.
    const opening = await city();
    const body = (amount: number) => ({ employee_id: 1, payments: [{ type: '4', amount, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: String(amount), payemnt_year: '2026', note: '' });
    const made = await standIn.api('/payrolls', { token, json: body(1200) });
    // The array is filled from left to right, so the balance is read after the payroll was made
    // and must be 1200 lower.
    expect([made.status, await city()]).toEqual([201, opening - 1200]);
    const id = (made.body as { data: { id: number } }).data.id;
    // The account holds what is left plus the payroll's own 1200, and no more.
    const tooMuch = await standIn.api(`/payrolls/${id}`, { token, json: { _method: 'put', ...body(opening + 1) } });
    // The limit for this edit is (opening - 1200) + 1200, that is opening, so one more is refused.
    // The balance is still 1200 down, which shows that the refused edit did not lose the first
    // payment.
    expect([tooMuch.status, (tooMuch.body as { message: string }).message, await city()]).toEqual([422, 'The amount exceeds the balance of City Bank.', opening - 1200]);
    // Exactly the whole balance is allowed. The limit itself is still within bounds.
    expect((await standIn.api(`/payrolls/${id}`, { token, json: { _method: 'put', ...body(opening) } })).status).toBe(200);
    // The old 1200 was given back before the new amount was taken. Otherwise the account would
    // stand at -1200.
    expect(await city()).toBe(0);
    // With nothing left in the account, even a payroll of 1 is refused.
    expect((await standIn.api('/payrolls', { token, json: body(1) })).status).toBe(422);
    expect((await standIn.api(`/payrolls/${id}`, { method: 'DELETE', token })).status).toBe(200);
    // The delete returns the edited amount in full, which brings the account back to where it
    // began.
    expect(await city()).toBe(opening);
  });

  it('keeps a shift\'s times with seconds, works out its break and clears a break sent empty', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // This shift runs past midnight and its break starts at 00:00, so midnight has to count as a
    // real time and not as an empty one.
    const made = await standIn.api('/shifts', { token, form: { name: 'Day', start_time: '21:05', status: '0', end_time: '06:00', break_status: 'yes', start_break_time: '00:00', end_break_time: '00:30' } });
    expect(made.status).toBe(201);
    const shift = ShiftData.fromJson((made.body as { data: unknown }).data);
    // From 00:00 to 00:30 is 30 minutes. The times gain their seconds, and the status text '0'
    // becomes the number 0.
    expect(shift).toMatchObject({ startTime: '21:05:00', startBreakTime: '00:00:00', breakTime: '30 minutes', breakStatus: 'yes', status: 0 });
    // The edit turns the break off and sends its times empty, after the shift was saved with a
    // break.
    const off = await standIn.api(`/shifts/${shift.id}`, { token, form: { _method: 'put', name: 'Day', status: '1', start_time: '21:05', end_time: '06:00', break_status: 'no', start_break_time: '', end_break_time: '' } });
    // The start, the end and the worked-out length must all be gone, so nothing of the old break
    // is left behind.
    expect(ShiftData.fromJson((off.body as { data: unknown }).data)).toMatchObject({ startBreakTime: '', endBreakTime: '', breakTime: '', status: 1 });
    // Only 24-hour times are taken, so 9:05 PM is refused.
    const refused = await standIn.api('/shifts', { token, form: { name: 'Day', start_time: '9:05 PM', status: '1', end_time: '06:00', break_status: 'no' } });
    expect(refused.status).toBe(422);
  });

  it('takes a holiday, a leave type and a leave with their JSON kinds, nests a leave\'s names and refuses staff', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const holiday = await standIn.api('/holidays', { token, json: { name: 'Spring', start_date: '2025-05-01', end_date: '2025-05-02', description: '' } });
    expect([holiday.status, HolidayData.fromJson((holiday.body as { data: unknown }).data).branch?.name]).toEqual([201, 'Head Office']);
    // A leave type wants its status as a number, unlike a department, which accepts the text '1'.
    // The next request differs only in that.
    expect((await standIn.api('/leave-types', { token, json: { name: 'Unpaid', description: '', status: '0' } })).status).toBe(422);
    const type = await standIn.api('/leave-types', { token, json: { name: 'Unpaid', description: '', status: 0 } });
    expect(LeaveTypeData.fromJson((type.body as { data: unknown }).data)).toMatchObject({ name: 'Unpaid', status: 0 });
    const body = { employee_id: 2, leave_type_id: 1, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: 5, month: 'march', description: '', status: 'pending' };
    // The duration sent as a text is refused. The same body with the number 5 is accepted right
    // after.
    expect((await standIn.api('/leaves', { token, json: { ...body, leave_duration: '5' } })).status).toBe(422);
    const made = await standIn.api('/leaves', { token, json: body });
    expect(made.status).toBe(201);
    // The body names only the employee and the leave type by id. The department is not sent at
    // all, yet it has to appear in the reply with its name.
    expect(LeaveRequestData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ leaveDuration: 5, employee: { name: 'Joanna' }, leaveType: { name: 'Sick Leave' }, department: { name: 'Sales' } });
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api('/leaves/1', { method: 'DELETE', token: staff });
    // The message says "leave request" although the path is /leaves, so the wording does not
    // follow the path.
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'You do not have permission to delete leave request.']);
  });
});
