import { feedback } from '../core/feedback.ts';
import { LogOutRepo } from '../repository/log_out_repo.ts';
import { currentSession } from '../repository/session_epoch.ts';
import { SESSION_EXPIRED_TEXT } from './network_failure.ts';

/**
 * A 401 or 403 from the server ends the session the request was sent in: one toast and one
 * sign-out however many requests meet it. An answer to a request of a session already ended
 * (signed out, or another account signed in since) is dropped.
 */
export function onSessionExpired(sentInSession: number): void {
  if (sentInSession !== currentSession() || LogOutRepo.signOutRunning) return;
  feedback.showError(SESSION_EXPIRED_TEXT);
  void LogOutRepo.signOutApi();
}

export function isSessionExpiredStatus(status: number): boolean {
  return status === 401 || status === 403;
}
