/**
 * Which sign-in session the app is in. Each request notes the session it was sent in; a sign-out
 * or a new sign-in starts another, so a late answer to a request of an ended session ends nothing.
 */
let session = 0;
const endListeners = new Set<() => void>();

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
  for (const listener of endListeners) listener();
}

/** Runs `listener` whenever a session ends (client state of the signed-out user goes with it). */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
