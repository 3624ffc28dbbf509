// The receipt bench's page in headless chromium: the app's own browser canvas, the runs the address asks for.
import { BrowserCanvasBackend } from '../src/thermal_printing_invoices/canvas/browser_canvas_backend.ts';
import { runReceiptBench } from './bench_receipt_job.ts';

const runs = Number(new URLSearchParams(location.search).get('runs') ?? 15);
const holder = window as { __receiptBench?: unknown };
runReceiptBench(new BrowserCanvasBackend(), runs).then(
  (result) => (holder.__receiptBench = result),
  (error: unknown) => (holder.__receiptBench = { error: error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : String(error) }),
);
