// The report builds the export figures are taken on, run through Vite's module runner in Node or served by
// Vite's dev server to headless chromium (the report frames read the message catalogues as the app does): a 1,000-row sales report PDF (customers in Latin, Arabic
// and Bengali) laid out and written, and the 1,000-row sales workbook, each built cold and then warm.
import { messages as english } from '../src/generated/intl/messages_en.ts';
import type { S } from '../src/generated/l10n.ts';
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import { renderDocument, setFontSource } from '../src/pdf/pdf_document.ts';
import type { FontSource } from '../src/pdf/pdf_fonts.ts';
import { reportPages } from '../src/pdf_report/report_pdf_frame.ts';
import { reportTextRule } from '../src/pdf_report/report_text.ts';
import { workbookBytes } from '../src/pdf_report/report_workbook_frame.ts';
import { salesReportPdf } from '../src/pdf_report/transaction_report_pdfs.ts';
import { salesReportWorkbook } from '../src/pdf_report/transaction_report_workbooks.ts';

const NAMES = ['Rahim Traders', 'محمد علي للتجارة', 'রহিম স্টোর', 'Corner Wholesale', 'شركة النور', 'মায়ের দোয়া স্টোর'];

const records = Array.from({ length: 1000 }, (_, i) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: `S-${10000 + i}`,
    saleDate: `2025-03-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00Z`,
    party: { name: `${NAMES[i % NAMES.length]} ${i + 1}` },
    isPaid: i % 3 === 0,
    totalAmount: 100 + i * 1.5,
    paidAmount: 50 + i,
    dueAmount: 50 + i * 0.5,
  }),
);
const business = { companyName: 'Corner Shop', developByLevel: 'Made by', developBy: 'Trelix' } as never;
const input = { records, business, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) };
const s = english.messages as unknown as S;
const ctx = { s, locale: 'en_US', langCode: 'en', rtl: false, text: reportTextRule('en', false) };

export interface BuildFigures {
  cold: { ms: number; bytes: Uint8Array };
  /** The median of the warm builds. */
  median: number;
}

async function measure(build: () => Promise<Uint8Array>, runs: number): Promise<BuildFigures> {
  const time = async () => {
    const started = performance.now();
    const bytes = await build();
    return { ms: performance.now() - started, bytes };
  };
  const cold = await time();
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) warm.push((await time()).ms);
  warm.sort((a, b) => a - b);
  return { cold, median: warm[Math.floor(warm.length / 2)] };
}

export async function runReportBench(runs: number, fonts: FontSource): Promise<{ pdf: BuildFigures; workbook: BuildFigures }> {
  setFontSource(fonts);
  const pdf = await measure(() => renderDocument(reportPages(salesReportPdf.layout(ctx, input), business, 'Sales Report', ctx)), runs);
  const workbook = await measure(() => workbookBytes(salesReportWorkbook.sheet(input)), runs);
  return { pdf, workbook };
}
