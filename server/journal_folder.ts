// A data folder of the format before the database: a snapshot of rows and a journal of the rows each write
// changed since, each line numbered and checksummed. It is read once, at the first start on it, and its
// records are moved into the database; nothing writes this format any more.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BoundedMap } from './data_keys.ts';
import { DataFolderRefusal } from './folder_lock.ts';
import { decodeValue } from './stored_rows.ts';

export const SNAPSHOT = 'snapshot.json';
export const JOURNAL = 'journal.log';

/** Path of a row inside its resource -> the row's JSON, as the journal kept them. */
type JournalRows = Map<string, string>;

/** What a journal folder holds: the id counter, how the demo was dated, and every resource's records. */
interface JournalRecords {
  lastId: number;
  seedDays: number | null;
  values: Map<string, unknown>;
  notes: string[];
}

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

type Unframed = { seq: number | null; json: string } | { problem: string };

/** A line's number and JSON ("<number> <checksum> <json>"); a line of the first format is bare JSON, without a number. */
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

const refusal = (path: string, why: string) =>
  new DataFolderRefusal(`${path} cannot be read (${why}), so the records of this folder cannot be moved into its database. Nothing in it was changed; move the folder aside to keep it.`);

const isJournalLine = (value: unknown): value is JournalLine =>
  typeof value === 'object' && value !== null && typeof (value as JournalLine).lastId === 'number' && typeof (value as JournalLine).changes === 'object' && (value as JournalLine).changes !== null;

interface Shape {
  t: 'a' | 'm' | 'o';
  cap?: number;
  k: string[];
}

/** A resource's value from the rows the journal kept: each container's row lists its children's keys. */
function valueOfRows(rows: JournalRows): unknown {
  const build = (path: string): unknown => {
    const row = rows.get(path);
    if (row === undefined) throw new Error('A stored record is missing a row.');
    if (!row.startsWith('{"s":')) return decodeValue(row);
    const shape = (JSON.parse(row) as { s: Shape }).s;
    const children = shape.k.map((key) => build(`${path}\u0001${key}`));
    if (shape.t === 'a') return children;
    if (shape.t === 'o') return Object.fromEntries(shape.k.map((key, i) => [key, children[i]]));
    const map = shape.cap === undefined ? new Map<unknown, unknown>() : new BoundedMap<unknown, unknown>(shape.cap);
    shape.k.forEach((key, i) => map.set(JSON.parse(key), children[i]));
    return map;
  };
  return rows.size === 0 ? undefined : build('');
}

/** Whether the folder holds records of the journal's format. */
export const holdsJournal = (dir: string): boolean => existsSync(join(dir, SNAPSHOT)) || existsSync(join(dir, JOURNAL));

interface Snapshot {
  file: SnapshotFile;
  seq: number;
}

function readSnapshot(path: string): Snapshot {
  const text = readFileSync(path, 'utf8');
  const found = unframe(text.endsWith('\n') ? text.slice(0, -1) : text);
  if ('problem' in found) throw refusal(path, found.problem);
  const file = parsed<SnapshotFile>(found.json);
  if (!file || typeof file !== 'object' || typeof file.resources !== 'object') throw refusal(path, found.seq === null ? 'it is cut off or damaged' : 'it is not whole');
  if (file.format !== (found.seq === null ? 1 : 2)) throw refusal(path, 'it was written by another version of the stand-in');
  return { file, seq: found.seq ?? 0 };
}

/** A journal line as the write after `seq`, null for a line the snapshot holds already, or why it cannot be read. */
function lineEntry(line: string, seq: number, snapshotSeq: number): JournalLine | null | { problem: string } {
  const framed = unframe(line);
  if ('problem' in framed) return framed;
  const entry = parsed<unknown>(framed.json);
  if (!isJournalLine(entry)) return { problem: 'it is not whole' };
  // Lines a fold already took into the snapshot, left when the journal could not be emptied after it.
  if (framed.seq !== null && framed.seq <= seq && seq === snapshotSeq) return null;
  if (framed.seq !== null && framed.seq !== seq + 1) return { problem: `it is write ${framed.seq} where write ${seq + 1} was expected` };
  return entry;
}

function applyLine(resources: Map<string, JournalRows>, entry: JournalLine): void {
  for (const [key, changed] of Object.entries(entry.changes)) {
    const rows = resources.get(key) ?? new Map<string, string>();
    for (const [path, row] of Object.entries(changed)) {
      if (row === null) rows.delete(path);
      else rows.set(path, row);
    }
    if (rows.size === 0) resources.delete(key);
    else resources.set(key, rows);
  }
}

/**
 * The records of a journal folder: the snapshot and every whole line of the journal after it. A last line
 * cut off by a kill was never answered: it is dropped. Any other line that cannot be read (its checksum,
 * its JSON, its order) refuses the move, so no acknowledged write is left behind; so does a journal without
 * its snapshot.
 */
export function readJournalFolder(dir: string): JournalRecords {
  const snapshotPath = join(dir, SNAPSHOT);
  const journalPath = join(dir, JOURNAL);
  if (!existsSync(snapshotPath)) throw refusal(journalPath, 'it is there without its snapshot');
  const snapshot = readSnapshot(snapshotPath);
  const resources = new Map(Object.entries(snapshot.file.resources).map(([key, rows]) => [key, new Map(Object.entries(rows))]));
  let { lastId } = snapshot.file;
  let { seq } = snapshot;
  const journal = existsSync(journalPath) ? readFileSync(journalPath, 'utf8') : '';
  const complete = journal.lastIndexOf('\n') + 1;
  const lines = journal.slice(0, complete).split('\n').slice(0, -1);
  for (const [i, line] of lines.entries()) {
    const entry = lineEntry(line, seq, snapshot.seq);
    if (entry === null) continue;
    if ('problem' in entry) throw refusal(journalPath, `line ${i + 1} of ${lines.length}: ${entry.problem}`);
    seq += 1;
    lastId = entry.lastId;
    applyLine(resources, entry);
  }
  const notes = complete < journal.length ? [`${journalPath}: its last line was cut off before it was answered (the stand-in stopped while writing it); it was dropped.`] : [];
  const values = new Map<string, unknown>();
  for (const [key, rows] of resources) {
    try {
      values.set(key, valueOfRows(rows));
    } catch {
      throw refusal(snapshotPath, `the records of ${key.replace('\t', ' of business ')} cannot be put together again`);
    }
  }
  return { lastId, seedDays: snapshot.file.seedDays, values, notes };
}
