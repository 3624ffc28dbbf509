// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createStandIn } from './app.ts';
import { loadRoutes } from './routes.ts';

/**
 * Runs the account routes over real HTTP on the loopback address, so routing, body parsing and
 * status codes are exercised together. Each test calls `standIn` once for a server with its own
 * in-memory records, then posts forms and checks the replies. Where a test needs a mailed code, it
 * reads it back through `codes`, which depends on test mode. The running server is held in one
 * shared variable, which the hook after each test closes.
 */
let server: Server | undefined;
afterEach(() => server?.close());

async function standIn(testMode: boolean) {
  server = createServer(createStandIn(await loadRoutes(), { testMode }).handle);
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const post = async (path: string, fields: Record<string, string>) => {
    // A `URLSearchParams` body makes `fetch` send a URL-encoded form, so every field arrives as
    // text.
    const reply = await fetch(`${base}/api/v1${path}`, { method: 'POST', headers: { Accept: 'application/json' }, body: new URLSearchParams(fields) });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const codes = async () => (await (await fetch(`${base}/api/v1/test-mode/codes`)).json()) as { email: Record<string, { code: string }> };
  return { base, post, codes };
}

const OWNER = 'owner@trelix.test';

describe('stand-in accounts', () => {
  it('resets a password only with the code that was verified for it, once', async () => {
    const { post, codes } = await standIn(true);
    await post('/send-reset-code', { email: OWNER });
    const { code } = (await codes()).email[OWNER];
    expect((await post('/password-reset', { email: OWNER, password: 'hijacked' })).status).toBe(422);
    // The right code is still refused here, because `/verify-reset-code` has not accepted it yet.
    expect((await post('/password-reset', { email: OWNER, code, password: 'hijacked' })).status).toBe(422);
    expect((await post('/verify-reset-code', { email: OWNER, code })).status).toBe(200);
    // A wrong code after verification is refused without using up the verified one: the next
    // request succeeds with it.
    expect((await post('/password-reset', { email: OWNER, code: '000000', password: 'hijacked' })).status).toBe(422);
    expect((await post('/password-reset', { email: OWNER, code, password: 'renewed' })).status).toBe(200);
    expect((await post('/password-reset', { email: OWNER, code, password: 'again!' })).status).toBe(422);
    expect((await post('/sign-in', { email: OWNER, password: 'renewed' })).status).toBe(200);
  });

  it('sends a new reset code from "/resend-otp" while a reset is pending', async () => {
    const { post, codes } = await standIn(true);
    await post('/send-reset-code', { email: OWNER });
    const first = (await codes()).email[OWNER].code;
    expect((await post('/resend-otp', { email: OWNER })).status).toBe(200);
    const second = (await codes()).email[OWNER].code;
    expect((await post('/verify-reset-code', { email: OWNER, code: second })).status).toBe(200);
    // Two codes may come out equal; then the old one is rightly valid, and `||` skips the request.
    expect(second === first || (await post('/verify-reset-code', { email: OWNER, code: first })).status === 422).toBe(true);
  });

  // The first and third rows send the same token, so only the mode accounts for 200 against 422.
  it.each([
    [true, 'test-google:owner@trelix.test', 200],
    [true, 'eyJhbGciOi.forged.token', 422],
    [false, 'test-google:owner@trelix.test', 422],
  ])('test mode %s takes the Google token %s with %i', async (testMode, idToken, status) => {
    const { post } = await standIn(testMode);
    expect((await post('/google-sign-in', { id_token: idToken })).status).toBe(status);
  });

  it('keeps the test-only codes and provider pages out of a normal run', async () => {
    const { base } = await standIn(false);
    expect((await fetch(`${base}/api/v1/test-mode/codes`)).status).toBe(404);
    expect((await fetch(`${base}/login/google?platform=app`)).status).toBe(404);
  });

  it('answers an unverified sign-in with 201 until the mailed code is typed', async () => {
    const { post, codes } = await standIn(true);
    await post('/sign-up', { name: 'N', email: 'n@trelix.test', password: 'secret1' });
    // 201 also counts as success in `fetch`, so a client must compare the status itself to notice
    // the pending verification.
    expect((await post('/sign-in', { email: 'n@trelix.test', password: 'secret1' })).status).toBe(201);
    const { code } = (await codes()).email['n@trelix.test'];
    const verified = await post('/submit-otp', { email: 'n@trelix.test', otp: code });
    expect(verified.body.token).toEqual(expect.any(String));
    // `toMatchObject` ignores the token and currency that `signInReply` puts beside `is_setup`.
    expect((await post('/sign-in', { email: 'n@trelix.test', password: 'secret1' })).body.data).toMatchObject({ is_setup: false });
  });
});
