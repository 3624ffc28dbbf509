/*
 * Checks that shaping word by word, with words reused, places the glyphs HarfBuzz places for the
 * whole text. One helper flattens the shaper's lines into positioned glyphs, the other sends a
 * text through HarfBuzz in a single call. Where reuse is at stake, a shared TextShaper is compared
 * with one made for that call alone. The faces must be loaded first, because shaping reads the
 * font book without waiting.
 */
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { isolated, isolatedList } from './bidi.ts';
import { FontBook } from './font_book.ts';
import { nodeFontSource } from './node_font_source.ts';
import type { FontFace, ScriptRole } from './pdf_fonts.ts';
import { TextShaper, type ShapeStyle, type ShapedLine } from './text_shaper.ts';

const book = new FontBook(nodeFontSource);
const FACES: FontFace[] = (['regular', 'arabic', 'bengali'] as const).flatMap((role) => [false, true].map((bold) => ({ role, bold })));
beforeAll(() => book.ensure(FACES));

const style = (role: ScriptRole, options: Partial<ShapeStyle> = {}): ShapeStyle => ({ role, bold: false, size: 10, rtl: false, ...options });

/** Each line's glyphs in visual order: face, glyph, pen position and offsets, the text each stands for. */
function drawn(lines: ShapedLine[]) {
  return lines.map((line) =>
    line.fragments.flatMap((fragment) => {
      // The pen starts again at 0 for each fragment and runs on across its words, so positions
      // match shapedWhole only where the line is one fragment.
      let x = 0;
      return fragment.spans.flatMap(({ word, from, to }) =>
        word.glyphs.flatMap((g, i) => {
          // A span may hold part of a word, at a cut or where the blank at a break is left off;
          // glyphs outside it are skipped before they can move the pen.
          if (g.cluster < from || g.cluster >= to) return [];
          const glyph = { face: `${fragment.face.role}${fragment.face.bold ? '-bold' : ''}`, id: g.id, x, dx: g.dx, dy: g.dy, text: word.texts[i] };
          x += g.advance;
          return [glyph];
        }),
      );
    }),
  );
}

/** The shaper's own reading of a text of one face and direction, shaped whole. */
function shapedWhole(text: string, face: FontFace, rtl: boolean, size = 10) {
  const font = book.get(face)!;
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Direction is set first, because guessSegmentProperties fills in only what is still unset, such
  // as the script.
  buffer.setDirection(rtl ? hb.Direction.RTL : hb.Direction.LTR);
  buffer.guessSegmentProperties();
  hb.shape(font.shaper, buffer);
  const scale = size / font.upem;
  const positions = buffer.getGlyphPositions();
  let x = 0;
  return buffer.getGlyphInfos().map((g, i) => {
    const at = { id: g.codepoint, x, dx: positions[i].xOffset * scale, dy: positions[i].yOffset * scale };
    // Scaled before adding, as the shaper does: the comparison is exact, and summing font units
    // first could round differently.
    x += positions[i].xAdvance * scale;
    return at;
  });
}

describe('the text shaper', () => {
  it.each([
    ['a name and its number', 'Rahim Traders 124', 'regular', false],
    ['figures, dates and references', 'S-10000 01-03-2025 101.50 1,234.75 (12%)', 'regular', false],
    ['kerned capitals between blanks', 'AVATAR Wave To LT', 'regular', false],
    ['a mark after a blank, kept with the blank before it', 'e \u0301x cafe\u0301 ok', 'regular', false],
    ['Arabic words, joined inside and apart between', 'محمد علي للتجارة', 'arabic', true],
    ['Bengali conjuncts and vowel signs', 'মায়ের দোয়া স্টোর ক্ষ', 'bengali', false],
  ] as const)('shapes %s word by word as the text shaped whole', (_, text, role, rtl) => {
    for (const bold of [false, true]) {
      const shaper = new TextShaper(book);
      // Shaped twice: the second reading comes from the words already shaped.
      shaper.shape(text, style(role, { bold, rtl }));
      const [line] = drawn(shaper.shape(text, style(role, { bold, rtl })));
      expect(line.map(({ id, x, dx, dy }) => ({ id, x, dx, dy }))).toEqual(shapedWhole(text, { role, bold }, rtl));
      // Every character is read back once: in order left to right, cluster by cluster right to left.
      const read = line.map((g) => g.text).join('');
      // Right-to-left glyphs come in visual order, so their joined text is not in the order
      // written; sorting both sides still shows a lost or doubled character.
      if (rtl) expect([...read].sort()).toEqual([...text].sort());
      else expect(read).toBe(text);
    }
  });

  it('reuses a word only in its own face, size and direction', () => {
    const shared = new TextShaper(book);
    const texts: [string, ShapeStyle][] = [
      ['Paid 100 Rahim', style('regular')],
      ['Paid 100 Rahim', style('regular', { bold: true })],
      ['Paid 100 Rahim', style('regular', { size: 12 })],
      ['Paid 100 Rahim', style('arabic', { rtl: true })],
      ['رحيم Paid 100', style('arabic', { rtl: true })],
    ];
    const widths = texts.map(([text, s]) => {
      const lines = shared.shape(text, s);
      // The fresh shaper starts with no words or font choices, so a word wrongly reused by the
      // shared one shows as a difference. Pair results are kept per face outside the class and
      // serve both.
      expect(drawn(lines)).toEqual(drawn(new TextShaper(book).shape(text, s)));
      return lines[0].width;
    });
    expect(widths[1]).toBeGreaterThan(widths[0]);
    expect(widths[2]).toBeCloseTo(widths[0] * 1.2, 6);
  });

  it('reads an isolated value inside a right-to-left line as the same value alone, without its marks', () => {
    const shared = new TextShaper(book);
    const value = '12 Market Street';
    const inLine = `العنوان: ${isolated(value)}`;
    const cases: [string, ShapeStyle][] = [
      [inLine, style('arabic', { rtl: true })],
      [value, style('arabic', { rtl: true })],
      [value, style('regular')],
      [inLine, style('arabic', { rtl: true, size: 8 })],
    ];
    // The value is shaped inside the Arabic line before it is shaped alone, so words kept from the
    // line are already there when the later cases run.
    for (const [text, s] of cases) expect(drawn(shared.shape(text, s))).toEqual(drawn(new TextShaper(book).shape(text, s)));
    const [line] = drawn(shared.shape(inLine, style('arabic', { rtl: true })));
    const texts = line.map((g) => g.text).join('');
    expect(texts).not.toMatch(/[\u2066-\u2069]/);
    // The value keeps its own order, left of the Arabic label.
    expect(texts.startsWith(value)).toBe(true);
  });

  // A mark the shaper draws as a blank of no width stood at its neighbour's edge, where a PDF's text reader split the line.
  it.each([
    ['a right-to-left mark either side of a comma', `دفع ${isolatedList(['نقد', 'bKash'], true)}`, '\u200f,\u200f'],
    ['a right-to-left mark after a colon', `العنوان:\u200f ${isolated('Main Road 1')}`, '\u200f:'],
  ])('draws no glyph for %s and keeps its text beside the glyph it follows', (_, text, read) => {
    // In the colon case the mark follows ":" and its text joins the colon's. The run is right to
    // left and ":" is no right-to-left letter, so the pieces are reversed and the mark comes
    // first. The comma has a mark on both sides and reads the same either way.
    const [line] = drawn(new TextShaper(book).shape(text, style('arabic', { rtl: true })));
    expect(line.some((g) => /^\u200f+$/.test(g.text))).toBe(false);
    // Read from its left end, as a reader takes a glyph of more than one character.
    expect(line.map((g) => g.text)).toContain(read);
  });

  it('breaks a shared text at the same places at every width it is asked for', () => {
    const shared = new TextShaper(book);
    const text = 'Très Longue Épicerie Générale du Coin 7';
    for (const width of [40, 60, 90, Infinity]) {
      // Width is no part of a kept word's key and acts only when lines are broken, so all four
      // widths draw on the same words.
      const lines = shared.shape(text, style('regular'), width);
      expect(drawn(lines)).toEqual(drawn(new TextShaper(book).shape(text, style('regular'), width)));
      expect(lines.every((line) => line.width <= width)).toBe(true);
    }
  });
});
