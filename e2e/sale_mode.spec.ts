/*
 * Covers starting a walk-in sale from the customer page, with and without a cart already in
 * progress. The first test puts an item in the cart, refuses and then accepts the discard
 * question, and goes on to sell one serial-numbered phone, checking the products the server
 * received. The second starts with no cart, so the checkout opens without a question, and looks at
 * how that page is displayed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { serverRequests, shownPage, signIn } from './support.ts';

const tile = (page: Page, name: string) => page.getByTestId('product-tile').filter({ hasText: name });

test('a walk-in sale from the sale mode asks before dropping the cart, then finds a phone by serial number in Add Items and takes it through the batch popup', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await tile(page, 'P-1002').click();
  await page.goto('/sales-customer');
  await page.getByTestId('walk-in').click();
  // The locator is looked up anew at each use, so it serves both times the dialog opens.
  const ask = page.getByRole('alertdialog', { name: 'Discard the sale in progress?' });
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must close the question and stay on the customer page; the second tap on walk-in then
  // asks again.
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/sales-customer$/);
  await page.getByTestId('walk-in').click();
  await ask.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout$/);
  await expect(page.getByTestId('checkout-customer')).toHaveText('Guest');
  // The Guest label above shows the checkout has rendered, so zero lines means an emptied cart and
  // not a page still loading.
  await expect(page.getByTestId('cart-line')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('searchbox', { name: 'Scan product QR code' }).fill('IMEI-2001');
  await expect(page.getByTestId('add-item-row')).toHaveCount(1);
  await page.getByTestId('add-item-row').click();
  // The serial number finds one product, but the popup lists both of its batches, so the right one
  // is picked by its PX-2 text.
  await expect(page.getByTestId('batch-row')).toHaveCount(2);
  await page.getByTestId('batch-row').filter({ hasText: 'PX-2' }).getByRole('button', { name: '0 Selected' }).click();
  await page.locator('.serial-card', { hasText: 'IMEI-2001' }).click();
  // Save is looked for inside the serial dialog because the checkout has a Save button of its own.
  // It confirms the serial choice; Added To Cart then puts the phone in the cart.
  await page.locator('.serial-dialog').getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Added To Cart' }).click();
  await expect(page.getByTestId('cart-line')).toContainText('Serial: IMEI-2001');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('277.2');
  await page.getByRole('button', { name: 'Save' }).click();
  // Either element may show the invoice number after the save, so the check accepts whichever one
  // is present.
  await expect(page.getByTestId('saved-invoice').or(page.getByTestId('receipt-invoice'))).toHaveText(/INV-/);
  const [sent] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');
  // A guest sale may leave party_id out or send it empty; both pass.
  expect(sent.fields.party_id ?? '').toBe('');
  // The chosen serial number goes as an array with a quantity of 1, and the price of 277.2 equals
  // the amount received.
  expect(JSON.parse(sent.fields.products)).toEqual([{ stock_id: 902, product_id: 33, product_name: 'Phone X1', price: 277.2, quantities: 1, discount: 0, serial_numbers: ['IMEI-2001'] }]);
});

// Ionic keeps a page it has not yet shown at opacity 0 (ion-page-invisible), which Playwright's visibility does not see:
// the checkout must be the page in front and opaque, not only in the document.
test('a walk-in sale chosen on Choose a Customer opens its checkout in front, opaque, with its title', async ({ page }) => {
  await signIn(page);
  await page.goto('/sales-customer');
  await expect(shownPage(page).getByRole('heading', { name: 'Choose a Customer' })).toBeVisible();
  await page.getByTestId('walk-in').click();
  await expect(page).toHaveURL(/\/sales\/checkout$/);
  const checkout = shownPage(page);
  await expect(checkout.getByRole('heading', { name: 'Add Sales' })).toBeVisible();
  await expect(checkout).not.toHaveClass(/ion-page-invisible/);
  // This check retries until the opacity reaches 1, so a page transition still running does not
  // fail it.
  await expect(checkout).toHaveCSS('opacity', '1');
  await expect(checkout.getByTestId('checkout-customer')).toHaveText('Guest');
});
