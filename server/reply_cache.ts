import type { Reply } from './http_kit.ts';
import type { BusinessState } from './resource.ts';

interface Built {
  writes: number;
  raw: Buffer;
}

/** The replies built so far, by the state's write counter (a reset starts a new one), business and name. */
const built = new WeakMap<{ count: number }, Map<string, Built>>();

/**
 * A large read's 200 reply, built and written out once and sent as it is until the stand-in takes a
 * request that may write: the whole catalogue of 10,000 products is 15 MB, which took most of a second to
 * build at every read, where a real server answers from its own store.
 */
export function replyBuiltOnce(state: BusinessState, name: string, body: () => unknown): Reply {
  let replies = built.get(state.writes);
  if (!replies) {
    replies = new Map();
    built.set(state.writes, replies);
  }
  const key = `${state.businessId} ${name}`;
  let reply = replies.get(key);
  if (reply?.writes !== state.writes.count) {
    reply = { writes: state.writes.count, raw: Buffer.from(JSON.stringify(body())) };
    replies.set(key, reply);
  }
  return { status: 200, raw: reply.raw, headers: { 'content-type': 'application/json; charset=utf-8' } };
}
