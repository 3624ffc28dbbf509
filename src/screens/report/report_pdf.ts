// The PDFs of the reports of this folder that have no period (the party and product analytics
// and the income categories): the report exports take them with the period left empty.

import { reportExports, type ReportExportData } from '../../registered/report_exports.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';

export type AnalyticsExportKind = 'party-profit' | 'top-customers' | 'top-suppliers' | 'top-products' | 'product-profit' | 'income-categories';

/** Starts the document without waiting; the export reports its own outcome. */
export function reportPdf<K extends AnalyticsExportKind>(kind: K, data: ReportExportData[K], business: BusinessInfoData, isShown: () => boolean = () => true): Promise<void> {
  return reportExports().pdf(kind, { data, business, period: { preset: '' }, isShown });
}
