import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Right } from '../../core/rights.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';
import type { ReportExportFormat, ReportPeriod } from '../../registered/report_exports.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { ReportBodyView } from './report_body_view.tsx';
import { ReportDateBar } from './report_date_bar.tsx';
import { ReportExportEnd } from './report_export_end.tsx';
import type { FilterChoice, FilterModel, ReportDateState, ReportVariant } from './report_filter.ts';
import { exportEnd, reportBody } from './report_page_state.ts';
import { useReportExport } from './use_report_export.ts';
import { useReportRead } from './use_report_read.ts';
import './report.css';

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

/** The frame's footer: the report's closing line over the actions, or none when both are absent. */
function reportFooter(closing: ReactNode, actions: ReactNode): ReactNode {
  if (!closing && !actions) return undefined;
  return (
    <>
      {closing}
      {actions}
    </>
  );
}

/**
 * The frame of a report screen: title, date bar and the report's state under it (loading, the
 * failure with Retry, the warning of an unusable custom range, the report), pull-to-refresh with
 * its hold, export buttons, and the permission view for a user who holds none of its rights.
 */
export function ReportPage<F extends FilterModel, T, K extends QueryKey>(props: ReportPageProps<F, T, K>) {
  const { title, mode = 'list', toolbar, exports, testId, children } = props;
  const { dates, choose, pickerElement, business, data, allowed, choice, ready, report, refresh, facts } = useReportRead(props);
  const sendExport = useReportExport(exports, report.data, data, dates.state);

  const body = (
    <ReportBodyView
      body={reportBody(facts)}
      business={business}
      report={report}
      warning={'error' in choice ? choice.error : ''}
      loaded={() => report.data !== undefined && 'filter' in choice && children(report.data, { filter: choice.filter, dates: dates.state, business: data, refresh })}
    />
  );

  const closing = allowed && report.data !== undefined && 'filter' in choice ? props.footer?.(report.data) : undefined;
  const area = exportEnd(facts, exports !== undefined, exports?.whileLoading);
  const end = exports && area && <ReportExportEnd formats={exports.formats} area={area} failure={area === 'businessFailed' ? business.error : report.error} onExport={(format) => void sendExport(format)} />;

  return (
    <PageFrame
      title={title}
      testId={testId}
      end={end}
      footer={reportFooter(closing, props.actions)}
      contentClassName={mode === 'page' ? 'ion-padding' : 'report-list-content'}
      subHeader={
        <>
          <ReportDateBar dates={dates} onChoose={choose} />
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
