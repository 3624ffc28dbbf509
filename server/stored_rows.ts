// How a resource's records become rows of the database and back. A record list becomes one row per record
// (keyed by its id where every record has one), a map one row per entry, the resource's own object one row
// per field, and a list or map in one of those fields again one row per record, so a write stores only the
// rows it changed rather than the whole list again. A row's place among its container's rows is a number of
// its own: a record put in front of a list moves no other row.

import { BoundedMap, recordOf } from './data_keys.ts';

/** A stored row: its place among the rows of its container, and its JSON. */
export interface Row {
  readonly pos: number;
  readonly json: string;
}

/** Path of a row inside its resource -> the row. */
export type Rows = Map<string, Row>;

export const SEP = '\u0001';
/** Lists, maps and objects this deep are split into rows of their own; deeper ones are kept whole in one row. */
const SPLIT_DEPTH = 2;

/** What a container is: a list, a map (with its capacity when bounded) or an object; its children are the rows under it. */
interface Shape {
  t: 'a' | 'm' | 'o';
  cap?: number;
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
export function encodeValue(value: unknown): string {
  if (!isJsonOnly(value)) return JSON.stringify({ v: value }, replacer);
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? '{}' : `{"v":${json}}`;
}
// Most rows are plain JSON, which JSON.parse reads far faster without a reviver, called for every value.
export const decodeValue = (row: string): unknown => (JSON.parse(row, row.includes('"$') ? reviver : undefined) as { v: unknown }).v;

/** A list's records are keyed by id when each has its own, so a record put in front keeps every other row. */
function listKeys(list: unknown[]): string[] {
  const ids = list.map(idKey);
  const unique = ids.every((id) => id !== null) && new Set(ids).size === ids.length;
  return unique ? ids : list.map((_, i) => `@${i}`);
}

/** Whether a value at this depth of a resource is split into rows of its own (a container), or is one row. */
export const splitsAt = (value: unknown, depth: number): boolean => depth < SPLIT_DEPTH && (Array.isArray(value) || value instanceof Map || (depth === 0 && isPlain(value)));

/** A list record's key among its list's rows: its id, when it has one of its own. */
export const idKey = (item: unknown): string | null => (isPlain(item) && (typeof item.id === 'number' || typeof item.id === 'string') ? `#${JSON.stringify(item.id)}` : null);

/** Told of every object placed at a row or container path, with a container's least and greatest child place. */
export type NotePlace = (path: string, value: object, depth: number, places?: { min: number; max: number }) => void;

function childrenOf(value: unknown, depth: number): [Shape, string[], unknown[]] | null {
  if (Array.isArray(value)) return [{ t: 'a' }, listKeys(value), value];
  if (value instanceof Map) {
    const entries = [...value];
    return [{ t: 'm', ...(value instanceof BoundedMap ? { cap: value.capacity } : {}) }, entries.map(([key]) => JSON.stringify(key)), entries.map(([, v]): unknown => v)];
  }
  // A record inside a list is one row: only the resource's own object is split by field.
  if (isPlain(value) && depth === 0) return [{ t: 'o' }, Object.keys(value), Object.values(value)];
  return null;
}

/**
 * The places of a container's children in their order: each one stored keeps its place while the stored
 * ones stay in their order, a new one takes a place between its neighbours; when the order changed (or
 * the places between two neighbours ran out) every child is placed afresh.
 */
function placesOf(paths: string[], before: Rows | undefined): number[] {
  const places = paths.map((path) => before?.get(path)?.pos);
  let last = -Infinity;
  for (const place of places) {
    if (place === undefined) continue;
    if (place <= last) return paths.map((_, i) => i);
    last = place;
  }
  for (let i = 0; i < places.length; ) {
    if (places[i] !== undefined) {
      i++;
      continue;
    }
    let j = i;
    while (j < places.length && places[j] === undefined) j++;
    const low = places[i - 1];
    const high = places[j];
    const count = j - i;
    for (let n = 0; n < count; n++)
      places[i + n] = low === undefined ? (high === undefined ? n : high - count + n) : high === undefined ? low + 1 + n : low + ((high - low) * (n + 1)) / (count + 1);
    i = j;
  }
  const placed = places as number[];
  return placed.every((place, i) => i === 0 || place > placed[i - 1]) ? placed : paths.map((_, i) => i);
}

/**
 * The rows of a resource's value; none when the resource holds nothing (a forgotten business). A row
 * stored before (`before`) keeps its place where the order allows, so a write changes only its own rows.
 */
export function rowsOf(value: unknown, before?: Rows, note?: NotePlace): Rows {
  const rows: Rows = new Map();
  if (value === undefined) return rows;
  rowsUnder(value, '', 0, 0, before, rows, note);
  return rows;
}

/** The rows of a value placed at `path` (at `pos`, `depth` deep in its resource), into `rows`. */
export function rowsUnder(value: unknown, path: string, pos: number, depth: number, before: Rows | undefined, rows: Rows, note?: NotePlace): void {
  const split = depth < SPLIT_DEPTH ? childrenOf(value, depth) : null;
  if (!split) {
    rows.set(path, { pos, json: encodeValue(value) });
    if (note && value !== null && typeof value === 'object') note(path, value, depth);
    return;
  }
  const [shape, keys, children] = split;
  rows.set(path, { pos, json: JSON.stringify({ s: shape }) });
  const paths = keys.map((key) => path + SEP + key);
  const places = placesOf(paths, before);
  note?.(path, value as object, depth, places.length ? { min: places[0], max: places[places.length - 1] } : undefined);
  paths.forEach((child, i) => rowsUnder(children[i], child, places[i], depth + 1, before, rows, note));
}

function assemble(shape: Shape, keys: string[], children: unknown[]): unknown {
  if (shape.t === 'a') return children;
  if (shape.t === 'o') return Object.fromEntries(keys.map((key, i) => [key, children[i]]));
  const map = shape.cap === undefined ? new Map<unknown, unknown>() : new BoundedMap<unknown, unknown>(shape.cap);
  keys.forEach((key, i) => map.set(JSON.parse(key), children[i]));
  return map;
}

/** Runs the steps of a value put together to their end: its value. */
export function finished<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** A resource's value from its rows, as `rowsOf` made them. */
export const valueOf = (rows: Rows, note?: NotePlace): unknown => finished(valueInSteps(rows, note));

/**
 * A resource's value from its rows, put together a step at a time: the steps pause after each row read
 * back, so a large resource can be put together a few hundred rows at a time (`Generator.next` runs to
 * the next pause), and end with the value.
 */
export function* valueInSteps(rows: Rows, note?: NotePlace): Generator<void, unknown> {
  if (rows.size === 0) return undefined;
  // Each container's children, in their places; a key holds no separator (JSON escapes it, a field name has none).
  const under = new Map<string, [string, Row][]>();
  let sorted = 0;
  for (const entry of rows) {
    if (++sorted % 2_000 === 0) yield;
    const [path] = entry;
    if (path === '') continue;
    const parent = path.slice(0, path.lastIndexOf(SEP));
    const siblings = under.get(parent);
    if (siblings) siblings.push(entry);
    else under.set(parent, [entry]);
  }
  function* build(path: string, row: Row, depth: number): Generator<void, unknown> {
    if (!row.json.startsWith('{"s":')) {
      const value = decodeValue(row.json);
      if (note && value !== null && typeof value === 'object') note(path, value, depth);
      yield;
      return value;
    }
    const shape = (JSON.parse(row.json) as { s: Shape }).s;
    const children = (under.get(path) ?? []).sort(([, a], [, b]) => a.pos - b.pos);
    const built: unknown[] = [];
    for (const [child, childRow] of children) built.push(yield* build(child, childRow, depth + 1));
    const value = assemble(shape, shape.t === 'a' ? [] : children.map(([child]) => child.slice(path.length + 1)), built) as object;
    note?.(path, value, depth, children.length ? { min: children[0][1].pos, max: children[children.length - 1][1].pos } : undefined);
    return value;
  }
  const root = rows.get('');
  if (root === undefined) throw new Error('A stored record is missing a row.');
  return yield* build('', root, 0);
}
