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
}

export function freshState(): ServerState {
  return {
    accounts: seedAccounts().map((a) => ({ ...a })),
    tokens: new Map(),
    pushTokens: [],
    nextId: 1000,
  };
}

export function accountOfToken(state: ServerState, authorization: string | undefined): Account | null {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  const email = token ? state.tokens.get(token) : undefined;
  return email ? (state.accounts.find((a) => a.email === email) ?? null) : null;
}
