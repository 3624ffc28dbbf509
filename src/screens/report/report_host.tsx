import { createElement, lazy, Suspense } from 'react';
import { useParams } from 'react-router-dom';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { REPORTS } from './report_index.ts';

/** Each registered report's screen, loaded on its first visit. */
const screens = new Map(REPORTS.flatMap((report) => ('page' in report.opens ? [[report.id, lazy(report.opens.page)] as const] : [])));

/** The page of `pageLinks.report(id)`: the registered report's screen. */
export default function ReportHost() {
  // A lookup in the table made at load, not a component made here.
  const s = useMessages();
  const Screen = screens.get(useParams<{ id?: string }>().id ?? '');
  if (!Screen)
    return (
      <PageFrame title={s.notFound}>
        <CenteredText text={s.thisReportDoesNotExist} />
      </PageFrame>
    );
  return (
    <Suspense fallback={<CenteredSpinner />}>
      {createElement(Screen)}
    </Suspense>
  );
}
