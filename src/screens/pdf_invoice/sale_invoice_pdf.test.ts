import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, useFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { saleInvoiceFigures, saleInvoicePages } from './sale_invoice_pdf.ts';

beforeAll(() => useFontSource(nodeFontSource));

export const saleJson = {
  id: 7,
  invoiceNumber: 'S-1001',
  saleDate: '2026-03-05T14:05:00.000000Z',
  totalAmount: 450,
  dueAmount: 50,
  change_amount: 0,
  discountAmount: 10,
  vat_amount: 0,
  shipping_charge: '20',
  rounding_amount: '0.5',
  actual_total_amount: '449.5',
  party: { name: 'Rahim Traders', phone: '01700000000', address: 'Dhaka' },
  user: { name: 'Owner', role: 'shop-owner' },
  meta: { note: 'Deliver Monday' },
  details: [
    { id: 1, price: 100, discount: 10, price_without_tax: 80, quantities: 2, product: { productName: 'Widget', product_type: 'single' }, stock: { batch_no: 'B1' }, serial_numbers: ['SN-1'] },
    { id: 2, price: 60, discount: 0, price_without_tax: 50, quantities: 1, product: { productName: 'চা পাতা', product_type: 'variant' }, stock: { batch_no: 'B7' }, warranty_guarantee_info: { warranty_duration: 6, warranty_unit: 'Months' } },
    { id: 3, price: 40, discount: 0, price_without_tax: 40, quantities: 1, product: { productName: 'شاي أخضر', product_type: 'single' }, stock: { batch_no: 'B2' } },
  ],
  sale_returns: [
    { return_date: '2026-03-06T10:00:00Z', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 90 }] },
    { return_date: '2026-03-07T10:00:00Z', details: [{ sale_detail_id: 3, return_qty: 1, return_amount: 40 }] },
  ],
  transactions: [
    { transaction_type: 'cash_payment', amount: 200 },
    { transaction_type: 'bank_payment', amount: 200, payment_type: { name: 'City Bank', meta: { account_number: '12345', routing_number: 'IFSC9', account_holder: 'Corner Shop', bank_name: 'City Bank Ltd' } } },
  ],
};

export const businessJson = {
  data: {
    companyName: 'Corner Shop',
    address: 'Main Road 1',
    phoneNumber: '0123',
    email: 'shop@trelix.test',
    vat_no: 'VAT-9',
    vat_name: 'GST',
    show_note: 1,
    note_label: 'Note',
    note: 'Thank you',
    show_gratitude_msg: 1,
    gratitude_message: 'ধন্যবাদ আবার আসবেন',
    show_warranty: 1,
    warranty_void_label: 'Warranty void',
    warranty_void: 'if the seal is broken',
    develop_by_level: 'Made with',
    develop_by: 'Trelix',
    meta: { show_address: 1, show_phone_number: 1, show_email: 1, show_vat: 1 },
  },
};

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
