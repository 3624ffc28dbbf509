// Pieces of the tax invoices' item tables: header and body cells, the nested tax boxes and the
// column weights by the number of taxes.
import { box, column, row, sym, type LayoutNode, type TableNode } from './layout_nodes.ts';
import type { LocalizedText } from './pdf_text.ts';
import { RtlTableHelper, type ColumnWidth } from './rtl_table_helper.ts';

export const TAX_RULE = { width: 1, color: '000000' } as const;

function headerCell(label: string, rtl: boolean, text: LocalizedText, center = false): LayoutNode {
  const align = RtlTableHelper.adjustAlignment(center ? 'center' : 'start', rtl);
  return { ...text(label, { bold: true, fill: true }), align: align === 'center' ? 'center' : align === 'end' || rtl ? 'right' : 'left' };
}

export function bodyCell(value: string, rtl: boolean, text: LocalizedText, center = false): LayoutNode {
  const align = RtlTableHelper.adjustAlignment(center ? 'center' : 'start', rtl);
  return { ...text(value, { fill: true }), align: align === 'center' ? 'center' : align === 'end' || rtl ? 'right' : 'left' };
}

/** The nested header of one tax column: its name above "Rates" and "Amount". */
export function taxHeader(name: string, rates: string, amountLabel: string, text: LocalizedText): LayoutNode {
  const part = (label: string, ruleLeft: boolean) => box({ minWidth: 40, padding: sym(4, 4), ...(ruleLeft ? { sides: { left: TAX_RULE } } : {}), child: { ...text(label, { bold: true }), align: 'center' } });
  return box({
    border: TAX_RULE,
    width: 'fill',
    child: column([box({ padding: sym(4, 4), width: 'fill', sides: { bottom: TAX_RULE }, child: { ...text(name, { bold: true, fill: true }), align: 'center' } }), row([part(rates, false), part(amountLabel, true)], { justify: 'center' })], { cross: 'stretch' }),
  });
}

/** The nested box of one tax column in a data row: rate and amount side by side. */
export function taxCell(rate: string, amount: string, text: LocalizedText): LayoutNode {
  const part = (value: string, ruleLeft: boolean) => box({ minWidth: 40, padding: { top: 16, bottom: 16, left: 6, right: 6 }, ...(ruleLeft ? { sides: { left: TAX_RULE } } : {}), child: { ...text(value), align: 'center' } });
  return box({ sides: { top: TAX_RULE, left: TAX_RULE, right: TAX_RULE }, child: row([part(rate, false), part(amount, true)], { cross: 'center' }) });
}

/** Column weights of a tax table: four fixed columns, one per tax, then the last (content-wide without taxes). */
export function taxTableWidths(first: readonly number[], perTax: number, last: number, taxCount: number, rtl: boolean, lastAlwaysWeighted = false): ReadonlyMap<number, ColumnWidth> {
  const widths: ColumnWidth[] = [...first.map((flex) => ({ flex })), ...Array.from({ length: taxCount }, () => ({ flex: perTax })), taxCount > 0 || lastAlwaysWeighted ? { flex: last } : { intrinsic: true }];
  return RtlTableHelper.reverseColumnWidths(new Map(widths.map((w, i) => [i, w])), rtl);
}

/** Weights of the line table by the number of taxes. */
export function lineTableWeights(taxCount: number): { first: number[]; perTax: number; last: number } {
  if (taxCount >= 3) return { first: [1, 2, 1, 1], perTax: 1.5, last: 1.5 };
  return { first: [1, 3, 1, 2], perTax: taxCount === 2 ? 1.8 : 2, last: 2 };
}

/** Weights of the returned-items table by the number of taxes. */
export function returnTableWeights(taxCount: number): { first: number[]; perTax: number; last: number } {
  if (taxCount >= 3) return { first: [1, 1, 1, 1], perTax: 1, last: 1 };
  return { first: [1, 1, 1, 2], perTax: taxCount === 2 ? 1.3 : 1.5, last: 1.5 };
}

/** A tax item table: the header row, then the data rows, each mirrored right to left. */
export function taxItemTable(widths: ReadonlyMap<number, ColumnWidth>, header: LayoutNode[], rows: LayoutNode[][], rtl: boolean): TableNode {
  return { kind: 'table', widths, rule: TAX_RULE, cellPadding: 8, rows: [header, ...rows].map((cells) => ({ cells: [...RtlTableHelper.createRow(cells, rtl).cells] })) };
}

interface TableLabels {
  sl: string;
  date: string;
  item: string;
  itemDescription: string;
  qty: string;
  taxableValue: string;
  totalPriceIncludeTax: string;
  includeTaxPrice: string;
}

/** The header of the line table: SL, description, Qty, Taxable Value, the taxes, the price with tax. */
export const lineTableHeader = (s: TableLabels, taxHeads: LayoutNode[], rtl: boolean, text: LocalizedText): LayoutNode[] => [
  headerCell(s.sl, rtl, text, true),
  headerCell(s.itemDescription, rtl, text),
  headerCell(s.qty, rtl, text, true),
  headerCell(s.taxableValue, rtl, text, true),
  ...taxHeads,
  headerCell(s.totalPriceIncludeTax, rtl, text, true),
];

/** The header of the returns table: Date, Item, Qty, Taxable Value, the taxes, the price with tax. */
export const returnTableHeader = (s: TableLabels, taxHeads: LayoutNode[], rtl: boolean, text: LocalizedText): LayoutNode[] => [
  headerCell(s.date, rtl, text, true),
  headerCell(s.item, rtl, text),
  headerCell(s.qty, rtl, text, true),
  headerCell(s.taxableValue, rtl, text, true),
  ...taxHeads,
  headerCell(s.includeTaxPrice, rtl, text, true),
];
