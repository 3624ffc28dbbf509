import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { addTwoSugarToPurchase, injectFailure, openPath, OWNER, shownPage, signIn } from './support.ts';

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

// The most presses each task may take: this week's counts with some room, so a page whose Tab path grows is seen.
const SALE_PRESSES = 60;
const LANGUAGE_PRESSES = 30;
const DUE_PRESSES = 38;
const RETURN_PRESSES = 48;

/** Presses the arrow down until the open menu's entry has the focus. */
async function arrowTo(page: Page, entry: Locator): Promise<void> {
  for (let presses = 0; presses < 8 && !(await focused(entry)); presses++) await page.keyboard.press('ArrowDown');
  await expect.poll(() => focused(entry)).toBe(true);
}

const typeKeys = async (page: Page, text: string) => {
  for (const key of text) await page.keyboard.press(key);
};

/**
 * Counts every key pressed on the page from here on (typed characters too): what a task costs a person on the
 * keyboard. Printed, to follow the counts as pages grow.
 */
function countPresses(page: Page): { done(task: string): number } {
  let count = 0;
  const press = page.keyboard.press.bind(page.keyboard);
  page.keyboard.press = async (...args: Parameters<typeof press>) => {
    count++;
    return press(...args);
  };
  return {
    done(task) {
      console.log(`presses for ${task}: ${count}`);
      return count;
    },
  };
}

/**
 * The focus is on a control of the page (never the document) and shows: the control, or the box of the field or
 * Ionic button it sits in, has a ring at least 2 px wide whose colour stands 3:1 from what lies behind it, on an
 * element that is drawn (a ring on a field laid unseen over its text shows nothing).
 */
async function expectFocusShown(page: Page): Promise<void> {
  const shown = () =>
    page.evaluate(() => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      if (!active || active === document.body) return 'on the document';
      const up = (element: Element): Element | null => element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).slice(0, 3).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const behind = (element: Element) => {
        for (let at = up(element); at; at = up(at)) {
          const fill = getComputedStyle(at).backgroundColor;
          const [, , , alpha = 1] = channels(fill);
          if (channels(fill).length >= 3 && alpha > 0.5) return fill;
        }
        return 'rgb(255, 255, 255)';
      };
      let holder: Element | null = active;
      for (let step = 0; holder && step < 5; step++, holder = up(holder)) {
        const style = getComputedStyle(holder);
        if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2 || !holder.checkVisibility({ opacityProperty: true })) continue;
        const [ring, back] = [luminance(style.outlineColor), luminance(behind(holder))];
        const ratio = (Math.max(ring, back) + 0.05) / (Math.min(ring, back) + 0.05);
        return ratio >= 3 ? 'shown' : `a ring at ${ratio.toFixed(2)}:1 on ${active.outerHTML.slice(0, 80)}`;
      }
      return `no ring on ${active.outerHTML.slice(0, 80)}`;
    });
  await expect.poll(shown).toBe('shown');
}

/** The focus is on the page, not the body: a new page takes it once it shows, a moment after its address changes. */
const onThePage = (page: Page) => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body);

/** The title of the page in front has the focus: where a new page, or a closed dialog whose opener went, leaves it. */
async function focusOnTitle(page: Page, title: string): Promise<void> {
  const heading = page.locator('.ion-page:not(.ion-page-hidden)').getByRole('heading', { level: 1, name: title });
  await expect.poll(() => focused(heading.last())).toBe(true);
}

/** The home page's title: the business's name. */
const homeTitle = async (page: Page) => (await page.getByTestId('company-name').filter({ visible: true }).first().textContent()) ?? '';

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
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, 1 in cart');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, 2 in cart');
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
  // The cart emptied with the sale: said as the sale's end, not as its last product taken out.
  await expect(page.getByTestId('live-announcement')).toHaveText('Sale saved; cart empty');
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
  const presses = countPresses(page);
  const invoice = await ringUp(page);
  expect(presses.done('a sale, from the home page to its receipt and back')).toBeLessThanOrEqual(SALE_PRESSES);

  await openTile(page, 'Sales List');
  await focusOnTitle(page, 'Sales List');
  await saleMenu(page, invoice, 'Sales Edit');
  await expect(page).toHaveURL(/\/sales\/checkout\?edit=\d+$/);
  const line = page.getByTestId('cart-line');
  await tabTo(page, line.getByRole('button', { name: 'More Red Lentils 1kg' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-line-figures')).toHaveText('3 X 8.50 = 25.50 ');
  // The checkout of an edited sale says the change as the counter does.
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, 3 in cart');
  await expectFocusShown(page);
  const received = page.getByRole('textbox', { name: 'Received Amount' });
  await tabTo(page, received);
  await expectFocusShown(page);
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
  // The return's change is said as the counter's is.
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, Return Quantity: 1');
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
  // Escape closes the question though a tap beside it does not; nothing is deleted and the focus is back on the menu button.
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect.poll(() => focused(row.getByRole('button', { name: /^More / }))).toBe(true);
  await expect(row).toHaveCount(1);
  await page.keyboard.press('Enter');
  await arrowTo(page, row.getByRole('menuitem', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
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
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);

  await page.keyboard.press('Escape');
  await tabTo(page, page.getByRole('button', { name: 'back' }).or(page.getByRole('button', { name: 'Back' })).first(), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await openTile(page, 'Parties');
  await tabTo(page, page.getByTestId('party-row').first().getByRole('button').first());
  const name = (await page.getByTestId('party-row').first().locator('.party-row-name').textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/parties\/details/);
  // The list behind still holds the row with the same name: the details page in front is the one that must show it.
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText(/Customer Details|Supplier Details/);
  await expect(shownPage(page).getByText(name).first()).toBeVisible();
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);
});

test('the stock filter, the printer dialog and the POS batch popup take, hold and give back the focus, and Escape closes them', async ({ page }) => {
  await signIn(page, OWNER);
  await openPath(page, '/stock');
  await expect(page.getByRole('heading', { level: 1, name: 'Stock List' })).toBeVisible();
  const rows = page.getByTestId('stock-rows').getByTestId('stock-row');
  await expect(rows.first()).toBeVisible();

  const filter = page.getByRole('button', { name: 'Filter' });
  await tabTo(page, filter);
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect.poll(() => focused(sheet)).toBe(true);
  await expectFocusShown(page);
  const category = sheet.getByLabel('Category');
  await tabTo(page, category, { most: 4 });
  await expectFocusShown(page);
  await typeKeys(page, 'Low');
  await expect(category).toHaveValue('Low Stock');
  // On past the choice to Cancel and Apply, and round again inside the sheet.
  await tabTo(page, sheet.getByRole('button', { name: 'Cancel' }), { most: 2 });
  await expectFocusShown(page);
  await tabTo(page, sheet.getByRole('button', { name: 'Apply' }), { most: 1 });
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(sheet)).toBe(true);
  await tabTo(page, sheet.getByRole('button', { name: 'Apply' }), { back: true, most: 1 });
  await page.keyboard.press('Enter');
  await expect(rows).toHaveText([/Turmeric 200g \(pack 2\)/, /Gift Wrap Sheet/]);
  await expect.poll(() => focused(filter)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // Escape once the sheet holds the focus: its keys are the sheet's own, and the focus comes a frame or more after it shows.
  await expect.poll(() => focused(sheet)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(filter)).toBe(true);

  const print = page.getByRole('button', { name: 'Print' });
  await tabTo(page, print);
  await page.keyboard.press('Enter');
  const printer = page.getByRole('dialog', { name: 'Connect Your Device' });
  await expect(printer).toContainText('Not available');
  await expect.poll(() => focused(printer.getByRole('button', { name: 'Cancel' }))).toBe(true);
  await expectFocusShown(page);
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(printer.getByRole('button', { name: 'Cancel' }))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(printer).toHaveCount(0);
  await expect.poll(() => focused(print)).toBe(true);

  // The batch popup keeps a tap on its backdrop, not Escape.
  await page.goto('/home');
  await openTile(page, 'Pos Sale');
  await focusOnTitle(page, 'Pos Sale');
  const search = page.getByRole('searchbox', { name: 'Search Product' });
  await tabTo(page, search);
  await expectFocusShown(page);
  await typeKeys(page, 'P-1024');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('product-tile')).toHaveCount(1);
  const tile = page.getByTestId('product-tile').filter({ hasText: 'P-1024' });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  const quantity = page.getByRole('textbox', { name: 'Quantity P-1024-1' });
  await expect(quantity).toBeVisible();
  await tabTo(page, quantity);
  await expectFocusShown(page);
  await page.keyboard.press('Escape');
  await expect(quantity).toHaveCount(0);
  await expect.poll(() => focused(tile)).toBe(true);
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);
});

/**
 * What has the focus once it has settled inside the sheet: the name of its control; the wait fails, saying where,
 * while the focus stays out of the sheet's content (on the document, or on the sheet's frame, such as its handle).
 */
async function stopIn(sheet: Locator): Promise<string> {
  const stop = () =>
    sheet.evaluate((holder) => {
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      const host = document.activeElement;
      if (!active || !host || !holder.contains(host)) return `out of the sheet, on ${active?.tagName.toLowerCase() ?? 'nothing'}`;
      const label = active instanceof HTMLInputElement ? active.labels?.[0]?.textContent : undefined;
      return (active.closest('[aria-label]')?.getAttribute('aria-label') || label || host.textContent || active.textContent || active.tagName).trim().slice(0, 40);
    });
  await expect.poll(stop).not.toMatch(/^out of the sheet/);
  return stop();
}

/**
 * Waits until the sheet is in front and has taken the focus. Its content is in the document before Ionic shows it;
 * Ionic then gives the focus to the sheet's frame wherever a key had moved it meanwhile, so a press before that is
 * spent and leaves the focus on the frame.
 */
async function sheetTookFocus(sheet: Locator): Promise<void> {
  const took = () =>
    sheet.evaluate((holder) => {
      const overlay = holder.closest('ion-modal');
      return overlay !== null && !overlay.classList.contains('overlay-hidden') && !overlay.hasAttribute('inert') && overlay.contains(document.activeElement);
    });
  await expect.poll(took).toBe(true);
}

/** The controls a key's presses stop on inside the sheet, once round and one press more. */
async function roundOf(page: Page, sheet: Locator, key: 'Tab' | 'Shift+Tab', presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    stops.push(await stopIn(sheet));
  }
  return stops;
}

test('the counter filter sheet, a warehouse details sheet and the ledger filter sheet keep Tab and Shift+Tab going round inside, and give the focus back to their opener', async ({ page }) => {
  await signIn(page, OWNER);
  await openTile(page, 'Pos Sale');
  await focusOnTitle(page, 'Pos Sale');
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await tabTo(page, filter);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('pos-filter-sheet');
  await expect(sheet).toContainText('High to Low Price');
  await sheetTookFocus(sheet);
  // Every press stops on a control of the sheet: after Apply, Close again, and back the other way.
  const forth = await roundOf(page, sheet, 'Tab', 7);
  expect(forth.slice(0, 2)).toEqual(['Close', 'Select One']);
  expect(forth.slice(forth.indexOf('Apply'), forth.indexOf('Apply') + 2)).toEqual(['Apply', 'Close']);
  await expectFocusShown(page);
  const close = sheet.getByRole('button', { name: 'Close' });
  await tabTo(page, close, { most: forth.length });
  expect(await roundOf(page, sheet, 'Shift+Tab', 2)).toEqual(['Apply', 'Cancel']);
  await expectFocusShown(page);
  await tabTo(page, close, { most: forth.length });
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(filter)).toBe(true);

  await page.goto('/warehouse');
  await expect(page.getByRole('heading', { level: 1, name: 'Warehouse' })).toBeVisible();
  const row = page.getByTestId('warehouse-list').getByRole('button').filter({ hasText: 'Main Store' });
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const details = page.getByTestId('view-details');
  await expect(details).toContainText('Main Store');
  await sheetTookFocus(details);
  expect(await roundOf(page, details, 'Tab', 4)).toEqual(['Close', 'Delete', 'Edit', 'Close']);
  expect(await roundOf(page, details, 'Shift+Tab', 2)).toEqual(['Edit', 'Delete']);
  await expectFocusShown(page);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focused(details.getByRole('button', { name: 'Close' }))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(details).toHaveCount(0);
  await expect.poll(() => focused(row)).toBe(true);

  // The ledger's half-height sheet too: its handle, with nowhere to move it, is no stop.
  await page.goto('/ledger');
  const list = page.getByTestId('ledger-party-list');
  await expect(list.getByTestId('ledger-party').first()).toBeVisible();
  const ledgerFilter = list.getByRole('button', { name: 'Filter', exact: true });
  await tabTo(page, ledgerFilter);
  await page.keyboard.press('Enter');
  const ledgerSheet = page.getByTestId('ledger-filter');
  await expect(ledgerSheet.getByRole('combobox')).toBeVisible();
  // Once the sheet has taken the focus, on its frame.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('ION-MODAL');
  const round = await roundOf(page, ledgerSheet, 'Tab', 5);
  expect(round[0]).toBe('Close');
  expect(round.slice(-2)).toEqual(['Apply', 'Close']);
  await page.keyboard.press('Enter');
  await expect(ledgerSheet).toBeHidden();
  await expect.poll(() => focused(ledgerFilter)).toBe(true);
});

/** Tabs to a date field and on through its parts, the month, the day, the year and its calendar button: each shows the ring. */
async function ringOnEachPart(page: Page, field: Locator): Promise<void> {
  await tabTo(page, field);
  for (let part = 0; part < 4; part++) {
    await expect.poll(() => focused(field)).toBe(true);
    await expectFocusShown(page);
    await page.keyboard.press('Tab');
  }
  await expect.poll(() => focused(field)).toBe(false);
}

test('the date fields show where the keyboard is: each part and the calendar button of the checkout date and of the dashboard range, and the date picker wheels', async ({ page }) => {
  await signIn(page, OWNER);
  await page.goto('/sales/checkout');
  await expect(page.getByRole('heading', { level: 1, name: 'Add Sales' })).toBeVisible();
  await ringOnEachPart(page, page.getByLabel('Date', { exact: true }));

  await page.goto('/dashboard');
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
  await page.getByTestId('period-select').click();
  await page.locator('ion-popover').getByText('Custom Date', { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  for (const end of ['From', 'To']) await ringOnEachPart(page, page.getByLabel(end, { exact: true }));

  await page.goto('/hrm/attendance/new');
  await expect(page.getByRole('heading', { level: 1, name: 'Add New Attendance' })).toBeVisible();
  const opener = page.getByRole('button', { name: 'Date', exact: true });
  await tabTo(page, opener);
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('date-time-picker');
  // The wheels are named by the date's fields in the display language ("month" in English).
  const fields = new Intl.DisplayNames(['en'], { type: 'dateTimeField' });
  for (const field of ['month', 'day', 'year'] as const) {
    await tabTo(page, picker.getByRole('slider', { name: fields.of(field), exact: true }), { most: 6 });
    await expectFocusShown(page);
  }
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect.poll(() => focused(opener)).toBe(true);
});

test('the language is changed from the Setting tab by the keyboard: one group of choices, Save one Tab past it', async ({ page }) => {
  await signIn(page, OWNER);
  await focusOnTitle(page, await homeTitle(page));
  const presses = countPresses(page);
  // Past the home page's tiles to the bottom bar by its skip link.
  await tabTo(page, page.getByRole('button', { name: 'Skip to tabs' }), { most: 6 });
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('tab', { name: 'Setting' }), { most: 6 });
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page.getByTestId('settings-title'))).toBe(true);
  await tabTo(page, page.getByRole('button', { name: 'Select Your Language' }));
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  await focusOnTitle(page, 'Select Your Language');

  const languages = page.getByRole('radiogroup', { name: 'Select Your Language' });
  await tabTo(page, languages.getByRole('radio', { name: 'English' }), { most: 3 });
  await expect(languages.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
  await expectFocusShown(page);
  // The arrows move the choice (a screen reader hears it checked), End goes to the last.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown']) await page.keyboard.press(key);
  const arabic = languages.getByRole('radio', { name: 'Arabic' });
  await expect(arabic).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => focused(arabic)).toBe(true);
  await expect(languages.getByRole('radio', { checked: true })).toHaveCount(1);
  // Past the whole list in one Tab.
  expect(await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }))).toBe(1);
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: 'الإعدادات' })).toBeVisible();
  expect(presses.done('a language change, from the home page to the home page in the new language')).toBeLessThanOrEqual(LANGUAGE_PRESSES);
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);
});

test('a party due is collected by the keyboard alone, the date and the amount showing the focus', async ({ page }) => {
  await signIn(page, OWNER);
  await focusOnTitle(page, await homeTitle(page));
  const presses = countPresses(page);
  await openTile(page, 'Due List');
  await focusOnTitle(page, 'Due List');
  const tanvir = page.getByTestId('party-due-row').filter({ hasText: 'Tanvir Ahmed' });
  await expect(tanvir).toContainText('$ 40');
  await tabTo(page, tanvir.getByRole('button').first().or(tanvir).first());
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  const form = page.getByTestId('due-collection');
  await expect(form.getByTestId('party-total-due')).toHaveText('$40');
  await tabTo(page, form.getByRole('textbox', { name: 'Date' }).or(form.getByLabel('Date')).first());
  await expectFocusShown(page);
  const paid = form.getByRole('textbox', { name: 'Paid Amount' });
  await tabTo(page, paid);
  await expectFocusShown(page);
  await typeKeys(page, '5');
  await tabTo(page, form.getByRole('button', { name: 'Save' }));
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  const receipt = page.getByTestId('due-receipt');
  await expect(receipt).toContainText('Tanvir Ahmed');
  await expect(receipt).toContainText('$5');
  expect(presses.done("a due collected, from the home page to the collection's receipt")).toBeLessThanOrEqual(DUE_PRESSES);
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);
});

test('a purchase return is filed by the keyboard alone from the row menu of the purchase list', async ({ page }) => {
  await signIn(page, OWNER);
  await focusOnTitle(page, await homeTitle(page));
  const presses = countPresses(page);
  await openTile(page, 'Purchase List');
  await focusOnTitle(page, 'Purchase List');
  const row = page.getByTestId('purchase-row').first();
  // Each row's buttons are named with its purchase.
  const more = row.getByRole('button', { name: /^More PUR-\d+$/ });
  await expect(more).toBeVisible();
  await tabTo(page, more);
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'More' });
  const entry = menu.getByRole('button', { name: 'Purchase Return' });
  await expect(entry).toBeVisible();
  await tabTo(page, entry, { most: 4 });
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('invoice-return')).toBeVisible();
  const line = page.getByTestId('return-line').first();
  await tabTo(page, line.getByRole('button', { name: /^\+ / }));
  await expectFocusShown(page);
  await page.keyboard.press('Enter');
  await expect(line.getByRole('textbox')).toHaveValue('1');
  await tabTo(page, page.getByRole('button', { name: 'Confirm return' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Purchase Return Added successfully!')).toBeVisible();
  expect(presses.done('a purchase return, from the home page to the return filed')).toBeLessThanOrEqual(RETURN_PRESSES);
  await expect.poll(() => onThePage(page), { timeout: 3_000 }).toBe(true);
});

// A row's buttons are named with their row by a text of the user's language, the row's number or name where that
// language puts it: in Japanese after it ("PUR-0202 をダウンロード"), not in the English order ("ダウンロード PUR-0202").
test('row buttons are named with their row in the order of the language', async ({ page }) => {
  await signIn(page, OWNER, '/', { lang: 'ja' });
  const rows: readonly (readonly [path: string, title: string, names: readonly string[]])[] = [
    ['/purchase-list', '仕入一覧', ['PUR-0202 の PDF', 'PUR-0202 をダウンロード', 'PUR-0202 を共有', 'PUR-0202 のその他の操作']],
    ['/tax', '税率', ['VAT を編集', 'VAT を削除']],
    ['/walk-dues', '来店客の未収金', ['S-0107 の請求書', 'S-0107 の未収金を回収']],
    ['/hrm/employees', '従業員', ['Ann を編集', 'Ann を削除']],
    ['/hrm/attendance', '勤怠', ['Ann を編集', 'Ann を削除']],
    ['/brands', 'ブランド', ['Fresh を編集', 'Fresh を削除']],
    ['/cash-and-bank/banks', '銀行口座', ['City Bank の操作']],
  ];
  for (const [path, title, names] of rows) {
    await page.goto(path);
    await expect(shownPage(page).getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    for (const name of names) await expect(shownPage(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
});

/**
 * Sends the form by Enter on its Save, the server refusing it: the refusal shows, is said (a live status a screen
 * reader reads out) and stays, with the focus still on Save for the next try (Save is only marked unavailable
 * while the save runs, never taken out of the Tab order).
 */
async function refusedKeepsPlace(page: Page, save: Locator, refusal: string): Promise<void> {
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  const toast = page.locator('ion-toast').filter({ hasText: refusal });
  await expect(toast).toBeVisible();
  await expect(toast.getByRole('status')).toContainText(refusal);
  await expect(toast.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  await expect.poll(() => focused(save)).toBe(true);
  await expectFocusShown(page);
  // Long past a toast's few seconds, the refusal still stands, until it is closed.
  await page.clock.fastForward('00:30');
  await expect(toast).toBeVisible();
  await expect.poll(() => focused(save)).toBe(true);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
}

const REFUSED = 'The server refuses this for now.';

test.describe('a refused save keeps the keyboard on Save and its refusal on the screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await signIn(page, OWNER);
  });

  test('the checkout', async ({ page, request }) => {
    await openTile(page, 'Pos Sale');
    await page.getByTestId('product-tile').filter({ hasText: 'P-1002' }).click();
    await page.locator('.pos-continue').click();
    await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
    await page.getByRole('textbox', { name: 'Received Amount' }).fill('9');
    await injectFailure(request, { path: '/sales', method: 'POST', status: 422, message: REFUSED });
    await refusedKeepsPlace(page, page.getByRole('button', { name: 'Save', exact: true }), REFUSED);
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
  });

  test('the product form', async ({ page, request }) => {
    await openPath(page, '/add-products');
    await page.getByRole('textbox', { name: 'Product name' }).fill('Keyboard Soap');
    await injectFailure(request, { path: '/products', method: 'POST', status: 422, message: REFUSED });
    await refusedKeepsPlace(page, page.getByRole('button', { name: 'Save and Publish' }), REFUSED);
    await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveValue('Keyboard Soap');
  });

  test("the product form's own check of a missing name", async ({ page }) => {
    await openPath(page, '/add-products');
    const save = page.getByRole('button', { name: 'Save and Publish' });
    await tabTo(page, save);
    await page.keyboard.press('Enter');
    // The field's message is said as it shows, and the focus stays on Save, not on the page's top.
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter a valid product Name' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveAttribute('aria-invalid', 'true');
    await expect.poll(() => focused(save)).toBe(true);
    await expectFocusShown(page);
  });

  test('the due collection', async ({ page, request }) => {
    await openPath(page, '/due-list');
    await page.getByTestId('party-due-row').filter({ hasText: 'Tanvir Ahmed' }).click();
    const form = page.getByTestId('due-collection');
    // The amount is typed once the page shows what is owed: until then any amount is more than the due, and refused.
    await expect(form.getByTestId('due-total')).toHaveText('23.25');
    await form.getByRole('textbox', { name: 'Paid Amount' }).fill('5');
    await injectFailure(request, { path: '/dues', method: 'POST', status: 422, message: REFUSED });
    await refusedKeepsPlace(page, form.getByRole('button', { name: 'Save' }), REFUSED);
    await expect(form.getByRole('textbox', { name: 'Paid Amount' })).toHaveValue('5');
  });

  test('the purchase editor', async ({ page, request }) => {
    await openPath(page, '/purchase');
    await page.getByTestId('supplier-row').filter({ hasText: 'Acme Traders' }).click();
    await expect(shownPage(page).getByRole('heading', { level: 1, name: 'Add Purchase' })).toBeVisible();
    await addTwoSugarToPurchase(page);
    await page.getByRole('textbox', { name: 'Paid Amount' }).fill('6');
    await injectFailure(request, { path: '/purchase', method: 'POST', status: 422, message: REFUSED });
    await refusedKeepsPlace(page, shownPage(page).getByRole('button', { name: 'Save', exact: true }), REFUSED);
    await expect(page.getByTestId('purchase-line')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Paid Amount' })).toHaveValue('6');
  });
});

// The presses from a page's title to what a person comes for: the list's own add action before its rows, and the
// home shell's bottom bar past the tiles by its skip link. Printed, to follow them as pages grow.
test('the add action of the product list and the Setting tab of the home page are a few presses from their titles', async ({ page }) => {
  await signIn(page, OWNER);
  await focusOnTitle(page, await homeTitle(page));
  const toSkip = await tabTo(page, page.getByRole('button', { name: 'Skip to tabs' }), { most: 6 });
  await page.keyboard.press('Enter');
  const toSetting = toSkip + 1 + (await tabTo(page, page.getByRole('tab', { name: 'Setting' }), { most: 6 }));
  console.log(`presses for the Setting tab, from the home page's title: ${toSetting}`);
  expect(toSetting).toBeLessThanOrEqual(8);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Setting' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Home' }).click();
  await openTile(page, 'Product');
  await focusOnTitle(page, 'Product List');
  await expect(page.getByTestId('product-row').first()).toBeVisible();
  const toAdd = await tabTo(page, page.getByRole('button', { name: 'Add New Product' }), { most: 8 });
  console.log(`presses for Add New Product, from the product list's title: ${toAdd}`);
  expect(toAdd).toBeLessThanOrEqual(5);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Add New Product' }).filter({ visible: true })).toBeVisible();
});

/**
 * The list pages with an add action of their own, each with its title, the action's name and the test id of the
 * rows the seed gives it (a page the seed leaves empty would show nothing of the order).
 */
const ADD_BEFORE_ROWS: readonly (readonly [path: string, title: string, add: string, row: string])[] = [
  ['/products', 'Product List', 'Add New Product', 'product-row'],
  ['/parties', 'Parties List', 'Please Add A Customer', 'party-row'],
  ['/sales-customer', 'Choose a Customer', 'Please Add A Customer', 'party-row'],
  ['/purchase', 'Choose a Supplier', 'Add Parties', 'supplier-row'],
  ['/user-roles', 'Role & Permission', 'Add User Role', 'staff-user-row'],
  ['/warehouse', 'Warehouse', '+ Add Warehouse', 'warehouse-list'],
  ['/cash-and-bank/banks', 'Bank Accounts', 'Add Bank', 'bank-row'],
  ['/combo-products', 'Combo Products', 'Add Combo', 'combo-card'],
  ['/pos-documents', 'POS Documents', 'New Document', 'document-row'],
  ['/support-tickets', 'Support Tickets', 'New Ticket', 'ticket-row'],
  ['/hrm/employees', 'Employee', 'Add Employee', 'employee-row'],
  ['/hrm/attendance', 'Attendance', 'Add Attendance', 'attendance-row'],
  ['/hrm/payrolls', 'Payroll List', 'Add New Payroll', 'payroll-row'],
  ['/hrm/leaves', 'Leave List', 'Add Leave', 'leave-row'],
  ['/hrm/departments', 'Department', 'Add Department', 'departments-row'],
  ['/hrm/designations', 'Designation', 'Add New Designation', 'designations-row'],
  ['/hrm/shifts', 'Shift', 'Add Shift', 'shifts-row'],
  ['/hrm/holidays', 'Holiday List', 'Add Holiday', 'holidays-row'],
  ['/hrm/leave-types', 'Leave Type', 'Add Leave Type', 'leave-types-row'],
  ['/variations', 'Product Variations', 'Add New Variation', 'variations-row'],
  ['/categories', 'Categories', 'Add', 'categories-row'],
  ['/tax', 'Tax Rates', 'Add', 'single-taxes'],
];

/** Whether the focus is inside an element of the test id (through the shadow roots the focus sits in). */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let at: Element | null = document.activeElement;
    while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
    for (; at; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null)) if (at.getAttribute('data-testid') === id) return true;
    return false;
  }, testId);

test.describe('the add action of a list page comes before its rows in the Tab order', () => {
  for (const [path, title, add, row] of ADD_BEFORE_ROWS)
    test(`${title} (${path})`, async ({ page }) => {
      await signIn(page, OWNER);
      await page.goto(path);
      const shown = shownPage(page);
      const heading = shown.getByRole('heading', { level: 1, name: title, exact: true });
      await expect(heading).toBeVisible();
      await expect(shown.getByTestId(row).first()).toBeVisible();
      await heading.focus();
      const action = shown.getByRole('button', { name: add, exact: true });
      for (let presses = 0; !(await focused(action.first())); presses++) {
        expect(await focusInside(page, row), `a row of ${title} before ${add}`).toBe(false);
        expect(presses, `${add} within 12 presses of the title`).toBeLessThan(12);
        await page.keyboard.press('Tab');
      }
      await expectFocusShown(page);
    });
});
