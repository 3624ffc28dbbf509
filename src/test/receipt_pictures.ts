// What the picture receipt tests look at: where each text of a receipt is drawn (by the real fonts'
// measures), and a rendered picture compared with its reviewed image.
import { withoutIsolates } from '../pdf/bidi.ts';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, writeFileSync } from 'node:fs';
import { expect } from 'vitest';
import { CanvasTextLayouter } from '../thermal_printing_invoices/canvas/canvas_text.ts';
import type { CanvasBackend } from '../thermal_printing_invoices/canvas/canvas_backend.ts';
import { NodeCanvasBackend } from '../thermal_printing_invoices/canvas/node_canvas_backend.ts';
import type { RgbaImage } from '../thermal_printing_invoices/esc_pos/rgba_image.ts';
import { LayoutUtils } from '../thermal_printing_invoices/thermer/layout_utils.ts';
import { TextMeasurementCache, type LaidOutText } from '../thermal_printing_invoices/thermer/text_measurement_cache.ts';
import { ThermerLayout } from '../thermal_printing_invoices/thermer/thermer_layout.ts';
import { ThermerPainter } from '../thermal_printing_invoices/thermer/thermer_painter.ts';
import type { PaperWidth, ThermerTextDirection, ThermerWidget } from '../thermal_printing_invoices/thermer/thermer_widgets.ts';

export const nodeBackend = new NodeCanvasBackend();

/** Each text the receipt's canvas draws: its text, left edge, top and direction, in drawing order. */
export function recordingBackend() {
  const drawn: { text: string; x: number; y: number; direction: CanvasDirection; font: string }[] = [];
  const recording: CanvasBackend = Object.create(nodeBackend);
  recording.createCanvas = (width, height) => {
    const canvas = nodeBackend.createCanvas(width, height);
    const context = canvas.getContext('2d');
    const fillText = context.fillText.bind(context);
    context.fillText = (text, x, y) => {
      drawn.push({ text, x, y, direction: context.direction, font: context.font });
      fillText(text, x, y);
    };
    return { width, height, getContext: () => context };
  };
  return { recording, drawn };
}

export interface DrawnText {
  /** The paragraph's lines joined by a blank. */
  text: string;
  /** How many lines it was broken into. */
  lines: number;
  x: number;
  y: number;
  width: number;
  bold: boolean;
}

/**
 * The texts a recorded picture draws on the line of the first that holds `part`, in the line's reading order (from
 * the right in a right-to-left picture, from the left otherwise), without their marks.
 */
export function lineInReadingOrder(drawn: readonly { text: string; x: number; y: number }[], part: string, direction: ThermerTextDirection): string {
  const top = drawn.find((d) => d.text.includes(part))?.y;
  return drawn
    .filter((d) => d.y === top)
    .sort((a, b) => (direction === 'rtl' ? b.x - a.x : a.x - b.x))
    .map((d) => d.text)
    .join('')
    .replace(/[\u200e\u200f]/g, '');
}

/** The receipt's measured size, past the one picture's cap too. */
export function placementsHeight(widgets: readonly ThermerWidget[], paper: PaperWidth): { width: number; height: number } {
  return new ThermerLayout(widgets, paper, 'ltr', new TextMeasurementCache(new CanvasTextLayouter(nodeBackend))).processLayout(false);
}

/** Every text the receipt draws, in painting order, with its place on the page. */
export function placements(widgets: readonly ThermerWidget[], paper: PaperWidth, direction: ThermerTextDirection): { drawn: DrawnText[]; width: number } {
  const cache = new TextMeasurementCache(new CanvasTextLayouter(nodeBackend));
  const { items, width, height } = new ThermerLayout(widgets, paper, direction, cache).processLayout();
  const drawn: DrawnText[] = [];
  const offsets = [0];
  new ThermerPainter(items, new LayoutUtils(cache, direction)).paint(
    {
      save: () => offsets.push(offsets.at(-1)!),
      restore: () => void offsets.pop(),
      translate: (x) => (offsets[offsets.length - 1] += x),
      drawText: (laid: LaidOutText, x: number, y: number) =>
        void drawn.push({ text: withoutIsolates(laid.lines.map((l) => l.text).join(' ')), lines: laid.lines.length, x: offsets.at(-1)! + x, y, width: laid.width, bold: laid.style.fontWeight === 700 }),
      drawImage: () => undefined,
    },
    { width, height },
  );
  return { drawn, width };
}

/** The texts drawn on one line of the page (the same top), left to right: the line of a text that is, else that starts with, the given one. */
export function lineOf(drawn: readonly DrawnText[], startingWith: string): string[] {
  const first = drawn.find((d) => d.text === startingWith) ?? drawn.find((d) => d.text.startsWith(startingWith));
  if (!first) throw new Error(`No text starts with "${startingWith}"`);
  return drawn.filter((d) => Math.abs(d.y - first.y) < 1).sort((a, b) => a.x - b.x).map((d) => d.text);
}

/** The picture against its reviewed image (written the first time); a few edge pixels may differ between machines. */
export async function matchesReviewed(picture: RgbaImage, file: URL): Promise<void> {
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  const data = context.createImageData(picture.width, picture.height);
  data.data.set(picture.data);
  context.putImageData(data, 0, 0);
  if (!existsSync(file)) writeFileSync(file, canvas.toBuffer('image/png'));
  const reviewed = await loadImage(file);
  expect([reviewed.width, reviewed.height]).toEqual([picture.width, picture.height]);
  const reference = createCanvas(reviewed.width, reviewed.height).getContext('2d');
  reference.drawImage(reviewed, 0, 0);
  const expected = reference.getImageData(0, 0, reviewed.width, reviewed.height).data;
  let differing = 0;
  for (let i = 0; i < expected.length; i += 4) if (Math.abs(expected[i] - picture.data[i]) > 64) differing += 1;
  expect(differing / (picture.width * picture.height)).toBeLessThan(0.01);
}

/**
 * Lists of payment methods of both directions, with the language of the picture they are read in ("cash" stands for
 * the cash method, named in that language). A list runs in its line's direction: read from the line's start (the right
 * in Arabic, the left in English), its runs give the methods in their order, each comma after its name.
 */
export const MIXED_METHOD_LISTS: [locale: string, list: string, methods: string[]][] = [
  ['ar', 'a Latin method, cash, then another Latin one', ['City Bank', 'cash', 'bKash']],
  ['ar', 'cash, then a Latin method', ['cash', 'City Bank']],
  ['en', 'an Arabic method, then a Latin one', ['بنك البلد', 'City Bank']],
  ['en', 'an Arabic method, cash, then a Latin one', ['بنك البلد', 'cash', 'bKash']],
];

/** The transactions of a record paid by `methods`: "cash" a cash payment, any other a bank payment of that method. */
export const paymentsBy = (methods: readonly string[]) =>
  methods.map((name) => (name === 'cash' ? { transaction_type: 'cash_payment' } : { transaction_type: 'bank_payment', payment_type: { name } }));

/** How `methods` read in a line, "cash" in the words `cash` of the picture's language. */
export const methodsLine = (methods: readonly string[], cash: string): string => methods.map((name) => (name === 'cash' ? cash : name)).join(', ');
