// Code 128 of a text, code sets A, B and C chosen by the encoder, as bars in module units: the
// symbology comes from bwip-js, the drawing (PDF rectangles, canvas fills) is each caller's.
import bwipjs from 'bwip-js/browser';

export interface Bar {
  /** From the left edge, in modules. */
  x: number;
  width: number;
}

export interface BarcodeBars {
  /** The symbol's whole width in modules (quiet zones not included). */
  modules: number;
  bars: Bar[];
}

/** The bars of `text`; nothing for a text Code 128 cannot hold (an empty one, or characters beyond ASCII). */
export function code128Bars(text: string): BarcodeBars | undefined {
  if (text === '' || [...text].some((c) => c.codePointAt(0)! > 0x7f)) return undefined;
  let widths: number[] = [];
  try {
    const symbol = bwipjs.raw('code128', text, {})[0];
    if (symbol && 'sbs' in symbol) widths = symbol.sbs;
  } catch {
    return undefined;
  }
  const bars: Bar[] = [];
  let x = 0;
  // Bars and spaces alternate, a bar first.
  widths.forEach((width, i) => {
    if (i % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return bars.length ? { modules: x, bars } : undefined;
}
