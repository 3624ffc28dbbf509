// The table of one side of the tax report: seven fixed columns, then one per active tax in the
// order of their ids; a row per invoice as received, netted against its returns; a totals row
// whose tax cells are the server's grand figures, not sums of the column above.

import { formatPointNumber } from '../../core/formatters.ts';
import { formatDisplayDate } from '../../core/api_date.ts';
import { InvoiceModel, InvoiceModelListExt, TaxReportModel, TaxReportModelExt, TaxReportVat } from '../../model/tax_report_model.ts';

export type TaxSide = 'sales' | 'purchases';

const TAX_FIXED_COLUMNS = ['Date', 'Invoice', 'Customer', 'Tax Number', 'Total Amount', 'Payment Method', 'Discount'] as const;

export interface TaxTable {
  readonly headings: readonly string[];
  /** The cells of each invoice, as shown. */
  readonly rows: readonly { readonly id: number; readonly cells: readonly string[] }[];
  readonly totals: readonly string[];
}

/** An amount as the tax report writes it: the symbol, then the value grouped in the display language. */
const taxAmount = (symbol: string, value: number): string => `${symbol}${formatPointNumber(value, { addComma: true })}`;

/** "05 Mar, 2025". */
const invoiceDay = (date: Date | undefined): string => {
  if (!date) return 'N/A';
  const [day, month, year] = formatDisplayDate(date).split(' ');
  return `${day} ${month}, ${year}`;
};

export function taxTable(report: TaxReportModel, side: TaxSide, symbol: string): TaxTable {
  const purchaseSide = side === 'purchases';
  const taxes = TaxReportModel.activeVats(report);
  const invoices = purchaseSide ? report.purchases : report.sales;
  const rowMap = purchaseSide ? report.purchaseVatRowMap : report.saleVatRowMap;
  const returnRowMap = purchaseSide ? report.purchaseReturnVatRowMap : report.saleReturnVatRowMap;
  return {
    headings: [...TAX_FIXED_COLUMNS, ...taxes.map(TaxReportVat.displayName)],
    rows: invoices.map((invoice) => ({
      id: invoice.id,
      cells: [
        invoiceDay(invoice.date),
        invoice.invoiceNumber ?? 'N/A',
        invoice.partyName ?? 'N/A',
        // The record carries no tax number: the cell stays empty, as in the document.
        '',
        taxAmount(symbol, invoice.totalAmount ?? 0),
        invoice.paymentTypeName ?? 'N/A',
        taxAmount(symbol, invoice.discountAmount ?? 0),
        ...taxes.map((tax) => taxAmount(symbol, InvoiceModel.calculateVatAmount(invoice, tax.id, rowMap, returnRowMap))),
      ],
    })),
    totals: [
      'Total',
      '',
      '',
      '',
      taxAmount(symbol, InvoiceModelListExt.totalAmount(invoices)),
      '',
      taxAmount(symbol, InvoiceModelListExt.totalDiscountAmount(invoices)),
      ...taxes.map((tax) => taxAmount(symbol, TaxReportModelExt.calculateGrandVatTotal(report, purchaseSide, tax.id))),
    ],
  };
}

/** Whether the report holds anything to export, whichever side is on show. */
export const taxReportHasInvoices = (report: TaxReportModel): boolean => report.sales.length > 0 || report.purchases.length > 0;
