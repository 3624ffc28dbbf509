// What every document holds to: each figure it works out from money (a line's price times its
// quantity, a return's worth, a sum or a difference) is printed to the cent, as prices such as 23.81
// and 20.7 times 3 are 71.42999999999999 and 62.099999999999994 in floating point; and every font a
// PDF uses is embedded in it, as pdffonts reads it.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { Product } from '../model/product_model.ts';
import { reportPages } from '../pdf_report/report_pdf_frame.ts';
import { reportContext } from '../pdf_report/report_pdf_run.ts';
import { salesReportPdf } from '../pdf_report/transaction_report_pdfs.ts';
import { _preview as labelSheet } from '../screens/barcode/label_sheet_pdf.ts';
import { defaultLook } from '../screens/barcode/model/label_settings.ts';
import { pickProduct } from '../screens/barcode/model/selected_product.ts';
import { dueInvoicePages } from '../screens/pdf_invoice/due_invoice_pdf.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { TaxPurchaseData } from '../model/purchase_tax_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { TaxSaleData } from '../model/sale_tax_model.ts';
import { TransferData, TransferDetailsModel } from '../model/transfer_details_model.ts';
import { plainNumberText } from '../model/written_numbers.ts';
import { comboTotals, discountTotals } from '../screens/report/product_report/paged_report_totals.ts';
import { purchaseInvoicePages } from '../screens/pdf_invoice/purchase_invoice_pdf.ts';
import { saleInvoicePages } from '../screens/pdf_invoice/sale_invoice_pdf.ts';
import { taxPurchaseInvoicePages } from '../screens/pdf_invoice/tax_purchase_invoice_pdf.ts';
import { taxSaleInvoicePages } from '../screens/pdf_invoice/tax_sale_invoice_pdf.ts';
import { warehouseTransferPages } from '../screens/pdf_invoice/warehouse_invoice_pdf.ts';
import { ensureReceiptFonts } from '../thermal_printing_invoices/canvas/receipt_fonts.ts';
import { encoderProfile } from '../thermal_printing_invoices/esc_pos/encoder_profile.ts';
import { getPurchaseTicket58mm, getPurchaseTicket80mm } from '../thermal_printing_invoices/purchase_receipt.ts';
import { purchaseTemplateWidgets } from '../thermal_printing_invoices/purchase_receipt_template.ts';
import { getSalesTicket58mm, getSalesTicket80mm } from '../thermal_printing_invoices/sale_receipt.ts';
import { saleReceiptRules } from '../thermal_printing_invoices/sale_receipt_rules.ts';
import { saleTemplateWidgets } from '../thermal_printing_invoices/sale_receipt_template.ts';
import { getWhTransferTicket50mm, getWhTransferTicket80mm } from '../thermal_printing_invoices/transfer_receipt.ts';
import { transferTemplateWidgets } from '../thermal_printing_invoices/transfer_receipt_template.ts';
import { ticketText } from '../test/esc_pos_listing.ts';
import { pdfFonts, pdfPlainText } from '../test/pdf_text_reader.ts';
import { nodeBackend, placements } from '../test/receipt_pictures.ts';
import { businessJson } from '../test/sale_invoice_fixture.ts';
import { documentContext } from './document_context.ts';
import { nodeFontSource } from './node_font_source.ts';
import { renderDocument, setFontSource } from './pdf_document.ts';

// The tables of documents below hold functions, so nothing is laid out until a test calls one,
// after this hook has finished. The font source is set before any renderDocument call, and the
// receipt fonts are awaited so that the receipts do not start without them.
beforeAll(async () => {
  setFontSource(nodeFontSource);
  await ensureReceiptFonts(nodeBackend);
});

/**
 * Parsed once and shared by the PDFs, the tickets and the sales report, unlike the records, which
 * are parsed again for each use.
 */
const business = BusinessInformationModel.fromJson(businessJson);
/**
 * The same business with invoice_language set to all_language, used just for the picture receipts.
 * The spreads copy the data, so businessJson and the business above keep their own language.
 */
const pictureBusiness = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });
const profile = encoderProfile(undefined);

// Three of each line; each price times three is float noise.
const saleLine = (id: number, price: number, withoutTax: number, name: string) => ({ id, price, price_without_tax: withoutTax, discount: 0.1, quantities: 3, product: { productName: name, product_type: 'single' } });
/**
 * The amounts written here have at most two decimals, so a longer figure in a document comes from
 * arithmetic and not from the record. The second line's price without tax, 0.1, gives noise too:
 * three times it is 0.30000000000000004. The return finds its line by sale_detail_id 1, so that
 * number has to stay equal to the id of the Tea line.
 */
const saleRecord = {
  id: 1,
  invoiceNumber: 'S-1',
  saleDate: '2026-03-05T14:05:00Z',
  totalAmount: 134.1,
  actual_total_amount: 134.1,
  dueAmount: 0,
  discountAmount: 0.2,
  vat_amount: 0,
  shipping_charge: 0,
  rounding_amount: 0,
  party: { name: 'Rahim', phone: '0170' },
  user: { name: 'Owner', role: 'shop-owner' },
  details: [saleLine(1, 23.81, 20.7, 'Tea'), saleLine(2, 20.7, 0.1, 'Sugar')],
  sale_returns: [{ return_date: '2026-03-06', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 23.81 }] }],
  transactions: [{ transaction_type: 'cash_payment', amount: 134.1 }],
};
/**
 * Wraps the same sale and adds a return of its own beside it: all three of the Tea, worth 3 ×
 * 23.81 = 71.43, where the return inside the sale takes back one. The returned line carries its
 * own prices, and 20.7 times 3 is again noise. The tax purchase invoices borrow tax_items from
 * here, so a change to the tax reaches them as well.
 */
const taxSale = {
  sale: saleRecord,
  tax_items: [{ vat_id: 1, vat_rate: 15, vat_amount: 0.1, vat: { id: 1, name: 'VAT' } }],
  sale_returns: [{ return_date: '2026-03-06', details: [{ sale_detail_id: 1, return_qty: 3, return_amount: 71.43, sale_detail: { id: 1, price: 23.81, price_without_tax: 20.7, product: { productName: 'Tea' } } }] }],
};
const purchaseLine = (id: number, price: number, withoutTax: number) => ({ id, productPurchasePrice: price, price_without_tax: withoutTax, quantities: 3, product: { productName: `Item ${id}` } });
const purchaseRecord = {
  id: 2,
  invoiceNumber: 'P-1',
  purchaseDate: '2026-03-05T08:00:00Z',
  totalAmount: 134.1,
  dueAmount: 0,
  discountAmount: 0.1,
  vat_amount: 0,
  shipping_charge: 0.2,
  party: { name: 'Farm', phone: '0188' },
  details: [purchaseLine(1, 23.81, 20.7), purchaseLine(2, 20.7, 0.1)],
  purchase_returns: [{ id: 1, return_date: '2026-03-06', details: [{ purchase_detail_id: 1, return_qty: 3, return_amount: 71.43, purchase_detail: { id: 1, price_without_tax: 20.7, productPurchasePrice: 23.81, quantities: 3, product: { productName: 'Item 1' } } }] }],
  transactions: [{ transaction_type: 'cash_payment' }],
};
/**
 * The totals agree with the lines: 3 × 23.81 + 3 × 20.7 = 133.53, less a discount of 3 × 0.1 =
 * 0.3, plus 0.1 shipping, is 133.33. Change them together, so that a figure worked out from the
 * lines still matches the one stored here.
 */
const transferRecord = {
  invoice_no: 'T-1',
  status: 'completed',
  transfer_date: '2026-03-05T11:00:00Z',
  sub_total: 133.53,
  total_discount: 0.3,
  total_tax: 0,
  shipping_charge: 0.1,
  grand_total: 133.33,
  from_warehouse: { name: 'Main' },
  to_warehouse: { name: 'Annex' },
  transfer_products: [
    { quantity: 3, unit_price: 23.81, discount: 0.1, product: { productName: 'Fan' } },
    { quantity: 3, unit_price: 20.7, discount: 0, product: { productName: 'Rope' } },
  ],
};

/**
 * Parses the record anew on each call, so the documents are not handed one parsed model to share.
 */
const sale = () => SalesTransactionModel.fromJson(saleRecord);
const purchase = () => PurchaseTransaction.fromJson(purchaseRecord);
/**
 * The 80 mm builder goes through here too, so it must accept the arguments of the 58 mm one. The
 * sale, its lines and the inputs of the rules each come from a separate sale() call. The result is
 * a list of printed lines, which the table joins.
 */
const saleTicket = (build: typeof getSalesTicket58mm) => ticketText(build({ business, sale: sale(), lines: sale().details ?? [], rules: saleReceiptRules(sale(), sale().details ?? []), images: {}, profile }));
const purchaseTicket = (build: typeof getPurchaseTicket58mm) => ticketText(build({ business, purchase: purchase(), lines: purchase().details ?? [], images: {}, profile }));
/**
 * Takes the bare transfer record, while the transfer PDF reads the same record through
 * TransferDetailsModel, wrapped in a data field.
 */
const transferTicket = (build: typeof getWhTransferTicket50mm) => ticketText(build({ business, transfer: TransferData.fromJson(transferRecord), images: {}, profile }));
/**
 * Just the locale is given, so the messages are whatever S.current holds when the document is
 * built. Being a function, it reads them at that moment and not while this module loads.
 */
const ctx = () => documentContext('en_US');
/**
 * Lays the widgets out at the paper's width and gives the drawn texts, one to a line. The line
 * breaks matter: "71.43" and a "3" drawn next to it would otherwise run together as 71.433 and
 * fail the check. Callers state the width twice, here and to the widget builder, and the two must
 * agree.
 */
const picture = async (widgets: (s: S) => Parameters<typeof placements>[0], is58mm: boolean) =>
  placements(widgets(await S.load('en_US')), is58mm ? 58 : 80, 'ltr')
    .drawn.map((d) => d.text)
    .join('\n');

// Each document PDF, built from those records.
const pdfs: [string, () => Promise<Uint8Array>][] = [
  ['the sale invoice', () => renderDocument(saleInvoicePages({ sale: sale(), business, logo: null }, ctx()))],
  ['the purchase invoice', () => renderDocument(purchaseInvoicePages({ purchase: purchase(), business, logo: null }, ctx()))],
  ['the tax sale invoice', () => renderDocument(taxSaleInvoicePages({ record: TaxSaleData.fromJson(taxSale), business, logo: null }, ctx()))],
  ['the tax sale invoice without returns', () => renderDocument(taxSaleInvoicePages({ record: TaxSaleData.fromJson({ ...taxSale, sale_returns: [] }), business, logo: null }, ctx()))],
  ['the tax purchase invoice', () => renderDocument(taxPurchaseInvoicePages({ record: TaxPurchaseData.fromJson({ purchase: purchaseRecord, tax_items: taxSale.tax_items, purchase_returns: purchaseRecord.purchase_returns }, PurchaseTransaction.fromJson), business, logo: null }, ctx()))],
  ['the tax purchase invoice without returns', () => renderDocument(taxPurchaseInvoicePages({ record: TaxPurchaseData.fromJson({ purchase: purchaseRecord, tax_items: taxSale.tax_items }, PurchaseTransaction.fromJson), business, logo: null }, ctx()))],
  ['the transfer invoice', () => renderDocument(warehouseTransferPages({ transfer: TransferDetailsModel.fromJson({ data: transferRecord }).data, business, logo: null }, ctx()))],
];

/**
 * Every entry ends as plain text, whether it was a PDF, a ticket or a picture, so one pattern can
 * check them all. Some readers return a string and others a promise; the test awaits either.
 */
const documents: [string, () => Promise<string> | string][] = [
  ...pdfs.map(([name, build]): [string, () => Promise<string>] => [name, async () => pdfPlainText(await build())]),
  ['the 58 mm sale receipt', () => saleTicket(getSalesTicket58mm).join('\n')],
  ['the 80 mm sale receipt', () => saleTicket(getSalesTicket80mm).join('\n')],
  ['the 58 mm purchase receipt', () => purchaseTicket(getPurchaseTicket58mm).join('\n')],
  ['the 80 mm purchase receipt', () => purchaseTicket(getPurchaseTicket80mm).join('\n')],
  ['the 58 mm transfer receipt', () => transferTicket(getWhTransferTicket50mm).join('\n')],
  ['the 80 mm transfer receipt', () => transferTicket(getWhTransferTicket80mm).join('\n')],
  ['the sale picture receipt', () => picture((s) => saleTemplateWidgets({ sale: sale(), business: pictureBusiness, is58mm: false, s, currency: '$', locale: 'en_US' }), false)],
  ['the purchase picture receipt', () => picture((s) => purchaseTemplateWidgets({ purchase: purchase(), lines: purchase().details ?? [], business: pictureBusiness, is58mm: true, s, locale: 'en_US' }), true)],
  ['the transfer picture receipt', () => picture((s) => transferTemplateWidgets({ transfer: TransferData.fromJson(transferRecord), business: pictureBusiness, is58mm: false, s, locale: 'en_US' }), false)],
  [
    "the combo and discount reports' totals",
    () => {
      // No page is laid out for this entry: the totals go straight to text. The discounts are
      // chosen for noise, as 0.1 + 0.2 is 0.30000000000000004 in floating point.
      const combo = comboTotals([{ totalCost: 12.1 }, { totalCost: 24.3 }]);
      const discount = discountTotals([
        { price: 23.81, quantities: 3, discount: 0.1 },
        { price: 20.7, quantities: 3, discount: 0.2 },
      ]);
      // One figure to a line, so that the digits of two neighbours cannot join into one longer
      // number.
      return [combo.cost, discount.saleValue, discount.discount].map(plainNumberText).join('\n');
    },
  ],
];

describe('the figures documents work out', () => {
  it.each(documents)('%s prints none past the cent', async (_, read) => {
    // Awaiting a plain string gives the string itself, so the ticket entries need no promise.
    const text = await read();
    // The document stands on its own figures: 71.43 (or 71.42 less a discount) is printed somewhere.
    expect(text).toMatch(/\d/);
    // Three or more digits after a point count as past the cent: 71.42999999999999 is caught,
    // 71.43 and 20.7 are not. Without a match the result is null, hence the empty list, and a
    // failure shows the offending figures themselves. Any text in the fixtures that looks like
    // 1.234 would fail here too.
    expect(text.match(/\d+\.\d{3,}/g) ?? []).toEqual([]);
  });
});

describe('the fonts of the document PDFs', () => {
  // The amounts agree: 71.43 due less 20.7 paid leaves 50.73. This and the labels are made while
  // the tests are collected, before beforeAll has run, so nothing here may need the fonts.
  const due = { invoiceNumber: 'R-1', paymentDate: '2026-03-05T10:00:00Z', totalDue: 71.43, payDueAmount: 20.7, dueAmountAfterPay: 50.73, party: { name: 'Rahim' }, user: { name: 'Owner', role: 'shop-owner' }, transactions: [{ transaction_type: 'cash_payment' }] };
  const labels = pickProduct([], Product.fromJson({ id: 1, productName: 'Rice', productCode: 'P-1001', product_type: 'single', stocks: [{ productSalePrice: 12.5 }] }));
  // The messages are loaded for the language asked for, so the Bengali report has Bengali text to
  // set. The local ctx hides the helper of that name. Months count from zero, so the range is 1 to
  // 31 March 2026, which holds the sale of 5 March.
  const report = async (lang: string) => {
    const ctx = reportContext(lang, await S.load(lang));
    const input = { records: [sale()], business: business.data!, from: new Date(2026, 2, 1), to: new Date(2026, 2, 31) };
    return renderDocument(reportPages(salesReportPdf.layout(ctx, input), salesReportPdf.business(input), 'test', ctx));
  };
  // Documents checked for their fonts but not for their figures. Arabic and Bengali bring in
  // scripts that the English documents do not ask for, and the label look is copied with its code
  // switched on, so that the sheet draws the code as well.
  const others: [string, () => Promise<Uint8Array>][] = [
    ...['ar', 'bn'].map((lang): [string, () => Promise<Uint8Array>] => [`the sale invoice in ${lang}`, () => renderDocument(saleInvoicePages({ sale: sale(), business, logo: null }, documentContext(lang)))]),
    ['the due invoice', () => renderDocument(dueInvoicePages({ due: DueCollection.fromJson(due), business, logo: null }, ctx()))],
    ['the label sheet with its codes', async () => labelSheet(labels, { ...defaultLook(), show: { ...defaultLook().show, code: true } }, 'Corner Shop', await S.load('en_US'))],
    ['the sales report', () => report('en_US')],
    ['the Bengali sales report', () => report('bn')],
  ];

  it.each([...pdfs, ...others])('%s embeds every font it uses', async (_, build) => {
    const fonts = pdfFonts(await build());
    // A reader that found no fonts would let the next check pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    // Compares names rather than a count, so a failure tells which fonts are not embedded.
    expect(fonts.filter((f) => !f.embedded).map((f) => f.name)).toEqual([]);
  });
});
