/*
 * Presses the document buttons on sale and purchase rows in a browser, then reads back the PDFs
 * and the workbook they produce. Each test starts recording before it signs in, opens a list,
 * finds one row and clicks. It then waits for a sign that the document is finished (a job count, a
 * message, an opened or shared file) and only after that reads the bytes, because the later reads
 * are single looks that don't retry. Print jobs are counted on the page's own window, so the tests
 * that print expect the count to reach 1.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { localToday, OWNER, ownerHeaders, savedFiles, signIn } from './support.ts';
import { documentBytes, openedFiles, pdfText, recordDocuments, sharedFiles } from './pdf_documents.ts';

/**
 * The attribute has to equal the invoice number in full, so S-0104 can't also match a longer
 * number that begins the same way.
 */
const saleRow = (page: Page, invoice: string) => page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);

async function openSalesList(page: Page): Promise<void> {
  await recordDocuments(page);
  await signIn(page, OWNER);
  // Without exact, a role name matches as a substring, and a tile whose longer name contains
  // "Sales List" would match as well.
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sales List', exact: true }).click();
}

test('the sale row prints, downloads and shares its invoice PDF', async ({ page }) => {
  await openSalesList(page);
  const row = saleRow(page, 'S-0104');

  await row.getByRole('button', { name: 'PDF' }).click();
  // The job list may not exist before the first print. It then counts as 0, so the poll goes on
  // instead of throwing.
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  const printed = pdfText(await documentBytes(page, 'printed'));
  expect(printed).toContain('INVOICE');
  expect(printed).toContain('#S-0104');
  expect(printed).toContain('Customer Signature');

  await row.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Download successful! Check your Downloads folder')).toBeVisible();
  // This takes the first saved file, so the print above must not have left an entry of its own in
  // this list.
  const [saved] = await savedFiles(page);
  expect(saved.name).toBe('Trelix-Corner Shop-S-0104.pdf');
  expect(saved.mimeType).toBe('application/pdf');
  expect(pdfText(await documentBytes(page, 'saved'))).toContain('#S-0104');

  await row.getByRole('button', { name: 'Share' }).click();
  // No message is awaited after a share, so the list of shared files is itself polled.
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  const [shared] = await sharedFiles(page);
  expect(shared.file.name).toBe('Trelix-Corner Shop-S-0104.pdf');
  // The match is exact, including the space after the colon.
  expect(shared.text).toBe('Here is your invoice PDF: ');
});

test('the invoice of a sale paid into a bank account shows the account in its bank box', async ({ page, request }) => {
  // The sale is made before the list is opened, so its row is there on loading. The figures agree:
  // 1 x 12 less 0 discount is 12, paid in full with 0 due. Multipart fields carry text, so the
  // payments and products go as JSON strings.
  const sold = await request.post('/api/v1/sales', {
    headers: await ownerHeaders(request),
    multipart: {
      saleDate: `${localToday()}T10:00:00.000`, discountAmount: '0', totalAmount: '12', dueAmount: '0', paidAmount: '12', change_amount: '0', vat_amount: '0', isPaid: 'true',
      payments: JSON.stringify([{ type: '4', amount: 12, cheque_number: '' }]),
      products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 12, quantities: 1, discount: 0, serial_numbers: null }]),
    },
  });
  // The number comes from the server's answer, and it is the only key to the new row.
  const { invoiceNumber } = ((await sold.json()) as { data: { invoiceNumber: string } }).data;
  await openSalesList(page);
  await saleRow(page, invoiceNumber).getByRole('button', { name: 'PDF' }).click();
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  const box = pdfText(await documentBytes(page, 'printed'));
  expect(box).toContain('Bank Details');
  for (const detail of ['City Bank', ': 1234500001', ': CITY0001234', ': Rahim Owner']) expect(box).toContain(detail);
});

test('the sale row opens its workbook at once and prints its Tax Invoice', async ({ page }) => {
  await openSalesList(page);
  const row = saleRow(page, 'S-0104');

  await row.getByRole('button', { name: 'Excel' }).click();
  // Comparing the whole list means exactly one file was opened. While nothing has been opened the
  // list is empty and the poll repeats.
  await expect.poll(async () => (await openedFiles(page)).map((f) => f.name)).toEqual(['Sales_Invoice_S-0104.xlsx']);
  const [workbook] = await savedFiles(page);
  expect(workbook.name).toBe('Sales_Invoice_S-0104.xlsx');
  // An xlsx file is a zip archive, which begins with the bytes 80 and 75, "PK". This shows real
  // workbook content behind the file name.
  expect(String.fromCharCode(...workbook.head.slice(0, 2))).toBe('PK');

  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Tax Invoice' }).click();
  // The workbook above must not count as a print, or the count would already be 1 before the Tax
  // Invoice is made.
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  const text = pdfText(await documentBytes(page, 'printed'));
  expect(text).toContain('Tax Invoice');
  expect(text).toContain('S-0104');
  expect(text).toContain('Taxable Value');
  expect(text).toContain('5.0%');
  // The poll above saw one job, so index 0 is the Tax Invoice. Its job name carries no invoice
  // number.
  expect(await page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: { jobName: string }[] }).__TRELIX_PRINT_JOBS__?.[0].jobName)).toBe('Corner Shop');
});

test('the purchase list prints and downloads a purchase invoice PDF', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Purchase List', exact: true }).click();
  const row = page.getByTestId('purchase-row').filter({ hasText: '#PUR-0202' });

  await row.getByRole('button', { name: 'PDF' }).click();
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  await expect(page.getByText('Pdf Generate Successfully')).toBeVisible();
  const printed = pdfText(await documentBytes(page, 'printed'));
  expect(printed).toContain('#PUR-0202');
  expect(printed).toContain('Purchased By');
  expect(printed).toContain('Returned Item');

  await row.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Download successful! Check your Downloads folder')).toBeVisible();
  const [saved] = await savedFiles(page);
  expect(saved.name).toBe('Trelix-Corner Shop-PUR-0202.pdf');
  expect(pdfText(await documentBytes(page, 'saved'))).toContain('#PUR-0202');
});

test('the purchase list prints a purchase Tax Invoice', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Purchase List', exact: true }).click();
  const row = page.getByTestId('purchase-row').filter({ hasText: '#PUR-0202' });
  await row.getByRole('button', { name: 'More' }).click();
  // Looked up on the whole page, not inside the row as on the sales list, so it is found even if
  // it is drawn outside the row's element.
  await page.getByRole('button', { name: 'Tax Invoice' }).click();
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  const text = pdfText(await documentBytes(page, 'printed'));
  expect(text).toContain('Tax Invoice');
  expect(text).toContain('PUR-0202');
  expect(text).toContain('Bill To');
  expect(text).toContain('Payable Amount');
});
