// The report PDF frame: one declaration per report (header lines, table, file, job, toasts) laid out
// on the document kit with the header and footer on every page, saved to the documents folder and
// handed to the print dialog while the calling screen is still shown.
import type { S } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { box, column, only, row, space, type LayoutNode } from '../pdf/layout_nodes.ts';
import { US_LETTER, type PageSpec } from '../pdf/pdf_document.ts';
import { documentLanguageCode, isCheckRtl, RtlTableHelper } from '../pdf/rtl_table_helper.ts';
import { dayText } from './report_cells.ts';
import { reportTextRule, type ReportText, type ReportTextOptions } from './report_text.ts';

/** The report header colour and stripe colour, one each for all report documents. */
export const REPORT_HEADER = '15803D';
export const REPORT_STRIPE = 'E8F5EC';
export const LIGHT_GREY = 'F7F7F7';
export const GREY_RULE = '9E9E9E';
export const LIGHT_RULE = 'D9D9D9';
export const WHITE = 'FFFFFF';

export const A4_LANDSCAPE = { width: 841.889764, height: 595.275591 } as const;
const CONTENT_MARGIN = 16;

export interface ReportContext {
  s: S;
  /** The formatting locale, for month names. */
  locale: string;
  langCode: string;
  rtl: boolean;
  text: ReportText;
}

/** The context of a document language (the display language's, in the app). */
export function makeReportContext(localeName: string, s: S): ReportContext {
  const langCode = documentLanguageCode(localeName);
  const rtl = isCheckRtl(langCode);
  return { s, locale: localeName, langCode, rtl, text: reportTextRule(langCode, rtl) };
}

/** A line of the page header: a text, or a gap. */
// Every header text goes through the one text rule (shaped, the company name too), so a name in any script prints.
export type HeaderLine = { text: string; size: number; bold?: boolean } | { gap: number };

export interface ReportColumn {
  header: string;
  flex: number;
  /** Cells' alignment in reading direction (centre unless said). */
  align?: 'start' | 'end' | 'center';
  headerAlign?: 'start' | 'end' | 'center';
}

export interface ReportRow {
  cells: readonly string[];
  /** The totals row, marked where it is made (never recognised by its text). */
  total?: boolean;
  /** Cells drawn bold in an otherwise plain row. */
  boldCells?: readonly number[];
}

export interface ReportTableStyle {
  rule: string;
  header: { fill: string; color: string; bold: boolean; size?: number; inset: number };
  item: { inset: number; size?: number };
  /** The fill of odd positions among the rows under the header (the totals row counted), or none. */
  stripe: string | null;
  valign: 'top' | 'middle';
  /** How the totals row departs from the position's stripe. */
  total?: { fill?: string; bold?: boolean; color?: string; inset?: number };
  /** A one-row strip of header cells closed on its left, right and bottom only (no top rule, none between cells). */
  strip?: boolean;
}

export interface ReportTable {
  columns: readonly ReportColumn[];
  rows: readonly ReportRow[];
  style: ReportTableStyle;
}

export interface ReportLayout {
  header: readonly HeaderLine[];
  tables: readonly ReportTable[];
  size?: { width: number; height: number };
  /** The footer's text size (10 unless said). */
  footerSize?: number;
}

export interface PrintOptions {
  usePrinterSettings: boolean;
  forceCustomPaper: boolean;
}

export const BOTH_ON: PrintOptions = { usePrinterSettings: true, forceCustomPaper: true };
export const BOTH_OFF: PrintOptions = { usePrinterSettings: false, forceCustomPaper: false };

/** What one report document is, apart from its records. */
export interface ReportPdfSettings {
  /** The print job's name. */
  jobName: string;
  /** The file name after "Trelix" ("-sales-report.pdf"); a stamped file takes the time of saving. */
  suffix: string | ((savedAt: number) => string);
  /** The overlay's status while the document is made, or none. */
  overlay: string | null;
  /** The toast once the file is written, or none. */
  success: string | null;
  /** The error toast's text before the failure's. */
  errorPrefix: string;
  /** The debug line's text before the failure's, or none. */
  debugPrefix?: string;
  print: PrintOptions;
}

export interface ReportPdfMember<I> {
  /** The one-at-a-time key: a second tap while this report builds does nothing. */
  key: string;
  settings(ctx: ReportContext, input: I): ReportPdfSettings;
  layout(ctx: ReportContext, input: I): ReportLayout;
  business(input: I): BusinessInfoData | undefined;
}

// ---- the duration lines the members print ----

/** "Duration: 01-03-2025 To 31-03-2025"; empty without a from date; an open end prints blank. */
export function durationLine(s: S, from: Date | undefined, to: Date | undefined): string {
  if (!from) return '';
  return `${s.duration}: ${dayText(from)} ${s.to} ${to ? dayText(to) : ''}`.trimEnd();
}

/** "Duration: 01-03-2025 - 31-03-2025", or none without a from date; an open end prints blank. */
export function dashDuration(s: S, from: Date | undefined, to: Date | undefined): string | undefined {
  if (!from) return undefined;
  return `${s.duration}: ${dayText(from)} - ${to ? dayText(to) : ''}`.trimEnd();
}

/** The frame's line only when both dates are given. */
export const bothDatesDuration = (s: S, from: Date | undefined, to: Date | undefined): string | undefined => (from && to ? durationLine(s, from, to) : undefined);

/** The usual header: company (20 pt bold), title, the gap below it, the duration line. */
export function standardHeader(company: string | undefined, title: string, options: { titleSize?: number; titleBold?: boolean; gapBelowTitle?: boolean; gapAboveTitle?: boolean; duration?: string; durationSize?: number } = {}): HeaderLine[] {
  const lines: HeaderLine[] = [{ text: company ?? '', size: 20, bold: true }];
  if (options.gapAboveTitle) lines.push({ gap: 4 });
  lines.push({ text: title, size: options.titleSize ?? 16, bold: options.titleBold ?? true });
  if (options.gapBelowTitle ?? true) lines.push({ gap: 4 });
  if (options.duration !== undefined) lines.push({ text: options.duration, size: options.durationSize ?? 12 });
  return lines;
}

// ---- laying out ----

function headerNode(lines: readonly HeaderLine[], ctx: ReportContext): LayoutNode {
  const nodes = lines.map((line): LayoutNode => {
    if ('gap' in line) return space(line.gap);
    // An empty line keeps its place.
    return { ...ctx.text(line.text === '' ? ' ' : line.text, { size: line.size, bold: line.bold }), align: 'center', fill: true };
  });
  return box({ width: 'fill', padding: only({ left: CONTENT_MARGIN, right: CONTENT_MARGIN }), child: column(nodes, { cross: 'stretch', fill: true }) });
}

/** "develop_by_level develop_by" at the left, "Page-N" at the right, on every page. */
function footerNode(business: BusinessInfoData | undefined, ctx: ReportContext, size: number): (page: number) => LayoutNode {
  const credit = `${business?.developByLevel ?? ''} ${business?.developBy ?? ''}`;
  return (page) =>
    box({
      width: 'fill',
      padding: only({ left: CONTENT_MARGIN, right: CONTENT_MARGIN, bottom: 4 }),
      child: row([{ ...ctx.text(credit, { size }), align: 'left' }, { ...ctx.text(`${ctx.s.page}-${page}`, { size }), align: 'right' }], { justify: 'spaceBetween', cross: 'center', fill: true }),
    });
}

function cellNode(text: string, options: ReportTextOptions & { inset: number }, ctx: ReportContext): LayoutNode {
  return box({ width: 'fill', padding: { top: options.inset, right: options.inset, bottom: options.inset, left: options.inset }, child: ctx.text(text, { ...options, fill: true }) });
}

/** The strip under a table: its header cells in one filled row, rules on its left, right and bottom. */
function stripNode(table: ReportTable, ctx: ReportContext): LayoutNode {
  const { style } = table;
  const rule = { width: 1, color: style.rule };
  const cells = table.columns.map((c) => ({ node: cellNode(c.header, { bold: style.header.bold, color: style.header.color, align: 'center', inset: style.header.inset }, ctx), flex: c.flex }));
  return box({ width: 'fill', fill: style.header.fill, sides: { left: rule, right: rule, bottom: rule }, child: row([...RtlTableHelper.reverseChildren(cells, ctx.rtl)], { fill: true, cross: 'center' }) });
}

/** The table: header row once, rows filled by position (the totals row counted), mirrored once in right-to-left documents. */
function tableNode(table: ReportTable, ctx: ReportContext): LayoutNode {
  if (table.style.strip) return stripNode(table, ctx);
  const { style } = table;
  const widths = RtlTableHelper.createColumnWidths(ctx.rtl, table.columns.map((c) => ({ flex: c.flex })));
  const headerCells = table.columns.map((c) =>
    cellNode(c.header, { bold: style.header.bold, color: style.header.color, size: style.header.size, align: c.headerAlign ?? c.align ?? 'center', inset: style.header.inset }, ctx),
  );
  const rows = [RtlTableHelper.createRow(headerCells, ctx.rtl, { fill: style.header.fill })];
  table.rows.forEach((r, position) => {
    const striped = style.stripe !== null && position % 2 === 1 ? style.stripe : undefined;
    const totals = r.total ? style.total : undefined;
    const fill = totals?.fill ?? striped;
    const cells = table.columns.map((c, i) =>
      cellNode(r.cells[i] ?? '', { align: c.align ?? 'center', bold: (totals?.bold ?? false) || (r.boldCells?.includes(i) ?? false), color: totals?.color, size: style.item.size, inset: totals?.inset ?? style.item.inset }, ctx),
    );
    rows.push(RtlTableHelper.createRow(cells, ctx.rtl, fill && fill !== WHITE ? { fill } : undefined));
  });
  return {
    kind: 'table',
    widths,
    rule: { width: 1, color: style.rule },
    cellPadding: 0,
    valign: style.valign,
    rows: rows.map((r) => ({ cells: [...r.cells], ...(r.decoration?.fill ? { fill: r.decoration.fill } : {}) })),
  };
}

/** The pages of a report: the header and footer on every page, the 16 pt gap, then the tables. */
export function reportPages(layout: ReportLayout, business: BusinessInfoData | undefined, title: string, ctx: ReportContext): PageSpec {
  return {
    title,
    size: layout.size ?? US_LETTER,
    header: headerNode(layout.header, ctx),
    footer: footerNode(business, ctx, layout.footerSize ?? 10),
    body: [space(16), ...layout.tables.map((t) => tableNode(t, ctx))],
    bodyInset: CONTENT_MARGIN,
  };
}
