
/**
 * A right as the rights list (src/core/rights.ts) names it, "module.action". The clients sit below
 * that list and take a right as its text; callers name it from the list.
 */
export type RightName = `${string}.${string}`;

/**
 * What the HTTP clients need to know of the signed-in session. The clients know nothing of the
 * token store, the rights or the sign-out: start-up hands these to them (src/app/), so the
 * clients import no repository or provider.
 */
export interface ClientSession {
  /** The Authorization header: "Bearer " followed by the stored sign-in token, or by nothing. */
  authorization(): Promise<string>;
  /** Whether the signed-in user holds a right ("module.action") that a write names. */
  holdsRight(right: RightName): boolean;
  /** The sign-in session now running; each request notes it as it is sent. */
  current(): number;
  /** A reply to a request sent in `session` said the sign-in is no longer good. */
  expired(session: number): void;
}

let session: ClientSession | null = null;

export function startHttpClients(given: ClientSession): void {
  session = given;
}

export function clientSession(): ClientSession {
  if (session === null) throw new Error('The HTTP clients were used before start-up handed them the session.');
  return session;
}
