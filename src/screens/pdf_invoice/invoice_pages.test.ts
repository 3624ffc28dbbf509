// The invoices' pages: each holds content of its own, and as few of them as the content needs. A
// page break never leaves a page of blanks, a thank-you line or the signatures alone, and the
// summary, bank box and signatures stay with the last lines where the page has room (their own
// blanks shrunk where that makes it), moving together where it has none.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { TaxPurchaseData } from '../../model/purchase_tax_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { TaxSaleData } from '../../model/sale_tax_model.ts';
import { documentContext, type DocumentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { brokenWords, wordsDrawn } from '../../test/layout_words.ts';
import { pdfPageCount, pdfPageTexts, pdfWords } from '../../test/pdf_text_reader.ts';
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

const kinds: [string, (count: number, ctx: DocumentContext) => Promise<Uint8Array>][] = [
  ['sale', (count, ctx) => renderDocument(saleInvoicePages({ sale: SalesTransactionModel.fromJson(saleOf(count)), business, logo: null }, ctx))],
  ['purchase', (count, ctx) => renderDocument(purchaseInvoicePages({ purchase: PurchaseTransaction.fromJson(purchaseOf(count)), business, logo: null }, ctx))],
  ['tax sale', (count, ctx) => renderDocument(taxSaleInvoicePages({ record: TaxSaleData.fromJson({ sale: saleOf(count), tax_items: tax }), business, logo: null }, ctx))],
  [
    'tax purchase',
    (count, ctx) =>
      renderDocument(taxPurchaseInvoicePages({ record: TaxPurchaseData.fromJson({ purchase: purchaseOf(count), tax_items: tax }, PurchaseTransaction.fromJson), business, logo: null }, ctx)),
  ],
];
const buildOf = (kind: string) => kinds.find(([name]) => name === kind)![1];

// Each kind with the pages its 1, 5, 8 and 30 lines take, and whether its signatures close the body (the
// tax invoices) or stand in every page's footer.
const invoices: [string, number[], boolean][] = [
  ['sale', [1, 1, 1, 3], false],
  ['purchase', [1, 1, 1, 3], false],
  ['tax sale', [1, 2, 2, 4], true],
  ['tax purchase', [1, 2, 2, 4], true],
];
const cases = invoices.flatMap(([kind, pages, closingSignatures]) => [1, 5, 8, 30].map((count, i) => ({ kind, count, build: (n: number) => buildOf(kind)(n, ctx), pages: pages[i], closingSignatures })));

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

// A plain sale or purchase of n lines paid in cash, by a business showing no note (so no bank box).
const plainBusiness = BusinessInformationModel.fromJson({ data: { ...businessJson.data, show_note: 0 } });
const cash = [{ transaction_type: 'cash_payment', amount: 400 }];
const plainKinds: [string, (count: number, ctx: DocumentContext) => Promise<Uint8Array>][] = [
  ['sale', (count, ctx) => renderDocument(saleInvoicePages({ sale: SalesTransactionModel.fromJson({ ...saleOf(count), transactions: cash }), business: plainBusiness, logo: null }, ctx))],
  ['purchase', (count, ctx) => renderDocument(purchaseInvoicePages({ purchase: PurchaseTransaction.fromJson({ ...purchaseOf(count), transactions: cash }), business: plainBusiness, logo: null }, ctx))],
  [
    'tax sale',
    (count, ctx) => renderDocument(taxSaleInvoicePages({ record: TaxSaleData.fromJson({ sale: { ...saleOf(count), transactions: cash }, tax_items: tax }), business: plainBusiness, logo: null }, ctx)),
  ],
  [
    'tax purchase',
    (count, ctx) =>
      renderDocument(
        taxPurchaseInvoicePages(
          { record: TaxPurchaseData.fromJson({ purchase: { ...purchaseOf(count), transactions: cash }, tax_items: tax }, PurchaseTransaction.fromJson), business: plainBusiness, logo: null },
          ctx,
        ),
      ),
  ],
];

// The lines each kind holds on one sheet in every language, right to left as well: the sale and
// purchase all ten counted here, a tax invoice three (more leave its closing block no room even
// with its blanks gone).
const oneSheet: [string, number][] = [
  ['sale', 10],
  ['purchase', 10],
  ['tax sale', 3],
  ['tax purchase', 3],
];
const COUNTS = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * Each page of a document: whether it holds lines, and how much of it is left empty below its body
 * as a part of the page from its first word to its footer. The footer of the sale and purchase
 * invoices is their last three lines of text (the signatures, the warranty, the credit); the tax
 * invoices close their body with those and keep 30 pt below their frame.
 */
function pagesRead(bytes: Uint8Array, withFooter: boolean): { lines: boolean; empty: number }[] {
  const words = pdfWords(bytes);
  return COUNTS.slice(0, pdfPageCount(bytes)).map((page) => {
    const all = words.filter((w) => w.page === page);
    const tops = [...new Set(all.map((w) => Math.round(w.yMin)))].sort((a, b) => a - b);
    const footerTop = withFooter ? tops.at(-3)! : 792 - 30;
    const body = all.filter((w) => Math.round(w.yMin) < footerTop);
    const [top, bottom] = [Math.min(...body.map((w) => w.yMin)), Math.max(...body.map((w) => w.yMin))];
    return { lines: all.some((w) => /\bItem\b/.test(w.text)), empty: (footerTop - bottom) / (footerTop - top) };
  });
}

describe.each(['en_US', 'ar', 'bn'])('the plain invoices of 1 to 10 lines in %s', (lang) => {
  const built = new Map<string, Uint8Array[]>();
  // Each document is built once for all the checks below.
  beforeAll(async () => {
    const s = await S.load(lang);
    try {
      const localCtx = documentContext(lang, s);
      for (const [kind, build] of plainKinds) built.set(kind, await Promise.all(COUNTS.map((count) => build(count, localCtx))));
    } finally {
      await S.load('en_US');
    }
  }, 120_000);

  it.each(oneSheet)('the %s invoice is one sheet up to %i lines, and leaves no page a third empty before a page of only its closing', (kind, most) => {
    const read = built.get(kind)!.map((bytes) => pagesRead(bytes, !kind.startsWith('tax')));
    const pages = read.map((r) => r.length);
    expect(pages.slice(0, most)).toEqual(pages.slice(0, most).map(() => 1));
    // More lines never take fewer sheets.
    expect(pages).toEqual([...pages].sort((a, b) => a - b));
    // A page followed by one with no lines on it (only the closing block) is filled to two thirds at least.
    const tooEmpty = read.flatMap((doc, i) => doc.flatMap((page, n) => (n + 1 < doc.length && !doc[n + 1].lines && page.empty > 1 / 3 ? [`${i + 1} lines, page ${n + 1}: ${page.empty.toFixed(2)}`] : [])));
    expect(tooEmpty).toEqual([]);
  });
});

// The languages whose title is longest, and one right to left: the title stands between the logo and
// the contact lines, and a long one wraps or is set smaller inside its frame rather than run over the logo.
describe.each(['en_US', 'ar', 'be', 'lt', 'ta'])('the invoice header in %s', (lang) => {
  const logo = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
  it('keeps its title clear of the logo on either side', async () => {
    const s = await S.load(lang);
    try {
      const bytes = await renderDocument(saleInvoicePages({ sale: SalesTransactionModel.fromJson(saleOf(1)), business, logo }, documentContext(lang, s)));
      // The title's words in the header's top row (pdftotext gives an Arabic word's letters in drawing order).
      const ofTitle = (text: string) => s.INVOICE.includes(text) || s.INVOICE.includes([...text].reverse().join(''));
      const title = pdfWords(bytes).filter((w) => w.yMin < 90 && ofTitle(w.text));
      expect(title.length).toBeGreaterThan(0);
      // The page's 20 pt margin and the 200 pt logo on each side.
      expect(title.filter((w) => w.xMin < 220 || w.xMax > 612 - 220).map((w) => w.text)).toEqual([]);
    } finally {
      await S.load('en_US');
    }
  });
});
