/** Every resource's records live here, keyed by resource name; a reset replaces the whole state. */
export interface ServerState {
  readonly records: Map<string, unknown>;
  /** The last id handed out, one counter for every record of every business. */
  readonly ids: { last: number };
  /** How many days the seeded demo's dates move (`server/seed_days.ts`); none in test mode. */
  readonly seedDays: number | null;
  /** Requests taken that may change records (every one but a read); a reply built from the records holds while it stays. */
  readonly writes: { count: number };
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

const defined = new Set<string>();
/** The names of the resources whose records belong to a business. */
const perBusiness = new Map<string, Resource<unknown>>();

function claim(name: string): void {
  if (defined.has(name)) throw new Error(`Two resources are named ${name}.`);
  defined.add(name);
}

/**
 * Declares a resource whose records belong to a business: `defineResource('banks', seedBanks)` gives a
 * handle whose `banks.of(state)` returns the records of `state.businessId`, the same on every call until
 * the state is reset. The seed is called once per business, with that business's state; it may read the
 * business's other resources through their own functions.
 */
export function defineResource<T>(name: string, seed: (state: BusinessState) => T): Resource<T> {
  claim(name);
  const resource: Resource<T> = {
    name,
    of(state) {
      let records = state.records.get(name) as Map<number, T> | undefined;
      if (!records) {
        records = new Map();
        state.records.set(name, records);
      }
      if (!records.has(state.businessId)) records.set(state.businessId, seed(state));
      return records.get(state.businessId) as T;
    },
  };
  perBusiness.set(name, resource);
  return resource;
}

/** Declares records kept once for the whole server (see `SharedResource`). */
export function defineSharedResource<T>(name: string, seed: (state: ServerState) => T): SharedResource<T> {
  claim(name);
  return {
    name,
    of(state) {
      if (!state.records.has(name)) state.records.set(name, seed(state));
      return state.records.get(name) as T;
    },
  };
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
export const businessState = (state: ServerState, businessId: number): BusinessState => ({ records: state.records, ids: state.ids, seedDays: state.seedDays, writes: state.writes, businessId });

export function freshState(seedDays: number | null = null): ServerState {
  return { records: new Map(), ids: { last: 1000 }, seedDays, writes: { count: 0 } };
}

export function nextId(state: ServerState): number {
  state.ids.last += 1;
  return state.ids.last;
}

/** Every record of a business goes, as when the business is deleted: a business of the same id would start afresh. */
export function forgetBusiness(state: BusinessState): void {
  for (const name of perBusiness.keys()) (state.records.get(name) as Map<number, unknown> | undefined)?.delete(state.businessId);
}

/** A business's records in plain JSON, each resource seeded, to compare before and after a request in tests. */
export function businessRecords(state: ServerState, businessId: number): Record<string, unknown> {
  const plain = (value: unknown): unknown => (value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)])) : value);
  const business = businessState(state, businessId);
  const out: Record<string, unknown> = {};
  for (const [name, resource] of [...perBusiness].sort(([a], [b]) => a.localeCompare(b))) out[name] = JSON.parse(JSON.stringify(plain(resource.of(business)))) as unknown;
  return out;
}
