/*
 * Builds label sheets with _preview and reads them back from the finished PDF: pdf.js gives the
 * texts, while pdftoppm renders the first page for zxing to decode its Code 128 bars. The font
 * source and the decoder are set once, before any test. The scanning tests need the pdftoppm
 * command on the path. Tests that load another language load English again in a finally block,
 * since others draw with S.current.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { S } from '../../generated/l10n.ts';
import { Product } from '../../model/product_model.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { setFontSource } from '../../pdf/pdf_document.ts';
import { CELL_HEIGHT, CELL_WIDTH, _preview, sheetRefusal } from './label_sheet_pdf.ts';
import { defaultLook, type LabelLook } from './model/label_settings.ts';
import { pickProduct, type SelectedProduct } from './model/selected_product.ts';

/**
 * An ES module has no require of its own; this one only resolves the paths of files inside
 * installed packages.
 */
const require = createRequire(import.meta.url);

beforeAll(async () => {
  setFontSource(nodeFontSource);
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes. With fireImmediately the module loads here, not inside the first test that
  // scans.
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
});

/**
 * A single product with one stock line, so that picking it gives exactly one entry.
 */
const product = (id: number, name: string, code: string | undefined, line: Record<string, unknown>) =>
  Product.fromJson({ id, productName: name, productCode: code, product_type: 'single', stocks: [line] });
/**
 * Sets the quantity on copies and leaves quantityText as it was; the sheet counts its labels from
 * quantity alone.
 */
const withQuantity = (entries: SelectedProduct[], quantity: number) => entries.map((e) => ({ ...e, quantity }));

/** Each page's text items, in the order they were drawn. */
async function pageTexts(bytes: Uint8Array): Promise<string[][]> {
  // pdf.js may take over the buffer it is given, so it gets a copy and the caller can still render
  // the same bytes.
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false, standardFontDataUrl: join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts/') }).promise;
  const pages: string[][] = [];
  // pdf.js counts pages from 1.
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // Control characters that shaped clusters leave in the text layer are not part of a word.
    // eslint-disable-next-line no-control-regex
    pages.push(content.items.map((item) => ('str' in item ? item.str.replace(/[\u0000-\u001f]/g, '') : '')).filter((t) => t.trim() !== ''));
  }
  return pages;
}

/**
 * With -singlefile the output is named page.png, without a page number. The folder is removed even
 * when the command fails.
 */
function firstPagePng(bytes: Uint8Array): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'trelix-labels-'));
  try {
    writeFileSync(join(dir, 'sheet.pdf'), bytes);
    execFileSync('pdftoppm', ['-png', '-r', '300', '-f', '1', '-l', '1', '-singlefile', join(dir, 'sheet.pdf'), join(dir, 'page')]);
    return new Uint8Array(readFileSync(join(dir, 'page.png')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the A4 label sheet', () => {
  // The width is (595.28 - 2 × 56.69 - 3 × 10) / 4, and the height is 0.68 of it.
  it('has cells of 112.97 by 76.82 points', () => {
    expect(CELL_WIDTH.toFixed(2)).toBe('112.97');
    expect(CELL_HEIGHT.toFixed(2)).toBe('76.82');
  });

  it('lays 33 labels out as 32 on the first page and one more, in entry order, and the barcode scans as the code', async () => {
    // A started label counts as a whole one: 30.5 makes 31 labels, and 2 more make 33, one beyond
    // the 32 of a page. The last cell of page one therefore already belongs to the second product.
    const rice = withQuantity(pickProduct([], product(1, 'Rice', 'P-1001', { productSalePrice: 12.5, mfg_date: '2024-03-05 10:15:00' })), 30.5);
    const entries = [...rice, ...withQuantity(pickProduct([], product(2, 'চাল', 'P-2002', { productSalePrice: 3 })), 2)];
    const bytes = await _preview(entries, defaultLook(), 'Corner Shop', S.current);
    const pages = await pageTexts(bytes);
    expect(pages).toHaveLength(2);
    const names = (texts: string[]) => texts.filter((t) => t === 'Rice' || t === 'চাল');
    expect(names(pages[0])).toEqual([...Array(31).fill('Rice'), 'চাল']);
    expect(names(pages[1])).toEqual(['চাল']);
    // The code is the last text of a cell, so its first occurrence ends the first cell.
    const first = pages[0].slice(0, pages[0].indexOf('P-1001') + 1).join('|');
    expect(first).toMatch(/^Corner Shop\|Rice\|Price: ?\|12\.5\|Packing Date: 2024-03-05\|P-1001$/);
    // The second product has no mfg_date, so its date line says N/A.
    expect(pages[1]).toContain('Packing Date: N/A');

    const found = await readBarcodes(firstPagePng(bytes), { formats: ['Code128'], maxNumberOfSymbols: 40 });
    const codes = found.map((f) => f.text);
    expect(codes.length).toBeGreaterThan(0);
    // Compared as sets, as the same code repeats over the page; this asks for each code at least
    // once, not for all 32 cells. The cell-by-cell test further down checks single cells.
    expect(new Set(codes)).toEqual(new Set(['P-1001', 'P-2002']));
  });

  it('shows only the bars with every field off, and takes the fallback size for a box that is no number', async () => {
    // The 'abc' box matters only once the name is switched on below; it is then drawn at the
    // fallback of 9.
    const look: LabelLook = { show: { code: false, price: false, name: false, businessName: false, packageDate: false }, fontSizes: { ...defaultLook().fontSizes, name: 'abc' } };
    const entries = pickProduct([], product(1, 'Rice', undefined, { productStock: 1 }));
    expect(await pageTexts(await _preview(entries, look, 'Corner Shop', S.current))).toEqual([[]]);
    // The product has no code, so 'n/a' stands in for it, both in the bars and in the text under
    // them.
    const named = await _preview(entries, { ...look, show: { ...look.show, name: true, code: true } }, 'n/a', S.current);
    expect(await pageTexts(named)).toEqual([['Rice', 'n/a']]);
  });

  // The packing date's line keeps to one line: set smaller where its label is long, its date never left out.
  it.each([
    ['en', '7', 'Packing Date: 2024-03-05'],
    ['fr', '7', 'Date de conditionnement: 2024-03-05'],
    ['el', '7', 'Ημερομηνία Πακεταρίσματος: 2024-03-05'],
    ['fr', '16', 'Date de conditionnement: 2024-03-05'],
  ])('writes the packing date whole on one line in %s at a size of %s', async (language, packageDate, shown) => {
    const look: LabelLook = { show: { code: false, price: false, name: true, businessName: false, packageDate: true }, fontSizes: { ...defaultLook().fontSizes, packageDate } };
    const entries = pickProduct([], product(1, 'Riz', 'P-1', { productStock: 1, mfg_date: '2024-03-05 10:15:00' }));
    try {
      const s = await S.load(language);
      // The list must match exactly, so a date wrapped onto a second line or cut short would fail.
      expect(await pageTexts(await _preview(entries, look, 'Épicerie', s))).toEqual([['Riz', shown]]);
    } finally {
      await S.load('en');
    }
  });

  it('says a missing packing date in the display language, as it names the date', async () => {
    const look: LabelLook = { ...defaultLook(), show: { code: false, price: false, name: true, businessName: false, packageDate: true } };
    const entries = pickProduct([], product(1, 'Riz', 'P-1', { productStock: 1 }));
    try {
      const s = await S.load('fr');
      // N/D comes from the loaded messages, like the label before it.
      expect(await pageTexts(await _preview(entries, look, 'Épicerie', s))).toEqual([['Riz', 'Date de conditionnement: N/D']]);
    } finally {
      await S.load('en');
    }
  });
});

/** A page as the printer lays it down: grey levels at `dpi`, smoothed edges or hard ones (as a print head's dots). */
function raster(bytes: Uint8Array, dpi: number, smooth: boolean): { width: number; height: number; grey: Uint8Array } {
  const dir = mkdtempSync(join(tmpdir(), 'trelix-labels-'));
  try {
    writeFileSync(join(dir, 'sheet.pdf'), bytes);
    // One switch for text (-aa) and drawn shapes such as the bars (-aaVector).
    const aa = smooth ? 'yes' : 'no';
    execFileSync('pdftoppm', ['-gray', '-r', String(dpi), '-aa', aa, '-aaVector', aa, '-f', '1', '-l', '1', '-singlefile', join(dir, 'sheet.pdf'), join(dir, 'page')]);
    const pgm = readFileSync(join(dir, 'page.pgm'));
    // A binary PGM: "P5", width, height and the largest value, each after white space, then the bytes.
    const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(pgm.subarray(0, 64).toString('latin1'));
    if (!header) throw new Error('not a PGM');
    const [width, height] = [Number(header[1]), Number(header[2])];
    // Latin-1 gives one character per byte, so the length of the matched header is also the byte
    // offset of the first pixel. Each pixel is one byte.
    return { width, height, grey: new Uint8Array(pgm.subarray(header[0].length, header[0].length + width * height)) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What a scanner reads in each of the first `count` cells: the cell and half the spacing round it, decoded alone. */
async function cellReadings(bytes: Uint8Array, dpi: number, smooth: boolean, count: number): Promise<string[]> {
  const page = raster(bytes, dpi, smooth);
  // There are 72 points to the inch: a cell with its spacing, 122.97 pt, is 347 dots at 203 dpi.
  const dots = (pt: number) => Math.round((pt * dpi) / 72);
  const readings: string[] = [];
  for (let n = 0; n < count; n++) {
    // The column is n % 4 and the row is n / 4 rounded down. Each step is a cell plus 10 pt of
    // spacing, and the 5 pt taken off starts the cut halfway into the spacing. Cell 1 starts at
    // 56.69 + 122.97 - 5 = 174.66 pt, dot 492 at 203 dpi.
    const [x0, y0] = [dots(56.69 + (n % 4) * (CELL_WIDTH + 10) - 5), dots(56.69 + Math.floor(n / 4) * (CELL_HEIGHT + 10) - 5)];
    const [width, height] = [dots(CELL_WIDTH + 10), dots(CELL_HEIGHT + 10)];
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const value = page.grey[(y0 + y) * page.width + x0 + x];
        // The decoder takes four bytes per pixel, so the grey value fills red, green and blue,
        // with full opacity.
        data.set([value, value, value, 255], (y * width + x) * 4);
      }
    }
    // Without tryHarder the bars have to read without the extra search. Up to two symbols are
    // allowed, so a neighbour's bars in the cut would show up as a second text; no symbol gives an
    // empty string.
    const found = await readBarcodes({ data, width, height, colorSpace: 'srgb' }, { formats: ['Code128'], tryHarder: false, maxNumberOfSymbols: 2 });
    readings.push(found.map((f) => f.text).join('|'));
  }
  return readings;
}

describe('the codes a sheet takes', () => {
  // 6 to 20 characters, and one Code 128 cannot hold: each is refused before the sheet is built, or
  // its four cells each scan alone from a 203, a 300 and a 600 dpi print, with hard edges and smoothed.
  it.each([
    ['ЧАЙ-01', 'notEncodable'],
    ['P-1001', undefined],
    ['RICE-5KG', undefined],
    ['Basmati-5', undefined],
    ['1234567890123', undefined],
    ['ABCDEFGHIJ', undefined],
    ['TEA-GRN-01', undefined],
    ['12345678901234567890', undefined],
    ['Tea-Green-01', 'tooLong'],
    ['Lentil-Red-1kg', 'tooLong'],
    ['Basmati-Rice-5kg-Bag', 'tooLong'],
  ] as const)('%s: %s', async (code, refusal) => {
    // Four labels fill one row, so each column's position is tried. The bars may take 108.97 pt at
    // 0.709 pt a module, which is 153 modules. Code 128 uses 11 modules a symbol and 13 for the
    // stop: the 12 characters of Tea-Green-01 need 14 × 11 + 13 = 167 and are refused, while 20
    // digits, packed in pairs, need 12 × 11 + 13 = 145 and fit.
    const entries = withQuantity(pickProduct([], product(1, 'Item', code, { productSalePrice: 1 })), 4);
    // For a code that prints, the && leaves undefined, which is what sheetRefusal gives then.
    expect(sheetRefusal(entries)).toEqual(refusal && { code, reason: refusal });
    if (refusal) return;
    const bytes = await _preview(entries, defaultLook(), 'Shop', S.current);
    const readings: string[] = [];
    for (const dpi of [203, 300, 600]) {
      for (const smooth of [false, true]) readings.push(...(await cellReadings(bytes, dpi, smooth, 4)).map((text, n) => `${dpi} dpi${smooth ? ' smoothed' : ''}, cell ${n + 1}: ${text}`));
    }
    // Built in the order of the loops above: 3 resolutions, 2 edge styles and 4 cells make 24
    // readings. The prefix tells which print failed.
    const expected = [203, 300, 600].flatMap((dpi) => [false, true].flatMap((smooth) => [1, 2, 3, 4].map((n) => `${dpi} dpi${smooth ? ' smoothed' : ''}, cell ${n}: ${code}`)));
    expect(readings).toEqual(expected);
  }, 60_000);
});
