/** Failures the tests inject, and the log of requests the server received. */
export interface FailureRule {
  /** Path below "/api/v1" that the rule applies to (exact), or "*" for every path. */
  path: string;
  method?: string;
  /** Answer with this status and {"message"} instead of the real reply. */
  status?: number;
  message?: string;
  /** Hold the reply this long (ms) before answering. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class TestControls {
  rules: FailureRule[] = [];
  log: LoggedRequest[] = [];

  ruleFor(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find((r) => (r.path === '*' || r.path === path) && (!r.method || r.method === method));
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > 500) this.log.shift();
  }

  reset(): void {
    this.rules = [];
    this.log = [];
  }
}
