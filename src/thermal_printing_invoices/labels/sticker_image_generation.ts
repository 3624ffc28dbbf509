// The roll label drawn off screen and handed over as PNG: a white box of the roll's width and 180
// high, the chosen fields centred one under another, the Code 128 bars in a box 40 high. The label
// prints one pixel a dot, so each module of the bars is a whole number of pixels wide: a bar
// stretched by a fractional scale comes out one or two dots at random and no longer scans.
import { currency } from '../../core/currency.ts';
import { displayLocaleTag } from '../../core/formatters.ts';
import type { CanvasBackend, ReceiptContext2D } from '../canvas/canvas_backend.ts';
import { cssFont, CanvasTextLayouter } from '../canvas/canvas_text.ts';
import { ensureReceiptFonts } from '../canvas/receipt_fonts.ts';
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import type { LaidOutText } from '../thermer/text_measurement_cache.ts';
import { code128Bars, type BarcodeBars } from './code128_bars.ts';
import { labelPrice } from './label_texts.ts';
import { packingDateText, type StickerData } from './sticker_data.ts';

const STICKER_HEIGHT = 180;
const MARGIN_X = 8;
const MARGIN_Y = 4;
const BARCODE_HEIGHT = 40;

/**
 * The label's size in pixels, one a printer dot: the whole width of the 45 or 38 mm label at 8 dots a
 * millimetre; and the width its bars are drawn at where the code leaves the choice.
 */
const stickerForm = (isTwoInch: boolean) => (isTwoInch ? { width: 360, barcodeWidth: 300 } : { width: 304, barcodeWidth: 240 });

/** The white Code 128 needs on either side of its bars, in modules. */
const QUIET_MODULES = 10;

export interface RollBars {
  bars: BarcodeBars;
  /** Pixels (printer dots) per module. */
  dots: number;
  /** The first bar's left edge on the label. */
  left: number;
}

/** A module of fewer dots than this prints too fine for many readers: the label asks before it prints one. */
export const SURE_DOTS = 2;

/**
 * Dots a module for bars of `modules` on a roll label: as many as the label's barcode width takes,
 * at least two wherever the bars and their quiet zones fit the label at two, one where only one
 * fits, none where even one does not.
 */
export function rollDots(modules: number, isTwoInch: boolean): number {
  const { width, barcodeWidth } = stickerForm(isTwoInch);
  const fitting = Math.floor(width / (modules + 2 * QUIET_MODULES));
  return Math.min(fitting, Math.max(SURE_DOTS, Math.floor(barcodeWidth / modules)));
}

/**
 * The bars of a code on a roll label at `rollDots`, centred. `'tooLong'` when even one dot a module
 * does not fit, nothing for a text Code 128 cannot hold.
 */
export function rollBars(code: string, isTwoInch: boolean): RollBars | 'tooLong' | undefined {
  const bars = code128Bars(code);
  if (!bars) return undefined;
  const dots = rollDots(bars.modules, isTwoInch);
  if (dots < 1) return 'tooLong';
  const { width } = stickerForm(isTwoInch);
  return { bars, dots, left: Math.floor((width - bars.modules * dots) / 2) };
}

type Piece = { kind: 'text'; laid: LaidOutText[] } | { kind: 'gap'; height: number } | { kind: 'barcode' };

function pieces(data: StickerData, layouter: CanvasTextLayouter, inner: number, scale: number): Piece[] {
  const text = (value: string, size: number, bold = false): Piece => ({
    kind: 'text',
    laid: [layouter.layout(value, { fontSize: size * scale, fontWeight: bold ? 700 : 500, color: '#000000' }, 'ltr', 'center', inner)],
  });
  const out: Piece[] = [];
  if (data.showBusinessName) out.push(text(data.businessName, data.businessNameFontSize));
  if (data.showName) out.push(text(data.name, data.nameFontSize, true));
  if (data.showPrice) {
    out.push({ kind: 'gap', height: 2 });
    // "Price: " and the amount side by side, the amount in bold.
    const fontSize = data.priceFontSize * scale;
    const label = layouter.layout('Price: ', { fontSize, fontWeight: 500, color: '#000000' }, 'ltr', 'left', inner);
    const amount = layouter.layout(labelPrice(data.price, currency(), displayLocaleTag()), { fontSize, fontWeight: 700, color: '#000000' }, 'ltr', 'left', Math.max(1, inner - label.width));
    out.push({ kind: 'text', laid: [label, amount] });
  }
  out.push({ kind: 'gap', height: 2 });
  if (data.showPackingDate) out.push(text(packingDateText(data), data.packingDateFontSize));
  out.push({ kind: 'gap', height: 4 }, { kind: 'barcode' }, { kind: 'gap', height: 2 });
  if (data.showCode) out.push(text(data.code, data.codeFontSize));
  return out;
}

const heightOf = (piece: Piece): number =>
  piece.kind === 'gap' ? piece.height : piece.kind === 'barcode' ? BARCODE_HEIGHT : Math.max(...piece.laid.map((l) => l.height));

function drawLaid(ctx: ReceiptContext2D, laid: LaidOutText, left: number, top: number): void {
  ctx.font = cssFont(laid.style);
  ctx.direction = 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = '#000000';
  const size = laid.style.fontSize ?? 14;
  for (const line of laid.lines) ctx.fillText(line.text, left + (laid.width - line.width) / 2, top + line.top + (line.height - size) / 2);
}

/**
 * The label's pixels: always laid out left to right.
 * @testSeam the label tests draw a label's pixels.
 */
export async function stickerPixels(data: StickerData, backend: CanvasBackend): Promise<RgbaImage> {
  await ensureReceiptFonts(backend);
  const { width } = stickerForm(data.isTwoInch);
  const inner = width - 2 * MARGIN_X;
  const canvas = backend.createCanvas(width, STICKER_HEIGHT);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, STICKER_HEIGHT);
  const layouter = new CanvasTextLayouter(backend);
  const room = STICKER_HEIGHT - 2 * MARGIN_Y;
  let list = pieces(data, layouter, inner, 1);
  let total = list.reduce((sum, p) => sum + heightOf(p), 0);
  // Texts too large for the label are made smaller together rather than cut off at its edges.
  for (let tries = 0; total > room && tries < 4; tries++) {
    const texts = list.reduce((sum, p) => sum + (p.kind === 'text' ? heightOf(p) : 0), 0);
    const scale = Math.max(0.2, (room - (total - texts)) / texts) * (tries === 0 ? 1 : 0.95 ** tries);
    list = pieces(data, layouter, inner, scale);
    total = list.reduce((sum, p) => sum + heightOf(p), 0);
  }
  let y = MARGIN_Y + (STICKER_HEIGHT - 2 * MARGIN_Y - total) / 2;
  for (const piece of list) {
    if (piece.kind === 'text') {
      const rowWidth = piece.laid.reduce((sum, l) => sum + l.width, 0);
      let x = MARGIN_X + (inner - rowWidth) / 2;
      for (const laid of piece.laid) {
        drawLaid(ctx, laid, x, y + (heightOf(piece) - laid.height) / 2);
        x += laid.width;
      }
    } else if (piece.kind === 'barcode') {
      const fitted = rollBars(data.code, data.isTwoInch);
      if (fitted && fitted !== 'tooLong') {
        ctx.fillStyle = '#000000';
        const top = Math.round(y);
        for (const bar of fitted.bars.bars) ctx.fillRect(fitted.left + bar.x * fitted.dots, top, bar.width * fitted.dots, BARCODE_HEIGHT);
      }
    }
    y += heightOf(piece);
  }
  const { data: pixels } = ctx.getImageData(0, 0, width, STICKER_HEIGHT);
  return { width, height: STICKER_HEIGHT, data: pixels };
}

/** The label as PNG bytes. */
export async function createImageFromWidget(data: StickerData, backend: CanvasBackend): Promise<Uint8Array> {
  return backend.encodePng(await stickerPixels(data, backend));
}
