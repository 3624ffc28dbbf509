// The work shifts of a business's staff, with their break.

import { Rights } from '../../src/core/rights.ts';
import { listRoute, statusOf, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

/**
 * Times are held as "HH:mm:ss", and a break time that is not set is an empty string, not null.
 * `break_time` is derived text that `applyShift` works out again on each write, so it must not be
 * set by itself.
 */
export interface Shift {
  id: number;
  name: string;
  business_id: number;
  start_time: string;
  end_time: string;
  start_break_time: string;
  end_break_time: string;
  break_time: string;
  break_status: string;
  status: number;
  created_at: string;
  updated_at: string;
}

const shifts = defineResource<Shift[]>('shifts', (): Shift[] => []);

/** The shifts an employee or an attendance may name. */
export const shiftList = (state: BusinessState): readonly Shift[] => shifts.of(state);

/**
 * The match is exact, capitals included: "Day" passes and "day" does not.
 */
const SHIFT_NAMES = ['Morning', 'Day', 'Evening', 'Night'];
/**
 * Two-digit hours from 00 to 23 and two-digit minutes, with seconds optional. "24:00" and "9:05"
 * both fail.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/** "HH:mm" as the server keeps it, "HH:mm:ss". */
const withSeconds = (time: string): string => (time.length === 5 ? `${time}:00` : time);

/** A break's length as the server words it ("45 minutes", "1 hours 15 minutes"). */
function breakLength(start: string, end: string): string {
  // Reads fixed positions, so it needs the two-digit hours that `CLOCK` demands, and it ignores
  // seconds.
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  // Adding a day before taking the remainder lets a break cross midnight: 23:30 to 00:15 is 15 -
  // 1410 + 1440 = 45. An equal start and end give 0, not a full day.
  const length = (minutes(end) - minutes(start) + 24 * 60) % (24 * 60);
  return length < 60 ? `${length} minutes` : `${Math.floor(length / 60)} hours ${length % 60} minutes`;
}

/** Why a shift's name, times or break times are refused, if they are. */
function shiftTimesProblem(f: Record<string, string>): string | undefined {
  // A missing name is looked up as an empty string, so it gets the same refusal as an unknown one.
  if (!SHIFT_NAMES.includes(f.name ?? '')) return 'The selected name is invalid.';
  for (const key of ['start_time', 'end_time'] as const) if (!CLOCK.test(f[key] ?? '')) return `The ${key.replace('_', ' ')} must be written HH:mm.`;
  // Unlike the shift's own times, these may be absent or empty, since `applyShift` gives each case
  // its own meaning.
  for (const key of ['start_break_time', 'end_break_time'] as const) if (f[key] !== undefined && f[key] !== '' && !CLOCK.test(f[key])) return `The ${key.replaceAll('_', ' ')} must be written HH:mm.`;
  return undefined;
}

/** Applies a shift's form fields: a break time sent empty clears it, one not sent stays as it was. */
function applyShift(ctx: SignedInCtx, target: Shift): string | undefined {
  const f = ctx.fields;
  // Every check comes before the assignment below, so a refused edit leaves the stored shift as it
  // was.
  const problem = shiftTimesProblem(f);
  if (problem) return problem;
  const status = statusOf(f.status);
  if (typeof status === 'string') return status;
  if (f.break_status !== 'yes' && f.break_status !== 'no') return 'The break status must be yes or no.';
  // A kept time already has its seconds, and `withSeconds` lets an empty string through unchanged.
  const startBreak = f.start_break_time === undefined ? target.start_break_time : withSeconds(f.start_break_time);
  const endBreak = f.end_break_time === undefined ? target.end_break_time : withSeconds(f.end_break_time);
  // The break's length is taken from the merged times, so an edit that sends one end is measured
  // against the kept other end. With a break status of "no" the length is empty even if break
  // times are held.
  Object.assign(target, {
    name: f.name,
    start_time: withSeconds(f.start_time),
    end_time: withSeconds(f.end_time),
    status,
    break_status: f.break_status,
    start_break_time: startBreak,
    end_break_time: endBreak,
    break_time: f.break_status === 'yes' && startBreak !== '' && endBreak !== '' ? breakLength(startBreak, endBreak) : '',
    updated_at: new Date().toISOString(),
  });
  return undefined;
}

const shiftWrites = writeRoutes<Shift>({
  path: '/shifts',
  rights: Rights.shifts,
  label: 'Shift',
  records: (s) => shifts.of(s),
  createdStatus: 201,
  make: (ctx, id) => {
    // A blank shift to fill in: break times that were not sent fall back to the empty strings
    // here. The business comes from the signed-in account, not from the form.
    const made: Shift = { id, name: '', business_id: ctx.account.businessId, start_time: '', end_time: '', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 1, created_at: new Date().toISOString(), updated_at: '' };
    // `applyShift` returns undefined when all went well, so the filled shift is returned;
    // otherwise the refusal text takes its place and the blank shift is dropped.
    return applyShift(ctx, made) ?? made;
  },
  change: applyShift,
});

export const routes: RouteDef[] = [listRoute('/shifts', SHARED_READS.shifts, (s) => shifts.of(s)), ...shiftWrites];
