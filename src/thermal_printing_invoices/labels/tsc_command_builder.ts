// TSPL commands for label printers that speak TSC: the label's size and gap, the image buffer
// cleared, a picture as a BITMAP, the print. Each command is one line ending in CR LF.
import type { RgbaImage } from '../esc_pos/rgba_image.ts';

const encoder = new TextEncoder();

/** Whether a pixel prints: dark after laying it on white paper. */
function isDark(data: Uint8ClampedArray, at: number): boolean {
  const alpha = data[at + 3] / 255;
  const grey = (0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2]) * alpha + 255 * (1 - alpha);
  return grey < 128;
}

const mm = (value: number): string => `${Number(value.toFixed(2))} mm`;

export class TscCommandBuilder {
  private parts: Uint8Array[] = [];

  /** Empties the command buffer, so a job never carries commands of the one before. */
  clear(): this {
    this.parts = [];
    return this;
  }

  private line(text: string): this {
    this.parts.push(encoder.encode(`${text}\r\n`));
    return this;
  }

  size(widthMm: number, heightMm: number): this {
    return this.line(`SIZE ${mm(widthMm)},${mm(heightMm)}`);
  }

  gap(gapMm: number, offsetMm = 0): this {
    return this.line(`GAP ${mm(gapMm)},${mm(offsetMm)}`);
  }

  /** Clears the printer's image buffer. */
  cls(): this {
    return this.line('CLS');
  }

  /**
   * The picture in overwrite mode, a row of whole bytes per line, the first pixel in the high bit.
   * TSPL prints a 0 bit and leaves a 1 bit white.
   */
  bitmap(x: number, y: number, image: RgbaImage): this {
    const rowBytes = Math.ceil(image.width / 8);
    const data = new Uint8Array(rowBytes * image.height).fill(0xff);
    for (let row = 0; row < image.height; row++) {
      for (let column = 0; column < image.width; column++) {
        if (isDark(image.data, (row * image.width + column) * 4)) data[row * rowBytes + (column >> 3)] &= ~(0x80 >> (column & 7));
      }
    }
    this.parts.push(encoder.encode(`BITMAP ${x},${y},${rowBytes},${image.height},0,`), data);
    return this.line('');
  }

  print(copies = 1): this {
    return this.line(`PRINT ${copies}`);
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.parts.reduce((sum, p) => sum + p.length, 0));
    let at = 0;
    for (const part of this.parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }
}

/** A TSC job read back: its command lines, a bitmap's rows of dots (true prints). */
export interface TscListing {
  commands: string[];
  bitmaps: { x: number; y: number; width: number; height: number; dots: boolean[][] }[];
}

/** @testSeam the label tests read printed bytes back with it. */
export function listTsc(bytes: Uint8Array): TscListing {
  const commands: string[] = [];
  const bitmaps: TscListing['bitmaps'] = [];
  const text = (from: number, to: number) => new TextDecoder().decode(bytes.subarray(from, to));
  let at = 0;
  while (at < bytes.length) {
    const head = text(at, Math.min(bytes.length, at + 64));
    if (head.startsWith('BITMAP ')) {
      const match = /^BITMAP (\d+),(\d+),(\d+),(\d+),(\d+),/.exec(head);
      if (!match) throw new Error('A BITMAP command without its values');
      const [x, y, rowBytes, height] = match.slice(1, 5).map(Number);
      const start = at + match[0].length;
      const dots = Array.from({ length: height }, (_, row) => Array.from({ length: rowBytes * 8 }, (_, column) => (bytes[start + row * rowBytes + (column >> 3)] & (0x80 >> (column & 7))) === 0));
      commands.push(match[0].slice(0, -1));
      bitmaps.push({ x, y, width: rowBytes * 8, height, dots });
      at = start + rowBytes * height + 2;
      continue;
    }
    const end = bytes.indexOf(0x0a, at);
    const stop = end < 0 ? bytes.length : end + 1;
    commands.push(text(at, stop).replace(/\r?\n$/, ''));
    at = stop;
  }
  return { commands, bitmaps };
}
