import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';
import { ReportBodyView } from './report_body_view.tsx';
import { ReportDateBar } from './report_date_bar.tsx';
import { ReportExportEnd } from './report_export_end.tsx';
import type { FilterModel } from './report_filter.ts';
import type { ReportPageProps } from './report_page_props.ts';
import { exportEnd, reportBody } from './report_page_state.ts';
import { useReportExport } from './use_report_export.ts';
import { useReportRead } from './use_report_read.ts';
import './report.css';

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
      actionsFirst={props.actions !== undefined}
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
