import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, serverRequests, signIn, openPath, shotBothWays } from './support.ts';

const shot = shotBothWays;

const open = openPath;

async function addComponent(page: Page, search: string, suggestion: string, quantity: string) {
  await page.getByRole('button', { name: '+ Please Add A Product' }).click();
  const popup = page.locator('ion-modal.combo-item-page');
  await popup.getByTestId('combo-product-search').locator('input').fill(search);
  await popup.getByTestId('combo-suggestion').filter({ hasText: suggestion }).first().click();
  await popup.getByTestId('combo-item-quantity').locator('input').fill(quantity);
  await popup.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(popup).toBeHidden();
}

test('a combo is created, edited with its stored price kept, and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/combo-products');
  const cards = page.getByTestId('combo-products').getByTestId('combo-card');
  await expect(cards).toHaveText([/Rice and Lentils Pack/]);
  await shot(page, 'combo-list');

  await page.getByRole('button', { name: 'Add Combo' }).click();
  const form = page.getByTestId('combo-form-screen');
  await form.getByRole('button', { name: 'Save Combo' }).click();
  await expect(form.getByText('Combo name is required')).toBeVisible();
  await form.getByRole('textbox', { name: 'Combo Name' }).fill(' Tea Box ');
  await form.getByLabel('Category').selectOption({ label: 'Dairy' });
  await addComponent(page, 'black tea', 'Black Tea 400g', '2');
  await form.getByRole('textbox', { name: 'Profit Margin (%)' }).fill('10');
  await expect(form.getByRole('textbox', { name: 'Default Selling Price' })).toHaveValue('29.04');
  await shot(page, 'combo-form-screen');
  await form.getByRole('button', { name: 'Save Combo' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/, /Tea Box/]);
  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/combo-products')!;
  expect(Object.keys(created.fields)).toEqual(['productName', 'category_id', 'product_type', 'profit_percent', 'productSalePrice', 'combo_products']);
  expect(created.fields.productName).toBe('Tea Box');

  // The stored sale price stays until a price or a component changes; a cleared category goes as empty.
  await cards.filter({ hasText: 'Tea Box' }).getByRole('button', { name: 'Tea Box', exact: true }).click();
  await expect(page.getByTestId('combo-components')).toContainText('Black Tea 400g');
  await page.getByTestId('combo-details').getByRole('button', { name: 'Edit' }).click();
  await expect(form.getByRole('textbox', { name: 'Combo Name' })).toHaveValue('Tea Box');
  await expect(page.getByTestId('combo-row')).toHaveCount(1);
  await expect(form.getByRole('textbox', { name: 'Default Selling Price' })).toHaveValue('29.04');
  await form.getByRole('textbox', { name: 'Combo Name' }).fill('Tea Box Large');
  await form.getByRole('button', { name: 'Update Combo' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/, /Tea Box Large/]);
  const updated = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path.startsWith('/combo-products/'))!;
  expect(Object.entries(updated.fields).slice(0, 4)).toEqual([['_method', 'put'], ['productName', 'Tea Box Large'], ['productCode', ''], ['category_id', '3']]);
  expect(updated.fields.productSalePrice).toBe('29.04');

  await cards.filter({ hasText: 'Tea Box Large' }).getByRole('button', { name: /^Actions for/ }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).or(page.getByRole('button', { name: 'Delete', exact: true })).first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/]);
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toHaveLength(1);
});
