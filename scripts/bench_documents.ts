/**
 * Document build cost: a 3-page sale invoice with Latin, Bengali and Arabic lines laid out and written in
 * Node, as the app builds it. Prints the cold build (fonts read and parsed) and the median of warm builds
 * (fonts cached for the session) against its 500 ms target. The same build in headless chromium at 4x is
 * bench_documents_chromium.ts's. BENCH_RUNS sets the warm runs (default 9).
 */
import { nodeFontSource } from '../src/pdf/node_font_source.ts';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { timeFigure } from './bench_figures.ts';
import { INVOICE_LINES, runInvoiceBench } from './bench_invoice_job.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET_MS = 500;

const { cold, median } = await runInvoiceBench(RUNS, nodeFontSource);
const file = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'invoice.pdf');
writeFileSync(file, cold.bytes);
const pages = /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1] ?? '?';

console.log(`Sale invoice PDF (${pages} pages, ${INVOICE_LINES} lines, Latin, Bengali and Arabic; ${(cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build, fonts read and parsed: ${cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`3-page sale invoice PDF in Node, warm build, median of ${RUNS}`, median, TARGET_MS, loadNow()));
