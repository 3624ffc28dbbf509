// The day book and the all-transaction PDFs, from the transactions list.
import { money, shortDate, toTitleCase } from './report_cells.ts';
import type { RecordReportInput } from './report_input.ts';
import { BOTH_OFF, dashDuration, standardHeader, type ReportPdfMember } from './report_pdf_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/** One transaction row as the transactions list reads it. */
export interface TransactionRow {
  /**
   * Tested against undefined when printed, so a reference of 0 still shows as "0".
   */
  referenceId?: number;
  invoiceNo?: string;
  /**
   * The all-transaction list prints this, in title case, in its type column; the day book prints
   * the type field there.
   */
  platform?: string;
  type?: string;
  amount?: number;
  /**
   * The day book's total column shows this, while its money in and money out columns come from the
   * amount.
   */
  totalAmount?: number;
  /** As the server sent it. */
  date?: string;
  partyName?: string;
}

/** The transactions reply: the rows and the server's sums. */
export interface TransactionList {
  /**
   * The three sums are printed as received and not added up from the rows, so a list holding part
   * of the rows still shows the full sums.
   */
  totalAmount?: number;
  moneyIn?: number;
  moneyOut?: number;
  /**
   * Without it the tables hold just their total row.
   */
  data?: readonly TransactionRow[];
}

type Input = RecordReportInput<TransactionList>;

/** Money in is a credit's amount, money out a debit's; any other row has neither. */
const moneyIn = (row: TransactionRow) => (row.type === 'credit' ? (row.amount ?? 0) : 0);
/**
 * The type is compared exactly: a debit of 50 gives 0 in and 50 out, and "Debit" with a capital
 * would give 0 in both.
 */
const moneyOut = (row: TransactionRow) => (row.type === 'debit' ? (row.amount ?? 0) : 0);

/**
 * The print setting has to follow the spread, or the shared BOTH_ON would win.
 */
const settings = (jobName: string, suffix: string) => ({ ...frameSettings(jobName, suffix), print: BOTH_OFF });

export const dayBookReportPdf: ReportPdfMember<Input> = {
  key: 'day-book',
  business: (input) => input.business,
  settings: () => settings('Day Book Report', '-day-book-report.pdf'),
  // Titles and widths are matched by position, so a new column needs an entry in both lists and a
  // cell in the record and total rows. The date is printed as the server sent it.
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.dayBookReport, { titleSize: 14, gapBelowTitle: false, duration: dashDuration(s, from, to), durationSize: 10 }),
      tables: [
        {
          columns: [s.reference, s.customer, s.date, s.type, s.total, s.moneyIn, s.moneyOut].map((header, i) => ({ header, flex: [4, 5, 4, 3, 4, 4, 4][i] })),
          rows: [
            ...(report.data ?? []).map((row) => ({ cells: [row.referenceId === undefined ? '' : String(row.referenceId), row.partyName ?? '', row.date ?? '', row.type ?? '', money(row.totalAmount), money(moneyIn(row)), money(moneyOut(row))] })),
            { cells: [s.total, '', '', '', money(report.totalAmount), money(report.moneyIn), money(report.moneyOut)], total: true },
          ],
          style: lightTable('top', 6),
        },
      ],
    };
  },
};

export const allTransactionReportPdf: ReportPdfMember<Input> = {
  key: 'all-transactions',
  business: (input) => input.business,
  settings: () => settings('All Transaction Report', '-all-transaction-report.pdf'),
  // Here the date goes through shortDate with the locale, and the first column is a running number
  // from 1, not a stored reference. The five widths are matched to the titles by position.
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.allTransactionReport, { gapBelowTitle: false, duration: dashDuration(s, from, to), durationSize: 10 }),
      tables: [
        {
          columns: [s.sl, s.date, s.reference, s.type, s.amount].map((header, i) => ({ header, flex: [2, 5, 4, 3, 4][i] })),
          rows: [
            ...(report.data ?? []).map((row, i) => ({ cells: [String(i + 1), shortDate(row.date, ctx.locale), row.invoiceNo ?? '', toTitleCase(row.platform ?? ''), money(row.amount)] })),
            { cells: [s.total, '', '', '', money(report.totalAmount)], total: true },
          ],
          style: lightTable('top', 8),
        },
      ],
    };
  },
};
