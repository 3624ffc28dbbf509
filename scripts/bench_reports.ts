/**
 * Report export cost: a 1,000-row sales report PDF (customers in Latin, Arabic and Bengali) laid out and
 * written in Node, and the 1,000-row sales workbook, as the app builds them (through Vite's module runner,
 * as the report frames read the message catalogues). Prints each cold build and the median of warm builds
 * (fonts cached for the session) against its target: 1 s for the PDF, 2 s for the workbook. The same builds
 * in headless chromium at 4x are bench_documents_chromium.ts's.
 * BENCH_RUNS sets the warm runs (default 5).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { timeFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PDF_TARGET_MS = 1000;
const WORKBOOK_TARGET_MS = 2000;
const root = fileURLToPath(new URL('..', import.meta.url));

const { module: job } = await runnerImport<typeof import('./bench_reports_job.ts')>(fileURLToPath(new URL('./bench_reports_job.ts', import.meta.url)), { root, configFile: false, logLevel: 'warn' });
const { nodeFontSource } = await import('../src/pdf/node_font_source.ts');
const { pdf, workbook } = await job.runReportBench(RUNS, nodeFontSource);

const file = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'report.pdf');
writeFileSync(file, pdf.cold.bytes);
const pages = /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1] ?? '?';

console.log(`Sales report PDF (1,000 rows, ${pages} pages, Latin, Arabic and Bengali names; ${(pdf.cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build, fonts read and parsed: ${pdf.cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`1,000-row sales report PDF in Node, warm build, median of ${RUNS}`, pdf.median, PDF_TARGET_MS, loadNow()));
console.log(`Sales report workbook (1,000 rows; ${(workbook.cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build: ${workbook.cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`1,000-row sales report workbook in Node, warm build, median of ${RUNS}`, workbook.median, WORKBOOK_TARGET_MS, loadNow()));
