// Text to positioned glyphs: font per cluster with fallback, Unicode bidi per paragraph and line,
// shaping by HarfBuzz (Arabic joining, Indic conjuncts) one word at a time, greedy breaking between words.
import * as hb from 'harfbuzzjs';
import { resolvedLevels, RIGHT_TO_LEFT_RANGES, visualRuns } from './bidi.ts';
import type { FontBook, LoadedFace } from './font_book.ts';
import { breakLines, keptWordStarts, wordBounds } from './line_breaks.ts';
import { FALLBACK_ROLES, faceKey, scriptRoleOf, type FontFace, type ScriptRole } from './pdf_fonts.ts';

export interface ShapeStyle {
  /** The document's own face. */
  role: ScriptRole;
  bold: boolean;
  size: number;
  /** Paragraphs run right to left. */
  rtl: boolean;
}

/** One glyph as the shaper placed it, in points; its cluster counts from the start of its word. */
export interface WordGlyph {
  id: number;
  cluster: number;
  advance: number;
  dx: number;
  dy: number;
}

/** A word and the blanks after it in one face, size, direction and script: its glyphs in visual order. */
export interface ShapedWord {
  glyphs: readonly WordGlyph[];
  /** Each glyph's logical text: its cluster's, on the cluster's widest glyph (the base, not a mark or dot), else empty. */
  texts: readonly string[];
}

/** The glyphs of a word whose clusters lie in [from, to) of the word: all of them, or a line's share of a word cut inside. */
export interface GlyphSpan {
  word: ShapedWord;
  from: number;
  to: number;
}

/** Glyphs of one face and one direction on one line, in visual order; a glyph's pen position is the sum of the advances before it. */
export interface Fragment {
  face: FontFace;
  spans: GlyphSpan[];
  width: number;
  text: string;
  rtl: boolean;
}

export interface ShapedLine {
  fragments: Fragment[];
  width: number;
  /** Ends inside a word wider than the line. */
  cutInWord?: true;
}

/** The faces a text may need: its own, the regular face and the face of each script it holds. */
export function facesFor(text: string, style: Pick<ShapeStyle, 'role' | 'bold'>): FontFace[] {
  const roles = new Set<ScriptRole>([style.role, 'regular']);
  for (const ch of text) {
    const role = scriptRoleOf(ch.codePointAt(0)!);
    if (role) roles.add(role);
  }
  return [...roles].map((role) => ({ role, bold: style.bold }));
}

const JOINER_OR_MARK = 1;
const NEUTRAL = 2;
/** Whether a code point is a joiner or mark, a neutral (blank, punctuation, number, symbol), or neither; read once per code point. */
const kinds = new Map<number, number>();
function kindOf(cp: number): number {
  let kind = kinds.get(cp);
  if (kind === undefined) {
    const ch = String.fromCodePoint(cp);
    kind = (cp === 0x200c || cp === 0x200d || /\p{M}/u.test(ch) ? JOINER_OR_MARK : 0) | (/[\s\p{P}\p{N}\p{S}]/u.test(ch) ? NEUTRAL : 0);
    kinds.set(cp, kind);
  }
  return kind;
}

const SHARED_SCRIPT = /^[\p{sc=Zyyy}\p{sc=Zinh}\p{sc=Zzzz}]$/u;
const SCRIPTS = ['Latn', 'Grek', 'Cyrl', 'Arab', 'Hebr', 'Syrc', 'Thaa', 'Beng', 'Deva', 'Gujr', 'Guru', 'Knda', 'Mlym', 'Orya', 'Taml', 'Telu', 'Sinh', 'Thai', 'Laoo', 'Khmr', 'Mymr', 'Tibt', 'Hani', 'Hira', 'Kana', 'Hang', 'Bopo', 'Armn', 'Geor', 'Ethi'].map(
  (tag) => ({ tag, test: new RegExp(`^\\p{sc=${tag}}$`, 'u') }),
);

/**
 * The script the shaper gives a run, as it guesses it for the run whole: that of its first character of a
 * script of its own; '' when the run has none (numbers and signs), undefined for a script not listed here.
 */
function runScript(text: string, start: number, end: number): string | undefined {
  for (let i = start; i < end; ) {
    const cp = text.codePointAt(i)!;
    const ch = String.fromCodePoint(cp);
    if (!SHARED_SCRIPT.test(ch)) return SCRIPTS.find((s) => s.test.test(ch))?.tag;
    i += ch.length;
  }
  return '';
}

/** The characters a word may be put together from: printable ASCII, blanks included. */
const PLAIN = /^[\x20-\x7e]+$/;

/** Per face, whether a pair of plain characters is drawn as the two alone: a fact of the face, kept for the session. */
const pairsApart = new WeakMap<LoadedFace, Map<string, boolean>>();

const sameGlyph = (a: WordGlyph, b: WordGlyph): boolean => a.id === b.id && a.cluster === b.cluster && a.advance === b.advance && a.dx === b.dx && a.dy === b.dy;

interface Run {
  start: number;
  end: number;
  font: LoadedFace;
  level: number;
}

/** A shaped word at its place in the paragraph. */
interface PlacedWord {
  word: ShapedWord;
  start: number;
  end: number;
}

interface ShapedRun extends Run {
  /** Its words in visual order. */
  words: PlacedWord[];
}

/** The fonts a style tries for a code point, in turn: the first that draws it, and the first loaded. */
interface FontChoice {
  drawing: LoadedFace | undefined;
  first: LoadedFace | undefined;
}

// One buffer serves every word, emptied before each: a buffer per word cost an allocation in the shaper's
// memory and a finaliser each.
let shapingBuffer: hb.Buffer | undefined;

/** The buffer's glyphs scaled to points, clusters counted from `offset`, in visual order. */
function readGlyphs(buffer: hb.Buffer, font: LoadedFace, size: number, offset: number): WordGlyph[] {
  const scale = size / font.upem;
  // The infos and the positions read apart: the combined reader defines four hidden properties per glyph.
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  return infos.map((g, i) => {
    const at = positions[i];
    return { id: g.codepoint, cluster: g.cluster - offset, advance: (at?.xAdvance ?? 0) * scale, dx: (at?.xOffset ?? 0) * scale, dy: (at?.yOffset ?? 0) * scale };
  });
}

/** Each glyph's logical text: a cluster's text sits on its widest glyph, the cluster running to the next one's start or the word's end. */
function clusterTexts(word: string, glyphs: readonly WordGlyph[]): string[] {
  const starts = [...new Set(glyphs.map((g) => g.cluster))].sort((a, b) => a - b);
  const next = new Map(starts.map((s, i) => [s, starts[i + 1] ?? word.length]));
  const carrier = new Map<number, number>();
  glyphs.forEach((g, i) => {
    const best = carrier.get(g.cluster);
    if (best === undefined || g.advance > glyphs[best].advance) carrier.set(g.cluster, i);
  });
  return glyphs.map((g, i) => (carrier.get(g.cluster) === i ? word.slice(g.cluster, next.get(g.cluster)) : ''));
}

/** Shapes text[start, end) as one piece; with context, the characters around it take part (joining across a change of font). */
function shapePiece(text: string, start: number, end: number, font: LoadedFace, rtl: boolean, script: string, size: number, withContext: boolean): ShapedWord {
  const buffer = (shapingBuffer ??= new hb.Buffer());
  buffer.reset();
  if (withContext) buffer.addText(text, start, end - start);
  else buffer.addText(text.slice(start, end));
  buffer.setDirection(rtl ? hb.Direction.RTL : hb.Direction.LTR);
  if (script) buffer.setScript(script);
  buffer.guessSegmentProperties();
  hb.shape(font.shaper, buffer);
  const glyphs = readGlyphs(buffer, font, size, withContext ? start : 0);
  return withoutInvisible(glyphs, clusterTexts(text.slice(start, end), glyphs), rtl);
}

/** A text of format marks only: the right-to-left mark, the joiners. */
const FORMAT_MARKS = /^\p{Cf}+$/u;
/** A right-to-left letter or mark, as a PDF reader tells a right-to-left ligature's letters. */
const STRONG_RIGHT_TO_LEFT = new RegExp(`^[${RIGHT_TO_LEFT_RANGES}\u200f]+$`, 'u');

/**
 * The glyphs without those the shaper gives a format mark (a blank of no width that draws nothing), each mark's text
 * kept on the glyph it follows in the text, else on the one it comes before. Drawn, such a glyph stood at the edge of
 * its neighbour, and a PDF reader, taking two glyphs at one place for a doubled letter, broke the line there. A glyph
 * of a right-to-left run that reads as more than one character is read from its left end, like a left-to-right one,
 * unless it is all right-to-left letters (a ligature): its mark then stands on its left, after it in reading.
 */
function withoutInvisible(glyphs: WordGlyph[], texts: string[], rtl: boolean): ShapedWord {
  const invisible = glyphs.map((g, i) => g.advance === 0 && g.dx === 0 && g.dy === 0 && FORMAT_MARKS.test(texts[i]));
  if (!invisible.includes(true)) return { glyphs, texts };
  const logical = glyphs.map((_, i) => i).sort((a, b) => glyphs[a].cluster - glyphs[b].cluster);
  const carriers = logical.filter((i) => !invisible[i] && texts[i] !== '');
  if (carriers.length === 0) return { glyphs, texts };
  const before = new Map<number, string>();
  const after = new Map<number, string>();
  for (const i of logical) {
    if (!invisible[i]) continue;
    const previous = carriers.filter((k) => glyphs[k].cluster < glyphs[i].cluster).at(-1);
    if (previous !== undefined) after.set(previous, (after.get(previous) ?? '') + texts[i]);
    else before.set(carriers[0], (before.get(carriers[0]) ?? '') + texts[i]);
  }
  const kept = glyphs.map((_, i) => i).filter((i) => !invisible[i]);
  return {
    glyphs: kept.map((i) => glyphs[i]),
    texts: kept.map((i) => {
      const pieces = [before.get(i) ?? '', texts[i], after.get(i) ?? ''];
      const read = pieces.join('');
      return rtl && read !== texts[i] && !STRONG_RIGHT_TO_LEFT.test(read) ? pieces.reverse().join('') : read;
    }),
  };
}

/** Logical widths per code unit: each cluster's advance sits on its first code unit. */
function advances(text: string, runs: readonly ShapedRun[]): Float64Array {
  const widths = new Float64Array(text.length);
  for (const run of runs) for (const { word, start } of run.words) for (const g of word.glyphs) widths[start + g.cluster] += g.advance;
  return widths;
}

/** The run's glyphs whose clusters lie in [from, to) of the paragraph, as one fragment. */
function fragmentOf(text: string, run: ShapedRun, from: number, to: number): Fragment | undefined {
  const spans: GlyphSpan[] = [];
  let width = 0;
  for (const { word, start, end } of run.words) {
    if (end <= from || start >= to) continue;
    const span = { word, from: from - start, to: to - start };
    let drawn = false;
    for (const g of word.glyphs) {
      if (g.cluster < span.from || g.cluster >= span.to) continue;
      width += g.advance;
      drawn = true;
    }
    if (drawn) spans.push(span);
  }
  if (spans.length === 0) return undefined;
  return { face: run.font.face, spans, width, text: text.slice(Math.max(from, run.start), Math.min(to, run.end)), rtl: run.level % 2 === 1 };
}

function trimmedEnd(text: string, start: number, end: number): number {
  let e = end;
  while (e > start && text[e - 1] === ' ') e--;
  return e;
}

/**
 * Shapes the texts of one document. A word (with the blanks after it) is shaped once per face, size,
 * direction and script and its glyphs reused wherever it comes again: a report repeats its names, dates and
 * figures on many rows. Words are parted only at blanks, which the document faces neither kern nor join across.
 */
export class TextShaper {
  private readonly words = new Map<LoadedFace, Map<string, Map<string, ShapedWord>>>();
  private readonly choices = new Map<string, Map<number, FontChoice>>();
  /** Where a line may start without a blank before it, looked up once per word. */
  private readonly wordStartsOf = keptWordStarts();

  constructor(private readonly book: FontBook) {}

  /** The lines of a text at most maxWidth wide; "\n" starts a new paragraph. */
  shape(text: string, style: ShapeStyle, maxWidth = Infinity): ShapedLine[] {
    return text.split('\n').flatMap((paragraph) => this.paragraph(paragraph, style, maxWidth));
  }

  private paragraph(written: string, style: ShapeStyle, maxWidth: number): ShapedLine[] {
    // Each paragraph takes its direction from its first strong character, so a Latin text in a
    // right-to-left document keeps its order ("#S-1001", "6 Months"); an isolated value keeps its own
    // inside a line of the other direction, and its marks are not drawn.
    const { text, levels } = resolvedLevels(written);
    if (text === '') return [{ fragments: [], width: 0 }];
    const runs = this.runsOf(text, levels, style).map((run) => this.shapeRun(text, run, style.size));
    const widths = advances(text, runs);
    const breaks = breakLines(text, widths, maxWidth, this.wordStartsOf);
    return breaks.map(([start, end, cutInWord], index) => {
      // Blanks at a line break take no room; a text's own trailing blank does (a label before a value).
      const last = index < breaks.length - 1 ? trimmedEnd(text, start, end) : end;
      const pieces = runs
        .filter((run) => run.start < last && run.end > start)
        .map((run) => ({ level: run.level, fragment: fragmentOf(text, run, start, last) }))
        .filter((p): p is { level: number; fragment: Fragment } => p.fragment !== undefined);
      const fragments = visualRuns(pieces).map((p) => p.fragment);
      return { fragments, width: fragments.reduce((sum, f) => sum + f.width, 0), ...(cutInWord ? { cutInWord } : {}) };
    });
  }

  /** The fonts tried for a code point in this style, looked up once per code point. */
  private choiceOf(cp: number, style: ShapeStyle): FontChoice {
    const styleKey = faceKey(style);
    let byPoint = this.choices.get(styleKey);
    if (!byPoint) this.choices.set(styleKey, (byPoint = new Map<number, FontChoice>()));
    let choice = byPoint.get(cp);
    if (!choice) {
      const roles = [style.role, scriptRoleOf(cp), ...FALLBACK_ROLES].filter((r): r is ScriptRole => r !== undefined);
      choice = { drawing: undefined, first: undefined };
      for (const role of roles) {
        const font = this.book.get({ role, bold: style.bold });
        if (!font) continue;
        choice.first ??= font;
        if (font.hasGlyph(cp)) {
          choice.drawing = font;
          break;
        }
      }
      byPoint.set(cp, choice);
    }
    return choice;
  }

  private chooseFont(cp: number, style: ShapeStyle, current: LoadedFace | undefined): LoadedFace | undefined {
    const kind = kindOf(cp);
    if (current && ((kind & JOINER_OR_MARK) !== 0 || ((kind & NEUTRAL) !== 0 && current.hasGlyph(cp)))) return current;
    const choice = this.choiceOf(cp, style);
    return choice.drawing ?? current ?? choice.first;
  }

  private runsOf(text: string, levels: Uint8Array, style: ShapeStyle): Run[] {
    const runs: Run[] = [];
    let current: LoadedFace | undefined;
    for (let i = 0; i < text.length; ) {
      const cp = text.codePointAt(i)!;
      const width = cp > 0xffff ? 2 : 1;
      const font = this.chooseFont(cp, style, current);
      if (!font) throw new Error('No font is loaded for the document text');
      const last = runs.at(-1);
      if (last && last.font === font && last.level === levels[i]) last.end = i + width;
      else runs.push({ start: i, end: i + width, font, level: levels[i] });
      current = font;
      i += width;
    }
    return runs;
  }

  /**
   * A run's words, each shaped once per document. A word that a change of font or direction parts from the
   * text beside it, with no blank between, is shaped with that text around it and not kept; a run of a script
   * not listed is shaped whole.
   */
  private shapeRun(text: string, run: Run, size: number): ShapedRun {
    const rtl = run.level % 2 === 1;
    const script = runScript(text, run.start, run.end);
    const bounds = script === undefined ? [run.start, run.end] : wordBounds(text, run.start, run.end);
    const kept = this.kept(run.font, rtl, script ?? '', size);
    const words: PlacedWord[] = [];
    for (let i = 0; i + 1 < bounds.length; i++) {
      const start = bounds[i];
      const end = bounds[i + 1];
      const apart = script !== undefined && (start === 0 || text.charCodeAt(start - 1) === 32) && (end === text.length || text.charCodeAt(end - 1) === 32);
      const word = apart ? this.cachedWord(text.slice(start, end), kept, run.font, rtl, script, size) : shapePiece(text, start, end, run.font, rtl, script ?? '', size, true);
      words.push({ word, start, end });
    }
    if (rtl) words.reverse();
    return { ...run, words };
  }

  /** The words shaped so far in one face, direction, script and size. */
  private kept(font: LoadedFace, rtl: boolean, script: string, size: number): Map<string, ShapedWord> {
    let inFont = this.words.get(font);
    if (!inFont) this.words.set(font, (inFont = new Map<string, Map<string, ShapedWord>>()));
    const setting = `${rtl ? 'r' : 'l'}${script}\u0000${size}`;
    let kept = inFont.get(setting);
    if (!kept) inFont.set(setting, (kept = new Map<string, ShapedWord>()));
    return kept;
  }

  private cachedWord(text: string, kept: Map<string, ShapedWord>, font: LoadedFace, rtl: boolean, script: string, size: number): ShapedWord {
    let word = kept.get(text);
    if (!word) {
      word = (!rtl && text.length > 1 && PLAIN.test(text) && this.composed(text, kept, font, script, size)) || shapePiece(text, 0, text.length, font, rtl, script, size, false);
      kept.set(text, word);
    }
    return word;
  }

  /**
   * A left-to-right word of plain characters put together from each character shaped alone, where the face
   * draws each neighbouring pair as it draws the two apart (no kerning, ligature or substitution between them):
   * the figures, dates and numbers a report holds once each. Undefined where a pair takes part in one.
   */
  private composed(text: string, kept: Map<string, ShapedWord>, font: LoadedFace, script: string, size: number): ShapedWord | undefined {
    const glyphs: WordGlyph[] = [];
    const texts: string[] = [];
    for (let i = 0; i < text.length; i++) {
      if (i > 0 && !this.pairApart(text[i - 1], text[i], kept, font, script, size)) return undefined;
      const single = this.cachedWord(text[i], kept, font, false, script, size);
      single.glyphs.forEach((g, k) => {
        glyphs.push({ ...g, cluster: g.cluster + i });
        texts.push(single.texts[k]);
      });
    }
    return { glyphs, texts };
  }

  /** Whether the pair shaped together gives the glyphs of each shaped alone, asked once per pair. */
  private pairApart(first: string, second: string, kept: Map<string, ShapedWord>, font: LoadedFace, script: string, size: number): boolean {
    let inFont = pairsApart.get(font);
    if (!inFont) pairsApart.set(font, (inFont = new Map<string, boolean>()));
    const key = `${script}\u0000${size}\u0000${first}${second}`;
    let apart = inFont.get(key);
    if (apart === undefined) {
      const together = shapePiece(first + second, 0, 2, font, false, script, size, false).glyphs;
      const alone = [...this.cachedWord(first, kept, font, false, script, size).glyphs, ...this.cachedWord(second, kept, font, false, script, size).glyphs.map((g) => ({ ...g, cluster: g.cluster + 1 }))];
      apart = together.length === alone.length && together.every((g, i) => sameGlyph(g, alone[i]));
      inFont.set(key, apart);
    }
    return apart;
  }
}
