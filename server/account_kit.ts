import type { Reply } from './http_kit.ts';
import type { Ctx } from './route.ts';
import type { ServerState } from './resource.ts';
import { signInAccount } from './resources/accounts.ts';
import type { Account } from './account_records.ts';
import { businessOf } from './resources/business.ts';

export function currencyOf(state: ServerState, account: Account): { name: string | null; symbol: string | null } {
  const currency = businessOf(state, account).business_currency;
  return { name: currency.name ?? null, symbol: currency.symbol ?? null };
}

/** The sign-in reply shared by the e-mail and Google sign-in. */
export function signInReply(state: ServerState, account: Account, message: string): Reply {
  return {
    status: 200,
    body: { message, data: { is_setup: account.isSetup, token: signInAccount(state, account), currency: currencyOf(state, account) } },
  };
}

/** Routes that exist only while the stand-in runs for the tests. */
export function testModeOnly(ctx: Ctx, reply: () => Reply): Reply {
  return ctx.testMode ? reply() : { status: 404, body: { message: 'Not found' } };
}
