import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';

/** The chosen Google account's authentication; an account may come without an id token. */
export interface GoogleAccount {
  idToken?: string | null;
}

/** Google Sign-In: an ID token that carries the account's e-mail and profile. */
export interface GoogleAuth {
  /** Forgets the account chosen before, so the chooser is shown again. */
  signOut(): Promise<void>;
  /** The chosen account, or null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
}

/** The server client id of the app's cloud project, a build setting like the server root. */
export function googleServerClientId(): string {
  return (import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID as string | undefined) ?? '';
}


let current: GoogleAuth | undefined;

export async function googleAuth(): Promise<GoogleAuth> {
  if (current) return current;
  const double = testDoubleChoice('googleAuth');
  if (double.chosen) {
    const { FakeGoogleAuth } = await import('./fake_google_auth.ts');
    current = new FakeGoogleAuth(double.value ?? null);
  } else if (isNativePlatform()) {
    current = new (await import('./capacitor_google_auth.ts')).CapacitorGoogleAuth();
  } else {
    current = new (await import('./web_google_auth.ts')).WebGoogleAuth();
  }
  return current;
}

/** Tests install a double. */
export function installGoogleAuth(auth: GoogleAuth | undefined): void {
  current = auth;
}
