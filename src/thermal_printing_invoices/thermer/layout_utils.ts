// The sizes of elements: the height an element takes and the width it wants in a given width, and
// the widths of a table's columns. The painter gives each element exactly this space.
import type { TextMeasurementCache } from './text_measurement_cache.ts';
import {
  ThermerAlign,
  ThermerColumn,
  ThermerDivider,
  ThermerExpanded,
  ThermerImage,
  ThermerRow,
  ThermerSizedBox,
  ThermerTable,
  ThermerText,
  type ThermerTextDirection,
  type ThermerTextStyle,
  type ThermerWidget,
} from './thermer_widgets.ts';

export const GAP = 3;
export const DASH_STYLE: ThermerTextStyle = { fontSize: 20, fontWeight: 500, color: '#000000' };

export class LayoutUtils {
  constructor(
    readonly cache: TextMeasurementCache,
    readonly direction: ThermerTextDirection,
  ) {}

  /** The height of one line of "-" in the dash style. */
  dashHeight(): number {
    return this.cache.getHeight('-', DASH_STYLE, 'ltr', 'left', Infinity);
  }

  columnCount(table: ThermerTable): number {
    return table.rows[0]?.cells.length ?? table.header?.cells.length ?? 0;
  }

  /**
   * Each column's width: its share of the table's, the columns without one sharing what is left. A
   * column with a share too narrow for the widest word of its cells (an amount with its currency, a
   * head) is widened to it, as far as the columns without a share can give without going narrower
   * than their own widest words; they wrap between words instead.
   */
  calculateCellWidths(table: ThermerTable, columns: number, width: number): number[] {
    let given = 0;
    let without = 0;
    for (let i = 0; i < columns; i++) {
      const fraction = table.columnWidths?.get(i);
      if (fraction === undefined) without += 1;
      else given += fraction;
    }
    const shared = Array.from({ length: columns }, (_, i) => {
      const fraction = table.columnWidths?.get(i);
      return fraction === undefined ? ((1 - given) / without) * width : fraction * width;
    });
    const shareless = (i: number) => table.columnWidths?.get(i) === undefined;
    const words = shared.map((_, i) => this.widestWord(table, i));
    const wanted = shared.map((w, i) => (shareless(i) ? 0 : Math.max(0, words[i] - w)));
    const wantedAll = wanted.reduce((a, b) => a + b, 0);
    const spare = shared.map((w, i) => (shareless(i) ? Math.max(0, w - words[i]) : 0));
    const spareAll = spare.reduce((a, b) => a + b, 0);
    if (wantedAll === 0 || spareAll === 0) return shared;
    const moved = Math.min(wantedAll, spareAll);
    return shared.map((w, i) => (shareless(i) ? w - (spare[i] / spareAll) * moved : w + (wanted[i] / wantedAll) * moved));
  }

  /** The widest word (text between blanks; a no-break space joins) of a column's texts, its head's too, in their own styles. */
  private widestWord(table: ThermerTable, column: number): number {
    const cells = [...(table.header ? [table.header] : []), ...table.rows].map((row) => row.cells[column]);
    let widest = 0;
    for (const cell of cells) {
      if (!(cell instanceof ThermerText)) continue;
      for (const word of cell.text.split(/[ \n]/)) if (word !== '') widest = Math.max(widest, this.cache.getWidth(word, cell.style, this.direction, 'left', Infinity));
    }
    return widest;
  }

  calculateWidgetHeight(widget: ThermerWidget, maxWidth: number): number {
    if (widget instanceof ThermerText) return this.cache.getHeight(widget.text, widget.style, this.direction, widget.textAlign, maxWidth);
    if (widget instanceof ThermerRow) {
      const widths = this.rowWidths(widget, maxWidth);
      return Math.max(0, ...widget.children.map((c, i) => this.calculateWidgetHeight(c, widths[i])));
    }
    if (widget instanceof ThermerColumn) {
      if (!widget.children.length) return 0;
      return widget.children.reduce((sum, c) => sum + this.calculateWidgetHeight(c, maxWidth), 0) + GAP * (widget.children.length - 1);
    }
    if (widget instanceof ThermerTable) return this.tableHeight(widget, maxWidth);
    if (widget instanceof ThermerDivider) return this.dashHeight();
    if (widget instanceof ThermerImage || widget instanceof ThermerSizedBox) return widget.height;
    if (widget instanceof ThermerExpanded || widget instanceof ThermerAlign) return this.calculateWidgetHeight(widget.child, maxWidth);
    return 0;
  }

  calculateWidgetWidth(widget: ThermerWidget, maxWidth: number): number {
    if (widget instanceof ThermerText) return this.cache.getWidth(widget.text, widget.style, this.direction, widget.textAlign, maxWidth);
    if (widget instanceof ThermerImage) return widget.width;
    if (widget instanceof ThermerExpanded) return this.calculateWidgetWidth(widget.child, maxWidth);
    return maxWidth;
  }

  /**
   * The width each child of a row gets: the others their natural width, the expanded ones their
   * share of what is left. A row is measured with these shares, so a wrapped text in an expanded
   * child makes the row taller instead of running into what follows.
   */
  rowWidths(row: ThermerRow, width: number): number[] {
    const natural = row.children.map((c) => (c instanceof ThermerExpanded ? 0 : this.calculateWidgetWidth(c, width)));
    const flexSum = row.children.reduce((sum, c) => sum + (c instanceof ThermerExpanded ? c.flex : 0), 0);
    const taken = natural.reduce((a, b) => a + b, 0);
    const free = width - taken;
    const last = natural.length - 1;
    // Children wider together than the row would print over each other: all but the last (the
    // value of a label and value row) are narrowed to fit, so their text wraps instead.
    if (taken > width && last > 0 && flexSum === 0) {
      const room = Math.max(0, width - natural[last]);
      const others = taken - natural[last];
      return natural.map((w, i) => (i === last ? natural[last] : others > 0 ? (w / others) * room : 0));
    }
    return row.children.map((c, i) => (c instanceof ThermerExpanded ? (flexSum > 0 && free > 0 ? (c.flex / flexSum) * free : 0) : natural[i]));
  }

  /** The tallest cell of a row, each cell measured in its column. */
  rowHeight(cells: readonly ThermerWidget[], widths: readonly number[]): number {
    return Math.max(0, ...cells.slice(0, widths.length).map((c, i) => this.calculateWidgetHeight(c, widths[i])));
  }

  private tableHeight(table: ThermerTable, width: number): number {
    const widths = this.calculateCellWidths(table, this.columnCount(table), width);
    const border = this.dashHeight();
    const header = table.header ? border + this.rowHeight(table.header.cells, widths) + GAP + border + GAP : 0;
    const rows = table.rows.map((r) => this.rowHeight(r.cells, widths));
    return header + rows.reduce((sum, h) => sum + h, 0) + GAP * Math.max(0, rows.length - 1);
  }
}
