import { Rights } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { byId } from '../record_writes.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

/**
 * A tax rate of one business: a single rate, or a group of single rates (plain, with `sub_vat`
 * ids, or managed, with inner and outer ids). `rate_written` keeps a rate written as a real (5.0).
 */
export interface VatRate {
  id: number;
  business_id: number;
  name: string;
  rate: number;
  rate_written?: string;
  status: number;
  manage_state?: number;
  sub_vat_ids?: number[];
  inner_vat_ids?: number[];
  outer_vat_ids?: number[];
  created_at: string;
  updated_at: string;
}

const vatRates = defineResource<VatRate[]>('vats', (): VatRate[] => []);

/** The business's tax rates, as a product, a sale or a purchase names one. */
export const vatList = (state: BusinessState): readonly VatRate[] => vatRates.of(state);

/** The tax rate of an id, when the business has it. */
export const vatOf = (state: BusinessState, id: string | number | null | undefined): VatRate | undefined => byId(vatRates.of(state), id);

/**
 * The unit price before tax of a product's price: an inclusive product's price holds the tax of its rate, an
 * exclusive one's (or one without a rate) is already before tax.
 */
export function priceWithoutTax(state: BusinessState, product: { vat_id: number | null; vat_type: string }, price: number): number {
  const rate = byId(vatRates.of(state), product.vat_id);
  return product.vat_type !== 'exclusive' && rate ? price / (1 + rate.rate / 100) : price;
}

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_RATES = 500;

const ratesOf = (state: BusinessState, businessId: number): VatRate[] => vatRates.of(state).filter((vat) => vat.business_id === businessId);
const isGroup = (vat: VatRate): boolean => vat.manage_state === 1 || (vat.sub_vat_ids?.length ?? 0) > 0;
const findRate = (ctx: SignedInCtx): VatRate | undefined => ratesOf(ctx.state, ctx.account.businessId).find((vat) => String(vat.id) === ctx.params.id);

// A rate the seed wrote as a real (5.0) travels as that text; JSON.stringify would write 5.
const REAL_MARK = '\u0000real:';
const realText = (written: string): string => `${REAL_MARK}${written}`;
function replyWithReals(body: unknown): Reply {
  const text = JSON.stringify(body).replace(/"\\u0000real:(-?\d+(?:\.\d+)?)"/g, '$1');
  return { status: 200, raw: text, headers: { 'Content-Type': 'application/json' } };
}

/** A group's rate follows its members: the sum of its plain members, or of its inner rates. */
function groupRate(state: BusinessState, vat: VatRate): number {
  const ids = vat.manage_state === 1 ? (vat.inner_vat_ids ?? []) : (vat.sub_vat_ids ?? []);
  const sum = ids.reduce((total, id) => total + (vatRates.of(state).find((member) => member.id === id)?.rate ?? 0), 0);
  return Number(sum.toFixed(4));
}

/** After a write: every group's rate is again the sum of its members'. */
function refreshGroupRates(state: BusinessState): void {
  for (const vat of vatRates.of(state)) if (isGroup(vat)) vat.rate = groupRate(state, vat);
}

function shown(state: BusinessState, vat: VatRate): Record<string, unknown> {
  const member = (id: number) => vatRates.of(state).find((m) => m.id === id);
  const links = (ids: number[] | undefined, type: 'inner' | 'outer') =>
    ids?.map((id, index) => ({
      id: vat.id * 100 + (type === 'inner' ? 1 : 51) + index,
      parent_vat_id: vat.id,
      child_vat_id: id,
      type,
      created_at: vat.created_at,
      updated_at: vat.updated_at,
    })) ?? null;
  const group = isGroup(vat);
  return {
    id: vat.id,
    name: vat.name,
    business_id: vat.business_id,
    rate: !group && vat.rate_written !== undefined ? realText(vat.rate_written) : vat.rate,
    manage_state: vat.manage_state ?? 0,
    sub_vat:
      vat.manage_state === 1 || vat.sub_vat_ids === undefined
        ? null
        : vat.sub_vat_ids.map((id) => ({ id, name: member(id)?.name ?? null, rate: member(id)?.rate ?? null })),
    status: vat.status,
    created_at: vat.created_at,
    updated_at: vat.updated_at,
    inner_state_vats: vat.manage_state === 1 ? links(vat.inner_vat_ids, 'inner') : null,
    outer_state_vats: vat.manage_state === 1 ? links(vat.outer_vat_ids, 'outer') : null,
  };
}

const now = () => new Date().toISOString().replace('Z', '000Z');

/** A single rate's JSON body: a name, a rate from 0 to 100 and the status 1 or 0. */
function singleValues(json: unknown): Pick<VatRate, 'name' | 'rate' | 'status'> | string {
  const body = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'The name field is required.';
  if (typeof body.rate !== 'number' || !Number.isFinite(body.rate)) return 'The rate must be a number.';
  if (body.rate < 0 || body.rate > 100) return 'The rate must be between 0 and 100.';
  if (body.status !== 1 && body.status !== 0) return 'The status must be 1 or 0.';
  return { name: body.name, rate: body.rate, status: body.status };
}

/** The ids of "name[0]", "name[1]"…, in order; each must be a single rate of the business. */
function idList(ctx: SignedInCtx, name: string): number[] | string {
  const singles = ratesOf(ctx.state, ctx.account.businessId).filter((vat) => !isGroup(vat));
  const ids: number[] = [];
  for (let i = 0; ctx.fields[`${name}[${i}]`] !== undefined; i++) {
    const single = singles.find((vat) => String(vat.id) === ctx.fields[`${name}[${i}]`]);
    if (!single) return `The selected ${name}.${i} is invalid.`;
    ids.push(single.id);
  }
  return ids;
}

/** A group's form fields: name, status and manage_state "1" or "0", then its id lists. */
function groupValues(ctx: SignedInCtx): Pick<VatRate, 'name' | 'status' | 'manage_state' | 'sub_vat_ids' | 'inner_vat_ids' | 'outer_vat_ids'> | string {
  const { name, status, manage_state: managed } = ctx.fields;
  if (name === undefined || name.trim() === '') return 'The name field is required.';
  if (status !== '1' && status !== '0') return 'The status must be 1 or 0.';
  if (managed !== '1' && managed !== '0') return 'The manage state must be 1 or 0.';
  if (managed === '1') {
    const inner = idList(ctx, 'inner_vat_ids');
    if (typeof inner === 'string') return inner;
    const outer = idList(ctx, 'outer_vat_ids');
    if (typeof outer === 'string') return outer;
    if (inner.length === 0 && outer.length === 0) return 'Select at least one inner or outer tax.';
    return { name, status: Number(status), manage_state: 1, sub_vat_ids: undefined, inner_vat_ids: inner, outer_vat_ids: outer };
  }
  const members = idList(ctx, 'vat_ids');
  if (typeof members === 'string') return members;
  if (members.length === 0) return 'Select at least one tax.';
  return { name, status: Number(status), manage_state: 0, sub_vat_ids: members, inner_vat_ids: undefined, outer_vat_ids: undefined };
}

const sentAsJson = (ctx: SignedInCtx): boolean => ctx.json !== undefined;

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/vats',
    right: SHARED_READS.vats,
    refusal: 'You do not have permission to view taxes.',
    // The empty type lists every rate, active or not; "single" only the single ones.
    handler: ({ state, account, query }) => {
      const type = query.get('type') ?? '';
      const listed = ratesOf(state, account.businessId).filter((vat) => type !== 'single' || !isGroup(vat));
      return replyWithReals({ message: 'Data fetched successfully.', data: listed.map((vat) => shown(state, vat)) });
    },
  },
  {
    method: 'POST',
    path: '/vats',
    right: Rights.vats.create,
    refusal: 'You do not have permission to create tax.',
    handler: (ctx) => {
      if (vatRates.of(ctx.state).length >= MAX_RATES) return fail(422, 'No more tax rates can be created.');
      const values = sentAsJson(ctx) ? singleValues(ctx.json) : groupValues(ctx);
      if (typeof values === 'string') return fail(422, values);
      const at = now();
      const vat: VatRate = { id: nextId(ctx.state), business_id: ctx.account.businessId, rate: 0, created_at: at, updated_at: at, ...values };
      vatRates.of(ctx.state).push(vat);
      refreshGroupRates(ctx.state);
      return replyWithReals({ message: 'Tax created successfully.', data: shown(ctx.state, vat) });
    },
  },
  {
    method: 'POST',
    path: '/vats/:id',
    right: Rights.vats.update,
    refusal: 'You do not have permission to update tax.',
    handler: (ctx) => {
      const vat = findRate(ctx);
      if (!vat) return fail(404, 'Tax not found.');
      const method = sentAsJson(ctx) ? (ctx.json as Record<string, unknown> | null)?._method : ctx.fields._method;
      if (method !== 'put') return fail(405, 'The POST method is not supported for this route.');
      // A rate keeps its shape: a single one is updated by JSON, a group by its form.
      if (sentAsJson(ctx) === isGroup(vat)) return fail(422, isGroup(vat) ? 'A tax group is updated with its member taxes.' : 'A single tax has no member taxes.');
      const values = sentAsJson(ctx) ? singleValues(ctx.json) : groupValues(ctx);
      if (typeof values === 'string') return fail(422, values);
      Object.assign(vat, values, { updated_at: now() });
      if (sentAsJson(ctx)) delete vat.rate_written;
      refreshGroupRates(ctx.state);
      return replyWithReals({ message: 'Tax updated successfully.', data: shown(ctx.state, vat) });
    },
  },
  {
    method: 'DELETE',
    path: '/vats/:id',
    right: Rights.vats.delete,
    refusal: 'You do not have permission to delete tax.',
    handler: (ctx) => {
      const vat = findRate(ctx);
      if (!vat) return fail(404, 'Tax not found.');
      const inGroup = vatRates
        .of(ctx.state)
        .some((group) => [...(group.sub_vat_ids ?? []), ...(group.inner_vat_ids ?? []), ...(group.outer_vat_ids ?? [])].includes(vat.id));
      if (inGroup) return fail(422, 'This tax is part of a tax group; remove it from the group first.');
      const list = vatRates.of(ctx.state);
      list.splice(list.indexOf(vat), 1);
      return ok({ message: 'Tax deleted successfully.' });
    },
  },
];
