// @vitest-environment node
import { HolidayData } from '../../src/screens/hrm/holiday/model/holiday_list_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the holidays of the stand-in', () => {
  it('takes a holiday with its JSON kinds and names its branch', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The body names no branch, so the one in the reply must come from the server.
    const holiday = await standIn.api('/holidays', { token, json: { name: 'Spring', start_date: '2025-05-01', end_date: '2025-05-02', description: '' } });
    // Status and branch are compared together, so a refusal shows its status in the failure
    // instead of only a missing branch.
    expect([holiday.status, HolidayData.fromJson((holiday.body as { data: unknown }).data).branch?.name]).toEqual([201, 'Head Office']);
  });
});
