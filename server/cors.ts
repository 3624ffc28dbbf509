import type { IncomingMessage, ServerResponse } from 'node:http';

/** The CORS answers a test turns on: the app served from `origin` may call the API, with these request headers. */
export interface CorsRule {
  origin: string;
  allowHeaders: string[];
}

const METHODS = 'GET, POST, PUT, DELETE';

/**
 * The API as a server on another origin than the app's answers the browser (test mode only):
 * off until a test sets a rule, so the stand-in serving the app itself sends no CORS headers.
 */
export class CorsAnswers {
  private rule: CorsRule | null = null;

  set(rule: CorsRule | null): void {
    this.rule = rule && typeof rule.origin === 'string' && Array.isArray(rule.allowHeaders) ? { origin: rule.origin, allowHeaders: rule.allowHeaders.map(String) } : null;
  }

  /**
   * Adds the CORS headers for a request from the rule's origin; true when the request was a
   * preflight, which is answered here.
   */
  answered(req: IncomingMessage, res: ServerResponse): boolean {
    const rule = this.rule;
    const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (!rule || req.headers.origin !== rule.origin) return false;
    res.setHeader('Access-Control-Allow-Origin', rule.origin);
    res.setHeader('Vary', 'Origin');
    // The app reads the key a server answers with: the sign that a save may be sent again at once.
    res.setHeader('Access-Control-Expose-Headers', 'Idempotency-Key');
    if (!preflight) return false;
    // No caching: a test that changes the rule is answered by the new one at once.
    res.writeHead(204, { 'Access-Control-Allow-Methods': METHODS, 'Access-Control-Allow-Headers': rule.allowHeaders.join(', '), 'Access-Control-Max-Age': '0' });
    res.end();
    return true;
  }
}
