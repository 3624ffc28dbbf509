/*
 * Keeps the parties of every business in one list per state and serves their create, edit, delete
 * and advance-collection routes. Requests find a party through a lookup limited to the signed-in
 * business, while other resources read dues and change them through the exported helpers. Create
 * and edit share one routine that writes the sent fields to a draft and returns a message when it
 * refuses; the draft reaches the list only if there is none. An advance raises the party's wallet
 * and then posts its payment rows to the money ledger.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { uploadUrl } from './business_update.ts';
import { collectedPayments } from './collection_payments.ts';
import { postPayments } from './money_ledger.ts';

interface Address {
  address: string | null;
  city: string | null;
  state: string | null;
  zip_code: string | null;
  country: string | null;
}

export interface StoredParty {
  id: number;
  business_id: number;
  name: string;
  email: string | null;
  type: string;
  phone: string | null;
  /**
   * What is outstanding on the party, kept apart from the wallet: collecting an advance raises the
   * wallet and leaves this as it was.
   */
  due: number;
  wallet: number;
  /**
   * Holds 'due' or 'advance' once a request has set it. On create it decides whether the opening
   * balance starts the due or the wallet.
   */
  opening_balance_type: string;
  opening_balance: number;
  credit_limit: number;
  address: string | null;
  image: string | null;
  tax_no: string | null;
  country_id: number | null;
  state_id: number | null;
  billing_address: Address | null;
  shipping_address: Address | null;
  sales_count: number;
  total_sale_amount: number;
  total_sale_paid: number;
}

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_PARTIES = 500;

/**
 * Builds a full record from the few values that differ. The changes are spread last, so they
 * override any default, including business 1, which the create route replaces with the signed-in
 * business.
 */
export const party = (id: number, name: string, type: string, phone: string, changes: Partial<StoredParty> = {}): StoredParty => ({
  id, business_id: 1, name, email: null, type, phone, due: 0, wallet: 0, opening_balance_type: 'due', opening_balance: 0, credit_limit: 0,
  address: null, image: null, tax_no: null, country_id: null, state_id: null, billing_address: null, shipping_address: null,
  sales_count: 0, total_sale_amount: 0, total_sale_paid: 0, ...changes,
});

const parties = defineResource('parties', (): StoredParty[] => []);

/** The parties of the signed-in business, in the order made. */
export const partiesOfBusiness = (ctx: SignedInCtx) => parties.of(ctx.state).filter((p) => p.business_id === ctx.account.businessId);
/**
 * Compares ids as text, so a path's '31' finds party 31 but '031' does not. A party of another
 * business is not found at all.
 */
const findParty = (ctx: SignedInCtx, id: string | number) => partiesOfBusiness(ctx).find((p) => String(p.id) === String(id));

/** A party of the business of the request, as a sale names it. */
export const partyOf = (ctx: SignedInCtx, id: number): StoredParty | undefined => findParty(ctx, id);

/** What the customers of a business owe it: their dues above zero (an advance owes nothing). */
export const customerDues = (state: BusinessState, businessId: number): number =>
  Number(parties.of(state).filter((p) => p.business_id === businessId && p.type !== 'Supplier' && p.due > 0).reduce((sum, p) => sum + p.due, 0).toFixed(2));

/** Moves a party's due (a sale raises it, an undone sale lowers it). */
export function changeDue(state: BusinessState, partyId: number, amount: number): void {
  // Looks by id alone across the whole state, and an unknown id changes nothing. Rounding after
  // each move stops binary fractions from piling up: 0.1 + 0.2 is stored as 0.3.
  const found = parties.of(state).find((p) => p.id === partyId);
  if (found) found.due = Number((found.due + amount).toFixed(2));
}

const textOrNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);
/**
 * Text that is missing, blank or not a number counts as 0, so 'abc' gives 0 and '12.5' gives 12.5.
 */
const numberOf = (value: string | undefined) => (value === undefined || value.trim() === '' || Number.isNaN(Number(value)) ? 0 : Number(value));
/**
 * Takes digits only: '18' gives 18, while '', '-1' and 'Dhaka' give null, which applyFields turns
 * into a refusal.
 */
const idOf = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : null);

/**
 * Form fields name address parts in brackets, as in billing_address[city]. If none of the five is
 * sent, the earlier address is returned as it was, null included.
 */
function addressOf(fields: Record<string, string>, prefix: 'billing_address' | 'shipping_address', before: Address | null): Address | null {
  const keys = ['address', 'city', 'state', 'zip_code', 'country'] as const;
  if (!keys.some((key) => Object.hasOwn(fields, `${prefix}[${key}]`))) return before;
  // Works on a copy because an edit's draft still shares its address objects with the stored
  // party. Writing into the old object would change the stored party even if the edit were
  // refused.
  const address: Address = { ...(before ?? { address: null, city: null, state: null, zip_code: null, country: null }) };
  // With a stored city Dhaka and zip 1200, sending only an empty city gives city null and keeps
  // zip 1200.
  for (const key of keys) if (Object.hasOwn(fields, `${prefix}[${key}]`)) address[key] = textOrNull(fields[`${prefix}[${key}]`]);
  return address;
}

/** Applies the sent fields: one left out keeps its value, one sent empty is cleared. */
function applyFields(ctx: SignedInCtx, target: StoredParty): string | undefined {
  // Fields are written as they are checked, so a refusal can leave the target half changed.
  // Callers therefore pass a draft and drop it when a message comes back.
  const { fields } = ctx;
  const has = (key: string) => Object.hasOwn(fields, key);
  if (has('name')) {
    if (fields.name.trim() === '') return 'The name field is required.';
    target.name = fields.name.trim();
  }
  if (has('phone')) target.phone = textOrNull(fields.phone);
  // The type can't be null, so one sent empty falls back to 'Retailer' instead of being cleared.
  if (has('type')) target.type = fields.type || 'Retailer';
  if (has('email')) target.email = textOrNull(fields.email);
  if (has('tax_no')) target.tax_no = textOrNull(fields.tax_no);
  if (has('address')) target.address = textOrNull(fields.address);
  // A place goes by its id: an empty one names no country, and a faithful server refuses it.
  if (has('country_id') && idOf(fields.country_id) === null) return 'The selected country is invalid.';
  // Both ids must be checked before applyAccountFields runs, since it stores whatever idOf gives
  // and has no way to refuse.
  if (has('state_id') && idOf(fields.state_id) === null) return 'The selected state is invalid.';
  applyAccountFields(fields, target);
  // The picture changes only when a file was uploaded; no text field clears it.
  if (ctx.files.image) target.image = uploadUrl(ctx, ctx.files.image.name);
  return undefined;
}

/** The party's opening balance, credit limit, country, state and addresses, as `applyFields` applies them. */
function applyAccountFields(fields: Record<string, string>, target: StoredParty): void {
  const has = (key: string) => Object.hasOwn(fields, key);
  // Any value other than 'advance' is stored as 'due'.
  if (has('opening_balance_type')) target.opening_balance_type = fields.opening_balance_type === 'advance' ? 'advance' : 'due';
  if (has('opening_balance')) target.opening_balance = numberOf(fields.opening_balance);
  if (has('credit_limit')) target.credit_limit = numberOf(fields.credit_limit);
  if (has('country_id')) target.country_id = idOf(fields.country_id);
  if (has('state_id')) target.state_id = idOf(fields.state_id);
  target.billing_address = addressOf(fields, 'billing_address', target.billing_address);
  target.shipping_address = addressOf(fields, 'shipping_address', target.shipping_address);
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/parties',
    right: Rights.parties.create,
    refusal: 'You do not have permission to create parties.',
    handler: (ctx) => {
      // The limit counts the parties of all businesses in this state together.
      if (parties.of(ctx.state).length >= MAX_PARTIES) return fail(422, 'No more parties can be created.');
      // applyFields checks the name only when it is sent, so a create that leaves it out has to be
      // stopped here.
      if (!ctx.fields.name?.trim()) return fail(422, 'The name field is required.');
      const created = party(nextId(ctx.state), '', 'Retailer', '', { business_id: ctx.account.businessId });
      // The party isn't in the list yet, so a refusal leaves nothing to undo.
      const refused = applyFields(ctx, created);
      if (refused) return fail(422, refused);
      // A new party's opening due is its due.
      if (created.opening_balance_type === 'due') created.due = created.opening_balance;
      else created.wallet = created.opening_balance;
      // By now an opening balance of 50 has become a due of 50, or a wallet of 50 if its type is
      // 'advance'; the other stays 0.
      parties.of(ctx.state).push(created);
      return ok({ message: 'Party created successfully.', data: created }, 201);
    },
  },
  {
    method: 'POST',
    path: '/parties/:id',
    right: Rights.parties.update,
    refusal: 'You do not have permission to update parties.',
    handler: (ctx) => {
      const found = findParty(ctx, ctx.params.id);
      if (!found) return fail(404, 'Party not found.');
      // Edits arrive as a POST with a _method field of put, in any letter case. The party is
      // looked up first, so an unknown id answers 404 even without that field.
      if (ctx.fields._method?.toLowerCase() !== 'put') return fail(405, 'The POST method is not supported for this route.');
      // A shallow copy is enough for the draft, because applyFields replaces values and address
      // objects instead of changing them in place.
      const changed = { ...found };
      const refused = applyFields(ctx, changed);
      if (refused) return fail(422, refused);
      // Copies the draft into the stored object itself, so the party keeps its place in the list
      // and references to it stay good.
      Object.assign(found, changed);
      return ok({ message: 'Party updated successfully.', data: found });
    },
  },
  {
    method: 'DELETE',
    path: '/parties/:id',
    right: Rights.parties.delete,
    refusal: 'You do not have permission to delete parties.',
    handler: (ctx) => {
      const list = parties.of(ctx.state);
      const index = list.findIndex((p) => p.business_id === ctx.account.businessId && String(p.id) === ctx.params.id);
      if (index < 0) return fail(404, 'Party not found.');
      // A due on either side of zero blocks the delete, 25 as well as -25.
      if (list[index].due !== 0) return fail(422, 'A party with a due cannot be deleted.');
      list.splice(index, 1);
      return ok({ message: 'Party deleted successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/advance-collections',
    right: Rights.parties.update,
    refusal: 'You do not have permission to update parties.',
    handler: (ctx) => {
      const body = (ctx.json ?? {}) as Record<string, unknown>;
      // Only text or a number can name a party. Anything else becomes an empty id, which matches
      // no party and is refused below.
      const partyId = typeof body.party_id === 'string' || typeof body.party_id === 'number' ? String(body.party_id) : '';
      const found = findParty(ctx, partyId);
      if (!found) return fail(422, 'The selected party is invalid.');
      const amount = Number(body.amount);
      // A missing amount reads as NaN and null reads as 0; both are refused here.
      if (!Number.isFinite(amount) || amount <= 0) return fail(422, 'The amount must be a positive number.');
      if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) return fail(422, 'The date must be yyyy-MM-dd.');
      // Gives either the payment rows or, as a string, the reason to refuse them. It has to come
      // before the wallet changes, so that refused rows leave no trace.
      const payments = collectedPayments(ctx.state, body.payments, amount);
      if (typeof payments === 'string') return fail(422, payments);
      found.wallet = Number((found.wallet + amount).toFixed(2));
      // The party's money comes into the cash box and the accounts as its rows say, a cheque waiting to be deposited.
      const id = nextId(ctx.state);
      const { user } = ctx.account;
      // The new id ties the rows to this collection, both in the owner key and as the reference.
      // The party goes along as payer, which is how a waiting cheque comes to show its name.
      postPayments(
        ctx.state,
        { owner: `advance_collect:${id}`, businessId: ctx.account.businessId, platform: 'due_collect', direction: 'in', date: body.date, invoiceNo: null, referenceId: id, user: { id: user.id, name: user.name, email: user.email, role: user.role }, payer: found },
        payments,
      );
      return ok({ message: 'Advance collected.', data: { party_id: found.id, amount, date: body.date } }, 201);
    },
  },
];
