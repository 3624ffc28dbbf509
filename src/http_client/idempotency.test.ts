/*
 * Checks when a save may carry its idempotency key as a header, and what is remembered of servers
 * that echo keys. The header cases pass an explicit route, so the outcome does not depend on the
 * platform or build settings. The remembering cases reload the module to imitate a restart: its
 * in-memory set is lost, and only the preferences object handed to each run carries knowledge
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/index.ts';
import { idempotencyHeaders, type KeyRoute } from './idempotency.ts';

const browser: KeyRoute = { native: false, appOrigin: 'https://pos.shop.test', allowedElsewhere: false };

describe('where a save carries its idempotency key', () => {
  // An origin is scheme, host and port together, so port 8443 on the same host counts as elsewhere
  // and gets no header unless the route is native or allowed.
  it.each<[string, string, KeyRoute, boolean]>([
    ['the origin that served the app', 'https://pos.shop.test/api/v1/sales', browser, true],
    ['another origin, from the browser', 'https://api.shop.test/api/v1/sales', browser, false],
    ['another port of the same host', 'https://pos.shop.test:8443/api/v1/sales', browser, false],
    ['another origin whose server allows the header', 'https://api.shop.test/api/v1/sales', { ...browser, allowedElsewhere: true }, true],
    ['any server, from the Android app', 'https://api.shop.test/api/v1/sales', { ...browser, native: true, appOrigin: 'https://localhost' }, true],
  ])('%s', (_where, url, route, sent) => {
    expect(idempotencyHeaders(url, 'k-1', route)).toEqual(sent ? { 'Idempotency-Key': 'k-1' } : undefined);
  });

  it('sends no header for a save without a key', () => {
    expect(idempotencyHeaders('https://pos.shop.test/api/v1/sales', undefined, browser)).toBeUndefined();
  });
});

describe('what the app learned of a server\'s keys', () => {
  const sales = 'https://pos.shop.test/api/v1/sales';
  const echoing = (status: number, key?: string) => ({ status, headers: new Headers(key ? { 'Idempotency-Key': key } : {}) });

  /** The module as a new run of the app finds it, on the device `prefs`. */
  async function restarted(prefs: MemoryPreferences) {
    // Drops the cached modules; otherwise the import below would return the same instance, whose
    // server set is read only once, and the device copy would go untested.
    vi.resetModules();
    // The preferences module is loaded afresh too, so the store has to be installed in this new
    // instance before the idempotency module reads it.
    (await import('../platform/preferences/index.ts')).installPreferences(prefs);
    return import('./idempotency.ts');
  }

  it('is kept on the device per server: after a restart the server that echoed a key keeps keys, another does not', async () => {
    const prefs = new MemoryPreferences();
    const first = await restarted(prefs);
    await first.noteKeyEcho(sales, echoing(201, 'k-1'), 'k-1');
    expect(await first.serverKeepsKeys(sales)).toBe(true);
    const next = await restarted(prefs);
    expect([await next.serverKeepsKeys(sales), await next.serverKeepsKeys('https://api.other.test/api/v1/sales')]).toEqual([true, false]);
  });

  it.each([
    ['an error page of a gateway without the key', echoing(504), true],
    ['a reply echoing another key', echoing(200, 'k-2'), false],
    ['a success without the key: the server no longer keeps keys', echoing(200), false],
  ])('after %s, as kept across a restart', async (_reply, reply, keeps) => {
    const prefs = new MemoryPreferences();
    const first = await restarted(prefs);
    // A matching echo counts whatever the status, so even this 500 records the origin. Afterwards
    // a 504 without the key changes nothing, while a 200 with no key or with k-2 removes it.
    await first.noteKeyEcho(sales, echoing(500, 'k-1'), 'k-1');
    await first.noteKeyEcho(sales, reply, 'k-1');
    expect(await (await restarted(prefs)).serverKeepsKeys(sales)).toBe(keeps);
  });

  it('reads a damaged device copy as nothing learned', async () => {
    const prefs = new MemoryPreferences();
    prefs.values.set('servers_keeping_keys', '{not json');
    expect(await (await restarted(prefs)).serverKeepsKeys(sales)).toBe(false);
  });
});
