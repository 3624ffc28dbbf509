// The receipt the speed figure is taken on, run wherever a canvas backend is at hand (Node's
// @napi-rs/canvas, or the browser's canvas in headless chromium): an 80 mm sale of 30 lines in
// Latin, Arabic and Bengali drawn by the sale template, from its elements to the ESC * bytes.
import { S } from '../src/generated/l10n.ts';
import { BusinessInformationModel } from '../src/model/business_info_model.ts';
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import type { CanvasBackend } from '../src/thermal_printing_invoices/canvas/canvas_backend.ts';
import { encoderProfile } from '../src/thermal_printing_invoices/esc_pos/encoder_profile.ts';
import { imageReceiptBytes } from '../src/thermal_printing_invoices/image_receipt.ts';
import { saleTemplateWidgets } from '../src/thermal_printing_invoices/sale_receipt_template.ts';

const NAMES = ['Basmati rice 5 kg', 'চা পাতা প্রিমিয়াম', 'شاي أخضر عضوي', 'Sunflower oil 1 l', 'মসুর ডাল', 'تمر مجدول فاخر'];

const sale = SalesTransactionModel.fromJson({
  invoiceNumber: 'S-3000',
  saleDate: '2026-12-24T14:05:00Z',
  totalAmount: 4321.5,
  dueAmount: 21.5,
  discountAmount: 10,
  vat_amount: 5,
  shipping_charge: 20,
  party: { name: 'Karim Traders', phone: '0199999999' },
  user: { name: 'Rina', role: 'shop-owner' },
  details: Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    price: 100 + i,
    price_without_tax: 95 + i,
    discount: i % 3,
    quantities: 1 + (i % 4),
    product: { productName: `${NAMES[i % NAMES.length]} ${i + 1}`, product_type: 'single' },
  })),
  transactions: [{ transaction_type: 'cash_payment' }],
});
const business = BusinessInformationModel.fromJson({
  data: { companyName: 'Corner Shop', address: '12 Main Road', invoice_language: 'all_language', invoice_size: '3_inch_80mm', meta: { show_company_name: 1, show_address: 1 }, gratitude_message: 'Thank you', show_gratitude_msg: 1 },
});

export interface ReceiptBenchResult {
  /** The first receipt: the fonts read and registered, then drawn. */
  coldMs: number;
  /** The median of the receipts after it. */
  medianMs: number;
  runs: number;
  width: number;
  bytes: number;
}

export async function runReceiptBench(backend: CanvasBackend, runs: number): Promise<ReceiptBenchResult> {
  const profile = encoderProfile(undefined);
  const once = async () => {
    const started = performance.now();
    const widgets = saleTemplateWidgets({ sale, business, is58mm: false, s: S.current, currency: '$', locale: 'en' });
    const bytes = await imageReceiptBytes(widgets, 80, 'ltr', backend, profile);
    return { ms: performance.now() - started, bytes };
  };
  const cold = await once();
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) warm.push((await once()).ms);
  warm.sort((a, b) => a - b);
  // ESC * bands carry the picture's width in dots right after the command (ESC * m nL nH).
  const band = cold.bytes.findIndex((b, i) => b === 0x1b && cold.bytes[i + 1] === 0x2a);
  const width = band >= 0 ? cold.bytes[band + 3] + 256 * cold.bytes[band + 4] : 0;
  return { coldMs: cold.ms, medianMs: warm[Math.floor(warm.length / 2)], runs, width, bytes: cold.bytes.length };
}
