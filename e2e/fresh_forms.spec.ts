/*
 * Generates one test for each entry of a table of forms. An entry says how to reach the form from
 * its list page, which field to watch, how to fill it and which request a save sends; the loop at
 * the end holds the steps they share. The server's request record is the proof of a save, since a
 * form that merely closes would look the same on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, paintedOpacity, serverRequests, signIn } from './support.ts';

// Each form page opened twice in a row, saving in between: the second opening starts from the
// form's opening state (no values of the last entry, Save live), and its save goes out too.

interface FormCase {
  name: string;
  /** The page the form is opened from, and the page it comes back to after a save. */
  list: string;
  /**
   * The page-dependent members are functions because the table is built while the tests are being
   * declared, before any page exists.
   */
  listShown: (page: Page) => Locator;
  open: (page: Page) => Promise<void>;
  form: (page: Page) => Locator;
  /** The field the last entry would leave its value in. */
  field: (form: Locator) => Locator;
  fill: (form: Locator, value: string) => Promise<void>;
  save: string;
  /** The request each save sends. */
  sends: { method: string; path: string };
}

/**
 * The pattern matches part of a name, so it suits forms that label the field differently. A form
 * with two such textboxes would break it, as fill accepts a single match.
 */
const amount = (form: Locator) => form.getByRole('textbox', { name: /Amount/ });

const cases: FormCase[] = [
  {
    name: 'a bank adjustment',
    list: '/cash-and-bank/banks',
    listShown: (page) => page.getByTestId('bank-accounts'),
    // This form is two taps away: Deposit opens a sheet, and the sheet's button opens the form.
    open: async (page) => {
      await page.getByRole('button', { name: 'Deposit' }).click();
      await page.getByTestId('deposit-sheet').getByRole('button', { name: 'Adjust Bank Balance' }).click();
    },
    form: (page) => page.getByTestId('bank-form-adjust_bank'),
    field: amount,
    fill: async (form, value) => {
      await form.getByLabel('Account Number').selectOption('City Bank');
      await form.getByLabel('Type').selectOption('Increase balance');
      await amount(form).fill(value);
    },
    save: 'Save',
    sends: { method: 'POST', path: '/bank-transactions' },
  },
  {
    name: 'a cash adjustment',
    list: '/cash-and-bank/cash',
    listShown: (page) => page.getByRole('button', { name: 'Adjust Cash', exact: true }),
    open: (page) => page.getByRole('button', { name: 'Adjust Cash', exact: true }).click(),
    form: (page) => page.getByTestId('cash-form'),
    field: amount,
    fill: (form, value) => amount(form).fill(value),
    save: 'Save',
    sends: { method: 'POST', path: '/cashes' },
  },
  {
    name: 'a cash-to-bank transfer',
    list: '/cash-and-bank/cash',
    listShown: (page) => page.getByRole('button', { name: 'Transfer', exact: true }),
    open: (page) => page.getByRole('button', { name: 'Transfer', exact: true }).click(),
    form: (page) => page.getByTestId('cash-form'),
    field: amount,
    fill: async (form, value) => {
      await form.getByLabel('To').selectOption('City Bank');
      await amount(form).fill(value);
    },
    save: 'Save',
    sends: { method: 'POST', path: '/cashes' },
  },
  {
    name: 'a product',
    list: '/products',
    listShown: (page) => page.getByTestId('product-list'),
    open: (page) => page.getByRole('button', { name: 'Add New Product' }).click(),
    // Found by position: the last page in the document that Ionic has not marked hidden. Pages
    // left behind stay in the document, so a plain .ion-page could match the list.
    form: (page) => page.locator('.ion-page:not(.ion-page-hidden)').last(),
    field: (form) => form.getByRole('textbox', { name: 'Product name' }),
    fill: (form, value) => form.getByRole('textbox', { name: 'Product name' }).fill(`Item ${value}`),
    save: 'Save and Publish',
    sends: { method: 'POST', path: '/products' },
  },
  {
    name: 'a warehouse',
    list: '/warehouse',
    listShown: (page) => page.getByTestId('warehouse-list'),
    open: (page) => page.getByRole('button', { name: '+ Add Warehouse' }).click(),
    form: (page) => page.getByTestId('warehouse-form'),
    field: (form) => form.getByLabel('Warehouse Name'),
    fill: (form, value) => form.getByLabel('Warehouse Name').fill(`Room ${value}`),
    save: 'Save',
    sends: { method: 'POST', path: '/warehouses' },
  },
];

for (const c of cases) {
  test(`${c.name} form opens fresh the second time in a row and saves again`, async ({ page, request }) => {
    await signIn(page);
    await expect(page.getByTestId('company-name')).toBeVisible();
    await openPath(page, c.list);
    // Counts the matching requests in the whole record, so the expected 1 and 2 hold only if the
    // record has none of them when the test begins.
    const sent = async () => (await serverRequests(request)).filter((r) => r.method === c.sends.method && r.path === c.sends.path).length;
    // entries() pairs the values with 0 and 1, so round + 1 is the number of saves expected so
    // far. The values differ to keep the two entries apart, such as Item 11 and Item 12.
    for (const [round, value] of ['11', '12'].entries()) {
      await expect(c.listShown(page)).toBeVisible();
      await c.open(page);
      const form = c.form(page);
      await expect(c.field(form)).toBeVisible();
      // Painted, not a page left at opacity 0 behind the last one.
      await expect.poll(() => paintedOpacity(c.field(form))).toBe(1);
      await expect(c.field(form)).toHaveValue('');
      await expect(form.getByRole('button', { name: c.save, exact: true })).toBeEnabled();
      await c.fill(form, value);
      await form.getByRole('button', { name: c.save, exact: true }).click();
      // The save must have reached the server before the next round starts, so that the second
      // opening really follows a finished save.
      await expect.poll(sent).toBe(round + 1);
    }
    // The loop checks the list only before opening a form, so the return after the last save is
    // checked here.
    await expect(c.listShown(page)).toBeVisible();
  });
}
