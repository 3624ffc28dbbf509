import { AsyncLocalStorage } from 'node:async_hooks';
import type { ChangeMarks } from './change_marks.ts';
import { finished } from './stored_rows.ts';
import type { HashCost } from './password_hash.ts';

/** Every resource's records live here, keyed by resource name; a reset replaces the whole state. */
export interface ServerState {
  readonly records: Map<string, unknown>;
  /** The last id handed out, one counter for every record of every business. */
  readonly ids: { last: number };
  /** How many days the seeded demo's dates move (`server/seed_days.ts`); none in test mode. */
  readonly seedDays: number | null;
  /** How hard the passwords' hashes are to work out (`server/password_hash.ts`). */
  readonly hashCost: HashCost;
  /** Requests taken that may change records (every one but a read); a reply built from the records holds while it stays. */
  readonly writes: { count: number };
  /** The resources whose records may have changed since they were last stored (`server/data_folder.ts`). */
  readonly changes: Changes;
  /** Stored records not yet put together, by key: a large resource read back after the start (`putTogetherLater`). */
  readonly later: Map<string, Later>;
}

/** A stored resource being put together: its steps (`valueInSteps`), or why they failed. */
interface Later {
  readonly steps: Generator<void, unknown>;
  failed?: unknown;
}

/**
 * Which resources to store: every one a request that may write reads, and every one a read seeds. Each is
 * named by its key: the resource's name, and for a business's records the business after a tab.
 */
export interface Changes {
  /** Requests that may write being answered now. */
  writing: number;
  readonly keys: Set<string>;
  /** Times the records went back to what is on disk, after a write that could not be stored. */
  undone: number;
  /** Where records are stored: what the writing requests change, seen through the views it hands out (`server/change_marks.ts`). */
  marks: ChangeMarks | null;
  /** Times the changes were stored (or tried), each taking every request's marks so far. */
  saves: number;
}

/**
 * The state as one business sees it: a route of a signed-in user is given its account's, so every
 * business resource it reads answers with that business's records only. An id of another business
 * is simply not among them.
 */
export interface BusinessState extends ServerState {
  readonly businessId: number;
}

/** The business that the seeded records belong to: the other seeded business and every new one start with their own. */
export const SEEDED_BUSINESS = 1;

export interface Resource<T> {
  readonly name: string;
  /** The records of the state's business, seeded on first use. */
  of(state: BusinessState): T;
}

/** Records kept once for the whole server: sign-ins, sessions, codes and the like, which no business owns. */
export interface SharedResource<T> {
  readonly name: string;
  of(state: ServerState): T;
}

/** The resources one request that may write was handed, each with the count of saves before it first was. */
const handedOut = new AsyncLocalStorage<Map<string, number>>();

/** Runs a request that may write, noting the resources it is handed for `spannedResources`. */
export const asOneWrite = <T>(run: () => T): T => handedOut.run(new Map(), run);

/**
 * The resources this request was handed before another request's save, which took the marks of what it had
 * changed until then and stored only those: a request that waited (an upload reading its workbook) may go on
 * to change them through what it still holds (a view, or a record it put in itself), which no mark since
 * follows, so they are compared whole when it is stored.
 */
export function spannedResources(changes: Changes): string[] {
  const handed = handedOut.getStore();
  return handed ? [...handed].filter(([, saves]) => saves !== changes.saves).map(([key]) => key) : [];
}

/** A request that may write is handed the records through views that note what it changes, where records are stored. */
function viewed<T>(state: ServerState, key: string, records: T): T {
  const handed = handedOut.getStore();
  if (handed && !handed.has(key)) handed.set(key, state.changes.saves);
  return state.changes.writing > 0 && state.changes.marks ? state.changes.marks.view(key, records) : records;
}

const defined = new Set<string>();
/** The names of the resources whose records belong to a business. */
const perBusiness = new Map<string, Resource<unknown>>();
const shared = new Map<string, SharedResource<unknown>>();

function claim(name: string): void {
  if (defined.has(name)) throw new Error(`Two resources are named ${name}.`);
  defined.add(name);
}

/**
 * Declares a resource whose records belong to a business: `defineResource('banks', () => [])` gives a
 * handle whose `banks.of(state)` returns the records of `state.businessId`, the same on every call until
 * the state is reset. `empty` is what a business starts with when seed/ gives the resource no seed
 * (`seedResource`); either is called once per business, with that business's state.
 */
export function defineResource<T>(name: string, empty: (state: BusinessState) => T): Resource<T> {
  claim(name);
  const seeded = (state: BusinessState): T => ((seeds.get(name) as ((state: BusinessState) => T) | undefined) ?? empty)(state);
  const resource: Resource<T> = {
    name,
    of(state) {
      const key = `${name}\t${state.businessId}`;
      if (state.later.size > 0) settle(state, key);
      let records = state.records.get(name) as Map<number, T> | undefined;
      if (!records) {
        records = new Map();
        state.records.set(name, records);
      }
      if (!records.has(state.businessId)) {
        records.set(state.businessId, seeded(state));
        state.changes.keys.add(key);
      } else if (state.changes.writing > 0) state.changes.keys.add(key);
      return viewed(state, key, records.get(state.businessId) as T);
    },
  };
  perBusiness.set(name, resource);
  return resource;
}

const seeds = new Map<string, (state: BusinessState) => unknown>();

/**
 * Gives the resource of `name` its seed, from a module of seed/: the records each business starts with (a
 * shared resource's seed is given the server's state), in place of the resource's empty start. The seed
 * modules import the resources' functions and types, never the other way, and are loaded with the routes
 * (`loadRoutes`), before any request, which checks that each seed names a resource.
 */
export function seedResource<T>(name: string, seed: (state: BusinessState) => T): void {
  if (seeds.has(name)) throw new Error(`The resource ${name} is seeded twice.`);
  seeds.set(name, seed);
}

/** The names seed/ gives a seed that no resource is defined under. */
export const seedsWithoutResource = (): string[] => [...seeds.keys()].filter((name) => !defined.has(name));

/** Declares records kept once for the whole server (see `SharedResource`); `empty` as for `defineResource`. */
export function defineSharedResource<T>(name: string, empty: (state: ServerState) => T): SharedResource<T> {
  claim(name);
  const resource: SharedResource<T> = {
    name,
    of(state) {
      if (state.later.size > 0) settle(state, name);
      if (!state.records.has(name)) {
        state.records.set(name, ((seeds.get(name) as ((state: ServerState) => T) | undefined) ?? empty)(state));
        state.changes.keys.add(name);
      } else if (state.changes.writing > 0) state.changes.keys.add(name);
      return viewed(state, name, state.records.get(name) as T);
    },
  };
  shared.set(name, resource);
  return resource;
}

/** A seed for the seeded business only: every other business starts with none of these records. */
export const seededBusinessOnly =
  <T>(seed: (state: BusinessState) => T[]) =>
  (state: BusinessState): T[] =>
    state.businessId === SEEDED_BUSINESS ? seed(state) : [];

/** A seed of records that name their business: each business is given its own. */
export const seededByOwner =
  <T extends object>(seed: () => T[]) =>
  (state: BusinessState): T[] =>
    seed().filter((record) => ((record as { business_id?: unknown }).business_id ?? SEEDED_BUSINESS) === state.businessId);

/** The state as the business of `businessId` sees it. */
export const businessState = (state: ServerState, businessId: number): BusinessState => ({ ...state, businessId });

/** The id counter's start: every seeded id is below it. */
const FIRST_ID = 1000;

export function freshState(seedDays: number | null = null, hashCost: HashCost = 'quick'): ServerState {
  return { records: new Map(), ids: { last: FIRST_ID }, seedDays, hashCost, writes: { count: 0 }, changes: { writing: 0, keys: new Set(), undone: 0, marks: null, saves: 0 }, later: new Map() };
}

/** Puts together now the stored records of `key` that were left for later, from where their steps are. */
function settle(state: ServerState, key: string): void {
  const later = state.later.get(key);
  if (!later) return;
  // Records that cannot be put together again are never taken for none (which would seed them): every read of them fails.
  if (later.failed !== undefined) throw later.failed;
  try {
    const value = finished(later.steps);
    state.later.delete(key);
    restoreRecords(state, key, value);
  } catch (error) {
    later.failed = error;
    throw error;
  }
}

/** Slices of steps a resource left for later is put together in before the thread is handed back. */
const STEPS_AT_A_TIME = 500;

/**
 * Stored records to be put together after the start (`steps`, from `valueInSteps`): a few hundred rows at a
 * time with the thread handed back between them, so the server answers from its start on; a request that
 * reads them first puts the rest together at once.
 */
export function putTogetherLater(state: ServerState, entries: readonly [string, Generator<void, unknown>][]): Promise<void> {
  for (const [key, steps] of entries) state.later.set(key, { steps });
  return (async () => {
    for (const [key, steps] of entries) {
      for (;;) {
        const later = state.later.get(key);
        if (later?.steps !== steps || later.failed !== undefined) break;
        let done = false;
        for (let n = 0; n < STEPS_AT_A_TIME && !done; n++) {
          try {
            const step = steps.next();
            if (step.done) {
              state.later.delete(key);
              restoreRecords(state, key, step.value);
              done = true;
            }
          } catch (error) {
            later.failed = error;
            done = true;
          }
        }
        if (done) break;
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    }
  })();
}

/** The records stored under a key of `Changes`: a business's records of a resource, or a shared resource's. */
export function recordsAt(state: ServerState, key: string): unknown {
  settle(state, key);
  const [name, businessId] = key.split('\t');
  const records = state.records.get(name);
  return businessId === undefined ? records : (records as Map<number, unknown> | undefined)?.get(Number(businessId));
}

/** Puts stored records back under their key, as they are on disk; none (undefined) leaves them to be seeded on first use. */
export function restoreRecords(state: ServerState, key: string, value: unknown): void {
  state.later.delete(key);
  const [name, businessId] = key.split('\t');
  if (businessId === undefined) {
    if (value === undefined) state.records.delete(name);
    else state.records.set(name, value);
    return;
  }
  let records = state.records.get(name) as Map<number, unknown> | undefined;
  if (!records) {
    records = new Map();
    state.records.set(name, records);
  }
  if (value === undefined) records.delete(Number(businessId));
  else records.set(Number(businessId), value);
}

/** Seeds every resource of the businesses, and the shared ones, so a new data folder holds the whole demo as of its first day. */
export function seedEverything(state: ServerState, businessIds: number[]): void {
  for (const resource of shared.values()) resource.of(state);
  for (const businessId of businessIds) for (const resource of perBusiness.values()) resource.of(businessState(state, businessId));
}

export function nextId(state: ServerState): number {
  state.ids.last += 1;
  return state.ids.last;
}

/**
 * Runs a write's checks and makes, synchronously: when `refused` says it was refused, the ids it took go
 * back to the counter, so a refused write hands out no id.
 */
export function idsBackOnRefusal<R>(state: ServerState, run: () => R, refused: (result: R) => boolean): R {
  const lastId = state.ids.last;
  const result = run();
  if (refused(result)) state.ids.last = lastId;
  return result;
}

/** Every record of a business goes, as when the business is deleted: a business of the same id would start afresh. */
export function forgetBusiness(state: BusinessState): void {
  for (const name of perBusiness.keys()) {
    state.later.delete(`${name}\t${state.businessId}`);
    (state.records.get(name) as Map<number, unknown> | undefined)?.delete(state.businessId);
    state.changes.keys.add(`${name}\t${state.businessId}`);
  }
}

/** A business's records in plain JSON, each resource seeded, to compare before and after a request in tests. */
export function businessRecords(state: ServerState, businessId: number): Record<string, unknown> {
  const plain = (value: unknown): unknown => (value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)])) : value);
  const business = businessState(state, businessId);
  const out: Record<string, unknown> = {};
  for (const [name, resource] of [...perBusiness].sort(([a], [b]) => a.localeCompare(b))) out[name] = JSON.parse(JSON.stringify(plain(resource.of(business)))) as unknown;
  return out;
}
