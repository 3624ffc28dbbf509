// The attendance of a business's employees: a day's time in and time out on a shift.

import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { ISO_DAY, STAFF_SEEDED_AT as STAMP } from '../described_records.ts';
import { listRoute, replacedBy, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { bodyOf, employeeList, employeeOf } from './employees.ts';
import { MAX_SEEDED } from './products/bench_seeding.ts';
import { shiftList } from './shifts.ts';

/** The months as the server names them, in lower case. */
export const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A local day some days before today, as "yyyy-MM-dd". */
export function daysAgo(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The worked time between two "HH:mm:ss" times, as the server words it ("8 hours 25 minutes"). */
function durationOf(timeIn: string, timeOut: string): string {
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  const worked = (minutes(timeOut) - minutes(timeIn) + 24 * 60) % (24 * 60);
  return `${Math.floor(worked / 60)} hours ${worked % 60} minutes`;
}

export const attendance = (state: BusinessState, id: number, employeeId: number, date: string, timeIn: string, timeOut: string, note: string | null = null) => {
  const who = employeeList(state).find((e) => e.id === employeeId);
  return {
    id,
    business_id: state.businessId,
    branch_id: null,
    employee_id: employeeId,
    shift_id: who?.shift_id ?? null,
    time_in: timeIn,
    time_out: timeOut,
    date,
    // Both derived by the server from what was sent.
    duration: durationOf(timeIn, timeOut),
    month: MONTHS[Number(date.slice(5, 7)) - 1],
    note,
    created_at: STAMP,
    updated_at: STAMP,
    employee: who ? { id: who.id, name: who.name } : null,
    shift: who?.shift ?? null,
  };
};

export type Attendance = ReturnType<typeof attendance>;

const attendances = defineResource<Attendance[]>('attendances', (): Attendance[] => []);

/** An attendance as its JSON body gives it: numbers for the ids, "HH:mm" times, an ISO day. */
function attendanceOf(ctx: SignedInCtx, id: number): Attendance | string {
  const body = bodyOf(ctx);
  const who = employeeOf(ctx, body);
  if (typeof who === 'string') return who;
  if (typeof body.shift_id !== 'number' || !shiftList(ctx.state).some((sh) => sh.id === body.shift_id)) return 'The shift id must be the number of a shift.';
  const { time_in: timeIn, time_out: timeOut, date, note } = body;
  if (typeof timeIn !== 'string' || !TIME.test(timeIn) || typeof timeOut !== 'string' || !TIME.test(timeOut)) return 'The times must be written HH:mm.';
  if (typeof date !== 'string' || !ISO_DAY.test(date)) return 'The date must be written yyyy-MM-dd.';
  if (note !== null && note !== undefined && typeof note !== 'string') return 'The note must be a text.';
  const made = attendance(ctx.state, id, who.id, date, `${timeIn}:00`, `${timeOut}:00`, note ?? null);
  const shift = shiftList(ctx.state).find((sh) => sh.id === body.shift_id)!;
  return { ...made, shift_id: shift.id, shift: { id: shift.id, name: shift.name } };
}

export const routes: RouteDef[] = [
  listRoute('/attendances', SHARED_READS.attendances, (s) => attendances.of(s)),
  {
    // The large-list bench: `count` records over the seeded employees, a tenth of them today, the rest over a year back.
    kind: 'test',
    method: 'POST',
    path: '/attendances/seed',
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) return fail(422, `count must be a whole number from 0 to ${MAX_SEEDED}.`);
      const staff = employeeList(state);
      const seeded = Array.from({ length: count }, (_, i) => attendance(state, i + 1, staff[i % staff.length].id, daysAgo(i % 10 === 0 ? 0 : i % 400), '09:00:00', '17:30:00'));
      attendances.of(state).splice(0, attendances.of(state).length, ...seeded);
      return ok({ message: 'Attendance seeded.', count });
    },
  },
  ...writeRoutes<Attendance>({ path: '/attendances', rights: Rights.attendances, label: 'Attendance', records: (s) => attendances.of(s), createdStatus: 201, make: attendanceOf, change: replacedBy(attendanceOf) }),
];
