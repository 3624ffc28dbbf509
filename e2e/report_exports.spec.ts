import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, test } from './stand_in_fixture.ts';
import { documentBytes, openedFiles, pdfText, recordDocuments } from './pdf_documents.ts';
import { OWNER, openPath, savedFiles, signIn } from './support.ts';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { pdfWords, xOf } from '../src/test/pdf_text_reader.ts';

const printJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: { jobName: string; usePrinterSettings?: boolean }[] }).__TRELIX_PRINT_JOBS__ ?? []);

async function workbookRows(page: Page, index = 0): Promise<string[][]> {
  const book = new ExcelJS.Workbook();
  const bytes = await documentBytes(page, 'saved', index);
  await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const rows: string[][] = [];
  book.worksheets[1].eachRow({ includeEmpty: true }, (row) => rows.push((row.values as unknown[]).slice(1).map(String)));
  return rows;
}

test('the stock list prints its report and opens its workbook', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await openPath(page, '/stock');
  const list = page.getByTestId('stock-list');
  await expect(list.getByTestId('stock-row').first()).toBeVisible();

  await list.getByRole('button', { name: 'PDF' }).click();
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Stock Report']);
  const printed = pdfText(await documentBytes(page, 'printed'));
  expect(printed).toContain('Stock Report');
  expect(printed).toContain('Corner Shop');
  expect((await savedFiles(page))[0].name).toMatch(/^Trelix-stock-report-\d+\.pdf$/);

  await list.getByRole('button', { name: 'Excel' }).click();
  await expect(page.getByText('Report Generated')).toBeVisible();
  await expect.poll(async () => (await openedFiles(page)).map((f) => f.name)).toEqual(['Corner Shop_stock_report.xlsx']);
  const rows = await workbookRows(page, 1);
  expect(rows.slice(0, 2)).toEqual([['Corner Shop'], ['Stock Report']]);
  expect(rows[3]).toEqual(['SL', 'Product Name', 'Quantity', 'Cost']);
  expect(rows.at(-1)?.[0]).toBe('Total');
});

test('a party ledger prints every row of its period and opens its workbook', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await openPath(page, '/ledger');
  await page.getByTestId('ledger-party').filter({ hasText: 'Ayesha Rahman' }).click();
  const ledger = page.getByTestId('party-ledger');
  await expect(ledger.getByTestId('ledger-total')).toHaveText('$12.50');

  await ledger.getByRole('button', { name: 'PDF' }).click();
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Ledger Report']);
  const printed = pdfText(await documentBytes(page, 'printed'));
  for (const text of ['Trelix', 'Party Ledger', 'All', 'Opening Balance', '$12.50']) expect(printed).toContain(text);

  await ledger.getByRole('button', { name: 'Excel' }).click();
  await expect(page.getByText('Excel Generated Successfully!')).toBeVisible();
  await expect.poll(async () => (await openedFiles(page)).length).toBe(1);
  const rows = await workbookRows(page, 1);
  expect(rows.slice(0, 3)).toEqual([['Trelix'], ['Party Ledger'], ['Duration: All']]);
  expect(rows.at(-1)?.slice(2)).toEqual(['Total', expect.any(String), expect.any(String), '12.50']);
});

test('the profit and loss report prints its statement', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  await expect(report.getByTestId('loss-profit-closing')).toBeVisible();
  await report.getByTestId('report-pdf').click();
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Profit & Loss Report']);
  const english = pdfText(await documentBytes(page, 'printed'));
  for (const text of ['Corner Shop', 'Profit & Loss Report', 'Income Type', 'Expense Type', 'Gross Profit', 'Total Expense']) expect(english).toContain(text);
  expect((await savedFiles(page)).map((f) => f.name)).toEqual(['Trelix-loss-profit-report.pdf']);
});

test('in Arabic the profit and loss PDF is shaped and its first column stands at the right', async ({ page }) => {
  await recordDocuments(page);
  await chooseLanguageOnPage(page, 'Arabic', 'ar');
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  await expect(report.getByTestId('loss-profit-closing')).toBeVisible();
  await report.getByTestId('report-pdf').click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const printed = await documentBytes(page, 'printed');
  // The first row pairs the income "Sale" (column 1) with the expense "Rent" (column 3): mirrored, Sale stands right.
  const words = pdfWords(printed);
  expect(xOf(words, 'Sale')).toBeGreaterThan(xOf(words, 'Rent'));
  expect(xOf(words, '112.85')).toBeGreaterThan(xOf(words, '300'));
  expect(pdfText(printed)).toContain('الربح والخسارة');
});
