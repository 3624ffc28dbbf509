import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from './app.ts';
import type { LoggedRequest } from './request_log.ts';
import { loadRoutes } from './routes.ts';

export interface ApiCall {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Bearer token of a session. */
  token?: string;
  /** Sent as an url-encoded form. */
  form?: Record<string, string>;
  /** Sent as multipart form data. */
  multipart?: Record<string, string | Blob>;
  json?: unknown;
  headers?: Record<string, string>;
}

export interface ApiReply {
  status: number;
  headers: Headers;
  /** The JSON of the reply, or its text when it is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- each test reads the reply it expects
}

export interface SentCodes {
  email: Record<string, { code: string; purpose: string }>;
  phone: Record<string, string>;
}

/**
 * A stand-in in this process on a free port, for the server's own tests: `standInForTests()` starts it
 * before the file's tests, resets its state before each test and stops it after them.
 * @testSeam the stand-in every server test talks to.
 */
export function standInForTests({ testMode = true }: { testMode?: boolean } = {}) {
  let server: Server | undefined;
  let base = '';

  beforeAll(async () => {
    server = createServer(createStandIn(await loadRoutes(), { testMode, checkRows: true }).handle);
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));
  if (testMode) beforeEach(() => fetch(`${base}/__test/reset`, { method: 'POST' }).then(() => undefined));

  /** Calls "/api/v1" + path, or a path of its own when it starts with "/__test" or "//" (the server root). */
  async function api(path: string, { method, token, form, multipart, json, headers = {} }: ApiCall = {}): Promise<ApiReply> {
    const url = path.startsWith('/__test/') ? `${base}${path}` : path.startsWith('//') ? `${base}${path.slice(1)}` : `${base}/api/v1${path}`;
    let body: BodyInit | undefined;
    const sent: Record<string, string> = { Accept: 'application/json', ...headers };
    if (token) sent.Authorization = `Bearer ${token}`;
    if (form) body = new URLSearchParams(form);
    if (multipart) {
      const data = new FormData();
      for (const [k, v] of Object.entries(multipart)) data.append(k, v);
      body = data;
    }
    if (json !== undefined) {
      body = JSON.stringify(json);
      sent['Content-Type'] = 'application/json';
    }
    const reply = await fetch(url, { method: method ?? (body === undefined ? 'GET' : 'POST'), headers: sent, body });
    const text = await reply.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: the text itself
    }
    return { status: reply.status, headers: reply.headers, body: parsed };
  }

  async function signIn(email: string, password: string): Promise<string> {
    const reply = await api('/sign-in', { form: { email, password } });
    const token = (reply.body as { data?: { token?: string } }).data?.token;
    if (!token) throw new Error(`sign-in of ${email} failed: ${reply.status}`);
    return token;
  }

  return {
    get base() {
      return base;
    },
    api,
    signIn,
    codes: async () => (await api('/__test/codes')).body as SentCodes,
    requests: async () => (await api('/__test/requests')).body as LoggedRequest[],
  };
}
