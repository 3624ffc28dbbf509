/** A failure the tests inject into the replies of the API. */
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
  /** Handle the request, then close the connection without its reply: an answer lost on the way. */
  dropReply?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

const MAX_RULES = 100;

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
