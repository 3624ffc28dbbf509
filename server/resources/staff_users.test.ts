// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
const signIn = standIn.signIn;
/**
 * Everything is sent as multipart text, which is why the rights below are the strings '1' and '0'
 * and not booleans.
 */
const post = (token: string, path: string, fields: Record<string, string>) => standIn.api(path, { token, multipart: fields });
/**
 * What the signed-in user sees of the business, with that user's own name, role and rights under
 * `user`.
 */
const business = async (token: string) => (await standIn.api('/business', { token })).body.data as Record<string, unknown> & { user: Record<string, unknown> };

describe('staff users of the stand-in', () => {
  it('lets a created staff user sign in with exactly the rights granted', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    // Rights travel as flat field names of the form visibility[module][action], which the route
    // nests into a map by module and then action.
    const created = await post(owner, '/users', {
      name: 'Ann',
      email: 'ann@trelix.test',
      password: 'ann-pass',
      branch_id: '',
      'visibility[sales][read]': '1',
      'visibility[sales][create]': '0',
    });
    expect(created.status).toBe(200);
    // Signing in as Ann shows that the password was stored, and the rights are read from her own
    // session, not from the reply to the owner.
    const data = await business(await signIn('ann@trelix.test', 'ann-pass'));
    expect(data.companyName).toBe('Corner Shop');
    // A right sent as '0' is kept as '0' and not dropped from the map.
    expect(data.user).toMatchObject({ name: 'Ann', role: 'staff', visibility: { sales: { read: '1', create: '0' } } });
  });

  it('refuses a right the granting user does not hold, but takes back one the user had', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    // The lead gets the rights to read, create and update users and nothing else: enough to reach
    // the user routes, but with no product right to hand on.
    await post(owner, '/users', { name: 'Lead', email: 'lead@trelix.test', password: 'lead-pass', 'visibility[roles][read]': '1', 'visibility[roles][create]': '1', 'visibility[roles][update]': '1' });
    const lead = await signIn('lead@trelix.test', 'lead-pass');
    // The lead may create users, so the refusal comes from the check on granted rights and not
    // from the route's own right.
    const refused = await post(lead, '/users', { name: 'Bob', email: 'bob@trelix.test', password: 'bob-pass', 'visibility[products][delete]': '1' });
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({ message: 'You cannot grant the right products.delete.' });
    // The seeded staff user (id 2) already reads products: sending that back is no grant.
    const kept = await post(lead, '/users/2', { _method: 'put', name: 'Karim Staff', email: 'staff@trelix.test', branch_id: '', 'visibility[products][read]': '1' });
    expect(kept.status).toBe(200);
  });

  it('keeps a staff user out of the settings writes and the account deletion with a message, not a sign-out', async () => {
    const staff = await signIn('staff@trelix.test', 'staff-pass');
    expect(await post(staff, '/business/1', { _method: 'PUT', companyName: 'Mine' })).toMatchObject({ status: 422, body: { message: 'This action is unauthorized.' } });
    // The password sent is the right one, so the refusal can only be about the user not being the
    // owner.
    expect(await post(staff, '/business-delete', { password: 'staff-pass' })).toMatchObject({ status: 422, body: { message: 'Only the owner can delete the business.' } });
    expect((await business(await signIn('owner@trelix.test', 'owner-pass'))).companyName).toBe('Corner Shop');
    // The staff token from before the two refusals still works, which shows that they did not end
    // the session.
    expect((await business(staff)).companyName).toBe('Corner Shop');
  });

  it.each(['__proto__', 'constructor', 'prototype'])('refuses a rights map naming %s and changes nothing', async (name) => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    const listed = async () => (await standIn.api('/users', { token: owner })).body.data as unknown[];
    const before = await listed();
    // Each name is tried once as the module and once as the action, since both become keys of the
    // rights map.
    for (const field of [`visibility[${name}][update]`, `visibility[sales][${name}]`]) {
      const edit = await post(owner, '/users/2', { _method: 'put', name: 'Karim Staff', email: 'staff@trelix.test', branch_id: '', [field]: '1' });
      expect(edit).toMatchObject({ status: 422, body: { message: 'The rights given are not valid.' } });
      const created = await post(owner, '/users', { name: 'Eve', email: 'eve@trelix.test', password: 'eve-pass', [field]: '1' });
      expect(created.status).toBe(422);
    }
    expect(await listed()).toEqual(before);
    // Were a field able to write through to the prototype all plain objects share, a fresh empty
    // object would show `update` here.
    expect(({} as Record<string, unknown>).update).toBeUndefined();
    const staff = await signIn('staff@trelix.test', 'staff-pass');
    // Compared with `toEqual`, so a right added to or lost from the seeded map would fail, not
    // only a changed one.
    expect((await business(staff)).user.visibility).toEqual({ sales: { read: '1', create: '1', update: '0', delete: '0' }, products: { read: '1', create: '0' }, 'payment-types': { read: '1' } });
  });

  it('updates every account of the business on a settings save', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    expect((await post(owner, '/business/1', { _method: 'put', sale_rounding_option: 'nearest_0.1' })).status).toBe(200);
    expect((await business(owner)).sale_rounding_option).toBe('nearest_0.1');
    // The staff user has an account of their own, so this shows that the save reached more than
    // the account that made it.
    expect((await business(await signIn('staff@trelix.test', 'staff-pass'))).sale_rounding_option).toBe('nearest_0.1');
    // The user of another business still reads 'none', so the save stays within its own business.
    expect((await business(await signIn('branches@trelix.test', 'branches-pass'))).sale_rounding_option).toBe('none');
  });
});
