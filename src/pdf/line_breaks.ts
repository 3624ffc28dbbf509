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

/**
 * Where a word may start after a blank: a letter, number, punctuation or symbol that begins a cluster of its
 * own. A mark, a joiner, a modifier symbol (a skin tone) and the few letters that join the cluster before them
 * (Thai and Lao AM, the halfwidth sound marks) stay in the word before, blank and all.
 */
const WORD_START = /^[\p{L}\p{N}\p{P}\p{Sm}\p{Sc}\p{So}]$/u;
const JOINING_LETTERS = new Set([0x0e33, 0x0eb3, 0xff9e, 0xff9f]);
const mayStartWord = (text: string, i: number): boolean => {
  const cp = text.codePointAt(i)!;
  return !JOINING_LETTERS.has(cp) && WORD_START.test(String.fromCodePoint(cp));
};

/** The bounds of the words of text[start, end), each with the blanks after it: its start, each word's start after a blank, its end. */
export function wordBounds(text: string, start: number, end: number): number[] {
  const bounds = [start];
  for (let i = start + 1; i < end; i++) if (text.charCodeAt(i - 1) === 32 && text.charCodeAt(i) !== 32 && mayStartWord(text, i)) bounds.push(i);
  bounds.push(end);
  return bounds;
}

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * The word starts of texts, looked up once per word: no word boundary rule looks across a blank into a
 * word that starts after it, so a text's starts are its words' side by side.
 */
export function keptWordStarts(): (text: string) => Uint8Array {
  const kept = new Map<string, Uint8Array>();
  return (text) => {
    const all = new Uint8Array(text.length);
    const bounds = wordBounds(text, 0, text.length);
    for (let i = 0; i + 1 < bounds.length; i++) {
      const word = text.slice(bounds[i], bounds[i + 1]);
      // In printable ASCII, letters and figures run together into one word and every other sign parts two:
      // no two words touch, and the word has no start of its own to look up.
      if (PRINTABLE_ASCII.test(word)) continue;
      let starts = kept.get(word);
      if (!starts) kept.set(word, (starts = wordStarts(word)));
      all.set(starts, bounds[i]);
    }
    return all;
  };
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

  constructor(
    private readonly text: string,
    starts: (text: string) => Uint8Array,
  ) {
    this.wordStart = starts(text);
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

/** A line's [start, end) range; `true` third where the line ends inside a word wider than the line. */
export type LineRange = [number, number] | [number, number, true];

/**
 * [start, end) ranges of the lines, blanks at a break belonging to the line before; `widths` per code unit.
 * `starts` gives the word starts of a text that must break (a caller may keep them per word).
 */
export function breakLines(text: string, widths: Float64Array, maxWidth: number, starts = wordStarts): LineRange[] {
  // Most texts of a document fit their cell: the word and grapheme boundaries are looked up only where a line breaks.
  if (fitsOneLine(widths, maxWidth)) return [[0, text.length]];
  return breakAt(text, widths, maxWidth, new BreakPlaces(text, starts));
}

function breakAt(text: string, widths: Float64Array, maxWidth: number, places: BreakPlaces): LineRange[] {
  const lines: LineRange[] = [];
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
      lines.push(cut === lastBreak ? [start, cut] : [start, cut, true]);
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
