// The date presets of the transaction filter bar, counted in calendar days on the device's clock.

import { endOfDay, startOfDay } from '../money_rules.ts';

export const PRESET_KEYS = ['Today', 'Yesterday', 'Last 7 Days', 'Last 30 Days', 'Current Month', 'Last Month', 'Current Year', 'Custom Date'] as const;
export type PresetKey = (typeof PRESET_KEYS)[number];

export const CUSTOM_DATE: PresetKey = 'Custom Date';

/** What the bar reports to its owner after every change. */
export interface CashFilterState {
  search: string;
  start?: Date;
  end?: Date;
}

const daysBefore = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);

/**
 * The range of a preset. Days are calendar days, so a day of 23 or 25 hours (a change of
 * daylight-saving time) still starts at its midnight. "Custom Date" has no range of its own.
 */
export function presetRange(key: string, now: Date): { start?: Date; end?: Date } {
  const today = startOfDay(now);
  switch (key) {
    case 'Today':
      return { start: today, end: endOfDay(now) };
    case 'Yesterday': {
      const yesterday = daysBefore(today, 1);
      return { start: yesterday, end: endOfDay(yesterday) };
    }
    case 'Last 7 Days':
      return { start: daysBefore(today, 6), end: endOfDay(now) };
    case 'Last 30 Days':
      return { start: daysBefore(today, 29), end: endOfDay(now) };
    case 'Current Month':
      return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: endOfDay(now) };
    case 'Last Month':
      return { start: new Date(now.getFullYear(), now.getMonth() - 1, 1), end: endOfDay(new Date(now.getFullYear(), now.getMonth(), 0)) };
    case 'Custom Date':
      return {};
    default:
      return { start: new Date(now.getFullYear(), 0, 1), end: endOfDay(now) };
  }
}

/** The preset a bar opens with: "Today" when offered, else the first offered. */
export const initialPreset = (offered: readonly string[]): string => (offered.includes('Today') ? 'Today' : (offered[0] ?? 'Today'));
