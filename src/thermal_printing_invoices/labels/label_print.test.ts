/*
 * Follows a roll label from a stock entry to printer bytes. A product and the choices become
 * sticker data, the sticker data become pixels or a PNG, and the PNG becomes a TSC job that is
 * parsed back into commands and dots. Barcodes are judged twice: by a real reader, whose
 * WebAssembly must be loaded before the first scan, and by measuring runs of dark pixels against
 * the module size that the layout reports. A simulated print adds ink spread and blur before
 * reading again. Packing dates and prices are checked on their own at the end.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { NodeCanvasBackend } from '../canvas/node_canvas_backend.ts';
import { printLabelTest } from './label_print.ts';
import { formatDateString, labelPrice } from './label_texts.ts';
import { createImageFromWidget, rollBars, stickerPixels, SURE_DOTS } from './sticker_image_generation.ts';
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import { stickerDataFor, type StickerChoices } from './sticker_data.ts';
import { listTsc, TscCommandBuilder } from './tsc_command_builder.ts';
import { Product } from '../../model/product_model.ts';

const backend = new NodeCanvasBackend();
/**
 * ES modules have no built-in `require`; this one only serves to resolve the path of the reader's
 * wasm file inside its package.
 */
const require = createRequire(import.meta.url);

beforeAll(async () => {
  const wasm = await readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so exactly its own byte range is
  // copied out; passing `wasm.buffer` whole could hand over unrelated bytes. `fireImmediately`
  // makes the call instantiate the module now, so awaiting it here means the scans find it ready.
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
});

const phone = Product.fromJson({ id: 33, productName: 'Phone X1', productCode: 'P-1023', stocks: [{ batch_no: 'PX-1', productStock: 2, productSalePrice: 275, mfg_date: '2025-01-10' }] });
/**
 * `shown` switches all five fields together, so passing false leaves a label of bars and gaps
 * only.
 */
const choices = (isTwoInch: boolean, shown = true): StickerChoices => ({
  businessName: 'Corner Shop',
  isTwoInch,
  show: { businessName: shown, name: shown, price: shown, code: shown, packageDate: shown },
  sizes: { name: 20, price: 20, packageDate: 20, code: 20, businessName: 20 },
});

describe('the roll label', () => {
  it('reads the entry: its first line, and N/A or 0 where a value is missing', () => {
    const data = stickerDataFor(phone, choices(true));
    expect([data.name, data.code, data.price, data.packingDate]).toEqual(['Phone X1', 'P-1023', 275, '2025-01-10']);
    // The stock line exists but is empty, which exercises the fallbacks of the line's own values
    // as well as those of the product.
    const bare = stickerDataFor(Product.fromJson({ id: 1, stocks: [{}] }), choices(false));
    expect([bare.name, bare.code, bare.price, bare.packingDate]).toEqual(['N/A', 'N/A', 0, 'N/A']);
  });

  it.each([
    [true, 360, 'P-1023'],
    [false, 304, 'P-1023'],
    [true, 360, 'N/A'],
  ])('two-inch %s: a %d by 180 PNG whose barcode scans back as %s', async (isTwoInch, width, code) => {
    // A product without a code is not left without bars: the text N/A is itself encoded, and the
    // scan must return it.
    const product = code === 'N/A' ? Product.fromJson({ id: 2, productName: 'No code', stocks: [{ productStock: 1 }] }) : phone;
    const png = await createImageFromWidget(stickerDataFor(product, choices(isTwoInch)), backend);
    const image = await backend.decodeImage(png);
    expect([image?.width, image?.height]).toEqual([width, 180]);
    const found = await readBarcodes(png, { formats: ['Code128'], tryHarder: true });
    expect(found.map((f) => f.text)).toEqual([code]);
  });

  // Codes of 6 to 20 characters, each once a fractional scale's victim on the narrow roll.
  const CODES = ['P-1023', 'RICE-5KG', 'WX2025/7', 'ABC-xyz-42', 'TEA-GRN-01', 'A1B2C3D4E5', 'MIXED-a1b2c3', 'Shirt-XL-Blue', '8901234567890', 'Basmati-Rice-5kg-Bag'];
  // Ten codes on two rolls give twenty cases. The first item of each is only for the test's title.
  const sizes = [true, false].flatMap((isTwoInch) => CODES.map((code) => [isTwoInch ? '2 inch' : '1.5 inch', code, isTwoInch] as const));

  it.each(sizes)('on the %s roll %s scans, every module a whole number of dots, centred in its quiet zones', async (_, code, isTwoInch) => {
    const product = Product.fromJson({ id: 5, productName: 'Item', productCode: code, stocks: [{ productStock: 1, productSalePrice: 12.5 }] });
    const data = stickerDataFor(product, choices(isTwoInch));
    const png = await createImageFromWidget(data, backend);
    // `tryHarder` is off here, so the clean label has to scan without the reader's more thorough
    // search.
    const found = await readBarcodes(png, { formats: ['Code128'], tryHarder: false });
    expect(found.map((f) => f.text)).toEqual([code]);

    // The row through the bars (the one that changes most between ink and paper): its runs are
    // whole multiples of the module.
    const fitted = rollBars(code, isTwoInch);
    if (!fitted || fitted === 'tooLong') throw new Error(`${code} has no bars`);
    const pixels = await stickerPixels(data, backend);
    // The label is black on white, so the red channel alone tells ink from paper, with the same
    // limit of 128 as the TSC bitmap.
    const rows = Array.from({ length: pixels.height }, (_, y) => Array.from({ length: pixels.width }, (_, x) => pixels.data[(y * pixels.width + x) * 4] < 128));
    const changes = (r: boolean[]) => r.filter((ink, x) => x > 0 && ink !== r[x - 1]).length;
    const row = rows.reduce((best, r) => (changes(r) > changes(best) ? r : best));
    const first = row.indexOf(true);
    const last = row.lastIndexOf(true);
    const runs: number[] = [];
    // The loop runs one step past the last dark pixel so that the final bar is closed and recorded
    // too.
    for (let x = first, start = first; x <= last + 1; x++) {
      if (x === last + 1 || row[x] !== row[start]) {
        runs.push(x - start);
        start = x;
      }
    }
    expect(runs.every((run) => run % fitted.dots === 0)).toBe(true);
    expect(last + 1 - first).toBe(fitted.bars.modules * fitted.dots);
    // `first` equals the number of white pixels on the left, and the other term those on the
    // right. At 3 dots a module each side needs at least 30.
    expect(Math.min(first, pixels.width - 1 - last)).toBeGreaterThanOrEqual(10 * fitted.dots);
    // The left edge is rounded down, so an odd spare pixel ends up on the right and the margins
    // may differ by one.
    expect(Math.abs(first - (pixels.width - 1 - last))).toBeLessThanOrEqual(1);
  });

  /**
   * The label as a thermal head prints it, seen by a reader: each dot 4 pixels across, the ink
   * spread by a quarter dot, then the edges blurred.
   */
  function printed(label: RgbaImage): RgbaImage {
    const k = 4;
    const width = label.width * k;
    const height = label.height * k;
    const ink = new Float32Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // A dot's ink reaches one pixel, a quarter of a dot, past its edge.
        const near = [-1, 0, 1].some((dx) => {
          // Only horizontal neighbours count, since the bars stand upright. A lone dark dot 1
          // covers pixels 4 to 7; pixels 3 and 8 see it too, so it prints 6 wide, while a one-dot
          // space between bars shrinks from 4 pixels to 2.
          const sx = Math.floor((x + dx) / k);
          return sx >= 0 && sx < label.width && label.data[(Math.floor(y / k) * label.width + sx) * 4] < 128;
        });
        ink[y * width + x] = near ? 1 : 0;
      }
    }
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let sum = 0;
        let n = 0;
        for (let dx = -2; dx <= 2; dx++) {
          // Past the edges nothing is averaged in: at x = 0 the mean is over 3 pixels instead of
          // 5.
          if (x + dx < 0 || x + dx >= width) continue;
          sum += ink[y * width + x + dx];
          n++;
        }
        // With 2 inked pixels of 5 the grey is 255 - 102 = 153. The blur reads the separate `ink`
        // array, so pixels already blurred never feed into later ones.
        const grey = 255 - Math.round((255 * sum) / n);
        data.set([grey, grey, grey, 255], (y * width + x) * 4);
      }
    }
    return { width, height, data };
  }

  it.each(sizes)('on the %s roll %s reads after printing, or is asked about first', async (_, code, isTwoInch) => {
    const fitted = rollBars(code, isTwoInch);
    if (!fitted || fitted === 'tooLong') throw new Error(`${code} has no bars`);
    const product = Product.fromJson({ id: 5, productName: 'Item', productCode: code, stocks: [{ productStock: 1, productSalePrice: 12.5 }] });
    const seen = printed(await stickerPixels(stickerDataFor(product, choices(isTwoInch)), backend));
    const found = await readBarcodes(await backend.encodePng(seen), { formats: ['Code128'], tryHarder: true });
    // Two dots a module survive the print; a code that fits only at one is asked about before
    // printing (the roll run's question).
    if (fitted.dots >= SURE_DOTS) expect(found.map((f) => f.text)).toEqual([code]);
    else expect(fitted.dots).toBe(1);
  });

  // RICE-5KG takes 10 symbols of 11 modules and a stop of 13, so 123. On the narrow roll 240 / 123
  // gives 1, raised to 2, and 304 / (123 + 20) still allows 2. The 31-letter code takes 376
  // modules, and 360 / 396 rounds down to 0, hence `tooLong`.
  it.each([
    ['P-1023', true, 3],
    ['P-1023', false, 2],
    ['Basmati-Rice-5kg-Bag', false, 1],
    ['Organic-Green-Tea-Bags', true, 1],
    ['Organic-Green-Tea-Bags', false, 1],
    ['8901234567890', false, 2],
    ['RICE-5KG', false, 2],
    ['Organic-Green-Tea-Bags-Large-XL', true, 'tooLong'],
  ] as const)('%s on the two-inch roll (%s) takes %s dots a module', (code, isTwoInch, dots) => {
    const fitted = rollBars(code, isTwoInch);
    expect(fitted === 'tooLong' ? fitted : fitted?.dots).toBe(dots);
  });

  it('with every field off shows only the bars, centred', async () => {
    const pixels = await stickerPixels(stickerDataFor(phone, choices(true, false)), backend);
    const darkRows = new Set<number>();
    // Both start at the opposite edge, so the first dark pixel replaces them.
    let left = pixels.width;
    let right = 0;
    for (let y = 0; y < pixels.height; y++) {
      for (let x = 0; x < pixels.width; x++) {
        if (pixels.data[(y * pixels.width + x) * 4] < 128) {
          darkRows.add(y);
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    // Only the 40 rows of the bars, in the middle of the label (gaps of 2, 4 and 2 around them).
    expect(darkRows.size).toBe(40);
    // The gaps and bars total 48 of the 172 rows inside the margins, so the content starts at 4 +
    // 62 = 66 and the bars, after gaps of 2 and 4, at row 72.
    expect(Math.min(...darkRows)).toBe(Math.round(4 + (172 - 48) / 2 + 6));
    expect(Math.abs(left - (pixels.width - 1 - right))).toBeLessThanOrEqual(1);
  });

  it('is one TSC job: size, gap, a cleared buffer, the picture at 0,0 and one print', async () => {
    const png = await createImageFromWidget(stickerDataFor(phone, choices(true)), backend);
    const job = listTsc(await printLabelTest(true, png, backend));
    // BITMAP gives its width in bytes: 360 pixels are 45, and the narrow label's 304 are 38. That
    // these equal the millimetres follows from 8 dots a millimetre.
    expect(job.commands).toEqual(['SIZE 45 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP 0,0,45,180,0', 'PRINT 1']);
    const narrow = listTsc(await printLabelTest(false, await createImageFromWidget(stickerDataFor(phone, choices(false)), backend), backend));
    expect(narrow.commands.slice(0, 4)).toEqual(['SIZE 38 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP 0,0,38,180,0']);
  });

  it('prints dark pixels as 0 bits and leaves white ones 1', () => {
    // Two pixels on a line: black, then white; a transparent one counts as paper.
    const image = { width: 3, height: 1, data: new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255, 0, 0, 0, 0]) };
    const bytes = new TscCommandBuilder().bitmap(0, 0, image).bytes();
    const head = new TextEncoder().encode('BITMAP 0,0,1,1,0,');
    expect([...bytes.subarray(0, head.length)]).toEqual([...head]);
    // Three pixels still fill a whole byte. Only the first clears its bit, and the five padding
    // bits stay 1, so nothing prints beyond the picture.
    expect(bytes[head.length]).toBe(0b0111_1111);
    expect(listTsc(bytes).bitmaps[0].dots[0].slice(0, 3)).toEqual([true, false, false]);
  });

  it('starts every job from an empty buffer', () => {
    const builder = new TscCommandBuilder();
    builder.cls().print(2);
    expect(new TextDecoder().decode(builder.clear().print(1).bytes())).toBe('PRINT 1\r\n');
  });
});

describe('label texts', () => {
  // 2024-02-30 has the shape of a date, but `Date.UTC` rolls it over to 1 March; the day no longer
  // matches, so the fallback is shown.
  it.each([
    ['2024-03-05 10:15:00', '2024-03-05'],
    ['2024-03-05T10:15:00.000000Z', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['2024-02-30', 'N/A'],
    ['soon', 'N/A'],
    [undefined, 'N/A'],
  ])('packing date %j is %j', (text, shown) => expect(formatDateString(text, 'N/A')).toBe(shown));

  it('writes the price with the app currency symbol in the language pattern', () => {
    expect(labelPrice(12.5, '৳', 'en')).toBe('৳12.50');
    expect(labelPrice(0, '$', 'en')).toBe('$0.00');
    // The number is formatted as US dollars and only the currency part is swapped, so German
    // separators and the symbol's place after a no-break space remain; an ordinary space would not
    // match.
    expect(labelPrice(1234.5, '€', 'de')).toBe('1.234,50\u00a0€');
  });
});
