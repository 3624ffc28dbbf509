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

  /** The decoded body; a body that is not JSON raises the decoding error. */
  json<T = unknown>(): T {
    return JSON.parse(this.body) as T;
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
 * "HTTP <status>" when there is none. A body that is not JSON raises its decoding error.
 */
export function replyErrorText(reply: HttpReply): string {
  const decoded: unknown = reply.body.length === 0 ? null : JSON.parse(reply.body);
  if (decoded && typeof decoded === 'object' && 'message' in decoded) {
    const message: unknown = decoded.message;
    if (typeof message === 'string') return message;
    if (message !== null && message !== undefined) return JSON.stringify(message);
  }
  return `HTTP ${reply.status}`;
}
