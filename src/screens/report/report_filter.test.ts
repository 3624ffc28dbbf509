/*
 * Follows a report's date state from its first value, through the choice of a preset, to the
 * filter or warning it ends in. States are made by hand or by `initialDateState` and
 * `choosePreset`, then given to `reportFilter` or `transactionFilter`. The last test covers the
 * equality that decides whether two filters are the same key.
 */
import { S } from '../../generated/l10n.ts';
import { messages as arabic } from '../../generated/intl/messages_ar.ts';
import { choosePreset, filterEquals, initialDateState, reportFilter, transactionFilter, transactionFilterEquals, type ReportDateState } from './report_filter.ts';

/**
 * Months count from 0 here, so this is 10 March 2025, 14:30.
 */
const now = new Date(2025, 2, 10, 14, 30);
/**
 * The English text, which holds only while English is the loaded language.
 */
const warning = { error: 'To Date cannot be before From Date.' };
const custom = (from?: Date, to?: Date): ReportDateState => ({ preset: 'custom_date', custom: true, from, to });

describe('the report filter', () => {
  // An error of '' and a warning are different results: with neither day picked the text is empty,
  // with one day missing it is the warning. Ranges are compared as day texts, so the 23:00 of the
  // second case drops out and a range of one day passes, since only a from after the to is
  // refused.
  it.each<[string, ReportDateState, unknown]>([
    ['a preset alone, lower-cased', { preset: 'today', custom: false, from: now, to: now }, { filter: { duration: 'today' } }],
    ['a custom range in order, in ASCII digits', custom(new Date(2025, 2, 4), new Date(2025, 2, 10, 23)), { filter: { duration: 'custom_date', from: '2025-03-04', to: '2025-03-10' } }],
    ['a custom range of one day', custom(new Date(2025, 2, 4), new Date(2025, 2, 4)), { filter: { duration: 'custom_date', from: '2025-03-04', to: '2025-03-04' } }],
    ['a custom range with the from date only', custom(new Date(2025, 2, 4)), warning],
    ['a custom range before either day is picked, nothing wrong yet', custom(), { error: '' }],
    ['a custom range with the to date only', custom(undefined, new Date(2025, 2, 4)), warning],
    ['a custom range out of order', custom(new Date(2025, 2, 11), new Date(2025, 2, 10)), warning],
  ])('%s', (_, state, expected) => {
    expect(reportFilter(state)).toEqual(expected);
  });

  // The second expectation proves the two languages differ here; without it, a warning stuck in
  // English could go unnoticed.
  it('refuses a range out of order in the display language', async () => {
    await S.load('ar');
    try {
      expect(reportFilter(custom(new Date(2025, 2, 11), new Date(2025, 2, 10)))).toEqual({ error: arabic.messages.dateFilterWarn });
      expect(arabic.messages.dateFilterWarn).not.toBe(warning.error);
    } finally {
      await S.load('en');
    }
  });

  // Seven days back from 10 March gives 4 March; choosing Custom Date then changes the preset and
  // the `custom` flag but leaves both dates, so a full range is ready without a pick.
  it('keeps the dates on show when Custom Date is chosen, so the last seven days load as a custom range', () => {
    const week = choosePreset(initialDateState('shared', now), 'last_seven_days', 'shared', now);
    const chosen = choosePreset(week, 'custom_date', 'shared', now);
    expect(reportFilter(chosen)).toEqual({ filter: { duration: 'custom_date', from: '2025-03-04', to: '2025-03-10' } });
  });

  // The preset is "today" in both variants; only the dates differ.
  it('starts without dates, or with both now, by variant', () => {
    expect(initialDateState('shared', now)).toEqual({ preset: 'today', custom: false });
    expect(initialDateState('startsNow', now)).toEqual({ preset: 'today', custom: false, from: now, to: now });
  });

  // A preset's own filter has no dates, so this variant fills them from the state: both ends are
  // `now`, written 2025-03-10. The type "all_transaction" becomes an undefined `platform`, while
  // the party "all_parties" is passed on as it is.
  it('clears the dates of the all-transactions screen on Custom Date and carries its dates, type and party', () => {
    const start = initialDateState('allTransactions', now);
    expect(transactionFilter(start, 'allTransactions', { type: 'all_transaction', party: 'all_parties' })).toEqual({
      filter: { duration: 'today', from: '2025-03-10', to: '2025-03-10', platform: undefined, party: 'all_parties' },
    });
    expect(transactionFilter(start, 'allTransactions', { type: 'due_collect', party: '7' })).toMatchObject({ filter: { platform: 'due_collect', party: '7' } });
    // With both dates cleared, the range counts as not yet picked, which gives the empty error.
    expect(transactionFilter(choosePreset(start, 'custom_date', 'allTransactions', now), 'allTransactions')).toEqual({ error: '' });
    // The same state holds two dates, yet the day book's filter leaves them out.
    expect(transactionFilter(start, 'dayBook')).toEqual({ filter: { duration: 'today' } });
  });

  // Comparison is strict for each field: an empty `from` is not an absent one, and a party on one
  // side only makes two filters differ.
  it('compares keys by value', () => {
    expect(filterEquals({ duration: 'today' }, { duration: 'today' })).toBe(true);
    expect(filterEquals({ duration: 'custom_date', from: '2025-03-01', to: '2025-03-02' }, { duration: 'custom_date', from: '2025-03-01', to: '2025-03-03' })).toBe(false);
    expect(filterEquals({ duration: 'today', from: '' }, { duration: 'today' })).toBe(false);
    expect(transactionFilterEquals({ duration: 'today', platform: 'sale' }, { duration: 'today', platform: 'sale' })).toBe(true);
    expect(transactionFilterEquals({ duration: 'today', platform: 'sale' }, { duration: 'today', platform: 'sale', party: '1' })).toBe(false);
  });
});
