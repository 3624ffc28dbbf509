// Texts laid out once per receipt and kept: the engine asks for the same text's size several times
// while it lays out and paints, and paints the very layout it measured.
import type { ThermerTextAlign, ThermerTextDirection, ThermerTextStyle } from './thermer_widgets.ts';

/** A paragraph broken into lines, ready to paint. */
export interface LaidOutText {
  /** The widest line, at most the width it was laid out in. */
  width: number;
  height: number;
  lines: { text: string; width: number; top: number; height: number }[];
  style: ThermerTextStyle;
  direction: ThermerTextDirection;
  align: ThermerTextAlign;
  maxWidth: number;
}

/** Lays a paragraph out; the canvas one measures with the registered fonts, tests give a fake. */
export interface TextLayouter {
  layout(text: string, style: ThermerTextStyle, direction: ThermerTextDirection, align: ThermerTextAlign, maxWidth: number): LaidOutText;
}

const LIMIT = 1000;
/** The shortest form of a real that reads back the same, with a point: 383.6, 10.0. */
export const realText = (value: number): string => (Number.isInteger(value) ? `${value}.0` : String(value));
const styleKey = (s: ThermerTextStyle) => `${s.fontSize ?? ''}/${s.fontWeight ?? ''}/${s.underline ? 'u' : ''}/${s.color ?? ''}`;

export class TextMeasurementCache {
  private readonly entries = new Map<string, LaidOutText>();
  /** How many paragraphs were laid out (not found in the cache). */
  layouts = 0;

  constructor(private readonly layouter: TextLayouter) {}

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  getHeight(text: string, style: ThermerTextStyle, direction: ThermerTextDirection, align: ThermerTextAlign, maxWidth: number): number {
    return this.getPainter(text, style, direction, align, maxWidth).height;
  }

  getWidth(text: string, style: ThermerTextStyle, direction: ThermerTextDirection, align: ThermerTextAlign, maxWidth: number): number {
    return this.getPainter(text, style, direction, align, maxWidth).width;
  }

  getPainter(text: string, style: ThermerTextStyle, direction: ThermerTextDirection, align: ThermerTextAlign, maxWidth: number): LaidOutText {
    const key = [text, styleKey(style), direction, align, 'null', realText(maxWidth), 'null'].join('|');
    // Never more than a thousand entries: past that the whole map starts again.
    if (this.entries.size >= LIMIT) this.entries.clear();
    const hit = this.entries.get(key);
    if (hit) return hit;
    this.layouts += 1;
    const laid = this.layouter.layout(text, style, direction, align, maxWidth);
    this.entries.set(key, laid);
    return laid;
  }
}
