// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { appendFileSync, chownSync, copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statfsSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { saleWriteFields, type SaleWrite } from '../src/model/sale_write.ts';
import { riceLine, riceSale } from '../src/test/sale_write_fixture.ts';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './app.ts';
import { DataFolder, DataFolderRefusal } from './data_folder.ts';
import { loadRoutes } from './routes.ts';
import type { RouteDef } from './route.ts';
import { defineSharedResource, freshState, putTogetherLater } from './resource.ts';
import { ok } from './http_kit.ts';
import { BoundedMap, recordOf } from './data_keys.ts';
import { rowsOf, valueOf } from './stored_rows.ts';

/**
 * Set anew before each test and read by the helpers below when they are called, so a path built
 * from it must be worked out inside a test or a hook, not while the tests are being defined.
 */
let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'trelix-data-'));
});
// The hooks of an inner describe run before this one, so a folder is closed and leftover processes
// are killed before their files are removed. `force` lets it pass when the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('stored rows', () => {
  // Two entries in a map with room for three: the test below can add one more without loss, and
  // the one after that has to push out the oldest.
  const bounded = new BoundedMap<string, number>(3);
  bounded.set('a', 1).set('b', 2);
  const keyed = recordOf<number>();
  // On an ordinary object this assignment would be dropped, since a number cannot become a
  // prototype. Here it has to make a plain key, which the test below finds again among the
  // entries.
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
    // toEqual does not compare classes or prototypes, so this shows that the content and order
    // come back; the next test checks the kind of container on its own.
    expect(valueOf(rowsOf(value))).toEqual(value);
  });

  it('keeps a bounded map bounded, with its oldest entry first, and an object keyed by request data without a prototype', () => {
    const back = valueOf(rowsOf({ bounded, keyed })) as { bounded: BoundedMap<string, number>; keyed: Record<string, number> };
    expect(back.bounded).toBeInstanceOf(BoundedMap);
    // The map comes back with a and b. Adding c fills the third place and adding d drops a, which
    // leaves b, c, d. That works out only if the capacity was stored along with the entries.
    back.bounded.set('c', 3).set('d', 4);
    expect([...back.bounded.keys()]).toEqual(['b', 'c', 'd']);
    expect(Object.getPrototypeOf(back.keyed)).toBeNull();
    expect(Object.entries(back.keyed)).toEqual([['__proto__', 1], ['x', 2]]);
  });

  it('changes only the new row when a record is put in front or pushed behind, keeps the order, and refuses a value it would lose', () => {
    const sales = [{ id: 2, total: 5 }, { id: 1, total: 3 }];
    const before = rowsOf(sales);
    // A row counts as changed when its text or its place differs from the earlier row of the same
    // path. A new path has no earlier row, so it counts too. Rows that are gone are not seen,
    // since the filter walks the new rows.
    const changed = (after: ReturnType<typeof rowsOf>) => [...after].filter(([path, row]) => before.get(path)?.json !== row.json || before.get(path)?.pos !== row.pos).map(([path]) => path);
    // Handing in the earlier rows is what lets records 2 and 1 keep their places. The new record
    // has to get a place before theirs, so that its row, #3, is the one row to write.
    const inFront = rowsOf([{ id: 3, total: 9 }, ...sales], before);
    expect([changed(inFront), valueOf(inFront)]).toEqual([['\u0001#3'], [{ id: 3, total: 9 }, ...sales]]);
    const behind = rowsOf([...sales, { id: 4, total: 1 }], before);
    expect(changed(behind)).toEqual(['\u0001#4']);
    // The new record needs a place between two neighbours that both keep theirs; renumbering the
    // ones behind it would show up here as more changed rows.
    const between = rowsOf([sales[0], { id: 5, total: 2 }, sales[1]], before);
    expect([changed(between), valueOf(between)]).toEqual([['\u0001#5'], [sales[0], { id: 5, total: 2 }, sales[1]]]);
    // Sorted the other way: every row takes a new place, and the order read back is the new one.
    expect(valueOf(rowsOf([sales[1], sales[0]], before))).toEqual([sales[1], sales[0]]);
    // An instance of a class would come back as a plain object, so rowsOf has to throw while the
    // value is still in memory, and name the class it found.
    class Basket {}
    expect(() => rowsOf([{ id: 1, basket: new Basket() }])).toThrow('A record holds a Basket, which cannot be stored.');
  });

  it('keeps a list in order through many records put in front, each write changing one row', () => {
    let list: { id: number }[] = [];
    let rows = rowsOf(list);
    for (let id = 1; id <= 300; id++) {
      const next = [{ id }, ...list];
      const after = rowsOf(next, rows);
      // A count above one would mean that the places in front ran out and older rows were
      // renumbered. Three hundred rounds show that room is still found long after the first few
      // records.
      expect([...after].filter(([path, row]) => rows.get(path)?.pos !== row.pos || rows.get(path)?.json !== row.json).length).toBe(1);
      // List and rows move on together. The next round must compare with the rows of the list just
      // written; with older rows, the records added since would count as changed as well.
      [list, rows] = [next, after];
    }
    expect(valueOf(rows)).toEqual(list);
  });
});

describe('a data folder', () => {
  let opened: DataFolder | undefined;
  const open = (options: { fresh?: boolean; pageLimit?: { pages: number } } = {}) => {
    // A folder lets in one server at a time, even within this process, so the one opened before
    // has to give up its lock first. Opening again therefore also reads back what reached the
    // disk.
    opened?.close();
    const found = DataFolder.open(dir, { seedDays: 5, ...options });
    opened = found.folder;
    return found;
  };
  afterEach(() => {
    opened?.close();
    // Cleared so that the next test's first `open` does not close this folder a second time.
    opened = undefined;
  });
  // Plays the part of the server's memory: `save` puts a value here and the folder fetches it
  // through the callback. It outlives a single test, which does no harm since a save names the
  // keys it stores.
  const values = new Map<string, unknown>();
  const save = (folder: DataFolder, key: string, value: unknown, lastId: number) => {
    values.set(key, value);
    folder.save([key], (k) => values.get(k), lastId);
  };

  it('gives back what was saved, in its order, forgets a business whose records are gone, and starts again from the seed when asked', () => {
    const { folder, stored } = open();
    expect(stored).toBeNull();
    save(folder, 'sales\t1', [{ id: 1001, total: 3 }], 1001);
    // The later record stands in front, so the list read back must be 1003, 1001: the order of the
    // list, not the order of the ids or of the saves.
    save(folder, 'sales\t1', [{ id: 1003, total: 4 }, { id: 1001, total: 3 }], 1003);
    save(folder, 'sales\t2', [{ id: 99 }], 1004);
    // A value of undefined means that the resource is gone. Its rows must leave the database, so
    // that the key is missing after the next opening rather than present and empty.
    save(folder, 'sales\t2', undefined, 1004);
    const again = open().stored!;
    expect({ lastId: again.lastId, seedDays: again.seedDays, sales: valueOf(again.resources.get('sales\t1')!), other: again.resources.has('sales\t2') }).toEqual({
      lastId: 1004, seedDays: 5, sales: [{ id: 1003, total: 4 }, { id: 1001, total: 3 }], other: false,
    });
    // A folder made new must not hold files of the older journal format.
    expect(readdirSync(dir).filter((name) => /^(snapshot|journal)/.test(name))).toEqual([]);
    expect(open({ fresh: true }).stored).toBeNull();
  });

  it('refuses a write the disk cannot hold, stores nothing of it, and goes on once there is room', () => {
    // The limit is passed as an object and changed later: raising or lowering `pages` reaches the
    // folder that is already open. It starts without a bound so that making the database and its
    // first save are not cut short.
    const limit = { pages: Infinity };
    const { folder } = open({ pageLimit: limit });
    save(folder, 'notes', [], 0);
    limit.pages = 8;
    let acknowledged: number[] = [];
    const refused: number[] = [];
    for (let n = 1; n <= 60; n++) {
      const next = [...acknowledged, n * 1_000_003];
      values.set('notes', next);
      // Each round saves two keys in one call, the growing list and a note of its own. If a
      // refused save stored just one of them, the last check would find the note of a refused
      // number.
      values.set(`note\t${n}`, 'x'.repeat(600));
      try {
        folder.save(['notes', `note\t${n}`], (k) => values.get(k), n);
        // Reached only when the save returned, so this list holds exactly what the folder took on;
        // a refused number is not carried into the next round.
        acknowledged = next;
      } catch (error) {
        expect((error as NodeJS.ErrnoException).code).toBe('SQLITE_FULL');
        refused.push(n);
        // As the stand-in does: the records go back to what is stored.
        values.set('notes', folder.recordsOf('notes'));
        values.delete(`note\t${n}`);
      }
      // Room again, as once a shop frees some: the writes go on after the refused ones.
      if (n === 40) limit.pages = 1e9;
    }
    // Room comes back at the end of round 40, so a refusal in a later round would mean that a full
    // disk left the folder unable to write. With 12 refused, for instance, 48 numbers must have
    // been taken.
    expect([refused.length > 0, refused.every((n) => n <= 40), acknowledged.length]).toEqual([true, true, 60 - refused.length]);
    const again = open();
    // The prefix `note` and its tab are five characters, so `note\t12` gives 12. The key `notes`
    // has no tab after its fourth letter and is left out.
    const notes = [...again.stored!.resources.keys()].filter((key) => key.startsWith('note\t')).map((key) => Number(key.slice(5)));
    // The last id is 60 because the final save came after room was made and has to have gone
    // through.
    expect([valueOf(again.stored!.resources.get('notes')!), again.stored!.lastId, notes.filter((n) => refused.includes(n))]).toEqual([acknowledged, 60, []]);
  });

  it('starts from the seed when it was stopped while making a new folder, before its first write', () => {
    const { folder } = open();
    // A new folder's database is built under this other name, and the plain name appears with the
    // first write. A folder that was stopped in between is thereby told apart from one that lost
    // its records.
    expect(existsSync(join(dir, 'records.db.new'))).toBe(true);
    folder.close();
    // This folder was closed by hand, so it is forgotten here; the next `open` would otherwise
    // close it again.
    opened = undefined;
    expect(existsSync(join(dir, 'records.db'))).toBe(false);
    const again = open();
    save(again.folder, 'first', ['one'], 1);
    // The second opening must find nothing stored, and after its first save no file of the
    // unfinished database may be left, neither its own nor the one from the run before.
    expect([again.stored, readdirSync(dir).filter((name) => name.startsWith('records.db.new'))]).toEqual([null, []]);
    expect(valueOf(open().stored!.resources.get('first')!)).toEqual(['one']);
  });
});

describe('a data folder of the journal format', () => {
  // Each test works on a copy, because opening the folder moves the records and removes the
  // journal; the fixture itself must stay as it is for the next test.
  const fixture = join(import.meta.dirname, 'fixtures', 'journal_folder');
  const journalPath = () => join(dir, 'journal.log');

  it('has its records moved into the database at its first start, and its journal gone', () => {
    cpSync(fixture, dir, { recursive: true });
    // Opened with 9 seed days, while the journal was written with 5. The second opening must
    // report 5: the number kept with the records wins over the one asked for.
    const first = DataFolder.open(dir, { seedDays: 9 });
    first.folder.close();
    expect(first.notes).toEqual([`The records of ${dir} were moved from its journal into ${join(dir, 'records.db')}.`]);
    // With the files of the database set aside, nothing may remain: neither journal nor snapshot,
    // nor the lock, which goes when the folder is closed.
    expect(readdirSync(dir).filter((name) => !name.startsWith('records.')).sort()).toEqual([]);
    // The second opening finds the database already there. Its notes must be empty, which shows
    // that the move is not done again.
    const again = DataFolder.open(dir, { seedDays: 9 });
    again.folder.close();
    const back = (key: string) => valueOf(again.stored!.resources.get(key)!);
    expect([again.notes, again.stored!.lastId, again.stored!.seedDays, back('memo_sales\t1'), back('memo_keys\t1')]).toEqual([
      [], 1004, 5, [{ id: 1004, note: 'second' }, { id: 1003, note: 'first' }], new Map([['key-1', { saleId: 1003, body: 'b1' }], ['key-2', { saleId: 1004, body: 'b2' }]]),
    ]);
    // The kinds of value that plain JSON would lose have to survive the move: the map's capacity
    // of 3, the object without a prototype, its `__proto__` key and the set.
    const notes = back('notes\t1') as { bounded: BoundedMap<string, number>; keyed: Record<string, number>; tags: Set<string> };
    expect([notes.bounded.capacity, [...notes.bounded], Object.getPrototypeOf(notes.keyed), Object.entries(notes.keyed), notes.tags]).toEqual([3, [['a', 1], ['b', 2]], null, [['__proto__', 1], ['x', 2]], new Set(['x'])]);
    expect((back('accounts') as { email: string }[]).map((account) => account.email)).toContain('owner@trelix.test');
  });

  it.each([
    ['a line whose bytes changed', (text: string) => text.replace('second', 'sEcond'), /journal\.log cannot be read \(line 4 of 5: its checksum does not match\)/],
    ['a line out of order', (text: string) => { const lines = text.split('\n'); return [lines[0], lines[2], lines[1], ...lines.slice(3)].join('\n'); }, /journal\.log cannot be read \(line 2 of 5: it is write 4 where write 3 was expected\)/],
  ])('with %s refuses the move, naming the line, and changes nothing', (_, damage, message) => {
    cpSync(fixture, dir, { recursive: true });
    // Both damages leave whole lines. Changing one letter keeps the length and the JSON but not
    // the checksum; swapping the second and third lines keeps each line as it was, so the number
    // of the write has to give it away.
    writeFileSync(journalPath(), damage(readFileSync(journalPath(), 'utf8')));
    const before = readFileSync(journalPath());
    expect(() => DataFolder.open(dir, { seedDays: 9 })).toThrow(message);
    // Opened a second time on purpose: the first refusal must leave the folder in such a state
    // that the second attempt ends the same way.
    expect(() => DataFolder.open(dir, { seedDays: 9 })).toThrow(/Nothing in it was changed; move the folder aside to keep it\.$/);
    // No lock and no half-made database may be added by the refused attempts, and the journal must
    // be the same byte for byte.
    expect([readFileSync(journalPath()).equals(before), readdirSync(dir).sort()]).toEqual([true, ['journal.log', 'snapshot.json']]);
  });

  it('drops a last line cut off by a kill, which was never answered', () => {
    cpSync(fixture, dir, { recursive: true });
    // A line with no end to its JSON and no line break, as a write stopped midway would leave. Its
    // lastId of 1005 must not come through, so the folder has to report 1004.
    appendFileSync(journalPath(), '7 0123456789abcdef {"lastId":1005,"changes":{"memo_sales\\t1":');
    const { folder, stored, notes } = DataFolder.open(dir, { seedDays: 9 });
    folder.close();
    expect([stored!.lastId, notes[1]]).toEqual([1004, `${journalPath()}: its last line was cut off before it was answered (the stand-in stopped while writing it); it was dropped.`]);
  });
});

/** The folder's files as they are on disk while a server writes to it, as a kill would leave them. */
function killedCopy(from: string, to: string): void {
  // The copy is taken file by file while the folder may still be open, so it includes the
  // write-ahead log. The lock is left out because it names this test's own running process, and
  // opening the copy would be refused for that reason instead of the damage.
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) if (name !== 'server.lock') copyFileSync(join(from, name), join(to, name));
}

/** Flips one byte of a file. */
function flipByte(path: string, at: number): void {
  // The mask is not zero, so the byte is sure to change: an `s`, 0x73, becomes 0x29. The file
  // keeps its length, which means a check of the size alone would not notice.
  const bytes = readFileSync(path);
  bytes[at] ^= 0x5a;
  writeFileSync(path, bytes);
}

/**
 * Used to cut the database at the edge of a page and to aim at one: PAGE * 2 + 5 is the sixth byte
 * of the third page. Below it also turns a file size into a number of pages.
 */
const PAGE = 4096;

describe('a damaged data folder', () => {
  const words = ['first', 'second', 'third'];
  /** A folder with three answered writes, each a note kept under its own key; `killed` leaves it as a kill would, its log not yet folded in. */
  function threeWrites(killed: boolean): void {
    const { folder } = DataFolder.open(join(dir, 'live'), { seedDays: 5 });
    // Forty records of 280 characters come to more than 11,000, which spreads the database over
    // several pages. Without them, cutting the file in half or hitting its third page might touch
    // nothing of interest.
    folder.save(['seed'], () => Array.from({ length: 40 }, (_, id) => ({ id, text: 'seeded record '.repeat(20) })), 1);
    // The seed was write 1, so the three words are writes 2, 3 and 4. That makes four answered
    // writes, the number the refusal messages below are checked for.
    words.forEach((word, i) => folder.save([word], () => [`secret ${word} note`], i + 2));
    // The moment of the copy makes the difference. Before the close, the last writes may be in the
    // log alone; after it, they have been folded into the database. Copying a killed folder after
    // the close would leave no log to damage.
    if (killed) killedCopy(join(dir, 'live'), join(dir, 'data'));
    folder.close();
    if (!killed) killedCopy(join(dir, 'live'), join(dir, 'data'));
  }
  const data = (name = '') => join(dir, 'data', name);
  // Read as latin1, each byte becomes one character, so a position in the text is also the
  // position in the file. Adding 3 to it lands on the `r` of `secret`, inside the stored value.
  const valueAt = (path: string) => readFileSync(path, 'latin1').indexOf('secret second note');

  // The second column chooses how the copy is taken: true for damage to the log, which exists only
  // in a folder left as by a kill, and false for damage to the database file.
  it.each([
    ['a byte flipped inside a stored value', false, () => flipByte(data('records.db'), valueAt(data('records.db')) + 3)],
    ['a byte flipped in the header of a table page', false, () => flipByte(data('records.db'), PAGE * 2 + 5)],
    ['its file cut in half', false, () => truncateSync(data('records.db'), Math.floor(statSync(data('records.db')).size / PAGE / 2) * PAGE)],
    ['its file emptied', false, () => truncateSync(data('records.db'), 0)],
    ['its file removed', false, () => rmSync(data('records.db'))],
    ['its log cut in the middle of a frame', true, () => truncateSync(data('records.db-wal'), statSync(data('records.db-wal')).size - 1000)],
    ['its log lost', true, () => rmSync(data('records.db-wal'))],
    ['a byte flipped in its log', true, () => flipByte(data('records.db-wal'), valueAt(data('records.db-wal')) + 3)],
  ])('with %s keeps every answered write or refuses to start, naming the file and none of its records', (_, killed, damage) => {
    threeWrites(killed);
    damage();
    // The shared-memory index beside the log is SQLite's own, made again from the log at each start; an empty log holds nothing.
    const files = () => readdirSync(data()).filter((name) => !name.endsWith('-shm') && statSync(data(name)).size > 0).sort().map((name) => [name, readFileSync(data(name)).toString('base64')]);
    // Taken after the damage, since a refusal has to leave the damaged files as it found them, not
    // as they were before.
    const before = files();
    let found: ReturnType<typeof DataFolder.open> | undefined;
    try {
      found = DataFolder.open(data(), { seedDays: 5 });
    } catch (error) {
      expect(error).toBeInstanceOf(DataFolderRefusal);
      const message = (error as Error).message;
      // The refusal may name records.db or records.seq, with a reason in brackets, and must match
      // from start to end, so no other detail can slip into it.
      expect(message).toMatch(new RegExp(`^${data('records.')}(db|seq) cannot be opened \\(.+\\), so the records of this folder cannot be read\\. Nothing in it was changed; move the folder aside to keep it, and start the server again\\.$`));
      // Beside the stored text, the message must not mention the setting that starts again from
      // the seed, as it tells the reader to move the folder aside and keep it.
      expect(message).not.toMatch(/secret|TRELIX_FRESH_DATA/);
      // Refused without a change: the same bytes, no lock left behind.
      expect(files()).toEqual(before.filter(([name]) => name !== 'server.lock'));
      return;
    }
    // Reached only when the folder did open. Then the three notes must be there in full: opening
    // with one of them missing counts as a failure, even if the others are right.
    found.folder.close();
    const kept = found.stored!.resources;
    expect(words.map((word) => valueOf(kept.get(word)!))).toEqual(words.map((word) => [`secret ${word} note`]));
  });

  it('refuses each of those in the table above rather than opening it, but one: a byte in the log is found by its frame checksum', () => {
    // Which damage is found how: checked here so the table above cannot pass by opening a damaged folder as whole.
    const outcome = (killed: boolean, damage: () => void) => {
      // Several folders are made within one test, so the earlier one is removed first. Otherwise
      // threeWrites would go on from the old `live` folder, and the count of four answered writes
      // would no longer hold.
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir);
      threeWrites(killed);
      damage();
      try {
        DataFolder.open(data(), { seedDays: 5 }).folder.close();
        return 'opened';
      } catch (error) {
        // Takes the reason out of `(reason), so` and drops a leading SQLite error code, so the
        // list below compares the words alone. A message of another shape gives undefined and
        // fails the comparison.
        return /\((.+?)\), so/.exec((error as Error).message)?.[1].replace(/^SQLITE_\w+: /, '');
      }
    };
    expect([
      outcome(false, () => flipByte(data('records.db'), valueAt(data('records.db')) + 3)),
      outcome(false, () => truncateSync(data('records.db'), 0)),
      outcome(true, () => truncateSync(data('records.db-wal'), statSync(data('records.db-wal')).size - 1000)),
      outcome(true, () => rmSync(data('records.db-wal'))),
    ]).toEqual(['a row of second does not match its checksum', 'it is empty', expect.stringMatching(/^it holds \d+ writes where 4 were answered as stored: its log records\.db-wal is cut or lost$/), expect.stringMatching(/^it holds \d+ writes where 4 were answered/)]);
  });
});

describe('one server per data folder', () => {
  // Writes a lock by hand as another server would have left it. Boot is null in each, and so is
  // the start unless a case gives one.
  const lockOf = (pid: number, started?: string) => writeFileSync(join(dir, 'server.lock'), JSON.stringify({ pid, boot: null, started: started ?? null }));

  it('refuses a second one, naming the folder and the process that holds it, and lets it in once the first is closed', () => {
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    // The lock holds against the same process too, and the message then says `this one`. Given an
    // error object, toThrow compares its message, so the wording is checked in full.
    expect(() => DataFolder.open(dir, { seedDays: 5 })).toThrow(
      new DataFolderRefusal(`The data folder ${dir} is in use by another Trelix server (process ${process.pid}, this one). Stop that server first, or give this one a folder of its own with TRELIX_DATA_DIR.`),
    );
    // Closing must drop the lock by the time it returns, since the next line opens the folder
    // without waiting.
    folder.close();
    DataFolder.open(dir, { seedDays: 5 }).folder.close();
  });

  // The second case names this test's parent, a process that is still running. Its number alone
  // would make the folder look taken, so the start recorded in the lock has to show that another
  // process wrote it.
  it.each([
    ['a process that is gone', () => {
      // spawnSync returns once the child has ended, so this is a real process number whose process
      // is gone.
      const gone = spawnSync(process.execPath, ['-e', '0']).pid;
      lockOf(gone);
    }],
    ['a process number now used by another process (after a reboot)', () => lockOf(process.ppid, '1')],
    ['a lock cut off while it was written', () => writeFileSync(join(dir, 'server.lock'), '{"pid":')],
  ])('takes over at once a lock left by %s', (_, left) => {
    mkdirSync(dir, { recursive: true });
    left();
    const { folder } = DataFolder.open(dir, { seedDays: 5 });
    // Taking over means writing the lock anew. If the old one stayed, a third server would find a
    // dead process in it and start as well.
    expect(JSON.parse(readFileSync(join(dir, 'server.lock'), 'utf8')).pid).toBe(process.pid);
    folder.close();
    expect(existsSync(join(dir, 'server.lock'))).toBe(false);
  });
});

/** A stand-in outside test mode in its own process, so it can be killed as a shop's machine would lose it. */
function startStandIn(dataDir: string, env: Record<string, string> = {}): Promise<{ child: ChildProcess; base: string }> {
  // Port 0 asks the system for a free port, so that tests do not collide; the real one is read
  // from the output. `env` is spread last, which lets a test override a setting, as the one with
  // TRELIX_FRESH_DATA does.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TRELIX_DATA_DIR: dataDir, TRELIX_APP_DIR: join(dataDir, 'no-app'), TRELIX_TEST_MODE: '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Output arrives in pieces and the address may be split across two of them, so the search
      // runs over everything collected so far.
      out += chunk.toString();
      const port = /127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, base: `http://127.0.0.1:${port}/api/v1` });
    });
    // Rejects when the process ends before it prints an address, with its output as the reason.
    // After that the promise is settled, so the kill a test does later has no effect here.
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
  });
}

/** A stand-in that should refuse to start: its exit code and what it said. */
function refusedStart(dataDir: string, uid?: number): Promise<{ code: number | null; said: string }> {
  // Unlike in startStandIn, the error output is piped as well, because the words of the refusal
  // are what the tests check. The user and group are passed on only when a uid is given.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TRELIX_DATA_DIR: dataDir, TRELIX_APP_DIR: join(dataDir, 'no-app'), TRELIX_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  let said = '';
  child.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, said })));
}

/** Whether this process may mount a small tmpfs (root on a machine that allows it). */
const canMountTmpfs = (() => {
  // Where the platform has no getuid, the call gives undefined and the answer is false, so the
  // test that mounts is skipped there too.
  if (process.getuid?.() !== 0) return false;
  const at = mkdtempSync(join(tmpdir(), 'trelix-tmpfs-'));
  // Being root is not enough in some containers, so a small mount is tried for real. It is taken
  // off again before its folder is removed.
  const mounted = spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', at]).status === 0;
  if (mounted) spawnSync('umount', [at]);
  rmSync(at, { recursive: true, force: true });
  return mounted;
})();

/** Every file of a folder as text, to look for what must not be on disk. */
const folderText = (folder: string) => readdirSync(folder).map((name) => readFileSync(join(folder, name), 'latin1')).join('\n');

/**
 * SIGKILL cannot be caught, so the server gets no chance to close its folder or fold in its log.
 * The listener is set before the kill. For a child that has already ended no exit event would come
 * and this would wait for ever, hence the checks in front of some calls.
 */
const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.on('exit', () => resolve());
    child.kill('SIGKILL');
  });

/**
 * The number ends up in two places: the seconds wrap round at 60, so sales 1 and 61 share a time
 * of 01, while the note keeps the full number. The tests therefore tell sales apart by their note.
 */
const sale = (n: number): SaleWrite =>
  riceSale({
    saleDate: `${new Date().toISOString().slice(0, 10)}T10:00:${String(n % 60).padStart(2, '0')}.000`,
    totalAmount: 0.15,
    note: `sale ${n}`,
    products: [{ ...riceLine, quantities: 0.1 }],
  });

/** A stand-in outside test mode in this process, its database capped at `pageLimit` pages when given, with `extra` routes beside its own. */
async function standInOn(dataDir: string, pageLimit?: { pages: number }, extra: RouteDef[] = []) {
  const standIn = createStandIn([...(await loadRoutes()), ...extra], { dataDir, dataPageLimit: pageLimit });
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
  // The caller's headers come last and may replace Accept. They are spread, so they have to be a
  // plain object; a Headers instance would add nothing.
  const reply = await fetch(`${base}${path}`, { ...init, headers: { Accept: 'application/json', ...init.headers } });
  return { status: reply.status, body: (await reply.json()) as { data?: any; message?: string } }; // eslint-disable-line @typescript-eslint/no-explicit-any -- each call reads the reply it expects
}
const signedIn = async (base: string, email = 'owner@trelix.test', password = 'owner-pass') =>
  (await call(base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email, password }) })).body.data.token as string;
/**
 * The idempotency key follows from the number, so posting the same number twice is the same save
 * sent again. The retry after a full disk and the one after a kill both rest on this. No content
 * type is set, because fetch adds the form's own with its boundary.
 */
const postSale = (base: string, token: string, n: number) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(saleWriteFields(sale(n)))) form.append(k, v);
  return call(base, '/sales', { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': `key-${n}` } });
};
const salesOf = async (base: string, token: string) => (await call(base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).body.data as { id: number; invoiceNumber: string; meta: { note: string | null } }[];

describe('a stand-in on a disk that fills up', { timeout: 120_000 }, () => {
  it('answers 503 for a sale the disk cannot hold, never stores it later, and gives its invoice number and key to the next sale', async () => {
    const limit = { pages: Infinity };
    const first = await standInOn(dir, limit);
    const token = await signedIn(first.base);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pages = Math.ceil(statSync(join(dir, 'records.db')).size / PAGE);
    // Set after the sign-in, so that the seeded records and the session are already stored. Six
    // more pages leave room for a little, and the sales that follow soon run into the bound.
    limit.pages = pages + 6;
    const answered = new Map<number, number>();
    const refused: number[] = [];
    for (let n = 1; n <= 40; n++) {
      const made = await postSale(first.base, token, n);
      if (made.status === 200) answered.set(n, made.body.data.id as number);
      else {
        expect([made.status, made.body.message]).toEqual([503, 'The change could not be stored. Please try again.']);
        refused.push(n);
      }
      // From sale 31 on there is room again, so the last ten have to go through without a restart.
      if (n === 30) limit.pages = 1e9;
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
    // The seeded sales are left out by their notes; what remains must match the answered numbers
    // exactly, with neither a lost sale nor a refused one that turned up later.
    const mine = after.filter((s) => s.meta.note?.startsWith('sale '));
    expect(mine.map((s) => s.meta.note).sort()).toEqual([...answered.keys()].map((n) => `sale ${n}`).sort());
    // No invoice number was taken by a refused sale: the answered ones follow each other.
    const numbers = mine.map((s) => Number(s.invoiceNumber.replace(/\D/g, ''))).sort((a, b) => a - b);
    // Each number must be one above the last: starting at 7, three sales would have to be 7, 8 and
    // 9. A refused sale that had used up a number would leave a gap.
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
  });
});

describe('a write that waits while another request is stored', () => {
  interface Note { id: number; text: string }
  const notes = defineSharedResource<Note[]>('notes of a waiting write', () => []);
  // Two hooks by which the test and the waiting handler meet: the test fills waitingNow to learn
  // that the handler has stopped, and the handler fills goOn so that the test can let it carry on.
  let goOn = () => {};
  let waitingNow = () => {};
  /** A public write that puts a note in, waits (as an upload waits on its workbook's reader) and changes what it holds. */
  const waiting = (change: (held: { list: Note[]; note: Note }) => void): RouteDef[] => [
    {
      kind: 'public',
      method: 'POST',
      path: '/waiting-note',
      handler: async ({ state }) => {
        const list = notes.of(state);
        // Kept as a plain object. Pushing it puts this same object into the records, so a later
        // change made through `note` passes no view, which is what the first case is about.
        const note = { id: list.length + 1, text: 'put in' };
        list.push(note);
        // goOn has to be set before waitingNow is called. The other way round, the test could call
        // the empty function it started with and leave the handler waiting.
        await new Promise<void>((resolve) => {
          goOn = resolve;
          waitingNow();
        });
        change({ list, note });
        return ok({ message: 'Noted.' });
      },
    },
    { kind: 'public', method: 'GET', path: '/waiting-notes', handler: ({ state }) => ok({ data: notes.of(state) }) },
  ];

  it.each([
    ['the record it put in itself', ({ note }: { note: Note }) => (note.text = 'changed after')],
    ['a record of the list it was handed', ({ list }: { list: Note[] }) => (list[0].text = 'changed after')],
    ['a record pushed onto the list it was handed', ({ list }: { list: Note[] }) => list.push({ id: 2, text: 'changed after' })],
  ])('stores its change to %s, made after the other request was stored', async (_, change) => {
    const routes = waiting(change);
    const first = await standInOn(dir, undefined, routes);
    const token = await signedIn(first.base);
    // The hook is in place before the request is sent, since the handler calls whichever one it
    // finds when it stops.
    const reached = new Promise<void>((resolve) => (waitingNow = resolve));
    // Not awaited here: the reply cannot come until goOn is called below, and waiting for it now
    // would block the test.
    const waited = call(first.base, '/waiting-note', { method: 'POST' });
    await reached;
    // Another write is answered, and so stored, while the first one waits.
    expect((await postSale(first.base, token, 1)).status).toBe(200);
    goOn();
    expect((await waited).status).toBe(200);
    const before = (await call(first.base, '/waiting-notes')).body.data as Note[];
    // Shows that the change took place in memory. Without this, two lists that both lack it would
    // be equal, and the last comparison would pass for the wrong reason.
    expect(before.some((n) => n.text === 'changed after')).toBe(true);
    await first.stop();

    const second = await standInOn(dir, undefined, routes);
    const after = (await call(second.base, '/waiting-notes')).body.data as Note[];
    await second.stop();
    expect(after).toEqual(before);
  });
});

describe('a large resource stored in a data folder', () => {
  interface Line { id: number; text: string }
  // The seed has a line that is not among the stored ones, so a resource wrongly taken for missing
  // would show up as `seeded` in the lists compared below.
  const lines = defineSharedResource<Line[]>('lines of a large resource', () => [{ id: 0, text: 'seeded' }]);
  const routes: RouteDef[] = [
    { kind: 'public', method: 'GET', path: '/large-lines', handler: ({ state }) => ok({ data: lines.of(state) }) },
    { kind: 'public', method: 'POST', path: '/large-lines', handler: ({ state }) => (lines.of(state).unshift({ id: 5_000, text: 'added' }), ok({ message: 'Added.' })) },
  ];
  // Ids 1 to 3,000, so the line with id 5,000 that the route adds clashes with none of them.
  const stored = Array.from({ length: 3_000 }, (_, n) => ({ id: n + 1, text: `line ${n + 1}` }));

  it('is put together after the start, and read or written at once, gives its records as stored and keeps a write to it', async () => {
    const { folder } = DataFolder.open(dir, { seedDays: 0 });
    folder.save(['lines of a large resource'], () => stored, 1_000);
    folder.close();
    // Written to before it was put together: the rest is put together first, and only the write's row is added.
    const first = await standInOn(dir, undefined, routes);
    expect((await call(first.base, '/large-lines', { method: 'POST' })).status).toBe(200);
    expect((await call(first.base, '/large-lines')).body.data).toEqual([{ id: 5_000, text: 'added' }, ...stored]);
    await first.stop();
    const second = await standInOn(dir, undefined, routes);
    expect((await call(second.base, '/large-lines')).body.data).toEqual([{ id: 5_000, text: 'added' }, ...stored]);
    await second.stop();
  });

  /** Steps that put `count` lines together, noting where they are. */
  function* linesInSteps(count: number, seen: string[], fail = false): Generator<void, unknown> {
    const made: Line[] = [];
    for (let n = 1; n <= count; n++) {
      // Notes the first line of each five hundred: for 1,200 lines these are 1, 501 and 1001. That
      // is enough to see where something else got its turn.
      if (n % 500 === 1) seen.push(`line ${n}`);
      // Fails at 700, after the work has paused at least once, so the error comes up in a later
      // stretch and not in the call that started it.
      if (fail && n === 700) throw new Error('a row that cannot be read');
      made.push({ id: n, text: `line ${n}` });
      yield;
    }
    return made;
  }

  it('is put together a few hundred rows at a time, another request answered between them, or at once when a request reads it first', async () => {
    const state = freshState();
    const seen: string[] = [];
    setImmediate(() => seen.push('another request'));
    await putTogetherLater(state, [['lines of a large resource', linesInSteps(1_200, seen)]]);
    expect(seen).toEqual(['line 1', 'another request', 'line 501', 'line 1001']);
    expect(lines.of(state)).toHaveLength(1_200);

    const read = freshState();
    // Not awaited, so the read on the next line comes in the same turn with the work unfinished.
    // It has to run the remaining steps itself and still give the 1,200 lines in order.
    void putTogetherLater(read, [['lines of a large resource', linesInSteps(1_200, [])]]);
    expect(lines.of(read).map((line) => line.id)).toEqual(Array.from({ length: 1_200 }, (_, n) => n + 1));
  });

  it('is never taken for none, which would give it the seed, when its rows cannot be put together: every read of it fails', async () => {
    const state = freshState();
    // The promise must resolve although the rows fail, since a rejection here would end the test.
    // The error is kept for whoever reads the resource.
    await putTogetherLater(state, [['lines of a large resource', linesInSteps(1_200, [], true)]]);
    // Read twice, because a failure reported once and then forgotten would let the second read
    // fall back to the seed, and a later write could store that over the real records.
    for (let read = 0; read < 2; read++) expect(() => lines.of(state)).toThrow('a row that cannot be read');
    const atOnce = freshState();
    void putTogetherLater(atOnce, [['lines of a large resource', linesInSteps(1_200, [], true)]]);
    for (let read = 0; read < 2; read++) expect(() => lines.of(atOnce)).toThrow('a row that cannot be read');
  });
});

describe('a data folder of the journal format, started on', () => {
  it('has the passwords and session tokens it kept in clear hashed at the first start, and signs them in still', async () => {
    // Forty-eight characters, the length of the tokens a sign-in gives out. The copied journal
    // holds a session under it, so it has to work without signing in first.
    const token = 'ab'.repeat(24);
    cpSync(join(import.meta.dirname, 'fixtures', 'journal_folder'), dir, { recursive: true });
    // Checks the starting point: unless the password is in clear in the folder beforehand, finding
    // it gone at the end would prove nothing.
    expect(folderText(dir)).toContain('owner-pass');

    const standIn = await standInOn(dir);
    const business = await call(standIn.base, '/business', { headers: { Authorization: `Bearer ${token}` } });
    expect([business.status, business.body.data.user.email]).toEqual([200, 'owner@trelix.test']);
    expect(await signedIn(standIn.base, 'staff@trelix.test', 'staff-pass')).toMatch(/^[0-9a-f]{48}$/);
    await standIn.stop();
    // Read after the stop and across every file of the folder, so a secret left behind in an old
    // journal or in the database's log would be found too.
    const onDisk = folderText(dir);
    expect(['owner-pass', 'staff-pass', token].filter((secret) => onDisk.includes(secret))).toEqual([]);
  });
});

// Each test starts stand-ins of their own, in processes of their own: room for a busy machine.
describe('records across a kill', { timeout: 120_000 }, () => {
  const running: ChildProcess[] = [];
  afterEach(async () => {
    // splice empties the list, so the next test starts with none. A child that has ended by itself
    // or by a signal is passed over, since waiting for its exit again would not finish.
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
      // The loop ends when the request itself fails, which happens once the process is gone. Three
      // savers share the counter, but the number is taken in one step with no await in it, so no
      // two send the same key.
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
    // Awaited after the kill, so that a reply which had already arrived is still counted before
    // the numbers are compared.
    await savers;
    const told = new Map(acknowledged);
    expect(refused).toEqual([]);

    const second = await startStandIn(dir);
    running.push(second.child);
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    const listed = await call(second.base, '/sales', auth);
    expect(listed.status).toBe(200);
    const ids = new Set((listed.body.data as { id: number }[]).map((s) => s.id));
    // Checked in one direction only. A sale may have been stored while its reply was lost in the
    // kill; that one may be listed in addition, but an answered sale may not be missing.
    expect([...told.values()].filter((id) => !ids.has(id))).toEqual([]);
    const [someKey, itsSale] = [...told][3];
    // The same key after the restart must give the sale it made before, and the length check below
    // makes sure that no second one was added.
    const repeated = await postSale(second.base, token, someKey);
    expect(repeated.body.data.id).toBe(itsSale);
    expect(((await call(second.base, '/sales', auth)).body.data as unknown[]).length).toBe(ids.size);
    const next = await postSale(second.base, token, 1000);
    // Ids must go on above the highest one stored, including sales whose reply was lost, or the
    // new sale would share an id with one of them.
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
    // Started with no pause after the kill: the lock still names the first process, and the new
    // one has to see at once that it is gone.
    const again = await startStandIn(dir);
    running.push(again.child);
    expect((await call(again.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).status).toBe(200);
  });

  it('refuses to start on a folder whose log was cut after a kill, in one line naming the file, rather than serve the records it kept', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const token = await signedIn(first.base);
    for (let n = 1; n <= 3; n++) expect((await postSale(first.base, token, n)).status).toBe(200);
    await killed(first.child);
    const log = join(dir, 'records.db-wal');
    // A thousand bytes are less than one page, so the cut leaves the last frame of the log
    // incomplete instead of removing it cleanly.
    truncateSync(log, statSync(log).size - 1000);
    const refused = await refusedStart(dir);
    expect(refused.code).toBe(1);
    expect(refused.said).toMatch(new RegExp(`^${join(dir, 'records.db')} cannot be opened \\(it holds \\d+ writes where \\d+ were answered as stored: its log records\\.db-wal is cut or lost\\), so the records of this folder cannot be read\\. Nothing in it was changed; move the folder aside to keep it, and start the server again\\.\\n$`));
  });

  // The server as a user that may not write the folder, where this process may start one (as root).
  it.skipIf(process.getuid?.() !== 0)('says a folder it may not write is not its to write, not that another server is starting on it', async () => {
    const shop = join(dir, 'shop');
    mkdirSync(shop, { mode: 0o755 });
    chownSync(dir, 0, 0);
    // The temporary folder is made for its owner alone. Opened to 755, it lets the other user
    // reach `shop` and read it, so that writing is the one thing refused.
    spawnSync('chmod', ['755', dir]);
    // A lock left by a process that has ended. The server has a reason to take it over and fails
    // for lack of rights, and the message must say that instead of blaming another server.
    writeFileSync(join(shop, 'server.lock'), JSON.stringify({ pid: spawnSync(process.execPath, ['-e', '0']).pid, boot: null, started: null }));
    const refused = await refusedStart(shop, 65534);
    expect(refused).toEqual({ code: 1, said: `The data folder ${shop} may not be written by this server (EACCES). Give the server's user the right to write it, or give the server a folder of its own with TRELIX_DATA_DIR.\n` });
  });

  it('keeps a currency chosen through its read, and keeps passwords and sessions hashed, across a kill', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const signIn = (base: string, email: string, password: string) => call(base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email, password }) });
    const token = (await signIn(first.base, 'owner@trelix.test', 'owner-pass')).body.data.token as string;
    const auth = (t: string) => ({ Authorization: `Bearer ${t}` });
    // Sent as a read, yet it changes the business's currency. The check for EUR after the restart
    // shows that a change made by such a request is stored too.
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
    // The old password must be turned down with 422, while the changed one and that of the newly
    // added user both work. The hashes alone have to be enough for a sign-in after the kill.
    expect([(await signIn(second.base, 'owner@trelix.test', 'owner-pass')).status, (await signIn(second.base, 'owner@trelix.test', 'new-secret-71')).status, (await signIn(second.base, 'mina@trelix.test', 'mina-secret-42')).status]).toEqual([422, 200, 200]);
    const onDisk = folderText(dir);
    expect(['owner-pass', 'staff-pass', 'new-secret-71', 'mina-secret-42', token].filter((secret) => onDisk.includes(secret))).toEqual([]);
  });

  it('keeps a sign-out across a kill, so the token it ended reads nothing after a restart, and keeps a push token only by its hash', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    // Two sessions of the same account. One is signed out and the other is not, so the check after
    // the restart can tell an ended session from sessions lost altogether.
    const [ended, kept] = [await signedIn(first.base), await signedIn(first.base)];
    const push = 'push-token-e2c41f9a';
    expect((await call(first.base, '/fcm-token', { method: 'POST', headers: { Authorization: `Bearer ${kept}` }, body: new URLSearchParams({ token: push, device_name: 'till 2' }) })).status).toBe(200);
    expect((await call(first.base, '/sign-out', { headers: { Authorization: `Bearer ${ended}` } })).status).toBe(200);
    await killed(first.child);

    const second = await startStandIn(dir);
    running.push(second.child);
    const read = (token: string) => call(second.base, '/sales', { headers: { Authorization: `Bearer ${token}` } });
    expect([(await read(ended)).status, (await read(kept)).status]).toEqual([401, 200]);
    expect(folderText(dir)).not.toContain(push);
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
      // Leaves 24 KiB free, whatever the database took before. With 400 free blocks of 4,096
      // bytes, the filler is 1,638,400 less 24,576, which is 1,613,824 bytes.
      writeFileSync(join(mount, 'filler'), Buffer.alloc(bavail * bsize - 24 * 1024));
      const answered: number[] = [];
      const refused: number[] = [];
      // Stops at the fifth refusal, and the last check expects exactly five, so sixty sales must
      // be enough to use up the room that is left.
      for (let n = 1; n <= 60 && refused.length < 5; n++) {
        const made = await postSale(first.base, token, n);
        (made.status === 200 ? answered : refused).push(n);
        if (made.status !== 200) expect(made.status).toBe(503);
      }
      rmSync(join(mount, 'filler'));
      // With the filler gone the same process has to store sales again. The numbers go on at 61,
      // so none of them repeats a key that was refused.
      for (let n = 61; n <= 65; n++) expect((await postSale(first.base, token, n)).status).toBe(200);
      answered.push(61, 62, 63, 64, 65);
      await killed(first.child);

      const second = await startStandIn(dataDir);
      running.push(second.child);
      const notes = (await salesOf(second.base, token)).map((s) => s.meta.note).filter((note) => note?.startsWith('sale '));
      expect([refused.length, notes.sort()]).toEqual([5, answered.map((n) => `sale ${n}`).sort()]);
    } finally {
      // Done here and not left to afterEach: a process with files open in the mount would keep it
      // from being taken off. It also runs when a check above has failed.
      for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) await killed(child);
      spawnSync('umount', [mount]);
      rmSync(mount, { recursive: true, force: true });
    }
  });

  it('starts again from the seed when asked', async () => {
    const first = await startStandIn(dir);
    running.push(first.child);
    const token = (await call(first.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).body.data.token as string;
    // Counted before a sale is posted, so that the sales after the fresh start can be compared
    // with the seed alone; one more would mean that the posted sale came through.
    const seeded = ((await call(first.base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).body.data as unknown[]).length;
    expect((await postSale(first.base, token, 1)).status).toBe(200);
    await killed(first.child);
    const second = await startStandIn(dir, { TRELIX_FRESH_DATA: '1' });
    running.push(second.child);
    // Sessions belong to the records as well, so the old token must be turned down and a new
    // sign-in is needed to read the sales.
    expect((await call(second.base, '/sales', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
    const again = (await call(second.base, '/sign-in', { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) })).body.data.token as string;
    expect(((await call(second.base, '/sales', { headers: { Authorization: `Bearer ${again}` } })).body.data as unknown[]).length).toBe(seeded);
  });
});
