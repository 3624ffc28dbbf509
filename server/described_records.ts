// The staff records described by a name and a text (departments, designations): their record,
// seed and writes, and the time the staff seed is stamped with.

import type { CrudRights } from '../src/core/rights.ts';
import { fromFields, required, statusOf, writeRoutes } from './record_writes.ts';
import type { BusinessState } from './resource.ts';
import type { RouteDef, SignedInCtx } from './route.ts';

export interface Described {
  id: number;
  business_id: number;
  name: string;
  description: string | null;
  status: number;
  created_at: string;
  updated_at: string;
}

/** A day as the staff forms send it. */
export const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** When the seeded staff records were made. */
export const STAFF_SEEDED_AT = '2026-01-05T09:00:00.000000Z';
export const described = (id: number, name: string, description: string | null, status = 1): Described => ({ id, business_id: 1, name, description, status, created_at: STAFF_SEEDED_AT, updated_at: STAFF_SEEDED_AT });

/** A department or designation as its JSON body gives it, or why it is refused. */
function describedFields(ctx: SignedInCtx): Omit<Described, 'id'> | string {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  if (typeof status === 'string') return status;
  const stamp = new Date().toISOString();
  return { business_id: ctx.account.businessId, name: ctx.fields.name, description: ctx.fields.description ?? null, status, created_at: stamp, updated_at: stamp };
}

export const describedWrites = (path: string, rights: CrudRights, label: string, records: (state: BusinessState) => Described[]): RouteDef[] =>
  writeRoutes<Described>({ path, rights, label, records, ...fromFields<Described>(describedFields) });
