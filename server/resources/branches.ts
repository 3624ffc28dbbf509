import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { resourceState, type ServerState } from '../state.ts';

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

const branchesOf = (state: ServerState, businessId: number): Branch[] => resourceState(state, 'branches', seedBranches)[businessId] ?? [];

function businessData(ctx: Ctx): Record<string, unknown> {
  return (ctx.account!.business as { data: Record<string, unknown> }).data;
}

function userOf(ctx: Ctx): Record<string, unknown> {
  return businessData(ctx).user as Record<string, unknown>;
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/branches',
    handler: (ctx) => ok({ message: 'Branches fetched.', data: branchesOf(ctx.state, businessData(ctx).id as number) }),
  },
  {
    method: 'GET',
    path: '/switch-branch/:id',
    handler: (ctx) => {
      const branch = branchesOf(ctx.state, businessData(ctx).id as number).find((b) => String(b.id) === ctx.params.id);
      if (!branch) return fail(404, 'Branch not found.');
      const user = userOf(ctx);
      user.active_branch_id = branch.id;
      user.active_branch = { id: branch.id, name: branch.name };
      return ok({ message: 'Switched to the branch.' });
    },
  },
  {
    method: 'GET',
    path: '/exit-branch/:id',
    handler: (ctx) => {
      const user = userOf(ctx);
      if (String(user.active_branch_id) !== ctx.params.id) return fail(422, 'You are not in this branch.');
      if (user.branch_id !== null && user.branch_id !== undefined) return fail(422, 'You are bound to this branch.');
      user.active_branch_id = null;
      user.active_branch = null;
      return ok({ message: 'Left the branch.' });
    },
  },
];
