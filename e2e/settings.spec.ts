/*
 * Drives the profile, sales, printing, staff user and account deletion screens, and checks both
 * what the page shows and what the server was sent. Each test signs in, works through the forms,
 * waits for a visible result and then reads the request log. That wait matters because `received`
 * takes one snapshot and doesn't retry; where the page gives no sign to wait for, the read is
 * polled instead.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, serverRequests, signIn } from './support.ts';

/** The writes the server received on a path, passwords shown as "<sent>". */
async function received(request: APIRequestContext, path: string) {
  // Anything but GET counts as a write, so a form that carries its verb in a `_method` field is
  // found whichever method transports it. The path must match exactly: `/business` and
  // `/business/1` are different entries.
  return (await serverRequests(request)).filter((r) => r.path === path && r.method !== 'GET');
}

/** Types into an Ionic input, replacing what it held. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // Ionic can put a temporary copy of a field, marked `cloned-input`, beside the real one. Without
  // the exclusion the locator could match two elements, and `fill` refuses to act on more than
  // one. The textarea half lets the same helper serve the invoice note.
  const input = field.locator('input:not(.cloned-input), textarea:not(.cloned-input)');
  await input.fill(text);
}

/** Opens an Ionic select and picks the option with this text. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // Exact matching keeps an option that merely contains the wanted text from being matched too.
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  // The popover has to be gone before returning, or a following `choose` could look for its option
  // in the old one, and the overlay could catch the next click.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('the owner edits the profile; the business keeps its printing settings', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/profile');
  await expect(page.getByTestId('profile-name').locator('input')).toHaveValue('Corner Shop');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('company-name-input').locator('input')).toHaveValue('Corner Shop');

  // Three blanks rather than an empty string: a field that only looks filled must be refused as
  // well.
  await typeInto(page.getByTestId('company-name-input'), '   ');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter a valid business name')).toBeVisible();
  // The refusal happens in the page, before any request. This also means that the first write read
  // further down belongs to the valid save.
  expect(await received(request, '/business/1')).toHaveLength(0);

  await typeInto(page.getByTestId('company-name-input'), 'Corner Shop Plus');
  await typeInto(page.getByTestId('phone-input'), '01711111111');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('profile-details')).toBeVisible();
  await expect(page.getByTestId('profile-name').locator('input')).toHaveValue('Corner Shop Plus');
  await expect(page.getByTestId('profile-phone').locator('input')).toHaveValue('01711111111');
  const [sent] = await received(request, '/business/1');
  // Only the name and phone were typed. The category, note, paper size and logo flag must travel
  // with them unchanged, which is how the save keeps the printing settings.
  expect(sent.fields).toMatchObject({
    _method: 'PUT',
    business_category_id: '3',
    companyName: 'Corner Shop Plus',
    email: 'hello@cornershop.test',
    invoice_size: '3_inch_80mm',
    note: 'Goods once sold are not returned.',
    show_a4_invoice_logo: '0',
  });
  // `toMatchObject` accepts extra keys, so fields that must stay out of the request need checks of
  // their own.
  expect(sent.fields).not.toHaveProperty('sale_rounding_option');
  expect(sent.fields).not.toHaveProperty('country_id');
  expect(sent.files).toEqual({});
});

test('picking a country and no state sends the country and no state', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/profile/edit');
  await page.getByRole('combobox', { name: 'Country' }).selectOption('99');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
  const [sent] = await received(request, '/business/1');
  expect(sent.fields.country_id).toBe('99');
  // The key has to be absent, not merely empty, when no state is picked.
  expect(sent.fields).not.toHaveProperty('state_id');
});

test('the settings page is the fifth page of the home shell and leads to the profile', async ({ page }) => {
  await signIn(page, OWNER);
  await page.goto('/home');
  // `nth` counts from zero, so 4 is the fifth tab.
  await page.getByRole('tab').nth(4).click();
  await expect(page.getByTestId('settings-title')).toHaveText('Corner Shop');
  await expect(page.getByTestId('tile-user-role')).toBeVisible();
  await page.getByTestId('tile-profile').click();
  await expect(page.getByTestId('profile-category').locator('input')).toHaveValue('Grocery');
});

test('changing the rounding option saves it and the reloaded business information carries it', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/sales-settings');
  const rounding = page.getByTestId('rounding-select');
  // Pins the starting value, so that the later text is known to come from the change.
  await expect(rounding).toContainText('None');
  await choose(page, rounding, 'Round to nearest decimal (0.5)');
  await page.getByTestId('sales-settings-save').click();
  // The page closes after saving. Waiting for that keeps the log from being read before the
  // request is in it.
  await expect(page.getByTestId('sales-settings')).toHaveCount(0);

  const [sent] = await received(request, '/business/1');
  // `toEqual` is stricter than the match used for the profile: these five fields are the whole
  // request, and one field more would fail it.
  expect(sent.fields).toEqual({ _method: 'put', sale_rounding_option: 'nearest_0.5', allow_due_sale: '1', show_sale_product_tax: '0', show_sale_invoice_tax: '1' });
  const businessLoads = (await serverRequests(request)).filter((r) => r.path === '/business' && r.method === 'GET');
  expect(businessLoads.length).toBeGreaterThan(1);

  // A fresh start loads the business information again and shows the saved option.
  await page.goto('/sales-settings');
  await expect(page.getByTestId('rounding-select')).toContainText('Round to nearest decimal (0.5)');
});

test('the owner changes the invoice printing settings', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/printing-invoice');
  await expect(page.getByTestId('field-note').locator('textarea')).toHaveValue('Goods once sold are not returned.');

  // The paper size is saved on its own, at once.
  await choose(page, page.getByTestId('paper-size'), '2 inch 58mm');
  // Nothing on the page is awaited for this save, so the log is polled. The list must hold exactly
  // one write, made before Continue is pressed.
  await expect.poll(async () => (await received(request, '/invoice-settings/update')).map((r) => r.fields)).toEqual([{ invoice_size: '2_inch_58mm' }]);

  // The note wraps where it is long, and stays one line of text: a pasted line break is a blank, Enter adds none.
  await typeInto(page.getByTestId('field-note'), '  No returns\nafter 7 days.  ');
  const note = page.getByTestId('field-note').locator('textarea:not(.cloned-input)');
  await note.press('Enter');
  await expect(note).toHaveValue('  No returns after 7 days.  ');
  // The VAT title and number share one switch.
  await page.getByTestId('flag-vatNo').click();
  await expect(page.getByTestId('flag-vatName')).not.toHaveClass(/checkbox-checked/);
  await choose(page, page.getByTestId('printer-language'), 'All Language');
  await choose(page, page.getByTestId('printer-profile'), 'TP806L');

  // The wait is set up before the clicks and awaited after them; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('logo-a4InvoiceLogo').click();
  // `last()` settles on one button, since a click is refused when several elements match.
  await page.getByRole('button', { name: 'Gallery' }).last().click();
  // The file is built in memory, so the test needs no image on disk. Its name is what `sent.files`
  // is compared with below.
  await (await chooser).setFiles({ name: 'a4-logo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

  // A message still showing from an earlier step must go first, so that the success text awaited
  // next belongs to this save.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.getByTestId('printing-continue').click();
  await expect(page.getByText('Settings updated successfully')).toBeVisible();
  await expect(page.getByTestId('printing-invoice')).toHaveCount(0);

  // The paper size went to its own path, so the first write on this one is the full save. It must
  // still repeat the new size, or it could put the old one back.
  const [sent] = await received(request, '/business/1');
  expect(sent.fields).toMatchObject({
    note: 'No returns after 7 days.',
    show_vat: '0',
    show_note: '1',
    invoice_size: '2_inch_58mm',
    invoice_language: 'all_language',
    profile_printer: 'TP806L',
    business_category_id: '3',
  });
  expect(sent.fields).not.toHaveProperty('sale_rounding_option');
  expect(sent.files).toEqual({ a4_invoice_logo: 'a4-logo.png' });

  // A full page load drops what the form held in memory, so the values checked here have been
  // loaded again.
  await page.goto('/printing-invoice');
  await expect(page.getByTestId('field-note').locator('textarea')).toHaveValue('No returns after 7 days.');
  await expect(page.getByTestId('printer-profile')).toContainText('TP806L');
  await expect(page.getByTestId('logo-a4InvoiceLogo').locator('img')).toHaveAttribute('src', /\/api\/v1\/uploads\//);
});

test('a staff user created with two rights signs in and is refused a screen outside them', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/user-roles');
  await expect(page.getByTestId('staff-user-row')).toHaveCount(1);
  await page.getByTestId('add-user-role').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Add Role' })).toBeVisible();
  // One control is named Select All, its box: the text beside it is no second one.
  const form = page.getByTestId('staff-user-form');
  await expect(form.getByRole('checkbox', { name: 'Select All' })).toHaveCount(1);
  await expect(form.getByRole('button', { name: 'Select All' })).toHaveCount(0);

  await typeInto(page.getByTestId('staff-name'), 'Ann Cashier');
  // This address is already taken on the server, which makes the first save fail there and not in
  // the form.
  await typeInto(page.getByTestId('staff-email'), 'staff@trelix.test');
  await typeInto(page.getByTestId('staff-password'), 'ann-pass');
  // Each right's box is named by its feature and action as the form shows them, not by its key.
  await expect(page.getByRole('checkbox', { name: 'sales.read' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Sales: Read' }).click();
  await page.getByRole('checkbox', { name: 'Sales: Create' }).click();
  await page.getByTestId('save-staff-user').click();

  // Refused: the form stays open with what was typed.
  await expect(page.getByText('User creation failed: The email has already been taken.')).toBeVisible();
  await expect(page.getByTestId('staff-name').locator('input')).toHaveValue('Ann Cashier');
  await expect(page.getByTestId('right-sales-create')).toHaveClass(/checkbox-checked/);

  // Only the address is corrected. The name, password and ticked rights must have survived the
  // refusal for this second save to succeed.
  await typeInto(page.getByTestId('staff-email'), 'ann@trelix.test');
  await page.getByTestId('save-staff-user').click();
  await expect(page.getByTestId('staff-user-row')).toHaveCount(2);
  await expect(page.getByTestId('staff-user-row').filter({ hasText: 'Ann Cashier' })).toContainText('Role: staff');

  // The refused attempt is a write on `/users` too, so the successful one is the last entry, not
  // the first.
  const created = (await received(request, '/users')).at(-1)!;
  expect(created.fields['visibility[sales][read]']).toBe('1');
  expect(created.fields['visibility[sales][create]']).toBe('1');
  // A right left unticked is sent as `'0'` rather than left out.
  expect(created.fields['visibility[sales][update]']).toBe('0');
  // Three of the four keys are checked above, which leaves room for just one more.
  expect(Object.keys(created.fields).filter((k) => k.startsWith('visibility['))).toHaveLength(4);

  // Editing with the password left empty keeps the user's password. The closed create form may still be in the
  // page stack, hidden, so the edit form is the one shown.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await page.getByTestId('staff-user-row').filter({ hasText: 'Ann Cashier' }).getByRole('button', { name: 'Edit' }).click();
  await expect(shown('staff-email').locator('input')).toHaveValue('ann@trelix.test');
  await expect(shown('right-sales-create')).toHaveClass(/checkbox-checked/);
  await typeInto(shown('staff-name'), 'Ann Till');
  await shown('save-staff-user').click();
  await expect(page.getByTestId('staff-user-row').filter({ hasText: 'Ann Till' })).toHaveCount(1);
  // The edit goes to a path ending in the user's id, which the test doesn't know. `received`
  // compares whole paths, so the log is filtered by prefix here.
  const edit = (await serverRequests(request)).filter((r) => r.path.startsWith('/users/') && r.method !== 'GET').at(-1)!;
  expect(edit.fields).toMatchObject({ _method: 'put', name: 'Ann Till' });
  expect(edit.fields).not.toHaveProperty('password');

  // Taken while the owner is still signed in. It is the baseline for the last check, where the
  // total must not have grown during the staff user's session.
  const ownerListLoads = (await serverRequests(request)).filter((r) => r.path === '/users' && r.method === 'GET').length;
  await page.goto('/settings');
  await page.getByTestId('tile-logout').click();
  // Accepts the bare root as well as either named page, since the group in the pattern is
  // optional.
  await expect(page).toHaveURL(/\/(on-board|sign-in)?$/);

  await signIn(page, { email: 'ann@trelix.test', password: 'ann-pass' });
  await page.goto('/settings');
  await expect(page.getByTestId('settings-title')).toHaveText('Corner Shop [Ann Till]');
  await expect(page.getByTestId('tile-user-role')).toHaveCount(0);
  await expect(page.getByTestId('tile-delete-account')).toHaveCount(0);
  // The refusal is tried twice: through a tile that the staff user can see, and then by entering
  // the address of a page whose tile is hidden. Hiding the tile alone would not pass the second.
  await page.getByTestId('tile-sales').click();
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  await page.goto('/user-roles');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  // The staff user's screens never asked for the list it may not read.
  expect((await serverRequests(request)).filter((r) => r.path === '/users' && r.method === 'GET')).toHaveLength(ownerListLoads);
});

test('the owner deletes a test account with the password', async ({ page, request }) => {
  const account = { email: 'branches@trelix.test', password: 'branches-pass' };
  await signIn(page, account);
  await page.goto('/settings');
  await page.getByTestId('tile-delete-account').click();
  const dialog = page.getByTestId('delete-account-dialog');
  const confirm = dialog.getByTestId('delete-account-confirm');
  // The button stays disabled until the agreement is ticked; the password is checked only after a
  // click.
  await expect(confirm).toHaveAttribute('disabled');
  await dialog.getByTestId('delete-agree').click();
  await expect(confirm).not.toHaveAttribute('disabled');

  await confirm.click();
  await expect(dialog.getByText('Password is required')).toBeVisible();
  await typeInto(dialog.getByTestId('delete-password'), 'wrong-pass');
  await confirm.click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  // A wrong password must leave the dialog open, as the next attempt types into the same field.
  await expect(dialog).toBeVisible();

  await typeInto(dialog.getByTestId('delete-password'), account.password);
  await confirm.click();
  await expect(page.getByText('Account deleted successfully')).toBeVisible();
  await expect(page).not.toHaveURL(/\/settings$/);
  // Confirm was clicked three times but only two requests are expected: the click with an empty
  // password is stopped in the page, while the wrong and the right password both reach the server.
  expect((await received(request, '/business-delete')).map((r) => r.fields.password)).toEqual(['<sent>', '<sent>']);

  // Signs in directly against the server with the same credentials, because the success message
  // alone wouldn't prove that the account is gone.
  const again = await request.post('/api/v1/sign-in', { form: account });
  expect(again.status()).not.toBe(200);
});
