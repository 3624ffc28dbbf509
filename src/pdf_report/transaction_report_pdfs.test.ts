/*
 * Renders report members to real PDF bytes and reads the text back, so layout, page frame and
 * renderer are checked together. Most cases go through `text`, which lays out an input, draws it
 * and returns both the plain text and the positioned words. The long-word cases build the page
 * spec themselves, because they compare the spec with the drawn text. Language is shared state: a
 * case that loads another locale puts en_US back in a `finally`, since `text` falls back to
 * `S.current`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { nodeFontSource } from '../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../pdf/pdf_document.ts';
import { brokenWords, wordsDrawn } from '../test/layout_words.ts';
import { pdfPlainText, pdfWords, xOf } from '../test/pdf_text_reader.ts';
import { reportPages, type ReportContext, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportContext } from './report_pdf_run.ts';
import { dueReportPdf, purchaseReportPdf, purchaseReturnReportPdf, salesReportPdf, salesReturnReportPdf } from './transaction_report_pdfs.ts';

// Drawing takes its fonts from the source set here, so it has to be in place before the first
// render.
beforeAll(() => setFontSource(nodeFontSource));

/**
 * Only the fields these reports print are given; the cast lets the partial object pass as a full
 * business.
 */
const business = { companyName: 'Corner Shop', developByLevel: 'Made by', developBy: 'Trelix' } as never;
/**
 * The totals expected below follow from these rows: 100 + 250.5 + 40 = 390.50, paid 100 + 200 + 0
 * = 300, due 0 + 50.5 + 40 = 90.50. S-3 has no party and stands for the guest sale. S-1 is stamped
 * late in the UTC day, and no other row can supply the expected 05-03-2025.
 */
const sales = [
  { invoiceNumber: 'S-1', saleDate: '2025-03-05T22:30:00Z', party: { name: 'Rahim' }, isPaid: true, totalAmount: 100, paidAmount: 100, dueAmount: 0 },
  { invoiceNumber: 'S-2', saleDate: '2025-03-06', party: { name: 'Karim' }, totalAmount: 250.5, paidAmount: 200, dueAmount: 50.5, sale_returns: [{ details: [{ return_amount: 30 }, { return_amount: 20 }] }, { details: [{ return_amount: 15 }] }] },
  { invoiceNumber: 'S-3', saleDate: '2025-03-07', totalAmount: 40, paidAmount: 0, dueAmount: 40 },
].map((json) => SalesTransactionModel.fromJson(json));

/**
 * The default context is evaluated on each call, so it follows whichever language is loaded at
 * that moment.
 */
async function text<I>(member: ReportPdfMember<I>, input: I, ctx: ReportContext = reportContext('en_US', S.current)) {
  const bytes = await renderDocument(reportPages(member.layout(ctx, input), member.business(input), 'test', ctx));
  return { text: pdfPlainText(bytes), words: pdfWords(bytes) };
}

describe('the sales report PDFs', () => {
  it('prints the rows and totals over the whole list, a guest and an unpaid sale', async () => {
    // Months count from zero in `Date`, so month 2 is March.
    const { text: t } = await text(salesReportPdf, { records: sales, business, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    for (const line of ['Corner Shop', 'Sales Report', 'Duration: 01-03-2025 To 31-03-2025', 'Reference', 'S-1', '05-03-2025', 'Guest', 'UnPaid', '390.50', '300', '90.50', 'Made by Trelix', 'Page-1'])
      expect(t).toContain(line);
  });

  it('adds each sale\'s returned amount', async () => {
    const { text: t } = await text(salesReturnReportPdf, { records: sales, business });
    expect(t).toContain('Sales Return Report');
    // Returns add up across every detail of every return: S-2 has 30 + 20 and 15, the other sales
    // none, giving 65.
    expect(t).toContain('65');
    // No dates were passed, so the header must carry no duration line.
    expect(t).not.toContain('Duration');
  });

  it('prints an open end blank instead of failing, and "n/a" for an unreadable date', async () => {
    const broken = [SalesTransactionModel.fromJson({ invoiceNumber: 'S-9', saleDate: 'soon', totalAmount: 1 })];
    const { text: t } = await text(salesReportPdf, { records: broken, business, from: new Date(2025, 0, 2) });
    // The replacement yields "Duration: 02-01-2025 To", day first for 2 January, with nothing
    // after "To" because the end date is absent.
    expect(t).toContain('Duration: 01-01-2025 To'.replace('01-01', '02-01'));
    expect(t).toContain('n/a');
  });

  it('flows a long list over pages with the header and footer on each', async () => {
    const many = Array.from({ length: 120 }, (_, i) => SalesTransactionModel.fromJson({ invoiceNumber: `S-${i}`, saleDate: '2025-03-05', totalAmount: 1 }));
    const { text: t } = await text(salesReportPdf, { records: many, business });
    // The company name is in the page header, so more than two matches means at least three pages.
    expect(t.match(/Corner Shop/g)?.length).toBeGreaterThan(2);
    expect(t).toContain('Page-3');
    // The column headings are printed once, at the start of the table, and do not repeat on later
    // pages.
    expect(t.match(/Reference/g)?.length).toBe(1);
  });

  it.each(['ar_SA', 'fa_IR'])('in %s mirrors the columns: the last one at the left, the first at the right', async (locale) => {
    const loaded = await S.load(locale);
    try {
      // The total and the returned amount differ, so each identifies its own column; the totals
      // row repeats them at the same places.
      const { words } = await text(purchaseReturnReportPdf, { records: [PurchaseTransaction.fromJson({ invoiceNumber: 'P-77', purchaseDate: '2025-01-02', totalAmount: 12345, purchase_returns: [{ details: [{ return_amount: 20 }] }] })], business }, reportContext(locale, loaded));
      // A larger x lies further right: the reference comes first, then the total, and the returned
      // amount is leftmost.
      expect(xOf(words, 'P-77')).toBeGreaterThan(xOf(words, '12345'));
      expect(xOf(words, '12345')).toBeGreaterThan(xOf(words, '20'));
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later cases in a
      // right-to-left language.
      await S.load('en_US');
    }
  });
});

describe('the due report PDF', () => {
  it('names a walk-in collection by its sale and states each collection', async () => {
    // D-1 has no party and is named by S-44; 90 is still owed, so it reads "Partial". D-2 is
    // settled and reads "Paid". The totals are 100 + 50 = 150, 10 + 50 = 60 and 90 + 0 = 90.
    const dues = [
      { invoiceNumber: 'D-1', paymentDate: '2025-03-05', sale: { invoiceNumber: 'S-44' }, totalDue: 100, payDueAmount: 10, dueAmountAfterPay: 90 },
      { invoiceNumber: 'D-2', paymentDate: '2025-03-05', party: { name: 'Rahim' }, totalDue: 50, payDueAmount: 50, dueAmountAfterPay: 0 },
    ].map((json) => DueCollection.fromJson(json));
    const { text: t } = await text(dueReportPdf, { records: dues, business, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    for (const line of ['Due Report', 'Duration: 01-03-2025 to 31-03-2025', 'S-44', 'Partial', 'Rahim', 'Paid', '150', '60', '90']) expect(t).toContain(line);
  });
});

describe('the report PDFs in scripts with long words', () => {
  const purchases = [PurchaseTransaction.fromJson({ invoiceNumber: 'P-77', purchaseDate: '2025-01-02', party: { name: 'Rahim' }, totalAmount: 120, paidAmount: 20, dueAmount: 100, purchase_returns: [{ details: [{ return_amount: 20 }] }] })];
  const dues = [DueCollection.fromJson({ invoiceNumber: 'D-1', paymentDate: '2025-03-05', party: { name: 'Rahim' }, totalDue: 100, payDueAmount: 10, dueAmountAfterPay: 90 })];
  // The members take different input types, so the list types them as `never` and each input is
  // cast where it is used.
  const reports: [string, ReportPdfMember<never>, unknown][] = [
    ['sales', salesReportPdf, { records: sales, business, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) }],
    ['sales return', salesReturnReportPdf, { records: sales, business }],
    ['purchase', purchaseReportPdf, { records: purchases, business }],
    ['purchase return', purchaseReturnReportPdf, { records: purchases, business }],
    ['due', dueReportPdf, { records: dues, business }],
  ];

  // Three languages times five reports make fifteen cases.
  it.each(['bn', 'ta', 'th'].flatMap((lang) => reports.map(([name, member, input]) => [lang, name, member, input] as const)))('in %s the %s report breaks no word across lines', async (lang, _, member, input) => {
    const loaded = await S.load(lang);
    try {
      const ctx = reportContext(lang, loaded);
      const spec = reportPages(member.layout(ctx, input as never), member.business(input as never), 'test', ctx);
      const words = wordsDrawn(spec, lang);
      // Guards the next check, which would prove nothing if no words had been collected.
      expect(words.length).toBeGreaterThan(5);
      expect(brokenWords(words, pdfPlainText(await renderDocument(spec)))).toEqual([]);
    } finally {
      await S.load('en_US');
    }
  });
});
