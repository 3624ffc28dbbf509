import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Reply } from './http_kit.ts';

/** A failure the tests inject into the replies of the API. */
export interface FailureRule {
  /** Path below "/api/v1" that the rule applies to (exact), or "*" for every path. */
  path: string;
  method?: string;
  /** Answer with this status and {"message"} instead of the real reply. */
  status?: number;
  message?: string;
  /** With `status`: handle the request first, then answer the status in place of its reply (a gateway that gave up while the server went on). */
  afterHandling?: boolean;
  /** With `status`: answer this HTML page in place of {"message"} (a proxy's error page). */
  page?: string;
  /** Hold the reply this long (ms) before answering. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /**
   * Handle the request (its body read, the write saved), then close the connection before any byte of its reply:
   * an answer lost on the way, which a browser sends again by itself when the connection was a kept-alive one.
   */
  dropReply?: boolean;
  /**
   * Handle the request, send its reply's status and headers, then close the connection: an answer cut off on
   * the way, which a browser does not send again by itself (it may resend one of which nothing came back).
   */
  cutReply?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

const MAX_RULES = 100;
/** A held reply waits at most this long: a test that needs more is waiting on nothing. */
const MAX_DELAY_MS = 60_000;

const isWhole = (value: unknown, min: number, max: number): value is number => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isOptional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);

/** A rule as a test sent it, or why it is refused: a rule that cannot be read would break every request. */
export function failureRuleOf(sent: unknown): FailureRule | string {
  const rule = (sent !== null && typeof sent === 'object' && !Array.isArray(sent) ? sent : {}) as Record<string, unknown>;
  if (typeof rule.path !== 'string' || rule.path === '') return 'A failure rule needs a path, or "*".';
  if (!isOptional(rule.method, (v) => typeof v === 'string')) return 'The method must be a text.';
  if (!isOptional(rule.status, (v) => isWhole(v, 100, 599))) return 'The status must be a whole number from 100 to 599.';
  if (!isOptional(rule.message, (v) => typeof v === 'string')) return 'The message must be a text.';
  if (!isOptional(rule.delayMs, (v) => isWhole(v, 0, MAX_DELAY_MS))) return `The delay must be a whole number of milliseconds up to ${MAX_DELAY_MS}.`;
  if (!isOptional(rule.times, (v) => isWhole(v, 1, Number.MAX_SAFE_INTEGER))) return 'The times must be a whole number of at least 1.';
  if (![rule.drop, rule.dropReply, rule.cutReply, rule.afterHandling].every((v) => isOptional(v, (b) => typeof b === 'boolean'))) return 'drop, dropReply, cutReply and afterHandling must be true or false.';
  if (!isOptional(rule.page, (v) => typeof v === 'string')) return 'The page must be a text.';
  return rule as unknown as FailureRule;
}

function injectedReply(status: number, rule: FailureRule): Reply {
  if (rule.page !== undefined) return { status, raw: rule.page, headers: { 'content-type': 'text/html; charset=utf-8' } };
  return { status, body: { message: rule.message ?? `Injected ${status}` } };
}

/** What a rule answers before the request is handled: its status, unless that comes after the handling. */
export const replyBeforeHandling = (rule: FailureRule | undefined): Reply | undefined => (rule?.status && !rule.afterHandling ? injectedReply(rule.status, rule) : undefined);

/**
 * Sends a handled request's reply as the rule says: nothing (dropped), cut off after its head, the rule's status,
 * or the reply itself; `sendReply` sends a whole reply.
 */
export function sendHandled(req: IncomingMessage, res: ServerResponse, rule: FailureRule | undefined, reply: Reply, sendReply: (reply: Reply) => void): void {
  if (rule?.dropReply) {
    req.socket.destroy();
    return;
  }
  if (rule?.cutReply) {
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', 'content-length': '100000' });
    res.flushHeaders();
    res.write('{"message":');
    setTimeout(() => req.socket.destroy(), 50);
    return;
  }
  sendReply(rule?.status ? injectedReply(rule.status, rule) : reply);
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
    if (this.rules.length > MAX_RULES) this.rules.shift();
  }

  ruleFor(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find((r) => (r.path === '*' || r.path === path) && (!r.method || r.method === method));
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
