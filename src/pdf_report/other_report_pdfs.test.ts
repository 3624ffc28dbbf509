/*
 * Checks the cells, headings and page size of the tax, product, party, entry and transaction
 * reports. The tests call a member's layout directly and mostly compare the rows of its first
 * table, which needs no rendering. Two go on to a real PDF, one to read its text and one to
 * measure where words sit, and these need the font source set beforehand. Strings come from the
 * shared S, so the Persian test has to load English again when it is done.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { Party } from '../model/party_model.ts';
import { Product } from '../model/product_model.ts';
import { ProductHistoryListModel } from '../model/product_history_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { TaxReportModel } from '../model/tax_report_model.ts';
import { nodeFontSource } from '../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../test/pdf_text_reader.ts';
import { entryReportPdf, incomeCategoryPdf } from './income_expense_exports.ts';
import { partyLossProfitPdf } from './party_report_pdfs.ts';
import { productLossProfitPdf, productPurchaseHistoryPdf, productWisePurchasePdf, topFiveProductPdf } from './product_report_pdfs.ts';
import { A4_LANDSCAPE, reportPages } from './report_pdf_frame.ts';
import { reportContext } from './report_pdf_run.ts';
import { taxReportPdf } from './tax_report_pdf.ts';
import { allTransactionReportPdf, dayBookReportPdf } from './transaction_list_pdfs.ts';

beforeAll(() => setFontSource(nodeFontSource));
/**
 * Built anew on each call, so it takes the strings current at that moment rather than those
 * present when the module loads.
 */
const ctx = () => reportContext('en_US', S.current);
const cellsOf = (layout: { tables: readonly { rows: readonly { cells: readonly string[] }[] }[] }) => layout.tables[0].rows.map((r) => [...r.cells]);

describe('the tax report PDF', () => {
  // The taxes are listed as 7, 2, 5 and 9, with 9 inactive, so the expected headings in the order
  // 2, 5, 7 show both the sorting and the filter.
  const report = TaxReportModel.fromJson({
    vats: [{ id: 7, name: 'VAT', rate: 15 }, { id: 2, name: 'GST', rate: 0 }, { id: 5, name: 'Eco', rate: 5 }, { id: 9, name: 'Old', rate: 1, status: false }],
    purchases: [{ id: 1, invoiceNumber: 'P-1', purchaseDate: '2025-03-05', totalAmount: 200, discountAmount: 5, vat_id: 7, vat_amount: 10 }, { id: 2, totalAmount: 100 }],
    purchaseVatRowMap: { '1': { '2': 3 } },
    purchaseReturnVatRowMap: { '1': { '2': 1 } },
    purchasesVatTotals: { '5': 4 },
  });

  it('heads one column per active tax in id order and totals the side with the grand taxes', async () => {
    const layout = taxReportPdf.layout(ctx(), { report, business: undefined, purchaseSide: true });
    expect(layout.size).toEqual(A4_LANDSCAPE);
    expect(layout.tables[0].columns.map((c) => c.header).slice(7)).toEqual(['GST 0%', 'Eco 5%', 'VAT 15%']);
    // In the first row GST is 2, the purchase's 3 less the returned 1, and VAT is 10 from the
    // purchase's own vat_id and vat_amount. The Eco total is 4, as in purchasesVatTotals, though
    // both rows show 0, so the tax totals are not simply sums of the cells above.
    expect(cellsOf(layout)).toEqual([
      ['5 Mar, 2025', 'P-1', 'N/A', '', '200', 'N/A', '5', '2', '0', '10'],
      ['N/A', 'N/A', 'N/A', '', '100', 'N/A', '0', '0', '0', '0'],
      ['Total', '', '', '', '300', '', '5', '0', '4', '10'],
    ]);
    const text = pdfPlainText(await renderDocument(reportPages(layout, undefined, 'x', ctx())));
    expect(text).toContain('Tax Report (Purchase)');
    expect(text).toContain('Tax Number');
  });
});

describe('the product documents', () => {
  it('prints one row per purchase with its first line, under its own file', () => {
    // Only the first detail is printed: 3 of Tea, while the 9 of the second line is left out. The
    // second purchase has nothing but a date and shows the fallbacks.
    const purchases = [PurchaseTransaction.fromJson({ invoiceNumber: 'P-1', purchaseDate: '2025-03-05', totalAmount: 90, details: [{ quantities: 3, product: { productName: 'Tea' } }, { quantities: 9 }] }), PurchaseTransaction.fromJson({ purchaseDate: '2025-03-06' })];
    expect(cellsOf(productWisePurchasePdf.layout(ctx(), { records: purchases, business: undefined }))).toEqual([
      ['P-1', '05-03-2025', 'N/A', 'Tea', '3', '90'],
      ['N/A', '06-03-2025', 'N/A', 'N/A', '0', '0'],
      ['Total', '', '', '', '', '90'],
    ]);
  });

  it('splits each product\'s result and totals the top five with two decimals', () => {
    const products = [{ productName: 'Tea', total_profit_loss: 20, sale_details_sum_quantities: 4, total_sale_amount: 100 }, { productName: 'Rice', total_profit_loss: -12.5 }].map((json) => Product.fromJson(json));
    // slice(3) keeps the two result columns. The -12.5 moves to the loss column without its sign,
    // and each column is totalled for itself, so 20 and 12.50 are not netted to 7.50.
    expect(cellsOf(productLossProfitPdf.layout(ctx(), { records: products, business: undefined })).map((r) => r.slice(3))).toEqual([['20', '0'], ['0', '12.50'], ['20', '12.50']]);
    expect(cellsOf(topFiveProductPdf.layout(ctx(), { records: products, business: undefined })).map((r) => r.slice(3))).toEqual([['4', '100.00'], ['0', '0'], ['', '100.00']]);
  });

  it('leaves the purchase history\'s cost total empty (the list holds no purchase total)', () => {
    // The 5 can only come from total_purchase_qty, since the list is empty and has no row to
    // supply it.
    const rows = cellsOf(productPurchaseHistoryPdf.layout(ctx(), { report: ProductHistoryListModel.fromJson({ total_purchase_qty: 5, data: [] }), business: undefined }));
    expect(rows).toEqual([['', 'Total', '', '5', '0', '0']]);
  });
});

describe('the party, entry and transaction documents', () => {
  it('sums the party profit columns, a missing loss counting 0', () => {
    const parties = [{ name: 'A', total_sale_amount: 100, total_sale_profit: 20, total_sale_loss: 5 }, { total_sale_amount: 50 }].map((json) => Party.fromJson(json));
    expect(cellsOf(partyLossProfitPdf.layout(ctx(), { records: parties, business: undefined }))).toEqual([
      ['1', 'A', '100', '20', '5'],
      ['2', 'N/A', '50', '0', '0'],
      ['Total', '', '150', '20', '5'],
    ]);
  });

  it('prints the income period of a custom range and the category list with no totals row', () => {
    const layout = entryReportPdf.layout(ctx(), { kind: 'income', records: [{ date: '2025-05-02', amount: 10 }], business: undefined, period: 'custom_date', from: new Date(2025, 4, 1), to: new Date(2025, 4, 31) });
    expect(layout.header).toContainEqual({ text: 'Duration: 01-05-2025 To 31-05-2025', size: 12 });
    expect(cellsOf(layout)).toEqual([['1', '02-05-2025', 'n/a', 'n/a', '10'], ['Total', '', '', '', '10']]);
    expect(incomeCategoryPdf.layout(ctx(), { categories: [{ categoryName: 'Rent' }], business: undefined }).header).toContainEqual({ text: 'Income Categories Report', size: 16, bold: true });
  });

  it('splits the day book\'s money by direction and titles the all-transaction kinds', () => {
    const report = { totalAmount: 800, moneyIn: 500, moneyOut: 300, data: [{ referenceId: 4, type: 'credit', amount: 500, totalAmount: 500, date: '2025-03-05' }, { type: 'debit', amount: 300, platform: 'due_collect', date: '2025-03-06T08:00:00Z' }, { totalAmount: 7 }] };
    // The third entry has no type, so its 7 counts neither as money in nor as money out. The
    // bottom row shows the report's own 800, 500 and 300; adding up the first of these columns
    // would give 507.
    expect(cellsOf(dayBookReportPdf.layout(ctx(), { report, business: undefined })).map((r) => r.slice(4))).toEqual([['500', '500', '0'], ['0', '0', '300'], ['7', '0', '0'], ['800', '500', '300']]);
    // Index 1 is the debit: its amount is printed although it has no totalAmount, and
    // 'due_collect' reads 'Due Collect'.
    expect(cellsOf(allTransactionReportPdf.layout(ctx(), { report, business: undefined }))[1]).toEqual(['2', '6 Mar, 2025', '', 'Due Collect', '300']);
  });

  it('mirrors the party profit columns in Persian: SL at the right', async () => {
    const s = await S.load('fa_IR');
    try {
      const fa = reportContext('fa_IR', s);
      const layout = partyLossProfitPdf.layout(fa, { records: [Party.fromJson({ name: 'Zed', total_sale_amount: 4321 })], business: undefined });
      const words = pdfWords(await renderDocument(reportPages(layout, undefined, 'x', fa)));
      // The name column comes before the sales column, so on a left-to-right page 'Zed' would have
      // the smaller x; a larger one shows the mirroring.
      expect(xOf(words, 'Zed')).toBeGreaterThan(xOf(words, '4321'));
    } finally {
      // Done in finally so that a failed expectation does not leave the Persian strings loaded for
      // whatever runs next.
      await S.load('en_US');
    }
  });
});
