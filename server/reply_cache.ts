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
 * A large list's 200 reply, written out in slices of a few hundred records with the thread handed back
 * between them: `fields` the reply's other fields, `records` the list, `item` what the reply holds of each,
 * under "data". A record is written whole in its slice, as it is then.
 */
export async function listReplyInParts<T>(fields: Record<string, unknown>, records: readonly T[], item: (record: T) => unknown = (record) => record): Promise<Reply> {
  // Each slice as bytes at once: one text of the whole reply (tens of MB) would hold the thread to be made and encoded.
  const opening = JSON.stringify(fields);
  const parts = [Buffer.from(`${opening === '{}' ? '{' : `${opening.slice(0, -1)},`}"data":[`)];
  for (let at = 0; at < records.length; at += SLICE) {
    if (at > 0) await handBack();
    parts.push(Buffer.from((at > 0 ? ',' : '') + records.slice(at, at + SLICE).map((record) => JSON.stringify(item(record))).join(',')));
  }
  parts.push(Buffer.from(']}'));
  return jsonTextReply(Buffer.concat(parts));
}

/**
 * A large list's reply in parts (`listReplyInParts`), built once until the stand-in takes a request that may
 * write: `head` gives the reply's other fields, `list` the records. Requests that come while it is written
 * wait for the same reply.
 */
export function listReplyBuiltInParts<T>(state: BusinessState, name: string, head: () => Record<string, unknown>, list: () => T[], item: (record: T) => unknown): Promise<Reply> {
  return builtOnce(state, `reply in parts ${name}`, () => {
    const records = list();
    return listReplyInParts(head(), records, item);
  });
}
