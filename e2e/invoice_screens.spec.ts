import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, shotBothWays, signIn } from './support.ts';

const saleRow = (page: Page, invoice: string) => page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
const receiptJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_RECEIPT_JOBS__?: unknown[] }).__TRELIX_RECEIPT_JOBS__ ?? []);

async function recordReceipts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, receiptPrinter: 'record' };
  });
}

async function openCard(page: Page, name: string) {
  await page.getByTestId('feature-grid').getByRole('button', { name, exact: true }).click();
}

test('the sales list opens the receipt of a sale with returns by its row and its invoice button; Print reaches the printer, Cancel closes it', async ({ page }) => {
  await recordReceipts(page);
  await signIn(page, OWNER);
  await openCard(page, 'Sales List');

  await saleRow(page, 'S-0104').locator('.sale-row-invoice').click();
  const receipt = page.getByTestId('sale-receipt');
  await expect(receipt.getByTestId('receipt-invoice')).toHaveText('S-0104');
  await expect(receipt).toContainText('Name : Guest');
  await expect(receipt.getByText('R.Item')).toBeVisible();
  await expect(receipt.locator('.returned-line').first()).toContainText('1Black Tea 400g');
  // The tea line keeps 2 after 1 was returned: it shows 3 sold.
  await expect(receipt.locator('.sold-line').nth(1)).toContainText('Black Tea 400g3');
  await shotBothWays(page, 'sale-receipt');
  await receipt.getByRole('button', { name: 'Print' }).click();
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'sale', invoice: 'S-0104' }]);
  await receipt.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/sales-list$/);

  await saleRow(page, 'S-0104').getByRole('button', { name: 'Invoice' }).click();
  await expect(page.getByTestId('sale-receipt').getByTestId('receipt-invoice')).toHaveText('S-0104');
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/sales-list$/);
});

test('a purchase list row opens its receipt, as bought before its returns', async ({ page }) => {
  await recordReceipts(page);
  await signIn(page, OWNER);
  await openCard(page, 'Purchase List');
  const row = page.getByTestId('purchase-row').first();
  const invoice = ((await row.textContent()) ?? '').match(/#(PUR-\d+)/)?.[1] ?? '';
  await row.click({ position: { x: 5, y: 5 } });
  const receipt = page.getByTestId('purchase-receipt');
  await expect(receipt).toContainText(`Invoice : ${invoice}`);
  await shotBothWays(page, 'purchase-receipt');
  await receipt.getByRole('button', { name: 'Print' }).click();
  await expect.poll(() => receiptJobs(page)).toEqual([expect.objectContaining({ kind: 'purchase', invoice })]);
  await receipt.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/purchase-list$/);
});
