// The report workbook frame: an empty default sheet first, then one report sheet of text cells,
// saved to the documents folder under the company's name and opened with the system.
import ExcelJS from 'exceljs';
import { S } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { debugLog } from '../platform/debug_log/index.ts';
import { fileOpener } from '../platform/file_opener/index.ts';
import { files, safeFileName } from '../platform/files/index.ts';
import { runUnderOverlay } from '../core/with_loading.ts';
import { startsRightToLeft } from '../pdf/bidi.ts';
import { fileNamePart } from '../pdf/invoice_file_name.ts';

export const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const XLSX_ROW_LIMIT = 1_048_576;

/** A row of text cells, or a blank row (no cell at all). */
export type WorkbookRow = { cells: readonly string[]; bold?: boolean } | null;

export interface ReportSheet {
  name: string;
  rows: readonly WorkbookRow[];
}

export interface ReportWorkbookSettings {
  /** After the company's name ("_Sales_Report.xlsx"); a stamped file takes the time of saving. */
  suffix: string | ((savedAt: number) => string);
  success: string;
  debugPrefix: string;
}

export interface ReportWorkbookMember<I> {
  key: string;
  settings: ReportWorkbookSettings;
  sheet(input: I): ReportSheet;
  business(input: I): BusinessInfoData | undefined;
}

/** The usual sheet: company, title, duration, a blank row, the header, a blank row, the records, the total row. */
export function reportSheetRows(parts: { first: string; title: string; duration?: string; header: readonly string[]; records: readonly (readonly string[])[]; total: readonly string[]; bold?: boolean }): WorkbookRow[] {
  const bold = parts.bold ?? false;
  return [
    { cells: [parts.first] },
    { cells: [parts.title] },
    ...(parts.duration !== undefined ? [{ cells: [parts.duration] }] : []),
    null,
    { cells: parts.header, bold },
    null,
    ...parts.records.map((cells) => ({ cells })),
    { cells: parts.total, bold },
  ];
}

/** "Duration: <from> to <to>", a missing date as empty text. */
export const workbookDuration = (from: string, to: string): string => `Duration: ${from} to ${to}`;

/** A workbook of the empty "Sheet1" and a data sheet, which is the one a spreadsheet opens on. */
export function dataSheetWorkbook(name: string): { workbook: ExcelJS.Workbook; sheet: ExcelJS.Worksheet } {
  const workbook = new ExcelJS.Workbook();
  workbook.addWorksheet('Sheet1');
  // The writer's typings lack the selected-tab flag its sheet views write.
  const sheet = workbook.addWorksheet(name, { views: [{ state: 'normal', tabSelected: true } as unknown as ExcelJS.WorksheetView] });
  workbook.views = [{ x: 0, y: 0, width: 20000, height: 12000, firstSheet: 0, activeTab: 1, visibility: 'visible' }];
  return { workbook, sheet };
}

/** Characters a cell's text takes across: East Asian wide letters count two. */
function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u.test(ch) ? 2 : 1;
  return width;
}

/**
 * Each column as wide as its longest line of text (within reason), so no date or amount prints cut.
 * A line of one cell (the company, the title, the duration, the amount in words) runs over the empty
 * cells beside it and sizes nothing: it would make its column as wide as a sentence.
 */
export function sizeColumns(sheet: ExcelJS.Worksheet, rows: readonly (readonly string[] | null)[]): void {
  const widths: number[] = [];
  for (const cells of rows) {
    if (!cells || cells.length < 2) continue;
    cells.forEach((text, i) => (widths[i] = Math.max(widths[i] ?? 0, ...text.split('\n').map(textWidth))));
  }
  widths.forEach((width, i) => (sheet.getColumn(i + 1).width = Math.min(80, Math.max(8, width + 2))));
  // Printed, a row keeps all its columns on one page: the sheet is scaled to the page's width, and
  // a wide one turns the page.
  const across = widths.reduce((sum, width) => sum + Math.min(80, Math.max(8, width + 2)), 0);
  sheet.pageSetup = { ...sheet.pageSetup, paperSize: 9, orientation: across > PORTRAIT_CHARACTERS ? 'landscape' : 'portrait', fitToPage: true, fitToWidth: 1, fitToHeight: 0 };
}

/**
 * Each text cell written right to left (an Arabic or Urdu name) says so: read right to left and set
 * against its cell's right edge, so a spreadsheet keeps it in its column instead of running it into
 * the next one's text.
 */
export function markRightToLeftCells(sheet: ExcelJS.Worksheet): void {
  sheet.eachRow((row) =>
    row.eachCell((cell) => {
      if (typeof cell.value === 'string' && startsRightToLeft(cell.value)) cell.alignment = { ...cell.alignment, horizontal: 'right', readingOrder: 'rtl' };
    }),
  );
}

/** About how many characters of the default font an A4 page holds across, upright, at the default margins. */
const PORTRAIT_CHARACTERS = 95;

/** The workbook's bytes: the writer's empty default sheet, then the report sheet it opens on. */
export async function workbookBytes(sheet: ReportSheet): Promise<Uint8Array> {
  if (sheet.rows.length > XLSX_ROW_LIMIT) throw new Error(`A sheet holds at most ${XLSX_ROW_LIMIT} rows`);
  const { workbook, sheet: target } = dataSheetWorkbook(sheet.name);
  for (const r of sheet.rows) {
    const added = target.addRow(r ? [...r.cells] : []);
    if (r?.bold) added.eachCell((cell) => (cell.font = { bold: true }));
  }
  sizeColumns(target, sheet.rows.map((r) => r?.cells ?? null));
  markRightToLeftCells(target);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/**
 * The file's name: the company (or "Company") as one safe name part, then the suffix.
 * @testSeam the workbook tests check the file names made for odd company names.
 */
export const workbookFileName = (company: string | undefined, suffix: string): string => safeFileName(`${fileNamePart(company?.trim() || 'Company')}${suffix}`);

export async function runReportWorkbook<I>(member: ReportWorkbookMember<I>, input: I): Promise<void> {
  const { settings } = member;
  await runUnderOverlay({
    once: `report-xlsx-${member.key}`,
    status: 'Generating Excel',
    work: async () => {
      const bytes = await workbookBytes(member.sheet(input));
      const suffix = typeof settings.suffix === 'function' ? settings.suffix(Date.now()) : settings.suffix;
      return (await files()).write('documents', workbookFileName(member.business(input)?.companyName, suffix), bytes, XLSX);
    },
    done: () => settings.success,
    then: async (saved) => (await fileOpener()).open({ folder: 'documents', name: saved.name, uri: saved.uri, mimeType: XLSX }),
    failed: (text) => {
      debugLog.write(`${settings.debugPrefix}${text}`);
      return S.current.errorWithText(text);
    },
  });
}
