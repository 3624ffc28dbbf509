import { S } from '../generated/l10n.ts';
import { isJsonObject } from './json_value.ts';
import type { FailureKind } from './network_failure.ts';

/**
 * A reply body that is not JSON (an HTML error page, a cut-off body, nothing at all). Its message is
 * a plain text in the user's language, never the parser's; a success whose body cannot be read says
 * so instead of calling a 200 a failed request.
 */
export class UnreadableReply extends Error {
  constructor(
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(status >= 200 && status < 300 ? S.current.serverReplyNotReadable : S.current.requestFailedHttp(String(status)), options);
  }

  /** The server took the request and answered, but what it sent back does not read. */
  get answered(): boolean {
    return this.status >= 200 && this.status < 300;
  }
}

/** The status a read was answered with, for the error it raised. */
const answeredWith = new WeakMap<object, number>();

/** The error a read raises for a reply that is no 200, marked with the reply's status. */
export function readRefused<E extends Error>(error: E, status: number): E {
  answeredWith.set(error, status);
  return error;
}

/**
 * Whether asking again can mend a failed read: no connection, a time-out, a server or gateway that
 * failed, too many requests, a reply that did not read (a portal's page). A refusal (no right, not found, a 422) answers the same every time, so
 * it is never asked again by itself.
 */
export function retryCanMend(error: unknown): boolean {
  const status = error instanceof UnreadableReply ? error.status : typeof error === 'object' && error !== null ? answeredWith.get(error) : undefined;
  return status === undefined || status < 400 || status >= 500 || status === 408 || status === 429;
}

/**
 * What a bare status says where the reply holds no message that reads (a proxy's or gateway's page): a
 * gateway or an unavailable server in the catalogue's words, else the failed request with its status.
 */
export function statusText(status: number): string {
  return status === 502 || status === 503 || status === 504 ? S.current.serverUnavailable : S.current.requestFailedHttp(String(status));
}

/** Decodes a reply body; a body that is not JSON raises `UnreadableReply`. */
export function decodeJson<T = unknown>(body: string, status: number): T {
  try {
    return JSON.parse(body) as T;
  } catch (error) {
    throw new UnreadableReply(status, { cause: error });
  }
}

/** Decodes a reply body that may be no JSON at all (a refusal's page): `otherwise` for such a body; never raises. */
export function decodedOr<T>(body: string, otherwise: T): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return otherwise;
  }
}

/** A reply as repositories read it: a server reply or a synthetic one made by the clients. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: Headers | null = null,
    /** Set on the reply the clients make for a request that met no reply at all; its text is under "error". */
    readonly failure: FailureKind | null = null,
  ) {}

  static synthetic(status: number, error: string, failure: FailureKind | null = null): HttpReply {
    return new HttpReply(status, JSON.stringify({ error }), null, failure);
  }

  /** The decoded body; a body that is not JSON raises `UnreadableReply`. */
  json<T = unknown>(): T {
    return decodeJson<T>(this.body, this.status);
  }

  get ok(): boolean {
    return this.status === 200 || this.status === 201;
  }
}

/** An upload reply: status and headers arrive first, the caller reads the body itself. */
export interface StreamedReply {
  status: number;
  headers: Headers;
  text(): Promise<string>;
}

/**
 * A text the server (or, under "error", the client itself) put in a decoded reply. The one
 * rule for every reply: a value that is absent or not a text counts as no message, so the
 * caller shows its own fallback, never a printed object.
 */
export function replyMessage(decoded: unknown, key: 'message' | 'error' = 'message'): string | undefined {
  if (!isJsonObject(decoded)) return undefined;
  const value = decoded[key];
  return typeof value === 'string' ? value : undefined;
}

const NOT_JSON = Symbol('not JSON');

/** Whether a reply body is JSON (any JSON, `null` too). */
export const isJsonBody = (body: string): boolean => decodedOr(body, NOT_JSON) !== NOT_JSON;

/** The text "message" of a reply's body: `readable` is false for a body that is no JSON or a message that is no text. */
export function bodyMessage(body: string): { readonly readable: boolean; readonly message?: string } {
  const decoded = decodedOr(body, NOT_JSON);
  if (decoded === NOT_JSON) return { readable: false };
  const raw = isJsonObject(decoded) ? decoded.message : undefined;
  if (raw === undefined || raw === null) return { readable: true };
  return typeof raw === 'string' ? { readable: true, message: raw } : { readable: false };
}

/** The decoded body, or null for an empty one; a body that is not JSON raises `UnreadableReply`. */
export function decodedBody(reply: HttpReply): unknown {
  return reply.body.length === 0 ? null : reply.json();
}

/**
 * The failure text of a reply that was not good: the body's "message", the client's own text for
 * a request that met no reply (no connection, a time-out), or "HTTP <status>" when there is none.
 * A body that is not JSON raises `UnreadableReply`.
 */
export function replyErrorText(reply: HttpReply): string {
  const decoded = decodedBody(reply);
  return replyMessage(decoded) ?? (reply.failure ? replyMessage(decoded, 'error') : undefined) ?? `HTTP ${reply.status}`;
}

/**
 * Why a write was refused: the server's "message", else the client's own refusal ("error": a
 * missing right, no connection, a time-out); undefined when the reply says neither. A body
 * that is not JSON raises `UnreadableReply`.
 */
export function refusalText(reply: HttpReply): string | undefined {
  const decoded = decodedBody(reply);
  return replyMessage(decoded) ?? replyMessage(decoded, 'error');
}
