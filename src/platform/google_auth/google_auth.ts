
/** The chosen Google account's authentication; an account may come without an id token. */
export interface GoogleAccount {
  idToken?: string | null;
}

/** Raised by a sign-in that cannot start on this build (no client id): the screen tells the user in their language. */
export class GoogleSignInUnavailable extends Error {
  constructor() {
    super('Google sign-in is not configured');
  }
}

/** Google Sign-In: an ID token that carries the account's e-mail and profile. */
export interface GoogleAuth {
  /** Forgets the account chosen before, so the chooser is shown again. */
  signOut(): Promise<void>;
  /** The chosen account, or null when the user cancelled; raises GoogleSignInUnavailable where it cannot start. */
  signIn(): Promise<GoogleAccount | null>;
}

/** The server client id of the app's cloud project, a build setting like the server root. */
export function googleServerClientId(): string {
  return (import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID as string | undefined) ?? '';
}
