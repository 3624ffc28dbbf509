// The bounds an uploaded workbook must keep before it is read: an .xlsx file is a zip archive, so its
// directory says what it holds, and every part is unpacked here with a cap on what it may grow to,
// whatever the directory claims. A file past a bound is refused in a moment, without the reader
// building a single row of it.

import { inflateRawSync } from 'node:zlib';

export interface WorkbookBounds {
  /** The file's own size. */
  bytes: number;
  /** What all its parts may unpack to together. */
  unpackedBytes: number;
  /** The rows a sheet may hold, its heading row among them. */
  rows: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const MAX_PARTS = 500;
const STORED = 0;
const DEFLATED = 8;

interface Part {
  name: string;
  method: number;
  compressed: number;
  offset: number;
}

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;
const UNREADABLE = 'The file could not be read as a workbook.';

/** Where the archive's directory starts and how many parts it lists; undefined when there is none. */
function directoryOf(data: Buffer): { at: number; count: number } | undefined {
  // The directory's end record is within the last 64 KB and 22 bytes (its comment at most 64 KB).
  for (let at = data.length - 22; at >= Math.max(0, data.length - 22 - 0xffff); at -= 1) {
    if (data.readUInt32LE(at) !== END_OF_DIRECTORY) continue;
    const count = data.readUInt16LE(at + 10);
    const start = data.readUInt32LE(at + 16);
    return start < data.length ? { at: start, count } : undefined;
  }
  return undefined;
}

function partsOf(data: Buffer): Part[] | string {
  const directory = directoryOf(data);
  if (!directory) return UNREADABLE;
  if (directory.count > MAX_PARTS) return `A workbook may hold at most ${MAX_PARTS} parts.`;
  const parts: Part[] = [];
  let at = directory.at;
  for (let i = 0; i < directory.count; i += 1) {
    if (at + 46 > data.length || data.readUInt32LE(at) !== DIRECTORY_ENTRY) return UNREADABLE;
    const nameLength = data.readUInt16LE(at + 28);
    const skip = nameLength + data.readUInt16LE(at + 30) + data.readUInt16LE(at + 32);
    parts.push({ name: data.toString('utf8', at + 46, at + 46 + nameLength), method: data.readUInt16LE(at + 10), compressed: data.readUInt32LE(at + 20), offset: data.readUInt32LE(at + 42) });
    at += 46 + skip;
  }
  return parts;
}

/** A part's bytes unpacked, at most `room` of them; a string when it cannot be unpacked or grows past `room`. */
function unpacked(data: Buffer, part: Part, room: number): Buffer | string {
  const at = part.offset;
  if (at + 30 > data.length || data.readUInt32LE(at) !== LOCAL_HEADER) return UNREADABLE;
  const start = at + 30 + data.readUInt16LE(at + 26) + data.readUInt16LE(at + 28);
  const packed = data.subarray(start, start + part.compressed);
  if (part.method === STORED) return packed.length > room ? 'too large' : packed;
  if (part.method !== DEFLATED) return UNREADABLE;
  try {
    return inflateRawSync(packed, { maxOutputLength: Math.max(1, room) });
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE' || error instanceof RangeError ? 'too large' : UNREADABLE;
  }
}

/** The rows a sheet's XML holds: every row element, an empty one too. */
function rowCount(xml: Buffer): number {
  const text = xml.toString('latin1');
  let count = 0;
  for (const _ of text.matchAll(/<(?:\w+:)?row[\s>/]/g)) count += 1;
  return count;
}

/** Why a workbook is refused before it is read, if it is: too large, unpacking too large, or a sheet of too many rows. */
export function workbookProblem(data: Buffer, bounds: WorkbookBounds): string | undefined {
  if (data.length > bounds.bytes) return `The workbook may be at most ${megabytes(bounds.bytes)}.`;
  const parts = partsOf(data);
  if (typeof parts === 'string') return parts;
  let room = bounds.unpackedBytes;
  for (const part of parts) {
    const bytes = unpacked(data, part, room);
    if (bytes === 'too large') return `The workbook unpacks to more than ${megabytes(bounds.unpackedBytes)}.`;
    if (typeof bytes === 'string') return bytes;
    room -= bytes.length;
    if (/^xl\/worksheets\/[^/]+\.xml$/i.test(part.name) && rowCount(bytes) > bounds.rows) return `A sheet may hold at most ${(bounds.rows - 1).toLocaleString('en-US')} rows under its heading row.`;
  }
  return undefined;
}
