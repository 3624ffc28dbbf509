import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { businessJson, saleJson } from './sale_invoice_fixture.ts';
import { saleInvoiceFigures, saleInvoicePages } from './sale_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

const sale = SalesTransactionModel.fromJson(saleJson);
const business = BusinessInformationModel.fromJson(businessJson);

describe('saleInvoiceFigures', () => {
  it('adds the returns back and counts no line tax twice', () => {
    const figures = saleInvoiceFigures(sale);
    expect(sale.details!.map((l) => figures.sold(l))).toEqual([3, 1, 2]);
    expect(figures.subTotal).toBe(80 * 3 + 50 + 40 * 2);
    expect(figures.lineVat).toBe(270 - 240 + 10);
    expect(figures.returnedDiscount).toBe(100 - 90 + 0);
    expect(figures.returnedAmount).toBe(130);
  });
});

describe('the sale invoice PDF', () => {
  it('reads in English with every section', async () => {
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, documentContext('en_US')));
    const text = pdfPlainText(bytes);
    for (const line of [
      'INVOICE',
      'Address: Main Road 1',
      'Mobile: 0123',
      'GST: VAT-9',
      '#S-1001',
      '5 Mar, 2026',
      '02:05 PM',
      'Admin',
      'Serial: SN-1',
      'চা পাতা [B7]',
      'شاي أخضر',
      '6 Months',
      'Sub Total: 370',
      'GST: 40',
      'Shipping Charge: 20',
      'Discount: 20',
      'Amount: 449.50',
      'Rounding: +0.50',
      'Total Amount: 580',
      'Total Returned Amount: 130',
      'Payable Amount: 450',
      'Received Amount: 400',
      'Due: 50',
      'Four Hundred Fifty  Only',
      'Cash,',
      'City Bank Ltd',
      'Mar 6, 2026',
      'ধন্যবাদ আবার আসবেন',
      'Warranty void-',
      'Customer Signature',
      'Made with Trelix',
    ])
      expect(text).toContain(line);
    expect(text).not.toContain('null');
    expect(text.match(/ধন্যবাদ আবার আসবেন/g)).toHaveLength(1);
  });

  it('mirrors the tables in Arabic and writes the words in Arabic', async () => {
    const ar = documentContext('ar', await S.load('ar'));
    const en = documentContext('en_US', await S.load('en_US'));
    const render = (ctx: typeof en) => renderDocument(saleInvoicePages({ sale, business, logo: null }, ctx));
    const arBytes = await render(ar);
    const [arWords, enWords] = [pdfWords(arBytes), pdfWords(await render(en))];
    expect(pdfPlainText(arBytes)).toContain('أربعمئة خمسون');
    // Left to right the SL column stands first and the amount column last; mirrored, the other way round.
    expect(xOf(enWords, 'Widget')).toBeLessThan(xOf(enWords, '270'));
    expect(xOf(arWords, 'Widget')).toBeGreaterThan(xOf(arWords, '270'));
  });

  it('reads in Bengali', async () => {
    const bn = documentContext('bn', await S.load('bn'));
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, bn));
    const text = pdfPlainText(bytes);
    expect(text).toContain('চা পাতা [B7]');
    expect(text).toContain('Four Hundred Fifty  Only');
    await S.load('en_US');
  });
});
