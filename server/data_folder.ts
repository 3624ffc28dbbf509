// The stand-in's records on disk, outside test mode: a snapshot of every row and a journal of the rows
// each write changed since. A write's journal line is wholly written and synced to the disk (fsync)
// before its reply is sent, so a kill at any moment loses nothing the app was told was saved; a line that
// could not be written whole is cut off the journal again, so nothing refused is ever read back. Each line
// carries its number and a checksum, so a damaged or misplaced line is found at the next start, reported
// by its place, and set aside with the lines after it. Once the journal outgrows the snapshot, a new
// snapshot takes its place (written aside, synced, its size checked, then renamed over the old one), and
// only then is the journal emptied. A lock file keeps a second stand-in off a folder in use.

import { createHash } from 'node:crypto';
import * as nodeFs from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { recordOf } from './data_keys.ts';
import { rowsOf, type Rows } from './stored_rows.ts';

const SNAPSHOT = 'snapshot.json';
const JOURNAL = 'journal.log';
const LOCK = 'server.lock';
/** The journal is folded into a new snapshot once it is larger than this or than the snapshot. */
const JOURNAL_FOLD_BYTES = 16 * 1024 * 1024;
/** Format 1: the snapshot as bare JSON and journal lines without number or checksum, still read. */
const FORMAT = 2;

/**
 * The file calls a data folder makes: node's own, or in a test one that writes short or runs out of room.
 * @testSeam a small or failing disk.
 */
export type FolderFs = Pick<
  typeof nodeFs,
  'closeSync' | 'existsSync' | 'fdatasyncSync' | 'fstatSync' | 'fsyncSync' | 'ftruncateSync' | 'linkSync' | 'mkdirSync' | 'openSync' | 'readFileSync' | 'renameSync' | 'rmSync' | 'statSync' | 'writeSync'
>;

/** A folder the stand-in must not start on: in use, or unreadable. The message names no stored value. */
export class DataFolderRefusal extends Error {}

/** What a data folder holds: the id counter, how the demo was dated, and every resource's rows. */
export interface Stored {
  lastId: number;
  seedDays: number | null;
  resources: Map<string, Rows>;
}

/** One journal line: the id counter after the write, and for each resource it changed, its changed rows (null: gone). */
interface JournalLine {
  lastId: number;
  changes: Record<string, Record<string, string | null>>;
}

interface SnapshotFile {
  format: number;
  lastId: number;
  seedDays: number | null;
  resources: Record<string, Record<string, string>>;
}

const sumOf = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** A numbered line, "<number> <checksum> <json>", the checksum over the number and the JSON. */
const framed = (seq: number, json: string): string => `${seq} ${sumOf(`${seq} ${json}`)} ${json}\n`;

type Unframed = { seq: number | null; json: string } | { problem: string };

/** A line's number and JSON; a line of format 1 is bare JSON, without a number. */
function unframe(line: string): Unframed {
  if (line.startsWith('{')) return { seq: null, json: line };
  const match = /^(\d+) ([0-9a-f]{16}) /.exec(line);
  if (!match) return { problem: 'it is not a line the stand-in writes' };
  const json = line.slice(match[0].length);
  if (sumOf(`${match[1]} ${json}`) !== match[2]) return { problem: 'its checksum does not match' };
  return { seq: Number(match[1]), json };
}

/** JSON.parse without its message, which quotes the text it read: a stored record must not reach a log. */
function parsed<T>(json: string): T | undefined {
  try {
    return JSON.parse(json) as T;
  } catch {
    return undefined;
  }
}

/** Writes every byte, however few each call takes; a full disk throws. */
function writeAll(fs: FolderFs, fd: number, bytes: Buffer): void {
  for (let at = 0; at < bytes.length; ) {
    const wrote = fs.writeSync(fd, bytes, at, bytes.length - at);
    if (wrote <= 0) throw Object.assign(new Error('The disk took none of the bytes written.'), { code: 'ENOSPC' });
    at += wrote;
  }
}

function syncFolder(fs: FolderFs, dir: string): void {
  const fd = fs.openSync(dir, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

const codeOf = (error: unknown): string => (error as NodeJS.ErrnoException | null)?.code ?? 'an error';

function readSnapshot(fs: FolderFs, dir: string): { stored: Stored; seq: number; format: number } | null {
  const path = join(dir, SNAPSHOT);
  if (!fs.existsSync(path)) return null;
  const text = fs.readFileSync(path, 'utf8');
  const refused = (why: string) =>
    new DataFolderRefusal(`${path} cannot be read (${why}), so the records of this folder cannot be opened. Nothing in it was changed; move the folder aside to keep it, or start from the seed with TRELIX_FRESH_DATA=1.`);
  const line = text.endsWith('\n') ? text.slice(0, -1) : text;
  const found = unframe(line);
  if ('problem' in found) throw refused(found.problem);
  const file = parsed<SnapshotFile>(found.json);
  if (!file || typeof file !== 'object' || typeof file.resources !== 'object') throw refused(found.seq === null ? 'it is cut off or damaged' : 'it is not whole');
  if (file.format !== (found.seq === null ? 1 : FORMAT)) throw refused('it was written by another version of the stand-in');
  const resources = new Map(Object.entries(file.resources).map(([key, rows]) => [key, new Map(Object.entries(rows))]));
  return { stored: { lastId: file.lastId, seedDays: file.seedDays, resources }, seq: found.seq ?? 0, format: file.format };
}

function applyLine(stored: Stored, line: JournalLine): void {
  stored.lastId = line.lastId;
  for (const [key, changed] of Object.entries(line.changes)) {
    const rows = stored.resources.get(key) ?? new Map<string, string>();
    for (const [path, row] of Object.entries(changed)) {
      if (row === null) rows.delete(path);
      else rows.set(path, row);
    }
    if (rows.size === 0) stored.resources.delete(key);
    else stored.resources.set(key, rows);
  }
}

const isJournalLine = (value: unknown): value is JournalLine =>
  typeof value === 'object' && value !== null && typeof (value as JournalLine).lastId === 'number' && typeof (value as JournalLine).changes === 'object' && (value as JournalLine).changes !== null;

interface Replayed {
  /** The number of the last write read. */
  seq: number;
  /** Lines of format 1 were read: the folder is folded into the new format at once. */
  legacy: boolean;
  notes: string[];
}

/** Why a journal line cannot be read as the write numbered `expected`, if it cannot. */
function lineProblem(found: Unframed, entry: unknown, expected: number): string | undefined {
  if ('problem' in found) return found.problem;
  if (!isJournalLine(entry)) return 'it is not whole';
  if (found.seq !== null && found.seq !== expected) return `it is write ${found.seq} where write ${expected} was expected`;
  return undefined;
}

interface Applied {
  seq: number;
  legacy: boolean;
  /** The characters of the lines read (or skipped as already in the snapshot). */
  goodChars: number;
  /** The first line that cannot be read (counted from 1), and why. */
  damage?: { at: number; why: string };
}

/** Applies whole lines in order onto the snapshot, up to the first one that cannot be read. */
function applyLines(stored: Stored, lines: string[], snapshotSeq: number): Applied {
  const applied: Applied = { seq: snapshotSeq, legacy: false, goodChars: 0 };
  for (const [i, line] of lines.entries()) {
    const found = unframe(line);
    const entry = 'problem' in found ? undefined : parsed<unknown>(found.json);
    const seq = 'problem' in found ? null : found.seq;
    // Lines a fold already took into the snapshot, left when the journal could not be emptied after it.
    const folded = seq !== null && seq <= snapshotSeq && applied.seq === snapshotSeq && isJournalLine(entry);
    const why = folded ? undefined : lineProblem(found, entry, applied.seq + 1);
    if (why) return { ...applied, damage: { at: i + 1, why } };
    if (!folded) {
      applyLine(stored, entry as JournalLine);
      applied.seq += 1;
      if (seq === null) applied.legacy = true;
    }
    applied.goodChars += line.length + 1;
  }
  return applied;
}

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/** Keeps what a start could not read in a file of its own; its name. */
function setAside(fs: FolderFs, dir: string, text: string): string {
  const name = `journal-set-aside-${stamp()}.log`;
  const fd = fs.openSync(join(dir, name), 'wx');
  try {
    writeAll(fs, fd, Buffer.from(text));
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  syncFolder(fs, dir);
  return name;
}

function cutFile(fs: FolderFs, path: string, bytes: number): void {
  const fd = fs.openSync(path, 'r+');
  try {
    fs.ftruncateSync(fd, bytes);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Replays the journal onto the snapshot. A last line without its line end was being written when the
 * process stopped, so it was never answered: it is cut off. A line that is damaged (its checksum, its
 * JSON) or out of order ends what is read: the records stay as they were after the line before it, and
 * that line and every one after it are moved to a file of their own, so nothing is destroyed and the
 * next write does not follow them.
 */
function replayJournal(fs: FolderFs, dir: string, stored: Stored, snapshotSeq: number): Replayed {
  const path = join(dir, JOURNAL);
  if (!fs.existsSync(path)) return { seq: snapshotSeq, legacy: false, notes: [] };
  const text = fs.readFileSync(path, 'utf8');
  const complete = text.lastIndexOf('\n') + 1;
  const lines = text.slice(0, complete).split('\n').slice(0, -1);
  const { seq, legacy, goodChars, damage } = applyLines(stored, lines, snapshotSeq);
  const cut = complete < text.length;
  const notes: string[] = [];
  if (damage) {
    const aside = setAside(fs, dir, text.slice(goodChars));
    const kept = damage.at === 1 ? 'as the snapshot holds them, no line of the journal' : `as they were after line ${damage.at - 1}`;
    const last = lines.length + (cut ? 1 : 0);
    const rest = last === damage.at ? `that line was set aside in ${aside}` : `lines ${damage.at} to ${last} were set aside in ${aside}`;
    notes.push(`${path}: line ${damage.at} of ${last} cannot be read (${damage.why}). The records are kept ${kept}; ${rest}, unread.`);
  } else if (cut) notes.push(`${path}: its last line was cut off before it was answered (the stand-in stopped while writing it); it was dropped.`);
  if (damage || cut) cutFile(fs, path, Buffer.byteLength(text.slice(0, goodChars)));
  return { seq, legacy, notes };
}

// --- The lock: one stand-in per folder ---

interface LockHolder {
  pid: number;
  /** The machine's boot, where the system tells it: a lock from before a reboot names no live process. */
  boot: string | null;
  /** When the process started, where the system tells it: a pid used again by another process is not the holder. */
  started: string | null;
}

function readProc(path: string): string | null {
  try {
    return nodeFs.readFileSync(path, 'utf8').trim();
  } catch {
    return null;
  }
}

/** A process's state and start time from /proc (fields 3 and 22 of its stat line). */
function procStat(pid: number): { state: string; started: string } | null {
  const stat = readProc(`/proc/${pid}/stat`);
  const fields = stat?.slice(stat.lastIndexOf(')') + 2).split(' ');
  return fields && fields.length > 19 ? { state: fields[0], started: fields[19] } : null;
}

const thisHolder = (): LockHolder => ({ pid: process.pid, boot: readProc('/proc/sys/kernel/random/boot_id'), started: procStat(process.pid)?.started ?? null });

/** The pid of the process the lock names, while it still runs; null for a lock its holder left behind. */
function liveHolder(text: string): number | null {
  const holder = parsed<LockHolder>(text);
  if (!holder || !Number.isInteger(holder.pid) || holder.pid <= 0) return null;
  try {
    process.kill(holder.pid, 0);
  } catch (error) {
    if (codeOf(error) !== 'EPERM') return null;
  }
  const now = thisHolder();
  if (holder.boot && now.boot && holder.boot !== now.boot) return null;
  const stat = procStat(holder.pid);
  if (stat && (stat.state === 'Z' || (holder.started && stat.started !== holder.started))) return null;
  return holder.pid;
}

/** Makes the lock file, holding `text`; false when there is one already. */
function createLock(fs: FolderFs, path: string, text: string): boolean {
  let fd: number;
  try {
    fd = fs.openSync(path, 'wx');
  } catch (error) {
    if (codeOf(error) === 'EEXIST') return false;
    throw error;
  }
  try {
    writeAll(fs, fd, Buffer.from(text));
    fs.fsyncSync(fd);
  } catch (error) {
    fs.closeSync(fd);
    fs.rmSync(path, { force: true });
    throw error;
  }
  fs.closeSync(fd);
  return true;
}

/** Takes the folder's lock, or refuses naming the process that holds it; a lock left by a killed stand-in is taken over. */
function takeLock(fs: FolderFs, dir: string): string {
  const path = join(dir, LOCK);
  const mine = JSON.stringify(thisHolder());
  for (let tries = 0; tries < 5; tries++) {
    if (createLock(fs, path, mine)) return mine;
    let held: string;
    try {
      held = fs.readFileSync(path, 'utf8');
    } catch {
      continue;
    }
    const pid = liveHolder(held);
    if (pid !== null)
      throw new DataFolderRefusal(
        `The data folder ${resolve(dir)} is in use by another Trelix server (process ${pid}${pid === process.pid ? ', this one' : ''}). Stop that server first, or give this one a folder of its own with TRELIX_DATA_DIR.`,
      );
    // Left by a stand-in that is gone: moved aside, unless another start took it over meanwhile.
    const aside = `${path}.${process.pid}`;
    try {
      fs.renameSync(path, aside);
    } catch {
      continue;
    }
    if (fs.readFileSync(aside, 'utf8') !== held) {
      try {
        fs.linkSync(aside, path);
      } catch {
        // that start's lock is back or another one is there: the next try reads it
      }
    }
    fs.rmSync(aside, { force: true });
  }
  throw new DataFolderRefusal(`The data folder ${resolve(dir)} could not be locked for this server: another one is starting on it.`);
}

export class DataFolder {
  private journal: number;
  private journalBytes: number;
  private snapshotBytes: number;
  /** The number of the last write in the journal. */
  private seq: number;
  /** A failed write may have left part of its line: it is cut off before the next line is written. */
  private tailUnsure = false;
  /** After a fold that failed, the journal size at which it is tried again. */
  private foldRetryAt = 0;
  private closed = false;
  /** The rows on disk, per resource, to tell what a write changed and to go back to when one is not stored. */
  private readonly stored: Stored;

  private constructor(
    private readonly dir: string,
    stored: Stored,
    seq: number,
    private readonly foldBytes: number,
    private readonly fs: FolderFs,
    private readonly lock: string,
  ) {
    this.stored = stored;
    this.seq = seq;
    this.journal = fs.openSync(join(dir, JOURNAL), 'a');
    this.journalBytes = fs.fstatSync(this.journal).size;
    this.snapshotBytes = fs.statSync(join(dir, SNAPSHOT)).size;
  }

  /**
   * Opens a data folder, made if missing; `fresh` empties it first (back to the seed). `seedDays` dates a
   * new folder's demo; a folder that holds records keeps the dating it was made with. `notes` says what
   * could not be read and what was kept instead; a folder in use, or whose snapshot cannot be read, is
   * refused with a `DataFolderRefusal`.
   */
  static open(
    dir: string,
    { fresh = false, seedDays, foldBytes = JOURNAL_FOLD_BYTES, fs = nodeFs }: { fresh?: boolean; seedDays: number | null; foldBytes?: number; fs?: FolderFs },
  ): { folder: DataFolder; stored: Stored | null; notes: string[] } {
    fs.mkdirSync(dir, { recursive: true });
    const lock = takeLock(fs, dir);
    try {
      if (fresh) for (const file of [SNAPSHOT, JOURNAL]) fs.rmSync(join(dir, file), { force: true });
      fs.rmSync(join(dir, `${SNAPSHOT}.new`), { force: true });
      return DataFolder.read(dir, { seedDays, foldBytes, fs, lock });
    } catch (error) {
      releaseLock(fs, dir, lock);
      throw error;
    }
  }

  private static read(dir: string, { seedDays, foldBytes, fs, lock }: { seedDays: number | null; foldBytes: number; fs: FolderFs; lock: string }) {
    const found = readSnapshot(fs, dir);
    if (!found) {
      // A journal without its snapshot (taken away by hand) cannot be read, nor followed by new lines.
      const orphan = join(dir, JOURNAL);
      const notes: string[] = [];
      if (fs.existsSync(orphan) && fs.statSync(orphan).size > 0) {
        notes.push(`${orphan} was there without its snapshot, so it cannot be read; it was set aside in ${setAside(fs, dir, fs.readFileSync(orphan, 'utf8'))}, unread, and the folder starts from the seed.`);
        cutFile(fs, orphan, 0);
      }
      const stored: Stored = { lastId: 0, seedDays, resources: new Map<string, Rows>() };
      writeSnapshot(fs, dir, stored, 0);
      return { folder: new DataFolder(dir, stored, 0, foldBytes, fs, lock), stored: null, notes };
    }
    const replayed = replayJournal(fs, dir, found.stored, found.seq);
    const folder = new DataFolder(dir, found.stored, replayed.seq, foldBytes, fs, lock);
    // A folder of format 1 is written in the new one at once, so every line after is numbered.
    const problem = found.format !== FORMAT || replayed.legacy ? folder.fold() : undefined;
    return { folder, stored: found.stored, notes: problem ? [...replayed.notes, problem] : replayed.notes };
  }

  get seedDays(): number | null {
    return this.stored.seedDays;
  }

  /** The id counter as stored. */
  get lastId(): number {
    return this.stored.lastId;
  }

  /** A resource's rows as stored; none when nothing of it is. */
  rowsAt(key: string): Rows | undefined {
    return this.stored.resources.get(key);
  }

  /**
   * Stores what changed in the named resources (`valueAt` gives each one's records now) and the id
   * counter, wholly on disk before it returns. Nothing is written when nothing changed. When it throws,
   * nothing of the write is on disk or will be, and the rows kept here are as before it.
   */
  save(keys: Iterable<string>, valueAt: (key: string) => unknown, lastId: number): void {
    const changes: JournalLine['changes'] = {};
    const next = new Map<string, Rows>();
    for (const key of keys) {
      const rows = rowsOf(valueAt(key));
      const changed = changedRows(this.stored.resources.get(key) ?? new Map<string, string>(), rows);
      if (changed) changes[key] = changed;
      next.set(key, rows);
    }
    if (Object.keys(changes).length === 0 && lastId === this.stored.lastId) return;
    const line = Buffer.from(framed(this.seq + 1, JSON.stringify({ lastId, changes } satisfies JournalLine)));
    this.append(line);
    this.seq += 1;
    this.journalBytes += line.length;
    this.stored.lastId = lastId;
    for (const [key, rows] of next) {
      if (rows.size === 0) this.stored.resources.delete(key);
      else this.stored.resources.set(key, rows);
    }
    if (this.journalBytes > Math.max(this.foldBytes, this.snapshotBytes, this.foldRetryAt)) {
      const problem = this.fold();
      if (problem) console.error(problem);
    }
  }

  /** Appends a line and syncs it; on any failure the journal is cut back to where it ended, so the line is never read. */
  private append(line: Buffer): void {
    if (this.tailUnsure) this.cutBack();
    try {
      writeAll(this.fs, this.journal, line);
      this.fs.fdatasyncSync(this.journal);
    } catch (error) {
      this.tailUnsure = true;
      try {
        this.cutBack();
      } catch {
        // still unsure: the next write cuts it back first, or is refused
      }
      throw error;
    }
  }

  private cutBack(): void {
    this.fs.ftruncateSync(this.journal, this.journalBytes);
    this.fs.fdatasyncSync(this.journal);
    this.tailUnsure = false;
  }

  /**
   * A new snapshot of every row; the journal starts again empty, so nothing of its lines stays on disk.
   * One that cannot be written whole leaves the old snapshot and the journal as they were (the records
   * are all in them) and is tried again once the journal has grown by an eighth; what went wrong is given
   * back, to be reported.
   */
  fold(): string | undefined {
    try {
      this.snapshotBytes = writeSnapshot(this.fs, this.dir, this.stored, this.seq);
    } catch (error) {
      this.foldRetryAt = this.journalBytes + Math.max(this.foldBytes, this.snapshotBytes) / 8;
      return `${join(this.dir, SNAPSHOT)}: a new snapshot could not be written (${codeOf(error)}); the old one and the journal are kept as they were, and it is tried again later.`;
    }
    // Lines left here when emptying fails are in the snapshot: the next start skips them by their number.
    try {
      if (this.tailUnsure) this.cutBack();
      this.fs.ftruncateSync(this.journal, 0);
      this.fs.fsyncSync(this.journal);
      this.journalBytes = 0;
    } catch {
      this.tailUnsure = true;
    }
    this.foldRetryAt = 0;
    return undefined;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.fs.closeSync(this.journal);
    releaseLock(this.fs, this.dir, this.lock);
  }
}

/** Lets the folder's lock go, if it is still this server's. */
function releaseLock(fs: FolderFs, dir: string, lock: string): void {
  const path = join(dir, LOCK);
  try {
    if (fs.readFileSync(path, 'utf8') === lock) fs.rmSync(path, { force: true });
  } catch {
    // gone already
  }
}

/** The rows that differ from what is on disk, null for the ones gone; undefined when none differ. */
function changedRows(before: Rows, after: Rows): Record<string, string | null> | undefined {
  const changed = recordOf<string | null>();
  let any = false;
  for (const [path, row] of after) {
    if (before.get(path) === row) continue;
    changed[path] = row;
    any = true;
  }
  for (const path of before.keys()) {
    if (after.has(path)) continue;
    changed[path] = null;
    any = true;
  }
  return any ? changed : undefined;
}

/**
 * Writes the snapshot aside, syncs it, checks its size and renames it over the old one; its size in
 * bytes. One that cannot be written whole is removed, and the old snapshot stays.
 */
function writeSnapshot(fs: FolderFs, dir: string, stored: Stored, seq: number): number {
  const file: SnapshotFile = {
    format: FORMAT,
    lastId: stored.lastId,
    seedDays: stored.seedDays,
    resources: Object.fromEntries([...stored.resources].map(([key, rows]) => [key, Object.fromEntries(rows)])),
  };
  const bytes = Buffer.from(framed(seq, JSON.stringify(file)));
  const aside = join(dir, `${SNAPSHOT}.new`);
  try {
    const fd = fs.openSync(aside, 'w');
    try {
      writeAll(fs, fd, bytes);
      fs.fsyncSync(fd);
      const size = fs.fstatSync(fd).size;
      if (size !== bytes.length) throw Object.assign(new Error(`${basename(aside)} holds ${size} of ${bytes.length} bytes.`), { code: 'ESHORT' });
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(aside, join(dir, SNAPSHOT));
  } catch (error) {
    try {
      fs.rmSync(aside, { force: true });
    } catch {
      // the next fold writes it again
    }
    throw error;
  }
  syncFolder(fs, dir);
  return bytes.length;
}
