// One party's ledger as a PDF and a workbook, and the customer and supplier lists of the ledger screens.
import { currency } from '../core/currency.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { Party } from '../model/party_model.ts';
import { getPdfDateRangeForSelectedTime } from './pdf_date_range.ts';
import { amountText, money, NA, reportDate, workbookDate } from './report_cells.ts';
import { sumOf } from './report_input.ts';
import { LIGHT_GREY, LIGHT_RULE, REPORT_STRIPE, standardHeader, type ReportContext, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportSheetRows, workbookDuration, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/** A ledger row as the ledger screen reads it (amounts read from text, absent when unreadable). */
export interface LedgerRow {
  date?: string;
  invoiceNo?: string;
  /**
   * A key such as 'opening_balance' or 'sale_return' that becomes the description; a row without
   * one is described as a plain transaction.
   */
  platform?: string;
  creditAmount?: number;
  debitAmount?: number;
  /**
   * The balance after this row, as given; nothing here works it out from credit and debit.
   */
  balance?: number;
}

export interface LedgerReportInput {
  rows: readonly LedgerRow[];
  business: BusinessInfoData | undefined;
  /** "all", a period key, or "custom_date" with its two dates. */
  period: string;
  from?: Date;
  to?: Date;
}

/** The range line's two ends; under "all" the whole ledger, not today to today. */
function ledgerRange(input: LedgerReportInput, all: string): { from: string; to: string } | string {
  // Case is ignored, so 'All' counts too. The word comes back as a plain string, which callers
  // tell from a range with typeof; they supply it themselves, translated for the PDF and in fixed
  // English for the workbook.
  if (input.period.toLowerCase() === 'all') return all;
  return getPdfDateRangeForSelectedTime(input.period, input.from, input.to);
}

/**
 * The balance column closes with the last row's figure, not a sum, because balances already
 * accumulate: 0, 1000 and 749.5 close at 749.5. The rows must therefore arrive in ledger order; an
 * empty ledger gives undefined.
 */
const lastBalance = (rows: readonly LedgerRow[]) => rows.at(-1)?.balance;

export const ledgerReportPdf: ReportPdfMember<LedgerReportInput> = {
  key: 'ledger',
  business: (input) => input.business,
  // The file name is built by a callback that receives savedAt. The overlay and error texts follow
  // the spread so that they override what frameSettings sets.
  settings: () => ({
    ...frameSettings('Ledger Report', (savedAt) => `-ledger-report-${savedAt}.pdf`),
    overlay: 'Generating PDF...',
    errorPrefix: 'Failed to generate PDF: ',
  }),
  layout: (ctx, input) => {
    const { s } = ctx;
    const { rows } = input;
    const range = ledgerRange(input, s.all);
    // The symbol is read through currency() for each cell at layout time and put in front, so
    // 250.5 under '$' prints '$250.50'.
    const withSymbol = (value: number | undefined) => `${currency()}${money(value)}`;
    // Only the opening balance and a missing key have translated texts here; another key prints as
    // it is with spaces for its underscores, so 'sale_return' reads 'sale return' in each
    // language.
    const description = (row: LedgerRow) => (row.platform === 'opening_balance' ? s.openingBalance : row.platform === undefined ? s.transactions : row.platform.replaceAll('_', ' '));
    return {
      header: standardHeader('Trelix', s.partyLedger, { duration: typeof range === 'string' ? range : `${range.from} ${s.to} ${range.to}` }),
      tables: [
        {
          columns: [s.date, s.reference, s.description, s.credit, s.debit, s.balance].map((header, i) => ({ header, flex: [3, 4, 4, 3, 3, 3][i] })),
          rows: [
            ...rows.map((r) => ({ cells: [reportDate(r.date), r.invoiceNo ?? '', description(r), withSymbol(r.creditAmount), withSymbol(r.debitAmount), withSymbol(r.balance)] })),
            { cells: ['', '', s.total, withSymbol(sumOf(rows, (r) => r.creditAmount)), withSymbol(sumOf(rows, (r) => r.debitAmount)), withSymbol(lastBalance(rows))], total: true },
          ],
          style: { rule: LIGHT_RULE, header: { fill: LIGHT_GREY, color: '000000', bold: true, inset: 8 }, item: { inset: 6 }, stripe: null, valign: 'middle' },
        },
      ],
    };
  },
};

export const ledgerReportWorkbook: ReportWorkbookMember<LedgerReportInput> = {
  key: 'ledger',
  settings: { suffix: (savedAt) => `_Ledger_Report_${savedAt}.xlsx`, success: 'Excel Generated Successfully!', debugPrefix: 'Excel Error: ' },
  business: (input) => input.business,
  // Amounts carry no currency symbol, unlike in the PDF. The word 'All' gets its own 'Duration: '
  // prefix because workbookDuration takes two ends.
  sheet: (input) => {
    const { rows } = input;
    const range = ledgerRange(input, 'All');
    // The same cases as in the PDF but with fixed words, so a platform that needs its own wording
    // has to be added in both places.
    const description = (row: LedgerRow) => (row.platform === 'opening_balance' ? 'Opening' : row.platform === undefined ? 'Transaction' : row.platform.replaceAll('_', ' '));
    return {
      name: 'Party Ledger',
      rows: reportSheetRows({
        first: 'Trelix',
        title: 'Party Ledger',
        duration: typeof range === 'string' ? `Duration: ${range}` : workbookDuration(range.from, range.to),
        header: ['Date', 'Reference No', 'Description', 'Credit', 'Debit', 'Balance'],
        records: rows.map((r) => [workbookDate(r.date) ?? '', r.invoiceNo ?? '', description(r), amountText(r.creditAmount), amountText(r.debitAmount), amountText(r.balance)]),
        total: ['', '', 'Total', amountText(sumOf(rows, (r) => r.creditAmount)), amountText(sumOf(rows, (r) => r.debitAmount)), amountText(lastBalance(rows))],
        bold: true,
      }),
    };
  },
};

export interface PartyListInput {
  kind: 'customer' | 'supplier';
  parties: readonly Party[];
  business: BusinessInfoData | undefined;
}

/** A supplier's row shows its purchases under the purchase headings, a customer's its sales. */
function partyFigures(kind: PartyListInput['kind'], party: Party) {
  // Both kinds come out under the same three field names, so the cells and sums of the list need
  // not know the side. The due amount is not among them, as it is read from the party for both.
  return kind === 'supplier'
    ? { count: party.purchasesCount, amount: party.totalPurchaseAmount, paid: party.totalPurchasePaid }
    : { count: party.salesCount, amount: party.totalSaleAmount, paid: party.totalSalePaid };
}

const partyTitle = (ctx: ReportContext, kind: PartyListInput['kind']) => (kind === 'supplier' ? ctx.s.supplierLedgerReport : ctx.s.customerLedgerReport);

export const partyListPdf: ReportPdfMember<PartyListInput> = {
  key: 'party-list',
  business: (input) => input.business,
  settings: (_ctx, { kind }) => ({
    ...frameSettings(kind === 'supplier' ? 'Supplier Ledger Report' : 'Customer Ledger Report', kind === 'supplier' ? '-supplier-ledger-report.pdf' : '-customer-ledger-report.pdf'),
    debugPrefix: 'PDF Error: ',
  }),
  layout: (ctx, { kind, parties, business }) => {
    const { s } = ctx;
    // Kept parallel to parties: figures[i] belongs to parties[i], so neither may be filtered or
    // sorted alone. In the totals row the count column stays empty, amount and paid are summed
    // from figures, and due from parties.
    const figures = parties.map((p) => partyFigures(kind, p));
    return {
      header: standardHeader(business?.companyName, partyTitle(ctx, kind), { gapBelowTitle: false }),
      tables: [
        {
          columns: [kind === 'supplier' ? s.supplierName : s.customerName, s.phone, kind === 'supplier' ? s.totalPurchase : s.totalSales, s.amount, s.paid, s.due].map((header, i) => ({ header, flex: [4, 5, 4, 4, 4, 4][i] })),
          rows: [
            ...parties.map((p, i) => ({ cells: [p.name ?? NA, p.phone ?? NA, money(figures[i].count), money(figures[i].amount), money(figures[i].paid), money(p.due)] })),
            { cells: [s.total, '', '', money(sumOf(figures, (f) => f.amount)), money(sumOf(figures, (f) => f.paid)), money(sumOf(parties, (p) => p.due))], total: true },
          ],
          style: { ...lightTable('middle'), stripe: REPORT_STRIPE },
        },
      ],
    };
  },
};
