// The rows stored of every resource, and what a write changes in them. A resource whose changes the views of
// `change_marks.ts` followed has only the rows they name worked out again: a record changed in place, records
// put in front of or behind a list, entries set in a map, fields of the resource's own object. Any other
// change is found by comparing the whole resource with its rows. With `verify` (the server's own tests) each
// write is compared whole as well, and a row the marks missed fails the write.

import type { Marks } from './change_marks.ts';
import { encodeValue, finished, idKey, rowsOf, rowsUnder, SEP, splitsAt, valueInSteps, type NotePlace, type Row, type Rows } from './stored_rows.ts';

/** A row to write (null: to delete) at a path of a resource. */
type Changed = Map<string, Row | null>;

/** What a write changes in one resource: its rows changed, and the places of its containers afterwards. */
export interface ResourceChange {
  changed: Changed;
  /** The resource's rows anew, when it was compared whole. */
  whole?: Rows;
  /** The containers' least and greatest child places afterwards (null: a container now empty). */
  bounds: Bounds;
}

type Bounds = Map<string, { min: number; max: number } | null>;

interface Place {
  key: string;
  path: string;
  depth: number;
}

const isShape = (row: Row | undefined) => row?.json.startsWith('{"s":') === true;

/** The rows that differ between two sets of a resource's rows. */
function differences(before: Rows | undefined, after: Rows): Changed {
  const changed: Changed = new Map();
  for (const [path, row] of after) {
    const was = before?.get(path);
    if (was?.json !== row.json || was.pos !== row.pos) changed.set(path, row);
  }
  if (before) for (const path of before.keys()) if (!after.has(path)) changed.set(path, null);
  return changed;
}

/** Thrown from `changeOf` for a change the marks cannot place: the resource is compared whole. */
class Unplaced extends Error {}

export class RowStore {
  readonly resources = new Map<string, Rows>();
  private readonly places = new WeakMap<object, Place>();
  /** A container's least and greatest child place, by resource and path. */
  private readonly bounds = new Map<string, { min: number; max: number }>();

  constructor(private readonly verify: boolean) {}

  private noteFor(key: string, bounds: Bounds): NotePlace {
    return (path, value, depth, places) => {
      this.places.set(value, { key, path, depth });
      if (places || splitsAt(value, depth)) bounds.set(`${key}\u0000${path}`, places ?? null);
    };
  }

  /** A resource's records from its stored rows, their objects' places noted; none when nothing of it is stored. */
  recordsOf(key: string): unknown {
    return finished(this.recordsInSteps(key));
  }

  /** `recordsOf`, a step at a time (`valueInSteps`). */
  *recordsInSteps(key: string): Generator<void, unknown> {
    const rows = this.resources.get(key);
    if (!rows) return undefined;
    const bounds: Bounds = new Map();
    const value = yield* valueInSteps(rows, this.noteFor(key, bounds));
    this.applyBounds(bounds);
    return value;
  }

  /**
   * What storing `value` changes in the rows of `key`. With `marks` taken (`tracked`), as they say: a
   * resource without any changed nothing; else, or where they cannot place a change, compared whole.
   */
  changeOf(key: string, value: unknown, tracked: boolean, marks: Marks | undefined): ResourceChange {
    const before = this.resources.get(key);
    let change: ResourceChange | undefined;
    if (tracked && before && value !== undefined && !marks?.whole) {
      try {
        change = marks ? this.markedChange(key, before, marks) : { changed: new Map(), bounds: new Map() };
      } catch (error) {
        if (!(error instanceof Unplaced)) throw error;
      }
    }
    if (change && this.verify) this.check(key, value, before, change);
    if (change) return change;
    const bounds: Bounds = new Map();
    const whole = rowsOf(value, before, this.noteFor(key, bounds));
    return { changed: differences(before, whole), whole, bounds };
  }

  /** The whole comparison, which the marked change must agree with. */
  private check(key: string, value: unknown, before: Rows | undefined, change: ResourceChange): void {
    const expected = differences(before, rowsOf(value, before));
    const seen = (changed: Changed) => JSON.stringify([...changed].sort(([a], [b]) => (a < b ? -1 : 1)));
    if (seen(expected) !== seen(change.changed)) throw new Error(`The rows worked out for ${key.replace('\t', ' of business ')} miss a change: ${seen(expected)} where the marks gave ${seen(change.changed)}.`);
  }

  private markedChange(key: string, before: Rows, marks: Marks): ResourceChange {
    const changed: Changed = new Map();
    const bounds: Bounds = new Map();
    const note = this.noteFor(key, bounds);
    const placeOf = (record: object): Place => {
      const place = this.places.get(record);
      if (!place || place.key !== key || !before.has(place.path)) throw new Unplaced();
      return place;
    };
    for (const record of marks.rows) {
      const { path } = placeOf(record);
      const was = before.get(path)!;
      if (isShape(was)) throw new Unplaced();
      const json = encodeValue(record);
      if (json !== was.json) changed.set(path, { pos: was.pos, json });
    }
    for (const [container, change] of marks.containers) {
      const { path, depth } = placeOf(container);
      const bound = this.bounds.get(`${key}\u0000${path}`);
      if (Array.isArray(container)) this.listChange(container, path, depth, change, bound, before, changed, bounds, note, key);
      else if (container instanceof Map) this.mapChange(container, path, depth, change.keys, bound, before, changed, bounds, note, key);
      else this.fieldChange(container as Record<string, unknown>, path, change.keys, before, changed, note);
    }
    return { changed, bounds };
  }

  private listChange(
    list: unknown[], path: string, depth: number, change: { front: number; back: number }, bound: { min: number; max: number } | undefined,
    before: Rows, changed: Changed, bounds: Bounds, note: NotePlace, key: string,
  ): void {
    const made = [...list.slice(0, change.front).map((item, i) => [item, i] as const), ...list.slice(list.length - change.back).map((item, i) => [item, list.length - change.back + i] as const)];
    const keys = made.map(([item]) => idKey(item));
    // Only a list keyed by its records' ids keeps its rows where a record is put in front.
    if (keys.some((k) => k === null) || new Set(keys).size !== keys.length || keys.some((k) => before.has(path + SEP + k))) throw new Unplaced();
    if (bound === undefined && list.length !== made.length) throw new Unplaced();
    let { min, max } = bound ?? { min: change.front, max: change.front - 1 };
    const frontStart = bound === undefined ? 0 : min - change.front;
    const rows: Rows = new Map();
    made.forEach(([item, index], i) => {
      const pos = index < change.front ? frontStart + i : bound === undefined ? index : max + 1 + (i - change.front);
      rowsUnder(item, path + SEP + keys[i], pos, depth + 1, undefined, rows, note);
    });
    if (made.length) {
      if (bound === undefined) [min, max] = [0, list.length - 1];
      else [min, max] = [Math.min(min, frontStart), max + change.back];
      bounds.set(`${key}\u0000${path}`, { min, max });
    }
    for (const [rowPath, row] of rows) changed.set(rowPath, row);
  }

  private mapChange(
    map: Map<unknown, unknown>, path: string, depth: number, keys: Set<unknown>, bound: { min: number; max: number } | undefined,
    before: Rows, changed: Changed, bounds: Bounds, note: NotePlace, key: string,
  ): void {
    let max = bound?.max ?? -1;
    let grew = false;
    for (const entry of keys) {
      if (!map.has(entry)) throw new Unplaced();
      const value = map.get(entry);
      const entryPath = path + SEP + JSON.stringify(entry);
      const was = before.get(entryPath);
      if (isShape(was) || splitsAt(value, depth + 1)) throw new Unplaced();
      if (value !== null && typeof value === 'object') note(entryPath, value, depth + 1);
      const json = encodeValue(value);
      if (was) {
        if (json !== was.json) changed.set(entryPath, { pos: was.pos, json });
        continue;
      }
      max += 1;
      grew = true;
      changed.set(entryPath, { pos: max, json });
    }
    if (grew) bounds.set(`${key}\u0000${path}`, { min: bound?.min ?? 0, max });
  }

  private fieldChange(object: Record<string, unknown>, path: string, fields: Set<unknown>, before: Rows, changed: Changed, note: NotePlace): void {
    for (const field of fields) {
      const fieldPath = path + SEP + String(field);
      const was = before.get(fieldPath);
      const value = object[String(field)];
      if (typeof field !== 'string' || !was || isShape(was) || value === undefined || splitsAt(value, 1)) throw new Unplaced();
      if (value !== null && typeof value === 'object') note(fieldPath, value, 1);
      const json = encodeValue(value);
      if (json !== was.json) changed.set(fieldPath, { pos: was.pos, json });
    }
  }

  /** Takes a change into the rows kept, once it is stored. */
  private applyBounds(bounds: Bounds): void {
    for (const [boundKey, bound] of bounds) {
      if (bound) this.bounds.set(boundKey, bound);
      else this.bounds.delete(boundKey);
    }
  }

  apply(key: string, change: ResourceChange): void {
    this.applyBounds(change.bounds);
    if (change.whole) {
      if (change.whole.size === 0) this.resources.delete(key);
      else this.resources.set(key, change.whole);
      return;
    }
    const rows = this.resources.get(key);
    if (!rows) return;
    for (const [path, row] of change.changed) {
      if (row) rows.set(path, row);
      else rows.delete(path);
    }
  }
}

/**
 * The rows a data folder would hold, for a server that keeps none (test mode): each write is worked out as
 * a folder's is and checked against the whole comparison, so the server's own tests fail on a change the
 * marks miss.
 */
export class CheckedRows {
  private readonly rows = new RowStore(true);
  lastId = 0;

  save(keys: Iterable<string>, valueAt: (key: string) => unknown, lastId: number, marks?: Map<string, Marks>): void {
    for (const key of keys) this.rows.apply(key, this.rows.changeOf(key, valueAt(key), marks !== undefined, marks?.get(key)));
    this.lastId = lastId;
  }

  recordsOf(key: string): unknown {
    return this.rows.recordsOf(key);
  }
}
