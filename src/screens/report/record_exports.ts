import { S } from '../../generated/l10n.ts';
import { reportExports, type ReportExportData, type ReportExportFormat, type ReportExportKind } from '../../registered/report_exports.ts';
import { exportableList } from './report_export_rules.ts';
import type { ReportPageExports } from './report_page_props.ts';

/**
 * The exports of a report that hands over the whole record it loaded: the formats it offers, when that
 * record counts as empty (the toast then says the list is empty), and where its buttons wait for it.
 */
export function recordExports<K extends ReportExportKind>(
  kind: K,
  formats: readonly ReportExportFormat[],
  isEmpty: (data: ReportExportData[K]) => boolean,
  whileLoading?: ReportPageExports<ReportExportData[K]>['whileLoading'],
): ReportPageExports<ReportExportData[K]> {
  return {
    formats,
    isEmpty,
    emptyText: S.current.listIsEmpty,
    whileLoading,
    send: (format, data, context) => reportExports()[format](kind, { data, ...context }),
  };
}

/** The report kinds whose export is a list of rows. */
type ListExportKind = { [K in ReportExportKind]: ReportExportData[K] extends readonly unknown[] ? K : never }[ReportExportKind];

/**
 * The exports of a list report: the whole list of the period, never the searched rows, in each of `formats`;
 * the empty rule differs by format (`exportableList` says so, and nothing is made).
 */
export function listExports<K extends ListExportKind>(
  kind: K,
  { formats = ['pdf', 'excel'], whileLoading }: { formats?: readonly ReportExportFormat[]; whileLoading?: ReportPageExports<ReportExportData[K]>['whileLoading'] } = {},
): ReportPageExports<ReportExportData[K]> {
  return {
    formats,
    isEmpty: () => false,
    whileLoading,
    send: async (format, data, context) => {
      if (exportableList(format, data)) await reportExports()[format](kind, { data, ...context });
    },
  };
}
