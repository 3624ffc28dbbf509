import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, matchPath, parseBody, readBody, send, type Ctx } from './http_kit.ts';
import type { RouteDef } from './http_kit.ts';
import { accountOfToken, freshState, type ServerState } from './state.ts';
import { serveStatic } from './static_files.ts';
import { TestControls, type FailureRule } from './test_controls.ts';

const API_PREFIX = '/api/v1';

export interface StandInOptions {
  /** Folder of the built app to serve beside the API; none serves the API only. */
  appDir?: string;
  /** Enables the /__test controls and the test-only sign-in shortcuts. */
  testMode?: boolean;
}

export function createStandIn(allRoutes: RouteDef[], { appDir, testMode = false }: StandInOptions = {}) {
  let state: ServerState = freshState();
  const controls = new TestControls();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (testMode && url.pathname.startsWith('/__test/')) return testControl(req, res, url);
    const method = req.method ?? 'GET';
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) return rootPage(req, res, url, method);

    const path = url.pathname.slice(API_PREFIX.length);
    const raw = await readBody(req);
    const body = await parseBody(req, raw);
    controls.record({
      method,
      path,
      query: url.search,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: body.text.slice(0, 4000),
      at: Date.now(),
    });

    const rule = testMode ? controls.ruleFor(method, path) : undefined;
    if (rule?.drop) {
      req.socket.destroy();
      return;
    }
    if (rule?.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule?.status) return send(res, fail(rule.status, rule.message ?? `Injected ${rule.status}`));

    for (const route of allRoutes) {
      if (route.method !== method || route.root) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const account = accountOfToken(state, req.headers.authorization);
      if (!route.public && !account) return send(res, fail(401, 'Unauthenticated.'));
      const ctx: Ctx = { method, path, query: url.searchParams, params, headers: req.headers, ...body, state, account, testMode };
      try {
        return send(res, await route.handler(ctx));
      } catch (error) {
        return send(res, fail(500, error instanceof Error ? error.message : 'Server error'));
      }
    }
    send(res, fail(404, `No route for ${method} ${path}`));
  }

  /** Server-root pages of the resource modules; anything else is the app. */
  async function rootPage(req: IncomingMessage, res: ServerResponse, url: URL, method: string): Promise<void> {
    for (const route of allRoutes) {
      if (!route.root || route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      const ctx: Ctx = { method, path: url.pathname, query: url.searchParams, params, headers: req.headers, fields: {}, json: undefined, files: {}, state, account: null, testMode };
      return send(res, await route.handler(ctx));
    }
    serveApp(req, res, url);
  }

  async function testControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const input = raw.length ? (JSON.parse(raw.toString('utf8')) as unknown) : {};
    switch (url.pathname) {
      case '/__test/reset':
        state = freshState();
        controls.reset();
        return send(res, { status: 200, body: { ok: true } });
      case '/__test/fail':
        controls.rules.push(input as FailureRule);
        return send(res, { status: 200, body: { ok: true } });
      case '/__test/requests':
        return send(res, { status: 200, body: controls.log });
      case '/__test/state':
        return send(res, { status: 200, body: { pushTokens: state.pushTokens, signedIn: state.tokens.size } });
      default:
        return send(res, fail(404, 'unknown test control'));
    }
  }

  function serveApp(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (!appDir) return send(res, fail(404, 'Not found'));
    serveStatic(appDir, req, res, url);
  }

  return {
    handle: (req: IncomingMessage, res: ServerResponse) =>
      void handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) send(res, fail(500, error instanceof Error ? error.message : 'Server error'));
      }),
  };
}
