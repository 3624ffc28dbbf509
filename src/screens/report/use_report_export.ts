// The export of a loaded report: refused with a toast while it is empty, one export at a time, and
// told whether its screen is still shown (a share sheet opens only over a screen that is).
import { useEffect, useRef } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { ReportExportFormat } from '../../registered/report_exports.ts';
import type { ReportPageExports } from './report_page_props.ts';
import type { ReportDateState } from './report_filter.ts';

export function useReportExport<T>(exports: ReportPageExports<T> | undefined, record: T | undefined, business: BusinessInfoData | undefined, dates: ReportDateState) {
  const s = useMessages();
  const shown = useRef(true);
  const exporting = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  return async (format: ReportExportFormat) => {
    if (!exports || !business || exporting.current) return;
    if (record === undefined || exports.isEmpty(record)) {
      feedback.showError(exports.emptyText ?? s.genPdfWarn);
      return;
    }
    exporting.current = true;
    try {
      await exports.send(format, record, { business, period: { preset: dates.preset, from: dates.from, to: dates.to }, isShown: () => shown.current });
    } finally {
      exporting.current = false;
    }
  };
}
