// Custom print: free text on a 58 mm ticket between a header from the business information and a
// fixed closing. ASCII text goes as printer text; any other is drawn with the Noto fonts and sent
// as ESC * bands as wide as the paper prints. The printer comes from the receipt link, with this
// screen's own connection flag and dialog.
import { create } from 'zustand';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { receiptLink, type PrinterDevice } from '../platform/bluetooth_printer/index.ts';
import type { CanvasBackend } from './canvas/canvas_backend.ts';
import { canvasPicture, CanvasTextLayouter } from './canvas/canvas_text.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { encoderProfile } from './esc_pos/encoder_profile.ts';
import { ReceiptTicket } from './esc_pos/receipt_ticket.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { DEFAULT_DEVELOPER_CREDIT } from './purchase_receipt.ts';
import { on } from './receipt_parts.ts';

/** The dots a 58 mm printer prints across; the text is wrapped 10 dots inside each edge. */
const PRINTABLE_DOTS = 384;
const TEXT_INSET = 10;
const TEXT_SIZE = 26;
const MAX_LINES = 100;

interface PrinterPurchaseState {
  pairedDevices: PrinterDevice[];
  /** Set by a connection made from this screen's dialog; a printer the receipts connected does not count. */
  customPrintConnected: boolean;
}

export const usePrinterPurchase = create<PrinterPurchaseState>(() => ({ pairedDevices: [], customPrintConnected: false }));

export type CustomPrintOutcome = 'printed' | 'notConnected' | 'failed';

/** True when every code point of the text is 127 or below (the empty text too). */
export function _isAscii(text: string): boolean {
  for (const ch of text) if (ch.codePointAt(0)! > 127) return false;
  return true;
}

/** The text drawn black on white, wrapped inside the printable width, at most 100 lines (the last cut with "..."). */
export async function textPicture(text: string, backend: CanvasBackend): Promise<RgbaImage> {
  await ensureReceiptFonts(backend);
  const layouter = new CanvasTextLayouter(backend);
  const style = { fontSize: TEXT_SIZE, fontWeight: 500, color: '#000000' };
  let laid = layouter.layout(text, style, 'ltr', 'left', PRINTABLE_DOTS - 2 * TEXT_INSET);
  if (laid.lines.length > MAX_LINES) {
    const kept = laid.lines.slice(0, MAX_LINES);
    const last = kept[MAX_LINES - 1];
    kept[MAX_LINES - 1] = { ...last, text: `${last.text.replace(/.{0,3}$/u, '')}...` };
    laid = { ...laid, lines: kept, height: kept.length * last.height };
  }
  const height = Math.ceil(laid.height + 2 * TEXT_INSET);
  const picture = canvasPicture(backend)(PRINTABLE_DOTS, height);
  picture.surface.drawText(laid, TEXT_INSET, TEXT_INSET);
  return picture.pixels();
}

/** The VAT line of the head: only with a VAT number and its switch on, named by the business or "Shop GST". */
function vatLine(business: BusinessInfoData | undefined): string | undefined {
  if (!business?.vatNo?.trim() || !on(business.meta?.showVat)) return undefined;
  return `${business.vatName !== undefined ? `${business.vatName}:` : 'Shop GST:'} ${business.vatNo}`;
}

/** The ticket's head: the business's name, address, phone and, when shown, its VAT number. */
function businessHead(t: ReceiptTicket, business: BusinessInfoData | undefined): void {
  const centre = { align: 'center' } as const;
  // The phone is followed by a blank line unless a VAT number stands after it (shown or not).
  const hasVatNo = (business?.vatNo?.trim() ?? '') !== '';
  const vat = vatLine(business);
  t.text(business?.companyName ?? '', { ...centre, double: true }, 1);
  if (business?.address) t.text(business.address, centre);
  if (business?.phoneNumber) t.text(`Tel: ${business.phoneNumber}`, centre, hasVatNo ? 0 : 1);
  if (vat !== undefined) t.text(vat, centre, 1);
}

/** The text typed: ASCII as centred printer lines, any other as one picture. */
async function typedText(t: ReceiptTicket, text: string, backend: CanvasBackend, linesAfter: number): Promise<void> {
  if (_isAscii(text)) {
    const lines = text.split('\n');
    lines.forEach((line, i) => t.text(line, { align: 'center' }, i === lines.length - 1 ? linesAfter : 0));
    return;
  }
  t.columnImage(await textPicture(text, backend));
  if (linesAfter > 0) t.feed(linesAfter);
}

/** The 58 mm ticket of a custom print. */
export async function customPrintTicket(text: string, business: BusinessInfoData | undefined, backend: CanvasBackend): Promise<Uint8Array> {
  const t = new ReceiptTicket('mm58', encoderProfile(business?.profilePrinter));
  const centre = { align: 'center' } as const;
  businessHead(t, business);
  await typedText(t, text, backend, 1);
  t.text('Thank you!', { ...centre, bold: true });
  t.text('Note: Goods once sold will not be taken back or exchanged.', centre, 1);
  t.text(`Developed By: ${DEFAULT_DEVELOPER_CREDIT}`, centre, 1);
  return t.cut().bytes();
}

export const printerPurchase = {
  /** The paired printers, as the link lists them. */
  async getBluetooth(): Promise<void> {
    const link = await receiptLink();
    usePrinterPurchase.setState({ pairedDevices: await link.pairedDevices() });
  },

  async setConnect(address: string): Promise<boolean> {
    const ok = await receiptLink()
      .then((link) => link.connect(address))
      .catch(() => false);
    if (ok) usePrinterPurchase.setState({ customPrintConnected: true });
    return ok;
  },

  /** Whether this screen's printer is there to print on: connected from its dialog, and still connected. */
  async ready(): Promise<boolean> {
    if (!usePrinterPurchase.getState().customPrintConnected) return false;
    return (await receiptLink()).isConnected();
  },

  /** Builds the ticket and writes it; a refused write is a failure, not a print. */
  async printCustomTicket(text: string, business: BusinessInfoData | undefined, backend: CanvasBackend): Promise<CustomPrintOutcome> {
    const link = await receiptLink();
    if (!(await link.isConnected())) return 'notConnected';
    const bytes = await customPrintTicket(text, business, backend);
    return (await link.write(bytes)) ? 'printed' : 'failed';
  },
};
