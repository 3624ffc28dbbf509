// @vitest-environment node
import { AttendanceData } from '../../src/screens/hrm/attendance/model/attendance_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the attendances of the stand-in', () => {
  // The times pin the duration: 17:30 is minute 1050 and 09:05 minute 545, so 505 minutes are
  // worded as 8 hours 25 minutes.
  it('derives the month and duration of a seeded attendance', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const attendance = ((await standIn.api('/attendances', { token })).body as { data: unknown[] }).data.map((r) => AttendanceData.fromJson(r));
    expect(attendance[0]).toMatchObject({ timeIn: '09:05:00', timeOut: '17:30:00', duration: '8 hours 25 minutes' });
  });

  it('seeds the list bench\'s attendances, up to 30,000', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const seed = async (count: number) => (await standIn.api('/__test/attendances/seed', { json: { count } })).status;
    // Seeding replaces the whole list instead of adding to it, so the length read back below is
    // exactly the count sent.
    expect(await seed(30_000)).toBe(200);
    const seeded = ((await standIn.api('/attendances', { token })).body as { data: unknown[] }).data.map((r) => AttendanceData.fromJson(r));
    expect(seeded).toHaveLength(30_000);
    // One above the highest count the route accepts; it is refused before the list is touched.
    expect(await seed(30_001)).toBe(422);
  });

  it('derives an attendance\'s month and duration from what was sent, and refuses ids sent as texts', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Times go in as HH:mm and come back with ":00" appended. The month is read from the date's
    // own digits: "03" picks index 2, march.
    const body = { employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: '2026-03-31', note: null };
    const made = await standIn.api('/attendances', { token, json: body });
    expect(made.status).toBe(201);
    expect(AttendanceData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ month: 'march', duration: '8 hours 25 minutes', timeIn: '09:05:00', employee: { name: 'Joanna' }, shift: { name: 'Evening' } });
    // Only the type of employee_id differs from the body accepted above, so the 422 can be put
    // down to the text id.
    const refused = await standIn.api('/attendances', { token, json: { ...body, employee_id: '2' } });
    expect(refused.status).toBe(422);
  });
});
