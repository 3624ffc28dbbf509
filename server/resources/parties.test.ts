// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const records = async () => (await standIn.api('/__test/records?business=1')).body as unknown;
const partyIn = async (token: string, id: number) => ((await standIn.api('/parties', { token })).body.data as { id: number; country_id: number | null; state_id: number | null }[]).find((p) => p.id === id);

describe('a party\'s country and state', () => {
  it.each([
    ['a create with an empty country', '/parties', { name: 'Rafi', country_id: '' }, 'The selected country is invalid.'],
    ['a create with an empty state', '/parties', { name: 'Rafi', state_id: '' }, 'The selected state is invalid.'],
    ['an edit with an empty country', '/parties/31', { _method: 'put', name: 'Ayesha', country_id: '' }, 'The selected country is invalid.'],
    ['an edit with a state that is no id', '/parties/31', { _method: 'put', name: 'Ayesha', country_id: '18', state_id: 'Dhaka' }, 'The selected state is invalid.'],
  ])('refuses %s and changes nothing', async (_case, path, multipart, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await records();
    const reply = await standIn.api(path, { token, multipart });
    expect([reply.status, reply.body.message]).toEqual([422, message]);
    expect(await records()).toEqual(before);
  });

  it('keeps them when an edit leaves them out, and takes them by id', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/parties/31', { token, multipart: { _method: 'put', name: 'Ayesha', country_id: '18', state_id: '5' } })).status).toBe(200);
    expect((await standIn.api('/parties/31', { token, multipart: { _method: 'put', name: 'Ayesha R' } })).status).toBe(200);
    expect(await partyIn(token, 31)).toMatchObject({ country_id: 18, state_id: 5 });
  });
});
