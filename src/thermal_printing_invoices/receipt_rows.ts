// A picture receipt as plain rows: what a template decides (texts, their side, size and weight, the
// tables and their column shares), apart from how the layout engine draws them.
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { commonStyle } from './receipt_template_parts.ts';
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
  ThermerTableRow,
  ThermerText,
  type ThermerTextAlign,
  type ThermerTextStyle,
  type ThermerWidget,
} from './thermer/thermer_widgets.ts';

/** One text: left and in the common style unless named. */
export interface ReceiptCell {
  readonly text: string;
  readonly align?: ThermerTextAlign;
  readonly style?: ThermerTextStyle;
}

export type ReceiptRow =
  | { readonly kind: 'text'; readonly cell: ReceiptCell }
  /** Cells spread over the width, the first at the start and the last at the end. */
  | { readonly kind: 'spread'; readonly cells: readonly ReceiptCell[] }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'rule' }
  /** A square picture, centred. */
  | { readonly kind: 'picture'; readonly image: RgbaImage; readonly size: number }
  /** A table, with or without a header; each column's share of the width by its index, none for the rest of it. */
  | { readonly kind: 'table'; readonly header?: readonly ReceiptCell[]; readonly rows: readonly (readonly ReceiptCell[])[]; readonly shares: readonly (readonly [number, number | undefined])[] }
  /** Rows stacked as one block. */
  | { readonly kind: 'column'; readonly rows: readonly ReceiptRow[] }
  /** A cell centred in the start part (if any) and rows stacked in the end part, by their flex. */
  | { readonly kind: 'beside'; readonly start?: ReceiptCell; readonly startFlex: number; readonly end: readonly ReceiptRow[]; readonly endFlex: number };

export const cell = (text: string, align: ThermerTextAlign = 'left', style?: ThermerTextStyle): ReceiptCell => (style ? { text, align, style } : { text, align });
export const textRow = (text: string, align: ThermerTextAlign = 'left', style?: ThermerTextStyle): ReceiptRow => ({ kind: 'text', cell: cell(text, align, style) });
export const spread = (...cells: ReceiptCell[]): ReceiptRow => ({ kind: 'spread', cells });
export const gapRow = (height: number): ReceiptRow => ({ kind: 'gap', height });
export const ruleRow: ReceiptRow = { kind: 'rule' };
/** A label at the start and its value at the end of one row, both bold or neither. */
export const calcRow = (label: string, value: string, isBold = false): ReceiptRow => spread(cell(label, 'left', commonStyle({ isBold })), cell(value, 'end', commonStyle({ isBold })));
/** A fetched picture and the gap after it; nothing without a picture. */
export const pictureRows = (image: RgbaImage | undefined, size: number, after: number): ReceiptRow[] => (image ? [{ kind: 'picture', image, size }, gapRow(after)] : []);

const drawCell = (c: ReceiptCell): ThermerText => new ThermerText(c.text, c.style ?? commonStyle(), c.align ?? 'left');

function drawRow(row: ReceiptRow): ThermerWidget {
  switch (row.kind) {
    case 'text':
      return drawCell(row.cell);
    case 'spread':
      return new ThermerRow(row.cells.map(drawCell), ThermerMainAxisAlignment.spaceBetween);
    case 'gap':
      return new ThermerSizedBox(row.height);
    case 'rule':
      return ThermerDivider.horizontalLine();
    case 'picture':
      return new ThermerAlign(new ThermerImage(row.image, row.size, row.size), ThermerAlignment.center);
    case 'table':
      return new ThermerTable(
        row.rows.map((cells) => new ThermerTableRow(cells.map(drawCell))),
        row.header && new ThermerTableRow(row.header.map(drawCell)),
        new Map(row.shares),
      );
    case 'column':
      return new ThermerColumn(row.rows.map(drawRow));
    case 'beside':
      return new ThermerRow(
        [
          ...(row.start ? [new ThermerExpanded(new ThermerAlign(drawCell(row.start), ThermerAlignment.center), row.startFlex)] : []),
          new ThermerExpanded(new ThermerColumn(row.end.map(drawRow)), row.endFlex),
        ],
        ThermerMainAxisAlignment.start,
      );
  }
}

/** The rows as the layout engine's widgets, in order. */
export const drawReceiptRows = (rows: readonly ReceiptRow[]): ThermerWidget[] => rows.map(drawRow);

/** The credit line, when the business names a credit: its level (or "Developed By"), the separator, the credit. */
export const creditRows = (developBy: string | undefined, level: string, separator: string): ReceiptRow[] => (developBy ? [textRow(`${level}${separator}${developBy}`, 'center')] : []);
