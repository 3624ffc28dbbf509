import { randomBytes } from 'node:crypto';
import { BoundedMap } from '../data_keys.ts';
import { defineSharedResource } from '../resource.ts';
import type { ServerState } from '../resource.ts';

/** A user keeps this many sign-ins; a newer one ends the oldest. */
const SESSIONS_PER_USER = 20;
const ALL_SESSIONS = 10_000;

/** Bearer token -> id of the signed-in user. */
const sessions = defineSharedResource('sessions', () => new BoundedMap<string, number>(ALL_SESSIONS));

export function startSession(state: ServerState, userId: number): string {
  const tokens = sessions.of(state);
  const own = [...tokens].filter(([, id]) => id === userId);
  for (const [token] of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1))) tokens.delete(token);
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

export function endSession(state: ServerState, token: string): void {
  sessions.of(state).delete(token);
}

export function endSessionsOf(state: ServerState, userId: number): void {
  const tokens = sessions.of(state);
  for (const [token, id] of tokens) if (id === userId) tokens.delete(token);
}

/** The token of an "Authorization: Bearer ..." header, or "" when there is none. */
export const bearerToken = (authorization: string | undefined): string =>
  authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';

export const userOfToken = (state: ServerState, token: string): number | undefined => (token ? sessions.of(state).get(token) : undefined);

export const sessionCount = (state: ServerState): number => sessions.of(state).size;
