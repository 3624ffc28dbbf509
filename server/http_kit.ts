import type { IncomingMessage, ServerResponse } from 'node:http';
import { recordOf } from './data_keys.ts';

export interface Reply {
  status: number;
  body?: unknown;
  /** Send the body as it is, not as JSON (JSON text by default; headers may name another type). */
  raw?: string | Uint8Array;
  /** Send these bytes one after another, as a large reply written out in parts is (`server/reply_cache.ts`). */
  parts?: readonly Uint8Array[];
  headers?: Record<string, string>;
}

/** A request the stand-in refuses before any route sees it: a body too large, an address that does not decode. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The body was not read to its end: the connection closes after the reply. */
    readonly closes = status === 413 || status === 503,
  ) {
    super(message);
  }
}

/** A body larger than a route takes, and the refusal it is answered with (422, the body left unread). */
export interface BodyLimit {
  bytes: number;
  refusal: string;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * The largest request body read: enough for a few photos in one form.
 * @testSeam the security tests send one byte more than it.
 */
export const BODY_LIMIT = 10 * 1024 * 1024;

export interface UploadedFile {
  name: string;
  size: number;
  type: string;
  /** What the file holds, for the uploads the server reads (a product workbook). */
  data: Buffer;
}

export interface ParsedBody {
  /** Text fields of a form, multipart or JSON object body. */
  fields: Record<string, string>;
  /** The body as JSON, when it was sent as JSON. */
  json: unknown;
  files: Record<string, UploadedFile>;
}

/** The members of a JSON object body as text fields: texts as they are, anything else as its JSON. */
export function fieldsOfJson(json: unknown): Record<string, string> {
  const fields = recordOf<string>();
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    for (const [k, v] of Object.entries(json)) fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return fields;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The address is not valid.');
  }
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params = recordOf<string>();
  for (let i = 0; i < a.length; i++) {
    const part = a[i];
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(b[i]);
    else if (part !== b[i]) return null;
  }
  return params;
}

/**
 * What the bodies of all requests being read and handled at once may hold together.
 * @testSeam the security tests fill the budget to see the next request refused.
 */
export const BODIES_BUDGET = 4 * BODY_LIMIT;

/**
 * The bytes that request bodies hold across the server: a request takes its share while its body is read
 * and handled, and gives it back when its reply is sent. Past the budget a request is answered 503, so a
 * run of large posts cannot take the process's memory.
 */
export class BodyBudget {
  private used = 0;

  constructor(readonly limit = BODIES_BUDGET) {}

  get inUse(): number {
    return this.used;
  }

  /** A request's share, empty until its body is read. */
  share(): BodyShare {
    let held = 0;
    return {
      take: (bytes) => {
        if (this.used + bytes > this.limit) throw new HttpError(503, 'The server is busy. Please try again in a moment.');
        this.used += bytes;
        held += bytes;
      },
      release: () => {
        this.used -= held;
        held = 0;
      },
    };
  }
}

export interface BodyShare {
  /** Counts bytes against the budget; throws a 503 when they do not fit. */
  take(bytes: number): void;
  release(): void;
}

/**
 * Reads a body of at most `limit` bytes within the share: a larger announced length is refused before
 * anything is read, and an announced length is taken from the budget at once.
 */
export function readBody(req: IncomingMessage, share: BodyShare, own?: BodyLimit): Promise<Buffer> {
  const limit = Math.min(own?.bytes ?? BODY_LIMIT, BODY_LIMIT);
  const announced = Number(req.headers['content-length'] ?? 0);
  // A body past a route's own limit is refused at once with the route's message, however large it is; the
  // rest flows past unkept (up to `DISCARD_LIMIT`), so a client still sending reads the refusal rather
  // than a reset connection.
  const refusal = own && new HttpError(422, own.refusal, false);
  if (refusal && announced > limit) return Promise.reject(discardRest(req, refusal));
  if (announced > BODY_LIMIT || (!own && announced > limit)) return Promise.reject(new HttpError(413, 'The request is too large.'));
  if (announced > 0) share.take(announced);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        if (refusal) return reject(discardRest(req, refusal, size));
        // Read no further: the refusal closes the connection.
        req.pause();
        return reject(new HttpError(413, 'The request is too large.'));
      }
      try {
        if (size > announced) share.take(Math.min(chunk.length, size - announced));
      } catch (error) {
        req.off('data', onData);
        req.pause();
        return reject(error instanceof Error ? error : new Error(String(error)));
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
    // A client that went away mid-body: there is no one to answer (`errorReply` in app.ts).
    req.once('close', () => {
      if (!req.complete) reject(Object.assign(new Error('The request was cut off.'), { code: 'ECONNRESET' }));
    });
  });
}

/** The most of a refused upload let flow past unkept before its connection is closed: far more than a person picks by mistake. */
const DISCARD_LIMIT = 1024 * 1024 * 1024;

/** Lets the rest of a refused body flow past unkept, closing the connection once it passes `DISCARD_LIMIT`. */
function discardRest(req: IncomingMessage, refusal: HttpError, seen = 0): HttpError {
  let size = seen;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > DISCARD_LIMIT) req.destroy();
  });
  req.resume();
  return refusal;
}

/** Parses a form, multipart or JSON body with the platform's own parsers. */
export async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  const fields = recordOf<string>();
  const files = recordOf<UploadedFile>();
  let json: unknown = undefined;
  if (raw.length === 0) return { fields, json, files };
  if (type.includes('application/json')) {
    try {
      json = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'The body is not valid JSON.');
    }
    Object.assign(fields, fieldsOfJson(json));
  } else if (type.startsWith('multipart/') || type.includes('application/x-www-form-urlencoded')) {
    let form: FormData;
    try {
      form = await new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData();
    } catch {
      throw new HttpError(400, 'The form could not be read.');
    }
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') fields[k] = v;
      else files[k] = { name: v.name, size: v.size, type: v.type, data: Buffer.from(await v.arrayBuffer()) };
    }
  }
  return { fields, json, files };
}

export function send(res: ServerResponse, reply: Reply): void {
  // No reply may be taken for another type than it declares (an SVG or a page for a script).
  const headers: Record<string, string> = { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff', ...reply.headers };
  if (reply.parts !== undefined) {
    res.writeHead(reply.status, { 'content-type': 'application/json', 'content-length': String(reply.parts.reduce((sum, part) => sum + part.byteLength, 0)), ...headers });
    for (const part of reply.parts) res.write(part);
    res.end();
  } else if (reply.raw !== undefined) {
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

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text placed in an HTML or SVG reply. */
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);
