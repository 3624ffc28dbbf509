// Measures and places layout nodes into a display list, top-down in points; tables break
// between rows when the body runs onto a further page.
import type { FontBook } from './font_book.ts';
import type { BoxNode, ColumnNode, Edges, ImageSource, LayoutNode, Line, RowNode, TableNode, TextNode, WrapNode } from './layout_nodes.ts';
import { TextShaper, type Fragment, type ShapeStyle, type ShapedLine } from './text_shaper.ts';

export type DrawOp =
  | { op: 'glyphs'; x: number; y: number; size: number; color: string; fragment: Fragment }
  | { op: 'rect'; x: number; y: number; w: number; h: number; fill?: string; stroke?: Line; radius?: number }
  | { op: 'line'; x1: number; y1: number; x2: number; y2: number; line: Line }
  | { op: 'image'; x: number; y: number; w: number; h: number; source: ImageSource }
  | { op: 'ellipse'; x: number; y: number; w: number; h: number; fill: string };

export interface Laid {
  w: number;
  h: number;
  draw(x: number, y: number, out: DrawOp[]): void;
  /** Where a page break may fall inside it: the part at most `room` high and the rest, or none. */
  split?(room: number): [Laid, Laid] | undefined;
  /** A space: nothing of its own to carry onto a page. */
  blank?: boolean;
  /** The same laid again with its spaces shrunk to fit `room`, or none when even at their smallest it does not. */
  squeeze?(room: number): Laid | undefined;
}

/** How a text too wide for its cell shrinks: a tenth at a time, to no less than three fifths of its size. */
const SHRINK_STEP = 0.9;
const SMALLEST_SCALE = 0.6;
/** A text that must keep to its lines (`shrinkToLines`) is set as small as that takes, down to this many points. */
const SMALLEST_KEPT_SIZE = 2;
/**
 * The least part of their height the blanks of a squeezable column keep (its spaces, the gaps of its
 * columns, the room above and below the children of its boxes that draw no edge), and how finely
 * the part that fits is sought.
 */
const SMALLEST_BLANK = 0;
const SQUEEZE_STEPS = 12;

/** Line height and baseline of a text size (the Noto faces' ascent and descent). */
export const lineHeightOf = (size: number) => size * 1.362;
const baselineOf = (size: number) => size * 1.069;

const NONE: Edges = { top: 0, right: 0, bottom: 0, left: 0 };
const horizontal = (e: Edges) => e.left + e.right;
const vertical = (e: Edges) => e.top + e.bottom;
const crossOffset = (align: 'start' | 'center' | 'end' | 'stretch', room: number) => (align === 'center' ? room / 2 : align === 'end' ? room : 0);

export class Layout {
  /** Texts shaped for this document, by the width they were broken to: a report repeats its dates, states and headings on many rows. */
  private readonly shaped = new Map<number, Map<string, ShapedLine[]>>();
  private readonly shaper: TextShaper;
  /** The part of their height spaces are laid at: below 1 only while a squeezable column is laid again to fit. */
  private blankScale = 1;

  constructor(book: FontBook) {
    this.shaper = new TextShaper(book);
  }

  private shape(text: string, style: ShapeStyle, maxW: number): ShapedLine[] {
    let atWidth = this.shaped.get(maxW);
    if (!atWidth) this.shaped.set(maxW, (atWidth = new Map<string, ShapedLine[]>()));
    const key = `${style.role}\u0000${style.bold}\u0000${style.size}\u0000${style.rtl}\u0000${text}`;
    let lines = atWidth.get(key);
    if (!lines) {
      lines = this.shaper.shape(text, style, maxW);
      atWidth.set(key, lines);
    }
    return lines;
  }

  /** The width of the widest word a node draws, with its box's padding: what its cell needs for no word to break inside. */
  private widestWord(node: LayoutNode): number {
    switch (node.kind) {
      case 'text': {
        const style = { role: node.role, bold: node.style.bold, size: node.style.size, rtl: node.rtl };
        return Math.max(0, ...node.text.split(/[ \n]/).map((word) => (word === '' ? 0 : (this.shape(word, style, Infinity)[0]?.width ?? 0))));
      }
      case 'box': {
        const { padding, margin, borderW } = boxEdges(node);
        return (node.child ? this.widestWord(node.child) : 0) + horizontal(padding) + horizontal(margin) + 2 * borderW;
      }
      case 'column':
      case 'wrap':
        return Math.max(0, ...node.children.map((c) => this.widestWord(c)));
      case 'row':
        return node.children.reduce((sum, c) => sum + this.widestWord(c.node), 0);
      default:
        return 0;
    }
  }

  layout(node: LayoutNode, maxW: number, stretch = false): Laid {
    switch (node.kind) {
      case 'text':
        return this.text(node, maxW, stretch);
      case 'box':
        return this.box(node, maxW, stretch);
      case 'row':
        return this.row(node, maxW);
      case 'column':
        return this.column(node, maxW, stretch);
      case 'wrap':
        return this.wrap(node, maxW);
      case 'space':
        return { w: node.width ?? (stretch && Number.isFinite(maxW) ? maxW : 0), h: node.height * this.blankScale, draw: () => {}, blank: true };
      case 'table':
        return stack(this.tableRows(node, maxW));
      case 'image':
        return { w: node.width, h: node.height, draw: (x, y, out) => out.push({ op: 'image', x, y, w: node.width, h: node.height, source: node.source }) };
      case 'shape': {
        const child = node.child && this.layout(node.child, node.width);
        return {
          w: node.width,
          h: node.height,
          draw: (x, y, out) => {
            out.push(node.shape === 'circle' ? { op: 'ellipse', x, y, w: node.width, h: node.height, fill: node.fill } : { op: 'rect', x, y, w: node.width, h: node.height, fill: node.fill });
            child?.draw(x + (node.width - child.w) / 2, y + (node.height - child.h) / 2, out);
          },
        };
      }
    }
  }

  /** The pieces a page break may fall between: a table's rows, or the node whole. */
  blocks(node: LayoutNode, maxW: number): Laid[] {
    return node.kind === 'table' ? this.tableRows(node, maxW) : [this.layout(node, maxW)];
  }

  private text(node: TextNode, maxW: number, stretch: boolean): Laid {
    const { color } = node.style;
    let size = node.style.size;
    const shapeAt = (at: number) => this.shape(node.text, { role: node.role, bold: node.style.bold, size: at, rtl: node.rtl }, Number.isFinite(maxW) ? maxW + 0.01 : Infinity);
    let lines = shapeAt(size);
    // A word wider than its cell is set smaller there rather than broken inside, down to a size still read;
    // a text that must keep to its lines is set as small as it takes to stay whole on them.
    const keptTo = node.shrinkToLines === true ? node.maxLines : undefined;
    const tooBig = (shaped: ShapedLine[]) => shaped.some((line) => line.cutInWord) || (keptTo !== undefined && shaped.length > keptTo);
    const smallest = keptTo !== undefined ? SMALLEST_KEPT_SIZE : node.style.size * SMALLEST_SCALE;
    while (tooBig(lines) && size * SHRINK_STEP >= smallest) {
      size *= SHRINK_STEP;
      lines = shapeAt(size);
    }
    const lineH = lineHeightOf(size);
    if (node.maxLines !== undefined) lines = lines.slice(0, node.maxLines);
    const natural = Math.max(0, ...lines.map((l) => l.width));
    const w = (node.fill || stretch) && Number.isFinite(maxW) ? maxW : Math.min(natural, maxW);
    return {
      w,
      h: lines.length * lineH,
      draw: (x, y, out) =>
        lines.forEach((line, i) => {
          let pen = x + alignOffset(node.align, w - line.width);
          for (const fragment of line.fragments) {
            out.push({ op: 'glyphs', x: pen, y: y + i * lineH + baselineOf(size), size, color, fragment });
            pen += fragment.width;
          }
        }),
    };
  }

  private box(node: BoxNode, maxW: number, stretch: boolean): Laid {
    const { padding, margin, borderW } = this.blankScale === 1 || drawsEdges(node) ? boxEdges(node) : squeezedEdges(node, this.blankScale);
    const outerW = boxOuterWidth(node, maxW - horizontal(margin), stretch);
    const innerMax = (outerW ?? maxW - horizontal(margin)) - horizontal(padding) - 2 * borderW;
    const child = node.child ? this.layout(node.child, Math.max(0, innerMax), outerW !== undefined && node.align === undefined) : undefined;
    const w = outerW ?? Math.max(node.minWidth ?? 0, (child?.w ?? 0) + horizontal(padding) + 2 * borderW);
    const h = node.height ?? Math.max(node.minHeight ?? 0, (child?.h ?? 0) + vertical(padding) + 2 * borderW);
    return {
      w: w + horizontal(margin),
      h: h + vertical(margin),
      draw: (x0, y0, out) => {
        const x = x0 + margin.left;
        const y = y0 + margin.top;
        if (node.fill || node.border) out.push({ op: 'rect', x, y, w, h, fill: node.fill, stroke: node.border, radius: node.radius });
        pushBoxRules(node, x, y, w, h, out);
        if (!child) return;
        const roomW = w - horizontal(padding) - 2 * borderW - child.w;
        const roomH = h - vertical(padding) - 2 * borderW - child.h;
        child.draw(x + borderW + padding.left + crossOffset(node.align ?? 'start', roomW), y + borderW + padding.top + crossOffset(node.valign ?? 'start', roomH), out);
      },
    };
  }

  private row(node: RowNode, maxW: number): Laid {
    const gap = node.gap ?? 0;
    const gaps = gap * Math.max(0, node.children.length - 1);
    const fixed = new Map<number, Laid>();
    let used = gaps;
    node.children.forEach((c, i) => {
      if (c.flex) return;
      const laid = this.layout(c.node, Math.max(0, maxW - used));
      fixed.set(i, laid);
      used += laid.w;
    });
    const flexTotal = node.children.reduce((s, c) => s + (c.flex ?? 0), 0);
    const room = Math.max(0, (Number.isFinite(maxW) ? maxW : used) - used);
    const laid = node.children.map((c, i) => fixed.get(i) ?? this.layout(c.node, (room * (c.flex ?? 0)) / flexTotal, true));
    const contentW = laid.reduce((s, l) => s + l.w, gaps);
    const w = Number.isFinite(maxW) && (node.fill || node.justify !== 'start' || flexTotal > 0) ? maxW : contentW;
    const h = Math.max(0, ...laid.map((l) => l.h));
    return this.placedRow(node, laid, w, h, contentW, gap);
  }

  /** The row's children side by side; a breakable, top-aligned row is cut where each of its children is. */
  private placedRow(node: RowNode, laid: Laid[], w: number, h: number, contentW: number, gap: number): Laid {
    return {
      w,
      h,
      split:
        node.breakable && node.cross === 'start'
          ? (room) => {
              const parts = laid.map((l) => (l.h <= room ? ([l, emptyLike(l)] as [Laid, Laid]) : l.split?.(room)));
              if (parts.some((p) => p === undefined)) return undefined;
              const cut = parts as [Laid, Laid][];
              const part = (side: 0 | 1) => this.placedRow({ ...node }, cut.map((p) => p[side]), w, Math.max(0, ...cut.map((p) => p[side].h)), contentW, gap);
              return [part(0), part(1)];
            }
          : undefined,
      draw: (x, y, out) => {
        const free = w - contentW;
        let between = gap;
        let pen = x;
        if (node.justify === 'spaceBetween' && laid.length > 1) between = gap + free / (laid.length - 1);
        else if (node.justify === 'center') pen += free / 2;
        else if (node.justify === 'end') pen += free;
        else if (node.justify === 'spaceBetween') pen += 0;
        for (const l of laid) {
          l.draw(pen, y + crossOffset(node.cross, h - l.h), out);
          pen += l.w + between;
        }
      },
    };
  }

  private column(node: ColumnNode, maxW: number, stretch: boolean): Laid {
    const laid = node.children.map((c) => this.layout(c, maxW, node.cross === 'stretch'));
    const natural = Math.max(0, ...laid.map((l) => l.w));
    const w = (node.fill || stretch || node.cross === 'stretch') && Number.isFinite(maxW) ? maxW : natural;
    const placed = this.placedColumn(node, laid, w);
    return node.squeezable && this.blankScale === 1 ? { ...placed, squeeze: (room) => this.squeezed(node, maxW, stretch, room) } : placed;
  }

  /** A squeezable column laid with its spaces as tall as `room` lets them be, or none when it does not fit with them at their smallest. */
  private squeezed(node: ColumnNode, maxW: number, stretch: boolean, room: number): Laid | undefined {
    const at = (scale: number) => {
      this.blankScale = scale;
      try {
        return this.column(node, maxW, stretch);
      } finally {
        this.blankScale = 1;
      }
    };
    let best = at(SMALLEST_BLANK);
    if (best.h > room) return undefined;
    // The tallest spaces that fit: the column's height grows with theirs.
    let [low, high] = [SMALLEST_BLANK, 1];
    for (let step = 0; step < SQUEEZE_STEPS; step++) {
      const middle = (low + high) / 2;
      const laid = at(middle);
      if (laid.h <= room) [best, low] = [laid, middle];
      else high = middle;
    }
    return best;
  }

  /** The column's children one under another; a breakable one is cut between them. */
  private placedColumn(node: ColumnNode, laid: Laid[], w: number, gap = (node.gap ?? 0) * this.blankScale): Laid {
    const h = laid.reduce((s, l) => s + l.h, 0) + gap * Math.max(0, laid.length - 1);
    return {
      w,
      h,
      split: node.breakable
        ? (room) => {
            let used = 0;
            let count = 0;
            while (count < laid.length && used + laid[count].h <= room) used += laid[count++].h + gap;
            if (count === 0) return undefined;
            return [this.placedColumn(node, laid.slice(0, count), w, gap), this.placedColumn(node, laid.slice(count), w, gap)];
          }
        : undefined,
      draw: (x, y, out) => {
        let pen = y;
        for (const l of laid) {
          l.draw(x + crossOffset(node.cross, w - l.w), pen, out);
          pen += l.h + gap;
        }
      },
    };
  }

  private wrap(node: WrapNode, maxW: number): Laid {
    const laid = node.children.map((c) => this.layout(c, maxW));
    const lines: Laid[][] = [[]];
    let lineW = 0;
    for (const l of laid) {
      const current = lines.at(-1)!;
      if (current.length > 0 && lineW + node.gap + l.w > maxW) {
        lines.push([l]);
        lineW = l.w;
      } else {
        lineW += (current.length > 0 ? node.gap : 0) + l.w;
        current.push(l);
      }
    }
    const lineHeights = lines.map((line) => Math.max(0, ...line.map((l) => l.h)));
    const w = Math.max(...lines.map((line) => line.reduce((s, l) => s + l.w, 0) + node.gap * Math.max(0, line.length - 1)));
    const h = lineHeights.reduce((s, lh) => s + lh, 0) + node.lineGap * Math.max(0, lines.length - 1);
    return {
      w,
      h,
      draw: (x, y, out) => {
        let top = y;
        lines.forEach((line, i) => {
          let pen = x;
          for (const l of line) {
            l.draw(pen, top, out);
            pen += l.w + node.gap;
          }
          top += lineHeights[i] + node.lineGap;
        });
      },
    };
  }

  private columnWidths(node: TableNode, maxW: number): number[] {
    const specs = [...node.widths.values()];
    const count = Math.max(specs.length, ...node.rows.map((r) => r.cells.length));
    const pad = 2 * node.cellPadding;
    const widths = Array.from({ length: count }, (_, i) => {
      const spec = specs[i] ?? { flex: 1 };
      if ('fixed' in spec) return spec.fixed;
      if ('intrinsic' in spec) return Math.max(0, ...node.rows.map((r) => (r.cells[i] ? this.layout(r.cells[i], Infinity).w : 0))) + pad;
      return -1;
    });
    const room = Math.max(0, maxW - widths.filter((w) => w >= 0).reduce((s, w) => s + w, 0));
    const flexOf = (i: number) => {
      const spec = specs[i] ?? { flex: 1 };
      return 'flex' in spec ? spec.flex : 0;
    };
    const flexed = widths.flatMap((w, i) => (w < 0 ? [i] : []));
    // Each flexible column at least as wide as the widest word of its cells and heading, where the
    // table has room for all of them: the others give up their share for it, by their flex. Where it
    // has not, each gets the same part of its widest word, which its texts are then set smaller to.
    const least = new Map(flexed.map((i) => [i, Math.max(0, ...node.rows.map((r) => (r.cells[i] ? this.widestWord(r.cells[i]) : 0))) + pad]));
    const needed = [...least.values()].reduce((s, w) => s + w, 0);
    if (needed > room) return widths.map((w, i) => (w >= 0 ? w : (room * least.get(i)!) / needed));
    const held = new Map<number, number>();
    for (let changed = true; changed; ) {
      changed = false;
      const left = room - [...held.values()].reduce((s, w) => s + w, 0);
      const flexLeft = flexed.filter((i) => !held.has(i)).reduce((s, i) => s + flexOf(i), 0) || 1;
      for (const i of flexed) {
        if (held.has(i)) continue;
        if ((left * flexOf(i)) / flexLeft < least.get(i)!) {
          held.set(i, least.get(i)!);
          changed = true;
        }
      }
    }
    const left = room - [...held.values()].reduce((s, w) => s + w, 0);
    const flexLeft = flexed.filter((i) => !held.has(i)).reduce((s, i) => s + flexOf(i), 0) || 1;
    return widths.map((w, i) => (w >= 0 ? w : (held.get(i) ?? (left * flexOf(i)) / flexLeft)));
  }

  private tableRows(node: TableNode, maxW: number): Laid[] {
    const widths = this.columnWidths(node, maxW);
    const pad = node.cellPadding;
    const padY = node.rowPadding ?? pad;
    const total = widths.reduce((s, w) => s + w, 0);
    return node.rows.map((r) => {
      const cells = widths.map((cw, i) => (r.cells[i] && cw > 0 ? this.layout(r.cells[i], Math.max(0, cw - 2 * pad), true) : undefined));
      const h = Math.max(0, ...cells.map((c) => c?.h ?? 0)) + 2 * padY;
      return {
        w: total,
        h,
        draw: (x, y, out) => {
          if (r.fill) out.push({ op: 'rect', x, y, w: total, h, fill: r.fill });
          let pen = x;
          cells.forEach((c, i) => {
            c?.draw(pen + pad, y + padY + (node.valign === 'middle' && c ? (h - 2 * padY - c.h) / 2 : 0), out);
            pen += widths[i];
          });
          const rule = node.rule;
          out.push({ op: 'line', x1: x, y1: y + h, x2: x + total, y2: y + h, line: rule });
          // Every row draws its top rule too, so a row that opens a page is closed above.
          out.push({ op: 'line', x1: x, y1: y, x2: x + total, y2: y, line: rule });
          let edge = x;
          out.push({ op: 'line', x1: edge, y1: y, x2: edge, y2: y + h, line: rule });
          for (const cw of widths) {
            edge += cw;
            out.push({ op: 'line', x1: edge, y1: y, x2: edge, y2: y + h, line: rule });
          }
        },
      };
    });
  }
}

/** A box's padding, margin and border width, none where it sets none. */
function boxEdges(node: BoxNode): { padding: Edges; margin: Edges; borderW: number } {
  return { padding: node.padding ?? NONE, margin: node.margin ?? NONE, borderW: node.border?.width ?? 0 };
}

/** Whether a box draws anything round its child: a fill, a border or a rule. */
const drawsEdges = (node: BoxNode): boolean => node.fill !== undefined || node.border !== undefined || node.sides !== undefined || node.underline !== undefined;

/** The edges of a box that draws none, its room above and below its child shrunk to `scale` of their height. */
function squeezedEdges(node: BoxNode, scale: number): { padding: Edges; margin: Edges; borderW: number } {
  const { padding, margin, borderW } = boxEdges(node);
  const squeezed = (e: Edges): Edges => ({ ...e, top: e.top * scale, bottom: e.bottom * scale });
  return { padding: squeezed(padding), margin: squeezed(margin), borderW };
}

/** A box's width outside its padding: a fixed one, or all the room (less the margins) when it fills or is stretched; undefined when its content decides. */
function boxOuterWidth(node: BoxNode, room: number, stretch: boolean): number | undefined {
  if (typeof node.width === 'number') return node.width;
  return (node.width === 'fill' || stretch) && Number.isFinite(room) ? room : undefined;
}

/** The single rules a box draws: one per side asked for, and the underline along its foot. */
function pushBoxRules(node: BoxNode, x: number, y: number, w: number, h: number, out: DrawOp[]): void {
  const sides = node.sides ?? {};
  if (sides.top) out.push({ op: 'line', x1: x, y1: y + sides.top.width / 2, x2: x + w, y2: y + sides.top.width / 2, line: sides.top });
  if (sides.bottom) out.push({ op: 'line', x1: x, y1: y + h - sides.bottom.width / 2, x2: x + w, y2: y + h - sides.bottom.width / 2, line: sides.bottom });
  if (sides.left) out.push({ op: 'line', x1: x + sides.left.width / 2, y1: y, x2: x + sides.left.width / 2, y2: y + h, line: sides.left });
  if (sides.right) out.push({ op: 'line', x1: x + w - sides.right.width / 2, y1: y, x2: x + w - sides.right.width / 2, y2: y + h, line: sides.right });
  if (node.underline) out.push({ op: 'line', x1: x, y1: y + h - node.underline.width / 2, x2: x + w, y2: y + h - node.underline.width / 2, line: node.underline });
}

function alignOffset(align: 'left' | 'center' | 'right', room: number): number {
  if (room <= 0) return 0;
  return align === 'center' ? room / 2 : align === 'right' ? room : 0;
}

function stack(parts: Laid[]): Laid {
  return {
    w: Math.max(0, ...parts.map((p) => p.w)),
    h: parts.reduce((s, p) => s + p.h, 0),
    draw: (x, y, out) => {
      let pen = y;
      for (const p of parts) {
        p.draw(x, pen, out);
        pen += p.h;
      }
    },
  };
}

export type { WrapNode };

/** A part as wide as `laid` that draws nothing: what is left of a child that went whole before a break. */
const emptyLike = (laid: Laid): Laid => ({ w: laid.w, h: 0, draw: () => {} });
