// Reads a workbook off the server's thread: the first sheet's rows as plain cells, each row indexed by
// its column's number (1 for A). It runs in a worker of its own, so a large workbook holds no other
// request, and its memory goes with the worker. Plain JavaScript: a worker starts without the
// server's TypeScript loader. The workbook has kept its bounds (`workbook_limits.ts`) before it comes here.

import { parentPort, workerData } from 'node:worker_threads';

/**
 * A cell as text or number: a formula by its result, rich text by its words, a date as its day.
 * @param {unknown} value
 * @returns {string | number | null}
 */
function cellValue(value) {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  if (typeof value === 'object') {
    const v = /** @type {{ result?: unknown; richText?: { text: string }[]; text?: unknown }} */ (value);
    if (v.result !== undefined) return cellValue(v.result);
    if (Array.isArray(v.richText)) return v.richText.map((part) => part.text).join('');
    if (typeof v.text === 'string') return v.text;
  }
  return typeof value === 'boolean' ? String(value) : null;
}

/** @param {unknown} data */
async function rowsOf(data) {
  if (!(data instanceof Uint8Array)) return { problem: 'The file could not be read as a workbook.' };
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  try {
    await book.xlsx.load(data);
  } catch {
    return { problem: 'The file could not be read as a workbook.' };
  }
  const sheet = book.worksheets[0];
  if (!sheet) return { problem: 'The workbook has no sheet.' };
  const rows = [];
  for (let number = 1; number <= sheet.rowCount; number += 1) rows.push((/** @type {unknown[]} */ (sheet.getRow(number).values)).map(cellValue));
  return { rows };
}

parentPort?.postMessage(await rowsOf(/** @type {unknown} */ (workerData)));
