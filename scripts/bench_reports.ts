/**
 * Report export cost: a 1,000-row sales report PDF (customers in Latin, Arabic and Bengali) laid out and
 * written in Node, and the 1,000-row sales workbook, as the app builds them. Prints each cold build and
 * the median of warm builds (fonts cached for the session) against its target: 1 s for the PDF, 2 s for the workbook.
 * BENCH_RUNS sets the warm runs (default 5).
 */
import { messages as english } from '../src/generated/intl/messages_en.ts';
import type { S } from '../src/generated/l10n.ts';
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import { nodeFontSource } from '../src/pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../src/pdf/pdf_document.ts';
import { reportPages } from '../src/pdf_report/report_pdf_frame.ts';
import { reportTextRule } from '../src/pdf_report/report_text.ts';
import { workbookBytes } from '../src/pdf_report/report_workbook_frame.ts';
import { salesReportPdf } from '../src/pdf_report/transaction_report_pdfs.ts';
import { salesReportWorkbook } from '../src/pdf_report/transaction_report_workbooks.ts';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { timeFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PDF_TARGET_MS = 1000;
const WORKBOOK_TARGET_MS = 2000;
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

setFontSource(nodeFontSource);

async function measure(build: () => Promise<Uint8Array>) {
  const time = async () => {
    const started = performance.now();
    const bytes = await build();
    return { ms: performance.now() - started, bytes };
  };
  const cold = await time();
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) warm.push((await time()).ms);
  warm.sort((a, b) => a - b);
  return { cold, median: warm[Math.floor(warm.length / 2)] };
}

const pdf = await measure(() => renderDocument(reportPages(salesReportPdf.layout(ctx, input), business, 'Sales Report', ctx)));
const workbook = await measure(() => workbookBytes(salesReportWorkbook.sheet(input)));

const file = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'report.pdf');
writeFileSync(file, pdf.cold.bytes);
const pages = /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1] ?? '?';

console.log(`Sales report PDF (1,000 rows, ${pages} pages, Latin, Arabic and Bengali names; ${(pdf.cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build, fonts read and parsed: ${pdf.cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`1,000-row sales report PDF, warm build, median of ${RUNS}`, pdf.median, PDF_TARGET_MS, loadNow()));
console.log(`Sales report workbook (1,000 rows; ${(workbook.cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build: ${workbook.cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`1,000-row sales report workbook, warm build, median of ${RUNS}`, workbook.median, WORKBOOK_TARGET_MS, loadNow()));
