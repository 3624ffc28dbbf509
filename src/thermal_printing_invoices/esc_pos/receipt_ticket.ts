// An ESC/POS receipt as our receipts are told: text lines, rows on a 12-unit grid whose columns wrap
// on their own, rules, images and the cut. Single commands come from the receipt printer encoder;
// the grid, the wrapping and the cut's feed are ours.
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import type { EncoderProfile } from './encoder_profile.ts';
import type { RgbaImage } from './rgba_image.ts';

export type PaperSize = 'mm58' | 'mm80';
export type Align = 'left' | 'center' | 'right';

export interface TextStyle {
  align?: Align;
  bold?: boolean;
  /** Double width and height. */
  double?: boolean;
  underline?: boolean;
  fontB?: boolean;
}

export interface RowColumn {
  text: string;
  /** Units of the 12-unit grid. */
  width: number;
  align?: Align;
  bold?: boolean;
}

/** Characters on a line, by paper and font. */
const LINE_CHARACTERS: Record<PaperSize, { a: number; b: number }> = { mm58: { a: 32, b: 42 }, mm80: { a: 48, b: 64 } };
const ALIGN_BYTE: Record<Align, number> = { left: 0, center: 1, right: 2 };
const FEEDS_BEFORE_CUT = 5;

/** Latin-1 only: any other character (C1 controls too) prints as "?". */
const UNPRINTABLE = /[^\n\x20-\x7e\xa0-\xff]/gu;

export const latin1 = (text: string): string => text.replace(UNPRINTABLE, '?');

/** A text of the receipt holds characters its code page lacks: the printer would print "?" for each. */
export class UnprintableTextError extends Error {
  constructor(readonly text: string) {
    super('The receipt holds text its printer cannot print.');
  }
}

/** The lines a text takes in a column of `width` characters, broken at blanks where one is near. */
export function wrapColumn(value: string, width: number): string[] {
  // Trailing blanks print nothing, so they never start a line of their own.
  const text = value.trimEnd();
  if (width <= 0) return [''];
  const lines: string[] = [];
  let rest = text;
  while (rest.length > width) {
    const blank = rest.lastIndexOf(' ', width);
    const cut = blank > 0 ? blank : width;
    lines.push(rest.slice(0, cut).trimEnd());
    rest = rest.slice(cut).replace(/^ /, '');
  }
  lines.push(rest);
  return lines;
}

const pad = (text: string, width: number, align: Align): string => {
  const room = Math.max(0, width - text.length);
  if (align === 'right') return ' '.repeat(room) + text;
  if (align === 'center') return ' '.repeat(Math.floor(room / 2)) + text + ' '.repeat(room - Math.floor(room / 2));
  return text + ' '.repeat(room);
};

export class ReceiptTicket {
  private readonly encoder: ReceiptPrinterEncoder;
  private readonly refusesUnprintable: boolean;

  constructor(
    readonly paper: PaperSize,
    profile: EncoderProfile,
  ) {
    this.refusesUnprintable = profile.whenUnprintable === 'refuse';
    this.encoder = new ReceiptPrinterEncoder({
      language: 'esc-pos',
      columns: LINE_CHARACTERS[paper].a,
      newline: '\n',
      codepageMapping: profile.codepageMapping as never,
      feedBeforeCut: FEEDS_BEFORE_CUT,
    });
    this.encoder.initialize().codepage(profile.codepage as never);
  }

  /** Characters on one line in font A (or B). */
  lineWidth(fontB = false): number {
    return LINE_CHARACTERS[this.paper][fontB ? 'b' : 'a'];
  }

  text(value: string, style: TextStyle = {}, linesAfter = 0): this {
    const e = this.encoder;
    const align = style.align ?? 'left';
    if (style.fontB) e.font('b');
    if (align !== 'left') e.raw([0x1b, 0x61, ALIGN_BYTE[align]]);
    if (style.double) e.size(2, 2);
    if (style.bold) e.bold(true);
    if (style.underline) e.underline(true);
    e.text(this.printable(value));
    if (style.underline) e.underline(false);
    if (style.bold) e.bold(false);
    if (style.double) e.size(1, 1);
    e.newline();
    if (align !== 'left') e.raw([0x1b, 0x61, 0]);
    if (style.fontB) e.font('a');
    return this.feed(linesAfter);
  }

  /** The text in the code page's characters, or the refusal where it has others. */
  private printable(text: string): string {
    const printed = latin1(text);
    if (this.refusesUnprintable && printed !== text) throw new UnprintableTextError(text);
    return printed;
  }

  /** Blank lines. */
  feed(lines = 1): this {
    for (let i = 0; i < lines; i++) this.encoder.newline();
    return this;
  }

  /**
   * A row of columns on the 12-unit grid: each column takes its share of the line's characters and
   * wraps inside it, so a long name runs on below itself and never pushes the next column.
   */
  row(columns: readonly RowColumn[], { fontB = false }: { fontB?: boolean } = {}): this {
    const total = this.lineWidth(fontB);
    const cells = columns.map((c) => {
      const width = Math.floor((total * c.width) / 12);
      return { ...c, width, lines: wrapColumn(this.printable(c.text), width) };
    });
    const height = Math.max(1, ...cells.map((c) => c.lines.length));
    const e = this.encoder;
    if (fontB) e.font('b');
    for (let line = 0; line < height; line++) {
      for (const cell of cells) {
        const text = pad(cell.lines[line] ?? '', cell.width, cell.align ?? 'left');
        if (cell.bold && text.trim()) e.bold(true).text(text).bold(false);
        else e.text(text);
      }
      e.newline();
    }
    if (fontB) e.font('a');
    return this;
  }

  /** A line of hyphens across the paper. */
  rule(): this {
    return this.text('-'.repeat(this.lineWidth()));
  }

  /** A picture as one GS v 0 raster block, turned to black and white at mid-grey. */
  rasterImage(image: RgbaImage): this {
    this.encoder.image(image, { width: image.width, height: image.height, algorithm: 'threshold', mode: 'raster' });
    return this;
  }

  /**
   * A picture as ESC * bands of 24 dots (mode 33), as the image receipts are sent. Written here
   * rather than by the encoder, which pads the width to a multiple of 8: the receipt picture is
   * sent exactly as wide as the engine drew it (383 or 559 dots), so a narrower picture than the
   * head is centred by the printer when asked.
   */
  columnImage(image: RgbaImage | readonly RgbaImage[], align: Align = 'left'): this {
    // Handed to the encoder a band at a time: it spreads each command's bytes into its output, and a
    // whole long receipt in one command overflows the browser's call stack.
    if (align !== 'left') this.encoder.raw([0x1b, 0x61, ALIGN_BYTE[align]]);
    this.encoder.raw([0x1b, 0x33, 24]);
    // The pictures of one receipt, one under another with no feed between them.
    for (const picture of 'data' in image ? [image] : image) this.columnBands(picture);
    this.encoder.raw([0x1b, 0x32]);
    if (align !== 'left') this.encoder.raw([0x1b, 0x61, 0]);
    return this;
  }

  private columnBands({ width, height, data }: RgbaImage): void {
    // Each pixel dark or not, over white at mid-grey, in one pass in the order the pixels are stored;
    // most of a receipt is white paper, told by one read of a pixel's four bytes together.
    const words = data.byteOffset % 4 === 0 ? new Int32Array(data.buffer, data.byteOffset, width * height) : undefined;
    for (let top = 0; top < height; top += 24) {
      // ESC * 33, the width, three bytes a column (the top dot in the high bit), a line feed; the
      // band read row by row. A plain array, which the encoder copies out fastest.
      const band: number[] = new Array<number>(6 + width * 3).fill(0);
      band[0] = 0x1b;
      band[1] = 0x2a;
      band[2] = 33;
      band[3] = width & 0xff;
      band[4] = width >> 8;
      band[band.length - 1] = 0x0a;
      for (let row = 0; row < 24 && top + row < height; row++) {
        const slice = 5 + (row >> 3);
        const bit = 0x80 >> (row & 7);
        const start = (top + row) * width;
        for (let x = 0; x < width; x++) {
          const pixel = start + x;
          if (words !== undefined && words[pixel] === -1) continue;
          const at = pixel * 4;
          const alpha = data[at + 3] / 255;
          const grey = (0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2]) * alpha + 255 * (1 - alpha);
          if (grey < 128) band[x * 3 + slice] |= bit;
        }
      }
      this.encoder.raw(band);
    }
  }

  /** A QR code of module size 4 at error level L. */
  qrCode(value: string, align: Align = 'center'): this {
    this.encoder.raw([0x1b, 0x61, ALIGN_BYTE[align]]);
    this.encoder.qrcode(value, { model: 2, size: 4, errorlevel: 'l' });
    this.encoder.raw([0x1b, 0x61, 0]);
    return this;
  }

  /** Five feeds, then a full cut. */
  cut(): this {
    this.encoder.cut('full');
    return this;
  }

  bytes(): Uint8Array {
    const bytes = this.encoder.encode();
    // The encoder ends every line with a feed, the cut's too: a feed after the last cut would move
    // the next receipt's start on by a line, so it is left out.
    return endsWithCutAndFeed(bytes) ? bytes.subarray(0, bytes.length - 1) : bytes;
  }
}

const FULL_CUT_AND_FEED = [0x1d, 0x56, 0x00, 0x0a];

function endsWithCutAndFeed(bytes: Uint8Array): boolean {
  return bytes.length >= FULL_CUT_AND_FEED.length && FULL_CUT_AND_FEED.every((byte, i) => bytes[bytes.length - FULL_CUT_AND_FEED.length + i] === byte);
}
