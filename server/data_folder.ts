// The stand-in's records on disk, outside test mode: one SQLite database in the data folder, in WAL mode
// with full synchronous commits. A request's changed rows are one transaction, committed before its reply,
// so a kill at any moment loses nothing the app was told was saved, and a write the disk cannot take is
// rolled back whole. Each row carries a checksum and the folder a count of the writes answered
// (`records.seq`), so a start finds a damaged or cut database and refuses it, never serving the seed or
// older records in its place. A lock file keeps a second stand-in off a folder in use.

import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import Database from 'libsql';
import { codeOf, DataFolderRefusal, releaseLock, takeLock } from './folder_lock.ts';
import { holdsJournal, JOURNAL, readJournalFolder, SNAPSHOT } from './journal_folder.ts';
import type { Marks } from './change_marks.ts';
import { RowStore, type ResourceChange } from './row_store.ts';
import { rowsOf, type Row, type Rows } from './stored_rows.ts';

export { DataFolderRefusal } from './folder_lock.ts';

const DATABASE = 'records.db';
/** The number of the last write answered, beside the database: a database that holds fewer lost some. */
const WITNESS = 'records.seq';
const FORMAT = '1';

type Db = InstanceType<typeof Database>;

/** What a data folder holds: the id counter, how the demo was dated, and every resource's rows. */
export interface Stored {
  lastId: number;
  seedDays: number | null;
  resources: Map<string, Rows>;
}

const SCHEMA = `
  CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE rows (resource TEXT NOT NULL, path TEXT NOT NULL, pos REAL NOT NULL, json TEXT NOT NULL, sum TEXT NOT NULL);
  CREATE UNIQUE INDEX rows_by_path ON rows (resource, path);
`;

/** A row's checksum (CRC-32, which finds any flipped byte and is quick to work out at each start), over its resource, path, place and JSON. */
const sumOf = (key: string, path: string, row: Row): string => crc32(`${key}\u0000${path}\u0000${row.pos}\u0000${row.json}`).toString(16).padStart(8, '0');

/** Whether a row matches the checksum it was written with: an earlier database holds SHA-256 ones, of 16 hex digits. */
const sumMatches = (key: string, path: string, row: Row, sum: string): boolean =>
  sum.length === 16 ? createHash('sha256').update(`${key}\u0000${path}\u0000${row.pos}\u0000${row.json}`).digest('hex').slice(0, 16) === sum : sumOf(key, path, row) === sum;

const witnessText = (seq: number) => `${String(seq).padStart(20, '0')}\n`;

/** The settings every connection runs with: WAL, a sync at each commit, freed bytes overwritten (no old password stays in a page). */
function tune(db: Db): void {
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = FULL');
  db.exec('PRAGMA secure_delete = ON');
  db.exec('PRAGMA foreign_keys = OFF');
}

function syncFolder(dir: string): void {
  const fd = fs.openSync(dir, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

const damaged = (path: string, why: string) =>
  new DataFolderRefusal(`${path} cannot be opened (${why}), so the records of this folder cannot be read. Nothing in it was changed; move the folder aside to keep it, and start the server again.`);

/** The readable form of a metadata value, or what is wrong with it. */
function metaOf(db: Db, path: string): { lastId: number; seedDays: number | null; seq: number } {
  const names = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").raw(true).all() as [string][];
  if (!names.some(([name]) => name === 'meta') || !names.some(([name]) => name === 'rows')) throw damaged(path, 'it holds no records of a Trelix server');
  const meta = new Map(db.prepare('SELECT name, value FROM meta').raw(true).all() as [string, string][]);
  if (meta.get('format') !== FORMAT) throw damaged(path, meta.has('format') ? 'it was written by another version of the server' : 'it holds no records of a Trelix server');
  const number = (name: string) => {
    const value = Number(meta.get(name));
    if (!Number.isSafeInteger(value)) throw damaged(path, `its ${name} is not a number`);
    return value;
  };
  const seedDays = meta.get('seedDays');
  return { lastId: number('lastId'), seq: number('seq'), seedDays: seedDays === 'null' || seedDays === undefined ? null : number('seedDays') };
}

/** Reads and checks every row; a row whose checksum does not match refuses the start, naming its resource only. */
function readRows(db: Db, path: string): Map<string, Rows> {
  const resources = new Map<string, Rows>();
  for (const [key, rowPath, pos, json, sum] of db.prepare('SELECT resource, path, pos, json, sum FROM rows').raw(true).iterate() as IterableIterator<[string, string, number, string, string]>) {
    const row: Row = { pos, json };
    if (!sumMatches(key, rowPath, row, sum)) throw damaged(path, `a row of ${key.replace('\t', ' of business ')} does not match its checksum`);
    let rows = resources.get(key);
    if (!rows) resources.set(key, (rows = new Map<string, Row>()));
    rows.set(rowPath, row);
  }
  return resources;
}

/**
 * Checks a database through a connection that only reads, so a damaged one is left exactly as it was
 * found (a writing connection would fold its log into it on closing): the quick integrity check, its
 * records' format, that it holds every write answered, and every row's checksum.
 */
function checkedRecords(dir: string): Stored & { seq: number } {
  const path = join(dir, DATABASE);
  if (fs.statSync(path).size === 0) throw damaged(path, 'it is empty');
  let db: Db | undefined;
  try {
    db = new Database(path, { readonly: true, fileMustExist: true });
    const problems = db.prepare('PRAGMA quick_check').raw(true).all() as [string][];
    if (problems.length !== 1 || problems[0][0] !== 'ok') throw damaged(path, 'it fails its integrity check');
    const meta = metaOf(db, path);
    const answered = answeredSeq(dir);
    if (answered !== null && answered > meta.seq) throw damaged(path, `it holds ${meta.seq} writes where ${answered} were answered as stored: its log ${DATABASE}-wal is cut or lost`);
    return { ...meta, resources: readRows(db, path) };
  } catch (error) {
    if (error instanceof DataFolderRefusal) throw error;
    // SQLite's own messages name no stored value; its code says what is wrong.
    throw damaged(path, `${codeOf(error)}: it is damaged or not a database`);
  } finally {
    db?.close();
  }
}

/** The count of writes answered, as the witness file beside the database says; none when it is not there. */
function answeredSeq(dir: string): number | null {
  const path = join(dir, WITNESS);
  let text: string;
  try {
    text = fs.readFileSync(path, 'utf8');
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return null;
    throw error;
  }
  // Empty until the folder's first write is noted.
  if (text === '') return null;
  if (!/^\d{20}\n$/.test(text)) throw damaged(path, 'it is damaged');
  return Number(text);
}

/** A new database under a name of its own, its tables made and its counters set; the first write puts it in place. */
function databaseAside(dir: string, stored: Stored): Db {
  const aside = join(dir, `${DATABASE}.new`);
  for (const name of [aside, `${aside}-journal`]) fs.rmSync(name, { force: true });
  const db = new Database(aside);
  db.exec('PRAGMA synchronous = FULL');
  db.exec('PRAGMA secure_delete = ON');
  db.exec(SCHEMA);
  const meta = db.prepare('INSERT INTO meta (name, value) VALUES (?, ?)');
  for (const [name, value] of [['format', FORMAT], ['lastId', String(stored.lastId)], ['seedDays', String(stored.seedDays)], ['seq', '0']]) meta.run(name, value);
  return db;
}

/** Puts a database written aside in place, whole: a start cut off before leaves no half-made database. */
function putInPlace(dir: string): void {
  fs.renameSync(join(dir, `${DATABASE}.new`), join(dir, DATABASE));
  syncFolder(dir);
}

function writeWitness(dir: string, seq: number): void {
  const path = join(dir, WITNESS);
  const fd = fs.openSync(path, fs.existsSync(path) ? 'r+' : 'w');
  try {
    fs.writeSync(fd, witnessText(seq), 0);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/** A journal folder's records, moved into a new database; the journal's files go once the database holds them. */
function moveJournal(dir: string): { stored: Stored; notes: string[] } {
  const found = readJournalFolder(dir);
  const resources = new Map<string, Rows>();
  for (const [key, value] of found.values) resources.set(key, rowsOf(value));
  const stored: Stored = { lastId: found.lastId, seedDays: found.seedDays, resources };
  const db = databaseAside(dir, stored);
  try {
    db.exec('BEGIN IMMEDIATE');
    const insert = db.prepare('INSERT INTO rows (resource, path, pos, json, sum) VALUES (?, ?, ?, ?, ?)');
    for (const [key, rows] of resources) for (const [path, row] of rows) insert.run(key, path, row.pos, row.json, sumOf(key, path, row));
    db.exec('COMMIT');
  } finally {
    db.close();
  }
  writeWitness(dir, 0);
  putInPlace(dir);
  for (const name of [SNAPSHOT, JOURNAL, `${SNAPSHOT}.new`]) fs.rmSync(join(dir, name), { force: true });
  syncFolder(dir);
  return { stored, notes: [`The records of ${dir} were moved from its journal into ${join(dir, DATABASE)}.`, ...found.notes] };
}

interface Statement {
  run(...params: unknown[]): unknown;
}

interface Statements {
  upsert: Statement;
  remove: Statement;
  setMeta: Statement;
}

const statementsOf = (db: Db): Statements => ({
  upsert: db.prepare('INSERT INTO rows (resource, path, pos, json, sum) VALUES (?, ?, ?, ?, ?) ON CONFLICT (resource, path) DO UPDATE SET pos = excluded.pos, json = excluded.json, sum = excluded.sum'),
  remove: db.prepare('DELETE FROM rows WHERE resource = ? AND path = ?'),
  setMeta: db.prepare('UPDATE meta SET value = ? WHERE name = ?'),
});

export class DataFolder {
  private db: Db;
  private statements: Statements;
  /** The number of the last write stored. */
  private seq: number;
  private closed = false;
  /** A new folder's database, not yet in place: the first write (the seed) puts it there. */
  private pending: boolean;
  private readonly witness: number;
  /** The rows stored, per resource, to tell what a write changed and to go back to when one is not stored. */
  private readonly rows = new RowStore(false);

  private constructor(
    private readonly dir: string,
    private readonly stored: Stored,
    seq: number,
    private readonly lock: string,
    pending: boolean,
    private readonly pageLimit: { pages: number } | undefined,
  ) {
    this.seq = seq;
    this.pending = pending;
    for (const [key, rows] of stored.resources) this.rows.resources.set(key, rows);
    this.db = pending ? databaseAside(dir, stored) : this.connect();
    this.statements = statementsOf(this.db);
    this.witness = fs.openSync(join(dir, WITNESS), fs.existsSync(join(dir, WITNESS)) ? 'r+' : 'w');
  }

  private connect(): Db {
    const db = new Database(join(this.dir, DATABASE));
    tune(db);
    return db;
  }

  /**
   * Opens a data folder, made if missing; `fresh` empties it first (back to the seed). `seedDays` dates a
   * new folder's demo; a folder that holds records keeps the dating it was made with. A folder of the
   * journal's format has its records moved into a database. `notes` says what the start did; a folder in
   * use, one the server may not write, or whose database is damaged is refused with a `DataFolderRefusal`.
   * `pageLimit` caps the database's size in pages before each write, as a small disk would (@testSeam a disk that fills up).
   */
  static open(dir: string, { fresh = false, seedDays, pageLimit }: { fresh?: boolean; seedDays: number | null; pageLimit?: { pages: number } }): { folder: DataFolder; stored: Stored | null; notes: string[] } {
    const lock = takeLock(dir);
    try {
      const database = join(dir, DATABASE);
      if (fresh) for (const name of [database, `${database}-wal`, `${database}-shm`, join(dir, WITNESS), join(dir, SNAPSHOT), join(dir, JOURNAL)]) fs.rmSync(name, { force: true });
      for (const name of [`${database}.new`, `${database}.new-journal`]) fs.rmSync(name, { force: true });
      if (fs.existsSync(database)) {
        const { seq, ...stored } = checkedRecords(dir);
        return { folder: new DataFolder(dir, stored, seq, lock, false, pageLimit), stored, notes: [] };
      }
      if (holdsJournal(dir)) {
        const { stored, notes } = moveJournal(dir);
        return { folder: new DataFolder(dir, stored, 0, lock, false, pageLimit), stored, notes };
      }
      // A folder that answered writes and has lost its database is not a new one: it must not start from the seed.
      const answered = answeredSeq(dir);
      if (answered !== null && answered > 0) throw damaged(database, `it is missing, where ${WITNESS} says ${answered} writes were answered as stored`);
      fs.rmSync(join(dir, WITNESS), { force: true });
      const stored: Stored = { lastId: 0, seedDays, resources: new Map() };
      return { folder: new DataFolder(dir, stored, 0, lock, true, pageLimit), stored: null, notes: [] };
    } catch (error) {
      releaseLock(dir, lock);
      throw error;
    }
  }

  get seedDays(): number | null {
    return this.stored.seedDays;
  }

  /** The id counter as stored. */
  get lastId(): number {
    return this.stored.lastId;
  }

  /** A resource's records as stored, their places noted for the next writes; none when nothing of it is. */
  recordsOf(key: string): unknown {
    return this.rows.recordsOf(key);
  }

  /** `recordsOf`, a step at a time, for a large resource put together after the start (`valueInSteps`). */
  recordsInSteps(key: string): Generator<void, unknown> {
    return this.rows.recordsInSteps(key);
  }

  /** How many rows a resource has stored. */
  rowCount(key: string): number {
    return this.rows.resources.get(key)?.size ?? 0;
  }

  /**
   * Stores what changed in the named resources (`valueAt` gives each one's records now) and the id
   * counter, in one transaction committed before it returns. With `marks` (what the requests' views saw
   * change), a resource they name no change of is not compared. Nothing is written when nothing changed.
   * When it throws, nothing of the write is stored or will be, and the rows kept here are as before it.
   */
  save(keys: Iterable<string>, valueAt: (key: string) => unknown, lastId: number, marks?: Map<string, Marks>): void {
    const changes = new Map<string, ResourceChange>();
    const written: [string, string, Row | null][] = [];
    for (const key of keys) {
      const change = this.rows.changeOf(key, valueAt(key), marks !== undefined, marks?.get(key));
      changes.set(key, change);
      for (const [path, row] of change.changed) written.push([key, path, row]);
    }
    if (written.length === 0 && lastId === this.stored.lastId) return;
    const seq = this.seq + 1;
    this.commit(written, lastId, seq);
    this.seq = seq;
    this.stored.lastId = lastId;
    for (const [key, change] of changes) this.rows.apply(key, change);
    if (this.pending) this.putInPlace();
    this.noteAnswered();
  }

  private commit(written: [string, string, Row | null][], lastId: number, seq: number): void {
    const { db } = this;
    if (this.pageLimit) db.exec(`PRAGMA max_page_count = ${Math.floor(this.pageLimit.pages)}`);
    try {
      db.exec('BEGIN IMMEDIATE');
      const { upsert, remove, setMeta } = this.statements;
      for (const [key, path, row] of written) {
        if (row) upsert.run(key, path, row.pos, row.json, sumOf(key, path, row));
        else remove.run(key, path);
      }
      setMeta.run(String(lastId), 'lastId');
      setMeta.run(String(seq), 'seq');
      db.exec('COMMIT');
    } catch (error) {
      if (db.inTransaction) {
        try {
          db.exec('ROLLBACK');
        } catch {
          // rolled back by SQLite itself
        }
      }
      // A commit whose failure came after it was made (the log folded into a full disk) is stored all the same.
      if (this.storedSeq() === seq) return;
      throw error;
    }
  }

  private storedSeq(): number | undefined {
    try {
      return Number((this.db.prepare("SELECT value FROM meta WHERE name = 'seq'").raw(true).get() as [string])[0]);
    } catch {
      return undefined;
    }
  }

  /** The new folder's database, with the seed in it, takes its name; from then on it runs in WAL mode. */
  private putInPlace(): void {
    this.db.close();
    putInPlace(this.dir);
    this.db = this.connect();
    this.statements = statementsOf(this.db);
    this.pending = false;
  }

  /**
   * Counts the write beside the database once it is committed. Not synced: after a kill the page cache
   * keeps it; after a power cut it may lag behind the database, which only ever holds more.
   */
  private noteAnswered(): void {
    try {
      fs.writeSync(this.witness, witnessText(this.seq), 0);
    } catch {
      // the next write notes it again
    }
  }

  /** Folds the log into the database file, so no page an earlier write replaced stays in it (a password hashed at the start). */
  checkpoint(): void {
    if (!this.pending) this.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.checkpoint();
    } catch {
      // the next start reads the log as it is
    }
    this.db.close();
    fs.closeSync(this.witness);
    releaseLock(this.dir, this.lock);
  }
}

