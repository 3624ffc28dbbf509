// Right-to-left documents mirror their tables: cells, widths and alignments reversed.
import { isRtlLanguage } from '../constant/rtl_languages.ts';
import { currentLanguageCode } from '../generated/intl/locale_name.ts';

export type PdfAlign = 'left' | 'right' | 'start' | 'end' | 'center' | 'justify';

/** A table column's width: a share of the room left, a fixed width in points, or its content's width. */
export type ColumnWidth = { flex: number } | { fixed: number } | { intrinsic: true };

export interface RowDecoration {
  fill?: string;
}

export interface TableRow<Cell> {
  cells: readonly Cell[];
  decoration?: RowDecoration;
}

export interface Table<Cell> {
  border: { width: number; color: string };
  rows: readonly TableRow<Cell>[];
  columnWidths: ReadonlyMap<number, ColumnWidth>;
}

/** The document language: the display language's code with deprecated subtags replaced ("iw" is "he"). */
export const documentLanguageCode = (displayLanguage: string): string => currentLanguageCode(displayLanguage);

/** True when a document in that language mirrors its tables (the one right-to-left list of the app). */
export const isCheckRtl = (displayLanguage: string): boolean => isRtlLanguage(documentLanguageCode(displayLanguage));

export const RtlTableHelper = {
  createRow<Cell>(cells: readonly Cell[], isRtl: boolean, decoration?: RowDecoration): TableRow<Cell> {
    return { cells: isRtl ? [...cells].reverse() : cells, ...(decoration ? { decoration } : {}) };
  },

  reverseColumnWidths(columnWidths: ReadonlyMap<number, ColumnWidth>, isRtl: boolean): ReadonlyMap<number, ColumnWidth> {
    if (!isRtl) return columnWidths;
    const values = [...columnWidths.values()].reverse();
    return new Map(values.map((width, i) => [i, width]));
  },

  adjustAlignment(alignment: PdfAlign, isRtl: boolean): PdfAlign {
    if (!isRtl) return alignment;
    const swapped: Partial<Record<PdfAlign, PdfAlign>> = { left: 'right', right: 'left', start: 'end', end: 'start' };
    return swapped[alignment] ?? alignment;
  },

  reverseChildren<T>(children: readonly T[], isRtl: boolean): readonly T[] {
    return isRtl ? [...children].reverse() : children;
  },

  createColumnWidths(isRtl: boolean, widths: readonly ColumnWidth[]): ReadonlyMap<number, ColumnWidth> {
    const ordered = isRtl ? [...widths].reverse() : widths;
    return new Map(ordered.map((width, i) => [i, width]));
  },

  createTable<Cell>(border: Table<Cell>['border'], rows: readonly TableRow<Cell>[], columnWidths: ReadonlyMap<number, ColumnWidth>, isRtl: boolean): Table<Cell> {
    return { border, rows, columnWidths: isRtl ? RtlTableHelper.reverseColumnWidths(columnWidths, true) : columnWidths };
  },
};
