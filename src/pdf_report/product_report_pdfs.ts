// The product history PDFs, the product-wise purchase and profit PDFs and the top five products.
import type { S } from '../generated/l10n.ts';
import type { ProductHistoryDetailsModel } from '../model/product_history_model.ts';
import { ProductHistoryListModel } from '../model/product_history_model.ts';
import type { Product } from '../model/product_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { grouped, money, numberText, reportDate, reportDateOf } from './report_cells.ts';
import { sumOf, type ListReportInput, type RecordReportInput } from './report_input.ts';
import { dashDuration, durationLine, LIGHT_GREY, LIGHT_RULE, REPORT_HEADER, standardHeader, WHITE, type ReportPdfMember, type ReportRow, type ReportTableStyle } from './report_pdf_frame.ts';
import { frameSettings, lightTable } from './standard_settings.ts';

/**
 * The date helpers fall back to a lower-case "n/a" of their own, so this text has to be passed to
 * them wherever a date should read "N/A".
 */
const NA_UPPER = 'N/A';

/** The history tables: the totals row bold on white, marked where it is made. */
const historyStyle: ReportTableStyle = { ...lightTable('top', 6), total: { fill: WHITE, bold: true } };

/**
 * Pairs each header with the flex at the same index, so a column added to one list must be added
 * to the other and to the cells of the rows.
 */
const historyColumns = (headers: string[], flex: number[]) => headers.map((header, i) => ({ header, flex: flex[i] }));

type ListInput = RecordReportInput<ProductHistoryListModel>;
type DetailsInput = RecordReportInput<ProductHistoryDetailsModel>;

/**
 * Builds the sale and the purchase list from one layout. `priceKey` decides the price column's
 * heading, the price read from an item, the flex numbers and whether a price total is printed.
 * `title` is a function because the localised strings arrive only with the layout's context.
 */
function historyList(key: string, jobName: string, suffix: string, title: (s: S) => string, priceKey: 'salesPrice' | 'costPrice'): ReportPdfMember<ListInput> {
  return {
    key,
    business: (input) => input.business,
    settings: () => frameSettings(jobName, suffix),
    layout: (ctx, { report, business, from, to }) => {
      const { s } = ctx;
      const sale = priceKey === 'salesPrice';
      // A report without data gives no item rows, yet the totals row is still added below. Missing
      // prices and quantities print as 0, and a price of 1200.5 reads "1,200.5" in an English
      // document.
      const items = (report.data ?? []).map((item, i) => ({ cells: [String(i + 1), item.productName ?? NA_UPPER, grouped(sale ? item.productSalePrice : item.productPurchasePrice, ctx.locale), numberText(item.purchaseQuantity), numberText(item.saleQuantity), numberText(item.remainingQuantity)] }));
      // The purchase list has no total of purchase prices: the cell stays empty rather than show a sale figure.
      const priceTotal = sale ? grouped(ProductHistoryListModel.totalSalePrice(report), ctx.locale) : '';
      return {
        header: standardHeader(business?.companyName, title(s), { duration: durationLine(s, from, to) }),
        tables: [
          {
            columns: historyColumns([s.sl, s.name, sale ? s.salesPrice : s.costPrice, s.purchaseQty, s.soldQty, s.remainingQty], sale ? [1.5, 5, 3, 3, 3, 4] : [1.5, 5, 3, 4, 3, 4]),
            rows: [...items, { cells: ['', s.total, priceTotal, numberText(report.totalPurchaseQty), numberText(report.totalSaleQty), numberText(ProductHistoryListModel.totalRemainingQuantity(report))], total: true }],
            style: historyStyle,
          },
        ],
      };
    },
  };
}

export const productSaleHistoryPdf = historyList('product-sale-history', 'Product Sale History', '-product-sale-history.pdf', (s) => s.productSaleHistory, 'salesPrice');
export const productPurchaseHistoryPdf = historyList('product-purchase-history', 'Product Purchase History', '-product-purchase-history.pdf', () => 'Product Purchase History', 'costPrice');

/** One product's history: its invoice lines and the record's totals. */
function historyDetails(key: string, jobName: string, suffix: string, sale: boolean): ReportPdfMember<DetailsInput> {
  // `sale` selects three things that have to agree: the cells of a line, the totals and the
  // columns. Both variants have six columns, but the purchase one has a type column after the date
  // and no sales price, so quantity and cost sit one place further right.
  return {
    key,
    business: (input) => input.business,
    settings: () => frameSettings(jobName, suffix),
    layout: (ctx, { report, business, from, to }) => {
      const { s } = ctx;
      // A record without lines is treated as an empty list, which leaves the table with its totals
      // row alone.
      const lines = report.lines ?? [];
      const cost = (value: number | undefined) => grouped(value, ctx.locale);
      // A sale line without a date prints "N/A", a purchase line an empty cell.
      const line = sale
        ? (l: (typeof lines)[number], i: number) => [String(i + 1), l.invoiceNumber ?? NA_UPPER, reportDateOf(l.date, NA_UPPER), numberText(l.quantities), cost(l.productPurchasePrice), cost(l.price)]
        : (l: (typeof lines)[number], i: number) => [String(i + 1), l.invoiceNumber ?? NA_UPPER, reportDateOf(l.date, ''), 'Purchase', numberText(l.quantities), cost(l.productPurchasePrice)];
      // The figures are the record's own totals, not sums over `lines`, so the two can differ if
      // the record carries them so. The purchase variant needs a second blank cell, under the type
      // column, to keep quantity and cost below their headings.
      const totals = sale ? ['', s.total, '', numberText(report.totalQuantities), cost(report.totalPurchasePrice), cost(report.totalSalePrice)] : ['', s.total, '', '', numberText(report.totalQuantities), cost(report.totalPurchasePrice)];
      return {
        header: standardHeader(business?.companyName, report.productName ?? NA_UPPER, { duration: durationLine(s, from, to) }),
        tables: [
          {
            columns: sale ? historyColumns([s.sl, s.invoice, s.date, s.qty, s.costPrice, s.salesPrice], [1.5, 5, 3, 3, 3, 4]) : historyColumns([s.sl, s.invoice, s.date, s.type, s.qty, s.costPrice], [1.5, 3, 3, 4, 3, 4]),
            rows: [...lines.map((l, i) => ({ cells: line(l, i) })), { cells: totals, total: true }],
            style: historyStyle,
          },
        ],
      };
    },
  };
}

/**
 * The last argument picks the variant: true prints cost and sales price per line, false the type
 * and the cost.
 */
export const productSaleHistoryDetailsPdf = historyDetails('product-sale-details', 'Product Sale Details', '-product-sale-details.pdf', true);
export const productPurchaseHistoryDetailsPdf = historyDetails('product-purchase-details', 'Product Purchase History Details', '-product-purchase-history-details.pdf', false);

/** The three product documents' own departures: no overlay, the localised toasts and job name. */
const productSettings = (ctx: { s: S }, title: string, suffix: string) => ({
  ...frameSettings(title, suffix),
  overlay: null,
  success: ctx.s.generateComplete,
  errorPrefix: `${ctx.s.error}: `,
  debugPrefix: 'Error during PDF generation: ',
});

/**
 * The base style of the three product documents: inset cells, striped rows and a bold total
 * without a fill. A caller that spreads it and sets `total` replaces that whole object, so `bold`
 * has to be given again there, as the product-wise purchase table does.
 */
const productTable = (valign: 'top' | 'middle'): ReportTableStyle => ({ rule: LIGHT_RULE, header: { fill: REPORT_HEADER, color: WHITE, bold: true, inset: 8 }, item: { inset: 8 }, stripe: LIGHT_GREY, valign, total: { bold: true } });

export const productWisePurchasePdf: ReportPdfMember<ListReportInput<PurchaseTransaction>> = {
  key: 'product-wise-purchase',
  business: (input) => input.business,
  // Its own file: it would otherwise replace the purchase report's.
  settings: (ctx) => productSettings(ctx, ctx.s.productWisePurchase, '-product-wise-purchase.pdf'),
  // One row per purchase, however many products it holds: the name and quantity come from its
  // first detail, while the amount is that of the whole purchase. A purchase without details
  // prints "N/A" and 0. The total row sums the amounts and leaves the quantity cell blank.
  layout: (ctx, { records, business, from, to }) => {
    const { s } = ctx;
    return {
      header: standardHeader(business?.companyName, s.productWisePurchase, { duration: dashDuration(s, from, to) ?? '' }),
      tables: [
        {
          columns: historyColumns([s.reference, s.date, s.supplier, s.productName, s.purchaseQty, s.totalAmount], [2, 3, 3, 3, 2, 2]),
          rows: [
            ...records.map((p) => ({ cells: [p.invoiceNumber ?? NA_UPPER, reportDate(p.purchaseDate), p.party?.name ?? NA_UPPER, p.details?.[0]?.product?.productName ?? NA_UPPER, numberText(p.details?.[0]?.quantities), money(p.totalAmount)] })),
            { cells: [s.total, '', '', '', '', money(sumOf(records, (p) => p.totalAmount))], total: true },
          ],
          style: { ...productTable('middle'), total: { fill: REPORT_HEADER, color: WHITE, bold: true, inset: 0 } },
        },
      ],
    };
  },
};

export const productLossProfitPdf: ReportPdfMember<ListReportInput<Product>> = {
  key: 'product-loss-profit',
  business: (input) => input.business,
  settings: (ctx) => productSettings(ctx, ctx.s.productWiseProfitAndLoss, '-product-wise-loss-profit.pdf'),
  layout: (ctx, { records, business }) => {
    const { s } = ctx;
    // One signed figure feeds two columns. A value of 120 prints profit 120 and loss 0, a value of
    // -45.5 prints profit 0 and loss 45.50, and a missing value prints 0 in both.
    const value = (p: Product) => p.totalProfitLoss ?? 0;
    const profit = (p: Product) => Math.max(0, value(p));
    // Negating turns a loss into a positive amount, and the floor of 0 keeps profits out of this
    // column. For a value of 0 the negation gives -0, which `Math.max` turns into plain 0.
    const loss = (p: Product) => Math.max(0, -value(p));
    // Built apart from the total row, which adds up profits and losses separately and does not net
    // them: 120 and -45.5 give totals of 120 and 45.50, not 74.50.
    const rows: ReportRow[] = records.map((p, i) => ({ cells: [String(i + 1), p.productName ?? NA_UPPER, p.productCode ?? NA_UPPER, money(profit(p)), money(loss(p))] }));
    return {
      header: standardHeader(business?.companyName, s.productWiseProfitAndLoss, { gapBelowTitle: false }),
      tables: [{ columns: historyColumns([s.sl, s.productName, s.productCode, s.profit, s.loss], [2, 3, 2, 2, 2]), rows: [...rows, { cells: [s.total, '', '', money(sumOf(records, profit)), money(sumOf(records, loss))], total: true }], style: productTable('middle') }],
    };
  },
};

export const topFiveProductPdf: ReportPdfMember<ListReportInput<Product>> = {
  key: 'top-five-product',
  business: (input) => input.business,
  settings: (ctx) => productSettings(ctx, ctx.s.top5Product, '-top-5-product.pdf'),
  layout: (ctx, { records, business }) => {
    const { s } = ctx;
    // Differs from `money`, which drops the decimals of whole values: 1200 prints "1200.00" here
    // and "1200" there. A missing amount prints a bare "0", while an amount of zero prints "0.00".
    const amount = (value: number | undefined) => (value === undefined ? '0' : value.toFixed(2));
    return {
      header: standardHeader(business?.companyName, s.top5Product),
      tables: [
        {
          columns: historyColumns([s.sl, s.productName, s.productCode, s.totalSales, s.totalAmount], [1, 3, 2, 2, 2]),
          rows: [
            ...records.map((p, i) => ({ cells: [String(i + 1), p.productName ?? NA_UPPER, p.productCode ?? NA_UPPER, numberText(p.saleDetailsSumQuantities), amount(p.totalSaleAmount)] })),
            { cells: [s.total, '', '', '', sumOf(records, (p) => p.totalSaleAmount).toFixed(2)], total: true },
          ],
          style: productTable('top'),
        },
      ],
    };
  },
};
