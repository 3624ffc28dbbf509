import { feedback } from '../core/feedback.ts';
import { LogOutRepo } from '../repository/log_out_repo.ts';
import { SESSION_EXPIRED_TEXT } from './network_failure.ts';

/** A 401 or 403 from the server ends the session: one toast and one sign-out however many requests meet it. */
export function onSessionExpired(): void {
  if (LogOutRepo.signOutRunning) return;
  feedback.showError(SESSION_EXPIRED_TEXT);
  void LogOutRepo.signOutApi();
}

export function isSessionExpiredStatus(status: number): boolean {
  return status === 401 || status === 403;
}
