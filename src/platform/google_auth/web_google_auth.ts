/*
 * Signs in on the web through Google Identity Services, whose script is added to the page on the
 * first sign-in. One shared promise holds the load, so later calls reuse the same script. The
 * library's callbacks are turned into a single promise for the caller.
 */
import { GoogleSignInUnavailable, googleServerClientId, type GoogleAccount, type GoogleAuth } from './google_auth.ts';

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback: (reply: { credential?: string }) => void; cancel_on_tap_outside?: boolean }): void;
      prompt(listener?: (note: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment(): boolean }) => void): void;
      disableAutoSelect(): void;
    };
  };
}

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';
let loading: Promise<GoogleIdentity> | undefined;

/** Google Identity Services, loaded the first time someone signs in with Google. */
function loadIdentityServices(): Promise<GoogleIdentity> {
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const google = (window as { google?: GoogleIdentity }).google;
      if (google) resolve(google);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => {
      // Forgetting the failed load lets the next sign-in add a new script element.
      loading = undefined;
      reject(new Error('Google Identity Services could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

export class WebGoogleAuth implements GoogleAuth {
  async signOut(): Promise<void> {
    // Before any load there is no library here to tell, and signing out should not fetch it.
    if (!loading) return;
    (await loading).accounts.id.disableAutoSelect();
  }

  async signIn(): Promise<GoogleAccount | null> {
    const clientId = googleServerClientId();
    // Checked first, so an unconfigured build fails without loading the script.
    if (!clientId) throw new GoogleSignInUnavailable();
    const google = await loadIdentityServices();
    // Both callbacks settle this promise and only the first call counts: a credential gives an
    // account, a closed or unshown prompt gives null.
    return new Promise((resolve) => {
      google.accounts.id.initialize({ client_id: clientId, callback: (reply) => resolve({ idToken: reply.credential ?? null }), cancel_on_tap_outside: true });
      google.accounts.id.prompt((note) => {
        if (note.isNotDisplayed() || note.isSkippedMoment() || note.isDismissedMoment()) resolve(null);
      });
    });
  }
}
