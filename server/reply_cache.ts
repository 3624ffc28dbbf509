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

/**
 * A large read's 200 reply, built and written out once and sent as it is until the stand-in takes a
 * request that may write: the whole catalogue of 10,000 products is 15 MB, which took most of a second to
 * build at every read, where a real server answers from its own store.
 */
export function replyBuiltOnce(state: BusinessState, name: string, body: () => unknown): Reply {
  return jsonTextReply(builtOnce(state, `reply ${name}`, () => Buffer.from(JSON.stringify(body()))));
}
