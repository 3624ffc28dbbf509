// Where a paragraph's lines break: between words, which blanks part or, in scripts written without
// blanks (Thai, Khmer, Chinese), the language's own word boundaries; inside a word only when the
// word alone is wider than the line, and then only between grapheme clusters, so a vowel sign or a
// conjunct never leaves its consonant.

const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Per code unit: whether a line may start there without a blank before it. */
function wordStarts(text: string): Uint8Array {
  const wordStart = new Uint8Array(text.length);
  // Two words that touch (no blank, no sign between them) may go on two lines: "S-1001" stays whole.
  let previousWordEnd = -1;
  for (const { index, segment, isWordLike } of words.segment(text)) {
    if (isWordLike && index === previousWordEnd && index > 0) wordStart[index] = 1;
    previousWordEnd = isWordLike ? index + segment.length : -1;
  }
  return wordStart;
}

/** Per code unit: whether a grapheme cluster starts there. */
function graphemeStarts(text: string): Uint8Array {
  const graphemeStart = new Uint8Array(text.length);
  for (const { index } of graphemes.segment(text)) graphemeStart[index] = 1;
  return graphemeStart;
}

/** Where a line may break; the clusters are found only once a word wider than the line must be cut. */
class BreakPlaces {
  readonly wordStart: Uint8Array;
  private clusters: Uint8Array | undefined;

  constructor(private readonly text: string) {
    this.wordStart = wordStarts(text);
  }

  get graphemeStart(): Uint8Array {
    return (this.clusters ??= graphemeStarts(this.text));
  }
}

/** The last grapheme start after `start` and at or before `i`; none when one cluster is wider than the line, which then stays whole. */
function graphemeCut(places: BreakPlaces, start: number, i: number): number | undefined {
  const graphemeStart = places.graphemeStart;
  for (let j = i; j > start; j--) if (graphemeStart[j] === 1) return j;
  return undefined;
}

/** Whether no code unit ends past `maxWidth` from the start, so the text is one line. */
function fitsOneLine(widths: Float64Array, maxWidth: number): boolean {
  let width = 0;
  for (const w of widths) {
    width += w;
    if (width > maxWidth) return false;
  }
  return true;
}

/** [start, end) ranges of the lines, blanks at a break belonging to the line before; `widths` per code unit. */
export function breakLines(text: string, widths: Float64Array, maxWidth: number): [number, number][] {
  // Most texts of a document fit their cell: the word and grapheme boundaries are looked up only where a line breaks.
  if (fitsOneLine(widths, maxWidth)) return [[0, text.length]];
  return breakAt(text, widths, maxWidth, new BreakPlaces(text));
}

function breakAt(text: string, widths: Float64Array, maxWidth: number, places: BreakPlaces): [number, number][] {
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
