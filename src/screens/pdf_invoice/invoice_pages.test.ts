// The invoices' pages: each holds content of its own. A page break never leaves a page of blanks,
// a thank-you line or the signatures alone, and the summary, bank box and signatures stay with the
// last lines where the page has room, moving together where it has none.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { TaxPurchaseData } from '../../model/purchase_tax_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { TaxSaleData } from '../../model/sale_tax_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { brokenWords, wordsDrawn } from '../../test/layout_words.ts';
import { pdfPageCount, pdfPageTexts } from '../../test/pdf_text_reader.ts';
import { businessJson, saleJson } from '../../test/sale_invoice_fixture.ts';
import { purchaseInvoicePages } from './purchase_invoice_pdf.ts';
import { saleInvoicePages } from './sale_invoice_pdf.ts';
import { taxPurchaseInvoicePages } from './tax_purchase_invoice_pdf.ts';
import { taxSaleInvoicePages } from './tax_sale_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

const business = BusinessInformationModel.fromJson(businessJson);
const ctx = documentContext('en_US');
const names = (count: number) => Array.from({ length: count }, (_, i) => `Item ${i + 1}`);
const saleOf = (count: number) => ({
  ...saleJson,
  sale_returns: [],
  details: names(count).map((name, i) => ({ id: i + 1, price: 10, discount: 0, price_without_tax: 10, quantities: 1, product: { productName: name, product_type: 'single' } })),
});
const purchaseOf = (count: number) => ({
  id: 9,
  invoiceNumber: 'P-9',
  purchaseDate: '2026-01-10 08:00:00',
  totalAmount: 10 * count,
  dueAmount: 0,
  discountAmount: 0,
  vat_amount: 0,
  shipping_charge: 0,
  party: { name: 'Farm', phone: '0188' },
  details: names(count).map((name, i) => ({ id: i + 1, productPurchasePrice: 10, price_without_tax: 10, quantities: 1, product: { productName: name } })),
  transactions: saleJson.transactions,
});
const tax = [{ vat_id: 1, vat_rate: 15, vat_amount: 1.5, vat: { id: 1, name: 'VAT' } }];

// Each kind with the pages its 1, 5, 8 and 30 lines take, and whether its signatures close the body (the
// tax invoices) or stand in every page's footer.
const invoices: [string, (count: number) => Promise<Uint8Array>, number[], boolean][] = [
  ['sale', (count) => renderDocument(saleInvoicePages({ sale: SalesTransactionModel.fromJson(saleOf(count)), business, logo: null }, ctx)), [1, 2, 2, 4], false],
  ['purchase', (count) => renderDocument(purchaseInvoicePages({ purchase: PurchaseTransaction.fromJson(purchaseOf(count)), business, logo: null }, ctx)), [1, 1, 2, 3], false],
  ['tax sale', (count) => renderDocument(taxSaleInvoicePages({ record: TaxSaleData.fromJson({ sale: saleOf(count), tax_items: tax }), business, logo: null }, ctx)), [2, 2, 2, 4], true],
  [
    'tax purchase',
    (count) => renderDocument(taxPurchaseInvoicePages({ record: TaxPurchaseData.fromJson({ purchase: purchaseOf(count), tax_items: tax }, PurchaseTransaction.fromJson), business, logo: null }, ctx)),
    [2, 2, 2, 4],
    true,
  ],
];
const cases = invoices.flatMap(([kind, build, pages, closingSignatures]) => [1, 5, 8, 30].map((count, i) => ({ kind, count, build, pages: pages[i], closingSignatures })));

describe('the invoices’ pages', () => {
  it.each(cases)('the $kind invoice of $count lines takes $pages pages, each with lines or the summary', async ({ count, build, pages, closingSignatures }) => {
    const bytes = await build(count);
    expect(pdfPageCount(bytes)).toBe(pages);
    const texts = pdfPageTexts(bytes);
    // Every line is printed once, and every page holds lines or the summary (never only blanks, the thank-you line or the signatures).
    expect(names(count).filter((name) => texts.join('\n').match(new RegExp(`\\b${name}\\b`, 'g'))?.length !== 1)).toEqual([]);
    expect(texts.map((page) => /\bItem \d+\b|Sub Total/.test(page))).toEqual(texts.map(() => true));
    // The summary, the payments and their bank box, the thank-you line (and the closing signatures) stand together on the last page.
    const pageOf = (line: string) => texts.findIndex((page) => page.includes(line)) + 1;
    const closing = ['Sub Total', 'Paid via', 'Bank Details', 'Holder Name', 'ধন্যবাদ আবার আসবেন', ...(closingSignatures ? ['Customer Signature', 'Made with Trelix'] : [])];
    expect(closing.map(pageOf)).toEqual(closing.map(() => pages));
  });
});

describe('the tax invoices’ words', () => {
  const record = TaxSaleData.fromJson({ sale: saleOf(3), tax_items: tax });
  it.each(['en_US', 'bn', 'ar'])('in %s break none across lines, in the heads of their narrow tax columns too', async (lang) => {
    const loaded = await S.load(lang);
    try {
      const spec = taxSaleInvoicePages({ record, business, logo: null }, documentContext(lang));
      expect(wordsDrawn(spec, lang)).toContain(loaded.amount);
      expect(brokenWords(wordsDrawn(spec, lang), pdfPageTexts(await renderDocument(spec)).join('\n'))).toEqual([]);
    } finally {
      await S.load('en_US');
    }
  });
});
