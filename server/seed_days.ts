// The seeded demo's dates. The seeded sales, purchases, incomes, expenses, loans and money movements
// were written as if the day were `SEEDED_TODAY`; outside test mode every date of that year moves by the
// days since then, and a date of an earlier year keeps its day that many years before today's, so a fresh
// start shows figures for today, this week, this month, this year and last year. Test mode keeps them as written.

import { SEEDED_BUSINESS, type BusinessState, type ServerState } from './resource.ts';

const SEEDED_TODAY = '2025-03-12';

const DAY_MS = 86_400_000;
const DATED = /^(\d{4})-(\d{2})-(\d{2})/;

/** The days from the seeded day to today on this machine's calendar. */
export function daysSinceSeeded(now = new Date()): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - Date.parse(`${SEEDED_TODAY}T00:00:00Z`)) / DAY_MS);
}

const SEEDED_YEAR = Number(SEEDED_TODAY.slice(0, 4));

function shiftedText(text: string, days: number): string {
  const match = DATED.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // Last year's records stay last year's: a day shift alone would carry them into this year.
  const todaysYear = new Date(Date.parse(`${SEEDED_TODAY}T00:00:00Z`) + days * DAY_MS).getUTCFullYear();
  const moved = year < SEEDED_YEAR ? new Date(Date.UTC(todaysYear - (SEEDED_YEAR - year), month, day)) : new Date(Date.UTC(year, month, day) + days * DAY_MS);
  return Number.isNaN(moved.getTime()) ? text : moved.toISOString().slice(0, 10) + text.slice(10);
}

/** Whether the state's business gets the demo's incomes, expenses and loans: the seeded business outside test mode. */
export const isDemo = (state: BusinessState): boolean => state.seedDays !== null && state.businessId === SEEDED_BUSINESS;

/** The demo's records dated from today, for the seeded business outside test mode; none otherwise. */
export const demoRecords = <T>(state: BusinessState, make: () => T[]): T[] => (isDemo(state) ? datedSeed(state, make()) : []);

/** Seeded records with every date in them moved as the state's demo says; plain objects and lists only. */
export function datedSeed<T>(state: ServerState, records: T): T {
  const days = state.seedDays;
  if (!days) return records;
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return shiftedText(value, days);
    if (Array.isArray(value)) return value.map(walk);
    if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
    }
    return value;
  };
  return walk(records) as T;
}
