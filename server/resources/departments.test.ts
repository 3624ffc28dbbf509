// @vitest-environment node
import { DepartmentData } from '../../src/screens/hrm/department/model/department_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the departments of the stand-in', () => {
  it('refuses a staff user a department write with 422 and a message, and takes the owner\'s', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // The same body is sent by both users, so the refusal can come only from who is asking.
    const refused = await standIn.api('/departments', { token: staff, json: { name: 'Ops', description: '', status: '1' } });
    expect(refused.status).toBe(422);
    expect((refused.body as { message: string }).message).toContain('department');
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const made = await standIn.api('/departments', { token: owner, json: { name: 'Ops', description: '', status: '1' } });
    expect(made.status).toBe(200);
    // The reply is read with the app's own model, which shows that the app can parse it. The
    // status goes out as the text '1' and must come back as the number 1.
    expect(DepartmentData.fromJson((made.body as { data: unknown }).data)).toMatchObject({ name: 'Ops', status: 1 });
  });
});
