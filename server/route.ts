import type { IncomingMessage } from 'node:http';
import type { Right } from '../src/core/rights.ts';
import type { BodyLimit, ParsedBody, Reply } from './http_kit.ts';
import type { BusinessState, ServerState } from './resource.ts';
import type { Account } from './account_records.ts';

export interface Ctx extends ParsedBody {
  method: string;
  /** Path below "/api/v1", e.g. "/business". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  state: ServerState;
  /** The signed-in account of the bearer token, when there is one. */
  account: Account | null;
  testMode: boolean;
}

/**
 * What a signed-in route's handler is given: the router has already turned away a request without a
 * session, and `state` is the account's business's, so the route reaches no other business's records.
 */
export interface SignedInCtx extends Ctx {
  account: Account;
  state: BusinessState;
}

/** What a test control is given: the state of the bearer's business, or of the seeded one without a bearer. */
export interface TestCtx extends Ctx {
  state: BusinessState;
}

export type Handler<C extends Ctx = Ctx> = (ctx: C) => Reply | Promise<Reply>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Who may call a signed-in route: a right of the app's one list (or a list of which one suffices),
 * the owner alone, or every signed-in user, with the reason written on the route.
 */
export type RouteRight = Right | readonly Right[] | typeof OWNER_ONLY | { readonly exempt: string };

/** Only the owner of the business may call the route; staff is answered 422 with its `refusal`. */
export const OWNER_ONLY = 'owner only';

/** A route of a signed-in user, the usual kind. */
export interface SignedInRoute {
  kind?: 'signed-in';
  method: Method;
  /** "/business", "/currencies/:id"; matched against the path below "/api/v1". */
  path: string;
  /** Every signed-in route says who may call it; a user without its right is answered 422 with `refusal`. */
  right: RouteRight;
  refusal?: string;
  /** A body larger than this is refused before it is read (otherwise `BODY_LIMIT`). */
  bodyLimit?: BodyLimit;
  /** A GET that changes records, as a few of the real server's do: what it changes is stored as a write's is. */
  writes?: true;
  handler: Handler<SignedInCtx>;
}

/** A route that answers without a session, such as the sign-in. */
export interface PublicRoute {
  kind: 'public';
  method: Method;
  path: string;
  handler: Handler;
}

/** A page of the server root (outside "/api/v1"), such as a provider's sign-in page. */
export interface RootPage {
  kind: 'root';
  method: Method;
  path: string;
  handler: Handler;
}

/** A test control under "/__test" (what the server "sent", such as codes); it exists only in test mode. */
export interface TestRoute {
  kind: 'test';
  method: Method;
  path: string;
  handler: Handler<TestCtx>;
}

export type RouteDef = SignedInRoute | PublicRoute | RootPage | TestRoute;
