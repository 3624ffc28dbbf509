/*
 * Checks the custom print ticket by turning its bytes back into lines, images and cuts, and the
 * printer object by its outcomes over a recording connection. Ticket tests go through
 * customPrintTicket with a business built from JSON, and the picture and ASCII helpers are also
 * called directly. The last test works on the shared link and store, so it installs its own link
 * and removes it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInfoData } from '../model/business_info_model.ts';
import { NodeCanvasBackend } from './canvas/node_canvas_backend.ts';
import { installReceiptLink } from '../platform/bluetooth_printer/index.ts';
import { ReceiptLink } from '../platform/bluetooth_printer/receipt_link.ts';
import { RecordingPrinterConnection } from '../platform/bluetooth_printer/recording_printer_connection.ts';
import { _isAscii, customPrintTicket, printerPurchase, textPicture, usePrinterPurchase } from './custom_print_provider.ts';
import { listTicket } from '../test/esc_pos_listing.ts';

/**
 * One backend for the whole file: registered fonts and the drawing canvas are kept per backend, so
 * a new one for each test would load the fonts again.
 */
const backend = new NodeCanvasBackend();
const business = (json: Record<string, unknown>) => BusinessInfoData.fromJson(json);
const shop = { companyName: 'Corner Shop', address: '12 Lake Road', phoneNumber: '01700', invoice_size: '3_inch_80mm' };
const lines = async (text: string, json: Record<string, unknown>) => listTicket(await customPrintTicket(text, business(json), backend));

describe('the custom print ticket', () => {
  it('prints ASCII text as centred lines between the header and the closing, on 58 mm paper whatever the setting', async () => {
    const ticket = await lines('Hello\nWorld', shop);
    expect(ticket.lines).toMatchSnapshot();
    expect(ticket.images).toEqual([]);
    expect(ticket.cuts).toBe(1);
  });

  // With a VAT number present the phone line asks for no blank line after it, even when the switch
  // hides the VAT line itself; the first case pins that.
  it.each([
    ['no VAT line and no blank line after the phone when show_vat is not 1', { ...shop, vat_no: '123', meta: { show_vat: 0 } }],
    ['the business VAT name', { ...shop, vat_no: '123', vat_name: 'BIN', meta: { show_vat: 1 } }],
    ['"Shop GST:" without a VAT name', { ...shop, vat_no: '123', meta: { show_vat: 1 } }],
    ['an empty double line without a company name, and an empty text', {}],
  ])('%s', async (_, json) => {
    expect((await lines('', json)).lines).toMatchSnapshot();
  });

  it('draws text that is not ASCII as one picture at most 384 dots wide', async () => {
    const ticket = await lines('Café au lait, deux sucres', shop);
    expect(ticket.images).toHaveLength(1);
    expect(ticket.images[0].kind).toBe('column');
    expect(ticket.images[0].width).toBe(384);
    // The typed words must be only in the picture, not also sent as printer text.
    expect(ticket.lines.join('\n')).not.toContain('Caf');
  });

  it('keeps a long text inside the paper and cuts it after the hundredth line', async () => {
    const picture = await textPicture(Array.from({ length: 120 }, (_, i) => `ligne ${i} é`).join('\n'), backend);
    // The height is 100 * 26 * 1.36 + 20 = 3556 dots; the tolerance of 1 allows for rounding up to
    // whole dots.
    expect(picture.width).toBe(384);
    // 100 lines of 26 px text, and 10 px above and below.
    expect(Math.abs(picture.height - (100 * 26 * 1.36 + 20))).toBeLessThanOrEqual(1);
  });

  it.each([
    ['', true],
    ['plain ASCII ~', true],
    ['é', false],
    ['😀', false],
  ])('%j is ASCII: %s', (text, ascii) => expect(_isAscii(text)).toBe(ascii));
});

describe('the custom print printer', () => {
  const PRINTER = { name: 'Counter printer', address: '00:11' };

  it('counts only a printer connected from its own dialog, and only while the link holds it', async () => {
    // The link starts out connected, so the first ready() is false only because this screen's own
    // flag is unset.
    const connection = new RecordingPrinterConnection({ devices: [PRINTER], connected: true, failAfterChunks: 0 });
    installReceiptLink(new ReceiptLink(connection));
    try {
      usePrinterPurchase.setState({ customPrintConnected: false });
      expect(await printerPurchase.ready()).toBe(false);
      expect(await printerPurchase.setConnect(PRINTER.address)).toBe(true);
      expect(await printerPurchase.ready()).toBe(true);
      // A printer that takes no bytes is a failed print, not a silent one.
      expect(await printerPurchase.printCustomTicket('hello', undefined, backend)).toBe('failed');
      // Drops the connection behind the link while customPrintConnected stays true, which shows
      // that ready() and printCustomTicket ask the link as well.
      (connection as unknown as { connected: boolean }).connected = false;
      expect(await printerPurchase.ready()).toBe(false);
      expect(await printerPurchase.printCustomTicket('hello', undefined, backend)).toBe('notConnected');
    } finally {
      installReceiptLink(undefined);
    }
  });
});
