// Text to positioned glyphs: font per cluster with fallback, Unicode bidi per paragraph and line,
// shaping by HarfBuzz (Arabic joining, Indic conjuncts), greedy breaking between words.
import * as hb from 'harfbuzzjs';
import { resolvedLevels, visualRuns } from './bidi.ts';
import type { FontBook, LoadedFace } from './font_book.ts';
import { breakLines } from './line_breaks.ts';
import { FALLBACK_ROLES, scriptRoleOf, type FontFace, type ScriptRole } from './pdf_fonts.ts';

export interface ShapeStyle {
  /** The document's own face. */
  role: ScriptRole;
  bold: boolean;
  size: number;
  /** Paragraphs run right to left. */
  rtl: boolean;
}

export interface PlacedGlyph {
  id: number;
  /** Pen position from the fragment's start, and the glyph's offset from it, in points. */
  x: number;
  dx: number;
  dy: number;
  /** The logical text the glyph stands for (its cluster's, on the cluster's first glyph only). */
  text: string;
}

/** Glyphs of one face and one direction on one line, in visual order. */
export interface Fragment {
  face: FontFace;
  glyphs: PlacedGlyph[];
  width: number;
  text: string;
  rtl: boolean;
}

export interface ShapedLine {
  fragments: Fragment[];
  width: number;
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

const isJoinerOrMark = (cp: number) => cp === 0x200c || cp === 0x200d || /\p{M}/u.test(String.fromCodePoint(cp));
const isNeutral = (cp: number) => /[\s\p{P}\p{N}\p{S}]/u.test(String.fromCodePoint(cp));

interface Run {
  start: number;
  end: number;
  font: LoadedFace;
  level: number;
}

function chooseFont(cp: number, style: ShapeStyle, book: FontBook, current: LoadedFace | undefined): LoadedFace | undefined {
  if (current && (isJoinerOrMark(cp) || (isNeutral(cp) && current.hasGlyph(cp)))) return current;
  const roles = [style.role, scriptRoleOf(cp), ...FALLBACK_ROLES].filter((r): r is ScriptRole => r !== undefined);
  let first: LoadedFace | undefined;
  for (const role of roles) {
    const font = book.get({ role, bold: style.bold });
    if (!font) continue;
    first ??= font;
    if (font.hasGlyph(cp)) return font;
  }
  return current ?? first;
}

function runsOf(text: string, levels: Uint8Array, style: ShapeStyle, book: FontBook): Run[] {
  const runs: Run[] = [];
  let current: LoadedFace | undefined;
  for (let i = 0; i < text.length; ) {
    const cp = text.codePointAt(i)!;
    const width = cp > 0xffff ? 2 : 1;
    const font = chooseFont(cp, style, book, current);
    if (!font) throw new Error('No font is loaded for the document text');
    const last = runs.at(-1);
    if (last && last.font === font && last.level === levels[i]) last.end = i + width;
    else runs.push({ start: i, end: i + width, font, level: levels[i] });
    current = font;
    i += width;
  }
  return runs;
}

interface ShapedRun extends Run {
  /** Glyphs in visual order with their clusters. */
  glyphs: { id: number; cluster: number; advance: number; dx: number; dy: number }[];
}

// One buffer serves every run, emptied before each: a buffer per run cost an allocation in the shaper's
// memory and a finaliser each.
let shapingBuffer: hb.Buffer | undefined;

function shapeRun(text: string, run: Run, size: number): ShapedRun {
  const buffer = (shapingBuffer ??= new hb.Buffer());
  buffer.reset();
  buffer.addText(text, run.start, run.end - run.start);
  buffer.setDirection(run.level % 2 === 1 ? hb.Direction.RTL : hb.Direction.LTR);
  buffer.guessSegmentProperties();
  hb.shape(run.font.shaper, buffer);
  const scale = size / run.font.upem;
  // The infos and the positions read apart: the combined reader defines four hidden properties per glyph.
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  const glyphs = infos.map((g, i) => {
    const at = positions[i];
    return { id: g.codepoint, cluster: g.cluster, advance: (at?.xAdvance ?? 0) * scale, dx: (at?.xOffset ?? 0) * scale, dy: (at?.yOffset ?? 0) * scale };
  });
  return { ...run, glyphs };
}

/** Each glyph's logical text: a cluster's text sits on its widest glyph (the base, not a mark or dot). */
function clusterText(text: string, run: ShapedRun): string[] {
  const starts = [...new Set(run.glyphs.map((g) => g.cluster))].sort((a, b) => a - b);
  const carrier = new Map<number, number>();
  run.glyphs.forEach((g, i) => {
    const best = carrier.get(g.cluster);
    if (best === undefined || g.advance > run.glyphs[best].advance) carrier.set(g.cluster, i);
  });
  return run.glyphs.map((g, i) => {
    if (carrier.get(g.cluster) !== i) return '';
    const next = starts.find((s) => s > g.cluster) ?? run.end;
    return text.slice(g.cluster, next);
  });
}

function fragmentOf(text: string, run: ShapedRun, from: number, to: number): Fragment | undefined {
  const texts = clusterText(text, run);
  const glyphs: PlacedGlyph[] = [];
  let x = 0;
  run.glyphs.forEach((g, i) => {
    if (g.cluster < from || g.cluster >= to) return;
    glyphs.push({ id: g.id, x, dx: g.dx, dy: g.dy, text: texts[i] });
    x += g.advance;
  });
  if (glyphs.length === 0) return undefined;
  return { face: run.font.face, glyphs, width: x, text: text.slice(Math.max(from, run.start), Math.min(to, run.end)), rtl: run.level % 2 === 1 };
}

/** Logical widths per code unit: each cluster's advance sits on its first code unit. */
function advances(text: string, runs: ShapedRun[]): Float64Array {
  const widths = new Float64Array(text.length);
  for (const run of runs) for (const g of run.glyphs) widths[g.cluster] += g.advance;
  return widths;
}

function trimmedEnd(text: string, start: number, end: number): number {
  let e = end;
  while (e > start && text[e - 1] === ' ') e--;
  return e;
}

function shapeParagraph(written: string, style: ShapeStyle, book: FontBook, maxWidth: number): ShapedLine[] {
  // Each paragraph takes its direction from its first strong character, so a Latin text in a
  // right-to-left document keeps its order ("#S-1001", "6 Months"); an isolated value keeps its own
  // inside a line of the other direction, and its marks are not drawn.
  const { text, levels } = resolvedLevels(written);
  if (text === '') return [{ fragments: [], width: 0 }];
  const runs = runsOf(text, levels, style, book).map((run) => shapeRun(text, run, style.size));
  const widths = advances(text, runs);
  const breaks = breakLines(text, widths, maxWidth);
  return breaks.map(([start, end], index) => {
    // Blanks at a line break take no room; a text's own trailing blank does (a label before a value).
    const last = index < breaks.length - 1 ? trimmedEnd(text, start, end) : end;
    const pieces = runs
      .filter((run) => run.start < last && run.end > start)
      .map((run) => ({ level: run.level, fragment: fragmentOf(text, run, start, last) }))
      .filter((p): p is { level: number; fragment: Fragment } => p.fragment !== undefined);
    const fragments = visualRuns(pieces).map((p) => p.fragment);
    return { fragments, width: fragments.reduce((sum, f) => sum + f.width, 0) };
  });
}

/** The lines of a text at most maxWidth wide; "\n" starts a new paragraph. */
export function shapeText(text: string, style: ShapeStyle, book: FontBook, maxWidth = Infinity): ShapedLine[] {
  return text.split('\n').flatMap((paragraph) => shapeParagraph(paragraph, style, book, maxWidth));
}
