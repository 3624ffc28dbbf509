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
import { FailureRules, replyAfterHandling, replyBeforeHandling, type FailureRule } from './test_controls.ts';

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

/** Who the request log says sent a request: the account, "unknown" for a bearer of no account, or no one. */
function signedInAs(req: IncomingMessage, account: Account | null): string | null {
  return account?.email ?? (req.headers.authorization === undefined ? null : 'unknown');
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

/** One stand-in: its records, the test controls' rules and log, and the request handler over them. */
class StandIn {
  private state: ServerState;
  readonly budget: BodyBudget;
  private readonly log = new RequestLog();
  private readonly rules = new FailureRules();
  private readonly cors = new CorsAnswers();
  private readonly apiRoutes: (SignedInRoute | PublicRoute)[];
  private readonly rootPages: RootPage[];
  private readonly testRoutes: TestRoute[];
  private readonly appDir: string | undefined;
  private readonly testMode: boolean;

  constructor(allRoutes: RouteDef[], { appDir, testMode = false, bodiesBudget }: StandInOptions) {
    this.appDir = appDir;
    this.testMode = testMode;
    // Outside test mode the seeded demo is dated from today.
    this.state = freshState(testMode ? null : daysSinceSeeded());
    this.budget = new BodyBudget(bodiesBudget);
    this.apiRoutes = allRoutes.filter((r): r is SignedInRoute | PublicRoute => r.kind === undefined || r.kind === 'signed-in' || r.kind === 'public');
    this.rootPages = allRoutes.filter((r): r is RootPage => r.kind === 'root');
    this.testRoutes = allRoutes.filter((r): r is TestRoute => r.kind === 'test');
  }

  private contextOf(req: IncomingMessage, url: URL, path: string, params: Record<string, string>, body: ParsedBody, account: Account | null): Ctx {
    return {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      params,
      headers: req.headers,
      ...body,
      state: this.state,
      account,
      testMode: this.testMode,
    };
  }

  /**
   * A business's request that may write (any but a read) makes the replies built before it stale
   * (`replyBuiltOnce`), as it starts and again once it is done, so no reply built while it ran outlives it.
   * Sign-ins and the other public requests change no business's records.
   */
  private async mayWrite(method: string, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const writes = method !== 'GET' && method !== 'HEAD';
    const changed = this.state;
    if (writes) changed.writes.count += 1;
    try {
      return await run();
    } finally {
      if (writes) changed.writes.count += 1;
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, share: BodyShare): Promise<void> {
    const url = requestUrl(req);
    const method = req.method ?? 'GET';
    if (this.testMode && url.pathname.startsWith('/__test/')) return this.testControl(req, res, url, method, share);
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) return this.rootPage(req, res, url, method);
    if (this.testMode && this.cors.answered(req, res)) return;
    return this.answerApi(req, res, url, method, share);
  }

  private async answerApi(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const body = await parseBody(req, await readBody(req, share));
    const account = accountOfToken(this.state, req.headers.authorization);
    if (this.testMode) this.log.record(req, url, path, body, signedInAs(req, account));

    const rule = this.testMode ? this.rules.ruleFor(method, path) : undefined;
    if (rule && !(await this.passedRule(req, rule))) return;
    const injected = replyBeforeHandling(rule);
    if (injected) return send(res, injected);

    const found = findRoute(this.apiRoutes, method, path);
    if (!found) return send(res, fail(404, `No route for ${method} ${path}`));
    const [route, params] = found;
    const ctx = this.contextOf(req, url, path, params, body, account);
    if (route.kind === 'public') return send(res, await route.handler(ctx));
    if (!account) return send(res, fail(401, 'Unauthenticated.'));
    const reply = refusal(route, account) ?? (await this.mayWrite(method, () => route.handler({ ...ctx, account, state: businessState(this.state, account.businessId) })));
    if (rule?.dropReply) {
      req.socket.destroy();
      return;
    }
    send(res, replyAfterHandling(rule, reply));
  }

  /** Drops the connection or holds the request as a test's failure rule says; false once it is dropped. */
  private async passedRule(req: IncomingMessage, rule: FailureRule): Promise<boolean> {
    if (rule.drop) {
      req.socket.destroy();
      return false;
    }
    if (!rule.delayMs) return true;
    const heldIn = this.state;
    await new Promise((r) => setTimeout(r, rule.delayMs));
    // A reset while the reply was held began another test: the held request must not touch its records.
    if (this.state === heldIn) return true;
    req.socket.destroy();
    return false;
  }

  /** Server-root pages of the resource modules; anything else is the app. */
  private async rootPage(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<void> {
    const found = findRoute(this.rootPages, method, url.pathname);
    if (!found) return this.serveApp(req, res, url);
    send(res, await found[0].handler(this.contextOf(req, url, url.pathname, found[1], EMPTY_BODY, null)));
  }

  private async testControl(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    const body = await parseBody(req, await readBody(req, share));
    const own = this.ownControl(url, body);
    if (own) return send(res, own);
    const path = url.pathname.slice('/__test'.length);
    const found = findRoute(this.testRoutes, method, path);
    if (!found) return send(res, fail(404, 'unknown test control'));
    const account = accountOfToken(this.state, req.headers.authorization);
    send(res, await this.mayWrite(method, () => found[0].handler({ ...this.contextOf(req, url, path, found[1], body, account), state: businessState(this.state, account?.businessId ?? SEEDED_BUSINESS) })));
  }

  /** The controls over the stand-in itself (reset, failure rules, CORS, the log, a business's records). */
  private ownControl(url: URL, body: ParsedBody): Reply | undefined {
    switch (url.pathname) {
      case '/__test/reset':
        this.state = freshState();
        this.log.clear();
        this.rules.clear();
        this.cors.set(null);
        return { status: 200, body: { ok: true } };
      case '/__test/fail':
        this.rules.add(body.json as FailureRule);
        return { status: 200, body: { ok: true } };
      case '/__test/cors':
        this.cors.set(body.json as CorsRule);
        return { status: 200, body: { ok: true } };
      case '/__test/requests':
        return { status: 200, body: this.log.entries };
      case '/__test/records': {
        // Everything one business owns, its profile too, for a test to compare before and after.
        const businessId = Number(url.searchParams.get('business') ?? SEEDED_BUSINESS);
        return { status: 200, body: { profile: businessProfile(this.state, businessId) ?? null, ...businessRecords(this.state, businessId) } };
      }
    }
    return undefined;
  }

  private serveApp(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!this.appDir) return send(res, fail(404, 'Not found'));
    serveStatic(this.appDir, req, res, url);
  }
}

export function createStandIn(allRoutes: RouteDef[], options: StandInOptions = {}) {
  const standIn = new StandIn(allRoutes, options);
  return {
    handle: (req: IncomingMessage, res: ServerResponse) => {
      const share = standIn.budget.share();
      void standIn
        .handle(req, res, share)
        .catch((error: unknown) => {
          if (!res.headersSent) send(res, errorReply(error));
        })
        .finally(() => share.release());
    },
    /** The bytes request bodies hold now. */
    bodiesInUse: () => standIn.budget.inUse,
  };
}
