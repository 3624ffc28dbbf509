// The document bench's page in headless chromium: the invoice and the reports built as the app builds them,
// the fonts fetched as the app's bundle assets; the runs the address asks for.
import { webFontSource } from '../src/pdf/web_font_source.ts';
import { runInvoiceBench } from './bench_invoice_job.ts';
import { runReportBench } from './bench_reports_job.ts';

const asked = new URLSearchParams(location.search);
const holder = window as { __documentBench?: unknown };
const figures = (built: { cold: { ms: number }; median: number }) => ({ coldMs: built.cold.ms, medianMs: built.median });

async function run() {
  const invoice = await runInvoiceBench(Number(asked.get('invoiceRuns') ?? 9), webFontSource);
  const { pdf, workbook } = await runReportBench(Number(asked.get('reportRuns') ?? 5), webFontSource);
  return { invoice: figures(invoice), reportPdf: figures(pdf), workbook: figures(workbook) };
}

run().then(
  (result) => (holder.__documentBench = result),
  (error: unknown) => (holder.__documentBench = { error: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error) }),
);
