// The business's holidays: JSON writes of texts, each with its branch nested in the reply.

import { Rights } from '../../src/core/rights.ts';
import { ok } from '../http_kit.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { fromFields, writeRoutes } from '../record_writes.ts';

export interface Holiday {
  id: number;
  business_id: number;
  branch_id: number | null;
  name: string;
  start_date: string;
  end_date: string;
  description: string | null;
  created_at: string;
  updated_at: string;
  branch: { id: number; name: string } | null;
}

export const STAMP = '2026-01-05T09:00:00.000000Z';
export const HEAD_OFFICE = { id: 1, name: 'Head Office' };

const holidays = defineResource<Holiday[]>('holidays', (): Holiday[] => []);

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A holiday as its JSON body gives it: texts only, an ISO first and last day, the last not before the first. */
function holidayFields(ctx: SignedInCtx): Omit<Holiday, 'id'> | string {
  // A missing body is read as an empty object and ends in the refusal for the name.
  const body = (ctx.json ?? {}) as Record<string, unknown>;
  const { name, start_date: start, end_date: end, description } = body;
  if (typeof name !== 'string' || name === '') return 'The name field is required.';
  // Both days must have this exact shape before they are compared, because the next check relies
  // on it.
  if (typeof start !== 'string' || !ISO_DAY.test(start) || typeof end !== 'string' || !ISO_DAY.test(end)) return 'The dates must be written yyyy-MM-dd.';
  // Comparing texts works here because yyyy-MM-dd has a fixed width with the year first.
  // 2025-05-01 sorts before 2025-05-02, and a holiday of one day, with equal dates, passes.
  if (end < start) return 'The end date must be a date after or equal to start date.';
  if (description !== undefined && description !== null && typeof description !== 'string') return 'The description must be a text.';
  const stamp = new Date().toISOString();
  // An empty, null or missing description is stored as null. The branch is the shared HEAD_OFFICE
  // object and not a copy, so changing it through one holiday would change it for the others.
  return { business_id: 1, branch_id: HEAD_OFFICE.id, name, start_date: start, end_date: end, description: description === '' ? null : (description ?? null), created_at: stamp, updated_at: stamp, branch: HEAD_OFFICE };
}

const records = (state: BusinessState) => holidays.of(state);

/**
 * The same holidayFields serves the write routes through fromFields, so its rules need changing in
 * one place only.
 */
export const routes: RouteDef[] = [
  { method: 'GET', path: '/holidays', right: SHARED_READS.holidays, refusal: 'You do not have permission to view holidays.', handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }) },
  ...writeRoutes<Holiday>({ path: '/holidays', rights: Rights.holidays, label: 'Holiday', records, createdStatus: 201, ...fromFields<Holiday>(holidayFields) }),
];
