// The body of a report screen: loading, a failure with Retry, the permission view, the warning of an
// unusable custom range, or the report under the notice of a failed refresh.
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import type { ReportBody } from './report_page_state.ts';

function DatePrompt() {
  const s = useMessages();
  return (
    <p className="report-prompt" data-testid="report-prompt">
      {s.selectDate}
    </p>
  );
}

type Read = Pick<UseQueryResult, 'error' | 'refetch'>;

interface ReportBodyViewProps {
  body: ReportBody;
  business: Read;
  report: Read & Pick<UseQueryResult, 'isRefetchError' | 'isFetching'>;
  warning: string;
  /** The loaded report's rows. */
  loaded(): ReactNode;
}

export function ReportBodyView({ body, business, report, warning, loaded }: ReportBodyViewProps) {
  switch (body) {
    case 'businessFailed':
      return <GlobalErrorWidget message={errorText(business.error)} onRetry={() => void business.refetch()} />;
    case 'denied':
      return <PermitDenyWidget />;
    case 'datesRefused':
      // Before either day of a custom range is picked, the page asks for one rather than finding fault.
      if (warning === '') return <DatePrompt />;
      return (
        <p className="report-warning" role="alert" data-testid="report-warning">
          {warning}
        </p>
      );
    case 'reportFailed':
      return <GlobalErrorWidget message={errorText(report.error)} onRetry={() => void report.refetch()} />;
    case 'report':
      return (
        <>
          <RefreshFailedNotice queries={[report]} />
          {loaded()}
        </>
      );
    default:
      return <CenteredSpinner />;
  }
}
