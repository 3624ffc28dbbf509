import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Account, ServerState } from './state.ts';

export interface Reply {
  status: number;
  body?: unknown;
  /** Send the body as it is, not as JSON. */
  raw?: string;
  headers?: Record<string, string>;
}

export interface Ctx {
  method: string;
  /** Path below "/api/v1", e.g. "/business". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Text fields of a form, multipart or JSON object body. */
  fields: Record<string, string>;
  json: unknown;
  files: Record<string, { name: string; size: number; type: string }>;
  state: ServerState;
  /** The signed-in account of the bearer token, when there is one. */
  account: Account | null;
  testMode: boolean;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** "/business", "/currencies/:id"; matched against the path below "/api/v1". */
  path: string;
  /** Routes are signed-in only unless marked public. */
  public?: boolean;
  /** A page of the server root (outside "/api/v1"), such as a sign-in page; always public. */
  root?: boolean;
  handler: Handler;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    const part = a[i];
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(b[i]);
    else if (part !== b[i]) return null;
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Parses a form, multipart or JSON body with the platform's own parsers. */
export async function parseBody(
  req: IncomingMessage,
  raw: Buffer,
): Promise<Pick<Ctx, 'fields' | 'json' | 'files'> & { text: string }> {
  const type = String(req.headers['content-type'] ?? '');
  const text = type.startsWith('multipart/') ? `[multipart ${raw.length} bytes]` : raw.toString('utf8');
  const fields: Record<string, string> = {};
  const files: Ctx['files'] = {};
  let json: unknown = undefined;
  if (raw.length === 0) return { fields, json, files, text };
  if (type.includes('application/json')) {
    try {
      json = JSON.parse(raw.toString('utf8'));
      if (json && typeof json === 'object' && !Array.isArray(json)) {
        for (const [k, v] of Object.entries(json as Record<string, unknown>)) fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
      }
    } catch {
      json = undefined;
    }
  } else if (type.startsWith('multipart/') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData();
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') fields[k] = v;
      else files[k] = { name: v.name, size: v.size, type: v.type };
    }
  }
  return { fields, json, files, text };
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, { 'content-type': 'application/json', ...headers });
    res.end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
  } else {
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  }
}
