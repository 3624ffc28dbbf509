// The business's holidays: JSON writes of texts, each with its branch nested in the reply.

import { Rights } from '../../src/core/rights.ts';
import { ok } from '../http_kit.ts';
import { defineResource, seededBusinessOnly, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { fromFields, writeRoutes } from '../record_writes.ts';

interface Holiday {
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

const STAMP = '2026-01-05T09:00:00.000000Z';
const HEAD_OFFICE = { id: 1, name: 'Head Office' };

const holiday = (id: number, name: string, start: string, end: string, description: string | null, branch: Holiday['branch'] = HEAD_OFFICE): Holiday => ({
  id,
  business_id: 1,
  branch_id: branch?.id ?? null,
  name,
  start_date: start,
  end_date: end,
  description,
  created_at: STAMP,
  updated_at: STAMP,
  branch,
});

const holidays = defineResource<Holiday[]>('holidays', seededBusinessOnly(() => [
  holiday(1, 'Independence Day', '2025-03-26', '2025-03-26', 'National holiday'),
  holiday(2, 'Eid Break', '2025-06-06', '2025-06-09', null),
  holiday(3, 'Harvest Fair', '2025-11-20', '2025-11-21', 'Only the market stall closes', { id: 2, name: 'Market Stall' }),
]));

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A holiday as its JSON body gives it: texts only, an ISO first and last day, the last not before the first. */
function holidayFields(ctx: SignedInCtx): Omit<Holiday, 'id'> | string {
  const body = (ctx.json ?? {}) as Record<string, unknown>;
  const { name, start_date: start, end_date: end, description } = body;
  if (typeof name !== 'string' || name === '') return 'The name field is required.';
  if (typeof start !== 'string' || !ISO_DAY.test(start) || typeof end !== 'string' || !ISO_DAY.test(end)) return 'The dates must be written yyyy-MM-dd.';
  if (end < start) return 'The end date must be a date after or equal to start date.';
  if (description !== undefined && description !== null && typeof description !== 'string') return 'The description must be a text.';
  const stamp = new Date().toISOString();
  return { business_id: 1, branch_id: HEAD_OFFICE.id, name, start_date: start, end_date: end, description: description === '' ? null : (description ?? null), created_at: stamp, updated_at: stamp, branch: HEAD_OFFICE };
}

const records = (state: BusinessState) => holidays.of(state);

export const routes: RouteDef[] = [
  { method: 'GET', path: '/holidays', right: SHARED_READS.holidays, refusal: 'You do not have permission to view holidays.', handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }) },
  ...writeRoutes<Holiday>({ path: '/holidays', rights: Rights.holidays, label: 'Holiday', records, createdStatus: 201, ...fromFields<Holiday>(holidayFields) }),
];
