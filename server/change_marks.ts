// What a writing request changes in the records, seen as it changes them: while a request that may write
// runs, a resource's records are handed out through views (proxies) that note each record changed in place,
// each record put at the front or the end of a list, and each entry set or deleted in a map, so storing the
// request writes those rows without comparing every record of a large list. Anything the views do not follow
// (a list sorted, spliced or given anew) marks the whole resource, which is then compared row by row as before.

import { splitsAt } from './stored_rows.ts';

/** How the children of one container (a list, a map, the resource's own object) changed. */
interface ContainerMarks {
  /** Records put in front of a list, and at its end. */
  front: number;
  back: number;
  /** Entries of a map, or fields of the resource's object, set or deleted. */
  keys: Set<unknown>;
}

/** What a request changed in one resource's records. */
export interface Marks {
  /** Compare the whole resource: a change the views do not follow. */
  whole: boolean;
  /** Records (of a list or map, or a field of the resource's object) changed in place. */
  rows: Set<object>;
  /** Containers whose children were added or removed. */
  containers: Map<object, ContainerMarks>;
}

/** A view's record; each view made stays in this map, so a record's views are told apart from other values. */
const rawOf = new WeakMap<object, object>();

/** The record behind a view, or the value itself. */
const unwrapped = <T>(value: T): T => (value !== null && typeof value === 'object' ? ((rawOf.get(value) as T | undefined) ?? value) : value);

/** A copy of a record, whether handed out through a view or not (structuredClone cannot copy a view). */
export const copyOf = <T>(value: T): T => structuredClone(unwrapped(value));

const ARRAY_CHANGES = new Set(['push', 'unshift', 'splice', 'pop', 'shift', 'sort', 'reverse', 'fill', 'copyWithin']);
const isIndex = (key: string | symbol) => typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key);

/** The notes of one state's writing requests, resource by resource, until they are stored. */
export class ChangeMarks {
  readonly marks = new Map<string, Marks>();
  /** Values put into the records since they were last stored: their rows are written whole, so they need no view. */
  private fresh = new WeakSet<object>();
  private readonly containerViews = new WeakMap<object, object>();
  private readonly recordViews = new WeakMap<object, { owner: object; view: object }>();

  /** The marks taken so far, emptied for the next requests. */
  take(): Map<string, Marks> {
    const taken = new Map(this.marks);
    this.marks.clear();
    this.fresh = new WeakSet();
    return taken;
  }

  private of(key: string): Marks {
    let marks = this.marks.get(key);
    if (!marks) this.marks.set(key, (marks = { whole: false, rows: new Set(), containers: new Map() }));
    return marks;
  }

  /** The whole resource is to be compared again. */
  markWhole(key: string): void {
    this.of(key).whole = true;
  }

  private containerMarks(key: string, container: object): ContainerMarks {
    const marks = this.of(key);
    let found = marks.containers.get(container);
    if (!found) marks.containers.set(container, (found = { front: 0, back: 0, keys: new Set() }));
    return found;
  }

  /** Takes the views out of a value put into the records (in place), and notes it as fresh. */
  private settle(value: unknown, seen = new Set<object>()): unknown {
    if (value === null || typeof value !== 'object') return value;
    const raw = rawOf.get(value);
    if (raw) return raw;
    if (seen.has(value)) return value;
    seen.add(value);
    this.fresh.add(value);
    if (value instanceof Map) for (const [k, v] of [...value]) value.set(k, this.settle(v, seen));
    else if (value instanceof Set) {
      for (const v of [...value]) {
        const settled = this.settle(v, seen);
        if (settled === v) continue;
        value.delete(v);
        value.add(settled);
      }
    } else for (const k of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[k];
      const settled = this.settle(v, seen);
      if (settled !== v) (value as Record<string, unknown>)[k] = settled;
    }
    return value;
  }

  /** The view of a resource's records under `key` (at the depth its rows are split to). */
  view<T>(key: string, value: T, depth = 0): T {
    if (value === null || typeof value !== 'object' || rawOf.has(value) || this.fresh.has(value)) return value;
    return (splitsAt(value, depth) ? this.containerView(key, value, depth) : this.recordView(key, value, value)) as T;
  }

  private containerView(key: string, raw: object, depth: number): object {
    const known = this.containerViews.get(raw);
    if (known) return known;
    const child = (value: unknown) => this.view(key, value, depth + 1);
    let view: object;
    if (Array.isArray(raw)) view = this.listView(key, raw, child);
    else if (raw instanceof Map) view = this.mapView(key, raw as Map<unknown, unknown>, child, () => this.containerMarks(key, raw));
    else
      view = new Proxy(raw, {
        get: (target, p) => child(Reflect.get(target, p)),
        set: (target, p, value) => {
          this.containerMarks(key, raw).keys.add(p);
          return Reflect.set(target, p, this.settle(value));
        },
        deleteProperty: (target, p) => {
          this.containerMarks(key, raw).keys.add(p);
          return Reflect.deleteProperty(target, p);
        },
        defineProperty: () => {
          this.markWhole(key);
          return false;
        },
      });
    rawOf.set(view, raw);
    this.containerViews.set(raw, view);
    return view;
  }

  private listView(key: string, raw: unknown[], child: (value: unknown) => unknown): object {
    return new Proxy(raw, {
      get: (target, p, receiver) => {
        if (typeof p === 'string' && ARRAY_CHANGES.has(p))
          return (...args: unknown[]) => {
            const settled = args.map((arg) => this.settle(arg));
            if (p === 'push') this.containerMarks(key, raw).back += args.length;
            else if (p === 'unshift') this.containerMarks(key, raw).front += args.length;
            else this.markWhole(key);
            const result = (target[p as 'push'] as (...items: unknown[]) => unknown).apply(target, settled);
            return result === target ? (receiver as unknown) : result;
          };
        const value: unknown = Reflect.get(target, p, receiver);
        return isIndex(p) ? child(value) : value;
      },
      set: (target, p, value) => {
        this.markWhole(key);
        return Reflect.set(target, p, this.settle(value));
      },
      deleteProperty: (target, p) => {
        this.markWhole(key);
        return Reflect.deleteProperty(target, p);
      },
    });
  }

  /** A map's view: its entries read through views, its changes noted by key (`changed` says where). */
  private mapView(key: string, raw: Map<unknown, unknown>, child: (value: unknown) => unknown, changed: () => ContainerMarks | null): object {
    const entries = function* (): Generator<[unknown, unknown]> {
      for (const [k, v] of raw) yield [k, child(v)];
    };
    return new Proxy(raw, {
      get: (target, p, receiver) => {
        switch (p) {
          case 'size':
            return target.size;
          case 'get':
            return (k: unknown) => child(target.get(k));
          case 'has':
            return (k: unknown) => target.has(k);
          case 'keys':
            return () => target.keys();
          case 'values':
            return function* () {
              for (const v of target.values()) yield child(v);
            };
          case 'entries':
          case Symbol.iterator:
            return entries;
          case 'forEach':
            return (fn: (v: unknown, k: unknown, map: unknown) => void, thisArg?: unknown) => {
              for (const [k, v] of entries()) fn.call(thisArg, v, k, receiver);
            };
          case 'set':
            return (k: unknown, v: unknown) => {
              const marks = changed();
              const had = target.has(k);
              const size = target.size;
              target.set(k, this.settle(v));
              if (marks && (had || target.size === size + 1)) marks.keys.add(k);
              else if (marks) this.markWhole(key);
              return receiver as unknown;
            };
          case 'delete':
            return (k: unknown) => {
              // A key deleted may be set again, at the end: the map's order is compared whole.
              if (changed() && target.has(k)) this.markWhole(key);
              return target.delete(k);
            };
          case 'clear':
            return () => {
              if (changed()) this.markWhole(key);
              target.clear();
            };
        }
        return Reflect.get(target, p, target) as unknown;
      },
    });
  }

  /** A record's view, and of every value in it: any change marks the record (`owner`) changed. */
  private recordView(key: string, raw: object, owner: object): object {
    const known = this.recordViews.get(raw);
    if (known?.owner === owner) return known.view;
    const mark = () => this.of(key).rows.add(owner);
    const child = (value: unknown) => (value !== null && typeof value === 'object' && !rawOf.has(value) && !this.fresh.has(value) ? this.recordView(key, value, owner) : value);
    let view: object;
    if (raw instanceof Map)
      view = this.mapView(key, raw as Map<unknown, unknown>, child, () => {
        mark();
        return null;
      });
    else if (raw instanceof Set)
      view = new Proxy(raw, {
        get: (target, p) => {
          if (p === 'add' || p === 'delete' || p === 'clear')
            return (v?: unknown) => {
              mark();
              return p === 'add' ? (target.add(this.settle(v)), view) : p === 'delete' ? target.delete(v) : target.clear();
            };
          if (p === 'size') return target.size;
          const value = Reflect.get(target, p, target) as unknown;
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      });
    else
      view = new Proxy(raw, {
        get: (target, p, receiver) => child(Reflect.get(target, p, receiver)),
        set: (target, p, value) => {
          mark();
          return Reflect.set(target, p, this.settle(value));
        },
        deleteProperty: (target, p) => {
          mark();
          return Reflect.deleteProperty(target, p);
        },
        defineProperty: (target, p, descriptor) => {
          mark();
          return Reflect.defineProperty(target, p, descriptor);
        },
      });
    rawOf.set(view, raw);
    this.recordViews.set(raw, { owner, view });
    return view;
  }
}
