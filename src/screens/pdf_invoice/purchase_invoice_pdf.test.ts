/*
 * Renders whole purchase invoices to PDF bytes and reads the words back, so the figures, the
 * labels and the layout are checked together. One purchase with a return serves as the base; the
 * other cases vary its JSON or the language. The font source has to be set before the first
 * render.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { businessJson } from '../../test/sale_invoice_fixture.ts';
import { purchaseInvoicePages } from './purchase_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

/**
 * A purchase as it stands after its return: 2 pieces left of 3 bought, at 110 each with VAT and
 * 100 without, and 1 piece returned for 100. The total of 215 and discount of 5 are likewise what
 * remains after that return.
 */
const purchaseJson = {
  id: 31,
  invoiceNumber: 'P-0031',
  purchaseDate: '2026-02-01T09:30:00Z',
  totalAmount: 215,
  discountAmount: 5,
  vat_amount: 0,
  shipping_charge: 0,
  dueAmount: 0,
  change_amount: 0,
  party: { name: 'Acme Traders', phone: '0199' },
  user: { name: 'Kamal', role: 'staff' },
  details: [{ id: 7, productPurchasePrice: 110, price_without_tax: 100, quantities: 2, product: { productName: 'Lentils' }, stock: { batch_no: 'L1' } }],
  purchase_returns: [{ return_date: '2026-02-03T10:00:00Z', details: [{ purchase_detail_id: 7, return_qty: 1, return_amount: 100 }] }],
  transactions: [{ transaction_type: 'cash_payment', amount: 215 }],
};
const business = BusinessInformationModel.fromJson(businessJson);
const render = (json: object, lang = 'en_US') => renderDocument(purchaseInvoicePages({ purchase: PurchaseTransaction.fromJson(json), business, logo: null }, documentContext(lang)));

describe('the purchase invoice PDF', () => {
  it('shows the worked example as first bought, then its return', async () => {
    const text = pdfPlainText(await render(purchaseJson));
    // As first bought: 3 x 110 = 330.00 for the line, 300.00 before VAT and 30.00 VAT. The
    // discount is 5 + 10, since the piece of 110 came back for 100, and the total is 215 + 100 =
    // 315.00, which equals 300 + 30 - 15.
    for (const line of ['INVOICE', '#P-0031', 'Purchased By', 'Kamal', 'N/a', 'Lentils', '330.00', 'Sub Total: 300.00', 'GST: 30.00', 'Shipping Charge: 0.00', 'Discount: 15.00', 'Total Amount: 315.00', 'Feb 3, 2026', '100.00', 'Total Returned Amount: 100', 'Payable Amount: 215', 'Received Amount: 215'])
      expect(text).toContain(line);
    expect(text).not.toContain('Paid Amount');
  });

  it('without the return ends its totals with the paid line and the words beside them', async () => {
    // The same purchase before anything came back, so its stored figures are already the first
    // ones and must print the same 315.00 total.
    const text = pdfPlainText(await render({ ...purchaseJson, totalAmount: 315, discountAmount: 15, details: [{ ...purchaseJson.details[0], quantities: 3 }], purchase_returns: [] }));
    for (const line of ['Total Amount: 315.00', 'Payable Amount: 315', 'Paid Amount: 315', 'Three Hundred Fifteen  Only']) expect(text).toContain(line);
    expect(text).not.toContain('Returned Item');
  });

  it('mirrors its lines table right to left', async () => {
    const en = pdfWords(await render(purchaseJson));
    const ar = pdfWords(await render(purchaseJson, 'ar'));
    expect(xOf(en, 'Lentils')).toBeLessThan(xOf(en, '330.00'));
    expect(xOf(ar, 'Lentils')).toBeGreaterThan(xOf(ar, '330.00'));
  });
});
