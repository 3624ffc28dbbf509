/*
 * Drives a sale through creation and then correction in the browser, and checks what the server
 * was sent. One sale is made at the counter, and its invoice number finds it again in the sales
 * list, which opens the checkout in edit mode. The cart is then changed step by step, with the
 * running total checked after the changes. The request log read at the end ties both halves
 * together: the update must keep the time of day of the creation request, so that request is
 * captured first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, serverRequests, signIn } from './support.ts';

const tile = (page: Page, name: string) => page.getByTestId('product-tile').filter({ hasText: name });

/** Sells one lentil pack, paid in full, and returns its invoice number. */
async function sellOne(page: Page): Promise<string> {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await tile(page, 'P-1002').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.5');
  await page.getByRole('button', { name: 'Save' }).click();
  // textContent gives null for an element without text content; the empty string then fails the
  // INV- match below instead of passing null on as an invoice.
  const invoice = (await page.getByTestId('receipt-invoice').textContent()) ?? '';
  expect(invoice).toMatch(/INV-/);
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  return invoice;
}

test('a saved sale edited from the sales list: a line more, an item added, another day, saved as an update', async ({ page, request }) => {
  await signIn(page, OWNER);
  const invoice = await sellOne(page);
  // Matching the path exactly takes the creation request and not a later update, whose path ends
  // in the sale's id.
  const [created] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');

  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sales List', exact: true }).click();
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Sales Edit' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?edit=\d+$/);
  await expect(page.getByTestId('checkout-invoice')).toHaveValue(invoice);
  // The one line and the 8.5 already received show that the saved sale has loaded into the
  // checkout before anything is changed.
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Received Amount' })).toHaveValue('8.5');

  // On a cart line, More adds one to the quantity, unlike the sales list's More, which opens a
  // menu. The line goes from 1 to 2 packs: 2 × 8.50 = 17.
  await page.getByTestId('cart-line').getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('cart-line-figures')).toHaveText('2 X 8.50 = 17 ');
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('searchbox', { name: 'Scan product QR code' }).fill('P-1003');
  // The list follows the search a moment later.
  await expect(page.getByTestId('add-item-row')).toHaveCount(1);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/add-items.png', animations: 'disabled' });
  await page.getByTestId('add-item-row').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  // 17 for the lentils plus 15.50 for the added item.
  await expect(page.getByTestId('sub-total')).toHaveText('$ 32.50');

  // The line form: a discount above the price is refused, one within it is kept.
  await page.getByTestId('cart-line').nth(1).locator('.checkout-line-name').click();
  const form = page.getByTestId('line-form');
  // 20 is above the item's price of 15.50, so Save leaves the form open with the message, and the
  // same field can be filled again.
  await form.getByLabel('Discount').fill('20');
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/line-form.png', animations: 'disabled' });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Discount > Sale Price')).toBeVisible();
  await form.getByLabel('Discount').fill('0.5');
  await form.getByRole('button', { name: 'Save' }).click();
  // 17 + (15.50 - 0.50) = 32.
  await expect(page.getByTestId('sub-total')).toHaveText('$ 32');

  await page.getByLabel('Date', { exact: true }).fill('2026-01-15');
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: 'test-results/checkout-edit.png', animations: 'disabled', fullPage: true });
    // The direction is flipped for the picture only and set back to ltr before the test goes on.
    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    await page.screenshot({ path: 'test-results/checkout-edit-rtl.png', animations: 'disabled', fullPage: true });
    await page.evaluate(() => (document.documentElement.dir = 'ltr'));
  }
  // The field must be raised from the first payment to the new total, or the update would not
  // carry a due amount of 0.0 and isPaid true.
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('32');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Updated successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/sales-list$/);

  const [update] = (await serverRequests(request)).filter((r) => r.method === 'POST' && /^\/sales\/\d+$/.test(r.path));
  // The sale keeps its time of day on the day picked.
  const time = created.fields.saleDate.slice(11, 19);
  // The update travels as a POST with _method set to put. Characters 11 to 18 of the first
  // saleDate are its time, so "2026-01-10 14:05:09" would give "14:05:09".
  expect(update.fields).toMatchObject({ _method: 'put', saleDate: `2026-01-15 ${time}`, totalAmount: '32.0', paidAmount: '32.0', dueAmount: '0.0', isPaid: 'true' });
  // Products arrive as a JSON string. Price stays at the undiscounted 15.5, with the discount of
  // 0.5 in its own field.
  expect(JSON.parse(update.fields.products)).toEqual([
    { stock_id: 812, product_id: 12, product_name: 'Red Lentils 1kg', price: 8.5, quantities: 2, discount: 0, serial_numbers: null },
    { stock_id: 813, product_id: 13, product_name: expect.any(String), price: 15.5, quantities: 1, discount: 0.5, serial_numbers: null },
  ]);

  // The cart that held the edit is gone: the counter starts empty.
  await page.goto('/pos-sale');
  // Waiting for a tile first matters: a count of 0 badges would also pass on a page that has not
  // rendered yet.
  await expect(page.getByTestId('product-tile').first()).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});
