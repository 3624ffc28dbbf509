// The income and expense reports (PDF and workbook) and the income-category PDF.
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { getPdfDateRangeForSelectedTime } from './pdf_date_range.ts';
import { amountText, money, NA, reportDate, workbookDate } from './report_cells.ts';
import { sumOf } from './report_input.ts';
import { REPORT_STRIPE, standardHeader, WHITE, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportSheetRows, workbookDuration, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/** An income or expense entry as the entry records read it. */
export interface EntryRow {
  amount?: number;
  /** "incomeFor" or "expanseFor". */
  purpose?: string;
  /**
   * Kept as text: the PDF formats it with reportDate and the workbook with workbookDate, where the
   * cell stays empty when that gives nothing.
   */
  date?: string;
  categoryName?: string;
}

export interface EntryReportInput {
  /**
   * Picks the titles, the purpose heading, the file name and the styling; the records have the
   * same shape for both kinds.
   */
  kind: 'income' | 'expense';
  records: readonly EntryRow[];
  business: BusinessInfoData | undefined;
  /** The period the screen loaded: its key, and its dates for a custom range. */
  period: string;
  from?: Date;
  to?: Date;
}

/** The period the screen loaded, worked out from its key (a custom range as chosen). */
const rangeOf = ({ period, from, to }: EntryReportInput) => getPdfDateRangeForSelectedTime(period, from, to);

export const entryReportPdf: ReportPdfMember<EntryReportInput> = {
  key: 'entries',
  business: (input) => input.business,
  settings: (_ctx, { kind }) => (kind === 'income' ? frameSettings('Income Report', '-income.pdf') : frameSettings('Expense Report', '-expense-report.pdf')),
  layout: (ctx, input) => {
    const { s } = ctx;
    const income = input.kind === 'income';
    // The dates are worked out from the period key at layout time, so the range line describes the
    // period, not the first and last record.
    const range = rangeOf(input);
    // Only the income header puts the duration label before the range; the expense header prints
    // the bare range. The expense table also replaces the total style with a white, bold one,
    // spread last so that it wins. The totals row sums the records given, so amounts of 10 and 5
    // print 15 beneath them.
    return {
      header: income
        ? standardHeader(input.business?.companyName, s.incomeReport, { gapBelowTitle: false, duration: `${s.duration}: ${range.from} ${s.to} ${range.to}` })
        : standardHeader(input.business?.companyName, s.expenseReport, { duration: `${range.from} ${s.to} ${range.to}` }),
      tables: [
        {
          columns: [s.sl, s.date, income ? s.incomeFor : s.expenseFor, s.category, s.amount].map((header, i) => ({ header, flex: [1, 3, 4, 4, 2][i] })),
          rows: [...input.records.map((r, i) => ({ cells: [String(i + 1), reportDate(r.date), r.purpose ?? NA, r.categoryName ?? NA, money(r.amount)] })), { cells: [s.total, '', '', '', money(sumOf(input.records, (r) => r.amount))], total: true }],
          style: { ...lightTable('middle'), stripe: REPORT_STRIPE, ...(income ? {} : { total: { fill: WHITE, bold: true } }) },
        },
      ],
    };
  },
};

/**
 * Builds one member per kind. The key and the file suffix come from the argument, but the sheet's
 * title and headings come from input.kind, so the input handed to a member must be of the kind it
 * was built with.
 */
const entryWorkbook = (kind: EntryReportInput['kind']): ReportWorkbookMember<EntryReportInput> => ({
  key: kind,
  settings: { suffix: kind === 'income' ? '_Income_Report.xlsx' : '_Expense_Report.xlsx', success: 'Report Generated', debugPrefix: 'Error during Excel generation: ' },
  business: (input) => input.business,
  sheet: (input) => {
    const income = input.kind === 'income';
    const range = rangeOf(input);
    const title = income ? 'Income Report' : 'Expense Report';
    return {
      name: title,
      rows: reportSheetRows({
        first: input.business?.companyName ?? '',
        title,
        duration: workbookDuration(range.from, range.to),
        header: ['SL', 'Date', income ? 'Income For' : 'Expense For', 'Category', 'Amount'],
        records: input.records.map((r, i) => [String(i + 1), workbookDate(r.date) ?? '', r.purpose ?? NA, r.categoryName ?? NA, amountText(r.amount)]),
        total: ['Total', '', '', '', amountText(sumOf(input.records, (r) => r.amount))],
      }),
    };
  },
});

export const incomeReportWorkbook = entryWorkbook('income');
export const expenseReportWorkbook = entryWorkbook('expense');

export interface IncomeCategoryInput {
  /**
   * Both texts are optional and fall back to NA through ??, so an empty string stays an empty
   * cell.
   */
  categories: readonly { categoryName?: string; categoryDescription?: string }[];
  business: BusinessInfoData | undefined;
}

/**
 * Lists the categories in the order given, numbered from 1. There is nothing to add up, so there
 * is no totals row, and an empty list leaves just the headings. No duration is passed to the
 * header because the input holds no period.
 */
export const incomeCategoryPdf: ReportPdfMember<IncomeCategoryInput> = {
  key: 'income-category',
  business: (input) => input.business,
  settings: () => frameSettings('Income Category Report', '-income_category.pdf'),
  layout: (ctx, { categories, business }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.incomeCategoriesReport, { gapBelowTitle: false }),
      tables: [
        {
          columns: [s.sl, s.categoryName, s.categoryDescription].map((header, i) => ({ header, flex: [1, 2, 2][i] })),
          rows: categories.map((c, i) => ({ cells: [String(i + 1), c.categoryName ?? NA, c.categoryDescription ?? NA] })),
          style: { ...lightTable('middle'), stripe: REPORT_STRIPE },
        },
      ],
    };
  },
};
