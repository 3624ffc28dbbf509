/*
 * Lays out the purchase receipt picture and checks what text lands where. Most cases turn JSON
 * into widgets and read their texts, with positions, from a layout without painting; the Arabic
 * case also paints the picture and compares it with a stored image, and the last group records the
 * text as it is drawn. Labels come from the loaded language, which is shared state, so a language
 * has to be loaded before its widgets are built.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { lineInReadingOrder, lineOf, matchesReviewed, methodsLine, MIXED_METHOD_LISTS, nodeBackend, paymentsBy, placements, recordingBackend } from '../test/receipt_pictures.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { receiptPicture } from './image_receipt.ts';
import { purchaseTemplateWidgets } from './purchase_receipt_template.ts';
import { businessJson, purchaseJson } from '../test/receipt_fixtures.ts';

const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });

// Text is measured to be placed, so the fonts have to be in before the first layout.
beforeAll(() => ensureReceiptFonts(nodeBackend));
// Loading a language changes S.current for whatever runs afterwards; this puts English back after
// the French and Arabic cases.
afterAll(() => S.load('en'));

/**
 * The positions returned are laid out left to right in every language. A case that needs another
 * direction takes the widgets and lays them out or draws them itself.
 */
async function drawn(json: Record<string, unknown>, is58mm: boolean, locale = 'en') {
  const s = await S.load(locale);
  const purchase = PurchaseTransaction.fromJson(json);
  const widgets = purchaseTemplateWidgets({ purchase, lines: purchase.details ?? [], business, is58mm, s, locale });
  return { widgets, ...placements(widgets, is58mm ? 58 : 80, 'ltr') };
}

describe('the purchase receipt picture', () => {
  it('prints the purchase as bought at 80 mm: positions, grouped lines, fixed totals beside the payment, marked returns', async () => {
    // Raises the first line's purchase price to 1,500 so that grouping shows. Its price without
    // tax stays at 100, which is what the subtotal and tax below depend on.
    const { drawn: texts } = await drawn({ ...purchaseJson, details: [{ ...purchaseJson.details[0], productPurchasePrice: 1500 }, purchaseJson.details[1]] }, false);
    expect(lineOf(texts, 'Invoice: P-77')).toEqual(['Invoice: P-77', 'Date: 12/20/2026']);
    expect(lineOf(texts, 'Name: ')).toEqual(['Name: Green Farms', 'Time: 10:30 AM']);
    expect(lineOf(texts, 'Mobile: 0155')).toEqual(['Mobile: 0155', 'Purchase By: Rina']);
    // 3 kept and 2 returned: bought 5 at 1,500.
    expect(lineOf(texts, 'Mango box')).toEqual(['1', 'Mango box', '5', '1,500', '7,500']);
    // The serial row has empty cells in its other columns; the filter drops them.
    expect(lineOf(texts, 'Serial: ').filter(Boolean)).toEqual(['Serial: [M1]']);
    // The subtotal counts the prices without tax; the tax in the lines is the rest.
    expect(lineOf(texts, 'Sub Total:')).toEqual(['Sub Total:', '520.00']);
    // 1,500 with tax against 100 without leaves 1,400 of tax on each of the 5 pieces.
    expect(lineOf(texts, 'VAT:')).toEqual(['VAT:', '7000.00']);
    // 5 given, and 2 × 1,500 − 190 given back on the return.
    expect(lineOf(texts, 'Discount:')).toEqual(['Discount:', '2815.00']);
    expect(lineOf(texts, 'Return Amount:')).toEqual(['Return Amount:', '190.00']);
    expect(lineOf(texts, 'Due Amount: ')).toEqual(['Due Amount: ', '234.50']);
    expect(texts.filter((t) => t.bold).map((t) => t.text)).toEqual(expect.arrayContaining(['Total Payable:', '1234.50']));
    // At 80 mm the payment stands beside the totals, so it has to start further left than their
    // labels.
    expect(texts.find((t) => t.text === 'Paid via: Cheques')!.x).toBeLessThan(texts.find((t) => t.text === 'Sub Total:')!.x);
    // A return's heading doubles as its table header: the day takes the place of the item title.
    expect(lineOf(texts, 'Return-')).toEqual(['SL', 'Return-12/21/2026', 'Qty', 'Total']);
    // Returned quantities print with two decimals, unlike the grouped 5 in the item table; the
    // star stands where a line number would.
    expect(lineOf(texts, '*')).toEqual(['*', 'Mango box', '2.00', '190']);
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['12/20/2026 10:30 AM', 'Powered by: Trelix', 'Note: Goods once sold are not taken back']));
    expect(texts.some((t) => t.text.startsWith('Change Amount'))).toBe(false);
  });

  it('stacks the info at 58 mm with the time on the date line, and leaves out what a purchase without returns lacks', async () => {
    // Emptying the returns changes the quantity bought as well: with nothing to add back, the line
    // shows the 3 kept and 3 × 100.
    const { drawn: texts } = await drawn({ ...purchaseJson, purchase_returns: [], dueAmount: 0, change_amount: 0, transactions: [] }, true);
    const words = texts.map((t) => t.text);
    expect(words).toEqual(expect.arrayContaining(['Invoice: P-77', 'Date: 12/20/2026 10:30 AM', 'Name: Green Farms', 'Purchase By: Rina', 'Paid via: ']));
    expect(lineOf(texts, 'Item')).toEqual(['Item', 'Qty', 'Price', 'Total']);
    expect(lineOf(texts, 'Mango box')).toEqual(['Mango box', '3', '100', '300']);
    // The number column, the star and the return rows must be gone, and a due amount of zero gets
    // no row.
    expect(words.some((w) => w === 'SL' || w === '*' || w.startsWith('Return') || w.startsWith('Due Amount'))).toBe(false);
    expect(words).toContain('Paid Amount:');
  });

  it('begins with the title when every header switch is off, and names a variant by its batch', async () => {
    const s = await S.load('en');
    // A business with no name, logo or switches gives no heading rows, so the title becomes the
    // first text.
    const bare = BusinessInformationModel.fromJson({ data: { invoice_language: 'all_language' } });
    // No date, number or supplier either: the date rows must vanish while the invoice number falls
    // back to words.
    const purchase = PurchaseTransaction.fromJson({ details: [{ id: 1, quantities: 1, product: { productName: 'Soap', product_type: 'variant' }, stock: { batch_no: 'B12' } }] });
    const widgets = purchaseTemplateWidgets({ purchase, lines: purchase.details ?? [], business: bare, is58mm: true, s, locale: 'en' });
    const texts = placements(widgets, 58, 'ltr').drawn.map((t) => t.text);
    expect(texts[0]).toBe('Invoice');
    expect(texts).toContain('Soap [B12]');
    expect(texts).toContain('Invoice: Not Provided');
    expect(texts.some((t) => t.startsWith('Date:') || t.startsWith('Developed'))).toBe(false);
  });

  it("reads a purchase without its invoice number as the display language's Not Provided", async () => {
    const texts = (await drawn({ ...purchaseJson, invoiceNumber: undefined }, true, 'fr')).drawn.map((t) => t.text);
    // Filtering on both languages and comparing the whole list shows two things at once: the
    // French words appear exactly once, and no English ones slip in. S.current is French here
    // because drawn has just loaded it.
    expect(texts.filter((t) => t.includes('Non fourni') || t.includes('Not Provided'))).toEqual([`${S.current.invoice}: Non fourni`]);
  });

  it('draws the Arabic receipt right to left like its reviewed image', async () => {
    const s = await S.load('ar');
    const purchase = PurchaseTransaction.fromJson({ ...purchaseJson, party: { name: 'مزارع خضراء', phone: '0155' }, details: [{ ...purchaseJson.details[0], product: { productName: 'صندوق مانجو' } }, purchaseJson.details[1]] });
    const widgets = purchaseTemplateWidgets({ purchase, lines: purchase.details ?? [], business, is58mm: false, s, locale: 'ar' });
    const rtl = placements(widgets, 80, 'rtl');
    const itemHeader = rtl.drawn.find((d) => d.text === s.item)!;
    // Read from the right, the item column comes second, after the narrow number column, so its
    // header must lie in the right half.
    expect(itemHeader.x).toBeGreaterThan(rtl.width / 2);
    const invoice = rtl.drawn.find((d) => d.text.startsWith(`${s.invoice}: `))!;
    // The text's right end has to meet the paper's edge; zero decimals allow a difference of under
    // half a pixel.
    expect(invoice.x + invoice.width).toBeCloseTo(rtl.width, 0);
    const picture = await receiptPicture(widgets, 80, 'rtl', nodeBackend);
    expect(picture.width).toBe(559);
    await matchesReviewed(picture, new URL('./golden/purchase_template_ar_80mm.png', import.meta.url));
  });

  // Each list reads in its order from its line's start, each comma after its name.
  it.each(MIXED_METHOD_LISTS)('in a picture in %s reads %s in order from the line’s start', async (locale, _list, methods) => {
    // The direction is not derived from the widgets, so it is passed to the drawing and to the
    // reading of the line alike.
    const direction = locale === 'ar' ? 'rtl' : 'ltr';
    const transactions = paymentsBy(methods);
    // The list of texts is empty at this point and fills while the picture is drawn, so it may be
    // read only after the await.
    const { recording, drawn: texts } = recordingBackend();
    await receiptPicture((await drawn({ ...purchaseJson, transactions }, true, locale)).widgets, 58, direction, recording);
    // Looks up the line by its last method, then expects the whole list in it, in reading order.
    expect(lineInReadingOrder(texts, methods.at(-1)!, direction)).toContain(methodsLine(methods, S.current.cash));
  });
});
