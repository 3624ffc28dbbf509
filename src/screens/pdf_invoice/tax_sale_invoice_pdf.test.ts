/*
 * Checks the tax sale invoice in two ways: its arithmetic directly on parsed records, and its
 * printed form by rendering a PDF and reading the text or word positions back. One JSON fixture
 * feeds two records that differ in their returns alone, so a figure that changes between them
 * comes from the returns. The font source and the loaded messages are shared state: fonts are set
 * before the first render, and the test that loads French puts English back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { TaxSaleData } from '../../model/sale_tax_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { businessJson, taxSaleJson } from '../../test/sale_invoice_fixture.ts';
import { getTaxProductQuantity, taxSaleFigures, taxSaleInvoicePages } from './tax_sale_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

const business = BusinessInformationModel.fromJson(businessJson);
const withReturns = TaxSaleData.fromJson(taxSaleJson);
const withoutReturns = TaxSaleData.fromJson({ ...taxSaleJson, sale_returns: [] });
/**
 * `lang` goes to the document context and does not load messages, so a test that needs translated
 * words calls S.load first.
 */
const render = (record: TaxSaleData, lang = 'en_US') => renderDocument(taxSaleInvoicePages({ record, business, logo: null }, documentContext(lang)));

describe('the tax sale invoice', () => {
  it('nets returns out of the quantity alone', () => {
    // The result is the sold quantity less `returnQty` of each return detail whose `saleDetailId`
    // matches the id, so a return on one line leaves the other's quantity as it was.
    expect(getTaxProductQuantity(1, withReturns)).toBe(1);
    expect(getTaxProductQuantity(2, withReturns)).toBe(1);
  });

  // Subtotal and tax total stay 250 and 30 with or without the return, because both are summed
  // from the sold quantities and the tax items. The empty record proves that absent lists and
  // amounts count as 0 and not as NaN.
  it.each([
    // A return of one at 100 that gave back 90: 10 off the invoice, 90 returned.
    ['with a return', withReturns, { subtotal: 250, taxTotal: 30, returnedDiscount: 10, returnedTotal: 90 }],
    ['without returns', withoutReturns, { subtotal: 250, taxTotal: 30, returnedDiscount: 0, returnedTotal: 0 }],
    ['an empty record', TaxSaleData.fromJson({}), { subtotal: 0, taxTotal: 0, returnedDiscount: 0, returnedTotal: 0 }],
  ])('works out its sums %s: prices without tax, the taxes and what the returns gave back', (_, record, figures) => {
    expect(taxSaleFigures(record)).toEqual(figures);
  });

  it('frames the tax invoice with a column per tax, real rates and the total as sent', async () => {
    // Without returns the total is the sale's own figure as sent, 449.5. Working it out from the
    // parts would give 290.5, so this also shows which branch ran.
    const text = pdfPlainText(await render(withoutReturns));
    for (const line of ['Tax Invoice', 'Invoice No.', 'S-1001', 'Invoice Date', 'Payment Reference', 'Bill To', 'Rahim Traders', 'VAT 15%', 'Rates', '15.0%', '30.0', '160', 'Sub Total: 250', 'VAT: 30', 'Total Amount 449.5', 'Payable Amount: 450', 'Four Hundred Fifty  Only', 'City Bank'])
      expect(text).toContain(line);
    expect(text).not.toContain('null');
  });

  it('lists the returns with their batch and recomputes the total', async () => {
    const text = pdfPlainText(await render(withReturns));
    for (const line of ['Include Tax Price', 'Batch: B1', '80.0', '100.0', 'Total Returned Amount: 90', 'City Bank Ltd']) expect(text).toContain(line);
    // 250 + 30 + 0 - 10 + 20 + 0.5
    expect(text).toContain('Total Amount 290.5');
  });

  it("names a variant's stock without a batch number in the display language", async () => {
    const variant = (id: number, stock: object) => ({ id, price: 5, quantities: 1, product: { productName: `Soap${id}`, product_type: 'variant' }, stock });
    // Stock 4 carries no batch number and must show the French placeholder, while B9 must print as
    // it is. Both lines need the type 'variant', since other products print their name without
    // brackets.
    const record = TaxSaleData.fromJson({ ...taxSaleJson, sale_returns: [], sale: { ...taxSaleJson.sale, details: [variant(1, { id: 4 }), variant(2, { batch_no: 'B9' })] } });
    try {
      await S.load('fr');
      const text = pdfPlainText(await render(record, 'fr'));
      expect([text.includes('Soap1 [N/D]'), text.includes('Soap2 [B9]')]).toEqual([true, true]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would look for English
      // headings in a French document.
      await S.load('en');
    }
  });

  it('mirrors its tables right to left', async () => {
    const en = pdfWords(await render(withoutReturns));
    // The messages are still English here, so the same two headings can be found in both documents
    // and only their order differs.
    const ar = pdfWords(await render(withoutReturns, 'ar'));
    expect(xOf(en, 'Qty')).toBeLessThan(xOf(en, 'Rates'));
    expect(xOf(ar, 'Qty')).toBeGreaterThan(xOf(ar, 'Rates'));
  });
});
