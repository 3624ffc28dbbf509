// The empty-list rule of the list reports' export buttons: a PDF of nothing is refused with an
// error toast, a workbook of nothing with an information toast, and nothing is made.

import { feedback } from '../../core/feedback.ts';
import { S } from '../../generated/l10n.ts';
import type { ReportExportFormat } from '../../registered/report_exports.ts';

/** Whether the export may go on; tells the user when the whole list of the period is empty. */
export function exportableList(format: ReportExportFormat, list: readonly unknown[]): boolean {
  if (list.length > 0) return true;
  if (format === 'pdf') feedback.showError(S.current.listIsEmpty);
  else feedback.showToast(S.current.noDataAvailableForGeneratePdf, 'info');
  return false;
}
