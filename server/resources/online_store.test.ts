// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
/**
 * The blank optional fields are valid input; `save` stores them as null.
 */
const store = { name: 'Corner Online', slug: 'corner', phone: '', whatsapp: '', address: '', description: '' };

describe('the online store of the stand-in', () => {
  it('has no store for a new business, creates one with 201, then saves it with 200', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/store', { token })).body.data).toMatchObject({ store: null, store_url: null });
    // The theme key is a valid one, so this 422 comes from the store not existing yet.
    expect((await standIn.api('/store/theme', { token, form: { theme: 'modern' } })).status).toBe(422);
    expect((await standIn.api('/store', { token, form: store })).status).toBe(201);
    // Sends the same slug again, which must not count as taken when the business holds it itself.
    expect((await standIn.api('/store', { token, form: { ...store, name: 'Corner Two' } })).status).toBe(200);
    expect((await standIn.api('/store/theme', { token, form: { theme: 'modern' } })).status).toBe(200);
    expect((await standIn.api('/store/domain', { token, form: { custom_domain: 'shop.example.com' } })).status).toBe(200);
    expect((await standIn.api('/store', { token })).body.data.store).toMatchObject({ name: 'Corner Two', theme: 'modern', custom_domain: 'shop.example.com' });
  });

  // Each form breaks one rule. The text "null" must not select the announced theme whose key is
  // null.
  it.each([
    ['a slug with a dot', 'branches', '/store', { ...store, slug: 'evil.com' }],
    ['a slug another store has', 'owner', '/store', { ...store, slug: 'two-branch' }],
    ['a domain with a path', 'branches', '/store/domain', { custom_domain: 'evil.com/x' }],
    ['a theme without a key', 'branches', '/store/theme', { theme: 'null' }],
  ])('refuses %s', async (_name, user, path, form) => {
    const token = await standIn.signIn(`${user}@trelix.test`, `${user}-pass`);
    expect((await standIn.api(path, { token, form })).status).toBe(422);
  });

  it("lists orders by status and answers another business's order with 404", async () => {
    const token = await standIn.signIn('branches@trelix.test', 'branches-pass');
    const pending = (await standIn.api('/store/orders?status=pending', { token })).body.data as { id: number }[];
    // The later steps rely on these two: delivering 503 leaves one pending order, and 501 is then
    // tried from another business.
    expect(pending.map((o) => o.id)).toEqual([501, 503]);
    expect((await standIn.api('/store/orders/503/status', { token, form: { status: 'delivered' } })).status).toBe(200);
    expect(((await standIn.api('/store/orders?status=pending', { token })).body.data as unknown[]).length).toBe(1);
    const other = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The status sent is valid and the order exists, so the 404 can only come from the business
    // check. It reads the same as for an unknown id.
    expect((await standIn.api('/store/orders/501/status', { token: other, form: { status: 'delivered' } })).status).toBe(404);
  });
});
