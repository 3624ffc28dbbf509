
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
