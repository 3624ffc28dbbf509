/*
 * Checks the bulk purchase import in two halves: cells turned into purchase lines, and the
 * workbook bytes written and read. The first half builds cells by hand and needs no spreadsheet;
 * the second goes through real workbooks made with ExcelJS, so cell positions and styles are
 * tested as the library stores them.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { cellNumber, lineOfRow, TEMPLATE_HEADERS, type SheetCell } from './bulk_purchase.ts';
import { firstSheetRows, templateWorkbookBytes } from './bulk_purchase_workbook.ts';

/**
 * The first product carries a VAT rate and type to be copied onto the line, the second is kept by
 * serial, and the third has no code, which the lookup has to step over.
 */
const products = [
  { id: 1, productName: 'Rice', productCode: 'ABC-1', vat_type: 'exclusive', vat: { id: 1, rate: 5 } },
  { id: 2, productName: 'Phone', productCode: 'PH-1', has_serial: 1 },
  { id: 3, productName: 'No code' },
].map((json) => Product.fromJson(json));

/** A sheet row from its texts by column, A first. */
const row = (...texts: string[]): SheetCell[] => texts.map((text, column) => ({ row: 1, column, text })).filter((cell) => cell.text !== '');

describe('a bulk purchase row', () => {
  // The batch keeps its spaces while codes and serials are trimmed, and S1 is dropped because Rice
  // is not kept by serial. In the row without a code the helper leaves out the empty cell, so the
  // quantity 4 comes before any line exists and is passed over.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['a code with spaces in another case', ['1', ' abc-1 ', '4'], { productId: 1, quantities: 4, productPurchasePrice: 0, productSalePrice: 0, vatRate: 5, vatType: 'exclusive' }],
    ['every column', ['1', 'ABC-1', '2.5', '10', '20', '12', '11', '10.5', ' B1 ', '2025-01-01', '1/2/2026', 'S1'], {
      quantities: 2.5, productPurchasePrice: 10, profitPercent: 20, productSalePrice: 12, productWholeSalePrice: 11, productDealerPrice: 10.5, batchNo: ' B1 ', mfgDate: '2025-01-01', expireDate: '1/2/2026', serialNumbers: [],
    }],
    ['serials of a serial product', ['1', 'PH-1', '3', '', '', '', '', '', '', '', '', 'SN1, SN2,,SN3'], { quantities: 3, serialNumbers: ['SN1', 'SN2', 'SN3'] }],
    ['an empty quantity', ['1', 'ABC-1'], undefined],
    ['a negative quantity', ['1', 'ABC-1', '-3'], undefined],
    ['an unknown code', ['1', 'ZZZ', '4'], undefined],
    ['no code', ['1', '', '4'], undefined],
  ])('%s', (_, texts, expected) => {
    const line = lineOfRow(products, row(...texts));
    if (expected === undefined) expect(line).toBeUndefined();
    else expect(line).toMatchObject(expected);
  });

  // The cells hold a known code and a quantity of 4, so row index 0 alone is what rejects them.
  // They are written out because the row helper gives each cell row 1.
  it('never imports the header row', () => {
    expect(lineOfRow(products, [{ row: 0, column: 1, text: 'ABC-1' }, { row: 0, column: 2, text: '4' }])).toBeUndefined();
  });

  it.each<[string, number]>([['7', 7], ['2.5', 2.5], [' 3 ', 3], ['', 0], ['x', 0]])('reads the number %j as %s', (text, value) => {
    expect(cellNumber(text)).toBe(value);
  });
});

describe('the bulk purchase workbook', () => {
  it('writes the template: one sheet, the twelve headers bold, 500 styled body rows and no values', async () => {
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await templateWorkbookBytes()).buffer as ArrayBuffer);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Sheet1']);
    const sheet = workbook.worksheets[0];
    // ExcelJS numbers columns from 1 and leaves index 0 of the values empty, so the slice drops
    // that slot before comparing.
    expect((sheet.getRow(1).values as unknown[]).slice(1)).toEqual([...TEMPLATE_HEADERS]);
    expect(sheet.getCell(1, 2).font?.bold).toBe(true);
    // A rotation of 0 is the default, which the file leaves unwritten.
    expect(sheet.getCell(1, 12).alignment).toMatchObject({ wrapText: true });
    // One header row and 500 body rows end at row 501, so that row must still be styled and row
    // 502 must not be.
    expect(sheet.getCell(501, 12).value).toBeNull();
    expect([sheet.getCell(501, 12).alignment?.wrapText, sheet.getCell(501, 12).font?.bold ?? false]).toEqual([true, false]);
    expect(sheet.getCell(502, 1).alignment).toBeUndefined();
  });

  // The second sheet holds a known code and a quantity, so reading it by mistake would add a row.
  // Sheet row 2 comes back as row 1, and its first column as column 0.
  it('reads the first sheet only, numbers as their digits', async () => {
    const workbook = new ExcelJS.Workbook();
    workbook.addWorksheet('Sheet1').addRows([[...TEMPLATE_HEADERS], [1, 'ABC-1', 4, 10.5]]);
    workbook.addWorksheet('Other').addRow([1, 'PH-1', 9]);
    const rows = await firstSheetRows((await workbook.xlsx.writeBuffer()));
    expect(rows).toHaveLength(2);
    expect(rows[1]).toEqual([{ row: 1, column: 0, text: '1' }, { row: 1, column: 1, text: 'ABC-1' }, { row: 1, column: 2, text: '4' }, { row: 1, column: 3, text: '10.5' }]);
  });
});
