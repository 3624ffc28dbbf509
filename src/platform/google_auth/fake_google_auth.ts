import type { GoogleAccount, GoogleAuth } from './google_auth.ts';

/** A scripted chooser: the same account every time, or null for a cancel. */
export class FakeGoogleAuth implements GoogleAuth {
  signOuts = 0;
  signIns = 0;

  constructor(private readonly account: GoogleAccount | null) {}

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    return this.account;
  }
}
