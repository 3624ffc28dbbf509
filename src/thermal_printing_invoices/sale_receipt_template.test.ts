/*
 * Checks the sale receipt drawn as a picture, from its widgets to the printer bytes. Each test
 * builds a sale from shared fixture data, loads the strings of one language and turns both into
 * widgets. These then go one of three ways: to placements, which tell where each text lands, to a
 * recording backend, which notes the runs as they are drawn, or to real pixels and ESC/POS bytes.
 * The fonts have to be ready before anything is measured, so they are loaded once ahead of all
 * tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import type { CanvasBackend } from './canvas/canvas_backend.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { listTicket } from '../test/esc_pos_listing.ts';
import { encoderProfile } from './esc_pos/encoder_profile.ts';
import { imageReceiptBytes, receiptPicture } from './image_receipt.ts';
import { businessJson, saleJson } from '../test/receipt_fixtures.ts';
import { saleTemplateWidgets } from './sale_receipt_template.ts';
import { lineInReadingOrder, matchesReviewed, methodsLine, MIXED_METHOD_LISTS, nodeBackend as backend, paymentsBy, placements, placementsHeight, recordingBackend } from '../test/receipt_pictures.ts';

/**
 * The shared business, with only its invoice language changed. The tests that look for the address
 * or the note use the second business below instead.
 */
const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });
// Its address shown in the heading, as a shop that prints it has it.
const purchaseShop = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language', meta: { ...businessJson.data.meta, show_address: 1 } } });
/**
 * Customer and item names mix Bengali and Arabic, so even a receipt in one language has runs of
 * both directions to lay out.
 */
const sale = SalesTransactionModel.fromJson({ ...saleJson, party: { name: 'করিম ট্রেডার্স', phone: '0199' }, details: [{ ...saleJson.details[0], product: { productName: 'ফোন এক্স' } }, { ...saleJson.details[1], product: { productName: 'شاي أخضر' } }] });

beforeAll(async () => {
  // Awaited before the first test, because text widths, and with them line breaks and positions,
  // depend on the fonts being there.
  await ensureReceiptFonts(backend);
});
// The tests load several languages one after another, so the last load puts English back.
afterAll(async () => {
  await S.load('en');
});

/**
 * Widgets of the shared sale in one language. The locale is given twice, once to load the strings
 * and once to the template itself.
 */
async function widgetsIn(locale: string, is58mm: boolean) {
  const s = await S.load(locale);
  return saleTemplateWidgets({ sale, business, is58mm, s, currency: '৳', locale });
}

describe('the sale receipt picture', () => {
  it('lays each run of a right-to-left line out in its own direction, runs in visual order', async () => {
    const s = await S.load('ar');
    // One name wholly Bengali, one starting in Arabic and going on in Bengali, one wholly Latin:
    // only the second should come apart into two runs.
    const names = ['চা পাতা প্রিমিয়াম', 'شاي চা 250', 'Green Tea 500g'];
    const mixed = SalesTransactionModel.fromJson({ ...saleJson, sale_returns: [], details: names.map((productName, i) => ({ ...saleJson.details[1], id: 10 + i, product: { productName } })) });
    const { recording, drawn } = recordingBackend();
    const picture = await receiptPicture(saleTemplateWidgets({ sale: mixed, business, is58mm: false, s, currency: '৳', locale: 'ar' }), 80, 'rtl', recording);
    const lineOfName = (first: string) => {
      // Runs of one line share the same y, so the first run starting with the given word
      // identifies the whole line.
      const top = drawn.find((d) => d.text.startsWith(first))!.y;
      // Runs made only of digits, separators and the currency sign are dropped, since the price
      // and amount cells stand on the same line as the name. "চা 250" stays because it also holds
      // letters. Sorting by x gives the order on paper, not the order of drawing.
      return drawn.filter((d) => d.y === top && !/^[\d.,\s৳]+$/.test(d.text)).sort((a, b) => a.x - b.x).map((d) => [d.text, d.direction]);
    };
    expect(lineOfName('চা')).toEqual([['চা পাতা প্রিমিয়াম', 'ltr']]);
    // An Arabic word, then Bengali and a number: the left-to-right run stands left of the Arabic.
    expect(lineOfName('شاي')).toEqual([['চা 250', 'ltr'], ['شاي ', 'rtl']]);
    expect(lineOfName('Green')).toEqual([['Green Tea 500g', 'ltr']]);

    // The Bengali words stand as typed: the picture holds the name drawn left to right by itself.
    const bengali = drawn.find((d) => d.text === names[0])!;
    // A second canvas of the same size lets the name be drawn at the very coordinates the picture
    // used, so the two can be compared dot by dot.
    const reference = backend.createCanvas(picture.width, picture.height).getContext('2d');
    reference.fillStyle = '#ffffff';
    reference.fillRect(0, 0, picture.width, picture.height);
    Object.assign(reference, { font: bengali.font, direction: 'ltr', textAlign: 'left', textBaseline: 'top', fillStyle: '#000000' });
    reference.fillText(bengali.text, bengali.x, bengali.y);
    const width = Math.ceil(reference.measureText(bengali.text).width);
    // Only the name's own box is read back: its measured width, rounded up, by 24 rows.
    const expected = reference.getImageData(Math.floor(bengali.x), Math.floor(bengali.y), width, 24).data;
    let differing = 0;
    for (let row = 0; row < 24; row++) {
      for (let col = 0; col < width; col++) {
        // The picture is indexed by its full width plus the name's offset, the reference by the
        // box width alone. Four bytes make a pixel, and the first channel is enough because the
        // comparison is of black text on white.
        const at = ((Math.floor(bengali.y) + row) * picture.width + Math.floor(bengali.x) + col) * 4;
        // Small differences in shade at the edges of letters are let through; only a gap of more
        // than 96 out of 255 counts.
        if (Math.abs(picture.data[at] - expected[(row * width + col) * 4]) > 96) differing += 1;
      }
    }
    // Under 2% of the box may differ: for a name 100 dots wide that is fewer than 48 of 2400
    // pixels. Letters in another order or shape would be expected to exceed it.
    expect(differing / (width * 24)).toBeLessThan(0.02);
  });


  // One case for each direction and each paper width, the last number being the picture's width in
  // dots.
  it.each([
    ['ar', 80, 'rtl', 559],
    ['bn', 58, 'ltr', 383],
  ] as const)('draws the %s receipt like its reviewed image', async (locale, paper, direction, width) => {
    const picture = await receiptPicture(await widgetsIn(locale, paper === 58), paper, direction, backend);
    expect(picture.width).toBe(width);
    // The file name follows from the case, for example sale_template_ar_80mm.png, so a new case
    // needs an image of that name.
    await matchesReviewed(picture, new URL(`./golden/sale_template_${locale}_${paper}mm.png`, import.meta.url));
  });

  it('draws a receipt after a taller one, on the canvas kept between pictures, as it draws it alone', async () => {
    const s = await S.load('en');
    // Alternates the two fixture lines and gives each a new id, so a receipt of any length has no
    // duplicate ids.
    const widgetsOf = (lines: number) =>
      saleTemplateWidgets({ sale: SalesTransactionModel.fromJson({ ...saleJson, details: Array.from({ length: lines }, (_, i) => ({ ...saleJson.details[i % 2], id: i + 1 })) }), business, is58mm: false, s, currency: '$', locale: 'en' });
    // A new object that inherits everything from the backend: it draws the same way but has its
    // own identity, so this picture does not count as one of the shared backend's.
    const alone = await receiptPicture(widgetsOf(2), 80, 'ltr', Object.create(backend) as CanvasBackend);
    // Must run between the other two: it leaves a taller picture behind on the shared backend for
    // the next, shorter one to follow.
    const tall = await receiptPicture(widgetsOf(12), 80, 'ltr', backend);
    const after = await receiptPicture(widgetsOf(2), 80, 'ltr', backend);
    expect(tall.height).toBeGreaterThan(alone.height);
    // White paper under black text, nothing left of the taller receipt.
    const paper = new Uint32Array(after.data.buffer, after.data.byteOffset, after.width * after.height).filter((pixel) => pixel === 0xffffffff).length;
    // Equal pictures alone would prove little if both were black, so more than 70% of the pixels
    // must be pure white.
    expect(paper / (after.width * after.height)).toBeGreaterThan(0.7);
    expect({ width: after.width, height: after.height }).toEqual({ width: alone.width, height: alone.height });
    // Both views are wrapped with their offset and length, since the pixel data may be only a part
    // of its underlying buffer.
    expect(Buffer.from(after.data.buffer, after.data.byteOffset, after.data.length).equals(Buffer.from(alone.data.buffer, alone.data.byteOffset, alone.data.length))).toBe(true);
  });

  it('mirrors the item table and the two-part rows right to left', async () => {
    const s = await S.load('ar');
    const widgets = await widgetsIn('ar', false);
    // The same widgets are placed in both directions, so any difference in position comes from the
    // direction alone.
    const rtl = placements(widgets, 80, 'rtl');
    const ltr = placements(widgets, 80, 'ltr');
    const itemHeader = (p: typeof rtl) => p.drawn.find((d) => d.text === s.item)!;
    const amountHeader = (p: typeof rtl) => p.drawn.find((d) => d.text === s.amount)!;
    // Halves of the paper are compared rather than exact positions, so a change of column widths
    // does not break the test as long as the order holds.
    expect(itemHeader(rtl).x).toBeGreaterThan(rtl.width / 2);
    expect(amountHeader(rtl).x).toBeLessThan(rtl.width / 2);
    expect(itemHeader(ltr).x).toBeLessThan(ltr.width / 2);
    const invoice = (p: typeof rtl) => p.drawn.find((d) => d.text.startsWith(`${s.invoice}: `))!;
    // Right to left, the invoice text must end at the paper's right edge, to within half a dot;
    // left to right it starts exactly at 0.
    expect(invoice(rtl).x + invoice(rtl).width).toBeCloseTo(rtl.width, 0);
    expect(invoice(ltr).x).toBe(0);
  });

  it('names a variant by its batch only when its line has a stock', async () => {
    const s = await S.load('en');
    // The stock parameter is optional: called without it, the line has no stock at all, which is a
    // different case from a stock lacking its batch number.
    const variant = (stock?: { batch_no: string }) =>
      saleTemplateWidgets({ sale: SalesTransactionModel.fromJson({ details: [{ id: 1, quantities: 1, product: { productName: 'Soap', product_type: 'variant' }, stock }] }), business, is58mm: true, s, currency: '$', locale: 'en' });
    const names = (widgets: ReturnType<typeof variant>) => placements(widgets, 58, 'ltr').drawn.map((d) => d.text);
    expect(names(variant({ batch_no: 'B1' }))).toContain('Soap [B1]');
    expect(names(variant())).toContain('Soap');
    // Rules out empty or placeholder brackets as well, which the check for the plain name would
    // not notice if both were drawn.
    expect(names(variant()).some((t) => t.startsWith('Soap ['))).toBe(false);
  });

  it("names a variant's stock without a batch number in the display language", async () => {
    const s = await S.load('fr');
    // The first stock exists but has no batch number, the second has one, so both outcomes show up
    // in one receipt.
    const stocks = [{ id: 2 }, { id: 3, batch_no: 'B1' }];
    const widgets = saleTemplateWidgets({
      sale: SalesTransactionModel.fromJson({ details: stocks.map((stock, i) => ({ id: i + 1, quantities: 1, product: { productName: `Soap${i}`, product_type: 'variant' }, stock })) }),
      business, is58mm: true, s, currency: '$', locale: 'fr',
    });
    const drawn = placements(widgets, 58, 'ltr').drawn.map((d) => d.text);
    expect(drawn.filter((t) => t.startsWith('Soap'))).toEqual(['Soap0 [N/D]', 'Soap1 [B1]']);
  });

  it('is sent as one ESC * image as wide as the picture, centred, then the cut', async () => {
    const bytes = await imageReceiptBytes(await widgetsIn('ar', true), 58, 'rtl', backend, encoderProfile(undefined));
    const listing = listTicket(bytes);
    // ESC a 1 before the picture's first band; after its last, the line spacing and ESC a 0 again.
    const at = (sequence: number[]) => Buffer.from(bytes).indexOf(Buffer.from(sequence));
    // In order: centre, line spacing of 24 dots, then a 24-dot band. They are searched as one
    // sequence, so another command slipped in between would fail the test.
    expect(at([0x1b, 0x61, 1, 0x1b, 0x33, 24, 0x1b, 0x2a, 33])).toBeGreaterThanOrEqual(0);
    // Line feed, default spacing, flush left. A missing sequence gives -1, which cannot pass,
    // because the line above has already shown that a band is present.
    expect(at([0x0a, 0x1b, 0x32, 0x1b, 0x61, 0])).toBeGreaterThan(at([0x1b, 0x2a, 33]));
    expect(listing.images).toHaveLength(1);
    expect(listing.images[0]).toMatchObject({ kind: 'column', width: 383 });
    expect(listing.cuts).toBe(1);
  });
});

describe('the record’s texts in a right-to-left picture', () => {
  it('stand in their own direction: the address, the payments and the serials read as written', async () => {
    const s = await S.load('ar');
    // Returns are emptied and a single line is kept, so each searched text belongs to the sale
    // itself; two payments make a list whose order can be checked.
    const record = SalesTransactionModel.fromJson({
      ...saleJson,
      sale_returns: [],
      details: [{ ...saleJson.details[0], serial_numbers: ['IMEI-1002'] }],
      transactions: [{ transaction_type: 'bank_payment', payment_type: { name: 'City Bank' } }, { transaction_type: 'bank_payment', payment_type: { name: 'DBBL' } }],
    });
    const { recording, drawn } = recordingBackend();
    // Drawn for its recorded runs only; the resulting picture is not looked at.
    await receiptPicture(saleTemplateWidgets({ sale: record, business: purchaseShop, is58mm: true, s, currency: '$', locale: 'ar' }), 58, 'rtl', recording);
    // A line as a reader sees it: its runs left to right.
    const seen = (part: string) => {
      // Any fragment of the line will do to find it, since the whole line is put together from its
      // y afterwards.
      const top = drawn.find((d) => d.text.includes(part))!.y;
      return drawn
        .filter((d) => d.y === top)
        .sort((a, b) => a.x - b.x)
        .map((d) => d.text)
        .join('');
    };
    expect(seen('Main')).toContain('12 Main Road');
    expect(seen('DBBL')).toContain('City Bank, DBBL');
    expect(seen('IMEI')).toContain('[IMEI-1002]');
  });

  // Each left-to-right run of a right-to-left line is one unit read in its own order: a line as a
  // reader sees it is its runs left to right.
  it.each([
    ['a Latin label and its code', 'BIN-77', 'VAT: BIN-77'],
    ['a Latin note', 'Goods', 'Note: Goods once sold are not'],
    ['a serial with a dash', 'IMEI', '[IMEI-1001]'],
    ['two Latin methods', 'bKash', 'City Bank, bKash'],
    ['an amount and its symbol', '$', '$ 490$ 500'],
    ['a warranty’s duration', 'year', '1 year'],
  ])('in an Arabic picture reads %s in order', async (_line, part, reading) => {
    const s = await S.load('ar');
    const record = SalesTransactionModel.fromJson({
      ...saleJson,
      sale_returns: [],
      details: [{ ...saleJson.details[0], serial_numbers: ['IMEI-1001'] }],
      transactions: [{ transaction_type: 'bank_payment', payment_type: { name: 'City Bank' } }, { transaction_type: 'bank_payment', payment_type: { name: 'bKash' } }],
    });
    const { recording, drawn } = recordingBackend();
    await receiptPicture(saleTemplateWidgets({ sale: record, business: purchaseShop, is58mm: true, s, currency: '$', locale: 'ar' }), 58, 'rtl', recording);
    // The part only locates the line; the reading is what must then appear in it.
    const top = drawn.find((d) => d.text.includes(part))!.y;
    const seen = drawn
      .filter((d) => d.y === top)
      .sort((a, b) => a.x - b.x)
      .map((d) => d.text)
      .join('')
      .replace(/\u00a0/g, ' ');
    // Texts are joined with nothing between them, so two neighbouring cells meet directly, as in
    // '$ 490$ 500'. No-break spaces were turned into plain ones above, so the expected readings
    // can be typed with ordinary blanks.
    expect(seen).toContain(reading);
  });

  // Each list reads in its order from its line's start, each comma after its name.
  it.each(MIXED_METHOD_LISTS)('in a picture in %s reads %s in order from the line’s start', async (locale, _list, methods) => {
    const s = await S.load(locale);
    // Arabic is the one language of these cases drawn right to left.
    const direction = locale === 'ar' ? 'rtl' : 'ltr';
    const transactions = paymentsBy(methods);
    const record = SalesTransactionModel.fromJson({ ...saleJson, sale_returns: [], transactions });
    const { recording, drawn } = recordingBackend();
    await receiptPicture(saleTemplateWidgets({ sale: record, business: purchaseShop, is58mm: true, s, currency: '$', locale }), 58, direction, recording);
    // The line is found by its last method and then compared with the complete list, so a
    // reordered name or a misplaced comma fails. The word for cash comes from the loaded strings.
    expect(lineInReadingOrder(drawn, methods.at(-1)!, direction)).toContain(methodsLine(methods, s.cash));
  });

  it('names a customer without a name, a missing phone and a seller without a name in the receipt’s language', async () => {
    const s = await S.load('fr');
    // Party, meta and user are cut down so that neither a customer name, a phone nor a seller name
    // can be found in any of them.
    const walkIn = SalesTransactionModel.fromJson({ ...saleJson, party: {}, meta: null, user: { role: 'staff' } });
    const texts = placements(saleTemplateWidgets({ sale: walkIn, business, is58mm: true, s, currency: '€', locale: 'fr' }), 58, 'ltr').drawn.map((d) => d.text);
    expect(texts.filter((t) => t.includes('Invité'))).toHaveLength(1);
    // Two texts, one for the phone and one for the seller.
    expect(texts.filter((t) => t.includes('N/D'))).toHaveLength(2);
    // Comparing with an empty list makes a failure show the English texts that slipped in.
    expect(texts.filter((t) => /Guest|N\/A/.test(t))).toEqual([]);
  });

  it('never doubles the colon of a label that ends in one', async () => {
    const s = await S.load('bn');
    const texts = placements(saleTemplateWidgets({ sale, business: purchaseShop, is58mm: true, s, currency: '৳', locale: 'bn' }), 58, 'ltr').drawn.map((d) => d.text);
    expect(texts).toContain('মোবাইল: 0199');
    // Besides the colon, the pattern knows U+0983, a Bengali sign that looks like one and can end
    // a label. Two of either, even with blanks between them, count as doubled.
    expect(texts.filter((t) => /(?::|\u0983)\s*(?::|\u0983)/.test(t))).toEqual([]);
  });
});

describe('the picture receipt’s narrow columns', () => {
  it.each([
    ['en', 58],
    ['en', 80],
    ['bn', 58],
    ['ta', 58],
    ['th', 58],
  ] as const)('in %s at %i mm break no heading inside a word', async (locale, paper) => {
    const s = await S.load(locale);
    const drawn = placements(saleTemplateWidgets({ sale, business, is58mm: paper === 58, s, currency: '$', locale }), paper, 'ltr').drawn.map((d) => d.text);
    // A heading cut inside a word would be drawn as two lines, read here joined by a blank.
    const heads = [s.item, s.qty, s.price, s.amount];
    expect(heads.filter((head) => !drawn.includes(head))).toEqual([]);
  });
});

describe('the picture receipt’s amounts', () => {
  // Prices of every width a shop meets, in a currency of one letter and of three.
  const priced = SalesTransactionModel.fromJson({
    ...saleJson,
    sale_returns: [],
    details: [12.5, 23.81, 1234.5, 99999.99].map((price, i) => ({ id: i + 1, price, discount: 0, price_without_tax: price, quantities: 2, product: { productName: `Item ${i + 1}` } })),
  });
  it.each([
    ['en', '$', 'ltr'],
    ['ar', 'د.إ', 'rtl'],
    ['bn', '৳', 'ltr'],
  ] as const)('in %s at 58 mm draw every price and amount whole, its currency with it on one line', async (locale, currency, direction) => {
    const s = await S.load(locale);
    const drawn = placements(saleTemplateWidgets({ sale: priced, business, is58mm: true, s, currency, locale }), 58, direction).drawn;
    // The currency sign picks out the money texts, leaving quantities and the invoice number
    // aside.
    const amounts = drawn.filter((d) => d.text.includes(currency));
    // The four prices and four amounts of the lines, and the totals under them.
    expect(amounts.length).toBeGreaterThanOrEqual(8 + 4);
    // Exactly one match for each price, with a no-break space after the currency. A quantity of 2
    // keeps the amounts apart from the prices: 12.50 gives 25.00, so a second 12.50 would be
    // wrong.
    expect(['12.50', '23.81', '1234.50', '99999.99'].every((price) => amounts.filter((d) => d.text === `${currency}\u00a0${price}`).length === 1)).toBe(true);
    // Drops a leading plus, as a rounding may have, then asks for the currency, a no-break space
    // and a number with an optional minus. A text cut off within its number or currency does not
    // fit this form.
    const whole = (text: string) => /^\u00a0-?[\d.,]+$/.test(text.replace(/^\+/, '').slice(currency.length)) && text.replace(/^\+/, '').startsWith(currency);
    expect(amounts.filter((d) => d.lines !== 1 || !whole(d.text)).map((d) => d.text)).toEqual([]);
  });
});

describe('the picture receipt’s fonts', () => {
  it('draws each script in its own font at the templates’ weights, fetching a large one only for a picture that needs it', async () => {
    const s = await S.load('en');
    // A new spy for each receipt, so the fonts of the first are not counted for the second. Calls
    // are noted and then passed on to the real backend, which keeps the drawing genuine.
    const fresh = () => {
      const registered: string[] = [];
      const read: string[] = [];
      const spy: CanvasBackend = Object.create(backend);
      spy.readFont = (path) => (read.push(path), backend.readFont(path));
      spy.registerFont = (bytes, family, weight) => (registered.push(`${family} ${weight}`), (backend as CanvasBackend).registerFont(bytes, family, weight));
      return { spy, registered, read };
    };
    const named = (...names: string[]) =>
      saleTemplateWidgets({ sale: SalesTransactionModel.fromJson({ ...saleJson, sale_returns: [], details: names.map((productName, i) => ({ ...saleJson.details[1], id: i + 1, product: { productName } })) }), business, is58mm: true, s, currency: '$', locale: 'en' });
    const mixed = fresh();
    await imageReceiptBytes(named('ชาเขียว', '绿茶'), 58, 'ltr', mixed.spy, encoderProfile(undefined));
    // Both weights are expected for Thai and for Chinese; other fonts may be registered besides.
    expect(mixed.registered).toEqual(expect.arrayContaining(['Trelix Receipt Thai 500', 'Trelix Receipt Thai 700', 'Trelix Receipt SC 500', 'Trelix Receipt SC 700']));
    const latin = fresh();
    await imageReceiptBytes(named('Green tea'), 58, 'ltr', latin.spy, encoderProfile(undefined));
    // Checks the files read, not just the fonts registered: a Latin receipt must not even fetch
    // the large ones.
    expect(latin.read.filter((path) => /thai|-sc\//.test(path))).toEqual([]);
    expect(latin.registered).toContain('Trelix Receipt 500');
  });
});

describe('a long picture receipt', () => {
  /** The 24-dot rows of ESC * bands sent, and the last of them that has ink. */
  function bandsOf(bytes: Uint8Array, width: number) {
    let rows = 0;
    let lastInk = 0;
    // Jumps from one ESC byte to the next and stops when indexOf finds no more.
    for (let i = bytes.indexOf(0x1b); i >= 0 && i < bytes.length; i = bytes.indexOf(0x1b, i + 1)) {
      // Accepts only 24-dot bands of the expected width, whose two bytes come low one first: 383
      // is 127 + 1 * 256.
      if (bytes[i + 1] !== 0x2a || bytes[i + 2] !== 33 || bytes[i + 3] + bytes[i + 4] * 256 !== width) continue;
      rows += 1;
      // Each column of 24 dots takes 3 bytes, so a band 383 wide carries 1149. One byte that is
      // not zero means ink.
      if (bytes.subarray(i + 5, i + 5 + width * 3).some((b) => b !== 0)) lastInk = rows;
      // Steps over the band's data, in which a byte of dots may happen to equal ESC and would be
      // taken for a command.
      i += 5 + width * 3;
    }
    return { rows, lastInk };
  }

  it.each([
    [300, 58, 383],
    [300, 80, 559],
    [1000, 58, 383],
    [1000, 80, 559],
  ] as const)('of %i lines at %i mm prints whole: one picture in bands under the cap, then one cut', async (lines, paper, width) => {
    const s = await S.load('en');
    const widgetsOf = (count: number) => {
      // Names alternate between Bengali and Chinese and carry their number, so the long receipt
      // needs more than one script's font all the way down.
      const details = Array.from({ length: count }, (_, i) => ({ id: i + 1, price: 12.5, price_without_tax: 12.5, discount: 0, quantities: 1, product: { productName: i % 2 ? `চা পাতা ${i + 1}` : `绿茶 ${i + 1}` } }));
      return saleTemplateWidgets({ sale: SalesTransactionModel.fromJson({ ...saleJson, details, sale_returns: [] }), business, is58mm: paper === 58, s, currency: '$', locale: 'en' });
    };
    const widgets = widgetsOf(lines);
    // The height is worked out from the layout, apart from the bytes, and then rounded up to whole
    // bands for the comparison: 10001 dots would become 417 bands, or 10008.
    const { height } = placementsHeight(widgets, paper);
    expect(height).toBeGreaterThan(10000);
    const bytes = await imageReceiptBytes(widgets, paper, 'ltr', backend, encoderProfile(undefined));
    const listing = listTicket(bytes);
    // The bands meet without a feed between them: the reader sees one picture as tall as the receipt.
    expect(listing.images).toEqual([{ kind: 'column', width, height: Math.ceil(Math.trunc(height) / 24) * 24 }]);
    expect(listing.cuts).toBe(1);
    expect(listing.lines.at(-1)).toMatch(/\{cut\}$/);
    // Its last lines are drawn: the paper left under the ink is what a two-line receipt leaves.
    const tail = ({ rows, lastInk }: { rows: number; lastInk: number }) => rows - lastInk;
    // (within the one 24-dot row a receipt's length rounds to)
    const short = tail(bandsOf(await imageReceiptBytes(widgetsOf(2), paper, 'ltr', backend, encoderProfile(undefined)), width));
    // Blank bands at the end are compared, not the ink itself: if the last lines were lost, the
    // long receipt would end in more empty bands than the short one.
    expect(Math.abs(tail(bandsOf(bytes, width)) - short)).toBeLessThanOrEqual(1);
    // A thousand lines paint some 80,000 rows of dots: seconds alone, far more on a busy machine.
  }, 180_000);
});
