import { S } from '../generated/l10n.ts';

/**
 * A reply body that is not JSON (an HTML error page, a cut-off body). Its message is a plain
 * text in the user's language, never the parser's.
 */
export class UnreadableReply extends Error {
  constructor(
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(S.current.requestFailedHttp(String(status)), options);
  }
}

/** Decodes a reply body; a body that is not JSON raises `UnreadableReply`. */
export function decodeJson<T = unknown>(body: string, status: number): T {
  try {
    return JSON.parse(body) as T;
  } catch (error) {
    throw new UnreadableReply(status, { cause: error });
  }
}

/** A reply as repositories read it: a server reply or a synthetic one made by the clients. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: Headers | null = null,
  ) {}

  static synthetic(status: number, error: string): HttpReply {
    return new HttpReply(status, JSON.stringify({ error }));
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
 * The failure text of a reply that was not good: the body's "message", or
 * "HTTP <status>" when there is none. A body that is not JSON raises `UnreadableReply`.
 */
export function replyErrorText(reply: HttpReply): string {
  const decoded: unknown = reply.body.length === 0 ? null : reply.json();
  if (decoded && typeof decoded === 'object' && 'message' in decoded) {
    const message: unknown = decoded.message;
    if (typeof message === 'string') return message;
    if (message !== null && message !== undefined) return JSON.stringify(message);
  }
  return `HTTP ${reply.status}`;
}
