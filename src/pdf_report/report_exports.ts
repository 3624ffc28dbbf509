// Every report export, ready to register: each runs its member on the PDF or workbook frame.
import type { StockReportInput } from '../global_components/stock_report_exports.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { Party } from '../model/party_model.ts';
import { feedback } from '../core/feedback.ts';
import { ledgerReportPdf, ledgerReportWorkbook, partyListPdf, type LedgerReportInput } from './ledger_report_exports.ts';
import { runReportPdf } from './report_pdf_frame.ts';
import { runReportWorkbook } from './report_workbook_frame.ts';
import { stockReportPdf, stockReportWorkbook } from './stock_report_exports.ts';

export const stockExports = {
  pdf: (input: StockReportInput) => runReportPdf(stockReportPdf, input),
  excel: (input: StockReportInput) => runReportWorkbook(stockReportWorkbook, input),
};

export const ledgerExports = {
  async pdf(input: LedgerReportInput): Promise<void> {
    if (input.rows.length === 0) return feedback.showToast('No transactions to generate PDF', 'info');
    await runReportPdf(ledgerReportPdf, input);
  },
  async excel(input: LedgerReportInput): Promise<void> {
    if (input.rows.length === 0) return feedback.showToast('No transactions available', 'info');
    await runReportWorkbook(ledgerReportWorkbook, input);
  },
  parties: (kind: 'customer' | 'supplier', parties: readonly Party[], business: BusinessInfoData | undefined) => runReportPdf(partyListPdf, { kind, parties, business }),
};
