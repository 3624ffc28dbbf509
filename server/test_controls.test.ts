import { standInForTests } from './test_server.ts';

/**
 * Called at the top level because it registers the hooks that start, reset and stop the server;
 * `base` stays empty until the start hook has run, so it is read only inside tests.
 */
const standIn = standInForTests();

describe('the test controls', () => {
  it('drop a write held across a reset, so it never reaches the records of the next test', async () => {
    const before = await standIn.signIn('owner@trelix.test', 'owner-pass');
    await standIn.api('/__test/fail', { json: { path: '/banks', method: 'POST', delayMs: 300, times: 1 } });
    // Left unawaited on purpose: waiting here would let the 300 ms delay run out before the reset
    // is sent.
    const held = standIn.api('/banks', { token: before, json: { name: 'Late Bank' } });
    // The reset must not overtake the write, so the request log is polled until the POST shows up
    // in it.
    await vi.waitFor(async () => expect((await standIn.requests()).some((r) => r.method === 'POST' && r.path === '/banks')).toBe(true));
    await standIn.api('/__test/reset', { method: 'POST' });
    // `api` returns error statuses as ordinary replies, so a rejection means that no complete
    // reply came back.
    await expect(held).rejects.toThrow();

    const after = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const names = ((await standIn.api('/banks', { token: after })).body as { data: { name: string }[] }).data.map((b) => b.name);
    expect(names).toEqual(['City Bank', 'bKash Merchant']);
  });
});

describe('an injected status', () => {
  it.each([
    ['before the request is handled', {}, 0],
    ['after it was handled, as a gateway page', { afterHandling: true, page: '<html><body>504 Gateway Time-out</body></html>' }, 1],
  ])('%s', async (_case, rule, made) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const count = async () => ((await standIn.api('/banks', { token })).body as { data: unknown[] }).data.length;
    const before = await count();
    // Limiting the rule to POST keeps the GETs of `count` from using up its single time.
    await standIn.api('/__test/fail', { json: { path: '/banks', method: 'POST', status: 504, times: 1, ...rule } });
    const reply = await fetch(`${standIn.base}/api/v1/banks`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: JSON.stringify({ name: 'Late Bank' }) });
    expect([reply.status, reply.headers.get('content-type')?.split(';')[0]]).toEqual([504, 'page' in rule ? 'text/html' : 'application/json']);
    expect(await count()).toBe(before + made);
  });
});

describe('a failure rule', () => {
  it.each([
    ['no body', undefined, 'A failure rule needs a path, or "*".'],
    ['a list', [], 'A failure rule needs a path, or "*".'],
    ['a status that is no status', { path: '*', status: 'teapot' }, 'The status must be a whole number from 100 to 599.'],
    ['a negative delay', { path: '/sales', delayMs: -1 }, 'The delay must be a whole number of milliseconds up to 60000.'],
    ['no times at all', { path: '/sales', times: 0 }, 'The times must be a whole number of at least 1.'],
  ])('with %s is refused, and every request is answered as before', async (_what, rule, message) => {
    // With `json` undefined `api` would send a GET, so the case without a body names POST itself.
    const sent = rule === undefined ? await standIn.api('/__test/fail', { method: 'POST' }) : await standIn.api('/__test/fail', { json: rule });
    expect([sent.status, sent.body]).toEqual([422, { message }]);
    expect((await standIn.api('/sign-in', { form: { email: 'owner@trelix.test', password: 'owner-pass' } })).status).toBe(200);
  });
});

describe('the CORS answers a test turns on', () => {
  const app = 'http://127.0.0.1:9999';
  const preflight = (origin: string) =>
    fetch(`${standIn.base}/api/v1/sales`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' } });

  it('answer the rule\'s origin only, with the headers it allows, until a reset', async () => {
    await standIn.api('/__test/cors', { json: { origin: app, allowHeaders: ['Authorization', 'Accept', 'Content-Type'] } });
    const answered = await preflight(app);
    expect([answered.status, answered.headers.get('access-control-allow-origin'), answered.headers.get('access-control-allow-headers')]).toEqual([204, app, 'Authorization, Accept, Content-Type']);
    // Sent without a token and with its status unchecked: only the CORS header on an ordinary
    // reply matters.
    const business = await fetch(`${standIn.base}/api/v1/business`, { headers: { Origin: app } });
    expect(business.headers.get('access-control-allow-origin')).toBe(app);
    expect((await preflight('http://127.0.0.1:9998')).headers.get('access-control-allow-origin')).toBeNull();

    await standIn.api('/__test/reset', { method: 'POST' });
    expect((await preflight(app)).headers.get('access-control-allow-origin')).toBeNull();
  });
});
