/**
 * Document build cost: a 3-page sale invoice with Latin, Bengali and Arabic lines laid out and written in
 * Node, as the app builds it. Prints the cold build (fonts read and parsed) and the median of warm builds
 * (fonts cached for the session) against its 500 ms target.
 * BENCH_RUNS sets the warm runs (default 9).
 */
import { BusinessInformationModel } from '../src/model/business_info_model.ts';
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { makeDocumentContext } from '../src/pdf/document_context_type.ts';
import { nodeFontSource } from '../src/pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../src/pdf/pdf_document.ts';
import { saleInvoicePages } from '../src/screens/pdf_invoice/sale_invoice_pdf.ts';
import { businessJson, saleJson } from '../src/screens/pdf_invoice/sale_invoice_fixture.ts';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { timeFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET_MS = 500;
const NAMES = ['Basmati rice 5 kg', 'চা পাতা প্রিমিয়াম', 'شاي أخضر عضوي', 'Sunflower oil 1 l', 'মসুর ডাল', 'تمر مجدول فاخر'];

const details = Array.from({ length: 26 }, (_, i) => ({
  id: i + 1,
  price: 100 + i,
  discount: i % 3,
  price_without_tax: 90 + i,
  quantities: 1 + (i % 4),
  product: { productName: `${NAMES[i % NAMES.length]} ${i + 1}`, product_type: i % 5 === 0 ? 'variant' : 'single' },
  stock: { batch_no: `B${i}` },
}));
const sale = SalesTransactionModel.fromJson({ ...saleJson, details, sale_returns: [] });
const business = BusinessInformationModel.fromJson(businessJson);
const ctx = makeDocumentContext('en_US', english.messages);

setFontSource(nodeFontSource);
const build = async () => {
  const started = performance.now();
  const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, ctx));
  return { ms: performance.now() - started, bytes };
};

const cold = await build();
const warm: number[] = [];
for (let i = 0; i < RUNS; i++) warm.push((await build()).ms);
warm.sort((a, b) => a - b);
const median = warm[Math.floor(warm.length / 2)];

const file = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'invoice.pdf');
writeFileSync(file, cold.bytes);
const pages = /Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1] ?? '?';

console.log(`Sale invoice PDF (${pages} pages, ${details.length} lines, Latin, Bengali and Arabic; ${(cold.bytes.length / 1024).toFixed(0)} KiB):`);
console.log(`  cold build, fonts read and parsed: ${cold.ms.toFixed(0)} ms`);
recordFigure(timeFigure(`3-page sale invoice PDF, warm build, median of ${RUNS}`, median, TARGET_MS, loadNow()));
