/*
 * Keeps the sign-in token in the secure store and the onboarding flag in preferences, so that the
 * flag outlives the token.
 */
import { secureStore } from '../platform/secure_store/index.ts';
import { preferences } from '../platform/preferences/index.ts';

const TOKEN_KEY = 'token';
export const SKIP_ON_BOARDING_KEY = 'skip_on_boding';

/** "Bearer " followed by the stored sign-in token, or by nothing. */
export async function getAuthToken(): Promise<string> {
  const token = await (await secureStore()).get(TOKEN_KEY);
  return `Bearer ${token ?? ''}`;
}

export async function saveUserData(token: string): Promise<void> {
  await (await secureStore()).set(TOKEN_KEY, token);
  // Reached only once the token is stored; a failed token write rejects first and leaves the flag
  // as it was.
  await preferences().setBool(SKIP_ON_BOARDING_KEY, true);
}

export async function hasAuthToken(): Promise<boolean> {
  const token = await (await secureStore()).get(TOKEN_KEY);
  // An empty stored text counts as no token.
  return token !== null && token.length > 0;
}

export async function clearAuthToken(): Promise<void> {
  await (await secureStore()).delete(TOKEN_KEY);
}
