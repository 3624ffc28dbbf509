// The tax report PDF of one side (sales or purchases) in A4 landscape, one column per active tax.
import { InvoiceModel, InvoiceModelListExt, TaxReportModel, TaxReportModelExt, TaxReportVat } from '../model/tax_report_model.ts';
import { money, shortDateOf } from './report_cells.ts';
import type { RecordReportInput } from './report_input.ts';
import { A4_LANDSCAPE, bothDatesDuration, standardHeader, type ReportPdfMember } from './report_pdf_frame.ts';
import { frameSettings } from './standard_settings.ts';

/**
 * The report carries both sides at once, so the caller has to say which one is printed.
 */
export interface TaxReportInput extends RecordReportInput<TaxReportModel> {
  purchaseSide: boolean;
}

/**
 * Treats an empty string like a missing value, which the ?? operator alone would let through as a
 * blank cell.
 */
const orNA = (text: string | undefined) => (text === undefined || text === '' ? 'N/A' : text);

export const taxReportPdf: ReportPdfMember<TaxReportInput> = {
  key: 'tax',
  business: (input) => input.business,
  settings: () => frameSettings('Tax Report', '-tax-report.pdf'),
  layout: (ctx, { report, business, from, to, purchaseSide }) => {
    const { s } = ctx;
    // This one list gives the tax headers, the tax cells of each invoice and the tax totals. Their
    // order must be the same in all three, or amounts would stand under the wrong tax.
    const vats = TaxReportModel.activeVats(report);
    // The invoices and the two maps below must come from the same side, as the tax of an invoice
    // is worked out from its id in both maps.
    const invoices = purchaseSide ? report.purchases : report.sales;
    const rowMap = purchaseSide ? report.purchaseVatRowMap : report.saleVatRowMap;
    const returnMap = purchaseSide ? report.purchaseReturnVatRowMap : report.saleReturnVatRowMap;
    // The seven leading columns as pairs of title and relative width. Invoice rows and the total
    // row must fill the same seven places before their tax cells: with two active taxes, a row has
    // nine cells. The constant assertion keeps title and width typed apart.
    const fixed = [
      [s.date, 2.5],
      [s.invoice, 2],
      [s.customer, 2.5],
      ['Tax Number', 2.5],
      [s.totalAmount, 2.5],
      [s.paymentMethod, 2],
      [s.discount, 2],
    ] as const;
    // In the total row the empty strings hold the places of columns without a sum, so the total
    // amount falls in the fifth column and the discount in the seventh.
    return {
      size: A4_LANDSCAPE,
      header: standardHeader(business?.companyName, `${s.taxReport} (${purchaseSide ? s.purchase : s.sales})`, { gapBelowTitle: false, duration: bothDatesDuration(s, from, to) }),
      tables: [
        {
          columns: [...fixed.map(([header, flex]) => ({ header, flex })), ...vats.map((vat) => ({ header: TaxReportVat.displayName(vat), flex: 2 }))],
          rows: [
            ...invoices.map((invoice) => ({
              // The party's tax number is not in the report's record, so the cell stays empty.
              cells: [orNA(shortDateOf(invoice.date, ctx.locale)), orNA(invoice.invoiceNumber), orNA(invoice.partyName), '', money(invoice.totalAmount), orNA(invoice.paymentTypeName), money(invoice.discountAmount), ...vats.map((vat) => money(InvoiceModel.calculateVatAmount(invoice, vat.id, rowMap, returnMap)))],
            })),
            { cells: [s.total, '', '', '', money(InvoiceModelListExt.totalAmount(invoices)), '', money(InvoiceModelListExt.totalDiscountAmount(invoices)), ...vats.map((vat) => money(TaxReportModelExt.calculateGrandVatTotal(report, purchaseSide, vat.id)))], total: true },
          ],
          style: { rule: 'E0E0E0', header: { fill: 'F5F5F5', color: '000000', bold: true, size: 8, inset: 6 }, item: { inset: 5, size: 8 }, stripe: 'F9F9F9', valign: 'top', total: { fill: 'F5F5F5', bold: true } },
        },
      ],
    };
  },
};
