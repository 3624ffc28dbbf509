import { clientSession } from './client_session.ts';

function isSessionExpiredStatus(status: number): boolean {
  return status === 401 || status === 403;
}

/** Hands a 401 or 403 to the session the request was sent in; true when the reply said so. */
export function sessionEnded(status: number, sentInSession: number): boolean {
  if (!isSessionExpiredStatus(status)) return false;
  clientSession().expired(sentInSession);
  return true;
}
