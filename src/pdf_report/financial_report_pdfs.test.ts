/*
 * Tests the financial reports at two depths: the layout or rows built from a JSON report and, for
 * profit and loss alone, the text read back from a rendered PDF. Fixtures pass through the models'
 * fromJson, so absent fields reach the reports as the models leave them. Some totals deliberately
 * disagree with their lines, which shows whether a figure was taken from the report or added up.
 * The font source must be set before the test that renders.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../model/cashflow_model.ts';
import { LossProfitModel } from '../model/loss_profit_model.ts';
import { nodeFontSource } from '../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../pdf/pdf_document.ts';
import { pdfPlainText } from '../test/pdf_text_reader.ts';
import { balanceSheetReportPdf, billWiseReportPdf, cashflowReportWorkbook, cashflowRows, lossProfitReportPdf } from './financial_report_pdfs.ts';
import { reportPages, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportContext } from './report_pdf_run.ts';

beforeAll(() => setFontSource(nodeFontSource));

/**
 * A function, so that S.current is read at each call and not once when the module loads.
 */
const ctx = () => reportContext('en_US', S.current);
const lines = async <I>(member: ReportPdfMember<I>, input: I) => pdfPlainText(await renderDocument(reportPages(member.layout(ctx(), input), member.business(input), 'test', ctx()))).split('\n').filter((l) => l.trim() !== '');

describe('the profit-and-loss PDF', () => {
  // Three incomes stand against one expense, so two rows need an empty expense side. The lines
  // give 1500.5 - 400 = 1100.5, so 9999 in the output could only be the netProfit field.
  const report = LossProfitModel.fromJson({
    mergedIncomeSaleData: [{ type: 'Sales', total_incomes: 1200 }, { type: 'Service' }, { type: 'Rent', total_incomes: 300.5 }],
    mergedExpenseData: [{ type: 'Salary', total_expenses: 400 }],
    totalExpenses: 400,
    netProfit: 9999,
  });

  it('pairs income and expense lines, leaves a missing amount empty and prints the strip without the net profit', async () => {
    const layout = lossProfitReportPdf.layout(ctx(), { report, business: undefined });
    expect(layout.tables[0].rows.map((r) => r.cells)).toEqual([
      ['Sales', '1200', 'Salary', '400'],
      ['Service', '', '', ''],
      ['Rent', '300.50', '', ''],
    ]);
    const text = await lines(lossProfitReportPdf, { report, business: undefined });
    for (const line of ['Profit & Loss Report', 'Gross Profit', 'Total Expense']) expect(text).toContain(line);
    // The text is an array of lines, so this wants a line that is exactly "0"; the next check
    // joins the lines to search inside them.
    expect(text).toContain('0');
    expect(text.join(' ')).not.toContain('9999');
  });
});

describe('the bill-wise profit PDF', () => {
  it('splits each invoice\'s figure into profit and loss and groups the server\'s totals', async () => {
    // The stated totals differ from the rows: the amounts add up to 1200.5, not 1500, and the one
    // loss is 250.5, not 1200.5. The total row must therefore show the report's own figures, with
    // the loss turned positive. S-3 has no lossProfit and gives 0 in both columns.
    const report = BillWiseLossProfitReportModel.fromJson({
      total_amount: 1500,
      total_bill_profit: 250,
      total_bill_loss: -1200.5,
      data: [
        { invoiceNumber: 'S-1', saleDate: '2025-03-05T10:00:00Z', party: { name: 'Rahim' }, totalAmount: 1200.5, lossProfit: 250 },
        { invoiceNumber: 'S-2', saleDate: '2025-03-06', lossProfit: -250.5 },
        { invoiceNumber: 'S-3', saleDate: '2025-03-07' },
      ],
    });
    // Months count from zero in the Date constructor, so 2 is March.
    const layout = billWiseReportPdf.layout(ctx(), { report, business: undefined, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    expect(layout.tables[0].rows.map((r) => r.cells)).toEqual([
      ['1', 'S-1', '5 Mar, 2025', 'Rahim', '1200.50', '250', '0'],
      ['2', 'S-2', '6 Mar, 2025', '', '0', '0', '250.50'],
      ['3', 'S-3', '7 Mar, 2025', '', '0', '0', '0'],
      ['Total', '', '', '', '1,500', '250', '1,200.5'],
    ]);
    expect(layout.header).toContainEqual({ text: 'Duration: 01-03-2025 - 31-03-2025', size: 12 });
  });
});

describe('the balance sheet PDF', () => {
  it('groups every amount and bolds only the totals row\'s, not an asset named Total', () => {
    // The assets add up to 3000.5 while total_asset is 1500.257, so the last row shows the field,
    // rounded to 1,500.26. Two rows read "Total", and only the total flag tells them apart.
    const report = BalanceSheetModel.fromJson({ total_asset: 1500.257, asset_datas: [{ source: 'bank', meta: { bank_name: 'Total' }, balance: 1500 }, { source: 'bank', balance: 1500.5 }] });
    const rows = balanceSheetReportPdf.layout(ctx(), { report, business: undefined }).tables[0].rows;
    expect(rows.map((r) => r.cells)).toEqual([['Total', '1,500'], ['Bank Account', '1,500.5'], ['Total', '1,500.26']]);
    expect(rows.map((r) => r.total ?? false)).toEqual([false, false, true]);
  });

  // Urdu holds the text; most catalogues lack it and show it in English.
  it('names a bank asset without a bank name in the display language', async () => {
    // English is loaded again even when an expectation fails, since the other tests take their
    // texts from S.current.
    try {
      const s = await S.load('ur');
      const report = BalanceSheetModel.fromJson({ total_asset: 30, asset_datas: [{ source: 'bank', balance: 10 }, { source: 'bank', meta: { bank_name: 'City Bank' }, balance: 20 }] });
      const rows = balanceSheetReportPdf.layout(reportContext('ur_PK', s), { report, business: undefined }).tables[0].rows;
      expect(rows.map((r) => r.cells[0])).toEqual(['بینک اکاؤنٹ', 'City Bank', s.total]);
    } finally {
      await S.load('en');
    }
  });
});

describe('the cash flow', () => {
  const report = CashflowModel.fromJson({
    initial_running_cash: 100,
    cash_in: 50,
    cash_out: 30,
    data: [
      { type: 'credit', amount: 50, date: '2025-03-05', invoice_no: 'S-1', transaction_type: 'cash_payment' },
      { type: 'debit', amount: 30, date: '2025-03-06', payment_type: { name: 'Bank' } },
      { type: 'adjustment', amount: 20, date: '2025-03-07' },
    ],
  });

  it('carries the running cash down, taken down only by a debit', () => {
    const { rows, running } = cashflowRows(report, 'en_US');
    // The first four cells, number to customer, are left out. From an opening 100 the credit gives
    // 150 and the debit 120; the adjustment of 20 appears in neither amount column and leaves 120.
    expect(rows.map((r) => r.slice(4))).toEqual([
      ['Credit', '50', '0', '150', 'Cash'],
      ['Debit', '0', '30', '120', 'Bank'],
      ['Adjustment', '0', '0', '120', 'N/A'],
    ]);
    expect(running).toBe(120);
  });

  it('writes its workbook with the PDF\'s nine columns', () => {
    const { name, rows } = cashflowReportWorkbook.sheet({ report, business: undefined });
    expect(name).toBe('Cash Flow Report');
    expect(rows[4]?.cells).toEqual(['SL', 'Date', 'Invoice', 'Customer', 'Type', 'Cash In', 'Cash Out', 'Running Cash', 'Payment']);
    // The workbook writes amounts with two decimals, "50.00" where cashflowRows gives "50". The
    // slice leaves out the ninth cell, the payment.
    expect(rows[6]?.cells.slice(0, 8)).toEqual(['1', '05-03-2025', 'S-1', 'N/A', 'Credit', '50.00', '0.00', '150.00']);
    // The closing balance is 100 + 50 - 30 = 120, again without the adjustment.
    expect(rows.at(-1)?.cells).toEqual(['Total', '', '', '', '', '50.00', '30.00', '120.00', '']);
  });
});
