import type { S } from '../../../generated/l10n.ts';
import type { FilterEntry } from './filter_dropdown_button.tsx';
import { ALL_MONTHS, MONTHS, PERIODS } from './hrm_filters.ts';

/** The month choice of the payroll lists and the leave report: "All Month", then the months in the display language. */
export const monthEntries = (s: S): FilterEntry[] => [{ value: ALL_MONTHS, label: s.allMonth }, ...MONTHS.map((m) => ({ value: m, label: s[m] }))];

const PERIOD_LABELS = { Today: 'today', Weekly: 'weekly', Monthly: 'monthly', Yearly: 'yearly' } as const;

/** The period choice of the attendance list and report: this day, week, month or year, in the display language. */
export const periodEntries = (s: S): FilterEntry[] => PERIODS.map((p) => ({ value: p, label: s[PERIOD_LABELS[p]] }));
