// Draws the measured elements of one receipt top to bottom, sharing rows' widths and columns'
// heights among their children and mirroring every horizontal placement right to left.
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import { DASH_STYLE, GAP, type LayoutUtils } from './layout_utils.ts';
import type { LaidOutText } from './text_measurement_cache.ts';
import {
  ThermerAlign,
  ThermerAlignment,
  ThermerColumn,
  ThermerDivider,
  ThermerExpanded,
  ThermerImage,
  ThermerMainAxisAlignment,
  ThermerRow,
  ThermerSizedBox,
  ThermerTable,
  ThermerText,
  type LayoutItem,
  type ThermerWidget,
} from './thermer_widgets.ts';

/** What the painter draws on: a canvas, or a recorder in tests. */
export interface PaintSurface {
  save(): void;
  restore(): void;
  translate(x: number): void;
  drawText(text: LaidOutText, x: number, y: number): void;
  drawImage(image: RgbaImage, x: number, y: number, width: number, height: number): void;
}

interface Box {
  width: number;
  height: number;
}

class UnknownWidgetError extends Error {}

/**
 * Item heights are used as given, so they must have been measured at the painted width and with
 * the same direction as the LayoutUtils passed here; otherwise elements overlap or leave holes.
 */
export class ThermerPainter {
  private readonly rtl: boolean;

  constructor(
    readonly items: readonly LayoutItem[],
    private readonly sizes: LayoutUtils,
  ) {
    this.rtl = sizes.direction === 'rtl';
  }

  /** Paints the items top to bottom; for a band of a long receipt, those it holds, from the band's top. */
  paint(surface: PaintSurface, size: Box, band = { top: 0, height: Infinity }): void {
    // The band's top becomes row 0 of the surface. Written as 0 - top because a negated 0 is
    // negative zero, which Object.is tells apart from 0.
    let y = 0 - band.top;
    for (const item of this.items) {
      // y moves on past skipped items too. An item crossing a band's edge is painted in both: with
      // bands of 9984, one at 9980 and 31 high lands at 9980 in the first and at -4 in the second.
      if (y + item.height >= 0 && y < band.height) this.paintWidget(surface, size, item.widget, y);
      y += item.height + GAP;
    }
  }

  private inside(surface: PaintSurface, x: number, draw: () => void) {
    surface.save();
    surface.translate(x);
    draw();
    surface.restore();
  }

  /**
   * x is 0 at the element's left edge, and box is the space its parent granted. An expanded
   * element hands its box on unchanged, since the row or column has already worked out the share.
   * A sized box draws nothing but must be let through, or it would end as an unknown element.
   */
  paintWidget(surface: PaintSurface, box: Box, widget: ThermerWidget, y: number): void {
    if (widget instanceof ThermerText) this.paintText(surface, box, widget, y);
    else if (widget instanceof ThermerRow) this.paintRow(surface, box, widget, y);
    else if (widget instanceof ThermerColumn) this.paintColumn(surface, box, widget, y);
    else if (widget instanceof ThermerTable) this.paintTable(surface, box, widget, y);
    else if (widget instanceof ThermerDivider) this.paintHorizontalBorder(surface, box, y);
    else if (widget instanceof ThermerImage) surface.drawImage(widget.image, 0, y, box.width, box.height);
    else if (widget instanceof ThermerAlign) this.paintAlign(surface, box, widget, y);
    else if (widget instanceof ThermerExpanded) this.paintWidget(surface, box, widget.child, y);
    else if (!(widget instanceof ThermerSizedBox)) throw new UnknownWidgetError(`Unknown widget type: ${widget.constructor.name}`);
  }

  private paintText(surface: PaintSurface, box: Box, widget: ThermerText, y: number) {
    const laid = this.sizes.cache.getPainter(widget.text, widget.style, this.sizes.direction, widget.textAlign, box.width);
    const free = box.width - laid.width;
    const x = {
      left: 0,
      right: free,
      center: free / 2,
      start: this.rtl ? free : 0,
      end: this.rtl ? 0 : free,
      justify: this.rtl ? free : 0,
    }[widget.textAlign];
    surface.drawText(laid, x, y);
  }

  calculateDividerLength(width: number): number {
    const dash = this.sizes.cache.getWidth('-', DASH_STYLE, 'ltr', 'left', Infinity);
    // A dash 0 wide would give an infinite count, and repeat throws on that.
    return dash === 0 ? 0 : Math.floor(width / dash);
  }

  private dashes(width: number): LaidOutText {
    return this.sizes.cache.getPainter('-'.repeat(this.calculateDividerLength(width)), DASH_STYLE, 'ltr', 'left', width);
  }

  getBorderHeight(width: number): number {
    return this.dashes(width).height;
  }

  private paintHorizontalBorder(surface: PaintSurface, box: Box, y: number) {
    surface.drawText(this.dashes(box.width), 0, y);
  }

  private paintAlign(surface: PaintSurface, box: Box, widget: ThermerAlign, y: number) {
    const width = this.sizes.calculateWidgetWidth(widget.child, box.width);
    const height = this.sizes.calculateWidgetHeight(widget.child, box.width);
    const free = box.width - width;
    // start goes left in ltr and right in rtl, end the other way round; comparing with !== folds
    // the four cases into one test. A 10 wide child in a 200 box gets 0 or 190.
    const x = widget.alignment === ThermerAlignment.center ? free / 2 : (widget.alignment === ThermerAlignment.start) !== this.rtl ? 0 : free;
    this.inside(surface, x, () => this.paintWidget(surface, { width, height }, widget.child, y));
  }

  private paintTable(surface: PaintSurface, box: Box, table: ThermerTable, y: number) {
    const widths = this.sizes.calculateCellWidths(table, this.sizes.columnCount(table), box.width);
    const lefts = widths.map((w, i) => {
      const before = widths.slice(0, i).reduce((a, b) => a + b, 0);
      return this.rtl ? box.width - before - w : before;
    });
    // Cells past the column count have no width or left edge and are dropped. Cells hang from the
    // row's top, unlike a row's children, which are centred.
    const cells = (row: readonly ThermerWidget[], top: number) =>
      row.slice(0, widths.length).forEach((cell, i) => this.inside(surface, lefts[i], () => this.paintWidget(surface, { width: widths[i], height: Infinity }, cell, top)));
    let top = y;
    if (table.header) {
      const border = this.getBorderHeight(box.width);
      this.paintHorizontalBorder(surface, box, top);
      cells(table.header.cells, top + border);
      // The header's height is taken at the column widths it was painted with, so a cell that
      // wraps pushes the second line and the rows down.
      const second = top + border + this.sizes.rowHeight(table.header.cells, widths) + GAP;
      this.paintHorizontalBorder(surface, box, second);
      top = second + border + GAP;
    }
    for (const row of table.rows) {
      cells(row.cells, top);
      top += this.sizes.rowHeight(row.cells, widths) + GAP;
    }
  }

  private paintRow(surface: PaintSurface, box: Box, row: ThermerRow, y: number) {
    const n = row.children.length;
    if (!n) return;
    const W = box.width;
    const widths = this.sizes.rowWidths(row, W);
    // An expanded child is measured at its share, so wrapped text never reaches below the row.
    const heights = row.children.map((c, i) => this.sizes.calculateWidgetHeight(c, widths[i]));
    const H = Math.max(...heights);
    const T = widths.reduce((a, b) => a + b, 0);
    const spread = W - T;
    let gap = 0;
    // p is the edge the next child is placed from: its left edge in ltr, its right edge in rtl.
    // The switch sets the first one and the gap. Two 40 wide children in 200 leave a spread of
    // 120: centred, p starts at 60 or 140.
    let p: number;
    switch (row.mainAxisAlignment) {
      case ThermerMainAxisAlignment.center:
        p = this.rtl ? W - spread / 2 : spread / 2;
        break;
      case ThermerMainAxisAlignment.end:
        p = this.rtl ? T : spread;
        break;
      case ThermerMainAxisAlignment.spaceBetween:
        gap = n > 1 ? spread / (n - 1) : 0;
        p = this.rtl ? W : 0;
        break;
      case ThermerMainAxisAlignment.spaceAround:
        gap = spread / n;
        p = this.rtl ? W - gap / 2 : gap / 2;
        break;
      case ThermerMainAxisAlignment.spaceEvenly:
        gap = spread / (n + 1);
        p = this.rtl ? W - gap : gap;
        break;
      default:
        p = this.rtl ? W : 0;
    }
    row.children.forEach((child, i) => {
      const last = i === n - 1;
      let left: number;
      if (this.rtl) {
        // The width comes off first because p is the child's right edge here: from 200, two
        // children 40 wide with a gap of 120 start at 160 and 0.
        p -= widths[i];
        left = p;
        if (!last) p -= gap;
      } else {
        left = p;
        p += widths[i] + (last ? 0 : gap);
      }
      // Shorter children are centred: one 26 high beside one of 52 sits 13 lower.
      this.inside(surface, left, () => this.paintWidget(surface, { width: widths[i], height: H }, child, y + (H - heights[i]) / 2));
    });
  }

  private paintColumn(surface: PaintSurface, box: Box, column: ThermerColumn, y: number) {
    const n = column.children.length;
    if (!n) return;
    const fixed = column.children.map((c) => (c instanceof ThermerExpanded ? 0 : this.sizes.calculateWidgetHeight(c, this.sizes.calculateWidgetWidth(c, box.width))));
    const flexSum = column.children.reduce((sum, c) => sum + (c instanceof ThermerExpanded ? c.flex : 0), 0);
    // Expanded children count as 0 in the fixed heights and divide what is left: a box of 100 with
    // one 30 high child and one expanded child leaves 100 - 30 - 3 = 67.
    const room = box.height - fixed.reduce((a, b) => a + b, 0) - GAP * (n - 1);
    let top = y;
    column.children.forEach((child, i) => {
      // With no room left, or flexes adding up to 0, an expanded child gets height 0 instead of a
      // negative height or NaN.
      const height = child instanceof ThermerExpanded ? (flexSum > 0 && room > 0 ? (child.flex / flexSum) * room : 0) : fixed[i];
      const width = this.sizes.calculateWidgetWidth(child, box.width);
      this.inside(surface, this.rtl ? box.width - width : 0, () => this.paintWidget(surface, { width, height }, child, top));
      top += height + GAP;
    });
  }
}
