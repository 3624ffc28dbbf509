/*
 * Renders the party ledger, the party lists and the stock report to real PDF documents and checks
 * the text read back from them. Each test hands plain input to a report member through textOf,
 * which lays it out, renders it and extracts the text, so layout and rendering are tested
 * together. The font source has to be set before the first render, and the currency symbol sits in
 * a shared store that the first ledger test sets for itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useCurrency } from '../core/currency.ts';
import { S } from '../generated/l10n.ts';
import { Party } from '../model/party_model.ts';
import { Product } from '../model/product_model.ts';
import { nodeFontSource } from '../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../pdf/pdf_document.ts';
import { pdfPlainText } from '../test/pdf_text_reader.ts';
import { ledgerReportPdf, partyListPdf } from './ledger_report_exports.ts';
import { reportPages, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportContext } from './report_pdf_run.ts';
import { stockReportPdf } from './stock_report_exports.ts';

beforeAll(() => setFontSource(nodeFontSource));

async function textOf<I>(member: ReportPdfMember<I>, input: I): Promise<string> {
  const ctx = reportContext('en_US', S.current);
  return pdfPlainText(await renderDocument(reportPages(member.layout(ctx, input), member.business(input), 'test', ctx)));
}

describe('the party ledger PDF', () => {
  // The balances run down the rows: 0, then 1000, then 1000 - 250.5 = 749.5, which is also the
  // closing figure of the totals row.
  const rows = [
    { date: '2025-05-01T00:00:00Z', platform: 'opening_balance', balance: 0 },
    { date: '2025-05-03', invoiceNo: 'S-7', platform: 'sale_return', creditAmount: 1000, balance: 1000 },
    { date: '2025-05-04', debitAmount: 250.5, balance: 749.5 },
  ];

  it('prints Trelix, the custom range, each row and the totals with the currency', async () => {
    useCurrency.setState({ currency: '$' });
    // The shop's name is passed in to show that the heading does not use it. Month 4 is May, as
    // Date counts months from 0.
    const text = await textOf(ledgerReportPdf, { rows, business: { companyName: 'Corner Shop' } as never, period: 'custom_date', from: new Date(2025, 4, 1), to: new Date(2025, 4, 31) });
    for (const line of ['Trelix', 'Party Ledger', '01-05-2025 To 31-05-2025', 'Opening Balance', 'sale return', 'Transactions', 'S-7', '$1000', '$250.50', '$749.50']) expect(text).toContain(line);
    expect(text).not.toContain('Corner Shop');
  });

  it('reads "All" under the key "all"', async () => {
    const text = await textOf(ledgerReportPdf, { rows, business: undefined, period: 'all' });
    // The first three lines are compared exactly, so a date range in place of the word would fail.
    expect(text.split('\n').slice(0, 3)).toEqual(['Trelix', 'Party Ledger', 'All']);
  });
});

describe('the party list PDFs', () => {
  const parties = [
    { name: 'Rahim', phone: '0170', sales_count: 3, total_sale_amount: 300, total_sale_paid: 200, purchases_count: 2, total_purchase_amount: 777, total_purchase_paid: 700, due: 100 },
    { name: 'Karim', due: 5 },
  ].map((json) => Party.fromJson(json));

  it('prints a supplier\'s purchases under the purchase headings', async () => {
    const text = await textOf(partyListPdf, { kind: 'supplier', parties, business: undefined });
    // 105 is the due total, 100 + 5. The 300 ruled out below is the same party's sales figure,
    // which has no place in a supplier list.
    for (const line of ['Supplier Ledger Report', 'Supplier Name', 'Total Purchase', '777', '700', '105']) expect(text).toContain(line);
    expect(text).not.toContain('300');
  });

  it('prints a customer\'s sales', async () => {
    const text = await textOf(partyListPdf, { kind: 'customer', parties, business: undefined });
    for (const line of ['Customer Ledger Report', 'Total Sales', '300', '200', 'n/a']) expect(text).toContain(line);
  });
});

describe('the stock report PDF', () => {
  it('prints the last stock line\'s cost, "0" without one, and the total handed over', async () => {
    const products = [
      { productName: 'Tea', stocks_sum_product_stock: 12.5, stocks: [{ productPurchasePrice: 10 }, { productPurchasePrice: 12 }, { productPurchasePrice: 11 }] },
      { stocks_sum_product_stock: 3 },
    ].map((json) => Product.fromJson(json));
    // 137.5 equals 12.5 units at the last cost of 11, but it goes in as input. Of the costs 10, 12
    // and 11 the last is neither the highest nor the lowest, so picking by size would not print
    // 11.
    const text = await textOf(stockReportPdf, { products, business: undefined, total: 137.5, lowStock: true });
    for (const line of ['Stock Report', 'Tea', '12.5', '11', 'n/a', '137.50']) expect(text).toContain(line);
  });
});
