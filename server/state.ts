import { seedAccounts, type SeedAccount } from './seed/accounts.ts';

export interface Account extends SeedAccount {
  /** The reply of GET /business for this account. */
  business: Record<string, unknown>;
}

export interface ServerState {
  accounts: Account[];
  /** Bearer token -> account e-mail. */
  tokens: Map<string, string>;
  /** Push tokens posted to /fcm-token, newest last. */
  pushTokens: { token: string; deviceName: string; email: string | null }[];
  nextId: number;
  /** Each resource module's own records, created from its seed on first use. */
  resources: Map<string, unknown>;
}

/**
 * A resource module's records: `resourceState(state, 'banks', seedBanks)` gives the
 * same object on every call until the server is reset.
 */
export function resourceState<T>(state: ServerState, name: string, seed: () => T): T {
  if (!state.resources.has(name)) state.resources.set(name, seed());
  return state.resources.get(name) as T;
}

export function nextId(state: ServerState): number {
  state.nextId += 1;
  return state.nextId;
}

export function freshState(): ServerState {
  return {
    accounts: seedAccounts().map((a) => ({ ...a })),
    tokens: new Map(),
    pushTokens: [],
    nextId: 1000,
    resources: new Map(),
  };
}

export function accountOfToken(state: ServerState, authorization: string | undefined): Account | null {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  const email = token ? state.tokens.get(token) : undefined;
  return email ? (state.accounts.find((a) => a.email === email) ?? null) : null;
}
