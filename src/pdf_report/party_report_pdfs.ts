// The party-wise profit PDF and the top five customers and suppliers.
import type { Party } from '../model/party_model.ts';
import { money } from './report_cells.ts';
import { sumOf, type ListReportInput } from './report_input.ts';
import { BOTH_OFF, LIGHT_GREY, REPORT_STRIPE, standardHeader, type ReportPdfMember } from './report_pdf_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/**
 * Steps in for a missing text alone: an empty string passes through `??` and prints as an empty
 * cell.
 */
const orNA = (text: string | undefined) => text ?? 'N/A';
/**
 * The frame settings are spread first, so `print` and `debugPrefix` here win over the frame's own
 * values. Put the spread last and both overrides would be lost.
 */
const partySettings = (jobName: string, suffix: string) => ({ ...frameSettings(jobName, suffix), print: BOTH_OFF, debugPrefix: 'PDF Error: ' });
/**
 * Headers and flex numbers are paired by position, so both lists need the same length and order; a
 * header beyond the end of `flex` would get an undefined one.
 */
const columns = (headers: string[], flex: number[]) => headers.map((header, i) => ({ header, flex: flex[i] }));

type PartiesInput = ListReportInput<Party>;

export const partyLossProfitPdf: ReportPdfMember<PartiesInput> = {
  key: 'party-loss-profit',
  business: (input) => input.business,
  settings: () => partySettings('Party Wise Loss & Profit Report', '-party-wise-loss-profit.pdf'),
  // The total row follows the mapped records, so an empty list still prints a table with that one
  // row. Its five cells must stay in step with the five columns, the blank one standing under the
  // party name.
  layout: (ctx, { records, business }) => {
    const { s } = ctx;
    return {
      footerSize: 9,
      header: standardHeader(business?.companyName, s.partyWiseLossProfitReport),
      tables: [
        {
          columns: columns([s.sl, s.partyName, s.saleAmount, s.profit, s.loss], [2, 5, 4, 3, 3]),
          rows: [
            ...records.map((p, i) => ({ cells: [String(i + 1), orNA(p.name), money(p.totalSaleAmount), money(p.totalSaleProfit), money(p.totalSaleLoss)] })),
            { cells: [s.total, '', money(sumOf(records, (p) => p.totalSaleAmount)), money(sumOf(records, (p) => p.totalSaleProfit)), money(sumOf(records, (p) => p.totalSaleLoss))], total: true },
          ],
          style: { ...lightTable('middle'), stripe: LIGHT_GREY },
        },
      ],
    };
  },
};

export const topFiveCustomerPdf: ReportPdfMember<PartiesInput> = {
  key: 'top-five-customer',
  business: (input) => input.business,
  settings: () => partySettings('Top 5 Customers Report', '-top5-customers-report.pdf'),
  // Prints the records as handed in: nothing here sorts them or stops at five, so the caller has
  // to pass the list already ranked and cut.
  layout: (ctx, { records, business }) => {
    const { s } = ctx;
    return {
      footerSize: 9,
      header: standardHeader(business?.companyName, s.top5Customer),
      tables: [{ columns: columns([s.customerName, s.phone, s.email, s.totalSales], [4, 4, 4, 3]), rows: records.map((p) => ({ cells: [orNA(p.name), orNA(p.phone), orNA(p.email), money(p.salesCount)] })), style: { ...lightTable('middle'), stripe: REPORT_STRIPE } }],
    };
  },
};

export const topFiveSupplierPdf: ReportPdfMember<PartiesInput> = {
  key: 'top-five-supplier',
  business: (input) => input.business,
  settings: () => partySettings('Top 5 Suppliers Report', '-top5-suppliers-report.pdf'),
  // Like the customer table, but with two figures per supplier, the purchase count and the
  // purchase amount, and with the light table's style as it comes, no stripe set here.
  layout: (ctx, { records, business }) => {
    const { s } = ctx;
    return {
      footerSize: 9,
      header: standardHeader(business?.companyName, s.top5Supplier),
      tables: [{ columns: columns([s.supplierName, s.phone, s.email, s.totalPurchase, s.totalAmount], [4, 4, 4, 2.5, 2.5]), rows: records.map((p) => ({ cells: [orNA(p.name), orNA(p.phone), orNA(p.email), money(p.purchasesCount), money(p.totalPurchaseAmount)] })), style: lightTable('middle') }],
    };
  },
};
