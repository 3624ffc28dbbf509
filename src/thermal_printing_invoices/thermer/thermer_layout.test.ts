/*
 * Checks the receipt engine's measuring, caching, painting and picture-making without fonts or a
 * canvas. A fake layouter gives texts sizes that follow from their length and an optional suffix,
 * so the expected numbers can be worked out by hand. Measuring tests ask LayoutUtils directly;
 * painting tests go through paintOne, which measures one element, paints it with the same
 * LayoutUtils and returns what a recording surface caught. The last group drives ThermerLayout
 * with a target that hands back white pixels, so sizes and refusals are what it tests.
 */
import { describe, expect, it } from 'vitest';
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import { LayoutUtils } from './layout_utils.ts';
import { TextMeasurementCache, type LaidOutText, type TextLayouter } from './text_measurement_cache.ts';
import { ThermerLayout } from './thermer_layout.ts';
import { ThermerPainter, type PaintSurface } from './thermer_painter.ts';
import {
  ThermerAlign,
  ThermerAlignment,
  ThermerColumn,
  ThermerDivider,
  ThermerExpanded,
  ThermerMainAxisAlignment,
  ThermerRow,
  ThermerSizedBox,
  ThermerTable,
  ThermerTableRow,
  ThermerText,
  ThermerWidget,
  type ThermerTextDirection,
} from './thermer_widgets.ts';

/**
 * A measurer without fonts: every character is 10 wide ("-" 11.5), a line is 26 high unless the text
 * ends in "@<height>", and a text wraps into as many lines as its width needs.
 */
const fakeLayouter: TextLayouter = {
  layout(text, style, direction, align, maxWidth): LaidOutText {
    // The suffix fixes the height of the whole text, not of one line, and is cut off before the
    // width is taken: "H@31" is 10 wide and 31 high.
    const fixed = /@(\d+)$/.exec(text);
    const body = fixed ? text.slice(0, fixed.index) : text;
    const natural = body === '-' ? 11.5 : body.length * (body.startsWith('-') ? 11.5 : 10);
    // At least one line, so an empty text still stands 26 high and the Infinity width used to size
    // a single dash gives one line rather than none.
    const lines = Math.max(1, Math.ceil(natural / maxWidth));
    const lineHeight = fixed ? Number(fixed[1]) / lines : 26;
    const width = Math.min(natural, maxWidth);
    return { width, height: lineHeight * lines, lines: [{ text: body, width, top: 0, height: lineHeight * lines }], style, direction, align, maxWidth };
  },
};

const cacheOf = () => new TextMeasurementCache(fakeLayouter);
const sizes = (direction: ThermerTextDirection = 'ltr') => new LayoutUtils(cacheOf(), direction);
/**
 * Left here, unlike the 'start' that ThermerText defaults to, so a right-to-left result shows
 * where the box lies and not an alignment inside it.
 */
const text = (t: string, align: ThermerText['textAlign'] = 'left') => new ThermerText(t, {}, align);
const fractions = (entries: [number, number | undefined][]) => new Map(entries);

class Other extends ThermerWidget {}

/** Records where each text and picture lands, with translations added up. */
class RecordingSurface implements PaintSurface {
  readonly drawn: { what: string; x: number; y: number; width?: number }[] = [];
  /**
   * The last entry is the translation in force: save copies it, translate changes the copy, and
   * restore drops it. Nested placements thus add up to a position on the whole surface.
   */
  private offsets = [0];
  save() {
    this.offsets.push(this.offsets.at(-1)!);
  }
  restore() {
    this.offsets.pop();
  }
  translate(x: number) {
    this.offsets[this.offsets.length - 1] += x;
  }
  drawText(laid: LaidOutText, x: number, y: number) {
    this.drawn.push({ what: laid.lines[0].text, x: this.offsets.at(-1)! + x, y, width: laid.width });
  }
  drawImage(_image: RgbaImage, x: number, y: number, width: number) {
    this.drawn.push({ what: 'image', x: this.offsets.at(-1)! + x, y, width });
  }
}

function paintOne(widget: ThermerWidget, width: number, direction: ThermerTextDirection = 'ltr') {
  const utils = sizes(direction);
  const surface = new RecordingSurface();
  new ThermerPainter([{ widget, height: utils.calculateWidgetHeight(widget, width) }], utils).paint(surface, { width, height: 1000 });
  return surface.drawn;
}

describe('measuring elements', () => {
  it.each([
    ['58 mm', 383.6220472440945, fractions([[1, 0.2], [2, 0.2], [3, 0.25]]), 4, [134.26771653543307, 76.7244094488189, 76.7244094488189, 95.90551181102363]],
    ['80 mm', 559.4488188976378, fractions([[0, 0.1], [2, 0.15], [3, 0.2], [4, 0.2]]), 5, [55.944881889763785, 195.80708661417322, 83.91732283464567, 111.88976377952757, 111.88976377952757]],
    ['a column mapped to none', 100, fractions([[0, undefined], [1, 0.2], [2, 0.25]]), 3, [55.00000000000001, 20, 25]],
  ])('shares a table of %s among its columns', (_case, width, columnWidths, count, expected) => {
    const widths = sizes().calculateCellWidths(new ThermerTable([], undefined, columnWidths), count, width);
    // A column with no fraction takes the rest: in the first case 1 - 0.65 = 0.35 of 383.62, or
    // 134.27. Float sums leave tails such as 55.00000000000001, hence the comparison to nine
    // decimals.
    widths.forEach((w, i) => expect(w).toBeCloseTo(expected[i], 9));
  });

  it('stacks a column with its gaps and takes a row as high as its tallest child', () => {
    const children = [text('a@30'), text('b@30'), text('c@31')];
    expect(sizes().calculateWidgetHeight(new ThermerColumn(children), 300)).toBe(97);
    expect(sizes().calculateWidgetHeight(new ThermerRow(children), 300)).toBe(31);
  });

  it('spends two dashed lines and two gaps on a table header', () => {
    const table = new ThermerTable([new ThermerTableRow([text('r@31'), text('')]), new ThermerTableRow([text('r@62'), text('')])], new ThermerTableRow([text('h@31'), text('x@20')]));
    // In order: dashed line, header at its tallest cell, gap, dashed line, gap, first row, gap,
    // second row. No gap follows the last row.
    expect(sizes().calculateWidgetHeight(table, 383.6)).toBe(26 + 31 + 3 + 26 + 3 + 31 + 3 + 62);
    expect(sizes().calculateWidgetHeight(new ThermerTable([]), 383.6)).toBe(0);
    expect(sizes().columnCount(new ThermerTable([]))).toBe(0);
  });

  it('measures an unknown element 0 high and full width, images and boxes at their size', () => {
    expect(sizes().calculateWidgetHeight(new Other(), 200)).toBe(0);
    expect(sizes().calculateWidgetWidth(new Other(), 200)).toBe(200);
    expect(sizes().calculateWidgetHeight(new ThermerSizedBox(12), 200)).toBe(12);
    expect(sizes().calculateWidgetHeight(ThermerDivider.horizontalLine(), 200)).toBe(26);
  });

  it('measures a row with its expanded text at its share, so a wrapped text makes the row taller', () => {
    const row = new ThermerRow([new ThermerExpanded(text('Total Payable Amount:'), 1), text('1,234.50')]);
    // 210 wide text in the 120 left beside an 80 wide value: two lines.
    expect(sizes().calculateWidgetHeight(row, 200)).toBe(52);
  });
});

describe('the text measurement cache', () => {
  it('lays a text out once per inputs and starts again past a thousand entries', () => {
    const cache = cacheOf();
    cache.getHeight('Soap', {}, 'ltr', 'left', 100);
    cache.getWidth('Soap', {}, 'ltr', 'left', 100);
    expect(cache.layouts).toBe(1);
    cache.getHeight('Soap', {}, 'ltr', 'left', 120);
    expect(cache.size).toBe(2);
    // The loop adds t2 to t998, which brings two entries to 999; one more fills the cache to 1000
    // without a reset, since the limit is checked before the insert.
    for (let i = cache.size; i < 999; i++) cache.getHeight(`t${i}`, {}, 'ltr', 'left', 100);
    cache.getHeight('one more', {}, 'ltr', 'left', 100);
    expect(cache.size).toBe(1000);
    // Soap at 100 is still stored, but the full map is emptied before the lookup, so it is laid
    // out again and left as the sole entry.
    cache.getHeight('Soap', {}, 'ltr', 'left', 100);
    expect(cache.size).toBe(1);
  });
});

describe('painting elements', () => {
  it.each([
    ['ltr', [0, 160]],
    ['rtl', [160, 0]],
  ] as const)('spreads a row of two texts apart (%s)', (direction, xs) => {
    const drawn = paintOne(new ThermerRow([text('abcd'), text('efgh')], ThermerMainAxisAlignment.spaceBetween), 200, direction);
    expect(drawn.map((d) => d.x)).toEqual(xs);
  });

  it.each([
    ['start', 'ltr', 0],
    ['start', 'rtl', 60],
    ['left', 'rtl', 0],
    ['end', 'ltr', 60],
    ['center', 'rtl', 30],
  ] as const)('places a 40 wide text aligned %s in a 100 cell (%s)', (align, direction, x) => {
    // The expanded wrapper gives the text the whole 100; without it the box would be 40 wide, with
    // no free space for the alignment to act on.
    expect(paintOne(new ThermerRow([new ThermerExpanded(text('abcd', align))]), 100, direction)[0].x).toBe(x);
  });

  it('shares a row among its expanded children by flex, mirrored right to left', () => {
    const row = new ThermerRow([new ThermerExpanded(new ThermerAlign(text('a'), ThermerAlignment.start), 4), new ThermerExpanded(new ThermerAlign(text('b'), ThermerAlignment.start), 6)]);
    expect(paintOne(row, 500).map((d) => d.x)).toEqual([0, 200]);
    // The shares are 200 and 300. Right to left the first spans 300 to 500 and its 10 wide text
    // ends at 500, so it starts at 490; the second spans 0 to 300 and its text starts at 290.
    expect(paintOne(row, 500, 'rtl').map((d) => d.x)).toEqual([490, 290]);
    const crowded = new ThermerRow([text('x'.repeat(30)), new ThermerExpanded(text('y'))]);
    expect(paintOne(crowded, 200).map((d) => d.width)).toEqual([200, 0]);
  });

  it('frames a table header with dashed lines across the table and puts column 0 at the right right to left', () => {
    const table = new ThermerTable([new ThermerTableRow([text('a'), text('b')])], new ThermerTableRow([text('H@31'), text('Q')]));
    const drawn = paintOne(table, 383.6, 'rtl');
    // 383.6 / 11.5 is 33.36, so 33 whole dashes fit. The header starts at 26, the second line at
    // 26 + 31 + 3 = 60 and the row at 60 + 26 + 3 = 89.
    expect(drawn.map((d) => [d.what.startsWith('-') ? `${d.what.length} dashes` : d.what, d.x, d.y])).toEqual([
      ['33 dashes', 0, 0],
      ['H', 191.8, 26],
      ['Q', 0, 26],
      ['33 dashes', 0, 60],
      ['a', 191.8, 89],
      ['b', 0, 89],
    ]);
  });

  it('fails on an element of another type', () => {
    expect(() => paintOne(new Other(), 100)).toThrow('Unknown widget type: Other');
  });
});

describe('ThermerLayout', () => {
  const layout = (widgets: ThermerWidget[], paper: 58 | 80 = 58) => new ThermerLayout(widgets, paper, 'ltr', cacheOf());
  const white = (width: number, height: number) => ({
    surface: new RecordingSurface(),
    pixels: (): RgbaImage => ({ width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) }),
  });

  it('makes the picture the printable width and the receipt long', () => {
    expect(layout([new ThermerSizedBox(200)]).width).toBe(383.6220472440945);
    expect(layout([new ThermerSizedBox(200)], 80).width).toBe(559.4488188976378);
    expect(layout([new ThermerSizedBox(200)]).generateImage(white)).toMatchObject({ width: 383, height: 200 });
    expect(layout([new ThermerSizedBox(100), new ThermerSizedBox(100)], 80).generateImage(white)).toMatchObject({ width: 559, height: 203 });
  });

  // The total must exceed 1, so a height of exactly 1 is refused; 5000 + 4998 plus a gap of 3 is
  // 10001, one past the cap. An empty text measures 26 high here and so passes.
  it.each([
    [[], 'No widgets provided to ThermerLayout'],
    [[new ThermerSizedBox(1)], 'Total height is 1.0, cannot generate image'],
    [[new ThermerSizedBox(5000), new ThermerSizedBox(4998)], 'Invalid height: 10001.0. Must be > 0 and <= 10000'],
    [[new ThermerText('', { fontSize: 20 }, 'left'), new ThermerSizedBox(10)], null],
  ])('refuses %#', (widgets, message) => {
    if (message) expect(() => layout(widgets).processLayout()).toThrow(message);
    else expect(() => layout(widgets).processLayout()).not.toThrow();
  });

  it('refuses a top-level text that measures 0 high', () => {
    const zero = new ThermerLayout([text('x@0')], 58, 'ltr', cacheOf());
    // The text's own error is thrown while the elements are being measured, ahead of the check on
    // the total, which would refuse 0 as well.
    expect(() => zero.processLayout()).toThrow('ThermerText height is 0 for text: "x@0"');
  });
});
