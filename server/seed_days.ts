// The seeded demo's dates. The seeded sales, purchases and money movements were written as if the day
// were `SEEDED_TODAY`; outside test mode every date in them moves by the days since then, so a fresh
// start shows figures for today, this week, this month and this year. Test mode keeps them as written.

import type { ServerState } from './resource.ts';

export const SEEDED_TODAY = '2025-03-12';

const DAY_MS = 86_400_000;
const DATED = /^(\d{4})-(\d{2})-(\d{2})/;

/** The days from the seeded day to today on this machine's calendar. */
export function daysSinceSeeded(now = new Date()): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - Date.parse(`${SEEDED_TODAY}T00:00:00Z`)) / DAY_MS);
}

function shiftedText(text: string, days: number): string {
  const match = DATED.exec(text);
  if (!match) return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS);
  return Number.isNaN(moved.getTime()) ? text : moved.toISOString().slice(0, 10) + text.slice(10);
}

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

/** The seeded day moved as the state's demo says, "yyyy-MM-dd". */
export const seededDay = (state: ServerState, day: string): string => (state.seedDays ? shiftedText(day, state.seedDays) : day);
