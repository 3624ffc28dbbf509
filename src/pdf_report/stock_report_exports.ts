// The stock report's PDF and workbook, from the stock list or the low-stock list.
import type { StockReportInput } from '../registered/stock_report_exports.ts';
import type { Product } from '../model/product_model.ts';
import { plainNumberText, writtenNumber } from '../model/written_numbers.ts';
import { amountText, NA } from './report_cells.ts';
import { standardHeader, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportSheetRows, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { lightTable } from './standard_settings.ts';

/** The purchase price of the product's last stock line, as the server wrote it; "0" without one. */
const cost = (product: Product) => {
  const last = (product.stocks?.length ?? 0) - 1;
  return plainNumberText(writtenNumber(product.stocks?.[last]?.productPurchasePrice, product, `stocks.${last}.productPurchasePrice`));
};

/** The product's stock as the server wrote it (12, 12.5, and 12.0 for a whole real). */
const quantity = (product: Product) => plainNumberText(writtenNumber(product.stocksSumProductStock, product, 'stocks_sum_product_stock'));

export const stockReportPdf: ReportPdfMember<StockReportInput> = {
  key: 'stock',
  business: (input) => input.business,
  settings: (ctx) => ({
    jobName: ctx.s.stockReport,
    suffix: (savedAt) => `-stock-report-${savedAt}.pdf`,
    overlay: 'Generating PDF...',
    success: null,
    errorPrefix: 'Failed to generate PDF: ',
    debugPrefix: 'Error during PDF generation: ',
    print: { usePrinterSettings: true, forceCustomPaper: true },
  }),
  layout: (ctx, { products, business, total }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.stockReport),
      tables: [
        {
          columns: [
            { header: s.sl, flex: 1 },
            { header: s.productName, flex: 3 },
            { header: s.quantity, flex: 4 },
            { header: s.cost, flex: 4 },
          ],
          // The low-stock list's total is its own stock value, the stock list's the server's.
          rows: [...products.map((p, i) => ({ cells: [String(i + 1), p.productName ?? NA, quantity(p), cost(p)] })), { cells: [s.total, '', '', total.toFixed(2)], total: true }],
          style: { ...lightTable('top', 8), total: { bold: true } },
        },
      ],
    };
  },
};

export const stockReportWorkbook: ReportWorkbookMember<StockReportInput> = {
  key: 'stock',
  settings: { suffix: '_stock_report.xlsx', success: 'Report Generated', debugPrefix: 'Error during Excel generation: ' },
  business: (input) => input.business,
  sheet: ({ products, business, total }) => ({
    name: 'Stock Report',
    rows: reportSheetRows({
      first: business?.companyName ?? '',
      title: 'Stock Report',
      header: ['SL', 'Product Name', 'Quantity', 'Cost'],
      records: products.map((p, i) => [String(i + 1), p.productName ?? NA, quantity(p), cost(p)]),
      total: ['Total', '', '', amountText(total)],
    }),
  }),
};
