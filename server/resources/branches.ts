/*
 * Keeps the branches of each business and moves a signed-in user into or out of one. The list
 * routes all work on the live array that the branches resource holds for the business, so a push,
 * splice or assignment there is the stored change. Creates and updates share one reader of the
 * body, which gives either clean values or the text of a 422 reply, and nothing is stored before
 * that check. The two session routes leave the list alone and change the account through
 * enterBranch; they are GETs marked as writes because of that.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { enterBranch } from './accounts.ts';
import { SHARED_READS } from '../rights.ts';

export interface Branch {
  id: number;
  business_id: number;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
  description: string | null;
  status: number;
  is_main: number;
  branchOpeningBalance: number;
  /**
   * Starts equal to the opening balance when the branch is created.
   */
  branchRemainingBalance: number;
  deleted_at: null;
  created_at: string;
  updated_at: string;
}

export const stamp = '2026-02-01T09:00:00.000000Z';

/**
 * A business starts with no branches, and the app's main branch is not seeded here.
 */
const branches = defineResource('branches', (): Branch[] => []);

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_BRANCHES = 100;

/**
 * Blank text becomes null, so an empty form field and an absent one are stored alike; other text
 * is trimmed.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The contact fields and balance of a create (JSON) or an update (form); a text when they are refused. */
function branchValues(body: Record<string, unknown>): Pick<Branch, 'name' | 'phone' | 'email' | 'address' | 'description' | 'branchOpeningBalance'> | string {
  // Anything that is not text counts as missing, so a JSON name of 5 is refused like an empty one.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'The name field is required.';
  const balance = typeof body.branchOpeningBalance === 'string' ? body.branchOpeningBalance.trim() : '';
  // Digits with an optional decimal part pass: "12.50" becomes 12.5 and a blank balance becomes 0,
  // while "-5", "1e3" and ".5" are refused. Number() below can therefore not give NaN.
  if (balance !== '' && !/^\d+(\.\d+)?$/.test(balance)) return 'The opening balance must be a number.';
  // Every field is returned, also those the body left out. An update that omits the phone clears
  // it to null, so the sender must send the whole form.
  return { name, phone: textOrNull(body.phone), email: textOrNull(body.email), address: textOrNull(body.address), description: textOrNull(body.description), branchOpeningBalance: balance === '' ? 0 : Number(balance) };
}

const now = () => new Date().toISOString();

export const branchesOf = (state: BusinessState): Branch[] => branches.of(state);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/branches',
    right: SHARED_READS.branches,
    refusal: 'You do not have permission to view branches.',
    handler: ({ state }) => ok({ message: 'Branches fetched.', data: branchesOf(state) }),
  },
  {
    method: 'POST',
    path: '/branches',
    right: Rights.branches.create,
    refusal: 'You do not have permission to create branch.',
    handler: ({ state, account, json }) => {
      // A body that is null or not an object is read as an empty one, so it ends in the 422 for
      // the name instead of an exception.
      const values = branchValues((json && typeof json === 'object' ? json : {}) as Record<string, unknown>);
      if (typeof values === 'string') return fail(422, values);
      const list = branches.of(state);
      if (list.length >= MAX_BRANCHES) return fail(422, 'No more branches can be created.');
      // The spread brings in only the fields branchValues picked, so a body cannot set the id, the
      // business or is_main.
      const branch: Branch = { id: nextId(state), business_id: account.businessId, ...values, status: 1, is_main: 0, branchRemainingBalance: values.branchOpeningBalance, deleted_at: null, created_at: now(), updated_at: now() };
      list.push(branch);
      return ok({ message: 'Branch created successfully.', data: branch }, 201);
    },
  },
  {
    method: 'POST',
    path: '/branches/:id',
    right: Rights.branches.update,
    refusal: 'You do not have permission to update branch.',
    handler: ({ state, params, fields }) => {
      const branch = branchesOf(state).find((b) => String(b.id) === params.id);
      if (!branch) return fail(404, 'Branch not found.');
      if (fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const values = branchValues(fields);
      if (typeof values === 'string') return fail(422, values);
      // Changes the stored object in place; id, status, is_main and created_at are not among the
      // values and stay as they were.
      Object.assign(branch, values, { updated_at: now() });
      return ok({ message: 'Branch updated successfully.', data: branch });
    },
  },
  {
    method: 'DELETE',
    path: '/branches/:id',
    right: Rights.branches.delete,
    refusal: 'You do not have permission to delete branch.',
    handler: ({ state, account, params }) => {
      const list = branchesOf(state);
      const branch = list.find((b) => String(b.id) === params.id);
      if (!branch) return fail(404, 'Branch not found.');
      if (branch.is_main === 1) return fail(422, 'The main branch cannot be deleted.');
      // Deleting it would leave the user's active_branch_id pointing at a branch that no longer
      // exists.
      if (account.user.active_branch_id === branch.id) return fail(422, 'You cannot delete the branch you are in.');
      list.splice(list.indexOf(branch), 1);
      return ok({ message: 'Branch deleted successfully.' });
    },
  },
  {
    method: 'GET',
    path: '/switch-branch/:id',
    writes: true,
    right: { exempt: 'moves the user\'s own session into a branch; a user bound to a branch enters only its own' },
    handler: ({ state, account, params }) => {
      const branch = branchesOf(state).find((b) => String(b.id) === params.id);
      if (!branch) return fail(404, 'Branch not found.');
      // A null branch_id means the user is bound to no branch and may enter each one of the
      // business. A user bound to 3 who asks for 4 is refused.
      if (account.user.branch_id !== null && account.user.branch_id !== branch.id) return fail(422, 'You can only switch into your own branch.');
      enterBranch(account, branch);
      return ok({ message: 'Switched to the branch.' });
    },
  },
  {
    method: 'GET',
    path: '/exit-branch/:id',
    writes: true,
    right: { exempt: 'takes the user\'s own session out of its branch' },
    handler: ({ account, params }) => {
      const { user } = account;
      // The id must name the branch the user is in now. For a user in no branch the left side is
      // the text "null", which matches no numeric id.
      if (String(user.active_branch_id) !== params.id) return fail(422, 'You are not in this branch.');
      if (user.branch_id !== null) return fail(422, 'You are bound to this branch.');
      enterBranch(account, null);
      return ok({ message: 'Left the branch.' });
    },
  },
];
