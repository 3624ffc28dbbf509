/**
 * Receipt picture speed: an 80 mm sale receipt of 30 lines (Latin, Arabic, Bengali) drawn by the
 * receipt layout engine from its elements to the ESC * bytes, in headless chromium (the app's
 * browser canvas, served by Vite's dev server) and in Node (@napi-rs/canvas, through Vite's module
 * runner, which reads the message catalogues as the app does). Prints the first receipt (fonts read
 * and registered) and the median of the receipts after it against chromium's 150 ms target, with the CPU
 * throttled 4x as the other benches. BENCH_RUNS sets the runs after the first (default 15), BENCH_CPU
 * chromium's throttling (default 4), BENCH_PORT the dev server's port.
 */
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createServer, runnerImport } from 'vite';
import { findChromium } from './find_chromium.ts';
import type { ReceiptBenchResult } from './bench_receipt_job.ts';
import { timeFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 8807);
const TARGET_MS = 150;
const root = fileURLToPath(new URL('..', import.meta.url));

const line = (where: string, r: ReceiptBenchResult) =>
  `  ${where}: first ${r.coldMs.toFixed(0)} ms (fonts loaded), median of ${r.runs} after it ${r.medianMs.toFixed(0)} ms; one image ${r.width} dots wide, ${(r.bytes / 1024).toFixed(0)} KiB`;

const server = await createServer({ root, configFile: false, logLevel: 'warn', server: { port: PORT, host: '127.0.0.1', strictPort: true } });
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
let browserResult: ReceiptBenchResult;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (CPU !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`http://127.0.0.1:${PORT}/scripts/bench_receipt.html?runs=${RUNS}`);
  const handle = await page.waitForFunction(() => (window as { __receiptBench?: unknown }).__receiptBench, undefined, { timeout: 120_000 });
  const result = (await handle.jsonValue()) as ReceiptBenchResult | { error: string };
  if ('error' in result) throw new Error(result.error);
  browserResult = result;
} finally {
  await browser.close();
  await server.close();
}

const { module: job } = await runnerImport<typeof import('./bench_receipt_job.ts')>(fileURLToPath(new URL('./bench_receipt_job.ts', import.meta.url)), { root, configFile: false, logLevel: 'warn' });
const { NodeCanvasBackend } = await import('../src/thermal_printing_invoices/canvas/node_canvas_backend.ts');
const nodeResult = await job.runReceiptBench(new NodeCanvasBackend(), RUNS);

console.log('80 mm sale receipt picture, 30 lines in Latin, Arabic and Bengali, elements to ESC * bytes:');
console.log(line(`headless chromium (CPU ${CPU}x)`, browserResult));
console.log(line('Node', nodeResult));
recordFigure(timeFigure(`receipt picture in headless chromium at ${CPU}x CPU, median`, browserResult.medianMs, TARGET_MS, loadNow(), `the first, fonts read, ${Math.round(browserResult.coldMs)} ms`));
