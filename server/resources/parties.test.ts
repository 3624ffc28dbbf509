// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const records = async () => (await standIn.api('/__test/records?business=1')).body as unknown;
/**
 * Reads the party back through the public list, so a test sees what a client would get. An id not
 * in the list gives undefined.
 */
const partyIn = async (token: string, id: number) => ((await standIn.api('/parties', { token })).body.data as { id: number; country_id: number | null; state_id: number | null }[]).find((p) => p.id === id);

describe('a party\'s country and state', () => {
  // In the last row the country 18 is acceptable, so its message shows that the state is checked
  // by itself and that text such as Dhaka is no id.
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
    // An edit takes the new name before it reaches the country check, so this comparison fails if
    // a refused edit writes straight to the stored party.
    expect(await records()).toEqual(before);
  });

  it('keeps them when an edit leaves them out, and takes them by id', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/parties/31', { token, multipart: { _method: 'put', name: 'Ayesha', country_id: '18', state_id: '5' } })).status).toBe(200);
    expect((await standIn.api('/parties/31', { token, multipart: { _method: 'put', name: 'Ayesha R' } })).status).toBe(200);
    // The ids went in as the texts 18 and 5 and must come back as numbers, still there after the
    // second edit, which sent only a name.
    expect(await partyIn(token, 31)).toMatchObject({ country_id: 18, state_id: 5 });
  });
});

describe('an advance collected from a party', () => {
  const banks = async (token: string) => ((await standIn.api('/banks', { token })).body.data as { id: number; balance: number }[]).find((b) => b.id === 4)?.balance;
  const till = async (token: string) => ((await standIn.api('/cashes', { token })).body as { total_balance: number }).total_balance;
  const wallet = async (token: string) => ((await standIn.api('/parties', { token })).body.data as { id: number; wallet: number }[]).find((p) => p.id === 31)?.wallet;
  // Cuts each pending cheque down to its amount and the name it waits under, the two things the
  // test compares.
  const pending = async (token: string) => ((await standIn.api('/cheques', { token })).body.data as { type: string; amount: number; user: { name: string } }[]).filter((c) => c.type === 'pending').map((c) => [c.amount, c.user.name]);
  // The amount and payments are typed unknown so that the cases can send text amounts and rows the
  // server must refuse.
  const advance = (token: string, amount: unknown, payments: unknown) => standIn.api('/advance-collections', { method: 'POST', token, json: { party_id: '31', amount, date: '2025-03-14', payments, note: '' } });

  it('brings the money in as its rows say: cash to the cash box, an account to its balance, a cheque waiting under the party', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = { till: await till(token), bank: await banks(token), wallet: await wallet(token), cheques: await pending(token) };
    // The rows add up to the amount: 20 + 10 + 5 = 35. The cheque's 5 counts towards the wallet at
    // once, but not towards the cash box or the account.
    const reply = await advance(token, '35', [{ type: 'Cash', amount: 20, cheque_number: '' }, { type: '4', amount: 10, cheque_number: '' }, { type: 'Cheque', amount: 5, cheque_number: 'ADV-1' }]);
    expect(reply.status).toBe(201);
    expect({ till: await till(token), bank: await banks(token), wallet: await wallet(token), cheques: await pending(token) }).toEqual({
      till: before.till + 20, bank: (before.bank ?? 0) + 10, wallet: (before.wallet ?? 0) + 35, cheques: [[5, 'Ayesha Rahman'], ...before.cheques],
    });
  });

  // Each row breaks one rule. The rows for account 999 do add up to 10, so only the unknown
  // account can be the reason for that refusal.
  it.each([
    ['no payment rows', '10', [], 'Give one to twenty payment rows.'],
    ['rows that do not add up to the amount', '10', [{ type: 'Cash', amount: 6, cheque_number: '' }], 'The payment rows must add up to the paid amount.'],
    ['an account the business does not have', '10', [{ type: '999', amount: 10, cheque_number: '' }], "The payment type 999 is not one of the business's accounts."],
  ])('refuses %s and changes nothing', async (_case, amount, payments, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await records();
    const reply = await advance(token, amount, payments);
    expect([reply.status, reply.body.message]).toEqual([422, message]);
    expect(await records()).toEqual(before);
  });
});
