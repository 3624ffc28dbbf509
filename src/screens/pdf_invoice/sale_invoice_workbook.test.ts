/*
 * Checks the one-sale workbook at two levels: first as plain rows of text, then as the xlsx bytes
 * that reach storage. The writing tests install a recording storage and, for the success case, a
 * file opener before they run the generator, then read back what was received. A locked file name
 * drives the failure path, whose outcome is read from the feedback store.
 */
import ExcelJS from 'exceljs';
import { afterEach, describe, expect, it } from 'vitest';
import { useFeedback, feedback } from '../../core/feedback.ts';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { installFileOpener } from '../../platform/file_opener/index.ts';
import { installFiles } from '../../platform/files/index.ts';
import { RecordingFiles } from '../../platform/files/recording_files.ts';
import { businessJson, saleJson } from '../../test/sale_invoice_fixture.ts';
import { generateSaleWorkbook, saleWorkbookRows } from './sale_invoice_workbook.ts';

const sale = SalesTransactionModel.fromJson(saleJson);
/**
 * The phone switch is off, so the head has one business row and the item header lands at index 7.
 */
const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, meta: { show_company_name: 1, show_phone_number: 0 } } });

afterEach(() => {
  installFiles(undefined);
  installFileOpener(undefined);
});

describe('the sale workbook', () => {
  it('lays the sale out row by row', () => {
    const rows = saleWorkbookRows(sale, business, S.current, 'en_US');
    expect(rows.slice(0, 7)).toEqual([['Company: Corner Shop'], ['Invoice: #S-1001'], ['Date: 5 Mar, 2026'], [], ['Bill To: Rahim Traders'], ['Mobile: 01700000000'], []]);
    expect(rows[7]).toEqual(['SL', 'Item', 'Warranty', 'Quantity', 'Unit Price', 'Discount', 'Total Price']);
    // The blank warranty is a lone space: the column exists because another line has a duration,
    // and this one joins two empty parts.
    expect(rows[8]).toEqual(['1', 'Widget\nSerial: SN-1', ' ', '3', '100', '10', '270']);
    expect(rows).toContainEqual(['Rounding:', '+0.50']);
    // Returns are added back: the stored total of 450, spelled out in words below, plus 130
    // returned gives 580.
    expect(rows).toContainEqual(['Total Amount:', '580']);
    expect(rows).toContainEqual(['2', 'Mar 7, 2026', 'شاي أخضر', '1', '40']);
    expect(rows).toContainEqual(['Due: 50']);
    expect(rows).toContainEqual(['Amounts in Words: Four Hundred Fifty  Only']);
    expect(rows.at(-1)).toEqual(['Note: Deliver Monday']);
  });

  it('writes an empty Sheet1, then "Sales Invoice", and opens the file at once', async () => {
    const storage = new RecordingFiles();
    installFiles(storage);
    const opened: string[] = [];
    installFileOpener({ open: async (file) => void opened.push(`${file.folder}/${file.name} ${file.mimeType}`) });
    await generateSaleWorkbook(sale, business, S.current, 'en_US');
    expect(opened).toEqual(['documents/Sales_Invoice_S-1001.xlsx application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']);
    const book = new ExcelJS.Workbook();
    // Passes the whole underlying buffer, so the saved bytes must cover it from start to end.
    await book.xlsx.load(storage.saved[0].bytes.buffer as ArrayBuffer);
    expect(book.worksheets.map((w) => w.name)).toEqual(['Sheet1', 'Sales Invoice']);
    expect(book.views[0].activeTab).toBe(1);
    expect(book.worksheets[0].rowCount).toBe(0);
    expect(book.worksheets[1].getRow(1).getCell(1).value).toBe('Company: Corner Shop');
    // Sheet rows count from 1, so row 9 is rows[8]; the blank rows must keep their places.
    expect(book.worksheets[1].getRow(9).getCell(2).value).toBe('Widget\nSerial: SN-1');
    // The Arabic item's cells read right to left against their right edge, the Latin ones as written.
    const alignments = new Map<string, unknown>();
    book.worksheets[1].eachRow((row) => row.eachCell((cell) => void alignments.set(String(cell.value), cell.alignment?.readingOrder)));
    expect([alignments.get('شاي أخضر'), alignments.get('Widget\nSerial: SN-1')]).toEqual(['rtl', undefined]);
  });

  it('ends a failed write in an error toast', async () => {
    feedback.reset();
    const storage = new RecordingFiles();
    // Must equal the name the generator builds, or the write would succeed and no toast appear.
    storage.locked.add('Sales_Invoice_S-1001.xlsx');
    installFiles(storage);
    await generateSaleWorkbook(sale, business, S.current, 'en_US');
    expect(useFeedback.getState().toasts.map((t) => t.kind)).toEqual(['error']);
    expect(useFeedback.getState().loading).toBeNull();
  });
});
