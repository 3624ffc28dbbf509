/*
 * Drives combo products, which are sold as one item but made of other products, through the real
 * pages against the test server. The first test follows a combo through create, edit and delete,
 * and compares the requests the server recorded with the form. The second sells and returns a
 * combo, and follows its parts' stock through the stock list. Both build combos with the same
 * popup helper, and steps within a test depend on the ones before, since the server keeps what
 * they changed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { aloneInFront, OWNER, serverRequests, signIn, openPath, scrollsSettled, shotBothWays } from './support.ts';

const shot = shotBothWays;

const open = openPath;

/**
 * Adds one part to the open combo form through its popup. The search text only narrows the
 * suggestions; the suggestion's text decides which product is taken, the first match winning.
 */
async function addComponent(page: Page, search: string, suggestion: string, quantity: string) {
  await page.getByRole('button', { name: '+ Please Add A Product' }).click();
  const popup = page.locator('ion-modal.combo-item-page');
  await popup.getByTestId('combo-product-search').locator('input').fill(search);
  await popup.getByTestId('combo-suggestion').filter({ hasText: suggestion }).first().click();
  await popup.getByTestId('combo-item-quantity').locator('input').fill(quantity);
  await popup.getByRole('button', { name: 'Save', exact: true }).click();
  // The popup must be gone before returning, or a second call would start while the first popup
  // still covers the form.
  await expect(popup).toBeHidden();
}

test('a combo is created, edited with its stored price kept, and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/combo-products');
  const cards = page.getByTestId('combo-products').getByTestId('combo-card');
  // An array given to toHaveText also fixes the number and order of cards, so an extra combo would
  // fail here.
  await expect(cards).toHaveText([/Rice and Lentils Pack/]);
  await shot(page, 'combo-list');

  await page.getByRole('button', { name: 'Add Combo' }).click();
  const form = page.getByTestId('combo-form-screen');
  await form.getByRole('button', { name: 'Save Combo' }).click();
  await expect(form.getByText('Combo name is required')).toBeVisible();
  // The spaces around the name are deliberate: the recorded request further down must hold 'Tea
  // Box' without them.
  await form.getByRole('textbox', { name: 'Combo Name' }).fill(' Tea Box ');
  await form.getByLabel('Category').selectOption({ label: 'Dairy' });
  await addComponent(page, 'black tea', 'Black Tea 400g', '2');
  await form.getByRole('textbox', { name: 'Profit Margin (%)' }).fill('10');
  // 29.04 is 26.40 plus the 10 percent margin, which makes 13.20 for each of the two packs.
  await expect(form.getByRole('textbox', { name: 'Default Selling Price' })).toHaveValue('29.04');
  await shot(page, 'combo-form-screen');
  await scrollsSettled(page);
  await form.getByRole('button', { name: 'Save Combo' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/, /Tea Box/]);
  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/combo-products')!;
  // Comparing the whole key list fixes the order of the fields and rules out extras: a new combo
  // sends no productCode, while the update below sends an empty one.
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
  await scrollsSettled(page);
  await form.getByRole('button', { name: 'Update Combo' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/, /Tea Box Large/]);
  // The slash after the path keeps the earlier create request out; an update is also a POST, with
  // the id in its path and _method naming the real verb.
  const updated = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path.startsWith('/combo-products/'))!;
  expect(Object.entries(updated.fields).slice(0, 4)).toEqual([['_method', 'put'], ['productName', 'Tea Box Large'], ['productCode', ''], ['category_id', '3']]);
  expect(updated.fields.productSalePrice).toBe('29.04');

  await cards.filter({ hasText: 'Tea Box Large' }).getByRole('button', { name: /^Actions for/ }).click();
  // The card's actions may appear as a menu item or as a plain button, so either is accepted.
  await page.getByRole('menuitem', { name: 'Delete' }).or(page.getByRole('button', { name: 'Delete', exact: true })).first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(cards).toHaveText([/Rice and Lentils Pack/]);
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toHaveLength(1);
});

/** A product's stock as the stock list shows it. */
async function stockShown(page: Page, name: string): Promise<string> {
  // Opens the list anew on each call, so a polled check reads fresh figures instead of an old
  // page.
  await open(page, '/stock');
  await expect(page.getByRole('heading', { name: 'Stock List' })).toBeVisible();
  await page.getByRole('searchbox').fill(name);
  // The name is matched exactly, so a product whose name merely contains it is not picked.
  const row = page.getByTestId('stock-rows').getByTestId('stock-row').filter({ has: page.getByText(name, { exact: true }) });
  return (await row.getByRole('cell').nth(1).textContent()) ?? '';
}

test('a combo made in the app sells from its parts\' stock and its return gives that stock back', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/combo-products');
  await page.getByRole('button', { name: 'Add Combo' }).click();
  const form = page.getByTestId('combo-form-screen');
  await form.getByRole('textbox', { name: 'Combo Name' }).fill('Tea Duo');
  await addComponent(page, 'black tea', 'Black Tea 400g', '2');
  await addComponent(page, 'sugar', 'Sugar 1kg', '1');
  // The price is kept from the form, so the payment below follows whatever the parts cost.
  const price = await form.getByRole('textbox', { name: 'Default Selling Price' }).inputValue();
  await form.getByRole('button', { name: 'Save Combo' }).click();
  await expect(page.getByTestId('combo-products').getByTestId('combo-card')).toHaveText([/Rice and Lentils Pack/, /Tea Duo/]);
  // The three reads run one after another because they share a single page and each one navigates
  // it.
  const shown = async () => [await stockShown(page, 'Black Tea 400g'), await stockShown(page, 'Sugar 1kg'), await stockShown(page, 'Tea Duo')];
  // Its stock is what its parts make: 15 tea at two a combo, 13 sugar at one.
  await expect.poll(shown).toEqual(['15', '13', '7']);

  await open(page, '/');
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search Product' }).fill('Tea Duo');
  const tile = page.getByTestId('product-tile').filter({ hasText: 'Tea Duo' });
  // Two taps on the tile put two combos in the cart, which the received amount below pays in full.
  await tile.click();
  await tile.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill(String(Number(price) * 2));
  await page.getByRole('button', { name: 'Save' }).click();
  // Read while the receipt is still open; the number is what finds this sale in the list later.
  const invoice = (await page.getByTestId('receipt-invoice').textContent()) ?? '';
  await expect(page.getByTestId('sale-receipt')).toContainText('Tea Duo');
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  // Two combos take four teas and two sugars: 15 - 4 = 11 and 13 - 2 = 11. Eleven teas at two each
  // make five whole combos, one tea left over.
  await expect.poll(shown).toEqual(['11', '11', '5']);

  await page.goto('/sales-list');
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Sale return' }).click();
  await expect(page.getByTestId('invoice-return')).toBeVisible();
  // One tap returns one of the two combos sold.
  await page.getByTestId('return-line').getByRole('button', { name: '+ Tea Duo' }).click();
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await expect(page.getByText('Sales Return Added successfully!')).toBeVisible();
  // The return's page closes once the lists it changed are read again, a while after its toast: the stock list is opened
  // from the sales list it leads back to, not from under the return's page.
  await aloneInFront(page, 'Sales List');
  // One combo back adds two teas and one sugar: 11 + 2 = 13 and 11 + 1 = 12. Thirteen teas then
  // make six combos.
  await expect.poll(shown).toEqual(['13', '12', '6']);

  // The server's records agree: the parts' lines moved, and the combo holds no line of its own.
  const records = (await (await request.get('/__test/records')).json()) as { products: { productName: string; stocks: { id: number; productStock: number }[] }[] };
  // A product that is not found gives undefined, which does not equal the empty list expected for
  // the combo, so a missing record cannot pass for one without stock lines.
  const byName = (name: string) => records.products.find((p) => p.productName === name)?.stocks;
  expect([byName('Black Tea 400g'), byName('Sugar 1kg'), byName('Tea Duo')]).toEqual([[expect.objectContaining({ id: 816, productStock: 13 })], [expect.objectContaining({ id: 814, productStock: 12 })], []]);
});
