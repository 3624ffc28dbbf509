// @vitest-environment node
import { ShiftData } from '../../src/screens/hrm/shift/model/shift_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the shifts of the stand-in', () => {
  it('keeps a shift\'s times with seconds, works out its break and clears a break sent empty', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The shift runs past midnight, from 21:05 to 06:00, and is accepted because no check compares
    // its start with its end. The break from 00:00 to 00:30 gives 30 minutes.
    const made = await standIn.api('/shifts', { token, form: { name: 'Day', start_time: '21:05', status: '0', end_time: '06:00', break_status: 'yes', start_break_time: '00:00', end_break_time: '00:30' } });
    expect(made.status).toBe(201);
    const shift = ShiftData.fromJson((made.body as { data: unknown }).data);
    expect(shift).toMatchObject({ startTime: '21:05:00', startBreakTime: '00:00:00', breakTime: '30 minutes', breakStatus: 'yes', status: 0 });
    // An edit is sent as a form with `_method` set to put. Both break times are sent empty, which
    // clears them; leaving them out would keep the old ones.
    const off = await standIn.api(`/shifts/${shift.id}`, { token, form: { _method: 'put', name: 'Day', status: '1', start_time: '21:05', end_time: '06:00', break_status: 'no', start_break_time: '', end_break_time: '' } });
    expect(ShiftData.fromJson((off.body as { data: unknown }).data)).toMatchObject({ startBreakTime: '', endBreakTime: '', breakTime: '', status: 1 });
    // "9:05 PM" fails twice over: its hour has one digit and it carries a suffix.
    const refused = await standIn.api('/shifts', { token, form: { name: 'Day', start_time: '9:05 PM', status: '1', end_time: '06:00', break_status: 'no' } });
    expect(refused.status).toBe(422);
  });
});
