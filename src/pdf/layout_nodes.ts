// The document's building blocks: texts, boxes, rows, columns, tables, images and spaces. A builder
// describes its pages with these; pdf_layout.ts measures and places them.
import type { ColumnWidth } from './rtl_table_helper.ts';

export type HAlign = 'left' | 'center' | 'right';
export type CrossAlign = 'start' | 'center' | 'end';

export interface TextStyle {
  size: number;
  bold: boolean;
  /** RGB hex, "000000" for black. */
  color: string;
}

export interface TextNode {
  kind: 'text';
  text: string;
  style: TextStyle;
  align: HAlign;
  /** Takes the whole width offered, so its alignment shows (table cells, full-width lines). */
  fill?: boolean;
  maxLines?: number;
  /** Set smaller, as small as it takes, until it stays whole on its `maxLines` (a label's one-line packing date), rather than cut. */
  shrinkToLines?: boolean;
  /** The document's own face and direction, set by the text rule. */
  role: import('./pdf_fonts.ts').ScriptRole;
  rtl: boolean;
}

export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Line {
  width: number;
  color: string;
}

export interface BoxNode {
  kind: 'box';
  child?: LayoutNode;
  /** A fixed width, the whole width offered ('fill'), or the child's. */
  width?: number | 'fill';
  height?: number;
  /** Grows past this height when its child needs more room. */
  minHeight?: number;
  /** Grows past this width when its child needs more room. */
  minWidth?: number;
  padding?: Edges;
  margin?: Edges;
  border?: Line;
  /** Only a bottom rule. */
  underline?: Line;
  /** Rules on some edges only. */
  sides?: Partial<Record<'top' | 'right' | 'bottom' | 'left', Line>>;
  radius?: number;
  fill?: string;
  /** Where a narrower child stands. */
  align?: CrossAlign;
  valign?: CrossAlign;
}

export interface FlexChild {
  node: LayoutNode;
  /** A share of the room the other children leave. */
  flex?: number;
}

export interface RowNode {
  kind: 'row';
  children: FlexChild[];
  justify: 'start' | 'center' | 'end' | 'spaceBetween';
  cross: CrossAlign;
  gap?: number;
  /** Takes the whole width offered (for justify to spread). */
  fill?: boolean;
  /** A page break may fall inside it: each child is cut where it may be (a top-aligned row of breakable columns). */
  breakable?: boolean;
}

export interface ColumnNode {
  kind: 'column';
  children: LayoutNode[];
  cross: CrossAlign | 'stretch';
  gap?: number;
  fill?: boolean;
  /** A page break may fall between its children. */
  breakable?: boolean;
  /**
   * Where it does not fit the room the page has left, its blanks (spaces, gaps between the children
   * of columns, the room above and below the child of a box that draws no edge, at any depth)
   * shrink as far as it takes, before it moves to the next page whole.
   */
  squeezable?: boolean;
}

export interface WrapNode {
  kind: 'wrap';
  children: LayoutNode[];
  gap: number;
  lineGap: number;
}

export interface SpaceNode {
  kind: 'space';
  height: number;
  width?: number;
}

export interface TableRowNode {
  cells: LayoutNode[];
  fill?: string;
}

export interface TableNode {
  kind: 'table';
  widths: ReadonlyMap<number, ColumnWidth>;
  rows: TableRowNode[];
  rule: Line;
  cellPadding: number;
  /** The room above and below a cell's content, when less than `cellPadding` (which stays its room left and right). */
  rowPadding?: number;
  /** Where a shorter cell stands in its row: at the top (the default) or in the middle. */
  valign?: 'top' | 'middle';
}

export type ImageSource = { kind: 'png' | 'jpg'; bytes: Uint8Array } | { kind: 'svg'; text: string };

export interface ImageNode {
  kind: 'image';
  source: ImageSource;
  width: number;
  height: number;
}

/** A filled shape: a bar, or a circle behind a placeholder. */
export interface ShapeNode {
  kind: 'shape';
  shape: 'rect' | 'circle';
  width: number;
  height: number;
  fill: string;
  child?: LayoutNode;
}

export type LayoutNode = TextNode | BoxNode | RowNode | ColumnNode | WrapNode | SpaceNode | TableNode | ImageNode | ShapeNode;

export const edges = (all: number): Edges => ({ top: all, right: all, bottom: all, left: all });
export const sym = (horizontal: number, vertical: number): Edges => ({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
export const only = (e: Partial<Edges>): Edges => ({ top: 0, right: 0, bottom: 0, left: 0, ...e });
export const space = (height: number, width?: number): SpaceNode => ({ kind: 'space', height, ...(width === undefined ? {} : { width }) });
export const row = (children: (LayoutNode | FlexChild)[], options: Partial<Omit<RowNode, 'kind' | 'children'>> = {}): RowNode => ({
  kind: 'row',
  children: children.map((c) => ('node' in c ? c : { node: c })),
  justify: 'start',
  cross: 'start',
  ...options,
});
export const column = (children: LayoutNode[], options: Partial<Omit<ColumnNode, 'kind' | 'children'>> = {}): ColumnNode => ({
  kind: 'column',
  children,
  cross: 'start',
  ...options,
});
export const box = (options: Omit<BoxNode, 'kind'>): BoxNode => ({ kind: 'box', ...options });
