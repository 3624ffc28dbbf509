// The sale invoice the document figure is taken on, built wherever a font source is at hand (Node's files,
// or the app's own bundle assets in headless chromium): 3 pages of 26 lines in Latin, Bengali and Arabic.
import { BusinessInformationModel } from '../src/model/business_info_model.ts';
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { makeDocumentContext } from '../src/pdf/document_context_type.ts';
import type { FontSource } from '../src/pdf/pdf_fonts.ts';
import { renderDocument, setFontSource } from '../src/pdf/pdf_document.ts';
import { saleInvoicePages } from '../src/screens/pdf_invoice/sale_invoice_pdf.ts';
import { businessJson, saleJson } from '../src/test/sale_invoice_fixture.ts';
import type { BuildFigures } from './bench_reports_job.ts';

const NAMES = ['Basmati rice 5 kg', 'চা পাতা প্রিমিয়াম', 'شاي أخضر عضوي', 'Sunflower oil 1 l', 'মসুর ডাল', 'تمر مجدول فاخر'];

export const INVOICE_LINES = 26;

const details = Array.from({ length: INVOICE_LINES }, (_, i) => ({
  id: i + 1,
  price: 100 + i,
  discount: i % 3,
  price_without_tax: 90 + i,
  quantities: 1 + (i % 4),
  product: { productName: `${NAMES[i % NAMES.length]} ${i + 1}`, product_type: i % 5 === 0 ? 'variant' : 'single' },
  stock: { batch_no: `B${i}` },
}));

/** The invoice built once cold (fonts read and parsed) and `runs` times warm. */
export async function runInvoiceBench(runs: number, fonts: FontSource): Promise<BuildFigures> {
  const sale = SalesTransactionModel.fromJson({ ...saleJson, details, sale_returns: [] });
  const business = BusinessInformationModel.fromJson(businessJson);
  const ctx = makeDocumentContext('en_US', english.messages);
  setFontSource(fonts);
  const build = async () => {
    const started = performance.now();
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, ctx));
    return { ms: performance.now() - started, bytes };
  };
  const cold = await build();
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) warm.push((await build()).ms);
  warm.sort((a, b) => a - b);
  return { cold, median: warm[Math.floor(warm.length / 2)] };
}
