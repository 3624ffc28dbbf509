// The stand-in's records on disk, outside test mode: a snapshot of every row and a journal of the rows
// each write changed since. A write's journal line is flushed to the disk (fsync) before its reply is
// sent, so a kill at any moment loses nothing the app was told was saved; a line cut off by a kill was
// never answered and is dropped on the next start. Once the journal outgrows the snapshot, a new
// snapshot takes its place (written aside, synced, then renamed over the old one). One stand-in uses a
// folder at a time.

import { closeSync, existsSync, fdatasyncSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, statSync, truncateSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { recordOf } from './data_keys.ts';
import { rowsOf, type Rows } from './stored_rows.ts';

const SNAPSHOT = 'snapshot.json';
const JOURNAL = 'journal.log';
/** The journal is folded into a new snapshot once it is larger than this or than the snapshot. */
const JOURNAL_FOLD_BYTES = 16 * 1024 * 1024;
const FORMAT = 1;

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

function syncFolder(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function readSnapshot(dir: string): Stored | null {
  const path = join(dir, SNAPSHOT);
  if (!existsSync(path)) return null;
  const file = JSON.parse(readFileSync(path, 'utf8')) as SnapshotFile;
  if (file.format !== FORMAT) throw new Error(`${path} was written by another version of the stand-in.`);
  const resources = new Map(Object.entries(file.resources).map(([key, rows]) => [key, new Map(Object.entries(rows))]));
  return { lastId: file.lastId, seedDays: file.seedDays, resources };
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

/**
 * Replays the journal onto the snapshot. A last line without its line end was being written when the
 * process stopped, so it was never answered: it is cut off, and the next line starts clean.
 */
function replayJournal(dir: string, stored: Stored): void {
  const path = join(dir, JOURNAL);
  if (!existsSync(path)) return;
  const text = readFileSync(path, 'utf8');
  const complete = text.lastIndexOf('\n') + 1;
  text
    .slice(0, complete)
    .split('\n')
    .filter((line) => line !== '')
    .forEach((line, i) => {
      try {
        applyLine(stored, JSON.parse(line) as JournalLine);
      } catch {
        throw new Error(`${path} is damaged at line ${i + 1}.`);
      }
    });
  if (complete < Buffer.byteLength(text)) truncateSync(path, Buffer.byteLength(text.slice(0, complete)));
}

export class DataFolder {
  private journal: number;
  private journalBytes: number;
  private snapshotBytes: number;
  /** The rows on disk, per resource, to tell what a write changed. */
  private readonly stored: Stored;

  private constructor(
    private readonly dir: string,
    stored: Stored,
    private readonly foldBytes: number,
  ) {
    this.stored = stored;
    this.journal = openSync(join(dir, JOURNAL), 'a');
    this.journalBytes = statSync(join(dir, JOURNAL)).size;
    this.snapshotBytes = statSync(join(dir, SNAPSHOT)).size;
  }

  /**
   * Opens a data folder, made if missing; `fresh` empties it first (back to the seed). `seedDays` dates a
   * new folder's demo; a folder that holds records keeps the dating it was made with.
   */
  static open(dir: string, { fresh = false, seedDays, foldBytes = JOURNAL_FOLD_BYTES }: { fresh?: boolean; seedDays: number | null; foldBytes?: number }): { folder: DataFolder; stored: Stored | null } {
    mkdirSync(dir, { recursive: true });
    if (fresh) for (const file of [SNAPSHOT, `${SNAPSHOT}.new`, JOURNAL]) rmSync(join(dir, file), { force: true });
    const found = readSnapshot(dir);
    const stored = found ?? { lastId: 0, seedDays, resources: new Map<string, Rows>() };
    if (found) replayJournal(dir, stored);
    else writeSnapshot(dir, stored);
    return { folder: new DataFolder(dir, stored, foldBytes), stored: found ? stored : null };
  }

  get seedDays(): number | null {
    return this.stored.seedDays;
  }

  /**
   * Stores what changed in the named resources (`valueAt` gives each one's records now) and the id
   * counter, on disk before it returns. Nothing is written when nothing changed.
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
    const line = `${JSON.stringify({ lastId, changes } satisfies JournalLine)}\n`;
    writeSync(this.journal, line);
    fdatasyncSync(this.journal);
    this.journalBytes += Buffer.byteLength(line);
    this.stored.lastId = lastId;
    for (const [key, rows] of next) {
      if (rows.size === 0) this.stored.resources.delete(key);
      else this.stored.resources.set(key, rows);
    }
    if (this.journalBytes > Math.max(this.foldBytes, this.snapshotBytes)) this.fold();
  }

  /** A new snapshot of every row; the journal starts again empty. */
  private fold(): void {
    this.snapshotBytes = writeSnapshot(this.dir, this.stored);
    closeSync(this.journal);
    this.journal = openSync(join(this.dir, JOURNAL), 'w');
    fsyncSync(this.journal);
    this.journalBytes = 0;
  }

  close(): void {
    closeSync(this.journal);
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

/** Writes the snapshot aside, syncs it and renames it over the old one; its size in bytes. */
function writeSnapshot(dir: string, stored: Stored): number {
  const file: SnapshotFile = {
    format: FORMAT,
    lastId: stored.lastId,
    seedDays: stored.seedDays,
    resources: Object.fromEntries([...stored.resources].map(([key, rows]) => [key, Object.fromEntries(rows)])),
  };
  const text = JSON.stringify(file);
  const aside = join(dir, `${SNAPSHOT}.new`);
  const fd = openSync(aside, 'w');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(aside, join(dir, SNAPSHOT));
  syncFolder(dir);
  return Buffer.byteLength(text);
}
