import { SocialLogin } from '@capgo/capacitor-social-login';
import { googleServerClientId, type GoogleAccount, type GoogleAuth } from './google_auth.ts';

/** The Android account chooser through the Credential Manager. */
export class CapacitorGoogleAuth implements GoogleAuth {
  private ready?: Promise<void>;

  private initialize(): Promise<void> {
    this.ready ??= SocialLogin.initialize({ google: { webClientId: googleServerClientId(), mode: 'online' } });
    return this.ready;
  }

  async signOut(): Promise<void> {
    await this.initialize();
    try {
      await SocialLogin.logout({ provider: 'google' });
    } catch {
      // Nobody was signed in with Google: nothing to forget.
    }
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.initialize();
    try {
      // The Credential Manager's sign-in asks for "email" and "profile" itself; naming scopes would need a changed MainActivity.
      const { result } = await SocialLogin.login({ provider: 'google', options: { forceRefreshToken: false } });
      return { idToken: 'idToken' in result ? result.idToken : null };
    } catch (error) {
      // The plugin says a closed or dismissed sign-in in its error's message.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
  }
}
