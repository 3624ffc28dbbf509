/*
 * Exercises the tax screen from its two tables through the single and group forms to the delete
 * confirmation, then checks what staff with fewer permissions see and that a new rate reaches the
 * product form. The tests reach the forms and rows through small locator helpers. They wait for a
 * table row to change before reading the recorded writes, since a changed row shows that the save
 * has finished. The create, edit and delete steps build on one another, so each needs the row left
 * by the step before.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, serverRequests, shotBothWays, signIn, STAFF } from './support.ts';

// A closed form's page may stay in the DOM during the transition: the newest page is the last.
const single = (page: Page) => page.getByTestId('single-tax-form').last();
const group = (page: Page) => page.getByTestId('group-tax-form').last();
const singles = (page: Page) => page.getByTestId('single-taxes').locator('tbody tr');
const groups = (page: Page) => page.getByTestId('group-taxes').locator('tbody tr');
/**
 * The name must equal the whole text of an element inside the row, so "VAT" does not also pick
 * "Old VAT" or "VAT + Service".
 */
const row = (rows: ReturnType<Page['locator']>, name: string) => rows.filter({ has: rows.page().getByText(name, { exact: true }) });

async function writes(request: APIRequestContext) {
  // The prefix covers both the collection and single records such as `/vats/7`. Reads, sign-ins
  // and user creation are left out, so setup calls do not disturb the expected lists.
  return (await serverRequests(request)).filter((r) => r.path.startsWith('/vats') && r.method !== 'GET');
}

async function openTaxes(page: Page) {
  await openPath(page, '/tax');
  // Waiting for a first row means that later checks for absent buttons or rows run against a
  // filled table, not one still loading.
  await expect(singles(page).first()).toBeVisible();
}

/**
 * Opens the picker of one selector, clicks the named taxes in the given order and confirms. The
 * order matters, because the chips and the submitted ids follow it. A click toggles a checkbox, so
 * naming a tax that is already chosen would remove it.
 */
async function chooseInSheet(page: Page, selector: string, names: string[]) {
  await group(page).getByTestId(selector).locator('.tax-selector-box').click();
  const sheet = page.getByTestId('sub-tax-list');
  for (const name of names) await sheet.locator('ion-item').filter({ has: page.getByText(name, { exact: true }) }).locator('ion-checkbox').click();
  await page.getByTestId('sub-tax-done').click();
  // The same sheet id serves all the selectors, so it must be gone before the next call opens it
  // again or the form beneath is clicked.
  await expect(sheet).toBeHidden();
}

test('the rates show as written; a single rate is created, edited and deleted', async ({ page, request }) => {
  await signIn(page);
  await openTaxes(page);
  await expect(singles(page)).toHaveCount(5);
  await expect(row(singles(page), 'Import')).toContainText('5.0%');
  await expect(row(singles(page), 'Service')).toContainText('7.5%');
  await expect(row(singles(page), 'Old VAT')).toContainText('Disable');
  await expect(row(groups(page), 'VAT + Service')).toContainText('VAT, Service');
  // A group managed by state shows how many inner and outer taxes it has, where a plain group
  // lists their names.
  await expect(row(groups(page), 'State Split')).toContainText('Inner: 1, Outer: 2');
  await shotBothWays(page, 'tax-rates');

  await page.getByTestId('add-single-tax').click();
  // The name is left empty as well, so a single save has to report both faults together. The write
  // list at the end holds only one create, which shows that this attempt was never sent.
  await single(page).getByTestId('tax-rate').locator('input').fill('ten');
  await single(page).getByTestId('save-tax').click();
  await expect(page.getByText('Tax name is required')).toBeVisible();
  await expect(page.getByText('Enter a valid number')).toBeVisible();
  await single(page).getByTestId('tax-name').locator('input').fill('Luxury');
  // The outer spaces are dropped and the text becomes a number: ` 12 ` is sent as `12` and shown
  // as "12%".
  await single(page).getByTestId('tax-rate').locator('input').fill(' 12 ');
  await shotBothWays(page, 'tax-single-form');
  await single(page).getByTestId('save-tax').click();
  await expect(row(singles(page), 'Luxury')).toContainText('12%');

  // Each row's buttons are named with its rate.
  await row(singles(page), 'Luxury').getByRole('button', { name: 'Edit Luxury', exact: true }).click();
  await expect(single(page)).toContainText('Edit Tax');
  await expect(single(page).getByTestId('tax-rate').locator('input')).toHaveValue('12');
  await single(page).getByTestId('tax-rate').locator('input').fill('7.5');
  // The tax was created active, so one click turns its status from 1 to 0 and the row then reads
  // "Disable".
  await single(page).getByTestId('tax-status').click();
  await single(page).getByTestId('save-tax').click();
  await expect(row(singles(page), 'Luxury')).toContainText('Disable');

  await row(singles(page), 'Luxury').getByRole('button', { name: 'Delete Luxury', exact: true }).click();
  // Playwright collapses runs of whitespace when it compares a string, so the double space here
  // also matches a single one.
  await expect(page.getByTestId('delete-confirmation')).toContainText('Do you really want to delete this  Tax?');
  await page.getByTestId('delete-confirmation').getByText('Yes').click();
  await expect(page.getByText('Deleted successfully!')).toBeVisible();
  await expect(row(singles(page), 'Luxury')).toHaveCount(0);

  const sent = await writes(request);
  // An edit travels as a POST carrying `_method: 'put'`, while a delete is a real DELETE without a
  // body, which `?? null` turns into a comparable value. The ids are matched by pattern because
  // the server assigns them.
  expect(sent.map((r) => [r.method, r.path, r.json ?? null])).toEqual([
    ['POST', '/vats', { name: 'Luxury', rate: 12, status: 1 }],
    ['POST', expect.stringMatching(/^\/vats\/\d+$/), { rate: 7.5, name: 'Luxury', status: 0, _method: 'put' }],
    ['DELETE', expect.stringMatching(/^\/vats\/\d+$/), null],
  ]);
});

test('a plain and a managed group are created, edited and deleted', async ({ page, request }) => {
  await signIn(page);
  await openTaxes(page);
  await page.getByTestId('add-group-tax').click();
  await group(page).getByTestId('group-name').locator('input').fill('Pair');
  // Closing the sheet with its icon keeps the list as it was; only Done confirms.
  await group(page).getByTestId('sub-taxes').locator('.tax-selector-box').click();
  await page.getByTestId('sub-tax-list').locator('ion-item').filter({ hasText: 'Reduced' }).locator('ion-checkbox').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(group(page).getByTestId('sub-taxes')).toContainText('No Sub Tax Selected');
  await chooseInSheet(page, 'sub-taxes', ['Service', 'VAT']);
  await expect(group(page).getByTestId('sub-taxes').getByTestId('tax-chip')).toHaveText(['Service', 'VAT']);
  await shotBothWays(page, 'tax-group-form');
  await group(page).getByTestId('save-group').click();
  // The group's rate is the sum of its members: Service brings 7.5, and VAT the other 15.
  await expect(row(groups(page), 'Pair')).toContainText('22.5%');
  await expect(row(groups(page), 'Pair')).toContainText('Service, VAT');

  await row(groups(page), 'Pair').getByRole('button', { name: 'Edit' }).click();
  await expect(group(page)).toContainText('Edit Tax Group');
  await expect(group(page).getByTestId('sub-taxes').getByTestId('tax-chip')).toHaveText(['Service', 'VAT']);
  await group(page).getByTestId('manage-state').click();
  // Once the state switch is on, the two plain sub-taxes no longer satisfy the form. It wants
  // inner or outer taxes and sends nothing until some are chosen.
  await group(page).getByTestId('save-group').click();
  await expect(page.getByText('Please select Inner or Outer taxes')).toBeVisible();
  await chooseInSheet(page, 'inner-taxes', ['Reduced']);
  // Reduced is already an inner tax and is accepted as an outer one too, giving one inner and two
  // outer.
  await chooseInSheet(page, 'outer-taxes', ['Reduced', 'VAT']);
  await group(page).getByTestId('save-group').click();
  await expect(row(groups(page), 'Pair')).toContainText('Inner: 1, Outer: 2');

  await row(groups(page), 'Pair').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete-confirmation').getByText('Yes').click();
  await expect(row(groups(page), 'Pair')).toHaveCount(0);

  const sent = await writes(request);
  // Joining the keys checks their order as well as their presence. The edit carries no `vat_ids`,
  // only the inner and outer lists, and the delete has no fields, so it gives an empty string.
  expect(sent.map((r) => [r.method, Object.keys(r.fields ?? {}).join(' ')])).toEqual([
    ['POST', 'name manage_state status vat_ids[0] vat_ids[1]'],
    ['POST', 'name status manage_state _method inner_vat_ids[0] outer_vat_ids[0] outer_vat_ids[1]'],
    ['DELETE', ''],
  ]);
  // Service is 4 and VAT is 1, kept in the order they were ticked rather than sorted by id.
  expect(sent[0].fields).toMatchObject({ 'vat_ids[0]': '4', 'vat_ids[1]': '1', manage_state: '0', status: '1' });
});

test('staff without "vats.read" see the permission view', async ({ page }) => {
  await signIn(page, STAFF);
  await openPath(page, '/tax');
  await expect(page.getByText('Tax Rates', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  // Checked after the permission view has appeared, so the button's absence is not just a page
  // still loading.
  await expect(page.getByTestId('add-single-tax')).toHaveCount(0);
});

test('staff holding only "vats.read" and "vats.create" are offered the adds and no edit or delete', async ({ page, request }) => {
  const signedIn = await request.post('/api/v1/sign-in', { form: { email: 'owner@trelix.test', password: 'owner-pass' } });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  // The owner's token creates the clerk before the browser signs in as that user. Permissions go
  // as one field per module and action, and only the two named in the title are sent.
  await request.post('/api/v1/users', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    multipart: { name: 'Tax Clerk', email: 'clerk@trelix.test', password: 'clerk-pass', branch_id: '', 'visibility[vats][read]': '1', 'visibility[vats][create]': '1' },
  });
  await signIn(page, { email: 'clerk@trelix.test', password: 'clerk-pass' });
  await openTaxes(page);
  await expect(row(singles(page), 'VAT')).toBeVisible();
  await expect(page.getByTestId('add-single-tax')).toBeVisible();
  await expect(page.getByTestId('add-group-tax')).toBeVisible();
  for (const name of ['Edit', 'Delete']) await expect(page.getByTestId('tax-tables').getByRole('button', { name, exact: true })).toHaveCount(0);
  expect(await writes(request)).toEqual([]);
});

test('the product form offers a new active rate', async ({ page }) => {
  await signIn(page);
  await openTaxes(page);
  await page.getByTestId('add-single-tax').click();
  await single(page).getByTestId('tax-name').locator('input').fill('Green');
  await single(page).getByTestId('tax-rate').locator('input').fill('3');
  await single(page).getByTestId('save-tax').click();
  // The row shows that the save has completed. Opening the product form sooner could load its tax
  // options before the new rate exists.
  await expect(row(singles(page), 'Green')).toBeVisible();
  await openPath(page, '/add-products');
  await expect(page.getByLabel('Select Tax', { exact: true }).locator('option', { hasText: 'Green 3%' })).toHaveCount(1);
});
