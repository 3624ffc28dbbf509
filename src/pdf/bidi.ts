// The Unicode Bidirectional Algorithm, as the shaper uses it.
import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

export type EmbeddingLevels = ReturnType<typeof bidi.getEmbeddingLevels>;

/** The runs of a line in visual order (the bidi algorithm's rule L2 over whole runs). */
export function visualRuns<T extends { level: number }>(items: readonly T[]): T[] {
  const order = [...items];
  const highest = Math.max(0, ...order.map((r) => r.level));
  const lowestOdd = Math.min(...order.map((r) => r.level).filter((l) => l % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < order.length; ) {
      if (order[i].level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < order.length && order[j].level >= level) j++;
      order.splice(i, j - i, ...order.slice(i, j).reverse());
      i = j;
    }
  }
  return order;
}

const ISOLATE_MARK = /[\u2066-\u2069]/;

/**
 * A text set apart in its own direction inside a line (a label's value): "12 Market Street" keeps its
 * order in an Arabic line. The shaper resolves the marks and draws none of them.
 */
export const isolated = (text: string): string => (text === '' ? '' : `\u2068${text}\u2069`);

/** A label without the colon it ends in: ":", the full-width "：", or the visarga Bengali writes one with ("মোবাইলঃ"). */
export const bareLabel = (label: string): string => label.replace(/\s*(?:[:：]|\u0983)\s*$/, '');

/** The code points of the right-to-left scripts' letters (Hebrew to Arabic Extended-A, their presentation forms), as a character class's ranges. */
export const RIGHT_TO_LEFT_RANGES = '\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc';

/** Letters of the right-to-left scripts. */
const RIGHT_TO_LEFT_LETTER = new RegExp(`[${RIGHT_TO_LEFT_RANGES}]`);

/**
 * "Label: value", never with a doubled colon, the value isolated in its own direction (a Latin address
 * in an Arabic receipt). A label with no right-to-left letter (the business's own "VAT" or "Note") is
 * isolated with its value as one unit, so in a right-to-left line "VAT: VAT-1001" still reads label first.
 */
export function labelled(label: string, value: string | undefined): string {
  const bare = bareLabel(label);
  return readsLeftToRight(bare) ? isolated(`${bare}: ${value ?? ''}`) : `${bare}: ${isolated(value ?? '')}`;
}

/** Whether a text's first letter is of a right-to-left script: the direction it is written in. */
export function startsRightToLeft(text: string): boolean {
  const letter = /\p{L}/u.exec(text)?.[0];
  return letter !== undefined && RIGHT_TO_LEFT_LETTER.test(letter);
}

/** Whether a label is written left to right only: some letter and none of a right-to-left script. */
export const readsLeftToRight = (label: string): boolean => /\p{L}/u.test(label) && !RIGHT_TO_LEFT_LETTER.test(label);

/** Letters of a script written left to right: any letter but those of the right-to-left scripts. */
const LEFT_TO_RIGHT_LETTER = new RegExp(`(?![${RIGHT_TO_LEFT_RANGES}])\\p{L}`, 'u');

/**
 * Whether a list of names holds names of both directions ("Cash" and "بنك البلد"): such a list runs in its line's
 * direction, each name set apart in its own, where a list of one direction is one unit in that direction.
 */
export const mixesDirections = (names: readonly string[]): boolean => names.some((name) => RIGHT_TO_LEFT_LETTER.test(name)) && names.some((name) => LEFT_TO_RIGHT_LETTER.test(name));

/**
 * A list of names (the payment methods) as one unit, its commas in its reading order. A list written in one direction
 * only ("City Bank, bKash" in an Arabic line) is one unit in that direction. A list of both directions
 * runs in its line's direction, each name isolated in its own ("بنك البلد", then "City Bank", in an English line), and
 * marks of the line's direction, drawn as nothing, on both sides of each comma hold the comma between its names for a
 * reader that rebuilds the reading order from the glyphs on the page (a PDF's extracted text), which otherwise reads
 * it on a name's other side.
 */
export function isolatedList(names: readonly string[], rtl = false): string {
  if (!mixesDirections(names)) return isolated(names.join(', '));
  const mark = rtl ? '\u200f' : '\u200e';
  return `${rtl ? '\u2067' : '\u2066'}${names.map(isolated).join(`${mark},${mark} `)}\u2069`;
}

/** "Label: name, name", as `labelled` writes it, the names a list in their reading order (`isolatedList`). */
export function labelledList(label: string, names: readonly string[]): string {
  const bare = bareLabel(label);
  return readsLeftToRight(bare) ? labelled(label, names.join(', ')) : `${bare}: ${isolatedList(names, startsRightToLeft(bare))}`;
}

/** A paragraph's text without its isolate marks, and each code unit's embedding level as the marks set it. */
export function resolvedLevels(text: string): { text: string; levels: Uint8Array } {
  if (!mayRaiseLevel(text)) return { text, levels: new Uint8Array(text.length) };
  const { levels } = bidi.getEmbeddingLevels(text);
  if (!ISOLATE_MARK.test(text)) return { text, levels };
  let kept = '';
  const keptLevels: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (ISOLATE_MARK.test(text[i])) continue;
    kept += text[i];
    keptLevels.push(levels[i]);
  }
  return { text: kept, levels: Uint8Array.from(keptLevels) };
}

/** The text without its isolate marks, as it is measured and drawn. */
export const withoutIsolates = (text: string): string => text.replace(/[\u2066-\u2069]/g, '');

export interface DirectionRun {
  text: string;
  rtl: boolean;
}

/**
 * Characters that may raise a level above 0: the right-to-left scripts and their numbers (Hebrew to
 * Arabic Extended-A, the presentation forms, the astral ones), the right-to-left mark and the
 * embedding, override and isolate controls. A left-to-right paragraph without any is all at level 0.
 */
const MAYBE_RAISED = /[\u0590-\u08ff\u200f\u202a-\u202e\u2066-\u2069\ufb1d-\ufdff\ufe70-\ufeff\ud802\ud803\ud83a\ud83b]/;

/** Whether the algorithm is needed: false for a text that is left to right throughout, in a paragraph that runs left to right. */
const mayRaiseLevel = (text: string): boolean => MAYBE_RAISED.test(text);

/** A line's runs of one direction, in visual order (left to right), in a paragraph of the given direction. */
export function directionRuns(text: string, rtl: boolean): DirectionRun[] {
  if (text === '') return [];
  if (!rtl && !mayRaiseLevel(text)) return [{ text, rtl: false }];
  const { levels } = bidi.getEmbeddingLevels(text, rtl ? 'rtl' : 'ltr');
  const runs: { start: number; end: number; level: number }[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = runs.at(-1);
    if (last && last.level === levels[i]) last.end = i + 1;
    else runs.push({ start: i, end: i + 1, level: levels[i] });
  }
  // The isolate marks set the levels and are drawn as nothing.
  return visualRuns(runs)
    .map((run) => ({ text: withoutIsolates(text.slice(run.start, run.end)), rtl: run.level % 2 === 1 }))
    .filter((run) => run.text !== '');
}
