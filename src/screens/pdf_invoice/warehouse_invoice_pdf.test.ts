/*
 * Renders a stock transfer to PDF and reads it back, checking the English text, the mirrored
 * Arabic layout and a transfer with almost no data. The first two tests share one parsed transfer,
 * while the last builds its own. Messages are shared between tests, so each test loads its
 * language before it builds a document context, and the closing hook leaves English loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { TransferDetailsModel } from '../../model/transfer_details_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { businessJson } from '../../test/sale_invoice_fixture.ts';
import { warehouseTransferPages } from './warehouse_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));
afterAll(async () => void (await S.load('en_US')));

/**
 * The first line comes to 100 × 3 − 10 × 3 = 270, as the discount is per unit, and the second to
 * 2.5 × 2 = 5. The totals block prints the sums given here and does not add up the lines. The
 * second product has no serials and an Arabic name, which puts right-to-left text into the English
 * document too.
 */
const transferJson = {
  data: {
    id: 5,
    invoice_no: 'TR-0005',
    status: 'completed',
    transfer_date: '2026-04-02T16:45:00.000000Z',
    sub_total: 275,
    total_discount: 30,
    total_tax: 0,
    shipping_charge: 12.5,
    grand_total: 257.5,
    from_warehouse: { id: 1, name: 'Main Store', address: 'Main Road 1' },
    to_warehouse: { id: 2, name: 'Back Room', address: 'Side Lane 4' },
    transfer_products: [
      { id: 1, quantity: 3, unit_price: 100, discount: 10, serial_numbers: ['SN-1', 'SN-2'], product: { id: 11, productName: 'Kettle' } },
      { id: 2, quantity: 2, unit_price: 2.5, discount: 0, product: { id: 12, productName: 'شاي أخضر' } },
    ],
  },
};
const business = BusinessInformationModel.fromJson(businessJson);
const transfer = TransferDetailsModel.fromJson(transferJson).data;
const render = (locale: string) => renderDocument(warehouseTransferPages({ transfer, business, logo: null }, documentContext(locale)));

describe('the transfer invoice', () => {
  it('reads in English with its header, lines and totals', async () => {
    await S.load('en_US');
    const text = pdfPlainText(await render('en_US'));
    // Whole amounts print without decimals and others with two, so 275 stays 275 while 12.5
    // becomes 12.50. The time 16:45 is expected on the 12-hour clock.
    for (const line of [
      'TRANSFER INVOICE',
      'TR-0005',
      'completed',
      '2 Apr, 2026',
      '04:45 PM',
      'From',
      'WH: Main Store',
      'Main Road 1',
      'WH: Back Room',
      'Unit Price',
      'Total Price',
      'Kettle',
      'Serial: SN-1, SN-2',
      '270',
      '2.50',
      'شاي أخضر',
      'Sub Total: 275',
      'Shipping Charge: 12.50',
      'Total Payable: 257.50',
      'Customer Signature',
      'Authorized Signature',
      'Made with Trelix',
    ])
      expect(text).toContain(line);
    // Absent values are replaced by an empty text or 0 before they reach a template string, which
    // would otherwise print the word itself.
    expect(text).not.toContain('null');
    // The business's name is not printed on this document.
    expect(text).not.toContain('Corner Shop');
  });

  it('mirrors in Arabic, its texts shaped', async () => {
    // The loaded messages are handed to the context together with the locale, so the wording and
    // the direction are both Arabic.
    const ar = documentContext('ar', await S.load('ar'));
    const bytes = await renderDocument(warehouseTransferPages({ transfer, business, logo: null }, ar));
    const text = pdfPlainText(bytes);
    // The title's second word (the reader maps some joined letter forms to their look-alikes).
    expect(S.current.transferInvoice).toContain('التحويل');
    // The check before this one proves that the translation holds the word, so a failure here
    // points to the drawing and not to a changed translation.
    expect(text).toContain('التحويل');
    expect(text).toContain('WH');
    expect(text).toContain('270');
    expect(text).toContain('2.50');
    expect(text).toContain('شاي أخضر');
    // Positions come from the same bytes as the text, so one render serves both checks.
    const words = pdfWords(bytes);
    // Right to left the item column stands right of the totals column.
    expect(xOf(words, 'Kettle')).toBeGreaterThan(xOf(words, '270'));
  });

  it('draws only its header row for a transfer without lines', async () => {
    await S.load('en_US');
    // With no lines, warehouses or sums, the table keeps its header, a warehouse prints its label
    // with an empty name, and the payable total falls back to 0.
    const empty = TransferDetailsModel.fromJson({ data: { invoice_no: 'TR-1' } }).data;
    const text = pdfPlainText(await renderDocument(warehouseTransferPages({ transfer: empty, business, logo: null }, documentContext('en_US'))));
    expect(text).toContain('Unit Price');
    expect(text).toContain('WH: ');
    expect(text).toContain('Total Payable: 0');
  });
});
