// The ledger screen's period menu and the filter text it makes of a choice.
import { apiDate } from '../../core/api_date.ts';
import { periodPresetLabel } from '../../core/period_presets.ts';
import { S } from '../../generated/l10n.ts';

export const LEDGER_PERIODS = ['all', 'today', 'yesterday', 'last_seven_days', 'last_thirty_days', 'current_month', 'last_month', 'current_year', 'custom_date'] as const;
export type LedgerPeriod = (typeof LEDGER_PERIODS)[number];

export const periodLabel = (s: S, period: LedgerPeriod): string => (period === 'all' ? s.all : periodPresetLabel(s, period));

/**
 * The filter text of a choice: none for the whole ledger, the period key, or the custom range,
 * which is sent only with both days set and in order; otherwise the screen says why.
 */
export function ledgerFilterText(period: LedgerPeriod, from?: Date, to?: Date): { filter: string | undefined } | { error: string } {
  if (period === 'all') return { filter: undefined };
  if (period !== 'custom_date') return { filter: period };
  if (!from || !to) return { error: S.current.dateFilterWarn };
  const [fromDay, toDay] = [apiDate(from), apiDate(to)];
  if (fromDay > toDay) return { error: S.current.dateFilterWarn };
  return { filter: `custom_date&from_date=${fromDay}&to_date=${toDay}` };
}
