import type { IncomingMessage, ServerResponse } from 'node:http';
import { CorsAnswers, type CorsRule } from './cors.ts';
import { BodyBudget, fail, HttpError, matchPath, parseBody, readBody, send, type BodyShare, type ParsedBody, type Reply } from './http_kit.ts';
import { RequestLog } from './request_log.ts';
import { daysSinceSeeded } from './seed_days.ts';
import { businessRecords, businessState, freshState, SEEDED_BUSINESS, type ServerState } from './resource.ts';
import { accountOfToken, type Account } from './resources/accounts.ts';
import { businessProfile } from './resources/business.ts';
import { refusal } from './rights.ts';
import type { Ctx, PublicRoute, RootPage, RouteDef, SignedInRoute, TestRoute } from './route.ts';
import { serveStatic } from './static_files.ts';
import { FailureRules, type FailureRule } from './test_controls.ts';

const API_PREFIX = '/api/v1';

export interface StandInOptions {
  /** Folder of the built app to serve beside the API; none serves the API only. */
  appDir?: string;
  /** Enables the /__test controls and the test-only sign-in shortcuts. */
  testMode?: boolean;
  /** The bytes all request bodies may hold at once. */
  bodiesBudget?: number;
}

const EMPTY_BODY: ParsedBody = { fields: {}, json: undefined, files: {} };

function findRoute<R extends RouteDef>(routes: R[], method: string, path: string): [R, Record<string, string>] | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return [route, params];
  }
  return undefined;
}

function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new HttpError(400, 'The address is not valid.');
  }
}

function errorReply(error: unknown): Reply {
  // A refused body is not read on: the connection closes after the reply.
  if (error instanceof HttpError) return { ...fail(error.status, error.message), headers: error.status === 413 || error.status === 503 ? { connection: 'close' } : {} };
  if (error instanceof URIError) return fail(400, 'The address is not valid.');
  // The client went away while its body was read: there is no one to answer.
  if ((error as NodeJS.ErrnoException | null)?.code === 'ECONNRESET') return fail(400, 'The request was cut off.');
  console.error(error);
  return fail(500, 'Server error.');
}

export function createStandIn(allRoutes: RouteDef[], { appDir, testMode = false, bodiesBudget }: StandInOptions = {}) {
  // Outside test mode the seeded demo is dated from today.
  let state: ServerState = freshState(testMode ? null : daysSinceSeeded());
  const budget = new BodyBudget(bodiesBudget);
  const log = new RequestLog();
  const rules = new FailureRules();
  const cors = new CorsAnswers();
  const apiRoutes = allRoutes.filter((r): r is SignedInRoute | PublicRoute => r.kind === undefined || r.kind === 'signed-in' || r.kind === 'public');
  const rootPages = allRoutes.filter((r): r is RootPage => r.kind === 'root');
  const testRoutes = allRoutes.filter((r): r is TestRoute => r.kind === 'test');

  const contextOf = (req: IncomingMessage, url: URL, path: string, params: Record<string, string>, body: ParsedBody, account: Account | null): Ctx => ({
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    params,
    headers: req.headers,
    ...body,
    state,
    account,
    testMode,
  });

  /**
   * A business's request that may write (any but a read) makes the replies built before it stale
   * (`replyBuiltOnce`), as it starts and again once it is done, so no reply built while it ran outlives it.
   * Sign-ins and the other public requests change no business's records.
   */
  async function mayWrite(method: string, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const writes = method !== 'GET' && method !== 'HEAD';
    const changed = state;
    if (writes) changed.writes.count += 1;
    try {
      return await run();
    } finally {
      if (writes) changed.writes.count += 1;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, share: BodyShare): Promise<void> {
    const url = requestUrl(req);
    const method = req.method ?? 'GET';
    if (testMode && url.pathname.startsWith('/__test/')) return testControl(req, res, url, method, share);
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) return rootPage(req, res, url, method);
    if (testMode && cors.answered(req, res)) return;

    const path = url.pathname.slice(API_PREFIX.length);
    const body = await parseBody(req, await readBody(req, share));
    const account = accountOfToken(state, req.headers.authorization);
    if (testMode) log.record(req, url, path, body, account?.email ?? (req.headers.authorization === undefined ? null : 'unknown'));

    const rule = testMode ? rules.ruleFor(method, path) : undefined;
    if (rule?.drop) {
      req.socket.destroy();
      return;
    }
    if (rule?.delayMs) {
      const heldIn = state;
      await new Promise((r) => setTimeout(r, rule.delayMs));
      // A reset while the reply was held began another test: the held request must not touch its records.
      if (state !== heldIn) {
        req.socket.destroy();
        return;
      }
    }
    if (rule?.status) return send(res, fail(rule.status, rule.message ?? `Injected ${rule.status}`));

    const found = findRoute(apiRoutes, method, path);
    if (!found) return send(res, fail(404, `No route for ${method} ${path}`));
    const [route, params] = found;
    const ctx = contextOf(req, url, path, params, body, account);
    if (route.kind === 'public') return send(res, await route.handler(ctx));
    if (!account) return send(res, fail(401, 'Unauthenticated.'));
    const reply = refusal(route, account) ?? (await mayWrite(method, () => route.handler({ ...ctx, account, state: businessState(state, account.businessId) })));
    if (rule?.dropReply) {
      req.socket.destroy();
      return;
    }
    send(res, reply);
  }

  /** Server-root pages of the resource modules; anything else is the app. */
  async function rootPage(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<void> {
    const found = findRoute(rootPages, method, url.pathname);
    if (!found) return serveApp(req, res, url);
    send(res, await found[0].handler(contextOf(req, url, url.pathname, found[1], EMPTY_BODY, null)));
  }

  async function testControl(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    const body = await parseBody(req, await readBody(req, share));
    switch (url.pathname) {
      case '/__test/reset':
        state = freshState();
        log.clear();
        rules.clear();
        cors.set(null);
        return send(res, { status: 200, body: { ok: true } });
      case '/__test/fail':
        rules.add(body.json as FailureRule);
        return send(res, { status: 200, body: { ok: true } });
      case '/__test/cors':
        cors.set(body.json as CorsRule);
        return send(res, { status: 200, body: { ok: true } });
      case '/__test/requests':
        return send(res, { status: 200, body: log.entries });
      case '/__test/records': {
        // Everything one business owns, its profile too, for a test to compare before and after.
        const businessId = Number(url.searchParams.get('business') ?? SEEDED_BUSINESS);
        return send(res, { status: 200, body: { profile: businessProfile(state, businessId) ?? null, ...businessRecords(state, businessId) } });
      }
    }
    const path = url.pathname.slice('/__test'.length);
    const found = findRoute(testRoutes, method, path);
    if (!found) return send(res, fail(404, 'unknown test control'));
    const account = accountOfToken(state, req.headers.authorization);
    send(res, await mayWrite(method, () => found[0].handler({ ...contextOf(req, url, path, found[1], body, account), state: businessState(state, account?.businessId ?? SEEDED_BUSINESS) })));
  }

  function serveApp(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!appDir) return send(res, fail(404, 'Not found'));
    serveStatic(appDir, req, res, url);
  }

  return {
    handle: (req: IncomingMessage, res: ServerResponse) => {
      const share = budget.share();
      void handle(req, res, share)
        .catch((error: unknown) => {
          if (!res.headersSent) send(res, errorReply(error));
        })
        .finally(() => share.release());
    },
    /** The bytes request bodies hold now. */
    bodiesInUse: () => budget.inUse,
  };
}
