/*
 * Checks the report workbooks from two sides. Some cases call a report's sheet function and
 * compare the plain rows it returns; others turn a sheet into bytes with workbookBytes and read
 * the file back through ExcelJS, a LibreOffice print or the unzipped XML. Rows count from 0 in the
 * arrays and from 1 in a worksheet: with a duration line present, the first record is index 6 and
 * sheet row 7.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { DueCollection } from '../model/due_collection_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { Product } from '../model/product_model.ts';
import { expenseReportWorkbook } from './income_expense_exports.ts';
import { ledgerReportWorkbook } from './ledger_report_exports.ts';
import { getPdfDateRangeForSelectedTime } from './pdf_date_range.ts';
import { stockReportWorkbook } from './stock_report_exports.ts';
import { amountText, workbookDate } from './report_cells.ts';
import { sumOf } from './report_input.ts';
import { workbookBytes, workbookFileName, type WorkbookRow } from './report_workbook_frame.ts';
import { dueReportWorkbook, purchaseReturnReportWorkbook, salesReportWorkbook, salesReturnReportWorkbook } from './transaction_report_workbooks.ts';

/**
 * Drops the bold flag and keeps null for a blank row, so a comparison covers the texts and the
 * layout alone.
 */
const cells = (rows: readonly WorkbookRow[]) => rows.map((r) => (r ? [...r.cells] : null));

describe('the workbook texts', () => {
  // 0.125 is exact in binary, so it is a true tie, and it rounds away from zero on both sides. A
  // bare toFixed(2) would write -0.001 as "-0.00"; the sign has to go.
  it.each([
    [1234.5, '1234.50'],
    [undefined, '0.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
  ])('amount %s reads %s', (value, text) => expect(amountText(value)).toBe(text));

  // A text with an offset is dated by its UTC day: 01:30 at +06:00 is 19:30 the day before, hence
  // the 4th. A text without an offset keeps the day it is written with, even at 23:30.
  it.each([
    ['2024-03-05T22:30:00.000000Z', '05-03-2024'],
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05 23:30:00', '05-03-2024'],
    ['2024-03-05T01:30:00+06:00', '04-03-2024'],
    ['5 March', undefined],
    [undefined, undefined],
  ])('date %s reads %s', (text, date) => expect(workbookDate(text)).toBe(date));

  // toBe compares exactly, so a leftover binary fraction from plain addition would fail here.
  // 0.125 and 0.001 make 0.126, which comes out as 0.13.
  it.each([
    [[549000.1, 549.7, 0.2], 549550],
    [[10.1, 0.7, 0.2], 11],
    [[0.125, 0.001], 0.13],
    [[], 0],
  ])('sums %j to %s, in cents', (values, total) => expect(sumOf(values, (v) => v)).toBe(total));

  it('names the file after the company made safe, or "Company"', () => {
    expect(workbookFileName('Corner/Shop', '_Sales_Report.xlsx')).toBe('Corner_Shop_Sales_Report.xlsx');
    expect(workbookFileName(undefined, '_Sales_Report.xlsx')).toBe('Company_Sales_Report.xlsx');
    // The two dots are reduced to one underscore and the suffix brings its own, which gives two in
    // a row.
    expect(workbookFileName('..', '_Due_Report.xlsx')).toBe('__Due_Report.xlsx');
  });
});

describe('the sales workbook', () => {
  // The records go from complete to nearly empty. An empty party reads "n/a" while no party at all
  // reads "Guest", and a date that cannot be read leaves its cell empty.
  const sales = [
    { invoiceNumber: 'S-1', saleDate: '2024-03-05T22:30:00.000000Z', party: { name: 'Rahim' }, isPaid: true, totalAmount: 100, paidAmount: 100, dueAmount: 0 },
    { invoiceNumber: 'S-2', saleDate: '2024-03-06', party: {}, totalAmount: 40.5 },
    { saleDate: 'not a date' },
  ].map((json) => SalesTransactionModel.fromJson(json));

  it('lays out rows 1 to 7+n: company, title, duration, blanks, header, sales and totals', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const { name, rows } = salesReportWorkbook.sheet({ records: sales, business: { companyName: 'Corner Shop' } as never, from: new Date(2024, 2, 1), to: new Date(2024, 2, 31) });
    expect(name).toBe('Sales Report');
    // Missing amounts print as 0.00 and are not worked out from the others: S-2 has a total of
    // 40.50 and nothing paid, yet its due stays 0.00. The total row adds 100, 40.5 and 0 to
    // 140.50.
    expect(cells(rows)).toEqual([
      ['Corner Shop'],
      ['Sales Report'],
      ['Duration: 01-03-2024 to 31-03-2024'],
      null,
      ['Reference', 'Date', 'Customer', 'Status', 'Total', 'Paid', 'Due'],
      null,
      ['S-1', '05-03-2024', 'Rahim', 'Paid', '100.00', '100.00', '0.00'],
      ['S-2', '06-03-2024', 'n/a', 'Unpaid', '40.50', '0.00', '0.00'],
      ['n/a', '', 'Guest', 'Unpaid', '0.00', '0.00', '0.00'],
      ['Total', '', '', '', '140.50', '100.00', '0.00'],
    ]);
  });

  it('writes "Duration:  to " without dates and an empty company row', () => {
    const { rows } = salesReportWorkbook.sheet({ records: [], business: undefined });
    expect(cells(rows).slice(0, 3)).toEqual([[''], ['Sales Report'], ['Duration:  to ']]);
    // The duration row stays even without dates, so the total still lands on index 6, straight
    // after the six heading rows.
    expect(cells(rows)[6]).toEqual(['Total', '', '', '', '0.00', '0.00', '0.00']);
  });

  it('reads back as text cells, bold only where asked', async () => {
    const { rows } = ledgerReportWorkbook.sheet({ rows: [{ date: '2024-03-01', balance: 5 }], business: undefined, period: 'all' });
    const book = new ExcelJS.Workbook();
    // The returned array fills its own buffer, so .buffer is exactly the file. A view into a
    // larger buffer would pass foreign bytes to the loader here.
    await book.xlsx.load((await workbookBytes({ name: 'Party Ledger', rows })).buffer as ArrayBuffer);
    const sheet = book.getWorksheet('Party Ledger')!;
    // Comparing with the string "5.00" also proves the cell holds text: a numeric cell would read
    // back as 5.
    expect(sheet.getRow(7).getCell(6).value).toBe('5.00');
    expect(sheet.getRow(5).getCell(1).font?.bold).toBe(true);
    expect(sheet.getRow(7).getCell(1).font?.bold).toBeFalsy();
    // A blank row must come back without cells, not with empty strings in them.
    expect(sheet.getRow(4).cellCount).toBe(0);
  });
});

describe('a report workbook opened', () => {
  it('opens on the report sheet beside the empty Sheet1, each column as wide as its longest text', async () => {
    // The Arabic name has 25 characters and sets the customer column's width; the four Chinese
    // letters count two each, so they need only 8.
    const records = [
      SalesTransactionModel.fromJson({ invoiceNumber: 'S-1', saleDate: '2025-03-01T10:00:00Z', party: { name: 'محمد علي للتجارة المحدودة' }, totalAmount: 784465, paidAmount: 549550, dueAmount: 234915 }),
      SalesTransactionModel.fromJson({ invoiceNumber: 'S-2', saleDate: '2025-03-02T10:00:00Z', party: { name: '绿茶商店' }, totalAmount: 5 }),
    ];
    const sheet = salesReportWorkbook.sheet({ records, business: { companyName: 'Corner Shop' } as never, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    const book = new ExcelJS.Workbook();
    await book.xlsx.load((await workbookBytes(sheet)).buffer as ArrayBuffer);
    // rowCount is the number of the last filled row, so the blank rows in between count and the
    // figure equals the length of the row list.
    expect(book.worksheets.map((w) => [w.name, w.rowCount])).toEqual([
      ['Sheet1', 0],
      ['Sales Report', sheet.rows.length],
    ]);
    // The tab a spreadsheet opens on, counted from 0.
    expect(book.views[0].activeTab).toBe(1);
    const data = book.worksheets[1];
    // Skips the three title lines and the blank row, since lines of one cell do not size a column.
    // The column number counts from 1 and the row's array from 0.
    const longest = (column: number) => Math.max(...cells(sheet.rows).slice(4).map((row) => row?.[column - 1]?.length ?? 0));
    // The date column takes "01-03-2025" whole; the names and amounts theirs.
    expect(data.getRow(7).getCell(2).value).toBe('01-03-2025');
    // Filtering leaves the numbers of the columns that are too narrow, so a failure names them. A
    // column without a width counts as 0 and is listed too.
    expect([1, 2, 3, 5, 6, 7].filter((column) => (data.getColumn(column).width ?? 0) < longest(column))).toEqual([]);
  });

  it('sizes no column by a title line, which runs over, and prints each row across one page', async () => {
    const records = [SalesTransactionModel.fromJson({ invoiceNumber: 'S-1', saleDate: '2025-03-01T10:00:00Z', party: { name: 'Rahim' }, totalAmount: 5 })];
    // The company name has 40 characters and would make column A 42 wide if it counted;
    // "Reference" with its 9 letters gives 11.
    const sheet = salesReportWorkbook.sheet({ records, business: { companyName: 'Corner Shop Wholesale and Retail Limited' } as never, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    const book = new ExcelJS.Workbook();
    await book.xlsx.load((await workbookBytes(sheet)).buffer as ArrayBuffer);
    const data = book.worksheets[1];
    // Column A holds "Reference" and "S-1": the 36-character duration above them does not widen it.
    expect(data.getColumn(1).width).toBeLessThan(14);
    // One page across and 0 pages down means the columns are scaled to fit while the rows run on
    // over as many pages as they need.
    expect(data.pageSetup).toMatchObject({ fitToPage: true, fitToWidth: 1, fitToHeight: 0, paperSize: 9 });
  });

  // LibreOffice prints the workbook as a shop's office program would; machines without it skip this.
  const office = spawnSync('soffice', ['--version'], { encoding: 'utf8' }).status === 0;
  // spawnSync does not throw for a missing program but returns a null status, so the check above
  // turns into a skip.
  it.skipIf(!office)('prints in LibreOffice with every column of each row on one page', async () => {
    // The references run from S-1000 to S-1119, all of four digits, which the line pattern below
    // relies on.
    const records = Array.from({ length: 120 }, (_, i) =>
      SalesTransactionModel.fromJson({ invoiceNumber: `S-${1000 + i}`, saleDate: '2025-03-01T10:00:00Z', party: { name: `Customer ${i} Trading` }, totalAmount: 784.5 + i, paidAmount: 500, dueAmount: 284.5 + i }),
    );
    const sheet = salesReportWorkbook.sheet({ records, business: { companyName: 'Corner Shop' } as never, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) });
    // One temporary folder holds the workbook, the PDF and a LibreOffice profile of its own, so a
    // running office with the user's profile does not interfere.
    const dir = mkdtempSync(join(tmpdir(), 'trelix-workbook-'));
    try {
      writeFileSync(join(dir, 'sales.xlsx'), await workbookBytes(sheet));
      // The time limit is shorter than the test's 150 seconds, so a hanging conversion is stopped
      // while the cleanup can still run.
      execFileSync('soffice', ['--headless', `-env:UserInstallation=file://${dir}/profile`, '--convert-to', 'pdf', '--outdir', dir, join(dir, 'sales.xlsx')], { stdio: 'ignore', timeout: 120_000 });
      // pdftotext ends a page with a form feed, so the split leaves an empty last piece; the
      // filter drops it before pages are counted.
      const pages = execFileSync('pdftotext', ['-layout', join(dir, 'sales.pdf'), '-'], { encoding: 'utf8' }).split('\f').filter((page) => page.trim() !== '');
      // Each record's line holds its reference and its due: no column went to a page of its own.
      const lines = pages.flatMap((page) => page.split('\n')).filter((line) => /^S-1\d{3}\s/.test(line.trim()));
      expect(lines).toHaveLength(120);
      // Keeps the lines that do not end in an amount with two decimals, so a failure shows the
      // lines themselves.
      expect(lines.filter((line) => !/\d+\.\d{2}\s*$/.test(line))).toEqual([]);
      expect(pages.length).toBeLessThan(10);
    } finally {
      // Runs after a failed conversion too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 150_000);
});

describe('the transaction workbooks', () => {
  it('adds the returned amounts of a sale\'s returns to column H and the total', () => {
    // The first return gives 10 + 5 = 15 and the second 2.5 + 0.5 = 3, so 18.00 in all. The empty
    // detail and the return without details must count as 0 instead of breaking the sum.
    const sale = SalesTransactionModel.fromJson({ invoiceNumber: 'S-1', saleDate: '2024-03-05', sale_returns: [{ details: [{ return_amount: 10 }, { return_amount: 5 }] }, { details: [{ return_amount: 2.5 }, { return_amount: 0.5 }, {}] }, {}] });
    const rows = cells(salesReturnReportWorkbook.sheet({ records: [sale], business: undefined }).rows);
    expect(rows[1]).toEqual(['Sales Returned Report']);
    // Index 7 is column H. With a single sale the record and the total row show the same sum.
    expect(rows[6]?.[7]).toBe('18.00');
    expect(rows[7]?.[7]).toBe('18.00');
  });

  it('names a purchase without a party "n/a"', () => {
    const rows = cells(purchaseReturnReportWorkbook.sheet({ records: [PurchaseTransaction.fromJson({ purchaseDate: '2024-03-05' })], business: undefined }).rows);
    expect(rows[4]?.[2]).toBe('Supplier');
    // A missing supplier reads "n/a", unlike a sale without a party, which reads "Guest".
    expect(rows[6]?.slice(0, 4)).toEqual(['n/a', '05-03-2024', 'n/a', 'Unpaid']);
  });

  it('states each due collection and names a walk-in one by its sale', () => {
    // The state follows from what was paid and what is left: nothing left, or less than nothing,
    // is "Paid"; 10 paid with 40 left is "Partial Paid"; 40 left with no payment is "Unpaid". The
    // name falls back from the party to the sale's invoice number, then to "n/a".
    const dues = [
      { paymentDate: '2024-03-05', sale: { invoiceNumber: 'S-9' }, payDueAmount: 10, dueAmountAfterPay: 0 },
      { paymentDate: '2024-03-05', party: { name: 'Rahim' }, payDueAmount: 10, dueAmountAfterPay: 40 },
      { paymentDate: '2024-03-05', dueAmountAfterPay: 40 },
      { paymentDate: '2024-03-05', payDueAmount: 10, dueAmountAfterPay: -5 },
    ].map((json) => DueCollection.fromJson(json));
    const rows = cells(dueReportWorkbook.sheet({ records: dues, business: undefined }).rows);
    expect(rows.slice(6, 10).map((r) => r?.slice(2, 4))).toEqual([
      ['S-9', 'Paid'],
      ['Rahim', 'Partial Paid'],
      ['n/a', 'Unpaid'],
      ['n/a', 'Paid'],
    ]);
  });
});

describe('the party ledger workbook', () => {
  const rows = [
    { date: '2024-03-01', platform: 'opening_balance', balance: 100 },
    { date: '2024-03-02', invoiceNo: 'S-1', platform: 'due_collect', creditAmount: 1000, balance: 1100 },
    { date: '2024-03-03', debitAmount: 250.5, balance: 749.5 },
  ];
  it('describes each row, sums credit and debit and takes the last balance', () => {
    const sheet = cells(ledgerReportWorkbook.sheet({ rows, business: { companyName: 'Corner Shop' } as never, period: 'custom_date', from: new Date(2024, 2, 1), to: new Date(2024, 2, 31) }).rows);
    expect(sheet.slice(0, 3)).toEqual([['Trelix'], ['Party Ledger'], ['Duration: 01-03-2024 to 31-03-2024']]);
    // Underscores in the platform turn into spaces, the opening balance has its own word, and a
    // row without a platform reads "Transaction".
    expect(sheet.slice(6).map((r) => r?.slice(1, 3))).toEqual([
      ['', 'Opening'],
      ['S-1', 'due collect'],
      ['', 'Transaction'],
      ['', 'Total'],
    ]);
    // The opening 100 is not part of the credit. The balance is the last row's own figure: 100 +
    // 1000 - 250.50 would be 849.50, so a recomputed balance would fail here.
    expect(sheet.at(-1)?.slice(3)).toEqual(['1000.00', '250.50', '749.50']);
  });

  it('reads "Duration: All" under the key "all"', () => {
    expect(cells(ledgerReportWorkbook.sheet({ rows, business: undefined, period: 'all' }).rows)[2]).toEqual(['Duration: All']);
  });
});

describe('the stock and entry workbooks', () => {
  it('prints the last stock line\'s cost, "0" without one, and the total handed over', () => {
    // The last stock price, 11, is neither the first nor the highest, so picking the wrong line
    // shows up.
    const products = [
      { productName: 'Tea', stocks_sum_product_stock: 5, stocks: [{ productPurchasePrice: 10 }, { productPurchasePrice: 12 }, { productPurchasePrice: 11 }] },
      { productName: 'Salt' },
    ].map((json) => Product.fromJson(json));
    const rows = cells(stockReportWorkbook.sheet({ products, business: { companyName: 'Corner Shop' } as never, total: 321.456, lowStock: false }).rows);
    // The total is the 321.456 handed in, rounded, and not 5 x 11 from the rows. This sheet has no
    // duration line, so its records start at index 5.
    expect(rows).toEqual([['Corner Shop'], ['Stock Report'], null, ['SL', 'Product Name', 'Quantity', 'Cost'], null, ['1', 'Tea', '5', '11'], ['2', 'Salt', '0', '0'], ['Total', '', '', '321.46']]);
  });

  it('dates an expense report of the last seven days from six days ago to today, "n/a" for a missing category', () => {
    const now = new Date();
    // The expected dates come from the range function at run time, because the period moves with
    // the current day.
    const range = getPdfDateRangeForSelectedTime('last_seven_days', undefined, undefined, now);
    const rows = cells(expenseReportWorkbook.sheet({ kind: 'expense', records: [{ date: '2025-03-02', purpose: 'Tea' }], business: undefined, period: 'last_seven_days' }).rows);
    expect(rows[2]).toEqual([`Duration: ${range.from} to ${range.to}`]);
    expect(rows[6]).toEqual(['1', '02-03-2025', 'Tea', 'n/a', '0.00']);
  });
});

/** Each text cell of the report sheet as its XML writes it: the text, and its style's alignment attributes. */
function cellsAsWritten(bytes: Uint8Array): Map<string, { text: string; alignment: string }> {
  // Reads the XML itself and not through ExcelJS, so the check sees what a spreadsheet program
  // will be given.
  const dir = mkdtempSync(join(tmpdir(), 'trelix-xlsx-'));
  try {
    writeFileSync(join(dir, 'book.xlsx'), bytes);
    const part = (name: string) => execFileSync('unzip', ['-p', join(dir, 'book.xlsx'), name], { encoding: 'utf8' });
    // A text cell stores only an index into this list, so the order must stay as found. Inner tags
    // are stripped to leave the bare text.
    const strings = [...part('xl/sharedStrings.xml').matchAll(/<si>(.*?)<\/si>/gs)].map((m) => m[1].replace(/<[^>]+>/g, ''));
    // A cell's s attribute is an index into these formats. One without an alignment gives an empty
    // string instead of being dropped, which would shift the indexes after it.
    const xfs = [...(/<cellXfs[^>]*>(.*?)<\/cellXfs>/s.exec(part('xl/styles.xml'))?.[1] ?? '').matchAll(/<xf\b[^>]*?(?:\/>|>(.*?)<\/xf>)/gs)].map((m) => /<alignment([^/]*)\/>/.exec(m[1] ?? '')?.[1]?.trim() ?? '');
    const found = new Map<string, { text: string; alignment: string }>();
    // The report is sheet2 because the empty Sheet1 is added first. A cell without a style number
    // takes format 0.
    for (const m of part('xl/worksheets/sheet2.xml').matchAll(/<c r="([A-Z]+\d+)"(?: s="(\d+)")? t="s"><v>(\d+)<\/v><\/c>/g)) {
      found.set(m[1], { text: strings[Number(m[3])], alignment: xfs[Number(m[2] ?? 0)] });
    }
    return found;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('a report workbook’s right-to-left cells', () => {
  // An Arabic and an Urdu name beside Latin texts: a spreadsheet keeps each in its column only when
  // its cell says it reads right to left.
  it.each([
    ['an Arabic name', 'محمد علي للتجارة', true],
    ['an Urdu name', 'کراچی ٹریڈرز', true],
    ['a Latin state', 'Paid', false],
    ['a Latin name with an Arabic word after it', 'City Bank شارع', false],
    ['an amount', '5.00', false],
  ])('writes %s (%s) with a right-to-left reading order: %s', async (_what, text, rightToLeft) => {
    // The text sits between two Latin cells, so B1 is the cell under test.
    const written = cellsAsWritten(await workbookBytes({ name: 'Sales Report', rows: [{ cells: ['S-1', text, 'Paid'] }] }));
    const cell = written.get('B1')!;
    expect(cell.text).toBe(text);
    // Reading order 2 is the file format's value for right to left. The attributes may be written
    // in either order, so both are accepted.
    if (rightToLeft) expect(cell.alignment).toMatch(/horizontal="right".*readingOrder="2"|readingOrder="2".*horizontal="right"/);
    else expect(cell.alignment).not.toMatch(/readingOrder/);
  });
});
