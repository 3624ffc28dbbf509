/*
 * Chooses the Google sign-in on first use and keeps it for later calls. A test double comes before
 * the platform check, and each implementation is imported only when it is chosen, so its code
 * loads on demand.
 */
import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { GoogleAuth } from './google_auth.ts';

export type { GoogleAccount, GoogleAuth } from './google_auth.ts';
export { GoogleSignInUnavailable } from './google_auth.ts';

let current: GoogleAuth | undefined;

export async function googleAuth(): Promise<GoogleAuth> {
  if (current) return current;
  const double = testDoubleChoice('googleAuth');
  if (double.chosen) {
    const { FakeGoogleAuth } = await import('./fake_google_auth.ts');
    // Without a scripted account, null makes sign-in answer as a cancel.
    current = new FakeGoogleAuth(double.value ?? null);
  } else if (isNativePlatform()) {
    current = new (await import('./capacitor_google_auth.ts')).CapacitorGoogleAuth();
  } else {
    current = new (await import('./web_google_auth.ts')).WebGoogleAuth();
  }
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installGoogleAuth(auth: GoogleAuth | undefined): void {
  current = auth;
}
