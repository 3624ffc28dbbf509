// Texts on the canvas: our own line breaking (at blanks, a word longer than the line cut where it
// must), measured with the registered fonts; and the surface the painter draws on.
import { directionRuns, withoutIsolates } from '../../pdf/bidi.ts';
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import type { LaidOutText, TextLayouter } from '../thermer/text_measurement_cache.ts';
import type { PictureTarget } from '../thermer/thermer_layout.ts';
import type { ThermerTextStyle } from '../thermer/thermer_widgets.ts';
import type { CanvasBackend, ReceiptCanvas, ReceiptContext2D } from './canvas_backend.ts';
import { RECEIPT_FONT_FAMILIES } from './receipt_fonts.ts';

const DEFAULT_SIZE = 14;
const LINE_HEIGHT = 1.36;

export const cssFont = (style: ThermerTextStyle): string => `${style.fontWeight ?? 500} ${style.fontSize ?? DEFAULT_SIZE}px ${RECEIPT_FONT_FAMILIES.map((f) => `"${f}"`).join(', ')}`;

function breakLines(text: string, maxWidth: number, measure: (t: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (measure(candidate) <= maxWidth || !line) {
        line = candidate;
      } else {
        lines.push(line);
        line = word;
      }
      // A word wider than the line is cut where it must be.
      while (measure(line) > maxWidth && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && measure(line.slice(0, cut)) > maxWidth) cut -= 1;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The style a text is drawn in: its own, or, where a word of it is wider than the line ("Amount" in a
 * narrow column), a size that fits that word, down to three fifths of its own; smaller, it is cut.
 */
function fittedStyle(text: string, style: ThermerTextStyle, maxWidth: number, widestWordAt: (style: ThermerTextStyle) => number): ThermerTextStyle {
  const size = style.fontSize ?? DEFAULT_SIZE;
  const widest = widestWordAt(style);
  if (!(widest > maxWidth) || !Number.isFinite(maxWidth) || text === '') return style;
  const fitted = Math.max(size * 0.6, Math.floor(((size * maxWidth) / widest) * 10) / 10);
  return { ...style, fontSize: fitted };
}

export class CanvasTextLayouter implements TextLayouter {
  private readonly context: ReceiptContext2D;

  constructor(backend: CanvasBackend) {
    this.context = backend.createCanvas(1, 1).getContext('2d');
  }

  layout(text: string, given: ThermerTextStyle, direction: LaidOutText['direction'], align: LaidOutText['align'], maxWidth: number): LaidOutText {
    const ctx = this.context;
    ctx.direction = direction;
    const measure = (t: string) => ctx.measureText(withoutIsolates(t)).width;
    const style = fittedStyle(text, given, maxWidth, (at) => {
      ctx.font = cssFont(at);
      return Math.max(0, ...text.split(/[ \n]/).map(measure));
    });
    ctx.font = cssFont(style);
    const lineHeight = (style.fontSize ?? DEFAULT_SIZE) * LINE_HEIGHT;
    const lines = breakLines(text, maxWidth, measure).map((line, i) => ({ text: line, width: Math.min(measure(line), maxWidth), top: i * lineHeight, height: lineHeight }));
    const width = Math.min(maxWidth, Math.max(0, ...lines.map((l) => l.width)));
    return { width, height: text === '' ? lineHeight : lines.length * lineHeight, lines, style, direction, align, maxWidth };
  }
}

/**
 * One drawing canvas per backend, kept from one picture to the next and grown to the tallest asked for:
 * a new canvas the size of a receipt costs more than drawing the receipt on it. Opaque, as the paper is.
 */
const kept = new WeakMap<CanvasBackend, { canvas: ReceiptCanvas; context: ReceiptContext2D }>();

function drawingCanvas(backend: CanvasBackend, width: number, height: number): ReceiptContext2D {
  const held = kept.get(backend);
  if (held && held.canvas.width === width && held.canvas.height >= height) return held.context;
  const canvas = backend.createCanvas(width, height);
  const context = canvas.getContext('2d', { alpha: false });
  kept.set(backend, { canvas, context });
  return context;
}

/** A white canvas of the picture's size that the painter draws on. */
export function canvasPicture(backend: CanvasBackend): (width: number, height: number) => PictureTarget {
  return (width, height) => {
    const ctx = drawingCanvas(backend, width, height);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    const offsets = [0];
    const rtl = (laid: LaidOutText) => laid.direction === 'rtl';
    // The font is set only when it changes: the canvas reads a font's text afresh each time it is set.
    let font = '';
    return {
      surface: {
        save: () => offsets.push(offsets.at(-1)!),
        restore: () => void offsets.pop(),
        translate: (x) => (offsets[offsets.length - 1] += x),
        drawText(laid, x, y) {
          const wanted = cssFont(laid.style);
          if (wanted !== font) ctx.font = font = wanted;
          ctx.direction = laid.direction;
          ctx.textBaseline = 'top';
          ctx.textAlign = 'left';
          ctx.fillStyle = laid.style.color ?? '#000000';
          const left = offsets.at(-1)! + x;
          for (const line of laid.lines) {
            // Each line sits in the paragraph's width as its alignment says.
            const free = laid.width - line.width;
            const shift = { left: 0, right: free, center: free / 2, start: rtl(laid) ? free : 0, end: rtl(laid) ? 0 : free, justify: rtl(laid) ? free : 0 }[laid.align];
            const top = y + line.top + ((laid.style.fontSize ?? DEFAULT_SIZE) * (LINE_HEIGHT - 1)) / 2;
            // Each run in its own direction, runs placed in the line's visual order: the canvas's
            // own ordering of a right-to-left line reverses the words of a left-to-right run.
            let pen = left + shift;
            const runs = directionRuns(line.text, rtl(laid));
            runs.forEach((run, i) => {
              ctx.direction = run.rtl ? 'rtl' : 'ltr';
              ctx.fillText(run.text, pen, top);
              // The pen moves on only for a run after it.
              if (i < runs.length - 1) pen += ctx.measureText(run.text).width;
            });
            if (laid.style.underline) ctx.fillRect(left + shift, y + line.top + line.height - 2, line.width, 1.5);
          }
        },
        drawImage(image: RgbaImage, x, y, w, h) {
          ctx.drawImage(backend.imageSource(image), offsets.at(-1)! + x, y, w, h);
        },
      },
      pixels: () => {
        const { data } = ctx.getImageData(0, 0, width, height);
        return { width, height, data };
      },
    };
  };
}
