import { createHash, randomBytes } from 'node:crypto';
import { BoundedMap } from '../data_keys.ts';
import { defineSharedResource } from '../resource.ts';
import type { ServerState } from '../resource.ts';

/** A user keeps this many sign-ins; a newer one ends the oldest. */
const SESSIONS_PER_USER = 20;
const ALL_SESSIONS = 10_000;

/**
 * Hash of a bearer token -> id of the signed-in user. Only the hash is kept, so the records on disk
 * hold no token that would sign anyone in.
 */
const sessions = defineSharedResource('sessions', () => new BoundedMap<string, number>(ALL_SESSIONS));

const HASHED = 'sha256:';
/** A token is 24 random bytes: a plain hash of it is as hard to turn back as the token is to guess. */
const hashOf = (token: string): string => `${HASHED}${createHash('sha256').update(token).digest('hex')}`;

/** How a token is kept: by its hash, so the records on disk hold no token that would sign in or reach a device. */
export const tokenHash = hashOf;

/** Whether a key of a store of tokens is a token's hash already (not one kept in clear by an earlier version). */
export const isTokenHash = (key: string): boolean => key.startsWith(HASHED);

export function startSession(state: ServerState, userId: number): string {
  const tokens = sessions.of(state);
  const own = [...tokens].filter(([, id]) => id === userId);
  for (const [hash] of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1))) tokens.delete(hash);
  const token = randomBytes(24).toString('hex');
  tokens.set(hashOf(token), userId);
  return token;
}

export function endSession(state: ServerState, token: string): void {
  sessions.of(state).delete(hashOf(token));
}

export function endSessionsOf(state: ServerState, userId: number): void {
  const tokens = sessions.of(state);
  for (const [hash, id] of tokens) if (id === userId) tokens.delete(hash);
}

/** The token of an "Authorization: Bearer ..." header, or "" when there is none. */
export const bearerToken = (authorization: string | undefined): string =>
  authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';

export const userOfToken = (state: ServerState, token: string): number | undefined => (token ? sessions.of(state).get(hashOf(token)) : undefined);

export const sessionCount = (state: ServerState): number => sessions.of(state).size;

/** Sessions stored before tokens were hashed are kept, by their hash, in their order; whether there were any. */
export function hashStoredTokens(state: ServerState): boolean {
  const tokens = sessions.of(state);
  const entries = [...tokens];
  if (entries.every(([key]) => key.startsWith(HASHED))) return false;
  tokens.clear();
  for (const [key, userId] of entries) tokens.set(key.startsWith(HASHED) ? key : hashOf(key), userId);
  return true;
}
