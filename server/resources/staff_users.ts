import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { nextId, resourceState, type Account } from '../state.ts';
import { accountHolds, businessData } from './business_update.ts';
import { recordReceived } from './settings_received.ts';

type Visibility = Record<string, Record<string, string>>;

interface StaffUser {
  id: number;
  business_id: number;
  branch_id: number | null;
  active_branch_id: number | null;
  name: string;
  email: string;
  role: 'staff';
  phone: string | null;
  image: string | null;
  lang: string | null;
  is_verified: number;
  visibility: Visibility;
}

/** The seeded staff sign-in is the one staff user of the seeded shop. */
function seedStaff(accounts: Account[]): StaffUser[] {
  return accounts
    .filter((a) => (businessData(a).user as { role?: string }).role === 'staff')
    .map((a) => {
      const user = businessData(a).user as { id: number; name: string; email: string; visibility: Visibility };
      return {
        id: user.id,
        business_id: Number(businessData(a).id),
        branch_id: null,
        active_branch_id: null,
        name: user.name,
        email: user.email,
        role: 'staff',
        phone: null,
        image: null,
        lang: 'en',
        is_verified: 1,
        visibility: user.visibility,
      };
    });
}

const staffUsers = (ctx: Ctx): StaffUser[] => resourceState(ctx.state, 'staff_users', () => seedStaff(ctx.state.accounts));

/** The visibility[module][action] fields of a form as a rights map, in the order sent. */
export function visibilityOfFields(fields: Record<string, string>): Visibility {
  const visibility: Visibility = {};
  for (const [name, value] of Object.entries(fields)) {
    const match = /^visibility\[([^\]]+)\]\[([^\]]+)\]$/.exec(name);
    if (!match) continue;
    (visibility[match[1]] ??= {})[match[2]] = value;
  }
  return visibility;
}

/**
 * A right newly granted in the map that the granting user does not hold, if any. A right
 * the user had before may be sent back as it was.
 */
function rightBeyondGranter(granter: Account, visibility: Visibility, before: Visibility): string | null {
  for (const [module, actions] of Object.entries(visibility)) {
    for (const [action, value] of Object.entries(actions)) {
      if (value === '1' && String(before[module]?.[action]) !== '1' && !accountHolds(granter, module, action)) return `${module}.${action}`;
    }
  }
  return null;
}

function checkUser(ctx: Ctx, isNew: boolean, existing?: StaffUser): string | null {
  const exceptId = existing?.id;
  const { name = '', email = '', password = '' } = ctx.fields;
  if (name.trim() === '') return 'The name field is required.';
  if (!email.includes('@')) return 'The email must be a valid email address.';
  const taken = ctx.state.accounts.some((a) => a.email === email && (businessData(a).user as { id?: number }).id !== exceptId);
  if (taken) return 'The email has already been taken.';
  if (isNew && password.length < 4) return 'The password must be at least 4 characters.';
  const beyond = rightBeyondGranter(ctx.account!, visibilityOfFields(ctx.fields), existing?.visibility ?? {});
  if (beyond) return `You cannot grant the right ${beyond}.`;
  return null;
}

/** The business reply a staff user signs in to: the shop's business with the staff user as its user. */
function staffAccount(owner: Account, user: StaffUser, password: string): Account {
  const data = structuredClone(businessData(owner));
  data.user = {
    id: user.id,
    email: user.email,
    name: user.name,
    role: 'staff',
    visibility: user.visibility,
    active_branch: null,
    active_branch_id: user.active_branch_id,
    branch_id: user.branch_id,
  };
  return { email: user.email, password, business: { ...owner.business, data } };
}

const accountOfUser = (ctx: Ctx, id: number): Account | undefined =>
  ctx.state.accounts.find((a) => (businessData(a).user as { id?: number }).id === id && (businessData(a).user as { role?: string }).role === 'staff');

const branchIdOf = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users',
    handler: (ctx) => {
      if (!accountHolds(ctx.account!, 'roles', 'read')) return fail(403, 'This action is unauthorized.');
      const businessId = Number(businessData(ctx.account!).id);
      return ok({ message: 'Users fetched.', data: staffUsers(ctx).filter((u) => u.business_id === businessId) });
    },
  },
  {
    method: 'POST',
    path: '/users',
    handler: (ctx) => {
      recordReceived(ctx);
      if (!accountHolds(ctx.account!, 'roles', 'create')) return fail(403, 'This action is unauthorized.');
      const problem = checkUser(ctx, true);
      if (problem) return fail(422, problem);
      const user: StaffUser = {
        id: nextId(ctx.state),
        business_id: Number(businessData(ctx.account!).id),
        branch_id: branchIdOf(ctx.fields.branch_id),
        active_branch_id: null,
        name: ctx.fields.name,
        email: ctx.fields.email,
        role: 'staff',
        phone: null,
        image: null,
        lang: 'en',
        is_verified: 1,
        visibility: visibilityOfFields(ctx.fields),
      };
      staffUsers(ctx).push(user);
      ctx.state.accounts.push(staffAccount(ctx.account!, user, ctx.fields.password));
      return ok({ message: 'User created successfully.', data: user });
    },
  },
  {
    method: 'POST',
    path: '/users/:id',
    handler: (ctx) => {
      recordReceived(ctx);
      if (String(ctx.fields._method ?? '').toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      if (!accountHolds(ctx.account!, 'roles', 'update')) return fail(403, 'This action is unauthorized.');
      const businessId = Number(businessData(ctx.account!).id);
      const user = staffUsers(ctx).find((u) => String(u.id) === ctx.params.id && u.business_id === businessId);
      if (!user) return fail(404, 'User not found.');
      const problem = checkUser(ctx, false, user);
      if (problem) return fail(422, problem);
      user.name = ctx.fields.name;
      user.email = ctx.fields.email;
      user.branch_id = branchIdOf(ctx.fields.branch_id);
      user.visibility = visibilityOfFields(ctx.fields);
      const account = accountOfUser(ctx, user.id);
      if (account) {
        account.email = user.email;
        if (ctx.fields.password) account.password = ctx.fields.password;
        Object.assign(businessData(account).user as object, { name: user.name, email: user.email, visibility: user.visibility, branch_id: user.branch_id });
      }
      return ok({ message: 'User updated successfully.', data: user });
    },
  },
  {
    method: 'DELETE',
    path: '/users/:id',
    handler: (ctx) => {
      recordReceived(ctx);
      if (!accountHolds(ctx.account!, 'roles', 'delete')) return fail(403, 'This action is unauthorized.');
      const businessId = Number(businessData(ctx.account!).id);
      const users = staffUsers(ctx);
      const index = users.findIndex((u) => String(u.id) === ctx.params.id && u.business_id === businessId);
      if (index < 0) return fail(404, 'User not found.');
      const [user] = users.splice(index, 1);
      const account = accountOfUser(ctx, user.id);
      if (account) {
        ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
        for (const [token, email] of ctx.state.tokens) if (email === account.email) ctx.state.tokens.delete(token);
      }
      return ok({ message: 'User deleted successfully.' });
    },
  },
];
