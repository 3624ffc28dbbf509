/**
 * The documents built in headless chromium with the CPU throttled 4x, as a phone builds them (the Node figures
 * of bench_documents.ts and bench_reports.ts run unthrottled): the 3-page sale invoice, the 1,000-row sales
 * report PDF and its workbook, served by Vite's dev server, the fonts fetched as the app's bundle assets.
 * Prints each cold build and the median of the warm builds against its target. BENCH_RUNS sets the warm runs
 * (default 9 for the invoice, 5 for the reports), BENCH_CPU the throttling, BENCH_PORT the dev server's port.
 */
import { chromium } from '@playwright/test';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { findChromium } from './find_chromium.ts';
import { timeFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 8807);
const INVOICE_RUNS = Number(process.env.BENCH_RUNS ?? 9);
const REPORT_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = fileURLToPath(new URL('..', import.meta.url));

interface Built {
  coldMs: number;
  medianMs: number;
}
type Result = { invoice: Built; reportPdf: Built; workbook: Built };

// A worktree may link its node_modules from another checkout: the dev server serves the fonts and the shaper's
// WebAssembly from wherever the link leads.
const modules = realpathSync(`${root}node_modules`);
const server = await createServer({ root, configFile: false, logLevel: 'warn', server: { port: PORT, host: '127.0.0.1', strictPort: true, fs: { allow: [root, modules] } } });
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
let result: Result;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (CPU !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`http://127.0.0.1:${PORT}/scripts/bench_documents.html?invoiceRuns=${INVOICE_RUNS}&reportRuns=${REPORT_RUNS}`);
  const handle = await page.waitForFunction(() => (window as { __documentBench?: unknown }).__documentBench, undefined, { timeout: 300_000 });
  const answer = (await handle.jsonValue()) as Result | { error: string };
  if ('error' in answer) throw new Error(answer.error);
  result = answer;
} finally {
  await browser.close();
  await server.close();
}

const cold = (built: Built) => `the first, fonts read, ${Math.round(built.coldMs)} ms`;
console.log(`Documents in headless chromium, CPU ${CPU}x:`);
recordFigure(timeFigure(`3-page sale invoice PDF in headless chromium at ${CPU}x, warm build, median of ${INVOICE_RUNS}`, result.invoice.medianMs, 500, loadNow(), cold(result.invoice)));
recordFigure(timeFigure(`1,000-row sales report PDF in headless chromium at ${CPU}x, warm build, median of ${REPORT_RUNS}`, result.reportPdf.medianMs, 1000, loadNow(), cold(result.reportPdf)));
recordFigure(timeFigure(`1,000-row sales report workbook in headless chromium at ${CPU}x, warm build, median of ${REPORT_RUNS}`, result.workbook.medianMs, 2000, loadNow(), cold(result.workbook)));
