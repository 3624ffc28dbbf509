import { standInForTests } from './test_server.ts';

const standIn = standInForTests();

describe('the test controls', () => {
  it('drop a write held across a reset, so it never reaches the records of the next test', async () => {
    const before = await standIn.signIn('owner@trelix.test', 'owner-pass');
    await standIn.api('/__test/fail', { json: { path: '/banks', method: 'POST', delayMs: 300, times: 1 } });
    const held = standIn.api('/banks', { token: before, json: { name: 'Late Bank' } });
    await vi.waitFor(async () => expect((await standIn.requests()).some((r) => r.method === 'POST' && r.path === '/banks')).toBe(true));
    await standIn.api('/__test/reset', { method: 'POST' });
    await expect(held).rejects.toThrow();

    const after = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const names = ((await standIn.api('/banks', { token: after })).body as { data: { name: string }[] }).data.map((b) => b.name);
    expect(names).toEqual(['City Bank', 'bKash Merchant']);
  });
});
