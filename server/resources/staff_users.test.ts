// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { loadRoutes } from '../routes.ts';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer(createStandIn(await loadRoutes(), { testMode: true }).handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

async function signIn(email: string, password: string): Promise<string> {
  const reply = await fetch(`${base}/api/v1/sign-in`, { method: 'POST', body: new URLSearchParams({ email, password }) });
  const body = (await reply.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error(`sign-in of ${email} failed: ${reply.status}`);
  return body.data.token;
}

function post(token: string, path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(`${base}/api/v1${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' }, body: form });
}

const business = async (token: string) =>
  ((await (await fetch(`${base}/api/v1/business`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: Record<string, unknown> & { user: Record<string, unknown> } }).data;

describe('staff users of the stand-in', () => {
  it('lets a created staff user sign in with exactly the rights granted', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    const created = await post(owner, '/users', {
      name: 'Ann',
      email: 'ann@trelix.test',
      password: 'ann-pass',
      branch_id: '',
      'visibility[sales][read]': '1',
      'visibility[sales][create]': '0',
    });
    expect(created.status).toBe(200);
    const data = await business(await signIn('ann@trelix.test', 'ann-pass'));
    expect(data.companyName).toBe('Corner Shop');
    expect(data.user).toMatchObject({ name: 'Ann', role: 'staff', visibility: { sales: { read: '1', create: '0' } } });
  });

  it('refuses a right the granting user does not hold, but takes back one the user had', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    await post(owner, '/users', { name: 'Lead', email: 'lead@trelix.test', password: 'lead-pass', 'visibility[roles][read]': '1', 'visibility[roles][create]': '1', 'visibility[roles][update]': '1' });
    const lead = await signIn('lead@trelix.test', 'lead-pass');
    const refused = await post(lead, '/users', { name: 'Bob', email: 'bob@trelix.test', password: 'bob-pass', 'visibility[products][delete]': '1' });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ message: 'You cannot grant the right products.delete.' });
    // The seeded staff user (id 2) already reads products: sending that back is no grant.
    const kept = await post(lead, '/users/2', { _method: 'put', name: 'Karim Staff', email: 'staff@trelix.test', branch_id: '', 'visibility[products][read]': '1' });
    expect(kept.status).toBe(200);
  });

  it('keeps a staff user out of the settings writes and the account deletion', async () => {
    const staff = await signIn('staff@trelix.test', 'staff-pass');
    expect((await post(staff, '/business/1', { _method: 'PUT', companyName: 'Mine' })).status).toBe(403);
    expect((await post(staff, '/business-delete', { password: 'staff-pass' })).status).toBe(403);
  });

  it('updates every account of the business on a settings save', async () => {
    const owner = await signIn('owner@trelix.test', 'owner-pass');
    expect((await post(owner, '/business/1', { _method: 'put', sale_rounding_option: 'nearest_0.1' })).status).toBe(200);
    expect((await business(owner)).sale_rounding_option).toBe('nearest_0.1');
    expect((await business(await signIn('staff@trelix.test', 'staff-pass'))).sale_rounding_option).toBe('nearest_0.1');
    expect((await business(await signIn('branches@trelix.test', 'branches-pass'))).sale_rounding_option).toBe('none');
  });
});
