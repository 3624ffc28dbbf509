import type { Reply } from './http_kit.ts';
import type { BusinessState } from './resource.ts';

interface Built {
  writes: number;
  value: unknown;
}

/** The values built so far, by the state's write counter (a reset starts a new one), business and name. */
const built = new WeakMap<{ count: number }, Map<string, Built>>();

/**
 * A value read from the business's records, built once and kept until the stand-in takes a request that may
 * write, as a real server keeps its own store and indexes between writes. `name` tells the values apart.
 */
export function builtOnce<T>(state: BusinessState, name: string, build: () => T): T {
  let values = built.get(state.writes);
  if (!values) {
    values = new Map();
    built.set(state.writes, values);
  }
  const key = `${state.businessId} ${name}`;
  let value = values.get(key);
  if (value?.writes !== state.writes.count) {
    value = { writes: state.writes.count, value: build() };
    values.set(key, value);
  }
  return value.value as T;
}

/** A 200 reply of JSON text written out already. */
export const jsonTextReply = (raw: string | Buffer): Reply => ({ status: 200, raw, headers: { 'content-type': 'application/json; charset=utf-8' } });

/** Records a large reply turns into JSON at a time before it hands the thread back, so no other request waits long on it. */
const SLICE = 500;

const handBack = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs `each` over the records a few hundred at a time, the thread handed back between them, for a figure a
 * reply needs worked out over every record (each product's sales over a year's sales) before it is written.
 */
export async function eachInParts<T>(records: readonly T[], each: (record: T) => void): Promise<void> {
  for (let at = 0; at < records.length; at += 1) {
    if (at > 0 && at % SLICE === 0) await handBack();
    each(records[at]);
  }
}

/** A list whose records become what a reply holds of each (`item`) only as they are written out. */
class ItemsOf<T> {
  constructor(
    readonly records: readonly T[],
    readonly item: (record: T) => unknown,
  ) {}

  /** Written whole where a reply is not written in parts. */
  toJSON(): unknown[] {
    return this.records.map(this.item);
  }
}

/**
 * A reply's list of what it holds of each record, each worked out only as the reply is written out in parts,
 * so a report of every sale of a year builds its rows a slice at a time, not all before its reply.
 */
export const itemsOf = <T>(records: readonly T[], item: (record: T) => unknown): unknown => new ItemsOf(records, item);

const isPlain = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype && typeof (value as { toJSON?: unknown }).toJSON !== 'function';

/** How deep a reply's objects and short lists are followed to find its long lists; deeper values are written whole. */
const FOLLOWED_DEPTH = 4;

/** Writes a value's JSON in parts: a long list's records a slice at a time, each slice as bytes, the thread handed back between. */
class PartsWriter {
  readonly parts: Buffer[] = [];
  private text = '';
  private written = 0;

  /** The text so far as one more part, so no text of the whole reply (tens of MB) is ever made. */
  private flush(): void {
    if (this.text !== '') this.parts.push(Buffer.from(this.text));
    this.text = '';
  }

  /** One record written: after a slice of them, the thread is handed back. */
  private async counted(): Promise<void> {
    this.written += 1;
    if (this.written < SLICE) return;
    this.written = 0;
    this.flush();
    await handBack();
  }

  /** Whether a value is followed into (its parts written one by one) rather than written whole. */
  private static followed(value: unknown, depth: number): boolean {
    return value instanceof ItemsOf || ((Array.isArray(value) || isPlain(value)) && depth < FOLLOWED_DEPTH);
  }

  async value(value: unknown, depth: number): Promise<void> {
    if (value instanceof ItemsOf) return this.list(value.records, value.item, depth);
    if (Array.isArray(value) && depth < FOLLOWED_DEPTH) return this.list(value, (item) => item, depth);
    if (isPlain(value) && depth < FOLLOWED_DEPTH) return this.object(value, depth);
    this.text += JSON.stringify(value) ?? 'null';
  }

  /** A large object's fields (a map of one row per invoice) are each written whole and counted as records; a small one's are followed. */
  private async object(object: Record<string, unknown>, depth: number): Promise<void> {
    this.text += '{';
    let first = true;
    const fields = Object.entries(object);
    const large = fields.length >= SLICE;
    for (const [key, field] of fields) {
      const followed = !large && PartsWriter.followed(field, depth + 1);
      const json = followed ? '' : (JSON.stringify(field) as string | undefined);
      // As JSON.stringify does: a field of no JSON (undefined, a function) is left out.
      if (json === undefined) continue;
      this.text += `${first ? '' : ','}${JSON.stringify(key)}:`;
      first = false;
      if (followed) await this.value(field, depth + 1);
      else this.text += json;
      if (large) await this.counted();
    }
    this.text += '}';
  }

  /** A long list's records are each written whole; a short list's are followed, for a long list inside them. */
  private async list<T>(records: readonly T[], item: (record: T) => unknown, depth: number): Promise<void> {
    this.text += '[';
    const long = records.length >= SLICE;
    for (let at = 0; at < records.length; at += 1) {
      if (at > 0) this.text += ',';
      const shown = item(records[at]);
      if (!long && PartsWriter.followed(shown, depth + 1)) await this.value(shown, depth + 1);
      else this.text += JSON.stringify(shown) ?? 'null';
      await this.counted();
    }
    this.text += ']';
  }

  done(): Buffer[] {
    this.flush();
    return this.parts;
  }
}

/**
 * A value's JSON, as JSON.stringify writes it, in parts (bytes): the records of its lists, at any depth, are
 * written a few hundred at a time with the thread handed back between them, so a large reply (a year's sales,
 * a report of every entry) holds no other request for long. A record is written whole in its slice, as it is then.
 */
export async function jsonInParts(value: unknown): Promise<Buffer[]> {
  const writer = new PartsWriter();
  await writer.value(value, 0);
  return writer.done();
}

/** A reply of JSON written out in parts (`jsonInParts`), with the reply's own status and headers; a reply of no JSON as it is. */
export async function replyInParts(reply: Reply): Promise<Reply> {
  if (reply.body === undefined || reply.raw !== undefined) return reply;
  return { status: reply.status, parts: await jsonInParts(reply.body), headers: { 'content-type': 'application/json; charset=utf-8', ...reply.headers } };
}

/**
 * A large list's 200 reply, written out in slices of a few hundred records with the thread handed back
 * between them: `fields` the reply's other fields, `records` the list, `item` what the reply holds of each,
 * under "data".
 */
export async function listReplyInParts<T>(fields: Record<string, unknown>, records: readonly T[], item: (record: T) => unknown = (record) => record): Promise<Reply> {
  return { status: 200, parts: await jsonInParts({ ...fields, data: new ItemsOf(records, item) }), headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/**
 * A large list's reply in parts (`listReplyInParts`), built once until the stand-in takes a request that may
 * write: `head` gives the reply's other fields, `list` the records. Requests that come while it is written
 * wait for the same reply.
 */
export function listReplyBuiltInParts<T>(state: BusinessState, name: string, head: () => Record<string, unknown>, list: () => T[] | Promise<T[]>, item: (record: T) => unknown): Promise<Reply> {
  return builtOnce(state, `reply in parts ${name}`, async () => {
    const records = await list();
    return listReplyInParts(head(), records, item);
  });
}
