// @vitest-environment node
import { listReplyBuiltInParts } from './reply_cache.ts';
import { freshState, businessState } from './resource.ts';

describe('a large list\'s reply built in parts', () => {
  it('hands the thread back every few hundred records, so another request is answered meanwhile, and gives the reply JSON.stringify would', async () => {
    const state = businessState(freshState(), 1);
    const records = Array.from({ length: 2_000 }, (_, id) => ({ id, name: `Rice ${id}`, note: 'é"\n' }));
    const seen: string[] = [];
    const item = (record: { id: number }) => {
      if (record.id % 500 === 0) seen.push(`record ${record.id}`);
      return { ...record, shown: true };
    };
    setImmediate(() => seen.push('another request'));
    const [first, second] = await Promise.all([
      listReplyBuiltInParts(state, 'list', () => ({ message: 'Listed.', total: 3 }), () => records, item),
      listReplyBuiltInParts(state, 'list', () => ({ message: 'Listed.', total: 3 }), () => records, item),
    ]);
    expect(seen).toEqual(['record 0', 'another request', 'record 500', 'record 1000', 'record 1500']);
    expect(second).toBe(first);
    expect(JSON.parse(String(first.raw))).toEqual({ message: 'Listed.', total: 3, data: records.map((record) => ({ ...record, shown: true })) });
  });

  it('is built again after a request that may write', async () => {
    const state = businessState(freshState(), 1);
    const list = [{ id: 1 }];
    const reply = () => listReplyBuiltInParts(state, 'list', () => ({}), () => list, (record) => record);
    expect(String((await reply()).raw)).toBe('{"data":[{"id":1}]}');
    list.push({ id: 2 });
    state.writes.count += 1;
    expect(String((await reply()).raw)).toBe('{"data":[{"id":1},{"id":2}]}');
  });
});
