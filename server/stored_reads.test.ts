// @vitest-environment node
import { businessState, freshState, seedEverything, type ServerState } from './resource.ts';
import { enterBranch, findAccount, signInAccount } from './resources/accounts.ts';
import type { Account } from './account_records.ts';
import { businessIds } from './resources/business.ts';
import type { SignedInCtx, SignedInRoute } from './route.ts';
import { loadRoutes } from './routes.ts';
import { rowsOf } from './stored_rows.ts';

/** Every record the state holds, as the rows a data folder would store. */
function storedForm(state: ServerState): string {
  const out: [string, string][] = [];
  for (const [name, value] of [...state.records].sort(([a], [b]) => a.localeCompare(b))) {
    if (!(value instanceof Map) || ![...value.keys()].every((k) => typeof k === 'number')) out.push([name, JSON.stringify([...rowsOf(value)])]);
    else for (const [business, records] of [...value].sort(([a], [b]) => a - b)) out.push([`${name} ${business}`, JSON.stringify([...rowsOf(records)])]);
  }
  return JSON.stringify(out);
}

/** Ids the seeded businesses' records have, so a read that changes a record finds one to change. */
const IDS = ['1', '2', '4', '11', '12', '13', '31', '35', '101', '107', '130', '202', '811', '901'];

const routes = (await loadRoutes()).filter((r): r is SignedInRoute => (r.kind === undefined || r.kind === 'signed-in') && r.method === 'GET');

/** A read as the app sends it: with the bearer token of a session of the account, so a read that changes what a token can do is seen. */
function ctxOf(state: ServerState, account: Account, token: string, route: SignedInRoute, id: string): SignedInCtx {
  const params = Object.fromEntries([...route.path.matchAll(/:(\w+)/g)].map((m) => [m[1], id]));
  const headers = { authorization: `Bearer ${token}` };
  return { method: 'GET', path: route.path.replace(/:\w+/g, id), query: new URLSearchParams(), params, headers, fields: {}, json: undefined, files: {}, state: businessState(state, account.businessId), account, testMode: false };
}

describe('a read that changes records', () => {
  it('says so on its route, so that what it changes is stored', async () => {
    const changing = new Set<string>();
    // Each read as the seeded users are, and again with the two-branch owner in a branch (which a read leaves).
    for (const [route, inBranch] of routes.flatMap((r) => [[r, false], [r, true]] as const)) {
      const state = freshState(0, 'quick');
      seedEverything(state, businessIds(state));
      if (inBranch) enterBranch(findAccount(state, 'branches@trelix.test')!, { id: 12, name: 'Station Side' });
      const signedIn = ['owner@trelix.test', 'branches@trelix.test'].map((email) => findAccount(state, email)!).map((account) => [account, signInAccount(state, account)] as const);
      const before = storedForm(state);
      for (const [account, token] of signedIn) {
        for (const id of route.path.includes(':') ? IDS : ['']) await route.handler(ctxOf(state, account, token, route, id));
      }
      if (storedForm(state) !== before) changing.add(`${route.path}${route.writes ? ' (writes)' : ''}`);
    }
    const marked = routes.filter((r) => r.writes).map((r) => `${r.path} (writes)`);
    expect([...changing].sort()).toEqual(marked.sort());
  });
});
