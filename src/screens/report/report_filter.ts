// The filter record a report screen's period (and, for the transaction list, its type and party)
// becomes: the key of the report's provider, compared by value.
import { apiDate } from '../../core/api_date.ts';
import type { TransactionFilteredModel } from '../../provider/query_keys.ts';
import type { FilterModel } from '../../core/period_presets.ts';
import { S } from '../../generated/l10n.ts';
import { CUSTOM_DATE, presetRange, type ReportDatePreset } from './report_dates.ts';

export type { FilterModel, TransactionFilteredModel };

/**
 * How a screen's date state behaves. `shared`: no dates at first; `startsNow`: both dates now at
 * first; `dayBook`: as shared, keyed by a `TransactionFilteredModel`; `allTransactions`: both
 * dates now at first, "Custom Date" clears them, and the key carries the dates, type and party.
 */
export type ReportVariant = 'shared' | 'startsNow' | 'dayBook' | 'allTransactions';

/** The date state of one report screen. */
export interface ReportDateState {
  readonly preset: ReportDatePreset;
  /** True while "Custom Date" is chosen: the two dates can then be picked. */
  readonly custom: boolean;
  readonly from?: Date;
  readonly to?: Date;
}

/** A filter to load, or why the period cannot be sent. */
export type FilterChoice<F> = { readonly filter: F } | { readonly error: string };

export function initialDateState(variant: ReportVariant, now: Date): ReportDateState {
  const startsNow = variant === 'startsNow' || variant === 'allTransactions';
  return { preset: 'today', custom: false, ...(startsNow ? { from: now, to: now } : {}) };
}

/**
 * The state after a preset is chosen. "Custom Date" keeps the dates on show, so the range they
 * make loads at once (the all-transactions screen clears them instead); another preset sets its dates.
 */
export function choosePreset(state: ReportDateState, key: ReportDatePreset, variant: ReportVariant, now: Date): ReportDateState {
  if (key === CUSTOM_DATE) return variant === 'allTransactions' ? { preset: key, custom: true } : { ...state, preset: key, custom: true };
  const range = presetRange(key, now) ?? {};
  return { preset: key, custom: false, from: range.from, to: range.to };
}

/**
 * A custom range in "yyyy-MM-dd" (ASCII digits), or the warning when a day is missing or the two are out of order;
 * before either day is picked nothing is wrong yet, and the warning is empty.
 */
function customRange(state: ReportDateState): FilterChoice<FilterModel> {
  if (!state.from && !state.to) return { error: '' };
  if (!state.from || !state.to) return { error: S.current.dateFilterWarn };
  const [from, to] = [apiDate(state.from), apiDate(state.to)];
  if (from > to) return { error: S.current.dateFilterWarn };
  return { filter: { duration: CUSTOM_DATE, from, to } };
}

/** The `FilterModel` of a screen's date state: the custom range once both days are picked in order, else the preset alone. */
export function reportFilter(state: ReportDateState): FilterChoice<FilterModel> {
  if (state.custom) return customRange(state);
  return { filter: { duration: state.preset.toLowerCase() } };
}

/** The transaction list's type and party choice. */
export interface TransactionChoice {
  /** "all_transaction" or one type. */
  readonly type: string;
  readonly party?: string;
}

const ALL_TRANSACTIONS = 'all_transaction';

/**
 * The `TransactionFilteredModel` of a screen. The day book's has the period only; the
 * all-transactions screen's also carries the dates on show, the type (none for every type) and the party.
 */
export function transactionFilter(state: ReportDateState, variant: 'dayBook' | 'allTransactions', choice?: TransactionChoice): FilterChoice<TransactionFilteredModel> {
  const period = reportFilter(state);
  if (variant === 'dayBook' || 'error' in period) return period;
  return {
    filter: {
      duration: state.preset,
      from: period.filter.from ?? (state.from && apiDate(state.from)),
      to: period.filter.to ?? (state.to && apiDate(state.to)),
      platform: choice && choice.type !== ALL_TRANSACTIONS ? choice.type : undefined,
      party: choice?.party,
    },
  };
}

/** Two period filters are the same key when their three fields are equal (an absent date equals only an absent one). */
export const filterEquals = (a: FilterModel, b: FilterModel): boolean => a.duration === b.duration && a.from === b.from && a.to === b.to;

export const transactionFilterEquals = (a: TransactionFilteredModel, b: TransactionFilteredModel): boolean =>
  filterEquals(a, b) && a.platform === b.platform && a.party === b.party;

/** Whether two choices are the same: the same filter, or both a warning. */
export function sameChoice<F extends FilterModel>(a: FilterChoice<F>, b: FilterChoice<F>, equals: (x: F, y: F) => boolean = filterEquals): boolean {
  if ('error' in a || 'error' in b) return 'error' in a && 'error' in b;
  return equals(a.filter, b.filter);
}
