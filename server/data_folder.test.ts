// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import * as nodeFs from 'node:fs';
import { appendFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statfsSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { saleWriteFields, type SaleWrite } from '../src/model/sale_write.ts';
import { riceLine, riceSale } from '../src/test/sale_write_fixture.ts';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './app.ts';
import { DataFolder, DataFolderRefusal, type FolderFs } from './data_folder.ts';
import { loadRoutes } from './routes.ts';
import { BoundedMap, recordOf } from './data_keys.ts';
import { seedAccounts } from './seed/accounts.ts';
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

/**
 * A disk for a folder's writes: each write takes at most `chunk` bytes, the folder's files hold at most
 * `room` bytes, and a new snapshot at most `snapshotRoom`; one that `lies` says it took what it was given.
 */
function smallDisk(folder: string, { chunk = Infinity, room = Infinity }: { chunk?: number; room?: number } = {}) {
  const used = () => readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const snapshots = new Set<number>();
  const limits = { chunk, room, snapshotRoom: Infinity, lies: false };
  const openSync = (path: string, flags: string) => {
    const fd = nodeFs.openSync(path, flags);
    if (path.endsWith('snapshot.json.new')) snapshots.add(fd);
    else snapshots.delete(fd);
    return fd;
  };
  // The data folder writes buffers only, with their offset and length.
  const writeSync = (fd: number, buffer: Buffer, offset: number, length: number) => {
    const free = snapshots.has(fd) ? limits.snapshotRoom - nodeFs.fstatSync(fd).size : limits.room - used();
    const take = Math.min(length, limits.chunk, free);
    if (take <= 0) throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    const wrote = nodeFs.writeSync(fd, buffer, offset, take);
    return limits.lies && snapshots.has(fd) ? length : wrote;
  };
  const fs: FolderFs = { ...nodeFs, openSync: openSync as FolderFs['openSync'], writeSync: writeSync as FolderFs['writeSync'] };
  return Object.assign(limits, { used, fs });
}

type Disk = ReturnType<typeof smallDisk>;

describe('a data folder', () => {
  let opened: DataFolder | undefined;
  const open = (options: { fresh?: boolean; foldBytes?: number; fs?: FolderFs } = {}) => {
    opened?.close();
    const found = DataFolder.open(dir, { seedDays: 5, ...options });
    opened = found.folder;
    return found;
  };
  afterEach(() => {
    opened?.close();
    opened = undefined;
  });
  const values = new Map<string, unknown>();
  const save = (folder: DataFolder, key: string, value: unknown, lastId: number) => {
    values.set(key, value);
    folder.save([key], (k) => values.get(k), lastId);
  };
  const journal = () => readFileSync(join(dir, 'journal.log'), 'utf8');

  it('gives back what was saved, drops a last line cut off by a kill, and goes on writing after it', () => {
    const { folder, stored } = open();
    expect(stored).toBeNull();
    save(folder, 'sales\t1', [{ id: 1001, total: 3 }], 1001);
    appendFileSync(join(dir, 'journal.log'), '2 0123456789abcdef {"lastId":1002,"changes":{"sales\\t1":');
    const again = open();
    expect([again.stored?.lastId, again.notes]).toEqual([1001, [expect.stringMatching(/journal\.log: its last line was cut off before it was answered .*; it was dropped\.$/)]]);
    save(again.folder, 'sales\t1', [{ id: 1003, total: 4 }, { id: 1001, total: 3 }], 1003);
    const third = open();
    expect(third.notes).toEqual([]);
    expect({ lastId: third.stored!.lastId, seedDays: third.stored!.seedDays, sales: valueOf(third.stored!.resources.get('sales\t1')!) }).toEqual({ lastId: 1003, seedDays: 5, sales: [{ id: 1003, total: 4 }, { id: 1001, total: 3 }] });
  });

  it('folds the journal into a new snapshot without losing a row, forgets a business whose records are gone, and starts again from the seed when asked', () => {
    const { folder } = open({ foldBytes: 200 });
    for (let i = 1; i <= 20; i++) save(folder, 'sales\t1', Array.from({ length: i }, (_, n) => ({ id: n + 1, note: 'x'.repeat(20) })), i);
    save(folder, 'sales\t2', [{ id: 99 }], 21);
    save(folder, 'sales\t2', undefined, 21);
    expect(journal().length).toBeLessThan(2000);
    const stored = open().stored!;
    expect([stored.lastId, (valueOf(stored.resources.get('sales\t1')!) as unknown[]).length, stored.resources.has('sales\t2')]).toEqual([21, 20, false]);
    expect(open({ fresh: true }).stored).toBeNull();
  });

  it('answers a write as stored only once all of it is on disk, through a writer that writes short and a disk that fills up', () => {
    const disk = smallDisk(dir, { chunk: 7 });
    const { folder } = open({ fs: disk.fs });
    disk.room = disk.used() + 1500;
    let acknowledged: number[] = [];
    const refused: number[] = [];
    for (let n = 1; n <= 60; n++) {
      const next = [...acknowledged, n * 1_000_003];
      values.set('notes', next);
      try {
        folder.save(['notes'], (k) => values.get(k), n);
        acknowledged = next;
      } catch (error) {
        expect((error as NodeJS.ErrnoException).code).toBe('ENOSPC');
        refused.push(n);
        // As the stand-in does: the records go back to what is stored.
        values.set('notes', valueOf(folder.rowsAt('notes')!));
      }
      // Room again, as once a shop frees some: the writes go on after the refused ones.
      if (n === 40) disk.room = Infinity;
    }
    expect([refused.length > 0, refused.every((n) => n <= 40), acknowledged.length]).toEqual([true, true, 60 - refused.length]);
    expect(journal().endsWith('\n')).toBe(true);
    const again = open();
    expect(again.notes).toEqual([]);
    expect([valueOf(again.stored!.resources.get('notes')!), again.stored!.lastId]).toEqual([acknowledged, 60]);
  });

  it.each([
    ['finds the disk full halfway through the new snapshot', (disk: Disk) => (disk.snapshotRoom = 300), 'ENOSPC'],
    ['is told the new snapshot was written whole when it was not', (disk: Disk) => Object.assign(disk, { snapshotRoom: 300, chunk: 100, lies: true }), 'ESHORT'],
    ['cannot rename it over the old one', (disk: Disk) => (disk.fs.renameSync = () => { throw Object.assign(new Error('EIO: i/o error, rename'), { code: 'EIO' }); }), 'EIO'],
  ])('leaves the old snapshot and the journal as they were when a fold %s, and opens with every write', (_, failing, code) => {
    const disk = smallDisk(dir, { chunk: 64 });
    const { folder } = open({ fs: disk.fs, foldBytes: 400 });
    const snapshot = readFileSync(join(dir, 'snapshot.json'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing(disk);
    const sales = Array.from({ length: 12 }, (_, n) => ({ id: n + 1, note: 'y'.repeat(30) }));
    // Every write fits the journal; the fold after the fourth would need room for all of them again.
    sales.forEach((_, n) => save(folder, 'sales\t1', sales.slice(0, n + 1), n + 1));
    expect(errors.mock.calls.map(([text]) => String(text))).toEqual(expect.arrayContaining([`${join(dir, 'snapshot.json')}: a new snapshot could not be written (${code}); the old one and the journal are kept as they were, and it is tried again later.`]));
    errors.mockRestore();
    expect(readFileSync(join(dir, 'snapshot.json')).equals(snapshot)).toBe(true);
    expect(existsSync(join(dir, 'snapshot.json.new'))).toBe(false);
    expect(journal().split('\n')).toHaveLength(13);
    const again = open();
    expect([again.notes, valueOf(again.stored!.resources.get('sales\t1')!)]).toEqual([[], sales]);
  });
});

describe('a damaged data folder', () => {
  /** A folder with three writes, each a note kept under its own key; the journal's lines as written. */
  function threeWrites(): string[] {
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    ['first', 'second', 'third'].forEach((word, i) => folder.save([word], () => [`secret ${word} note`], i + 1));
    folder.close();
    return readFileSync(join(dir, 'journal.log'), 'utf8').split('\n').slice(0, -1);
  }
  const flip = (line: string) => line.replace('secret', 'sEcret');

  it.each([
    ['its last line cut off', (l: string[]) => `${l[0]}\n${l[1]}\n${l[2].slice(0, 30)}`, ['first', 'second'], /^\S+journal\.log: its last line was cut off before it was answered \(the stand-in stopped while writing it\); it was dropped\.$/],
    ['a byte flipped inside a value', (l: string[]) => `${l[0]}\n${flip(l[1])}\n${l[2]}\n`, ['first'], /journal\.log: line 2 of 3 cannot be read \(its checksum does not match\)\. The records are kept as they were after line 1; lines 2 to 3 were set aside in journal-set-aside-\S+\.log, unread\.$/],
    ['a line out of order', (l: string[]) => `${l[0]}\n${l[2]}\n${l[1]}\n`, ['first'], /line 2 of 3 cannot be read \(it is write 3 where write 2 was expected\)\. The records are kept as they were after line 1; lines 2 to 3 were set aside/],
    ['its first line damaged and the last cut off', (l: string[]) => `${flip(l[0])}\n${l[1]}\n${l[2].slice(0, 30)}`, [], /line 1 of 3 cannot be read \(its checksum does not match\)\. The records are kept as the snapshot holds them, no line of the journal; lines 1 to 3 were set aside/],
    ['a last line that is not one the stand-in writes', (l: string[]) => `${l[0]}\n${l[1]}\nsecret third note\n`, ['first', 'second'], /line 3 of 3 cannot be read \(it is not a line the stand-in writes\)\. The records are kept as they were after line 2; that line was set aside/],
  ])('with %s opens, says what it could not read and keeps what it says', (_, damage, kept, message) => {
    const lines = threeWrites();
    writeFileSync(join(dir, 'journal.log'), damage(lines));
    const { folder, stored, notes } = DataFolder.open(dir, { seedDays: 5 });
    expect(notes).toEqual([expect.stringMatching(message)]);
    expect(notes.join()).not.toContain('secret');
    expect([...stored!.resources.keys()]).toEqual(kept);
    // What was not read is set aside whole, and the journal goes on from what was kept.
    const aside = readdirSync(dir).filter((name) => name.startsWith('journal-set-aside-'));
    expect(aside.map((name) => readFileSync(join(dir, name), 'utf8'))).toEqual(kept.length === 2 && !/cut off/.test(String(message)) ? [damage(lines).split('\n').slice(2).join('\n')] : aside.length ? [expect.any(String)] : []);
    folder.save(['fourth'], () => ['a fourth note'], 9);
    folder.close();
    const again = DataFolder.open(dir, { seedDays: 5 });
    again.folder.close();
    expect([again.notes, [...again.stored!.resources.keys()], again.stored!.lastId]).toEqual([[], [...kept, 'fourth'], 9]);
  });

  it('sets aside a journal found without its snapshot, and starts from the seed without following its lines', () => {
    threeWrites();
    rmSync(join(dir, 'snapshot.json'));
    const first = DataFolder.open(dir, { seedDays: 5 });
    expect([first.stored, first.notes]).toEqual([null, [expect.stringMatching(/journal\.log was there without its snapshot, so it cannot be read; it was set aside in journal-set-aside-\S+\.log, unread, and the folder starts from the seed\.$/)]]);
    first.folder.save(['fourth'], () => ['a fourth note'], 1001);
    first.folder.close();
    const again = DataFolder.open(dir, { seedDays: 5 });
    again.folder.close();
    expect([again.notes, [...again.stored!.resources.keys()]]).toEqual([[], ['fourth']]);
  });

  it('refuses to open a damaged snapshot with a message that names the file and none of its records', () => {
    threeWrites();
    const { folder } = DataFolder.open(dir, { seedDays: 5, foldBytes: 1 });
    folder.save(['first'], () => ['secret token 5f3a'], 4);
    folder.close();
    const path = join(dir, 'snapshot.json');
    expect(readFileSync(path, 'utf8')).toContain('secret token 5f3a');
    writeFileSync(path, readFileSync(path, 'utf8').replace('5f3a', '5f3b'));
    expect(() => DataFolder.open(dir, { seedDays: 5 })).toThrow(new DataFolderRefusal(`${path} cannot be read (its checksum does not match), so the records of this folder cannot be opened. Nothing in it was changed; move the folder aside to keep it, or start from the seed with TRELIX_FRESH_DATA=1.`));
    // A snapshot of the first format cut off: JSON's own message would quote its text.
    writeFileSync(path, '{"format":1,"lastId":3,"seedDays":5,"resources":{"first":{"":"{\\"v\\":[\\"secret token');
    expect(() => DataFolder.open(dir, { seedDays: 5 })).toThrow(/snapshot\.json cannot be read \(it is cut off or damaged\), so the records/);
    expect(existsSync(join(dir, 'server.lock'))).toBe(false);
  });

  it('reads a folder of the first format, a damaged line of it too, and writes it in the new one', () => {
    const row = (word: string) => JSON.stringify({ v: [word] });
    writeFileSync(join(dir, 'snapshot.json'), JSON.stringify({ format: 1, lastId: 1, seedDays: 5, resources: { first: { '': row('one') } } }));
    writeFileSync(join(dir, 'journal.log'), `${JSON.stringify({ lastId: 2, changes: { second: { '': row('two') } } })}\n{"lastId":3,"changes":{"third"\n`);
    const { folder, stored, notes } = DataFolder.open(dir, { seedDays: 9 });
    folder.close();
    expect(notes).toEqual([expect.stringMatching(/line 2 of 2 cannot be read \(it is not whole\)\. The records are kept as they were after line 1; that line was set aside/)]);
    expect([stored!.lastId, stored!.seedDays, valueOf(stored!.resources.get('second')!)]).toEqual([2, 5, ['two']]);
    expect([readFileSync(join(dir, 'snapshot.json'), 'utf8'), readFileSync(join(dir, 'journal.log'), 'utf8')]).toEqual([expect.stringMatching(/^1 [0-9a-f]{16} \{"format":2,/), '']);
  });
});

describe('one server per data folder', () => {
  const lockOf = (pid: number, started?: string) => writeFileSync(join(dir, 'server.lock'), JSON.stringify({ pid, boot: null, started: started ?? null }));

  it('refuses a second one, naming the folder and the process that holds it, and lets it in once the first is closed', () => {
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    expect(() => DataFolder.open(dir, { seedDays: 5 })).toThrow(
      new DataFolderRefusal(`The data folder ${dir} is in use by another Trelix server (process ${process.pid}, this one). Stop that server first, or give this one a folder of its own with TRELIX_DATA_DIR.`),
    );
    folder.close();
    DataFolder.open(dir, { seedDays: 5 }).folder.close();
  });

  it.each([
    ['a process that is gone', () => {
      const gone = spawnSync(process.execPath, ['-e', '0']).pid;
      lockOf(gone);
    }],
    ['a process number now used by another process (after a reboot)', () => lockOf(process.ppid, '1')],
    ['a lock cut off while it was written', () => writeFileSync(join(dir, 'server.lock'), '{"pid":')],
  ])('takes over at once a lock left by %s', (_, left) => {
    mkdirSync(dir, { recursive: true });
    left();
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    expect(JSON.parse(readFileSync(join(dir, 'server.lock'), 'utf8')).pid).toBe(process.pid);
    folder.close();
    expect(existsSync(join(dir, 'server.lock'))).toBe(false);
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

/** A stand-in that should refuse to start: its exit code and what it said. */
function refusedStart(dataDir: string): Promise<{ code: number | null; said: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TRELIX_DATA_DIR: dataDir, TRELIX_APP_DIR: join(dataDir, 'no-app'), TRELIX_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let said = '';
  child.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, said })));
}

/** Whether this process may mount a small tmpfs (root on a machine that allows it). */
const canMountTmpfs = (() => {
  if (process.getuid?.() !== 0) return false;
  const at = mkdtempSync(join(tmpdir(), 'trelix-tmpfs-'));
  const mounted = spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', at]).status === 0;
  if (mounted) spawnSync('umount', [at]);
  rmSync(at, { recursive: true, force: true });
  return mounted;
})();

/** Every file of a folder as text, to look for what must not be on disk. */
const folderText = (folder: string) => readdirSync(folder).map((name) => readFileSync(join(folder, name), 'latin1')).join('\n');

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

/** A stand-in outside test mode in this process, on a disk of the test's. */
async function standInOn(dataDir: string, folderFs?: FolderFs) {
  const standIn = createStandIn(await loadRoutes(), { dataDir, folderFs });
  const server = createServer(standIn.handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        standIn.close();
      }),
  };
}

async function call(base: string, path: string, init: RequestInit = {}) {
  const reply = await fetch(`${base}${path}`, { ...init, headers: { Accept: 'application/json', ...init.headers } });
  return { status: reply.status, body: (await reply.json()) as { data?: any; message?: string } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- each call reads the reply it expects
}
const signedIn = async (base: string, email = 'owner@trelix.test', password = 'owner-pass') =>
  (await call(base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email, password }) })).body.data.token as string;
const postSale = (base: string, token: string, n: number) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(saleWriteFields(sale(n)))) form.append(k, v);
  return call(base, '/sales', { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': `key-${n}` } });
};
const salesOf = async (base: string, token: string) => (await call(base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).body.data as { id: number; invoiceNumber: string; meta: { note: string | null } }[];

describe('a stand-in on a disk that fills up', { timeout: 120_000 }, () => {
  it('answers 503 for a sale the disk cannot hold, never stores it later, and gives its invoice number and key to the next sale', async () => {
    const disk = smallDisk(dir, { chunk: 999 });
    const first = await standInOn(dir, disk.fs);
    const token = await signedIn(first.base);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    disk.room = disk.used() + 40_000;
    const answered = new Map<number, number>();
    const refused: number[] = [];
    for (let n = 1; n <= 40; n++) {
      const made = await postSale(first.base, token, n);
      if (made.status === 200) answered.set(n, made.body.data.id as number);
      else {
        expect([made.status, made.body.message]).toEqual([503, 'The change could not be stored. Please try again.']);
        refused.push(n);
      }
      if (n === 30) disk.room = Infinity;
    }
    errors.mockRestore();
    expect(refused.length).toBeGreaterThan(0);
    // The same key again, once there is room: a new sale, since the refused one was never made.
    const retried = await postSale(first.base, token, refused[0]);
    expect(retried.status).toBe(200);
    answered.set(refused[0], retried.body.data.id as number);
    const before = await salesOf(first.base, token);
    await first.stop();

    const second = await standInOn(dir);
    const after = await salesOf(second.base, token);
    await second.stop();
    expect(after).toEqual(before);
    const mine = after.filter((s) => s.meta.note?.startsWith('sale '));
    expect(mine.map((s) => s.meta.note).sort()).toEqual([...answered.keys()].map((n) => `sale ${n}`).sort());
    // No invoice number was taken by a refused sale: the answered ones follow each other.
    const numbers = mine.map((s) => Number(s.invoiceNumber.replace(/\D/g, ''))).sort((a, b) => a - b);
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
  });
});

describe('a data folder of an earlier version', () => {
  it('has the passwords and session tokens it kept in clear hashed at the first start, and signs them in still', async () => {
    const token = 'ab'.repeat(24);
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    const accounts = seedAccounts().map(({ phone, ...seed }) => ({ ...seed, phone: phone ?? null, verified: true, isSetup: true }));
    folder.save(['accounts', 'sessions'], (key) => (key === 'accounts' ? accounts : new BoundedMap<string, number>(10_000).set(token, 1)), 1000);
    folder.close();
    expect(folderText(dir)).toContain('owner-pass');

    const standIn = await standInOn(dir);
    const business = await call(standIn.base, '/business', { headers: { Authorization: `Bearer ${token}` } });
    expect([business.status, business.body.data.user.email]).toEqual([200, 'owner@trelix.test']);
    expect(await signedIn(standIn.base, 'staff@trelix.test', 'staff-pass')).toMatch(/^[0-9a-f]{48}$/);
    await standIn.stop();
    const onDisk = folderText(dir);
    expect(['owner-pass', 'staff-pass', token].filter((secret) => onDisk.includes(secret))).toEqual([]);
  });
});

// Each test starts stand-ins of their own, in processes of their own: room for a busy machine.
describe('records across a kill', { timeout: 120_000 }, () => {
  const running: ChildProcess[] = [];
  afterEach(async () => {
    for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) await killed(child);
  });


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

  it('refuses a second stand-in on a folder in use, naming the folder and the first one, and starts one at once after a kill', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const second = await refusedStart(dir);
    expect(second).toEqual({
      code: 1,
      said: `The data folder ${dir} is in use by another Trelix server (process ${first.child.pid}). Stop that server first, or give this one a folder of its own with TRELIX_DATA_DIR.\n`,
    });
    await killed(first.child);
    const again = await startStandIn(dir);
    running.push(again.child);
    expect((await call(again.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).status).toBe(200);
  });

  it('keeps a currency chosen through its read, and keeps passwords and sessions hashed, across a kill', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const signIn = (base: string, email: string, password: string) => call(base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email, password }) });
    const token = (await signIn(first.base, 'owner@trelix.test', 'owner-pass')).body.data.token as string;
    const auth = (t: string) => ({ Authorization: `Bearer ${t}` });
    expect((await call(first.base, '/currencies/2', { headers: auth(token) })).status).toBe(200);
    const changed = await call(first.base, '/change-password', { method: 'POST', headers: auth(token), body: new URLSearchParams({ current_password: 'owner-pass', password: 'new-secret-71', password_confirmation: 'new-secret-71' }) });
    expect(changed.status).toBe(200);
    const staff = new FormData();
    for (const [k, v] of Object.entries({ name: 'Mina', email: 'mina@trelix.test', password: 'mina-secret-42', branch_id: '' })) staff.append(k, v);
    expect((await call(first.base, '/users', { method: 'POST', headers: auth(token), body: staff })).status).toBe(200);
    await killed(first.child);

    const second = await startStandIn(dir);
    running.push(second.child);
    const business = await call(second.base, '/business', { headers: auth(token) });
    expect([business.status, business.body.data.business_currency.code]).toEqual([200, 'EUR']);
    expect([(await signIn(second.base, 'owner@trelix.test', 'owner-pass')).status, (await signIn(second.base, 'owner@trelix.test', 'new-secret-71')).status, (await signIn(second.base, 'mina@trelix.test', 'mina-secret-42')).status]).toEqual([422, 200, 200]);
    const onDisk = folderText(dir);
    expect(['owner-pass', 'staff-pass', 'new-secret-71', 'mina-secret-42', token].filter((secret) => onDisk.includes(secret))).toEqual([]);
  });

  // A real small file system, where this machine lets the test mount one (as root); skipped elsewhere.
  it.skipIf(!canMountTmpfs)('on a file system that fills up answers 503 for what it cannot store, keeps every sale it answered and opens after a kill', async () => {
    const mount = mkdtempSync(join(tmpdir(), 'trelix-tmpfs-'));
    expect(spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', mount]).status).toBe(0);
    try {
      const dataDir = join(mount, 'data');
      const first = await startStandIn(dataDir);
      running.push(first.child);
      const token = await signedIn(first.base);
      // All the room but a few sales' lines.
      const { bavail, bsize } = statfsSync(mount);
      writeFileSync(join(mount, 'filler'), Buffer.alloc(bavail * bsize - 24 * 1024));
      const answered: number[] = [];
      const refused: number[] = [];
      for (let n = 1; n <= 60 && refused.length < 5; n++) {
        const made = await postSale(first.base, token, n);
        (made.status === 200 ? answered : refused).push(n);
        if (made.status !== 200) expect(made.status).toBe(503);
      }
      rmSync(join(mount, 'filler'));
      for (let n = 61; n <= 65; n++) expect((await postSale(first.base, token, n)).status).toBe(200);
      answered.push(61, 62, 63, 64, 65);
      await killed(first.child);

      const second = await startStandIn(dataDir);
      running.push(second.child);
      const notes = (await salesOf(second.base, token)).map((s) => s.meta.note).filter((note) => note?.startsWith('sale '));
      expect([refused.length, notes.sort()]).toEqual([5, answered.map((n) => `sale ${n}`).sort()]);
    } finally {
      for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) await killed(child);
      spawnSync('umount', [mount]);
      rmSync(mount, { recursive: true, force: true });
    }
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
