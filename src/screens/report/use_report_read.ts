// The reads of a report screen: its dates and the filter they make, the business information, the
// user's rights, and the report itself, read only once all allow it and reloaded at most once per hold.
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { idleQuery } from '../../provider/query_hook.ts';
import { useAnyPermission } from '../../service/permission_service.ts';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { isReportDatePreset } from './report_dates.ts';
import { reportFilter, sameChoice, type FilterChoice, type FilterModel, type ReportDateState } from './report_filter.ts';
import type { ReportPageProps } from './report_page_props.ts';
import { reportReadable, type ReportPageFacts } from './report_page_state.ts';
import { useReportDates } from './use_report_dates.ts';

/** How long a refresh holds before another one runs: a second pull meanwhile reloads nothing. */
const REFRESH_HOLD_MS = 300;

const idle = idleQuery(['reports', 'idle']);

type ReadProps<F extends FilterModel, T, K extends QueryKey> = Pick<ReportPageProps<F, T, K>, 'rights' | 'variant' | 'filterOf' | 'equals' | 'provider' | 'rowsWithoutBusiness'>;

export function useReportRead<F extends FilterModel, T, K extends QueryKey>(props: ReadProps<F, T, K>) {
  const { rights, variant = 'shared', provider } = props;
  const filterOf = props.filterOf ?? (reportFilter as unknown as (dates: ReportDateState) => FilterChoice<F>);
  const { picker, element: pickerElement } = useDateTimePicker();
  const dates = useReportDates(variant, picker);
  const business = useBusinessInfo();
  const allowed = useAnyPermission(rights);
  const choice = filterOf(dates.state);
  const data = business.data?.data;
  const known = { businessReplied: business.data !== undefined, businessInfo: data !== undefined, businessFailed: business.isLoadingError, allowed, datesRefused: 'error' in choice, rowsWithoutBusiness: props.rowsWithoutBusiness === true };
  const ready = reportReadable(known) && 'filter' in choice;
  const report = useQuery<T, Error, T, K>(ready ? provider(choice.filter) : (idle as unknown as UseQueryOptions<T, Error, T, K>));
  const guarded = useGuardedRefresh(REFRESH_HOLD_MS);
  const refresh = () => guarded(() => report.refetch());

  const choose = (key: string) => {
    if (!isReportDatePreset(key)) return;
    const before = filterOf(dates.state);
    const after = filterOf(dates.choose(key));
    // A new key loads by itself; the same key (today chosen again) is reloaded.
    if (ready && sameChoice(before, after, props.equals)) void refresh();
  };

  const facts: ReportPageFacts = { ...known, reportLoaded: report.data !== undefined, reportFailed: report.isLoadingError && !report.isFetching };
  return { dates, choose, pickerElement, business, data, allowed, choice, ready, report, refresh, facts };
}
