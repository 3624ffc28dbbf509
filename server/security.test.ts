// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { BoundedMap } from './data_keys.ts';
import { BODIES_BUDGET, BODY_LIMIT } from './http_kit.ts';
import { standInForTests } from './test_server.ts';

const standIn = standInForTests();
/**
 * Must match the owner account in seed/accounts.ts, whose seeded password the sign-ins below send.
 */
const OWNER = { email: 'owner@trelix.test', password: 'owner-pass' };

/** Sends a POST by hand: `announced` as its Content-Length (none: chunked), then `bytes` of body. */
function rawPost(path: string, bytes: number, announced?: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${standIn.base}${path}`, { method: 'POST', headers: announced === undefined ? {} : { 'content-length': String(announced) } }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // The server may close the connection before all is written: that is the refusal working.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    // Sends the headers before a byte of body: with `bytes` at 0 the loop below writes nothing,
    // and Node would otherwise hold the headers back until a write or the end.
    req.flushHeaders();
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
    // A body shorter than announced is left open: at 0 of 200 MB the request is never ended, so
    // the status can only come from the headers.
    if (announced === undefined || bytes >= announced) req.end();
  });
}

describe('the stand-in refuses what an attacker sends', () => {
  it('writes no request data into the uploaded picture, and lets no script in it run', async () => {
    // The encoding covers the slash of the closing tag too, so the whole markup arrives as one
    // path segment, in the place where 1042 stands below.
    const attack = await standIn.api(`/uploads/${encodeURIComponent('1<script>alert(1)</script>')}/a.png`);
    expect(attack.status).toBe(404);
    expect(JSON.stringify(attack.body)).not.toContain('<script');
    const picture = await standIn.api('/uploads/1042/logo.png');
    expect(picture.status).toBe(200);
    expect(picture.body).toContain('>1042</text>');
    expect(picture.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses a body announced too large before reading it, and one that grows too large while read', async () => {
    // 200 MB announced, nothing sent: the answer comes at once.
    expect(await rawPost('/api/v1/no-such-route', 0, 200 * 1024 * 1024)).toBe(413);
    // Sent chunked, with no length to go by, so the limit can only be met by counting what has
    // arrived.
    expect(await rawPost('/api/v1/sign-in', BODY_LIMIT + 1024 * 1024)).toBe(413);
    expect(await rawPost('/api/v1/no-such-route', 10)).toBe(404);
  });

  it('answers 503 past the budget of all bodies being read at once, and takes bodies again once they are done', async () => {
    // Bodies announced at 9 MB whose sending stalls after the first megabyte, each holding its share.
    const share = 9 * 1024 * 1024;
    // Rounded down, the held shares leave less than one share free: a budget of 64 MB, say, would
    // give 7 requests holding 63 MB, and the next 9 MB would not fit.
    const held = Array.from({ length: Math.floor(BODIES_BUDGET / share) }, () => {
      const req = httpRequest(`${standIn.base}/api/v1/sign-in`, { method: 'POST', headers: { 'content-length': String(share) } });
      // Destroying these requests below may raise an error event, which Node throws when nothing
      // listens for it.
      req.on('error', () => undefined);
      req.write(Buffer.alloc(1024 * 1024, 'a'));
      return req;
    });
    // Polled because the held requests reach the server in their own time; until their shares are
    // counted, a probe still gets through to the 404 of the missing route.
    await expect.poll(() => rawPost('/api/v1/no-such-route', share, share)).toBe(503);
    const small = await standIn.api('/sign-in', { form: OWNER });
    expect(small.status).toBe(200);
    for (const req of held) req.destroy();
    await expect.poll(() => rawPost('/api/v1/no-such-route', share, share)).toBe(404);
  });

  it('answers an address that does not parse with 400', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // The `path` option replaces the URL's own and is sent as written; a URL parser takes `//[`
      // as the start of a host with an unclosed bracket.
      httpRequest(`${standIn.base}/`, { path: '//[' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(400);
  });

  it.each(['/currencies/%E0%A4%A', '/products/%zz', '/uploads/%/x.png'])('answers the malformed escape in %s with 400', async (path) => {
    const reply = await standIn.api(path, { token: await standIn.signIn(OWNER.email, OWNER.password) });
    expect(reply).toMatchObject({ status: 400, body: { message: 'The address is not valid.' } });
  });

  it('keeps no Authorization header and no password in the request log', async () => {
    const token = await standIn.signIn(OWNER.email, OWNER.password);
    await standIn.api('/change-password', { token, form: { current_password: OWNER.password, password: 'new-secret-1', password_confirmation: 'new-secret-1' } });
    await standIn.api('/banks', { token, json: { name: 'X', meta: { password: 'nested-secret' } } });
    const log = await standIn.requests();
    const text = JSON.stringify(log);
    for (const secret of [token, OWNER.password, 'new-secret-1', 'nested-secret']) expect(text).not.toContain(secret);
    // Counted from the end: the bank request came last and the password change just before it, so
    // a request added between them would shift both.
    expect(log.at(-2)).toMatchObject({ signedInAs: OWNER.email, fields: { current_password: '<sent>', password: '<sent>', password_confirmation: '<sent>' } });
    expect(log.at(-1)?.json).toEqual({ name: 'X', meta: { password: '<sent>' } });
    expect(log.every((r) => !('authorization' in r.headers))).toBe(true);
  });

  it('keeps a bounded number of sessions and request log entries however many sign-ins come', async () => {
    for (let i = 0; i < 30; i++) await standIn.signIn(OWNER.email, OWNER.password);
    const { signedIn } = (await standIn.api('/__test/state')).body as { signedIn: number };
    expect(signedIn).toBe(20);
    for (let i = 0; i < 520; i++) await standIn.api('/otp-settings');
    expect(await standIn.requests()).toHaveLength(500);
    // Some 550 requests one after another: room for a busy machine.
  }, 30_000);
});

describe('a bounded map', () => {
  it('forgets the oldest keys beyond its capacity and keeps a key set again in place', () => {
    const map = new BoundedMap<string, number>(3);
    // Setting `a` again changes its value to 3 but not its place, so it is still the oldest when
    // `d` makes a fourth key, and it is the one dropped although written after `b` and `c`.
    for (const [i, key] of ['a', 'b', 'c', 'a', 'd'].entries()) map.set(key, i);
    expect([...map]).toEqual([
      ['b', 1],
      ['c', 2],
      ['d', 4],
    ]);
  });
});
