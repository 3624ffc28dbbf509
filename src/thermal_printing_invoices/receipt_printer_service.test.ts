/*
 * Runs the print entry points of receiptPrinterService against a recording printer connection and
 * a Node canvas, so no device or browser is needed. A test calls setUp to install a link around a
 * fresh connection, prints, then reads the result from the toasts, the printer state and the bytes
 * the connection kept, decoded by listTicket and ticketText. An entry point's promise can resolve
 * before its print has ended, so the tests wait for a toast or a job before they judge the
 * outcome. Toasts, printer state, link and canvas backend are shared module state, which is why
 * the hooks reset them around the tests.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback, useFeedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { Product } from '../model/product_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { TransferData } from '../model/transfer_details_model.ts';
import { installReceiptLink } from '../platform/bluetooth_printer/index.ts';
import { ReceiptLink } from '../platform/bluetooth_printer/receipt_link.ts';
import { RecordingPrinterConnection, type RecordingPrinterSetup } from '../platform/bluetooth_printer/recording_printer_connection.ts';
import { installCanvasBackend } from './canvas/current_canvas_backend.ts';
import { NodeCanvasBackend } from './canvas/node_canvas_backend.ts';
import { listTicket, ticketText } from '../test/esc_pos_listing.ts';
import { businessJson, dueJson, purchaseJson, saleJson, transferJson } from '../test/receipt_fixtures.ts';
import { receiptPrinterService } from './receipt_printer_service.ts';
import { thermalPrinter, useThermalPrinter } from './thermal_printer.ts';

const printer = { name: 'POS-58', address: 'AA:BB' };
/**
 * Replaced by setUp, so jobs and chunks start empty for a test that calls it.
 */
let connection: RecordingPrinterConnection;

/**
 * The setup is spread last, so a test can override the device list as well as add its own options.
 */
function setUp(setup: RecordingPrinterSetup) {
  connection = new RecordingPrinterConnection({ devices: [printer], ...setup });
  installReceiptLink(new ReceiptLink(connection));
}

/**
 * Overrides replace whole top-level keys of the fixture's data: a nested object given here is not
 * merged with the fixture's own.
 */
const businessWith = (data: Record<string, unknown> = {}) => BusinessInformationModel.fromJson({ data: { ...businessJson.data, ...data } });
const sale = SalesTransactionModel.fromJson(saleJson);
/**
 * Kind and text are joined so that comparing one array checks how many toasts there are, their
 * order, their kind and their wording.
 */
const toasts = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);
/** Waits for the print the entry point started and did not wait for. */
const settled = () => vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0));

// A toast left over from the test before would satisfy settled() at once, and the assertions would
// then run before the new print had ended.
beforeEach(() => {
  feedback.reset();
  thermalPrinter.reset();
  installCanvasBackend(new NodeCanvasBackend());
});
// Restoring the mocks also gives back the real fetch that the logo tests spy on.
afterEach(() => {
  installReceiptLink(undefined);
  installCanvasBackend(undefined);
  vi.restoreAllMocks();
});

describe('printing a receipt', () => {
  // There is no settled() here: without a connection no print starts, so no toast would come to
  // wait for. The paired devices must already be in the state for the dialog to list them.
  it('opens the device dialog without a printer and writes nothing', async () => {
    setUp({ connected: false });
    await receiptPrinterService.printSale({ sale, business: businessWith() });
    expect(useThermalPrinter.getState()).toMatchObject({ dialogOpen: true, connected: false, pairedDevices: [printer] });
    expect(connection.jobs).toEqual([]);
  });

  it('connects from the dialog without printing; the next print writes the receipt and says so', async () => {
    setUp({ connected: false, refuse: [] });
    await receiptPrinterService.printSale({ sale, business: businessWith() });
    // "nope" is not the address of the listed printer; the attempt must resolve to false instead
    // of throwing, and must leave the link usable for the next one.
    expect(await thermalPrinter.setConnect('nope')).toBe(false);
    expect(await thermalPrinter.setConnect('AA:BB')).toBe(true);
    // The print asked for before the connection is not kept and replayed. The user has to print
    // again, which is why a second printSale follows and one job is expected in the end.
    expect(connection.jobs).toEqual([]);
    await receiptPrinterService.printSale({ sale, business: businessWith() });
    await settled();
    expect(toasts()).toEqual(['success: Successfully Printed']);
    expect(connection.jobs).toHaveLength(1);
    expect(ticketText(connection.jobs[0])).toContain('Invoice: S-1041');
  });

  // The two cases fail at different stages: one while bytes are going out, as chunks of 64 split
  // the receipt over several writes and the link fails after the first, the other on a profile
  // name that cannot be resolved. Both must surface as a toast, since the caller has stopped
  // waiting by then.
  it.each([
    ['a refused write', { failAfterChunks: 1, chunkSize: 64 }, {}, 'error: Unable to connect with printer'],
    ['an unknown profile', {}, { profile_printer: 'Nope' }, 'error: Unknown printer profile: Nope'],
  ])('ends %s in an error toast, never a success', async (_case, setup, data, toast) => {
    setUp({ connected: true, ...setup });
    await receiptPrinterService.printSale({ sale, business: businessWith(data) });
    await settled();
    // Comparing the whole list also proves that no success toast stands beside the error.
    expect(toasts()).toEqual([toast]);
    // The loading state must be cleared on the failing path too, or the screen would stay busy
    // after the error.
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('prints every receipt of a business in all languages as one picture', async () => {
    setUp({ connected: true });
    const business = businessWith({ invoice_language: 'all_language', invoice_size: '2_inch_58mm' });
    await receiptPrinterService.printSale({ sale, business });
    // The first print is awaited to its toast by itself. Drawing a picture receipt takes longer
    // than text, hence the wider timeout.
    await vi.waitFor(() => expect(toasts()).toEqual(['success: Successfully Printed']), { timeout: 5000 });
    const purchase = PurchaseTransaction.fromJson(purchaseJson);
    await receiptPrinterService.printPurchase({ purchase, lines: purchase.details ?? [], business });
    await receiptPrinterService.printDue({ due: DueCollection.fromJson(dueJson), business });
    // The one 80 mm receipt among the four, and so the source of the single width of 559 below;
    // the 58 mm ones are 383 dots wide.
    await receiptPrinterService.printTransfer({ transfer: TransferData.fromJson(transferJson), business: businessWith({ invoice_language: 'all_language', invoice_size: '3_inch_80mm' }) });
    await vi.waitFor(() => expect(connection.jobs).toHaveLength(4), { timeout: 5000 });
    // The three later prints build side by side: their order on the link is the order they were ready.
    const images = connection.jobs.map((job) => listTicket(job).images);
    // "column" is how the listing names a receipt sent as a picture, while a logo inside a text
    // receipt is listed as "raster". One image per job means the receipt was not cut into several.
    expect(images.every((list) => list.length === 1 && list[0].kind === 'column')).toBe(true);
    // Sorting makes the check independent of which print was ready first. The default sort
    // compares as text, which gives numeric order here because the widths all have three digits.
    expect(images.map((list) => list[0].width).sort()).toEqual([383, 383, 383, 559]);
    expect(toasts()).toEqual(['success: Successfully Printed']);
  });

  it.each([
    ['Bengali', 'চাল ৫ কেজি'],
    ['Arabic', 'أرز بسمتي'],
    ['Chinese', '绿茶'],
  ])('prints an English receipt with a %s product name as its picture, never a "?" for a letter', async (_, name) => {
    setUp({ connected: true });
    // Just the first line gets the foreign name, so a single name the code page lacks is enough to
    // turn the whole receipt into a picture.
    const named = SalesTransactionModel.fromJson({ ...saleJson, details: saleJson.details.map((line, i) => (i === 0 ? { ...line, product: { ...line.product, productName: name } } : line)) });
    await receiptPrinterService.printSale({ sale: named, business: businessWith() });
    await vi.waitFor(() => expect(connection.jobs).toHaveLength(1), { timeout: 5000 });
    const listed = listTicket(connection.jobs[0]);
    expect(listed.images.map((image) => image.kind)).toEqual(['column']);
    // A text receipt would print "?" for such letters, so one in the listing would mean that text
    // was sent after all.
    expect(listed.lines.join('').includes('?')).toBe(false);
  });

  // The accented letters are in Latin-1, so they are no reason to switch to a picture.
  it('keeps the text receipt for names its code page holds, markup printed as the name\'s own text', async () => {
    setUp({ connected: true });
    const named = SalesTransactionModel.fromJson({ ...saleJson, details: saleJson.details.map((line, i) => (i === 0 ? { ...line, product: { ...line.product, productName: 'Café <b>crème</b>' } } : line)) });
    await receiptPrinterService.printSale({ sale: named, business: businessWith() });
    await vi.waitFor(() => expect(connection.jobs).toHaveLength(1), { timeout: 5000 });
    expect(listTicket(connection.jobs[0]).images.filter((image) => image.kind === 'column')).toEqual([]);
    // The product column is narrow and may break the name over lines, so runs of blanks are
    // collapsed before the search.
    expect(ticketText(connection.jobs[0]).join(' ').replace(/\s+/g, ' ')).toContain('Café <b>crème</b>');
  });

  it.each([
    ['en', 'No Product Found'],
    ['fr', 'Aucun produit trouvé'],
  ])('says there is no product (%s) for a sale without lines and writes nothing', async (locale, said) => {
    // Loading a locale changes the language for the whole module, so the finally block puts
    // English back even when an assertion throws; later tests expect English texts.
    await S.load(locale);
    try {
      setUp({ connected: true });
      await receiptPrinterService.printSale({ sale: SalesTransactionModel.fromJson({ ...saleJson, details: [] }), business: businessWith() });
      await settled();
      expect(toasts()).toEqual([`info: ${said}`]);
      // Chunks are checked instead of jobs, so that even a partly sent receipt would be noticed.
      expect(connection.chunks).toEqual([]);
    } finally {
      await S.load('en');
    }
  });

  it('ends a failed refresh of the link in an error toast', async () => {
    setUp({});
    // Replaced after setUp, which works because the link calls the method on this same connection
    // object. The refresh is awaited by the entry point itself, so the toast is there without
    // settled().
    connection.pairedDevices = () => Promise.reject(new Error('Bluetooth is off'));
    await receiptPrinterService.printSale({ sale, business: businessWith() });
    expect(toasts()).toEqual(['error: Bluetooth is off']);
  });

  it('fetches the logo only when its switch is on, by a plain GET, and prints it', async () => {
    setUp({ connected: true });
    const canvas = createCanvas(368, 92);
    canvas.getContext('2d').fillRect(0, 0, 368, 92);
    const png = canvas.toBuffer('image/png');
    // Builds a new Response for every call, because a response body can be read only once.
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array(png), { status: 200 }));
    // Both addresses are set but neither switch is, so nothing may be fetched.
    await receiptPrinterService.printSale({ sale, business: businessWith({ thermal_invoice_logo: 'https://cdn.test/logo.png', invoice_scanner_logo: 'https://cdn.test/qr.png' }) });
    await settled();
    expect(fetched).not.toHaveBeenCalled();
    // Without this reset the first print's toast would satisfy the next settled() too early.
    feedback.reset();
    await receiptPrinterService.printSale({ sale, business: businessWith({ thermal_invoice_logo: 'https://cdn.test/logo.png', show_thermal_invoice_logo: 1 }) });
    await settled();
    expect(fetched).toHaveBeenCalledTimes(1);
    const [url, init] = fetched.mock.calls[0];
    expect(url instanceof URL ? url.href : url).toBe('https://cdn.test/logo.png');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    // Index 1 is the second print. The 368 by 92 logo scaled to 184 dots wide is 46 high, and it
    // is listed as 48, the next multiple of 8.
    expect(listTicket(connection.jobs[1]).images).toEqual([{ kind: 'raster', width: 184, height: 48 }]);
  });

  // One reply fails by its status, the other has a good status but a body that cannot be decoded
  // as a picture. A missing logo must not cost the customer the receipt.
  it.each([
    ['a 404', () => new Response('missing', { status: 404 })],
    ['text', () => new Response('not a picture', { status: 200 })],
  ])('prints without the logo for %s', async (_case, reply) => {
    setUp({ connected: true });
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
    await receiptPrinterService.printSale({ sale, business: businessWith({ thermal_invoice_logo: 'https://cdn.test/logo.png', show_thermal_invoice_logo: 1 }) });
    await settled();
    expect(toasts()).toEqual(['success: Successfully Printed']);
    expect(listTicket(connection.jobs[0]).images).toEqual([]);
  });

  it('prints the stock list, or says "No Product Found" for none', async () => {
    setUp({ connected: true });
    // Soap has two stock entries and shows the price of the second, 1,250.5, not 10. Salt has
    // neither stock nor price, and both print as 0.
    const products = [
      Product.fromJson({ productName: 'Soap', stocks_sum_product_stock: 12, stocks: [{ productPurchasePrice: 10 }, { productPurchasePrice: 1250.5 }] }),
      Product.fromJson({ productName: 'Salt' }),
    ];
    // The total is passed in by the caller (12 × 1250.5 = 15006) and prints without grouping,
    // unlike the prices. The link comes out as a QR code.
    await receiptPrinterService.printStock({ products, business: businessWith({ develop_by_link: 'https://trelix.test' }).data, total: 15006, lowStock: false });
    await settled();
    const lines = ticketText(connection.jobs[0]);
    expect(lines).toEqual(expect.arrayContaining(['1 Soap             12   1,250.5', '2 Salt              0         0']));
    expect(lines.find((l) => l.includes('Total Stock value :'))).toMatch(/15006$/);
    expect(listTicket(connection.jobs[0]).lines.join('')).toContain('{qr https://trelix.test}');
    feedback.reset();
    await receiptPrinterService.printStock({ products: [], business: businessWith().data, total: 0, lowStock: false });
    await settled();
    expect(toasts()).toEqual(['info: No Product Found']);
    // Still the one job from the full list: the empty list wrote nothing.
    expect(connection.jobs).toHaveLength(1);
  });
});
