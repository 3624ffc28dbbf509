import { fail, ok } from '../http_kit.ts';
import { defineResource, type ServerState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { enterBranch } from './accounts.ts';

interface Branch {
  id: number;
  business_id: number;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
  description: string | null;
  status: number;
  branchOpeningBalance: number;
  branchRemainingBalance: number;
  deleted_at: null;
  created_at: string;
  updated_at: string;
}

const stamp = '2026-02-01T09:00:00.000000Z';

/** Branches per business id; the two-branch business has two, the others none. */
const seedBranches = (): Record<number, Branch[]> => ({
  2: [
    { id: 11, business_id: 2, name: 'Main Road', phone: '01711111111', email: null, address: '1 Main Road', description: null, status: 1, branchOpeningBalance: 500, branchRemainingBalance: 500, deleted_at: null, created_at: stamp, updated_at: stamp },
    { id: 12, business_id: 2, name: 'Station Side', phone: null, email: null, address: null, description: null, status: 1, branchOpeningBalance: 0, branchRemainingBalance: 0, deleted_at: null, created_at: stamp, updated_at: stamp },
  ],
});

const branches = defineResource('branches', seedBranches);

const branchesOf = (state: ServerState, businessId: number): Branch[] => (Object.hasOwn(branches.of(state), businessId) ? branches.of(state)[businessId] : []);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/branches',
    handler: ({ state, account }) => ok({ message: 'Branches fetched.', data: branchesOf(state, account.businessId) }),
  },
  {
    method: 'GET',
    path: '/switch-branch/:id',
    handler: ({ state, account, params }) => {
      const branch = branchesOf(state, account.businessId).find((b) => String(b.id) === params.id);
      if (!branch) return fail(404, 'Branch not found.');
      enterBranch(account, branch);
      return ok({ message: 'Switched to the branch.' });
    },
  },
  {
    method: 'GET',
    path: '/exit-branch/:id',
    handler: ({ account, params }) => {
      const { user } = account;
      if (String(user.active_branch_id) !== params.id) return fail(422, 'You are not in this branch.');
      if (user.branch_id !== null) return fail(422, 'You are bound to this branch.');
      enterBranch(account, null);
      return ok({ message: 'Left the branch.' });
    },
  },
];
