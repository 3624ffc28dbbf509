/*
 * Exports the stock, ledger, profit and loss, and sales reports, then checks the generated bytes
 * themselves. `recordDocuments` runs before signing in or choosing a language, so that later print
 * jobs, saved files and opened files can be read back. PDFs are checked as plain text, or as
 * positioned words where the column order matters, and workbooks are loaded with ExcelJS. Where a
 * test makes both, the PDF comes first, so the workbook is the second saved file. Swapping those
 * steps would break the index given to `workbookRows`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, test } from './stand_in_fixture.ts';
import { documentBytes, openedFiles, pdfText, recordDocuments } from './pdf_documents.ts';
import { OWNER, openPath, savedFiles, shotBothWays, signIn } from './support.ts';
import { bottomBarTab, chooseLanguageOnPage } from './catalogue_steps.ts';
import { pdfWords, xOf } from '../src/test/pdf_text_reader.ts';

/**
 * Falls back to an empty list while nothing has been printed, so the tests can start polling
 * before the first job exists.
 */
const printJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: { jobName: string; usePrinterSettings?: boolean }[] }).__TRELIX_PRINT_JOBS__ ?? []);

/** Today's service income of 112.85 and rent of 300, written through the API as the app would: the profit and loss report works them out. */
async function todaysIncomeAndRent(request: APIRequestContext) {
  // Keeps the first ten characters of the ISO time, such as "2025-03-01" from
  // "2025-03-01T09:30:00.000Z". The day is therefore the UTC one.
  const today = new Date().toISOString().slice(0, 10);
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  // These fields are shared by both requests. Each adds its own category and date, and gives its
  // amount twice, as the total and as the single cash payment, so nothing stays due.
  const form = { referenceNo: '', note: '', 'payments[0][type]': 'Cash' };
  await request.post('/api/v1/incomes', { headers, form: { ...form, amount: '112.85', income_category_id: '1', incomeFor: 'Repair', incomeDate: today, 'payments[0][amount]': '112.85' } });
  await request.post('/api/v1/expenses', { headers, form: { ...form, amount: '300', expense_category_id: '1', expanseFor: 'Shop', expenseDate: today, 'payments[0][amount]': '300' } });
}

/**
 * `index` counts the saved files from 0 in the order they were saved. The rows returned are those
 * of the workbook's second sheet, with each cell turned into text.
 */
async function workbookRows(page: Page, index = 0): Promise<string[][]> {
  const book = new ExcelJS.Workbook();
  const bytes = await documentBytes(page, 'saved', index);
  // A byte array may be a view into a larger buffer, so just its own part is copied out. With an
  // offset of 8 and a length of 100, bytes 8 up to 108 are taken; passing the whole buffer could
  // hand over unrelated bytes.
  await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const rows: string[][] = [];
  // ExcelJS numbers cells from 1 and leaves slot 0 empty, which `slice(1)` removes. Including
  // empty rows keeps the positions true: `rows[3]` is the sheet's fourth row even when a blank one
  // stands above it.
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
  // Printing finishes some time after the click, so the job list is polled. The bytes are read
  // once the job has been recorded.
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Stock Report']);
  const printed = pdfText(await documentBytes(page, 'printed'));
  expect(printed).toContain('Stock Report');
  expect(printed).toContain('Corner Shop');
  expect((await savedFiles(page))[0].name).toMatch(/^Trelix-stock-report-\d+\.pdf$/);

  await list.getByRole('button', { name: 'Excel' }).click();
  await expect(page.getByText('Report Generated')).toBeVisible();
  await expect.poll(async () => (await openedFiles(page)).map((f) => f.name)).toEqual(['Corner Shop_stock_report.xlsx']);
  // Index 1, because the PDF printed above was saved first, as the file name check on entry 0
  // shows.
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
  // The opened file is awaited before the workbook is read, since the success message alone does
  // not show that the file has been handed over.
  await expect.poll(async () => (await openedFiles(page)).length).toBe(1);
  const rows = await workbookRows(page, 1);
  expect(rows.slice(0, 3)).toEqual([['Trelix'], ['Party Ledger'], ['Duration: All']]);
  // The first two cells of the closing row are skipped. The last cell must agree with the $12.50
  // shown on screen, written without the currency sign.
  expect(rows.at(-1)?.slice(2)).toEqual(['Total', expect.any(String), expect.any(String), '12.50']);
});

test('the profit and loss report prints its statement', async ({ page, request }) => {
  // Both entries must exist before the report is opened, because its figures are worked out from
  // them.
  await todaysIncomeAndRent(request);
  await recordDocuments(page);
  await signIn(page, OWNER);
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  // The closing figure shows that the report has loaded, so the PDF is not requested from an
  // unfinished screen.
  await expect(report.getByTestId('loss-profit-closing')).toBeVisible();
  await report.getByTestId('report-pdf').click();
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Profit & Loss Report']);
  const english = pdfText(await documentBytes(page, 'printed'));
  for (const text of ['Corner Shop', 'Profit & Loss Report', 'Income Type', 'Expense Type', 'Gross Profit', 'Total Expense']) expect(english).toContain(text);
  // Exactly one file may be saved. Its name is fixed, unlike the stock report's, which carries a
  // number.
  expect((await savedFiles(page)).map((f) => f.name)).toEqual(['Trelix-loss-profit-report.pdf']);
});

test('in Arabic the profit and loss PDF is shaped and its first column stands at the right', async ({ page, request }) => {
  await todaysIncomeAndRent(request);
  await recordDocuments(page);
  await chooseLanguageOnPage(page, 'Arabic', 'ar');
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  await expect(report.getByTestId('loss-profit-closing')).toBeVisible();
  await report.getByTestId('report-pdf').click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const printed = await documentBytes(page, 'printed');
  // The first row pairs the income "Service" (column 1) with the expense "Rent" (column 3): mirrored, Service stands right.
  const words = pdfWords(printed);
  expect(xOf(words, 'Service')).toBeGreaterThan(xOf(words, 'Rent'));
  // The amounts must follow their labels: 112.85 belongs to Service and 300 to Rent, so the same
  // order has to hold for them.
  expect(xOf(words, '112.85')).toBeGreaterThan(xOf(words, '300'));
  expect(pdfText(printed)).toContain('الربح والخسارة');
  // The unset dates are named in Arabic here and on the product-wise purchase report, as on every report.
  await expect(report.getByTestId('report-date-bar')).toHaveText(/^من\s*إلى\s*إلى/);
  await openPath(page, '/report/product-wise-purchase');
  await expect(page.getByTestId('product-wise-purchase-report').getByTestId('report-date-bar')).toHaveText(/^من\s*إلى\s*إلى/);
});

/** Answers the date pickers in turn, as a user picking these days would; keeps the document doubles. */
async function pickerAnswers(page: Page, dates: string[]): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the dates are passed
  // in as its argument. It has to be registered before the app loads, which is why callers do this
  // before signing in or choosing a language.
  await page.addInitScript((value) => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, dateTimePicker: { dates: value } };
  }, dates);
}

/** From the home shell's Reports tab to the sales report of March 2025. */
async function openSalesReport(page: Page, rowName: string) {
  // `rowName` also selects the language: "Sales Report" means English and any other value Arabic.
  // It decides the tab's name, the screenshot's suffix and the label expected on the unset start
  // date.
  await bottomBarTab(page, rowName === 'Sales Report' ? 'Reports' : 'التقارير').click();
  const menu = page.getByTestId('reports-menu');
  await expect(menu.getByRole('button', { name: rowName, exact: true })).toBeVisible();
  await shotBothWays(page, `reports-tab-${rowName === 'Sales Report' ? 'en' : 'ar'}`);
  await menu.getByRole('button', { name: rowName, exact: true }).click();
  const report = page.getByTestId('sales-report');
  await expect(report.getByTestId('report-from')).toHaveText(rowName === 'Sales Report' ? 'From' : 'من');
  await report.locator('select.report-preset').selectOption('custom_date');
  // The order of these two clicks matters, as the prepared answers are used in turn: the start
  // date takes 2025-03-01 and the end date 2025-03-31.
  await report.getByTestId('report-from').click();
  await report.getByTestId('report-to').click();
  // Waits for a sale in the chosen period, so callers get a report that is ready to export.
  await expect(report.getByTestId('sale-row').first()).toBeVisible();
  return report;
}

test('from the Reports tab the sales report prints its PDF and opens its workbook', async ({ page }) => {
  await recordDocuments(page);
  await pickerAnswers(page, ['2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  const report = await openSalesReport(page, 'Sales Report');

  await report.getByTestId('report-pdf').click();
  // Each job is reduced to its name and printer settings flag, so a second job or an unset flag
  // fails the comparison.
  await expect.poll(async () => (await printJobs(page)).map((j) => [j.jobName, j.usePrinterSettings])).toEqual([['Sales Report', true]]);
  const printed = pdfText(await documentBytes(page, 'printed'));
  for (const text of ['Corner Shop', 'Sales Report', 'Duration: 01-03-2025 To 31-03-2025', 'S-0104', 'Total', 'Page-1']) expect(printed).toContain(text);
  await expect(page.getByText('Generate Complete')).toBeVisible();

  await report.getByTestId('report-excel').click();
  await expect.poll(async () => (await openedFiles(page)).map((f) => f.name)).toEqual(['Corner Shop_Sales_Report.xlsx']);
  const rows = await workbookRows(page, 1);
  // The workbook joins the dates with a small "to", while the PDF above writes "To". Both turn
  // 2025-03-01 into 01-03-2025.
  expect(rows.slice(0, 3)).toEqual([['Corner Shop'], ['Sales Report'], ['Duration: 01-03-2025 to 31-03-2025']]);
  // The headings stand in the fifth row, one lower than in the stock workbook, because this sheet
  // has a duration line as well.
  expect(rows[4]).toEqual(['Reference', 'Date', 'Customer', 'Status', 'Total', 'Paid', 'Due']);
  expect(rows.at(-1)?.[0]).toBe('Total');
});

test('in Arabic the sales report from the Reports tab prints mirrored and its workbook stays English', async ({ page }) => {
  await recordDocuments(page);
  await pickerAnswers(page, ['2025-03-01', '2025-03-31']);
  await chooseLanguageOnPage(page, 'Arabic', 'ar');
  const report = await openSalesReport(page, 'تقرير المبيعات');

  await report.getByTestId('report-pdf').click();
  // The job name stays in English although the app runs in Arabic.
  await expect.poll(async () => (await printJobs(page)).map((j) => j.jobName)).toEqual(['Sales Report']);
  const printed = await documentBytes(page, 'printed');
  const words = pdfWords(printed);
  // Reference is the first column and Date the second: in Arabic the reference stands right of its date.
  const reference = words.find((w) => w.text === 'S-0104')!;
  // Other sales may carry a March date too, so the date must lie on the same printed line: its top
  // may differ from the reference's by less than 4 units. Tops of 200 and 202 match, 200 and 215
  // do not.
  const date = words.find((w) => /^\d\d-03-2025$/.test(w.text) && Math.abs(w.yMin - reference.yMin) < 4)!;
  expect(reference.xMin).toBeGreaterThan(date.xMin);

  await report.getByTestId('report-excel').click();
  await expect.poll(async () => (await openedFiles(page)).length).toBe(1);
  // The same headings in the same order as in the English test: neither the translation nor the
  // mirroring of the PDF reaches the workbook.
  expect((await workbookRows(page, 1))[4]).toEqual(['Reference', 'Date', 'Customer', 'Status', 'Total', 'Paid', 'Due']);
});
