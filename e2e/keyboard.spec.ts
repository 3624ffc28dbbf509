import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';

/** Whether the element, or what it holds, has the focus; inside an Ionic button, its inner button. */
const focused = (target: Locator) =>
  target
    .evaluate((element) => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      return active !== null && (element === active || element.contains(active) || element.contains(document.activeElement));
    })
    .catch(() => false);

/** Presses Tab (Shift+Tab going back) until the target (its shown one) has the focus: how far the keyboard is from it, in Tabs. */
async function tabTo(page: Page, control: Locator, { back = false, most = 60 } = {}): Promise<number> {
  const target = control.filter({ visible: true }).first();
  for (let presses = 0; presses <= most; presses++) {
    if (await focused(target)) return presses;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`not reached in ${most} presses: ${target.toString()}`);
}

/** Presses the arrow down until the open menu's entry has the focus. */
async function arrowTo(page: Page, entry: Locator): Promise<void> {
  for (let presses = 0; presses < 8 && !(await focused(entry)); presses++) await page.keyboard.press('ArrowDown');
  await expect.poll(() => focused(entry)).toBe(true);
}

const typeKeys = async (page: Page, text: string) => {
  for (const key of text) await page.keyboard.press(key);
};

const onThePage = (page: Page) => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body);

/** The title of the page in front has the focus: where a new page, or a closed dialog whose opener went, leaves it. */
async function focusOnTitle(page: Page, title: string): Promise<void> {
  const heading = page.locator('.ion-page:not(.ion-page-hidden)').getByRole('heading', { level: 1, name: title });
  await expect.poll(() => focused(heading.last())).toBe(true);
}

/** Opens a home tile by the keyboard. */
async function openTile(page: Page, name: string): Promise<void> {
  await tabTo(page, page.getByTestId('feature-grid').getByRole('button', { name, exact: true }));
  await page.keyboard.press('Enter');
}

/** Rings up one lentil pack paid in full, by the keyboard alone from the home page; the invoice number. */
async function ringUp(page: Page): Promise<string> {
  await openTile(page, 'Pos Sale');
  await focusOnTitle(page, 'Pos Sale');
  await tabTo(page, page.getByTestId('product-tile').filter({ hasText: 'P-1002' }));
  await page.keyboard.press('Enter');
  // The count sits beside the tile: a screen reader hears it from the live region.
  await expect(page.getByTestId('cart-announcement')).toHaveText('Red Lentils 1kg, 1 in cart');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-announcement')).toHaveText('Red Lentils 1kg, 2 in cart');
  // Past the grid in one step, back to where the skip control is.
  await tabTo(page, page.getByRole('button', { name: 'Skip to cart' }), { back: true });
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page.locator('.pos-continue'))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await tabTo(page, page.getByRole('textbox', { name: 'Received Amount' }));
  await typeKeys(page, '17');
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  const invoice = (await page.getByTestId('receipt-invoice').textContent()) ?? '';
  expect(invoice).toMatch(/INV-/);
  await tabTo(page, page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  return invoice;
}

/** Opens an entry of a sale row's menu by the keyboard; Escape first closes it once and gives the focus back. */
async function saleMenu(page: Page, invoice: string, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  const more = row.getByRole('button', { name: /^More / });
  await tabTo(page, more);
  await page.keyboard.press('Enter');
  await expect(row.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(row.getByRole('menu')).toHaveCount(0);
  await expect.poll(() => focused(more)).toBe(true);
  await page.keyboard.press('Enter');
  await arrowTo(page, row.getByRole('menuitem', { name: entry, exact: true }));
  await page.keyboard.press('Enter');
}

/**
 * Back on the list, the focus comes back to the row's menu button it left from, once the page in front has
 * settled; a Tab pressed before then would start from the page going away.
 */
async function focusBackOnMenu(page: Page, invoice: string): Promise<void> {
  const more = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`).getByRole('button', { name: /^More / });
  await expect.poll(() => focused(more.filter({ visible: true }).first())).toBe(true);
}

test('a sale is rung up, edited, returned and deleted, and a party opened, by the keyboard alone', async ({ page }) => {
  await signIn(page, OWNER);
  const invoice = await ringUp(page);

  await openTile(page, 'Sales List');
  await focusOnTitle(page, 'Sales List');
  await saleMenu(page, invoice, 'Sales Edit');
  await expect(page).toHaveURL(/\/sales\/checkout\?edit=\d+$/);
  const line = page.getByTestId('cart-line');
  await tabTo(page, line.getByRole('button', { name: 'More Red Lentils 1kg' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-line-figures')).toHaveText('3 X 8.50 = 25.50 ');
  const received = page.getByRole('textbox', { name: 'Received Amount' });
  await tabTo(page, received);
  await page.keyboard.press('ControlOrMeta+A');
  await typeKeys(page, '25.5');
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Updated successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/sales-list$/);
  await focusBackOnMenu(page, invoice);

  await saleMenu(page, invoice, 'Sale return');
  await expect(page.getByTestId('invoice-return')).toBeVisible();
  await tabTo(page, page.getByTestId('return-line').getByRole('button', { name: '+ Red Lentils 1kg' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('return-line').getByTestId('return-line-left')).toHaveText('2 X 8.50');
  await tabTo(page, page.getByRole('button', { name: 'Confirm return' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Sales Return Added successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/sales-list$/);
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  await expect(row.getByText('Returned')).toBeVisible();
  await focusBackOnMenu(page, invoice);

  await saleMenu(page, invoice, 'Delete');
  const question = page.getByRole('alertdialog', { name: 'Do you really want to delete this sale?' });
  await expect(question).toBeVisible();
  // "No" gives the focus back to the row's menu button.
  await tabTo(page, question.getByRole('button', { name: 'No' }));
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect.poll(() => focused(row.getByRole('button', { name: /^More / }))).toBe(true);
  await page.keyboard.press('Enter');
  await arrowTo(page, row.getByRole('menuitem', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, question.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await expect(row).toHaveCount(0);
  // The row and its button are gone: the focus is on the page's title, not on the document.
  await focusOnTitle(page, 'Sales List');
  expect(await onThePage(page)).toBe(true);

  await page.keyboard.press('Escape');
  await tabTo(page, page.getByRole('button', { name: 'back' }).or(page.getByRole('button', { name: 'Back' })).first(), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await openTile(page, 'Parties');
  await tabTo(page, page.getByTestId('party-row').first().getByRole('button').first());
  const name = (await page.getByTestId('party-row').first().locator('.party-row-name').textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/parties\/details/);
  await expect(page.getByText(name).first()).toBeVisible();
  expect(await onThePage(page)).toBe(true);
});
