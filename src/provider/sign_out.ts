import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { SESSION_EXPIRED_TEXT } from '../http_client/network_failure.ts';
import { appRestart } from '../platform/app_restart/index.ts';
import { LogOutRepo } from '../repository/log_out_repo.ts';
import { currentSession, endSession } from '../repository/session_epoch.ts';

let signOutInFlight: Promise<void> | null = null;

/**
 * Signs out on this device, says so and restarts the app, which empties every query. `chosen`: the user
 * signed out (what the device keeps for the session goes too), not a session that ended by itself.
 */
export async function signOut(chosen = false): Promise<void> {
  await LogOutRepo.clearLocal(chosen);
  feedback.showSuccess(S.current.successfullyLoggedOut);
  appRestart.restart();
}

/**
 * Tells the server, then signs out locally whatever it answers. Only one sign-out runs at a
 * time: callers that meet an expired session together share it.
 */
export function signOutEverywhere(chosen = false): Promise<void> {
  signOutInFlight ??= (async () => {
    // Whatever the server says to requests of this session from now on ends nothing more.
    await endSession();
    await LogOutRepo.tellServer();
    try {
      await signOut(chosen);
    } catch {
      // A storage hiccup must not leave the device signed in: one more try, then the caller hears of it.
      await signOut(chosen);
    }
  })().finally(() => {
    signOutInFlight = null;
  });
  return signOutInFlight;
}

/**
 * A 401 or 403 from the server ends the session the request was sent in: one toast and one
 * sign-out however many requests meet it. An answer to a request of a session already ended
 * (signed out, or another account signed in since) is dropped.
 */
export function endExpiredSession(sentInSession: number): void {
  if (sentInSession !== currentSession() || signOutInFlight !== null) return;
  feedback.showError(SESSION_EXPIRED_TEXT, { outlivesPage: true });
  void signOutEverywhere();
}
