/**
 * Which sign-in session the app is in. Each request notes the session it was sent in; a sign-out
 * or a new sign-in starts another, so a late answer to a request of an ended session ends nothing.
 */
let session = 0;

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}
