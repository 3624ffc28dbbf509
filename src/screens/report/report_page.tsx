import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { documentTextOutline, gridOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import type { Right } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { idleQuery } from '../../provider/query_hook.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';
import type { ReportExportFormat, ReportPeriod } from '../../registered/report_exports.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useAnyPermission } from '../../service/permission_service.ts';
import { ReportDateBar, type DateBarWords } from './report_date_bar.tsx';
import { isReportDatePreset } from './report_dates.ts';
import { reportFilter, sameChoice, type FilterChoice, type FilterModel, type ReportDateState, type ReportVariant } from './report_filter.ts';
import { useReportDates } from './use_report_dates.ts';
import './report.css';

/** How long a refresh holds before another one runs: a second pull meanwhile reloads nothing. */
export const REFRESH_HOLD_MS = 300;

/** What a report's body gets besides its record. */
export interface ReportView<F> {
  readonly filter: F;
  readonly dates: ReportDateState;
  /** Absent only in a report whose rows show without it (`rowsWithoutBusiness`). */
  readonly business: BusinessInfoData | undefined;
  /** Reloads the report, at most once per hold. */
  refresh(): Promise<boolean>;
}

/** The export buttons of a report: which formats, when the record counts as empty, and the call. */
export interface ReportPageExports<T> {
  readonly formats: readonly ReportExportFormat[];
  isEmpty(data: T): boolean;
  /** The toast for an empty record; "No data available for generate pdf" by default. */
  emptyText?: string;
  /**
   * Where set, the buttons stand only over a loaded report: while it (or the business information)
   * loads a spinner or nothing is in their place, and after a failure its text. Unset, they always stand.
   */
  whileLoading?: 'spinner' | 'nothing';
  send(format: ReportExportFormat, data: T, context: { business: BusinessInfoData; period: ReportPeriod; isShown: () => boolean }): Promise<void>;
}

export interface ReportPageProps<F extends FilterModel, T, K extends QueryKey = QueryKey> {
  title: string;
  /** The rights that admit the screen: any one of them. Without one the screen loads nothing. */
  rights: readonly Right[];
  variant?: ReportVariant;
  /** The provider's key for a date state; by default the period alone. */
  filterOf?: (dates: ReportDateState) => FilterChoice<F>;
  equals?: (a: F, b: F) => boolean;
  provider: (filter: F) => UseQueryOptions<T, Error, T, K>;
  /** `list`: rows edge to edge; `page`: one record on a padded page. */
  mode?: 'list' | 'page';
  /** The date bar's fixed words, where a report does not use the messages. */
  dateWords?: DateBarWords;
  /** Shown under the date bar, on every state of the report (tabs, type and party choices). */
  toolbar?: ReactNode;
  exports?: ReportPageExports<T>;
  testId?: string;
  /** A fixed line under the loaded report (a closing total). */
  footer?: (data: T) => ReactNode;
  /** Fixed under the footer in every state, whatever the user's rights (an Add button). */
  actions?: ReactNode;
  /** The report can be pulled down to reload it; true unless a report says otherwise. */
  pullToRefresh?: boolean;
  /**
   * The rows load and show without the business information; each row's actions say why it is
   * missing (`useRowBusiness`), as does the export area.
   */
  rowsWithoutBusiness?: boolean;
  children: (data: T, view: ReportView<F>) => ReactNode;
}

const idle = idleQuery(['reports', 'idle']);

/**
 * The frame of a report screen: title, date bar and the report's state under it (loading, the
 * failure with Retry, the warning of an unusable custom range, the report), pull-to-refresh with
 * its hold, export buttons, and the permission view for a user who holds none of its rights.
 */
export function ReportPage<F extends FilterModel, T, K extends QueryKey>(props: ReportPageProps<F, T, K>) {
  const { title, rights, variant = 'shared', provider, mode = 'list', toolbar, exports, testId, children } = props;
  const filterOf = props.filterOf ?? (reportFilter as unknown as (dates: ReportDateState) => FilterChoice<F>);
  const s = useMessages();
  const { picker, element: pickerElement } = useDateTimePicker();
  const dates = useReportDates(variant, picker);
  const business = useBusinessInfo();
  const allowed = useAnyPermission(rights);
  const choice = filterOf(dates.state);
  const rowsWithoutBusiness = props.rowsWithoutBusiness === true;
  const ready = (business.data !== undefined || rowsWithoutBusiness) && allowed && 'filter' in choice;
  const report = useQuery<T, Error, T, K>(ready ? provider(choice.filter) : (idle as unknown as UseQueryOptions<T, Error, T, K>));
  const guarded = useGuardedRefresh(REFRESH_HOLD_MS);
  const refresh = () => guarded(() => report.refetch());
  const shown = useRef(true);
  const exporting = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const choose = (key: string) => {
    if (!isReportDatePreset(key)) return;
    const before = filterOf(dates.state);
    const after = filterOf(dates.choose(key));
    // A new key loads by itself; the same key (today chosen again) is reloaded.
    if (ready && sameChoice(before, after, props.equals)) void refresh();
  };

  const data = business.data?.data;
  const sendExport = async (format: ReportExportFormat) => {
    if (!exports || !data || exporting.current) return;
    if (report.data === undefined || exports.isEmpty(report.data)) {
      feedback.showError(exports.emptyText ?? s.genPdfWarn);
      return;
    }
    exporting.current = true;
    try {
      await exports.send(format, report.data, { business: data, period: { preset: dates.state.preset, from: dates.state.from, to: dates.state.to }, isShown: () => shown.current });
    } finally {
      exporting.current = false;
    }
  };

  let body: ReactNode;
  if (business.data === undefined && !(rowsWithoutBusiness && business.isError)) body = business.isError ? <GlobalErrorWidget message={errorText(business.error)} onRetry={() => void business.refetch()} /> : <CenteredSpinner />;
  else if (!allowed) body = <PermitDenyWidget />;
  else if ('error' in choice) body = <p className="report-warning" role="alert" data-testid="report-warning">{choice.error}</p>;
  else if (report.isError && !report.isFetching && report.data === undefined) body = <GlobalErrorWidget message={errorText(report.error)} onRetry={() => void report.refetch()} />;
  else if (report.data === undefined || (!data && !rowsWithoutBusiness)) body = <CenteredSpinner />;
  else
    body = (
      <>
        <RefreshFailedNotice queries={[report]} />
        {children(report.data, { filter: choice.filter, dates: dates.state, business: data, refresh })}
      </>
    );

  const closing = allowed && report.data !== undefined && 'filter' in choice ? props.footer?.(report.data) : undefined;
  // The export area follows what it would export: nothing (or a spinner) while the report or the
  // business information loads, the failure's text once either failed, else the buttons.
  const exportState = !exports?.whileLoading ? 'ready' : business.isError && !data ? errorText(business.error) : report.isError && !report.isFetching && report.data === undefined ? errorText(report.error) : report.data === undefined || !data ? 'loading' : 'ready';
  const end =
    allowed && exports && exportState !== 'ready' ? (
      exportState === 'loading' ? (
        exports.whileLoading === 'spinner' && <IonSpinner className="report-export-state" data-testid="report-export-loading" />
      ) : (
        <span className="report-export-state" data-testid="report-export-failed">
          {exportState}
        </span>
      )
    ) : allowed && exports ? (
      <>
        {exports.formats.includes('pdf') && (
          <IonButton aria-label="PDF" data-testid="report-pdf" onClick={() => void sendExport('pdf')}>
            <IonIcon slot="icon-only" icon={documentTextOutline} />
          </IonButton>
        )}
        {exports.formats.includes('excel') && (
          <IonButton aria-label="Excel" data-testid="report-excel" onClick={() => void sendExport('excel')}>
            <IonIcon slot="icon-only" icon={gridOutline} />
          </IonButton>
        )}
      </>
    ) : undefined;

  return (
    <PageFrame
      title={title}
      testId={testId}
      end={end}
      footer={
        closing || props.actions ? (
          <>
            {closing}
            {props.actions}
          </>
        ) : undefined
      }
      contentClassName={mode === 'page' ? 'ion-padding' : 'report-list-content'}
      subHeader={
        <>
          <ReportDateBar dates={dates} onChoose={choose} words={props.dateWords} />
          {allowed && toolbar}
        </>
      }
    >
      {ready && props.pullToRefresh !== false && <PullToRefresh onRefresh={refresh} />}
      {body}
      {pickerElement}
    </PageFrame>
  );
}
