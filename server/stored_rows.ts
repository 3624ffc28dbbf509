// How a resource's records become rows on disk and back. A record list becomes one row per record (keyed
// by its id where every record has one), a map one row per entry, the resource's own object one row per
// field, and a list or map in one of those fields again one row per record, so a write stores only the
// rows it changed rather than the whole list again.

import { BoundedMap, recordOf } from './data_keys.ts';

/** Path of a row inside its resource -> the row's JSON. */
export type Rows = Map<string, string>;

const SEP = '\u0001';
/** Lists, maps and objects this deep are split into rows of their own; deeper ones are kept whole in one row. */
const SPLIT_DEPTH = 2;

interface Shape {
  /** What the container is: a list, a map (with its capacity when bounded) or an object. */
  t: 'a' | 'm' | 'o';
  cap?: number;
  /** The children's keys, in order. */
  k: string[];
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** A record in JSON, maps and sets kept as such; any other class would be lost, so it is refused. */
function replacer(this: unknown, _key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value], ...(value instanceof BoundedMap ? { $cap: value.capacity } : {}) };
  if (value instanceof Set) return { $set: [...value] };
  // An object keyed by request data keeps its lack of a prototype.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === null) return { $rec: Object.entries(value) };
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !isPlain(value)) throw new Error(`A record holds a ${value.constructor.name}, which cannot be stored.`);
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!isPlain(value)) return value;
  if (Array.isArray(value.$map)) {
    const map = typeof value.$cap === 'number' ? new BoundedMap<unknown, unknown>(value.$cap) : new Map<unknown, unknown>();
    for (const [k, v] of value.$map as [unknown, unknown][]) map.set(k, v);
    return map;
  }
  if (Array.isArray(value.$set)) return new Set(value.$set);
  if (Array.isArray(value.$rec)) return Object.assign(recordOf<unknown>(), Object.fromEntries(value.$rec as [string, unknown][]));
  return value;
}

/** Whether JSON alone keeps a value: no map, set, object without a prototype or other class in it. */
function isJsonOnly(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(isJsonOnly);
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const key in value) if (!isJsonOnly((value as Record<string, unknown>)[key])) return false;
  return true;
}

// Most records are plain JSON: they skip the replacer, which costs a call for every value.
function encodeValue(value: unknown): string {
  if (!isJsonOnly(value)) return JSON.stringify({ v: value }, replacer);
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? '{}' : `{"v":${json}}`;
}
const decodeValue = (row: string): unknown => (JSON.parse(row, reviver) as { v: unknown }).v;

/** A list's records are keyed by id when each has its own, so a record put in front moves no other row. */
function listKeys(list: unknown[]): string[] {
  const ids = list.map((item) => (isPlain(item) && (typeof item.id === 'number' || typeof item.id === 'string') ? JSON.stringify(item.id) : null));
  const unique = ids.every((id) => id !== null) && new Set(ids).size === ids.length;
  return unique ? ids.map((id) => `#${id}`) : list.map((_, i) => `@${i}`);
}

function childrenOf(value: unknown, depth: number): [Shape, unknown[]] | null {
  if (Array.isArray(value)) return [{ t: 'a', k: listKeys(value) }, value];
  if (value instanceof Map) {
    const entries = [...value];
    return [{ t: 'm', k: entries.map(([key]) => JSON.stringify(key)), ...(value instanceof BoundedMap ? { cap: value.capacity } : {}) }, entries.map(([, v]): unknown => v)];
  }
  // A record inside a list is one row: only the resource's own object is split by field.
  if (isPlain(value) && depth === 0) return [{ t: 'o', k: Object.keys(value) }, Object.values(value)];
  return null;
}

/** The rows of a resource's value; none when the resource holds nothing (a forgotten business). */
export function rowsOf(value: unknown): Rows {
  const rows: Rows = new Map();
  if (value === undefined) return rows;
  const walk = (at: unknown, path: string, depth: number) => {
    const split = depth < SPLIT_DEPTH ? childrenOf(at, depth) : null;
    if (!split) {
      rows.set(path, encodeValue(at));
      return;
    }
    const [shape, children] = split;
    rows.set(path, JSON.stringify({ s: shape }));
    shape.k.forEach((key, i) => walk(children[i], path + SEP + key, depth + 1));
  };
  walk(value, '', 0);
  return rows;
}

function assemble(shape: Shape, children: unknown[]): unknown {
  if (shape.t === 'a') return children;
  if (shape.t === 'o') return Object.fromEntries(shape.k.map((key, i) => [key, children[i]]));
  const map = shape.cap === undefined ? new Map<unknown, unknown>() : new BoundedMap<unknown, unknown>(shape.cap);
  shape.k.forEach((key, i) => map.set(JSON.parse(key), children[i]));
  return map;
}

/** A resource's value from its rows, as `rowsOf` made them. */
export function valueOf(rows: Rows): unknown {
  const build = (path: string): unknown => {
    const row = rows.get(path);
    if (row === undefined) throw new Error('A stored record is missing a row.');
    if (!row.startsWith('{"s":')) return decodeValue(row);
    const shape = (JSON.parse(row) as { s: Shape }).s;
    return assemble(shape, shape.k.map((key) => build(path + SEP + key)));
  };
  return rows.size === 0 ? undefined : build('');
}
