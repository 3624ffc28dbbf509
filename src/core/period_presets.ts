// The period presets that the reports and the ledger offer, and their labels.
import type { S } from '../generated/l10n.ts';

/** The preset keys, in the order a period menu offers them; the key is what the server gets as "duration". */
export const PERIOD_PRESETS = ['today', 'yesterday', 'last_seven_days', 'last_thirty_days', 'current_month', 'last_month', 'current_year', 'custom_date'] as const;
export type PeriodPreset = (typeof PERIOD_PRESETS)[number];

/** A preset's label in the display language. */
export const periodPresetLabel = (s: S, key: PeriodPreset): string =>
  ({
    today: s.today,
    yesterday: s.yesterday,
    last_seven_days: s.last7Days,
    last_thirty_days: s.last30Days,
    current_month: s.currentMonth,
    last_month: s.lastMonth,
    current_year: s.currentYear,
    custom_date: s.customerDate,
  })[key];

/** The date range that a report or a list is asked for; equal when all three texts are equal. */
export interface FilterModel {
  readonly duration: string;
  /** "yyyy-MM-dd", set only with "custom_date". */
  readonly from?: string;
  readonly to?: string;
}
