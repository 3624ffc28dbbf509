import { fail, type Reply } from '../http_kit.ts';
import { defineSharedResource, nextId, type ServerState } from '../resource.ts';
import { newUser, type Account, type RightsMap } from '../account_records.ts';
import { hashPassword, isHashed, passwordIs } from '../password_hash.ts';
import { createBusiness } from './business.ts';
import { bearerToken, endSessionsOf, startSession, userOfToken } from './sessions.ts';

/** Sign-ups stop here, so no run of requests can fill the server's memory. */
const MAX_ACCOUNTS = 2000;

const accounts = defineSharedResource('accounts', (): Account[] => []);

/** A password as it is kept: its hash, or empty for none. */
const kept = (state: ServerState, password: string): string => (password === '' ? '' : hashPassword(password, state.hashCost));

export const findAccount = (state: ServerState, email: string | undefined): Account | undefined =>
  email === undefined ? undefined : accounts.of(state).find((a) => a.email === email);

export const findAccountByPhone = (state: ServerState, phone: string): Account | undefined => accounts.of(state).find((a) => a.phone === phone);

const accountOfUser = (state: ServerState, userId: number): Account | undefined => accounts.of(state).find((a) => a.user.id === userId);

export const accountsOfBusiness = (state: ServerState, businessId: number): Account[] => accounts.of(state).filter((a) => a.businessId === businessId);

/** The account of an Authorization header's bearer token, when it names a live session. */
export function accountOfToken(state: ServerState, authorization: string | undefined): Account | null {
  const userId = userOfToken(state, bearerToken(authorization));
  return userId === undefined ? null : (accountOfUser(state, userId) ?? null);
}

/** The shortest password any route sets. */
const MIN_PASSWORD = 6;

/** Why a password cannot be set, or undefined when it can. */
export const passwordProblem = (password: string): string | undefined => (password.length < MIN_PASSWORD ? `The password must be at least ${MIN_PASSWORD} characters.` : undefined);

/** An empty password never signs in, also to an account that has none. */
export const passwordMatches = (account: Account, given: string | undefined): boolean => account.password !== '' && given !== undefined && passwordIs(account.password, given);

/** Passwords stored in clear before they were hashed are hashed where they are kept; whether there were any. */
export function hashStoredPasswords(state: ServerState): boolean {
  const clear = accounts.of(state).filter((account) => account.password !== '' && !isHashed(account.password));
  for (const account of clear) account.password = hashPassword(account.password, state.hashCost);
  return clear.length > 0;
}

/** Refuses a new account once the server holds its most; undefined when there is room. */
export const roomForAccounts = (state: ServerState): Reply | undefined =>
  accounts.of(state).length >= MAX_ACCOUNTS ? fail(422, 'No more accounts can be created.') : undefined;

/** A new owner with a business of its own, not set up until the business form is sent. */
export function createOwner(
  state: ServerState,
  { email, password, name, verified, phone = null }: { email: string; password: string; name: string; verified: boolean; phone?: string | null },
): Account {
  const id = nextId(state);
  createBusiness(state, { id, companyName: '', email, category: null, branch_count: 0 });
  const account: Account = { email, password: kept(state, password), phone, verified, isSetup: false, businessId: id, user: newUser({ id, email, name }) };
  accounts.of(state).push(account);
  return account;
}

/** A staff sign-in of the owner's business. */
export function createStaff(state: ServerState, owner: Account, { email, password, name, visibility, branchId }: { email: string; password: string; name: string; visibility: RightsMap; branchId: number | null }): Account {
  const user = newUser({ id: nextId(state), email, name, role: 'staff', visibility, branch_id: branchId });
  const account: Account = { email, password: kept(state, password), phone: null, verified: true, isSetup: true, businessId: owner.businessId, user };
  accounts.of(state).push(account);
  return account;
}

export function changeStaff(
  state: ServerState,
  account: Account,
  { email, password, name, visibility, branchId }: { email: string; password?: string; name: string; visibility: RightsMap; branchId: number | null },
): void {
  account.email = email;
  if (password) account.password = kept(state, password);
  Object.assign(account.user, { name, email, visibility, branch_id: branchId });
}

export function setPassword(state: ServerState, account: Account, password: string): void {
  account.password = kept(state, password);
}

export function markVerified(account: Account): void {
  account.verified = true;
}

export function markSetUp(account: Account): void {
  account.isSetup = true;
}

export function enterBranch(account: Account, branch: { id: number; name: string } | null): void {
  account.user.active_branch_id = branch?.id ?? null;
  account.user.active_branch = branch && { id: branch.id, name: branch.name };
}

/** Removes the accounts and ends their sessions. */
export function removeAccounts(state: ServerState, gone: (account: Account) => boolean): void {
  const list = accounts.of(state);
  for (const account of list.filter(gone)) {
    endSessionsOf(state, account.user.id);
    list.splice(list.indexOf(account), 1);
  }
}

/** A sign-in for the account; its reply says whether the business still needs setting up. */
export const signInAccount = (state: ServerState, account: Account): string => startSession(state, account.user.id);
