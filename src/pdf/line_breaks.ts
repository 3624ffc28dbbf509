// Where a paragraph's lines break: between words, which blanks part or, in scripts written without
// blanks (Thai, Khmer, Chinese), the language's own word boundaries; inside a word only when the
// word alone is wider than the line, and then only between grapheme clusters, so a vowel sign or a
// conjunct never leaves its consonant.

const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Per code unit: whether a line may start there without a blank before it, and whether a grapheme starts there. */
export interface BreakPlaces {
  readonly wordStart: Uint8Array;
  readonly graphemeStart: Uint8Array;
}

function breakPlaces(text: string): BreakPlaces {
  const wordStart = new Uint8Array(text.length);
  const graphemeStart = new Uint8Array(text.length);
  for (const { index } of graphemes.segment(text)) graphemeStart[index] = 1;
  // Two words that touch (no blank, no sign between them) may go on two lines: "S-1001" stays whole.
  let previousWordEnd = -1;
  for (const { index, segment, isWordLike } of words.segment(text)) {
    if (isWordLike && index === previousWordEnd && index > 0) wordStart[index] = 1;
    previousWordEnd = isWordLike ? index + segment.length : -1;
  }
  return { wordStart, graphemeStart };
}

/** The last grapheme start after `start` and at or before `i`; none when one cluster is wider than the line, which then stays whole. */
function graphemeCut(places: BreakPlaces, start: number, i: number): number | undefined {
  for (let j = i; j > start; j--) if (places.graphemeStart[j] === 1) return j;
  return undefined;
}

/** [start, end) ranges of the lines, blanks at a break belonging to the line before; `widths` per code unit. */
export function breakLines(text: string, widths: Float64Array, maxWidth: number, places: BreakPlaces = breakPlaces(text)): [number, number][] {
  const lines: [number, number][] = [];
  let start = 0;
  let width = 0;
  let lastBreak = -1;
  let widthAtBreak = 0;
  for (let i = 0; i < text.length; i++) {
    const blank = text[i] === ' ';
    if (!blank && places.wordStart[i] === 1 && i > start) {
      lastBreak = i;
      widthAtBreak = width;
    }
    const cut = !blank && width + widths[i] > maxWidth && i > start ? (lastBreak > start ? lastBreak : graphemeCut(places, start, i)) : undefined;
    if (cut !== undefined) {
      lines.push([start, cut]);
      width -= cut === lastBreak ? widthAtBreak : widthBetween(widths, start, cut);
      start = cut;
      lastBreak = -1;
    }
    width += widths[i];
    if (blank) {
      lastBreak = i + 1;
      widthAtBreak = width;
    }
  }
  lines.push([start, text.length]);
  return lines;
}

function widthBetween(widths: Float64Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += widths[i];
  return sum;
}
