// @vitest-environment node
import { LeaveRequestData } from '../../src/screens/hrm/leave_request/leave/model/leave_list_model.ts';
import { LeaveTypeData } from '../../src/screens/hrm/leave_request/leave_type/model/leave_type_list_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the leave types and leaves of the stand-in', () => {
  it('takes a leave type and a leave with their JSON kinds (the length as the form\'s text or a number), nests a leave\'s names and refuses staff', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The status must be a JSON number: "0" as text is refused, while the number 0 in the next
    // request is accepted.
    expect((await standIn.api('/leave-types', { token, json: { name: 'Unpaid', description: '', status: '0' } })).status).toBe(422);
    const type = await standIn.api('/leave-types', { token, json: { name: 'Unpaid', description: '', status: 0 } });
    expect(LeaveTypeData.fromJson((type.body as { data: unknown }).data)).toMatchObject({ name: 'Unpaid', status: 0 });
    const body = { employee_id: 2, leave_type_id: 1, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: '5', month: 'march', description: '', status: 'pending' };
    // The first four fail as text: a unit, a fraction, a length below 1 and nothing at all. The
    // last is a real number but not a whole one.
    for (const wrong of ['5 days', '2.5', '0', '', 2.5]) expect((await standIn.api('/leaves', { token, json: { ...body, leave_duration: wrong } })).status).toBe(422);
    const made = await standIn.api('/leaves', { token, json: body });
    expect(made.status).toBe(201);
    // The request sent ids only. The names here show that the employee and type were looked up,
    // and that the department came from the employee.
    expect(LeaveRequestData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ leaveDuration: 5, employee: { name: 'Joanna' }, leaveType: { name: 'Sick Leave' }, department: { name: 'Sales' } });
    // The same length sent as a number must be stored just like the text "5" above.
    const asNumber = await standIn.api('/leaves', { token, json: { ...body, leave_duration: 5 } });
    expect([asNumber.status, (asNumber.body as { data: { leave_duration: unknown } }).data.leave_duration]).toEqual([201, 5]);
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    const refused = await standIn.api('/leaves/1', { method: 'DELETE', token: staff });
    // Invalid fields are also answered with 422, so the message is checked to show that the
    // missing right caused the refusal.
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'You do not have permission to delete leave request.']);
  });
});
