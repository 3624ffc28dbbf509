import type { IncomingMessage, ServerResponse } from 'node:http';
import { CorsAnswers, type CorsRule } from './cors.ts';
import { BodyBudget, fail, HttpError, matchPath, parseBody, readBody, send, type BodyShare, type ParsedBody, type Reply } from './http_kit.ts';
import { RequestLog } from './request_log.ts';
import { daysSinceSeeded } from './seed_days.ts';
import { DataFolder, DataFolderRefusal } from './data_folder.ts';
import { asOneWrite, businessRecords, businessState, freshState, idsBackOnRefusal, putTogetherLater, recordsAt, restoreRecords, SEEDED_BUSINESS, seedEverything, spannedResources, type ServerState } from './resource.ts';
import { accountOfToken, hashStoredPasswords } from './resources/accounts.ts';
import type { Account } from './account_records.ts';
import { businessIds, businessProfile } from './resources/business.ts';
import { hashStoredTokens } from './resources/sessions.ts';
import { hashStoredPushTokens } from './resources/session.ts';
import { ChangeMarks } from './change_marks.ts';
import { replyInParts } from './reply_cache.ts';
import { CheckedRows } from './row_store.ts';
import { refusal } from './rights.ts';
import type { Ctx, PublicRoute, RootPage, RouteDef, SignedInRoute, TestRoute } from './route.ts';
import { serveStatic } from './static_files.ts';
import { sentTextProblem } from './text_limits.ts';
import { keysHonoured } from './resources/sale_writes.ts';
import { failureRuleOf, FailureRules, replyBeforeHandling, sendHandled, type FailureRule } from './test_controls.ts';

const API_PREFIX = '/api/v1';

export interface StandInOptions {
  /** Folder of the built app to serve beside the API; none serves the API only. */
  appDir?: string;
  /** Enables the /__test controls and the test-only sign-in shortcuts. */
  testMode?: boolean;
  /** The bytes all request bodies may hold at once. */
  bodiesBudget?: number;
  /** Outside test mode, the folder that keeps the records across restarts; none keeps them in memory only. */
  dataDir?: string;
  /** Empties the data folder first: the stand-in starts again from the seed. */
  freshData?: boolean;
  /** The most pages the data folder's database may grow to, read at each write, for a test of a disk that fills up. */
  dataPageLimit?: { pages: number };
  /** Test mode: works out each write's rows as a data folder would, and fails a write whose marks missed a change (the server's own tests). */
  checkRows?: boolean;
}

/** Where the records are stored: a data folder, or in test mode the rows a folder would hold, to check the marks. */
type RecordStore = Pick<DataFolder, 'save' | 'recordsOf' | 'lastId'>;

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
  if (error instanceof HttpError) return { ...fail(error.status, error.message), headers: error.closes ? { connection: 'close' } : {} };
  if (error instanceof URIError) return fail(400, 'The address is not valid.');
  // The client went away while its body was read: there is no one to answer.
  if ((error as NodeJS.ErrnoException | null)?.code === 'ECONNRESET') return fail(400, 'The request was cut off.');
  console.error(error);
  return fail(500, 'Server error.');
}

/** A resource's records from its stored rows; rows that do not make its records refuse the start, naming the resource only. */
function storedValue(folder: DataFolder, key: string): unknown {
  try {
    return folder.recordsOf(key);
  } catch {
    throw new DataFolderRefusal(`The stored records of ${key.replace('\t', ' of business ')} cannot be put together again, so the data folder cannot be opened.`);
  }
}

/** The rows from which a resource is put together after the start rather than before it answers. */
const LATER_ROWS = 2_000;

/**
 * The records of a data folder, or for a new folder the whole seed, stored at once, so that the demo
 * keeps the dates of its first day across restarts, as a shop's own records do. Passwords and session
 * tokens stored in clear by an earlier version are hashed and stored so at once.
 */
function openData(dir: string, fresh: boolean, pageLimit: { pages: number } | undefined): [DataFolder, ServerState] {
  const { folder, stored, notes } = DataFolder.open(dir, { fresh, seedDays: daysSinceSeeded(), pageLimit });
  for (const note of notes) console.warn(note);
  try {
    const state = freshState(folder.seedDays, 'full');
    state.changes.marks = new ChangeMarks();
    if (stored) {
      state.ids.last = stored.lastId;
      // A large resource (a year's sales, their ledger entries) is put together after the start, so the
      // server answers once its rows are read and checked; the others at once.
      const large = [...stored.resources.keys()].filter((key) => folder.rowCount(key) >= LATER_ROWS);
      for (const key of stored.resources.keys()) if (!large.includes(key)) restoreRecords(state, key, storedValue(folder, key));
      void putTogetherLater(state, large.map((key) => [key, folder.recordsInSteps(key)]));
      state.changes.writing += 1;
      const hashed = [hashStoredPasswords(state), hashStoredTokens(state), hashStoredPushTokens(state)].some(Boolean);
      state.changes.writing -= 1;
      saveChanges(folder, state);
      // No page that held them in clear stays in the database file.
      if (hashed) folder.checkpoint();
    } else {
      seedEverything(state, businessIds(state));
      saveChanges(folder, state);
    }
    return [folder, state];
  } catch (error) {
    folder.close();
    throw error;
  }
}

/**
 * Stores what the requests changed. One that cannot be stored leaves no trace: every resource it may have
 * changed goes back to its stored rows and the id counter to the stored one, so nothing refused is stored
 * with a later write, nor an id or invoice number it took handed out again to another.
 */
function saveChanges(folder: RecordStore | undefined, state: ServerState): void {
  const { keys } = state.changes;
  for (const key of spannedResources(state.changes)) {
    keys.add(key);
    state.changes.marks?.markWhole(key);
  }
  const marks = state.changes.marks?.take();
  state.changes.saves += 1;
  if (!folder) return;
  try {
    folder.save(keys, (key) => recordsAt(state, key), state.ids.last, marks);
  } catch (error) {
    for (const key of keys) restoreRecords(state, key, folder.recordsOf(key));
    state.ids.last = folder.lastId;
    state.changes.undone += 1;
    // Replies built from what went back are stale.
    state.writes.count += 1;
    throw error;
  } finally {
    keys.clear();
  }
}

/**
 * A refused write hands out no id: ids a handler took while it checked the body go back to the counter.
 * Only a handler that answers at once, as all but the uploads do: while one that waits is away, another
 * request may have taken the ids after its own.
 */
const handedOutIds = (state: ServerState, run: () => Reply | Promise<Reply>): Reply | Promise<Reply> =>
  idsBackOnRefusal(state, run, (reply) => !(reply instanceof Promise) && reply.status >= 400);

/** Every text a write sends is within its field's length, whichever record kind keeps it: else 422 and why. */
function textRefusal(method: string, body: ParsedBody): Reply | undefined {
  const problem = method === 'GET' ? undefined : sentTextProblem(body);
  return problem === undefined ? undefined : fail(422, problem);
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
  private readonly dataFolder: DataFolder | undefined;
  /** Test mode's rows, worked out at each write to check the marks (`checkRows`). */
  private checked: RecordStore | undefined;
  private readonly checkRows: boolean;

  constructor(allRoutes: RouteDef[], { appDir, testMode = false, bodiesBudget, dataDir, freshData, dataPageLimit, checkRows = false }: StandInOptions) {
    this.appDir = appDir;
    this.testMode = testMode;
    this.checkRows = testMode && checkRows;
    // Outside test mode the seeded demo is dated from today.
    this.state = this.testState(testMode ? null : daysSinceSeeded(), testMode ? 'quick' : 'full');
    if (!testMode && dataDir) [this.dataFolder, this.state] = openData(dataDir, freshData ?? false, dataPageLimit);
    this.budget = new BodyBudget(bodiesBudget);
    this.apiRoutes = allRoutes.filter((r): r is SignedInRoute | PublicRoute => r.kind === undefined || r.kind === 'signed-in' || r.kind === 'public');
    this.rootPages = allRoutes.filter((r): r is RootPage => r.kind === 'root');
    this.testRoutes = allRoutes.filter((r): r is TestRoute => r.kind === 'test');
  }

  /** A state of records kept in memory; its writes' rows checked when `checkRows` says so. */
  private testState(...args: Parameters<typeof freshState>): ServerState {
    const state = freshState(...args);
    if (this.checkRows) {
      state.changes.marks = new ChangeMarks();
      this.checked = new CheckedRows();
    }
    return state;
  }

  private get folder(): RecordStore | undefined {
    return this.dataFolder ?? this.checked;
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
   * (`builtOnce`), as it starts and again once it is done, so no reply built while it ran outlives it.
   * Sign-ins and the other public requests change no business's records.
   */
  private async mayWrite(writes: boolean, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const changed = this.state;
    if (writes) changed.writes.count += 1;
    try {
      return await handedOutIds(changed, run);
    } finally {
      if (writes) changed.writes.count += 1;
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, share: BodyShare): Promise<void> {
    const url = requestUrl(req);
    const method = req.method ?? 'GET';
    // A request that may write has every resource it reads stored before its reply; a read, what it seeded.
    const { changes } = this.state;
    const writes = this.mayChange(method, url.pathname);
    if (!writes) return this.route(req, res, url, method, share);
    changes.writing += 1;
    try {
      return await asOneWrite(() => this.route(req, res, url, method, share));
    } finally {
      changes.writing -= 1;
    }
  }

  private async route(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    if (this.testMode && url.pathname.startsWith('/__test/')) return this.testControl(req, res, url, method, share);
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) return this.rootPage(req, res, url, method);
    if (this.testMode && this.cors.answered(req, res)) return;
    return this.answerApi(req, res, url, method, share);
  }

  /** Whether a request may change records: any but a read, and the reads that change some (`writes` on their route). */
  private mayChange(method: string, pathname: string): boolean {
    if (method !== 'GET' && method !== 'HEAD') return true;
    if (!pathname.startsWith(`${API_PREFIX}/`)) return false;
    const route = findRoute(this.apiRoutes, method, pathname.slice(API_PREFIX.length))?.[0];
    return route !== undefined && route.kind !== 'public' && route.writes === true;
  }

  close(): void {
    this.dataFolder?.close();
  }

  /**
   * Sends a reply once every change is on disk; a change that cannot be stored is answered as not saved,
   * and so is a write that began (`since`) before the records last went back to the disk's, which took
   * what it had changed with them.
   */
  send(res: ServerResponse, reply: Reply, since?: number): void {
    const notStored = fail(503, 'The change could not be stored. Please try again.');
    try {
      saveChanges(this.folder, this.state);
    } catch (error) {
      const why = (error as NodeJS.ErrnoException | null)?.code ?? (error as Error | null)?.message;
      console.error(`A change could not be stored (${why}); it was undone and answered as not saved.`);
      return send(res, notStored);
    }
    if (since !== undefined && since !== this.state.changes.undone && reply.status < 400) return send(res, notStored);
    send(res, reply);
  }

  private async answerApi(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const found = findRoute(this.apiRoutes, method, path);
    // A route that takes a smaller body refuses a larger one before it is read.
    const body = await parseBody(req, await readBody(req, share, found?.[0].kind === 'public' ? undefined : found?.[0].bodyLimit));
    const account = accountOfToken(this.state, req.headers.authorization);
    if (this.testMode) this.log.record(req, url, path, body, signedInAs(req, account));

    echoKey(req, res, this.state, account);
    const rule = this.testMode ? this.rules.ruleFor(method, path) : undefined;
    if (rule && !(await this.passedRule(req, rule))) return;
    const injected = replyBeforeHandling(rule);
    if (injected) return this.send(res, injected);

    if (!found) return this.send(res, fail(404, `No route for ${method} ${path}`));
    const [route, params] = found;
    const ctx = this.contextOf(req, url, path, params, body, account);
    const since = this.state.changes.undone;
    const tooLong = textRefusal(method, body);
    // A read's reply, however large, is written out in parts, so it holds no other request for long.
    const shown = async (reply: Reply) => (method === 'GET' ? replyInParts(reply) : reply);
    if (route.kind === 'public') return this.send(res, tooLong ?? (await shown(await route.handler(ctx))), since);
    if (!account) return this.send(res, fail(401, 'Unauthenticated.'));
    const writes = this.mayChange(method, url.pathname);
    const reply = refusal(route, account) ?? tooLong ?? (await shown(await this.mayWrite(writes, () => route.handler({ ...ctx, account, state: businessState(this.state, account.businessId) }))));
    sendHandled(req, res, rule, reply, (sent) => this.send(res, sent, since));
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
    this.send(res, await found[0].handler(this.contextOf(req, url, url.pathname, found[1], EMPTY_BODY, null)));
  }

  private async testControl(req: IncomingMessage, res: ServerResponse, url: URL, method: string, share: BodyShare): Promise<void> {
    const body = await parseBody(req, await readBody(req, share));
    const own = this.ownControl(url, body);
    if (own) return this.send(res, own);
    const path = url.pathname.slice('/__test'.length);
    const found = findRoute(this.testRoutes, method, path);
    if (!found) return this.send(res, fail(404, 'unknown test control'));
    const account = accountOfToken(this.state, req.headers.authorization);
    this.send(res, await this.mayWrite(this.mayChange(method, url.pathname), () => found[0].handler({ ...this.contextOf(req, url, path, found[1], body, account), state: businessState(this.state, account?.businessId ?? SEEDED_BUSINESS) })));
  }

  /** The controls over the stand-in itself (reset, failure rules, CORS, the log, a business's records). */
  private ownControl(url: URL, body: ParsedBody): Reply | undefined {
    switch (url.pathname) {
      case '/__test/reset':
        this.state = this.testState();
        this.log.clear();
        this.rules.clear();
        this.cors.set(null);
        return { status: 200, body: { ok: true } };
      case '/__test/fail': {
        const rule = failureRuleOf(body.json);
        if (typeof rule === 'string') return fail(422, rule);
        this.rules.add(rule);
        return { status: 200, body: { ok: true } };
      }
      case '/__test/cors':
        this.cors.set(body.json as CorsRule);
        return { status: 200, body: { ok: true } };
      case '/__test/requests':
        return { status: 200, body: this.log.entries };
      case '/__test/records': {
        // Everything one business owns, its profile too, for a test to compare before and after.
        const businessId = Number(url.searchParams.get('business') ?? SEEDED_BUSINESS);
        // The id counter too: a refused write hands out no id.
        return { status: 200, body: { profile: businessProfile(this.state, businessId) ?? null, lastId: this.state.ids.last, ...businessRecords(this.state, businessId) } };
      }
    }
    return undefined;
  }

  private serveApp(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!this.appDir) return this.send(res, fail(404, 'Not found'));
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
          if (!res.headersSent) standIn.send(res, errorReply(error));
        })
        .finally(() => share.release());
    },
    /** The bytes request bodies hold now. */
    bodiesInUse: () => standIn.budget.inUse,
    /** Lets the data folder go, for another stand-in to open. */
    close: () => standIn.close(),
  };
}
/**
 * A server that keeps "Idempotency-Key" says so on every reply to a request that carries one, whatever the
 * reply: a client that sees it may send a save whose answer was lost again at once, under the same key.
 */
function echoKey(req: IncomingMessage, res: ServerResponse, state: ServerState, account: Account | null | undefined): void {
  const key = req.headers['idempotency-key'];
  if (typeof key === 'string' && key !== '' && account && keysHonoured(businessState(state, account.businessId))) res.setHeader('Idempotency-Key', key.slice(0, 100));
}

