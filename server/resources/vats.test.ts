// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
type Vat = { id: number; name: string; rate: number; status: number; manage_state: number; sub_vat: { id: number; rate: number }[] | null };
/**
 * Without a type the query is empty, which lists single rates and groups alike.
 */
const listed = async (token: string, type = '') => (await standIn.api(`/vats?type=${type}`, { token })).body as { data: Vat[] };

describe('tax rates of the stand-in', () => {
  it('lists a business\'s own rates, a real rate written as one, and only single ones for "single"', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Fetched as raw text because parsing the JSON would turn 5.0 into 5 and hide the difference
    // under test.
    const text = await (await fetch(`${standIn.base}/api/v1/vats?type=`, { headers: { Authorization: `Bearer ${owner}`, Accept: 'application/json' } })).text();
    expect(text).toContain('"rate":5.0,');
    expect(text).toContain('"rate":7.5,');
    expect((await listed(owner)).data.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Rates 6 and 7 drop out because they are groups.
    expect((await listed(owner, 'single')).data.map((v) => v.id)).toEqual([1, 2, 3, 4, 5]);
    const other = await standIn.signIn('branches@trelix.test', 'branches-pass');
    expect((await listed(other)).data.map((v) => v.name)).toEqual(['Sales Tax']);
    // Another business's rate answers 404, just like an id that does not exist.
    expect((await standIn.api('/vats/1', { token: other, method: 'DELETE' })).status).toBe(404);
  });

  it('keeps a group\'s rate the sum of its members and refuses to delete a member', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/vats/4', { token: owner, json: { rate: 10, name: 'Service', status: 1, _method: 'put' } })).status).toBe(200);
    // Only rate 4 was written, yet group 6 follows: its new 10 plus 15 from the other members
    // gives 25.
    expect((await listed(owner)).data.find((v) => v.id === 6)?.rate).toBe(25);
    // A group is sent as a form with numbered fields, a single rate as JSON.
    const group = await standIn.api('/vats', { token: owner, multipart: { name: 'Both', manage_state: '0', status: '1', 'vat_ids[0]': '1', 'vat_ids[1]': '2' } });
    expect(group.body).toMatchObject({ data: { rate: 20, sub_vat: [{ id: 1 }, { id: 2 }] } });
    // Rate 2 belongs to the group created just above, which is enough to refuse its deletion.
    expect(await standIn.api('/vats/2', { token: owner, method: 'DELETE' })).toMatchObject({ status: 422 });
    // Rate 6 is itself a group, and a group takes only single rates as members.
    expect((await standIn.api('/vats', { token: owner, multipart: { name: 'Bad', manage_state: '0', status: '1', 'vat_ids[0]': '6' } })).status).toBe(422);
  });

  // Each case breaks one field and keeps the other two valid, so the 422 can come only from that
  // field.
  it.each([
    ['a name of blanks', { name: ' ', rate: 5, status: 1 }],
    ['a text rate', { name: 'A', rate: '5', status: 1 }],
    ['a rate above 100', { name: 'A', rate: 101, status: 1 }],
  ])('refuses a single rate with %s', async (_name, json) => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/vats', { token: owner, json })).status).toBe(422);
  });

  it('answers staff without a "vats" right with 422 and a message', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    // The body is valid, so the refusal comes from the missing right; it is answered with 422, not
    // 403.
    expect(await standIn.api('/vats', { token: staff, json: { name: 'A', rate: 5, status: 1 } })).toMatchObject({ status: 422, body: { message: 'You do not have permission to create tax.' } });
    expect(await standIn.api('/vats/1', { token: staff, method: 'DELETE' })).toMatchObject({ status: 422, body: { message: 'You do not have permission to delete tax.' } });
    // Staff can still read the list, and the refused create and delete left its seven rates as
    // they were.
    expect((await listed(staff)).data).toHaveLength(7);
  });
});
