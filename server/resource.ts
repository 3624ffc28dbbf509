/** Every resource's records live here, keyed by resource name; a reset replaces the whole state. */
export interface ServerState {
  readonly records: Map<string, unknown>;
  nextId: number;
}

export interface Resource<T> {
  readonly name: string;
  /** The resource's records in this state, seeded on first use. */
  of(state: ServerState): T;
}

const defined = new Set<string>();

/**
 * Declares a resource's records: `defineResource<Bank[]>('banks', seedBanks)` gives a handle whose
 * `of(state)` returns the same records on every call until the state is reset. The seed may read
 * other resources through their own functions.
 */
export function defineResource<T>(name: string, seed: (state: ServerState) => T): Resource<T> {
  if (defined.has(name)) throw new Error(`Two resources are named ${name}.`);
  defined.add(name);
  return {
    name,
    of(state) {
      if (!state.records.has(name)) state.records.set(name, seed(state));
      return state.records.get(name) as T;
    },
  };
}

export function freshState(): ServerState {
  return { records: new Map(), nextId: 1000 };
}

export function nextId(state: ServerState): number {
  state.nextId += 1;
  return state.nextId;
}
