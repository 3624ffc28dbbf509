import { randomBytes, randomInt } from 'node:crypto';
import type { Ctx, Reply } from './http_kit.ts';
import { business } from './seed/accounts.ts';
import { resourceState, type Account, type ServerState } from './state.ts';

/** What the account endpoints know beyond the seeded sign-ins: verification and set-up. */
interface AccountFacts {
  /** E-mail -> facts; seeded accounts are verified and set up. */
  facts: Map<string, { verified: boolean; isSetup: boolean; name: string }>;
  /** Phone number -> e-mail of its account. */
  phones: Map<string, string>;
  emailCodes: Map<string, { code: string; purpose: 'verify' | 'reset'; verified: boolean }>;
  phoneCodes: Map<string, string>;
}

function seedFacts(): AccountFacts {
  return { facts: new Map(), phones: new Map([['+8801700000000', 'owner@trelix.test']]), emailCodes: new Map(), phoneCodes: new Map() };
}

export function accountFacts(state: ServerState): AccountFacts {
  return resourceState(state, 'account_facts', seedFacts);
}

export function findAccount(state: ServerState, email: string | undefined): Account | undefined {
  return email === undefined ? undefined : state.accounts.find((a) => a.email === email);
}

export function factsOf(state: ServerState, email: string) {
  return accountFacts(state).facts.get(email) ?? { verified: true, isSetup: true, name: '' };
}

/** A new account has a user but no business profile until it is set up. */
export function createAccount(state: ServerState, email: string, password: string, name: string, { verified }: { verified: boolean }): Account {
  const account: Account = {
    email,
    password,
    business: business({ id: state.nextId + 1, companyName: '', email, category: null, branch_count: 0 }, {
      id: state.nextId + 1,
      email,
      name,
      role: 'shop-owner',
      visibility: null,
      active_branch: null,
      active_branch_id: null,
      branch_id: null,
    }),
  };
  state.nextId += 1;
  state.accounts.push(account);
  accountFacts(state).facts.set(email, { verified, isSetup: false, name });
  return account;
}

export function issueToken(state: ServerState, account: Account): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, account.email);
  return token;
}

export function revokeTokens(state: ServerState, email: string): void {
  for (const [token, owner] of state.tokens) if (owner === email) state.tokens.delete(token);
}

export function currencyOf(account: Account): { name: string | null; symbol: string | null } {
  const data = account.business.data as { business_currency?: { name?: string; symbol?: string } } | undefined;
  return { name: data?.business_currency?.name ?? null, symbol: data?.business_currency?.symbol ?? null };
}

/** The sign-in reply shared by the e-mail and Google sign-in. */
export function signInReply(state: ServerState, account: Account, message: string): Reply {
  return {
    status: 200,
    body: { message, data: { is_setup: factsOf(state, account.email).isSetup, token: issueToken(state, account), currency: currencyOf(account) } },
  };
}

export function newCode(digits: number): string {
  return String(randomInt(0, 10 ** digits)).padStart(digits, '0');
}

/** Routes that exist only while the stand-in runs for the tests. */
export function testModeOnly(ctx: Ctx, reply: () => Reply): Reply {
  return ctx.testMode ? reply() : { status: 404, body: { message: 'Not found' } };
}
