// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './app.ts';
import { ok } from './http_kit.ts';
import { eachInParts, jsonInParts, listReplyBuiltInParts } from './reply_cache.ts';
import { freshState, businessState } from './resource.ts';
import type { RouteDef } from './route.ts';

/**
 * Joins the bytes before decoding, so the result does not depend on where the parts were cut. A
 * reply without `parts` reads as "", which fails the checks below.
 */
const text = (parts: readonly Uint8Array[] | undefined) => Buffer.concat(parts ?? []).toString('utf8');

describe('a large list\'s reply built in parts', () => {
  it('hands the thread back every few hundred records, so another request is answered meanwhile, and gives the reply JSON.stringify would', async () => {
    const state = businessState(freshState(), 1);
    const records = Array.from({ length: 2_000 }, (_, id) => ({ id, name: `Rice ${id}`, note: 'é"\n' }));
    const seen: string[] = [];
    const item = (record: { id: number }) => {
      if (record.id % 500 === 0) seen.push(`record ${record.id}`);
      return { ...record, shown: true };
    };
    // Queued before the reply starts, so it runs ahead of the writer's own `setImmediate`: the
    // writer stops after record 499, this runs, then record 500 follows.
    setImmediate(() => seen.push('another request'));
    const [first, second] = await Promise.all([
      listReplyBuiltInParts(state, 'list', () => ({ message: 'Listed.', total: 3 }), () => records, item),
      listReplyBuiltInParts(state, 'list', () => ({ message: 'Listed.', total: 3 }), () => records, item),
    ]);
    expect(seen).toEqual(['record 0', 'another request', 'record 500', 'record 1000', 'record 1500']);
    // The very same object: `builtOnce` keeps the promise of the first call and hands it to the
    // second. Two builds would also put each record's mark in `seen` twice.
    expect(second).toBe(first);
    expect(JSON.parse(text(first.parts))).toEqual({ message: 'Listed.', total: 3, data: records.map((record) => ({ ...record, shown: true })) });
  });

  it('is built again after a request that may write', async () => {
    const state = businessState(freshState(), 1);
    const list = [{ id: 1 }];
    const reply = () => listReplyBuiltInParts(state, 'list', () => ({}), () => list, (record) => record);
    expect(text((await reply()).parts)).toBe('{"data":[{"id":1}]}');
    list.push({ id: 2 });
    // The push alone goes unnoticed, because `builtOnce` compares only the write count at the
    // build with the count now. Raising it by one makes the kept reply stale.
    state.writes.count += 1;
    expect(text((await reply()).parts)).toBe('{"data":[{"id":1},{"id":2}]}');
  });
});

describe('any value written out in parts', () => {
  const sales = (count: number) => Array.from({ length: count }, (_, id) => ({ id, lines: [{ qty: id / 3, note: undefined }], at: new Date(Date.UTC(2026, 0, 1 + (id % 28))) }));
  // The lengths straddle the slice of 500, and the writer's count runs on across lists. In the
  // second case 700 rows leave 200 counted, the two groups make 202, and the 298th ledger entry
  // completes the next slice.
  it.each([
    ['a report of totals and a long list of records', { message: 'Fetched.', total: 12.5, skipped: undefined, data: sales(1_203) }],
    ['a long list inside a short one, and inside a record', { groups: [{ name: 'a', rows: sales(700) }, { name: 'b', rows: [] }], ledger: { opening: 0, entries: sales(501) } }],
    ['lists of values JSON writes as null, and values it leaves out', [undefined, () => 1, null, NaN, 'x', { f: () => 1, u: undefined, n: null }, [[], {}]]],
    ['maps and sets, which JSON writes as empty objects, and text to escape', { map: new Map([[1, 2]]), set: new Set([1]), text: 'é"\\\n\u2028</script>' }],
    ['a value that is no object', 'only a text'],
  ])('gives %s as JSON.stringify would', async (_, value) => {
    expect(text(await jsonInParts(value))).toBe(JSON.stringify(value));
  });

  it('hands the thread back inside a list that is not at the top of the reply', async () => {
    const seen: string[] = [];
    const rows = Array.from({ length: 1_200 }, (_, id) => ({
      // The getter runs when the row is turned into JSON, so `seen` records the moment of writing
      // and not of building the list.
      get id() {
        if (id % 500 === 0) seen.push(`row ${id}`);
        return id;
      },
    }));
    setImmediate(() => seen.push('another request'));
    await jsonInParts({ totals: { count: 1_200 }, report: { rows } });
    expect(seen).toEqual(['row 0', 'another request', 'row 500', 'row 1000']);
  });
});

describe('a figure worked out over every record before a reply', () => {
  it('takes a few hundred records at a time, another request answered between them', async () => {
    const seen: string[] = [];
    let total = 0;
    setImmediate(() => seen.push('another request'));
    // `eachInParts` hands back before records 500 and 1,000, not after a full slice, so a list of
    // exactly 500 would run through without a pause.
    await eachInParts(Array.from({ length: 1_200 }, (_, n) => n), (n) => {
      if (n % 500 === 0) seen.push(`record ${n}`);
      total += n;
    });
    expect([seen, total]).toEqual([['record 0', 'another request', 'record 500', 'record 1000'], (1_199 * 1_200) / 2]);
  });
});

describe('a read whose reply grows with the shop\'s records', () => {
  it('answers a request that comes while its reply is written before the reply is done', async () => {
    const written: string[] = [];
    let firstRow = () => {};
    // The promise's function runs at once, so `firstRow` is already the real resolver when the
    // server reads the first row.
    const started = new Promise<void>((resolve) => (firstRow = resolve));
    // A report of 3,000 rows, each noting when it is written out.
    const rows = Array.from({ length: 3_000 }, (_, n) => ({
      get id() {
        if (n === 0) firstRow();
        written.push(`row ${n}`);
        return n;
      },
    }));
    const routes: RouteDef[] = [
      { kind: 'public', method: 'GET', path: '/large-report', handler: () => ok({ message: 'Fetched.', data: rows }) },
      { kind: 'public', method: 'GET', path: '/small-read', handler: () => (written.push('small read'), ok({ message: 'Fetched.' })) },
    ];
    const server = createServer(createStandIn(routes, { testMode: true }).handle);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
    try {
      const large = fetch(`${base}/large-report`).then((reply) => reply.json() as Promise<{ data: { id: number }[] }>);
      // The small read is sent only once the large reply is being written. Server and client share
      // this thread, so it can be answered midway only if the writer hands the thread back.
      await started;
      expect((await fetch(`${base}/small-read`)).status).toBe(200);
      expect((await large).data).toHaveLength(3_000);
      const small = written.indexOf('small read');
      // An answer after the last row would put the small read at the final index and fail the
      // second check; one that never ran gives -1 and fails the first.
      expect([small > 0, small < written.length - 1]).toEqual([true, true]);
    } finally {
      // `fetch` keeps its connections open for reuse; dropping them lets `close` call back without
      // waiting on them.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
