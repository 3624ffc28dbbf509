// The A4 label sheet: 2 cm margins, four columns of 112.97 by 76.82 pt cells filled in reading
// order, eight rows to a page (32 labels) and further pages beyond; each cell the chosen texts
// over a Code 128 barcode 30 pt high and at least 80 pt wide.
import type { S } from '../../generated/l10n.ts';
import { renderDocument } from '../../pdf/pdf_document.ts';
import { box, column, row, space, type LayoutNode } from '../../pdf/layout_nodes.ts';
import { lineHeightOf } from '../../pdf/pdf_layout.ts';
import { pdfText } from '../../pdf/pdf_text.ts';
import { code128Bars } from '../../thermal_printing_invoices/labels/code128_bars.ts';
import { formatDateString } from '../../thermal_printing_invoices/labels/label_texts.ts';
import type { Product } from '../../model/product_model.ts';
import { firstRefusal, type LabelRefusal } from './model/label_refusal.ts';
import { fontSizeOf, type LabelLook } from './model/label_settings.ts';
import { entryLine, labelCount, type SelectedProduct } from './model/selected_product.ts';

const A4 = { width: 595.28, height: 841.89 } as const;
const MARGIN = 56.69;
const SPACING = 10;
const COLUMNS = 4;
export const CELL_WIDTH = (A4.width - 2 * MARGIN - (COLUMNS - 1) * SPACING) / COLUMNS;
export const CELL_HEIGHT = CELL_WIDTH * 0.68;
const BARCODE = { width: 80, height: 30 };
/**
 * The narrowest module the sheet draws: two dots of a 203 dpi printer, the coarsest that shops'
 * label and office printers print at (a module of two dots or more scans; 300 and 600 dpi give it more).
 */
const MIN_MODULE = (2 * 72) / 203;
/** How far the bars keep from the cell's sides; the spacing between cells gives them their quiet zone. */
const BARS_INSET = 2;
/** The most modules the cell's bars hold at the narrowest module; a longer code is refused. */
const SHEET_MAX_MODULES = Math.floor((CELL_WIDTH - 2 * BARS_INSET) / MIN_MODULE);

/** One module's width in points: the bars fill 80 pt, or run wider where that would make a module too thin. */
const moduleWidth = (modules: number): number => Math.max(BARCODE.width / modules, MIN_MODULE);

const sheetCode = (product: Product): string => product.productCode || 'n/a';

/** The first picked code the sheet cannot print as bars that scan, said before the sheet is built. */
export const sheetRefusal = (entries: readonly SelectedProduct[]): LabelRefusal | undefined => firstRefusal(entries, sheetCode, (bars) => bars.modules <= SHEET_MAX_MODULES);

const FALLBACK = { businessName: 9, name: 9, price: 8, packageDate: 7, code: 8 } as const;

function barcode(code: string, showCode: boolean, codeSize: number): LayoutNode {
  const bars = code128Bars(code);
  const parts: LayoutNode[] = [];
  if (bars) {
    const scale = moduleWidth(bars.modules);
    const children: LayoutNode[] = [];
    let pen = 0;
    for (const bar of bars.bars) {
      if (bar.x > pen) children.push(space(BARCODE.height, (bar.x - pen) * scale));
      children.push({ kind: 'shape', shape: 'rect', width: bar.width * scale, height: BARCODE.height, fill: '000000' });
      pen = bar.x + bar.width;
    }
    parts.push(row(children));
  } else {
    parts.push(space(BARCODE.height, BARCODE.width));
  }
  if (showCode) parts.push(space(4), { kind: 'text', text: code, style: { size: codeSize, bold: false, color: '000000' }, align: 'center', role: 'regular', rtl: false });
  return column(parts, { cross: 'center' });
}

/**
 * The factor the cell's texts are drawn at: 1 when they fit the cell over the barcode, else what
 * makes them fit, so a cell never runs into the one below.
 */
function textScale(look: LabelLook, size: (field: keyof typeof FALLBACK) => number, withLine: boolean): number {
  const { show } = look;
  const texts =
    (show.businessName ? size('businessName') : 0) +
    (show.name ? size('name') : 0) +
    (show.price && withLine ? Math.max(8, size('price')) : 0) +
    (show.packageDate && withLine ? size('packageDate') : 0) +
    (show.code ? size('code') : 0);
  const fixed = 2 + BARCODE.height + (show.code ? 4 : 0);
  const height = texts * lineHeightOf(1);
  return height + fixed <= CELL_HEIGHT || height === 0 ? 1 : (CELL_HEIGHT - fixed) / height;
}

function cell(entry: SelectedProduct, look: LabelLook, businessName: string, s: S): LayoutNode {
  const { show, fontSizes } = look;
  const line = entryLine(entry);
  const boxSize = (field: keyof typeof FALLBACK) => fontSizeOf(fontSizes[field], FALLBACK[field]);
  const scale = textScale(look, boxSize, line !== undefined);
  const size = (field: keyof typeof FALLBACK) => boxSize(field) * scale;
  const product = entry.product;
  const parts: LayoutNode[] = [];
  if (show.businessName) parts.push(pdfText(businessName, { size: size('businessName'), align: 'center', maxLines: 1 }));
  if (show.name) parts.push(pdfText(product.productName ?? '', { size: size('name'), bold: true, align: 'center', maxLines: 2 }));
  if (show.price && line) {
    parts.push(row([pdfText(`${s.price}: `, { size: 8 * scale }), pdfText(String(line.productSalePrice ?? 0), { size: size('price'), bold: true })], { cross: 'center' }));
  }
  if (show.packageDate && line) parts.push(pdfText(`${s.packingDate}: ${formatDateString(line.mfgDate, s.notApplicableShort)}`, { size: size('packageDate'), align: 'center', maxLines: 1, shrinkToLines: true }));
  parts.push(space(2), barcode(sheetCode(product), show.code, size('code')));
  return box({ width: CELL_WIDTH, height: CELL_HEIGHT, align: 'center', valign: 'center', child: column(parts, { cross: 'center' }) });
}

/** The cells in reading order: each entry as many times as it makes labels. */
function sheetCells(entries: readonly SelectedProduct[]): SelectedProduct[] {
  return entries.flatMap((entry) => Array.from({ length: labelCount(entry.quantity) }, () => entry));
}

/** The sheet's PDF bytes. */
export async function _preview(entries: readonly SelectedProduct[], look: LabelLook, businessName: string, s: S): Promise<Uint8Array> {
  const cells = sheetCells(entries).map((entry) => cell(entry, look, businessName, s));
  const rows: LayoutNode[] = [];
  for (let at = 0; at < cells.length; at += COLUMNS) {
    rows.push(box({ margin: { top: 0, right: 0, bottom: SPACING, left: 0 }, child: row(cells.slice(at, at + COLUMNS), { gap: SPACING, fill: true }) }));
  }
  return renderDocument({ title: 'barcode_labels', size: A4, body: rows, bodyInset: MARGIN, bodyTop: MARGIN, bodyBottom: MARGIN });
}
