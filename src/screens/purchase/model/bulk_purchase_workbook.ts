// The bulk purchase workbook read and written with the spreadsheet library,
// loaded only when the uploader needs it.

import { TEMPLATE_BODY_ROWS, TEMPLATE_HEADERS, type SheetCell } from './bulk_purchase.ts';

const loadExcel = async () => (await import('exceljs')).default;

/** The empty template: the header row bold, the body rows styled for typing, nothing else. */
export async function templateWorkbookBytes(): Promise<Uint8Array> {
  const ExcelJS = await loadExcel();
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  sheet.addRow([...TEMPLATE_HEADERS]);
  const columns = TEMPLATE_HEADERS.length;
  for (let column = 1; column <= columns; column += 1) {
    sheet.getCell(1, column).style = { font: { bold: true }, alignment: { wrapText: true, textRotation: 0 }, numFmt: 'General' };
  }
  for (let row = 2; row <= TEMPLATE_BODY_ROWS + 1; row += 1) {
    for (let column = 1; column <= columns; column += 1) {
      sheet.getCell(row, column).style = { font: { bold: false }, alignment: { wrapText: true, textRotation: 0 }, numFmt: 'General' };
    }
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/** A cell's value in text form: a text as it is, a number as its digits, anything else as the library writes it. */
function cellText(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/** The rows of the workbook's first sheet, each as its cells with values. */
export async function firstSheetRows(bytes: ArrayBuffer): Promise<SheetCell[][]> {
  const ExcelJS = await loadExcel();
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes);
  const sheet = workbook.worksheets[0];
  if (!sheet) throw new Error('The workbook has no sheet.');
  const rows: SheetCell[][] = [];
  sheet.eachRow((row, rowNumber) => {
    const cells: SheetCell[] = [];
    row.eachCell((cell, columnNumber) => {
      cells.push({ row: rowNumber - 1, column: columnNumber - 1, text: cellText(cell.value, cell.text) });
    });
    rows.push(cells);
  });
  return rows;
}
