// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFile } from '../scripts/build/precompress.ts';
import { chooseEncoding, serveStatic } from './static_files.ts';

/**
 * Repetitive text of 2,816 characters, so a compressed copy comes out far smaller than the plain
 * file and the size check below can tell them apart.
 */
const SCRIPT = `console.log(${JSON.stringify('Trelix '.repeat(400))});`;

let dir: string;
let server: Server;
let port: number;

// The script has to be on disk before it is precompressed, and the port can be read only once the
// server listens, since port 0 lets the system pick a free one. Only the index script gets
// compressed copies; the worker stays plain.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'trelix-static-'));
  // The app folder and a sibling whose name starts with the app folder's name.
  mkdirSync(join(dir, 'app', 'assets'), { recursive: true });
  mkdirSync(join(dir, 'app-secret'));
  writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>Trelix</title>');
  writeFileSync(join(dir, 'app', 'assets', 'index-AbCd1234.js'), SCRIPT);
  writeFileSync(join(dir, 'app', 'assets', 'worker-AbCd1234.mjs'), SCRIPT);
  // The word "sibling" in this text is what the path tests search replies for.
  writeFileSync(join(dir, 'app-secret', 'secret.txt'), 'the sibling folder');
  await precompressFile(join(dir, 'app', 'assets', 'index-AbCd1234.js'));
  // A request carries only a path, so a base address is needed to parse it. Parsing resolves plain
  // ".." segments but leaves %2f encoded, so those climbs reach serveStatic intact.
  server = createServer((req, res) => serveStatic(join(dir, 'app'), req, res, new URL(req.url ?? '/', 'http://127.0.0.1')));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

// The server is closed before its folder is removed, so no request is still reading from it.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A request with the path exactly as written (fetch would normalise it) and no automatic decoding. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Resolves once the whole body has arrived, as raw bytes, so compressed replies can be measured
  // and decoded by the caller. A reply without a body gives an empty buffer.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the built app', () => {
  // A prefix test on the path text let the first three through to the sibling folder.
  it.each([
    ['an encoded slash after ".."', '/..%2fapp-secret/secret.txt', 404],
    ['encoded dots and slashes', '/%2e%2e%2fapp-secret%2fsecret.txt', 404],
    ['a climb from a subfolder', '/assets/..%2f..%2fapp-secret/secret.txt', 404],
    ['a NUL byte', '/index.html%00.js', 404],
    // The address parser folds a plain climb away: the path left is one of the app's routes.
    ['a plain climb', '/../app-secret/secret.txt', 200],
  ])('never reads outside the app folder: %s', async (_, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // The status alone would not do for the plain climb: 200 is right there only because the body
    // is the app shell.
    expect(reply.body.toString()).not.toContain('sibling');
  });

  it('answers a malformed escape with 400', async () => {
    // The last escape has a single hex digit, so it cannot be decoded.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });

  it('keeps hashed build files for a year and checks the app shell on every load', async () => {
    const asset = await get('/assets/index-AbCd1234.js');
    expect(asset.status).toBe(200);
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers['content-type']).toBe('text/javascript');
    // A module worker (the PDF viewer's) starts only when sent as a script.
    expect((await get('/assets/worker-AbCd1234.mjs')).headers['content-type']).toBe('text/javascript');
    // The last two paths name no file in the folder, so they get the shell as app routes do. With
    // no-cache a browser may store it but must ask again before using it.
    for (const path of ['/', '/Loss/Profit', '/Due%20List']) {
      const shell = await get(path);
      expect(shell.status).toBe(200);
      expect(shell.headers['cache-control']).toBe('no-cache');
      expect(shell.body.toString()).toContain('<title>Trelix</title>');
    }
    // A missing build file is not answered with the shell, which would be kept for a year.
    expect((await get('/assets/gone-12345678.js')).status).toBe(404);
  });

  // Equal weights go to br whatever their order in the header. A missing weight counts as 1, so
  // gzip beats br at 0.5, and in "br;q=0, *" the wildcard brings in gzip while br stays ruled out.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
    ['br;q=0, *', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('sends the precompressed copy the browser accepts (%j)', async (accept, encoding, decode) => {
    // An empty entry sends no accept-encoding header at all.
    const reply = await get('/assets/index-AbCd1234.js', accept ? { 'accept-encoding': accept } : {});
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply too, so a cache keeps the variants apart.
    expect(reply.headers.vary).toBe('accept-encoding');
    // The length is that of the bytes sent, not of the decoded script.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('answers HEAD with the headers alone', async () => {
    const reply = await get('/assets/index-AbCd1234.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });
});

describe('chooseEncoding', () => {
  // An undefined result means no copy at hand is acceptable. Names match in any case, a coding
  // named with weight 0 stays excluded despite "*", and an unreadable weight loses to a plain
  // gzip.
  it.each([
    ['gzip;q=1, br;q=0.8', ['br', 'gzip'], 'gzip'],
    ['GZIP, BR', ['br', 'gzip'], 'br'],
    ['br', ['gzip'], undefined],
    ['*;q=0.1', ['gzip'], 'gzip'],
    ['*, gzip;q=0', ['gzip'], undefined],
    ['br;q=abc, gzip', ['br', 'gzip'], 'gzip'],
    [undefined, ['br', 'gzip'], undefined],
  ] as const)('%j with %j at hand sends %j', (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});
