import { describe, expect, it } from 'vitest';
import { code128Bars } from './code128_bars.ts';

// The patterns of the symbology's table (bar, space, bar, space, bar, space widths).
const START_B = [2, 1, 1, 2, 1, 4];
const START_C = [2, 1, 1, 2, 3, 2];
const STOP = [2, 3, 3, 1, 1, 1, 2];
const TABLE: Record<number, number[]> = {
  1: [2, 2, 2, 1, 2, 2],
  12: [1, 1, 2, 2, 3, 2],
  34: [1, 3, 1, 1, 2, 3], // "B" in set B; 34 in set C
  33: [1, 1, 1, 3, 2, 3], // "A"
  35: [1, 3, 1, 3, 2, 1], // "C"
};

/** Bars and spaces, as they follow each other, from the bars the module gives. */
function widthsOf(text: string): number[] {
  const { bars, modules } = code128Bars(text)!;
  const out: number[] = [];
  bars.forEach((bar, i) => {
    out.push(bar.width);
    const next = bars[i + 1]?.x ?? modules;
    if (next > bar.x + bar.width) out.push(next - bar.x - bar.width);
  });
  return out;
}

const checksum = (start: number, values: number[]) => (start + values.reduce((sum, v, i) => sum + v * (i + 1), 0)) % 103;

describe('Code 128 bars', () => {
  it('encodes letters in set B with the check symbol and stop, as the table gives them', () => {
    const values = [33, 34, 35];
    const check = checksum(104, values);
    const widths = widthsOf('ABC');
    expect(widths.slice(0, 6)).toEqual(START_B);
    expect(widths.slice(6, 24)).toEqual(values.flatMap((v) => TABLE[v]));
    expect(check).toBe(1);
    expect(widths.slice(24, 30)).toEqual(TABLE[check]);
    expect(widths.slice(-7)).toEqual(STOP);
    expect(widths.length).toBe(6 * 5 + 7);
  });

  it('packs an even run of digits in set C', () => {
    const widths = widthsOf('1234');
    expect(widths.slice(0, 6)).toEqual(START_C);
    expect(widths.slice(6, 18)).toEqual([...TABLE[12], ...TABLE[34]]);
    // start, two digit pairs, check, stop: 11 modules each, 13 for the stop
    expect(code128Bars('1234')!.modules).toBe(4 * 11 + 13);
  });

  it.each(['', 'কোড', 'Ça'])('gives no bars for %j', (text) => expect(code128Bars(text)).toBeUndefined());
});
