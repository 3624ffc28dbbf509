import { Rights } from '../../src/core/rights.ts';
import { isSafeKey, recordOf } from '../data_keys.ts';
import { fail, ok } from '../http_kit.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { holdsRight } from '../rights.ts';
import type { Account, RightsMap } from '../account_records.ts';
import { accountsOfBusiness, changeStaff, createStaff, findAccount, passwordProblem, removeAccounts, roomForAccounts } from './accounts.ts';
import { branchesOf } from './branches.ts';
import { SentValues } from '../sent_values.ts';

type Visibility = Record<string, Record<string, string>>;

/** A staff account as the user list shows it. */
function staffView(account: Account) {
  const { user } = account;
  return {
    id: user.id,
    business_id: account.businessId,
    branch_id: user.branch_id,
    active_branch_id: user.active_branch_id,
    name: user.name,
    email: user.email,
    role: 'staff' as const,
    phone: null,
    image: null,
    lang: 'en',
    is_verified: 1,
    visibility: user.visibility,
  };
}

const staffOf = (ctx: SignedInCtx): Account[] => accountsOfBusiness(ctx.state, ctx.account.businessId).filter((a) => a.user.role === 'staff');

/**
 * The visibility[module][action] fields of a form as a rights map, in the order sent; undefined
 * when a module or action is a name no rights map may hold.
 */
function visibilityOfFields(fields: Record<string, string>): Visibility | undefined {
  const visibility = recordOf<Record<string, string>>();
  for (const [name, value] of Object.entries(fields)) {
    const match = /^visibility\[([^\]]+)\]\[([^\]]+)\]$/.exec(name);
    if (!match) continue;
    const [, module, action] = match;
    if (!isSafeKey(module) || !isSafeKey(action)) return undefined;
    (visibility[module] ??= recordOf<string>())[action] = value;
  }
  return visibility;
}

/**
 * A right newly granted in the map that the granting user does not hold, if any. A right
 * the user had before may be sent back as it was.
 */
function rightBeyondGranter(granter: Account, visibility: Visibility, before: RightsMap): string | null {
  for (const [module, actions] of Object.entries(visibility)) {
    for (const [action, value] of Object.entries(actions)) {
      const had = Object.hasOwn(before, module) && Object.hasOwn(before[module], action) && String(before[module][action]) === '1';
      if (value === '1' && !had && !holdsRight(granter, `${module}.${action}`)) return `${module}.${action}`;
    }
  }
  return null;
}

/** Why the name, e-mail or password cannot be kept, if they cannot. */
function identityProblem(ctx: SignedInCtx, existing?: Account): string | undefined {
  const { name = '', email = '', password = '' } = ctx.fields;
  if (name.trim() === '') return 'The name field is required.';
  if (!email.includes('@')) return 'The email must be a valid email address.';
  const holder = findAccount(ctx.state, email);
  if (holder && holder !== existing) return 'The email has already been taken.';
  // An edit may leave the password empty to keep the one the user has; any password set is long enough.
  return existing && password === '' ? undefined : passwordProblem(password);
}

/** What the form asks for, or the message that refuses it. */
function checkUser(ctx: SignedInCtx, existing?: Account): { visibility: Visibility; branchId: number | null } | { problem: string } {
  const problem = identityProblem(ctx, existing);
  if (problem) return { problem };
  const visibility = visibilityOfFields(ctx.fields);
  if (!visibility) return { problem: 'The rights given are not valid.' };
  const beyond = rightBeyondGranter(ctx.account, visibility, existing?.user.visibility ?? {});
  if (beyond) return { problem: `You cannot grant the right ${beyond}.` };
  // A user is bound to a branch of this business, or to none.
  const sent = new SentValues();
  const branchId = sent.record(ctx.fields.branch_id, 'branch', (id) => branchesOf(ctx.state).find((b) => b.id === id));
  return sent.problem ? { problem: sent.problem } : { visibility, branchId };
}

const staffUser = (ctx: SignedInCtx): Account | undefined => staffOf(ctx).find((a) => String(a.user.id) === ctx.params.id);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users',
    right: Rights.roles.read,
    handler: (ctx) => ok({ message: 'Users fetched.', data: staffOf(ctx).map(staffView) }),
  },
  {
    method: 'POST',
    path: '/users',
    right: Rights.roles.create,
    handler: (ctx) => {
      const checked = checkUser(ctx);
      if ('problem' in checked) return fail(422, checked.problem);
      const full = roomForAccounts(ctx.state);
      if (full) return full;
      const { name, email, password } = ctx.fields;
      const account = createStaff(ctx.state, ctx.account, { name, email, password, visibility: checked.visibility, branchId: checked.branchId });
      return ok({ message: 'User created successfully.', data: staffView(account) });
    },
  },
  {
    method: 'POST',
    path: '/users/:id',
    right: Rights.roles.update,
    handler: (ctx) => {
      if (String(ctx.fields._method ?? '').toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const account = staffUser(ctx);
      if (!account) return fail(404, 'User not found.');
      const checked = checkUser(ctx, account);
      if ('problem' in checked) return fail(422, checked.problem);
      const { name, email, password } = ctx.fields;
      changeStaff(ctx.state, account, { name, email, password, visibility: checked.visibility, branchId: checked.branchId });
      return ok({ message: 'User updated successfully.', data: staffView(account) });
    },
  },
  {
    method: 'DELETE',
    path: '/users/:id',
    right: Rights.roles.delete,
    handler: (ctx) => {
      const account = staffUser(ctx);
      if (!account) return fail(404, 'User not found.');
      removeAccounts(ctx.state, (a) => a === account);
      return ok({ message: 'User deleted successfully.' });
    },
  },
];
