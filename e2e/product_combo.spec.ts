/*
 * Builds a combo product from two stock items and follows its price from the popup through the
 * form to the saved request and back into the form. addComponent handles one item at a time and
 * returns once the popup has closed, so the calls can follow one another. The test then reads the
 * create request from the server's log and opens the product again to compare.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, OWNER, productRow, searchProducts, serverRequests, signIn } from './support.ts';

/**
 * Pictures are taken only when E2E_SHOTS is set, so an ordinary run skips them. Animations are
 * turned off to keep a picture from catching a half-finished move.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled', fullPage: false });
};

/**
 * Without a price the popup's own figure is kept. The picture is named after the quantity, so two
 * items of the same quantity would write the same file.
 */
async function addComponent(page: Page, search: string, suggestion: string, quantity: string, price?: string) {
  await page.getByRole('button', { name: '+ Please Add A Product' }).click();
  const popup = page.locator('ion-modal.combo-item-page');
  await popup.getByTestId('combo-product-search').locator('input').fill(search);
  await popup.getByTestId('combo-suggestion').filter({ hasText: suggestion }).first().click();
  await popup.getByTestId('combo-item-quantity').locator('input').fill(quantity);
  if (price !== undefined) await popup.getByTestId('combo-item-price').locator('input').fill(price);
  await shot(page, `combo-item-${quantity}`);
  await popup.getByRole('button', { name: 'Save', exact: true }).click();
  // The next call presses a button on the page beneath, so the popup must be gone first.
  await expect(popup).toBeHidden();
}

test('an owner saves a combo of two components, priced by the margin, and reopens it as saved', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await page.getByRole('button', { name: 'Add New Product' }).click();
  await page.getByRole('textbox', { name: 'Product name' }).fill('Tea Gift Pack');
  await page.getByLabel('Select', { exact: true }).selectOption({ label: 'Combo' });

  // Save refuses until a product is chosen.
  await page.getByRole('button', { name: '+ Please Add A Product' }).click();
  const popup = page.locator('ion-modal.combo-item-page');
  await popup.getByRole('button', { name: 'Save', exact: true }).click();
  // The toast's text may be read with the label of its Close button, so both forms are accepted,
  // and nothing else.
  await expect(page.locator('ion-toast').filter({ hasText: /^Please select a product(Close)?$/ })).toBeVisible();
  await popup.getByTestId('combo-product-search').locator('input').fill('shirt');
  await expect(popup.getByTestId('combo-suggestion')).toHaveText([/Cotton Shirt \(Red - M\)/, /Cotton Shirt \(Blue - M\)/]);
  await expect(popup.getByText('Rice and Lentils Pack')).toHaveCount(0);
  // Leaving by Cancel must add nothing: the count of two rows below would be three otherwise.
  await popup.locator('ion-footer').getByRole('button', { name: 'Cancel' }).click();

  await addComponent(page, 'black tea', 'Black Tea 400g', '2');
  await addComponent(page, 'blue', 'Cotton Shirt (Blue - M)', '1', '8');
  const rows = page.getByTestId('combo-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Black Tea 400g');
  // 2 × 13.2, the price the popup offered for the tea. The shirt's offered price is replaced by 8,
  // so the net total is 26.40 + 8.00 = 34.40.
  await expect(rows.nth(0)).toContainText('$26.4');
  await expect(rows.nth(1)).toContainText('Cotton Shirt (Blue - M)');
  await expect(rows.nth(1)).toContainText('$8.0');
  await expect(page.getByTestId('combo-net-total')).toHaveText('$34.40');
  await page.getByRole('textbox', { name: 'Profit Margin (%)' }).fill('10');
  // 34.40 plus the 10% margin is 34.40 × 1.10 = 37.84.
  await expect(page.getByRole('textbox', { name: 'Default Selling Price' })).toHaveValue('37.84');
  await shot(page, 'combo-form');
  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await searchProducts(page, 'gift');
  await expect(page.getByTestId('product-list')).toContainText('Tea Gift Pack');

  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/products');
  expect(created?.fields).toMatchObject({ product_type: 'combo', profit_percent: '10', productSalePrice: '37.84' });
  // The components travel as JSON text inside a form field, so they are parsed before comparing.
  // Each one names a stock batch, not a product, and its purchase price is for one unit, not for
  // the row.
  expect(JSON.parse(created!.fields.combo_products)).toEqual([
    { stock_id: '816', quantity: '2', purchase_price: '13.2' },
    { stock_id: '904', quantity: '1', purchase_price: '8.0' },
  ]);

  // Opened from the saved product, the form must give the same rows and prices again, including
  // the shirt's own price of 8 within the total.
  await chooseRowMenu(page, productRow(page, 'Tea Gift Pack'), 'Edit');
  await expect(page.getByTestId('combo-row')).toHaveCount(2);
  await expect(page.getByTestId('combo-row').nth(1)).toContainText('Cotton Shirt (Blue - M)');
  await expect(page.getByTestId('combo-net-total')).toHaveText('$34.40');
  await expect(page.getByRole('textbox', { name: 'Default Selling Price' })).toHaveValue('37.84');
});
