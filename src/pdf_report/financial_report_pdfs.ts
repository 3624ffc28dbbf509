// The profit-and-loss, bill-wise profit, balance sheet and cash-flow reports: PDFs, and the cash-flow workbook.
import { shownAssetName, type BalanceSheetModel } from '../model/balance_sheet_model.ts';
import type { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import type { CashflowData, CashflowModel } from '../model/cashflow_model.ts';
import type { LossProfitModel } from '../model/loss_profit_model.ts';
import { amountText, dayText, grouped, money, shortDateOf, toTitleCase, workbookDate } from './report_cells.ts';
import type { RecordReportInput } from './report_input.ts';
import { BOTH_OFF, bothDatesDuration, dashDuration, durationLine, LIGHT_RULE, REPORT_HEADER, standardHeader, WHITE, type ReportPdfMember, type ReportRow } from './report_pdf_frame.ts';
import { reportSheetRows, workbookDuration, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/**
 * An absent figure gives an empty cell, while a real 0 still goes through money and prints. The
 * profit-and-loss rows need that difference where the shorter list has run out.
 */
const optionalMoney = (value: number | undefined) => (value === undefined ? '' : money(value));

/**
 * Lays incomes and expenses side by side in one table, then sets a second table with no rows
 * beneath it, whose column headers carry the two totals.
 */
export const lossProfitReportPdf: ReportPdfMember<RecordReportInput<LossProfitModel>> = {
  key: 'loss-profit',
  business: (input) => input.business,
  // The title is the translated one, unlike the fixed English names of the other reports here, and
  // overlay: null follows the spread so that it wins over what frameSettings sets.
  settings: (ctx) => ({ ...frameSettings(ctx.s.profitAndLossReport, '-loss-profit-report.pdf'), overlay: null }),
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    const incomes = report.mergedIncomeSaleData;
    const expenses = report.mergedExpenseData;
    // One row per position in the longer list; the two sides are unrelated and merely share a
    // line. With 2 incomes and 3 expenses there are 3 rows, and the third has blank income cells
    // because incomes[2] is undefined.
    const rows: ReportRow[] = Array.from({ length: Math.max(incomes.length, expenses.length) }, (_, i) => ({
      cells: [incomes[i]?.type ?? '', optionalMoney(incomes[i]?.totalIncomes), expenses[i]?.type ?? '', optionalMoney(expenses[i]?.totalExpenses)],
    }));
    const columns = [s.incomeType, s.amount, s.expenseType, s.amount].map((header, i) => ({ header, flex: [6, 4, 6, 4][i] }));
    const style = lightTable('middle', 8, 0);
    return {
      header: standardHeader(business?.companyName, s.profitAndLossReport, { gapAboveTitle: true, duration: durationLine(s, from, to) }),
      tables: [
        { columns, rows, style },
        // The strip under it: gross profit and total expense, in the header's colours; the server's figures.
        { columns: [s.grossProfit, money(report.grossIncomeProfit), s.totalExpense, money(report.totalExpenses)].map((header, i) => ({ header, flex: [6, 4, 6, 4][i] })), rows: [], style: { ...style, header: { fill: REPORT_HEADER, color: WHITE, bold: true, inset: 0 }, strip: true } },
      ],
    };
  },
};

/** A signed figure split into its profit and its loss. */
const profitAndLoss = (value: number | undefined): [number, number] => ((value ?? 0) > 0 ? [value ?? 0, 0] : [0, Math.abs(value ?? 0)]);

export const billWiseReportPdf: ReportPdfMember<RecordReportInput<BillWiseLossProfitReportModel>> = {
  key: 'bill-wise-profit',
  business: (input) => input.business,
  settings: () => ({ ...frameSettings('Bill Wise Profit Report', '-bill-wise-loss-profit.pdf'), print: BOTH_OFF }),
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    // A report without data still prints its totals row. Each bill's signed result lands in one of
    // two columns: -30 becomes profit 0 and loss 30, and a missing or zero result gives 0 in both.
    const items = (report.data ?? []).map((bill, i) => {
      const [profit, loss] = profitAndLoss(bill.lossProfit);
      return { cells: [String(i + 1), bill.invoiceNumber ?? '', shortDateOf(bill.saleDate, ctx.locale), bill.partyName ?? '', money(bill.totalAmount), money(profit), money(loss)] };
    });
    // The totals are the report's own figures, not sums of the rows above. Math.abs drops the sign
    // of the total loss so that it reads like the loss cells, which are never negative.
    return {
      header: standardHeader(business?.companyName, s.billWiseProfitReport, { gapBelowTitle: false, duration: dashDuration(s, from, to) }),
      tables: [
        {
          columns: [s.sl, s.invoice, s.date, s.customer, s.sales, s.profit, s.loss].map((header, i) => ({ header, flex: [1.25, 2, 3, 3, 3, 3, 3][i] })),
          rows: [...items, { cells: [s.total, '', '', '', grouped(report.totalAmount, ctx.locale), grouped(report.totalBillProfit, ctx.locale), grouped(Math.abs(report.totalBillLoss ?? 0), ctx.locale)], total: true }],
          style: lightTable('middle', 8),
        },
      ],
    };
  },
};

export const balanceSheetReportPdf: ReportPdfMember<RecordReportInput<BalanceSheetModel>> = {
  key: 'balance-sheet',
  business: (input) => input.business,
  settings: () => ({ ...frameSettings('Balance Sheet Report', '-balance-sheet-report.pdf'), debugPrefix: 'Error during PDF generation: ' }),
  // One row per asset, with a blank name when shownAssetName yields nothing. The total is
  // report.totalAsset as given and is not recomputed from the rows.
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.balanceSheet, { duration: durationLine(s, from, to) }),
      tables: [
        {
          columns: [
            { header: s.assets, flex: 5, align: 'start' },
            { header: s.amount, flex: 5, align: 'end' },
          ],
          // Only the totals row's amount is bold: an asset named "Total" is an asset.
          rows: [...report.assetDatas.map((asset) => ({ cells: [shownAssetName(asset.name, s) ?? '', grouped(asset.amount, ctx.locale)] })), { cells: [s.total, grouped(report.totalAsset, ctx.locale)], total: true, boldCells: [1] }],
          style: lightTable('top', 8),
        },
      ],
    };
  },
};

/** The cash-flow rows with the running cash carried down from the opening balance; only a debit takes it down. */
export function cashflowRows(report: CashflowModel, locale: string, date: (row: CashflowData) => string = (row) => shortDateOf(row.date, locale)) {
  // The map callback below changes this row by row, so the rows must be handled in report order.
  // From an opening 100, a credit of 50 and a debit of 30 print 150 and 120, and 120 is also what
  // is returned.
  let running = report.initialRunningCash ?? 0;
  const rows = report.data.map((row, i) => {
    const amount = row.amount ?? 0;
    // A row with another type, or none, leaves the cash as it was and shows '0' under both cash in
    // and cash out.
    if (row.type === 'credit') running += amount;
    else if (row.type === 'debit') running -= amount;
    // The named payment type wins; without one, the part of transactionType before the first
    // underscore stands in, so 'bank_payment' is cut to 'bank' before title-casing.
    const payment = row.paymentTypeName ?? (row.transactionType ? toTitleCase(row.transactionType.split('_')[0]) : undefined);
    const orNA = (text: string | undefined) => (text === undefined || text === '' ? 'N/A' : text);
    // The order of these nine cells is tied to the headers of both the PDF and the workbook, and
    // the workbook finds the money at positions 5 to 7. The balance is read after this row's own
    // movement was applied.
    return [String(i + 1), orNA(date(row)), orNA(row.invoiceNo), orNA(row.partyName), orNA(row.type ? toTitleCase(row.type) : undefined), row.type === 'credit' ? money(amount) : '0', row.type === 'debit' ? money(amount) : '0', money(running), orNA(payment)];
  });
  return { rows, running };
}

export const cashflowReportPdf: ReportPdfMember<RecordReportInput<CashflowModel>> = {
  key: 'cashflow',
  business: (input) => input.business,
  settings: () => frameSettings('Cash Flow Report', '-cashflow-report.pdf'),
  layout: (ctx, { report, business, from, to }) => {
    const { s } = ctx;
    // The closing cash goes into the totals row beside the report's own cash in and cash out; for
    // an empty list it is the opening balance.
    const { rows, running } = cashflowRows(report, ctx.locale);
    return {
      header: standardHeader(business?.companyName, s.cashFlow, { gapBelowTitle: false, duration: bothDatesDuration(s, from, to) }),
      tables: [
        {
          columns: [s.sl, s.date, s.invoice, s.customer, s.type, s.cashIn, s.cashOut, s.runningCash, s.payment].map((header, i) => ({ header, flex: [2, 5, 3, 4, 3, 3, 3, 3, 4][i] })),
          rows: [...rows.map((cells) => ({ cells })), { cells: [s.total, '', '', '', '', money(report.cashIn), money(report.cashOut), money(running), ''], total: true }],
          style: { ...lightTable('top', 6), rule: LIGHT_RULE },
        },
      ],
    };
  },
};

/** The cash-flow workbook: the PDF's nine columns in fixed English. */
export const cashflowReportWorkbook: ReportWorkbookMember<RecordReportInput<CashflowModel>> = {
  key: 'cashflow',
  settings: { suffix: '_Cashflow_Report.xlsx', success: 'Report Generated', debugPrefix: 'Excel Generation Error: ' },
  business: (input) => input.business,
  sheet: ({ report, business, from, to }) => {
    // An absent date becomes '' here and then 'N/A' in cashflowRows. The money cells come back as
    // text and are turned into numbers again for amountText, so money must give text that Number
    // can parse: a grouping comma or a currency sign would make NaN.
    const { rows, running } = cashflowRows(report, 'en', (row) => (row.date ? (workbookDate(row.date.toISOString()) ?? '') : ''));
    return {
      name: 'Cash Flow Report',
      rows: reportSheetRows({
        first: business?.companyName ?? '',
        title: 'Cash Flow Report',
        duration: workbookDuration(from ? dayText(from) : '', to ? dayText(to) : ''),
        header: ['SL', 'Date', 'Invoice', 'Customer', 'Type', 'Cash In', 'Cash Out', 'Running Cash', 'Payment'],
        records: rows.map((cells) => cells.map((cell, i) => (i >= 5 && i <= 7 ? amountText(Number(cell)) : cell))),
        total: ['Total', '', '', '', '', amountText(report.cashIn), amountText(report.cashOut), amountText(running), ''],
      }),
    };
  },
};
