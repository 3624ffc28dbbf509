/**
 * Which sign-in session the app is in. Each request notes the session it was sent in; a sign-out
 * or a new sign-in starts another, so a late answer to a request of an ended session ends nothing.
 */
let session = 0;
/** Told `chosen` when the user signed out, false when the session ended by itself or another sign-in began. */
type EndListener = (chosen: boolean) => void | Promise<void>;
const endListeners = new Set<EndListener>();

export function currentSession(): number {
  return session;
}

/** Ends the session; resolves once every listener has put away what it keeps (before the app restarts). */
export async function endSession(chosen = false): Promise<void> {
  session += 1;
  await Promise.all([...endListeners].map((listener) => Promise.resolve(listener(chosen))));
}

/** Runs `listener` whenever a session ends (client state of the signed-out user goes with it). */
export function onSessionEnd(listener: EndListener): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

const startListeners = new Set<() => void>();

/** A sign-in begins: the ended session's token is gone and the new one not yet stored. */
export function sessionStarting(): void {
  for (const listener of startListeners) listener();
}

/** Runs `listener` as each sign-in begins (what was kept for the account before goes with it). */
export function onSessionStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}
