/*
 * Creates and edits products with variations, checking the rows the form makes from the chosen
 * values and the lines it sends. tick does the choosing: first the variations, whose value
 * choosers it then uses, and the rows follow from the values. The second test saves an existing
 * product unchanged, to see that its lines go back under the same stock ids.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, OWNER, productRow, searchProducts, serverRequests, signIn } from './support.ts';

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled', fullPage: false });
};

/**
 * The list stays open while several values are ticked, so it is closed by its backdrop at the end.
 * With no values it is opened and closed without a change.
 */
async function tick(page: Page, chooser: string, values: string[]) {
  // The field's corner, clear of its chips and their crosses.
  await page.getByTestId(chooser).locator('.multi-select-field').click({ position: { x: 4, y: 4 } });
  for (const value of values) await page.getByRole('option', { name: value, exact: true }).click();
  await page.locator('.multi-select-backdrop').click();
}

const rows = (page: Page) => page.getByTestId('variant-row');

test('a variant product of two sizes and two colours, a row edited and a sub-variation, saved with its lines', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await page.getByRole('button', { name: 'Add New Product' }).click();
  await expect(page.getByRole('textbox', { name: 'SKU / Code' })).toHaveValue('P-1028');
  await page.getByRole('textbox', { name: 'Product name' }).fill('Polo Shirt');
  await page.getByLabel('Select', { exact: true }).selectOption({ label: 'Variations' });

  await tick(page, 'variation-chooser', ['Size', 'Color']);
  await tick(page, 'values-Size', ['S', 'M']);
  await tick(page, 'values-Color', ['Red', 'Blue']);
  // Two sizes by two colours give four rows, the first variation changing slowest, with batch
  // numbers counted up from the product's code P-1028.
  await expect(rows(page)).toHaveText([/S - Red.*P-1028-1/, /S - Blue.*P-1028-2/, /M - Red.*P-1028-3/, /M - Blue.*P-1028-4/]);
  await shot(page, 'variant-rows');

  await rows(page).nth(0).locator('.variant-row-text').click();
  const sheet = page.getByTestId('variant-sheet');
  await sheet.getByRole('textbox', { name: 'Batch No.' }).fill('MY-B');
  await sheet.getByRole('textbox', { name: 'Stock' }).fill('5');
  await sheet.getByRole('textbox', { name: 'Purchase Price Ex.' }).fill('100');
  await sheet.getByRole('textbox', { name: 'Profit Margin' }).fill('20');
  // A price of 100 with a margin of 20% gives 120.00.
  await expect(sheet.getByRole('textbox', { name: 'MRP' })).toHaveValue('120.00');
  await sheet.getByLabel('Exp. Date').fill('2027-03-07');
  // The field takes the date as year, month, day, and the sheet shows it month first: 7 March.
  await expect(sheet).toContainText('3/7/2027');
  await shot(page, 'variant-sheet');
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(rows(page).nth(0)).toContainText('MY-B');

  await rows(page).nth(1).getByRole('button', { name: 'Add Sub-Variation' }).click();
  await expect(rows(page).nth(2)).toContainText('S - Blue (Sub 1)');
  // Closing a chooser without a change, and adding a value, keep the typed batch number and the sub-variation.
  await tick(page, 'values-Size', []);
  await tick(page, 'values-Size', ['L']);
  // Four combinations and one sub-variation make 5, and size L with two colours adds 2, which
  // gives 7.
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).nth(0)).toContainText('MY-B');
  await expect(rows(page).nth(2)).toContainText('S - Blue (Sub 1)');
  // The last row, L - Blue, is a plain combination and not a sub-variation, so its menu offers no
  // Delete.
  await rows(page).nth(6).getByRole('button', { name: 'Edit L - Blue' }).click();
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await shot(page, 'variant-sub');

  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await expect(page.getByTestId('product-list-page')).toBeVisible();
  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/products');
  expect(created?.fields.product_type).toBe('variant');
  // In the order they were ticked: Size is 2 and Color is 1.
  expect(JSON.parse(created!.fields.variation_ids)).toEqual(['2', '1']);
  const lines = JSON.parse(created!.fields.stocks) as Record<string, unknown>[];
  // The sub-variation has no batch number and uses none up, so the L rows go on with 5 and 6. The
  // typed MY-B replaces P-1028-1, which is not given out again.
  expect(lines.map((l) => [l.variant_name, l.batch_no ?? ''])).toEqual([
    ['S - Red', 'MY-B'],
    ['S - Blue', 'P-1028-2'],
    ['S - Blue (Sub 1)', ''],
    ['M - Red', 'P-1028-3'],
    ['M - Blue', 'P-1028-4'],
    ['L - Red', 'P-1028-5'],
    ['L - Blue', 'P-1028-6'],
  ]);
  // The values are sent as text, and the date gains a time of midnight. variation_data keeps one
  // object for each variation, in the order of the name.
  expect(lines[0]).toMatchObject({ productStock: '5', exclusive_price: '100', inclusive_price: '100.00', profit_percent: '20', productSalePrice: '120.00', expire_date: '2027-03-07 00:00:00.000', variation_data: [{ Size: 'S' }, { Color: 'Red' }] });
});

test('an edited variant product shows its lines and its choice, and saves its lines back under their stock ids', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await searchProducts(page, 'Cotton Shirt');
  await chooseRowMenu(page, productRow(page, 'Cotton Shirt'), 'Edit');
  await expect(rows(page)).toHaveText([/Red - M.*P-1024-1/, /Blue - M.*P-1024-2/]);
  await expect(page.getByTestId('variation-chooser').locator('.multi-select-chip')).toHaveText(['Size', 'Color']);
  await expect(page.getByTestId('values-Color').locator('.multi-select-chip')).toHaveText(['Blue', 'Red']);
  await shot(page, 'variant-edit');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('product-list-page')).toBeVisible();
  const updated = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/products/34');
  // The chips read Size, Color, but the saved order is kept: Color first, as in the name Red - M.
  expect(JSON.parse(updated!.fields.variation_ids)).toEqual(['1', '2']);
  // With their stock ids the lines stay the same batches.
  expect((JSON.parse(updated!.fields.stocks) as Record<string, unknown>[]).map((l) => [l.stock_id, l.variant_name])).toEqual([
    ['903', 'Red - M'],
    ['904', 'Blue - M'],
  ]);
});
