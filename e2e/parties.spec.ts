import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { front } from './named_pages.ts';
import { OWNER, serverRequests, signIn } from './support.ts';

/** The country and state choices, sent only as chosen in the form. */
const PLACE_FIELDS = ['country_id', 'state_id', 'shipping_address[country]', 'shipping_address[state]'];

async function openParties(page: Page, path: string) {
  await signIn(page, OWNER);
  await page.goto(path);
  await expect(page.getByTestId('party-row').first()).toBeVisible();
}

const row = (page: Page, name: string) => page.getByTestId('party-row').filter({ hasText: name });

test('the party list searches, filters by type, shows each status, edits with every box and deletes', async ({ page, request }) => {
  await openParties(page, '/parties');
  await expect(page.getByTestId('party-row')).toHaveCount(8);
  // Each row's menu draws its icon as plain SVG: no Ionic icon, a custom element with a shadow root, a row.
  await expect(page.getByTestId('party-row').locator('.party-row-menu button .plain-icon > svg')).toHaveCount(8);
  await expect(page.getByTestId('party-row').locator('ion-icon')).toHaveCount(0);
  await expect(row(page, 'Ayesha Rahman')).toContainText('Due');
  await expect(row(page, 'Ayesha Rahman').getByTestId('party-amount')).toHaveText('$12.50');
  await expect(row(page, 'Prime Supplies')).toContainText('Advance');
  // Kamal Store owes what its sale S-0103 left unpaid; Wholesale Hub owes nothing.
  await expect(row(page, 'Kamal Store').getByTestId('party-amount')).toHaveText('$33.00');
  await expect(row(page, 'Wholesale Hub')).toContainText('No Due');
  await page.getByRole('searchbox', { name: 'Search' }).fill('KAM');
  await expect(page.getByTestId('party-row')).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'Search' }).fill('');
  await page.getByRole('combobox', { name: 'Select type' }).selectOption('customer');
  await expect(page.getByTestId('party-row')).toHaveCount(3);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('party-row')).toHaveCount(8);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/party-list.png', animations: 'disabled' });

  await row(page, 'Ayesha Rahman').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const form = page.getByTestId('party-form');
  await expect(page.getByTestId('party-name').locator('input')).toHaveValue('Ayesha Rahman');
  await expect(page.locator('ion-title').filter({ hasText: 'Update Contact' })).toBeVisible();
  await form.getByRole('button', { name: 'More Info' }).click();
  await page.getByTestId('party-email').locator('input').fill('');
  await page.getByTestId('party-credit-limit').locator('input').fill('800');
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: 'test-results/party-form.png', animations: 'disabled' });
    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    await page.screenshot({ path: 'test-results/party-form-rtl.png', animations: 'disabled' });
    await page.evaluate(() => (document.documentElement.dir = 'ltr'));
  }
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Updated successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/parties$/);
  const [update] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/parties/31');
  // The type the server holds is sent back as it stands; an emptied box goes out empty.
  expect(update.fields).toMatchObject({ _method: 'put', name: 'Ayesha Rahman', type: 'customer', email: '', address: 'House 4, Road 7, Dhanmondi', credit_limit: '800', opening_balance: '0' });
  // Its country and state were left as loaded, so none of them goes back.
  for (const place of PLACE_FIELDS) expect(update.fields).not.toHaveProperty([place]);

  await row(page, 'Wholesale Hub').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByTestId('delete-confirmation').getByText('Yes').click();
  await expect(page.getByText('Party deleted successfully')).toBeVisible();
  await expect(page.getByTestId('party-row')).toHaveCount(7);
});

test('a party added without its more info edits against a server that refuses an empty country or state', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/parties');
  await page.getByRole('button', { name: 'Please Add A Customer' }).click();
  await page.getByTestId('party-phone').locator('input').fill('01700000001');
  await page.getByTestId('party-name').locator('input').fill('Nadia Traders');
  await page.getByTestId('party-form').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Added successfully!')).toBeVisible();
  await row(page, 'Nadia Traders').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // The form in front: the add form left behind stays in the document, hidden, a moment longer.
  await front(page).getByTestId('party-name').locator('input').fill('Nadia Trading');
  await front(page).getByTestId('party-form').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Updated successfully!')).toBeVisible();
  await expect(row(page, 'Nadia Trading')).toBeVisible();
  const update = (await serverRequests(request)).find((r) => r.method === 'POST' && /^\/parties\/\d+$/.test(r.path));
  expect(update?.fields).toMatchObject({ _method: 'put', name: 'Nadia Trading' });
  for (const place of PLACE_FIELDS) expect(update?.fields).not.toHaveProperty([place]);
  // The boxes it never had filled go as they would with a create: not at all.
  const neverFilled = ['email', 'tax_no', 'address', 'billing_address[address]', 'billing_address[city]', 'billing_address[zip_code]', 'shipping_address[address]', 'shipping_address[city]', 'shipping_address[zip_code]'];
  expect(neverFilled.filter((box) => Object.hasOwn(update?.fields ?? {}, box))).toEqual([]);
});

test('the sale mode leaves suppliers out and starts a walk-in sale or a customer sale in the checkout with Add Items', async ({ page }) => {
  await openParties(page, '/sales-customer');
  await expect(page.getByTestId('party-row')).toHaveCount(5);
  await row(page, 'Delta Dealers').click();
  await expect(page).toHaveURL(/\/sales\/checkout$/);
  await expect(page.getByTestId('checkout-customer')).toHaveText('Delta Dealers');
  await expect(page.getByTestId('customer-due')).toHaveText('Due Amount: $ 100');
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('searchbox', { name: 'Scan product QR code' }).fill('shirt');
  // The list follows the search a moment later.
  await expect(page.getByTestId('add-item-row')).toHaveCount(1);
  await page.getByTestId('add-item-row').click();
  await page.getByRole('textbox', { name: 'Quantity P-1024-1' }).fill('2');
  await page.getByRole('button', { name: 'Added To Cart' }).click();
  // Dealer prices, and the picker closed with the popup.
  await expect(page.getByTestId('cart-line-figures')).toHaveText('2 X 10 = 20 ');

  await page.goBack();
  await page.getByTestId('walk-in').click();
  // The dealer's cart is dropped only once the user says so.
  await page.locator('ion-alert').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('checkout-customer')).toHaveText('Guest');
  await expect(page.getByTestId('cart-line')).toHaveCount(0);
});
