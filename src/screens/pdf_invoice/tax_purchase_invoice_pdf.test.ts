/*
 * Renders the tax purchase invoice to a real PDF and searches its plain text, so model parsing,
 * the sums, the tables and the shared tax frame are exercised together. One group skips rendering
 * and checks the figures directly. The records come from one small purchase whose shipping charge
 * and returns vary, and a font source has to be set before the first render.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { TaxPurchaseData } from '../../model/purchase_tax_model.ts';
import { readJsonTree } from '../../model/ordered_json.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText } from '../../test/pdf_text_reader.ts';
import { businessJson } from '../../test/sale_invoice_fixture.ts';
import { taxPurchaseFigures, taxPurchaseInvoicePages } from './tax_purchase_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

/**
 * The stored totals stay at 1120 whatever the shipping, which lets a test tell the worked-out
 * total from the stored one.
 */
const purchase = (shipping: number) => ({
  id: 9,
  invoiceNumber: 'PUR-9',
  purchaseDate: '2026-01-10 08:00:00',
  totalAmount: 1120,
  discountAmount: 50,
  vat_amount: 0,
  shipping_charge: shipping,
  dueAmount: 120,
  change_amount: 0,
  party: { name: 'Green Farm Supply', phone: '0188' },
  business: { companyName: 'Corner Shop', address: 'Main Road 1', email: 'shop@trelix.test', state: { name: 'Dhaka' } },
  details: [
    { id: 1, price_without_tax: 200, productPurchasePrice: 230, quantities: 2.5, product: { productName: 'Rice (kg)' } },
    { id: 2, price_without_tax: 500, productPurchasePrice: 575, quantities: 1, product: { productName: 'Oil tin' } },
  ],
});
/**
 * Leaving the returns out also changes the layout: there is no return table, and the total line
 * shows the worked-out sum instead of the stored total.
 */
const record = (shipping: number, returns?: unknown[]) =>
  TaxPurchaseData.fromJson({ total_amount: 1120, purchase: purchase(shipping), tax_items: [{ vat_id: 1, vat_rate: 15, vat_amount: 150, vat: { id: 1, name: 'VAT' } }], ...(returns ? { purchase_returns: returns } : {}) }, PurchaseTransaction.fromJson);
const business = BusinessInformationModel.fromJson(businessJson);
const render = (r: ReturnType<typeof record>) => renderDocument(taxPurchaseInvoicePages({ record: r, business, logo: null }, documentContext('en_US'))).then(pdfPlainText);

describe('the tax purchase invoice', () => {
  // Lines without tax give 200 × 2.5 + 500 × 1 = 1000; adding 150 tax and 20 shipping and taking
  // off 50 discount makes 1120. With 20.5 shipping the total moves to 1120.5, while the payable
  // amount still prints the record's own 1120.
  it.each([
    [20, 'Total Amount: 1120'],
    [20.5, 'Total Amount: 1120.5'],
  ])('adds up to its total with a shipping charge of %s', async (shipping, total) => {
    const text = await render(record(shipping));
    for (const line of ['Tax Invoice', 'PUR-9', 'Green Farm Supply', 'State: Dhaka', 'Rice (kg)', '2.50', '15%', '150', 'Sub Total: 1000', 'VAT: 150', 'Discount: 50', total, 'Payable Amount: 1120', 'Due: 120'])
      expect(text).toContain(line);
  });

  it('counts a return row by the quantity returned, weights included', async () => {
    const returns = [{ id: 1, return_date: '2026-01-12', details: [{ purchase_detail_id: 1, return_qty: 0.5, return_amount: 115, purchase_detail: { id: 1, price_without_tax: 200, productPurchasePrice: 230, quantities: 2.5, product: { productName: 'Rice (kg)' } } }] }];
    const text = await render(record(20, returns));
    // Net of the return: 2.5 - 0.5 kg; the return row: 0.5 kg at 200 and 230.
    for (const line of ['Include Tax Price', '2026-01-12', '0.50', '100', '115', 'Total Returned Amount: 115', 'Total Amount 1120']) expect(text).toContain(line);
    // The net quantity must end its text line as a bare 2; the word boundary keeps the 12 that
    // ends the return date from matching.
    expect(text).toMatch(/\b2\n/);
    expect(text).not.toContain('null');
  });
});

describe('its own sums', () => {
  // Half a kilo of rice (230 with tax) returned for 100: 15 given back below its price.
  const returns = [{ id: 1, return_date: '2026-01-12', details: [{ purchase_detail_id: 1, return_qty: 0.5, return_amount: 100 }] }];
  // A return leaves the subtotal and taxes untouched. Its discount is 230 × 0.5 − 100 = 15, with
  // the price looked up through purchase_detail_id because these returns carry no nested purchase
  // detail.
  it.each([
    ['with a return', record(20, returns), { subtotal: 1000, taxTotal: 150, returnedDiscount: 15, returnedTotal: 100 }],
    ['without returns', record(20), { subtotal: 1000, taxTotal: 150, returnedDiscount: 0, returnedTotal: 0 }],
    ['an empty record', TaxPurchaseData.fromJson({}, PurchaseTransaction.fromJson), { subtotal: 0, taxTotal: 0, returnedDiscount: 0, returnedTotal: 0 }],
  ])('%s: prices without tax, the taxes and what the returns gave back', (_, r, figures) => {
    expect(taxPurchaseFigures(r)).toEqual(figures);
  });
});

describe('the kinds of its numbers', () => {
  // The reply as the server wrote it: the oil tin's price and quantity, a tax rate and the total as reals.
  const written = JSON.stringify({ total_amount: 1120, purchase: purchase(20), tax_items: [{ vat_id: 1, vat_rate: 15, vat_amount: 150, vat: { id: 1, name: 'VAT' } }] })
    .replace('"price_without_tax":500', '"price_without_tax":500.0')
    .replace('"productPurchasePrice":575,"quantities":1,', '"productPurchasePrice":575.0,"quantities":1.0,')
    .replace('"vat_rate":15', '"vat_rate":15.0');

  it('prints each as the reply wrote it, a product of a real as a real', async () => {
    // JSON.parse turns 15.0 into 15, so the kinds are read separately from the raw text and set
    // beside the parsed values.
    const kinded = { ...TaxPurchaseData.fromJson(JSON.parse(written), PurchaseTransaction.fromJson), numberKinds: readJsonTree(written) };
    const text = await render(kinded);
    for (const line of ['15.0%', 'Total Amount: 1120.0']) expect(text).toContain(line);
    // 575.0 for the oil tin, as for the rice (230 × 2.5, real by its weight).
    expect(text.match(/^575\.0$/gm)).toHaveLength(2);
    // Written as integers, they print as integers.
    const plain = await render(record(20));
    expect(plain).toContain('15%');
    // Only the rice is real here, through its 2.5 quantity; the oil tin's 575 × 1 stays an
    // integer. The anchors match whole lines, so 575.0 cannot pass for 575.
    expect(plain.match(/^575\.0$/gm)).toHaveLength(1);
    expect(plain).toMatch(/^575$/m);
  });
});
