// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { saleWriteFields, type SaleWrite } from '../src/model/sale_write.ts';
import { riceLine, riceSale } from '../src/test/sale_write_fixture.ts';
import { DataFolder } from './data_folder.ts';
import { BoundedMap, recordOf } from './data_keys.ts';
import { rowsOf, valueOf } from './stored_rows.ts';

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'trelix-data-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('stored rows', () => {
  const bounded = new BoundedMap<string, number>(3);
  bounded.set('a', 1).set('b', 2);
  const keyed = recordOf<number>();
  keyed.__proto__ = 1;
  keyed.x = 2;
  it.each([
    ['a list of records with ids', [{ id: 3, name: 'Rice', tags: ['a'] }, { id: 1, name: 'Oil', meta: null }]],
    ['a list with a repeated id, kept in its order', [{ id: 1, n: 'a' }, { id: 1, n: 'b' }, 7, null]],
    ['a ledger of two lists', { entries: [{ id: 9, legs: [{ place: 'cash', cents: 150 }] }], cheques: [] }],
    ['a map of lists', new Map([[31, [{ date: '2026-12-01' }]], [32, []]])],
    ['sets and maps inside a record', [{ id: 1, seen: new Set(['x']), byKey: new Map([['k', { n: 1 }]]) }]],
    ['a number, text and an empty object', { count: 7, text: 'é\n"', nothing: {} }],
  ])('gives back %s as it was', (_, value) => {
    expect(valueOf(rowsOf(value))).toEqual(value);
  });

  it('keeps a bounded map bounded, with its oldest entry first, and an object keyed by request data without a prototype', () => {
    const back = valueOf(rowsOf({ bounded, keyed })) as { bounded: BoundedMap<string, number>; keyed: Record<string, number> };
    expect(back.bounded).toBeInstanceOf(BoundedMap);
    back.bounded.set('c', 3).set('d', 4);
    expect([...back.bounded.keys()]).toEqual(['b', 'c', 'd']);
    expect(Object.getPrototypeOf(back.keyed)).toBeNull();
    expect(Object.entries(back.keyed)).toEqual([['__proto__', 1], ['x', 2]]);
  });

  it('changes one row and the list order when a record is put in front, and refuses a value it would lose', () => {
    const sales = [{ id: 2, total: 5 }, { id: 1, total: 3 }];
    const before = rowsOf(sales);
    const after = rowsOf([{ id: 3, total: 9 }, ...sales]);
    const changed = [...after].filter(([path, row]) => before.get(path) !== row);
    expect(changed).toHaveLength(2);
    class Basket {}
    expect(() => rowsOf([{ id: 1, basket: new Basket() }])).toThrow('A record holds a Basket, which cannot be stored.');
  });
});

describe('a data folder', () => {
  const open = (options: { fresh?: boolean; foldBytes?: number } = {}) => DataFolder.open(dir, { seedDays: 5, ...options });
  const values = new Map<string, unknown>();
  const save = (folder: DataFolder, key: string, value: unknown, lastId: number) => {
    values.set(key, value);
    folder.save([key], (k) => values.get(k), lastId);
  };

  it('gives back what was saved, drops a last line cut off by a kill, and goes on writing after it', () => {
    const { folder, stored } = open();
    expect(stored).toBeNull();
    save(folder, 'sales\t1', [{ id: 1001, total: 3 }], 1001);
    appendFileSync(join(dir, 'journal.log'), '{"lastId":1002,"changes":{"sales\\t1":');
    const again = open();
    expect(again.stored?.lastId).toBe(1001);
    save(again.folder, 'sales\t1', [{ id: 1003, total: 4 }, { id: 1001, total: 3 }], 1003);
    const third = open().stored!;
    expect({ lastId: third.lastId, seedDays: third.seedDays, sales: valueOf(third.resources.get('sales\t1')!) }).toEqual({ lastId: 1003, seedDays: 5, sales: [{ id: 1003, total: 4 }, { id: 1001, total: 3 }] });
  });

  it('refuses to start on a damaged line inside the journal rather than losing what follows it', () => {
    const { folder } = open();
    save(folder, 'a', [1], 1);
    appendFileSync(join(dir, 'journal.log'), 'not json\n');
    save(folder, 'a', [2], 2);
    expect(() => open()).toThrow(/journal.log is damaged at line 2/);
  });

  it('folds the journal into a new snapshot without losing a row, forgets a business whose records are gone, and starts again from the seed when asked', () => {
    const { folder } = open({ foldBytes: 200 });
    for (let i = 1; i <= 20; i++) save(folder, 'sales\t1', Array.from({ length: i }, (_, n) => ({ id: n + 1, note: 'x'.repeat(20) })), i);
    save(folder, 'sales\t2', [{ id: 99 }], 21);
    save(folder, 'sales\t2', undefined, 21);
    expect(readFileSync(join(dir, 'journal.log'), 'utf8').length).toBeLessThan(2000);
    const stored = open().stored!;
    expect([stored.lastId, (valueOf(stored.resources.get('sales\t1')!) as unknown[]).length, stored.resources.has('sales\t2')]).toEqual([21, 20, false]);
    expect(open({ fresh: true }).stored).toBeNull();
  });
});

/** A stand-in outside test mode in its own process, so it can be killed as a shop's machine would lose it. */
function startStandIn(dataDir: string, env: Record<string, string> = {}): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TRELIX_DATA_DIR: dataDir, TRELIX_APP_DIR: join(dataDir, 'no-app'), TRELIX_TEST_MODE: '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, base: `http://127.0.0.1:${port}/api/v1` });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
  });
}

const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.on('exit', () => resolve());
    child.kill('SIGKILL');
  });

const sale = (n: number): SaleWrite =>
  riceSale({
    saleDate: `${new Date().toISOString().slice(0, 10)}T10:00:${String(n % 60).padStart(2, '0')}.000`,
    totalAmount: 0.15,
    note: `sale ${n}`,
    products: [{ ...riceLine, quantities: 0.1 }],
  });

// Each test starts stand-ins of their own, in processes of their own: room for a busy machine.
describe('records across a kill', { timeout: 120_000 }, () => {
  const running: ChildProcess[] = [];
  afterEach(async () => {
    for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) await killed(child);
  });

  async function call(base: string, path: string, init: RequestInit = {}) {
    const reply = await fetch(`${base}${path}`, { ...init, headers: { Accept: 'application/json', ...init.headers } });
    return { status: reply.status, body: (await reply.json()) as { data?: any } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- each call reads the reply it expects
  }
  const postSale = (base: string, token: string, n: number) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(saleWriteFields(sale(n)))) form.append(k, v);
    return call(base, '/sales', { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': `key-${n}` } });
  };

  it('keeps every sale, key and session it answered, when killed in the middle of a run of saves', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const signIn = await call(first.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) });
    const token = signIn.body.data.token as string;
    const acknowledged = new Map<number, number>();
    const refused: unknown[] = [];
    let n = 0;
    let reached: () => void = () => undefined;
    const twentyMade = new Promise<void>((resolve) => (reached = resolve));
    // Three saves at a time until the process is gone, so the kill lands while some are being answered.
    const saver = async () => {
      for (;;) {
        const mine = ++n;
        const made = await postSale(first.base, token, mine).catch(() => undefined);
        if (!made) return;
        if (made.status === 200) acknowledged.set(mine, made.body.data.id as number);
        else refused.push(made.body);
        if (acknowledged.size >= 20) reached();
      }
    };
    const savers = Promise.all([saver(), saver(), saver()]);
    await twentyMade;
    await killed(first.child);
    await savers;
    const told = new Map(acknowledged);
    expect(refused).toEqual([]);

    const second = await startStandIn(dir);
    running.push(second.child);
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    const listed = await call(second.base, '/sales', auth);
    expect(listed.status).toBe(200);
    const ids = new Set((listed.body.data as { id: number }[]).map((s) => s.id));
    expect([...told.values()].filter((id) => !ids.has(id))).toEqual([]);
    const [someKey, itsSale] = [...told][3];
    const repeated = await postSale(second.base, token, someKey);
    expect(repeated.body.data.id).toBe(itsSale);
    expect(((await call(second.base, '/sales', auth)).body.data as unknown[]).length).toBe(ids.size);
    const next = await postSale(second.base, token, 1000);
    expect(next.body.data.id).toBeGreaterThan(Math.max(...ids));
  });

  it('starts again from the seed when asked', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const token = (await call(first.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).body.data.token as string;
    const seeded = ((await call(first.base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).body.data as unknown[]).length;
    expect((await postSale(first.base, token, 1)).status).toBe(200);
    await killed(first.child);
    const second = await startStandIn(dir, { TRELIX_FRESH_DATA: '1' });
    running.push(second.child);
    expect((await call(second.base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
    const again = (await call(second.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).body.data.token as string;
    expect(((await call(second.base, '/sales', { headers: { Authorization: `Bearer ${again}` } })).body.data as unknown[]).length).toBe(seeded);
  });
});
