/*
 * Drives the warehouse, transfer and branch screens as a signed-in user and checks the outcome on
 * the page and, in many tests, on the server too. The helpers at the top talk to the API directly:
 * they sign in, count stock and prepare a transfer without touching the screens. Tests that move
 * stock read the quantities first, act, then compare with that baseline, so they depend on
 * differences rather than on fixed stock levels. What a screen sent is read back from the server's
 * request log, whose paths leave out the `/api/v1` prefix. Recorders for receipts and saved files
 * are set up before sign-in.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, aloneInFront, openPath, paintedOpacity, recordSavedFiles, savedFiles, serverRequests, shotBothWays, signIn, swipeSideways } from './support.ts';

/**
 * Can edit transfers and switch between the business's branches, ids 11 (Main Road) and 12
 * (Station Side).
 */
const BRANCH_OWNER = { email: 'branches@trelix.test', password: 'branches-pass' };
/**
 * Bound to branch 11: its transfer form has From Branch locked, its transfer menu has no Edit, and
 * the branch list gives it no Create Branch button.
 */
const BRANCH_STAFF = { email: 'branchstaff@trelix.test', password: 'branchstaff-pass' };

/**
 * Signs in through the API, apart from the page, so a test can take its stock baseline before the
 * browser has signed in.
 */
async function tokenOf(request: APIRequestContext, user: { email: string; password: string }): Promise<string> {
  const signedIn = await request.post('/api/v1/sign-in', { form: user });
  return ((await signedIn.json()) as { data: { token: string } }).data.token;
}

/** A form page the router shows: a form page left behind stays in the document, hidden, a moment after the next one shows. */
const shownForm = (page: Page, testId: string) => page.locator(`ion-router-outlet > .ion-page[data-testid="${testId}"]:not(.ion-page-hidden)`);

/**
 * The Accept header asks for JSON because the helpers below parse the reply as JSON straight away.
 */
const auth = (token: string) => ({ Authorization: `Bearer ${token}`, Accept: 'application/json' });

/** The quantity each warehouse holds, as the server counts it. */
async function warehouseQuantities(request: APIRequestContext, token: string): Promise<Record<string, number>> {
  const reply = await request.get('/api/v1/warehouses', { headers: auth(token) });
  // Keyed by name, so a test can spread the earlier result and override just the two warehouses a
  // transfer touches. Two warehouses of the same name would fall together, the later one winning.
  return Object.fromEntries(((await reply.json()) as { data: { name: string; total_quantity: number }[] }).data.map((w) => [w.name, w.total_quantity]));
}

/**
 * The product's stock summed by the server. A move between warehouses must leave this figure alone
 * even though the warehouse quantities change.
 */
async function productTotal(request: APIRequestContext, token: string, id: number): Promise<number> {
  const reply = await request.get(`/api/v1/products/${id}`, { headers: auth(token) });
  return ((await reply.json()) as { data: { stocks_sum_product_stock: number } }).data.stocks_sum_product_stock;
}

/** A pending transfer of 4 lentils from the two-branch business's Main Store to its Back Room, made through the API. */
async function pendingTransfer(request: APIRequestContext, token: string, quantity = 4): Promise<number> {
  // Ids 21 and 22 are the ones the transfer form sends for Main Store and Back Room, and 50812 is
  // the lentils' stock line. Both branch ids are null, so the transfer names warehouses alone.
  const made = await request.post('/api/v1/transfers', {
    headers: auth(token),
    data: { transfer_date: '2026-12-20', from_branch_id: null, to_branch_id: null, from_warehouse_id: '21', to_warehouse_id: '22', status: 'pending', note: 'Weekly move', shipping_charge: 5, products: [{ stock_id: 50812, quantity, unit_price: 6.8, tax: 0, discount: 0, serial_numbers: [] }] },
  });
  // Checked here so that a refused setup fails at its cause and not later, as a puzzling stock
  // difference in the test that called it.
  expect(made.status()).toBe(201);
  return ((await made.json()) as { data: { id: number } }).data.id;
}

/**
 * Gives an empty list while the page has recorded nothing, so a poll may begin before the first
 * receipt is printed.
 */
const receiptJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_RECEIPT_JOBS__?: unknown[] }).__TRELIX_RECEIPT_JOBS__ ?? []);

/**
 * An init script runs before the page's own scripts on each load, so this must be called before
 * the test first navigates; a page already open would not get the setting.
 */
async function recordReceipts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    // Spreads what is already there, so another double set on the same object survives. Spreading
    // undefined is harmless when this is the first one.
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, receiptPrinter: 'record' };
  });
}

/**
 * The page opens on the warehouse list, so the transfers need their tab tapped. It also serves to
 * come back to the list in the middle of a test.
 */
const openTransfers = async (page: Page) => {
  await openPath(page, '/warehouse');
  await page.getByRole('tab', { name: 'Transfer List' }).click();
};

test('a warehouse is added, edited and deleted; a bad e-mail and a name of spaces are refused', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openPath(page, '/warehouse');
  await expect(page.getByTestId('warehouse-list')).toContainText('Main Store');
  await shotBothWays(page, 'warehouse-list');
  await page.getByRole('button', { name: '+ Add Warehouse' }).click();
  // A locator is looked up afresh at each use, so this one finds the add form now and the edit
  // form later, whichever is showing at the time.
  const form = shownForm(page, 'warehouse-form');
  // Three spaces must count as an empty name. The e-mail is wrong at the same time, which shows
  // that both messages appear from one Save.
  await form.getByLabel('Warehouse Name').fill('   ');
  await form.getByLabel('Email Address').fill('a@b.c');
  await form.getByRole('button', { name: 'Save' }).click();
  // The same text can stand in the form more than once, and a strict locator fails on several
  // matches; the last one is taken.
  await expect(form.getByText('Enter warehouse name', { exact: true }).last()).toBeVisible();
  await expect(form.getByText('Enter a valid email address')).toBeVisible();
  await form.getByLabel('Warehouse Name').fill('Cold Room');
  await form.getByLabel('Phone Number').fill('01a7b');
  await form.getByLabel('Email Address').fill('cold@shop.museum');
  await shotBothWays(page, 'warehouse-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Created Successfully!')).toBeVisible();
  const list = page.getByTestId('warehouse-list');
  await expect(list).toContainText('Cold Room');
  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/warehouses');
  // An exact comparison: the untouched address must be sent as an empty string, not left out.
  expect(created?.fields).toEqual({ name: 'Cold Room', phone: '017', email: 'cold@shop.museum', address: '' });

  await list.getByRole('listitem').filter({ hasText: 'Cold Room' }).click();
  await expect(page.getByTestId('view-details')).toContainText('Stock Qty : 0');
  await page.getByTestId('view-details').getByRole('button', { name: 'Edit' }).click();
  await form.getByLabel('Warehouse Name').fill('Cool Room');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Updated Successfully!')).toBeVisible();
  // Finding the row under its new name shows that the list was loaded again after the update.
  await list.getByRole('listitem').filter({ hasText: 'Cool Room' }).click();
  await page.getByTestId('view-details').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Deleted Successfully')).toBeVisible();
  await expect(list).not.toContainText('Cool Room');
});

/** Whether a toast stands on the screen and a tap at `target`'s centre lands on `target`, not on something over it. */
const tapLandsOn = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Takes viewport coordinates, the same kind the box gives: a box at left 100 and 80 wide is
    // probed at x 140. A point outside the viewport gives null, which counts as not landing.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The document's answer is the element the target's shadow root belongs to, when it has one (an Ionic button).
    const root = el.getRootNode();
    const own = root instanceof ShadowRoot ? root.host : el;
    // The toast and the hit are read in one call inside the page, so both describe the same
    // moment; with two calls the toast could go away between them.
    return { toast: document.querySelector('ion-toast:not(.overlay-hidden)') !== null, lands: hit !== null && own.contains(hit) };
  });

test('a success toast stands above the buttons at the foot of the page and takes no tap: they and what it lies over take one while it shows', async ({ page }) => {
  await signIn(page, OWNER);
  await openPath(page, '/warehouse');
  await page.getByRole('button', { name: '+ Add Warehouse' }).click();
  const form = shownForm(page, 'warehouse-form');
  await form.getByLabel('Warehouse Name').fill('Cold Room');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Created Successfully!')).toBeVisible();
  const list = await aloneInFront(page, 'Warehouse');
  await expect(list.getByTestId('warehouse-list')).toContainText('Cold Room');
  const add = list.getByRole('button', { name: '+ Add Warehouse' });
  // Requiring the toast as well keeps the check from passing merely because the message had
  // already gone.
  expect(await tapLandsOn(add)).toEqual({ toast: true, lands: true });
  // Nor does the message itself take a tap: what it lies over for its few seconds, the list's page, takes it.
  const underToast = await page.locator('ion-toast:not(.overlay-hidden)').evaluate((toast) => {
    // The visible message box is a part inside the toast's shadow root, so its position is
    // measured there and not on the host element.
    const box = toast.shadowRoot?.querySelector('[part~="wrapper"]')?.getBoundingClientRect();
    const hit = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    // No hit at all is reported as over the toast, so a wrapper that cannot be found fails the
    // test instead of passing it.
    return { overToast: hit === null || toast.contains(hit), page: hit?.closest('.ion-page:not(.ion-page-hidden)')?.querySelector('ion-title')?.textContent };
  });
  expect(underToast).toEqual({ overToast: false, page: 'Warehouse' });
  const box = await add.boundingBox();
  // A raw tap at the coordinates goes to whatever lies there. A locator's click would first wait
  // for the button to be free, and so could hide a toast that blocks it.
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The empty name shows that a new form opened, not the earlier one still holding `Cold Room`.
  await expect((await aloneInFront(page, 'Add New Warehouse')).getByLabel('Warehouse Name')).toHaveValue('');
});

test('a staff user in a branch moves a batch line and a serial line to another warehouse; an over-stock transfer is refused', async ({ page, request }) => {
  const token = await tokenOf(request, BRANCH_STAFF);
  const before = await warehouseQuantities(request, token);
  // Taken before the transfer for the two products it will move, the lentils and the phone, and
  // compared after the save.
  const totals = [await productTotal(request, token, 50012), await productTotal(request, token, 50033)];
  await signIn(page, BRANCH_STAFF);
  await openTransfers(page);
  await page.getByRole('button', { name: '+ Add Transfer' }).click();
  const form = page.getByTestId('transfer-form');
  await expect(form.getByRole('combobox', { name: 'From Branch' })).toBeDisabled();
  await expect(form.getByRole('combobox', { name: 'From Branch' })).toHaveValue('11');
  await form.getByRole('combobox', { name: 'From Warehouse (Optional)' }).selectOption({ label: 'Main Store' });
  await form.getByRole('combobox', { name: 'To Warehouse' }).selectOption({ label: 'Back Room' });

  await form.getByRole('button', { name: 'Add Items' }).click();
  const picker = page.getByTestId('transfer-product-list');
  await expect(picker.getByText('Red Lentils 1kg', { exact: true })).toBeVisible();
  await shotBothWays(page, 'transfer-picker');
  await picker.getByLabel('Product Code').fill('lentils');
  await picker.getByRole('button', { name: /Red Lentils 1kg/ }).first().click();
  await expect(page.getByText('Added: Red Lentils 1kg')).toBeVisible();
  // Picking the product puts 1 on the line; two taps on More bring it to 3, the number the
  // announcement must give.
  await form.getByRole('button', { name: 'More Red Lentils 1kg' }).click();
  await form.getByRole('button', { name: 'More Red Lentils 1kg' }).click();
  // Each change of the transfer's lines is said aloud, as at the counter.
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, 3 in cart');

  // Opened again, the picker is painted, and starts with an empty search that keeps what is typed.
  await form.getByRole('button', { name: 'Add Items' }).click();
  const code = picker.getByLabel('Product Code');
  // Polled because the picker may still be fading in, and Playwright's own visibility check passes
  // at opacity 0.
  await expect.poll(() => paintedOpacity(code)).toBe(1);
  await expect(code).toHaveValue('');
  await code.fill('P-1023');
  await picker.getByRole('button', { name: /Phone X1/ }).click();
  await page.getByText('IMEI-1002').click();
  // The transfer form behind the picker has a Save as well, so the last one in the document is
  // taken, the one of the serial number choice.
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Added: Phone X1 (1)')).toBeVisible();
  await expect(form.getByTestId('transfer-item')).toHaveCount(2);
  // At the lentils' price of 6.80 used in `pendingTransfer`, 3 make 20.40, which leaves 220.00 for
  // the phone.
  await expect(form.getByTestId('transfer-total')).toHaveText('$240.40');
  await shotBothWays(page, 'transfer-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Transfer Created Successfully')).toBeVisible();

  const row = page.getByTestId('transfer-row').first();
  await expect(row).toContainText('Main Store');
  await expect(row).toContainText('PENDING');
  await shotBothWays(page, 'transfer-list');
  // A transfer moves stock as soon as it is made, even while pending: 3 lentils and 1 phone are 4
  // pieces out of one warehouse and into the other. The spread requires the remaining warehouses
  // to be unchanged.
  expect(await warehouseQuantities(request, token)).toEqual({ ...before, 'Main Store': before['Main Store'] - 4, 'Back Room': before['Back Room'] + 4 });
  expect([await productTotal(request, token, 50012), await productTotal(request, token, 50033)]).toEqual(totals);
  const sent = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/transfers');
  // Further fields may be present in the request, but the products must be exactly these two, in
  // this order.
  expect(sent?.json).toMatchObject({ from_branch_id: '11', from_warehouse_id: '21', to_warehouse_id: '22', status: 'pending', products: [{ stock_id: 50812, quantity: 3 }, { stock_id: 50901, quantity: 1, serial_numbers: ['IMEI-1002'] }] });

  // No Edit without "transfers.update"; Delete is there.
  await row.getByRole('button', { name: 'Transfer menu' }).click();
  // Given a list, the check demands the same number of items in the same order, so an extra Edit
  // would fail it.
  await expect(page.getByRole('menuitem')).toHaveText(['View Details', 'Delete']);
  await page.keyboard.press('Escape');

  // The stock leaves meanwhile: the save is refused whole.
  const moved = await warehouseQuantities(request, token);
  await page.getByRole('button', { name: '+ Add Transfer' }).click();
  await form.getByRole('combobox', { name: 'From Warehouse (Optional)' }).selectOption({ label: 'Main Store' });
  await form.getByRole('combobox', { name: 'To Warehouse' }).selectOption({ label: 'Back Room' });
  await form.getByRole('button', { name: 'Add Items' }).click();
  await picker.getByRole('button', { name: /Red Lentils 1kg/ }).first().click();
  await form.getByRole('button', { name: 'More Red Lentils 1kg' }).click();
  const owner = await tokenOf(request, BRANCH_OWNER);
  // Made after the form was filled with 2 lentils, so the form still goes by the earlier stock.
  // The first transfer took 3 and this one takes 7, which leaves fewer than the 2 asked for.
  await pendingTransfer(request, owner, 7);
  // Read after the other transfer and before the save, so the final comparison shows that the
  // refused save moved nothing.
  const afterOther = await warehouseQuantities(request, token);
  // The refusal comes first, ahead of the messages of the steps before it still waiting their turn.
  await page.evaluate(() => {
    // Messages are noted from just before the save, so the first entry is the first toast
    // presented after it. Looking at the screen alone would not tell the order.
    const presented: string[] = [];
    Object.assign(window, { presentedToasts: presented });
    document.addEventListener('ionToastWillPresent', (event) => presented.push(String((event.target as HTMLElement & { message?: unknown }).message)));
  });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Not enough stock of Red Lentils 1kg/)).toBeVisible();
  expect((await page.evaluate(() => (window as unknown as { presentedToasts: string[] }).presentedToasts))[0]).toMatch(/^Not enough stock of Red Lentils 1kg/);
  await expect(form).toBeVisible();
  expect(afterOther['Main Store']).toBe(moved['Main Store'] - 7);
  expect(await warehouseQuantities(request, token)).toEqual(afterOther);
});

test('a pending transfer is opened as an invoice, edited, then deleted, the stock back as it was', async ({ page, request }) => {
  const token = await tokenOf(request, BRANCH_OWNER);
  // Read before the transfer is made, since it is the state the delete must restore at the end.
  const before = await warehouseQuantities(request, token);
  await pendingTransfer(request, token);
  await recordReceipts(page);
  await recordSavedFiles(page);
  await signIn(page, BRANCH_OWNER);
  await openTransfers(page);
  const row = page.getByTestId('transfer-row').first();
  await expect(row).toContainText('Back Room');

  await row.getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('Pdf Generate Successfully')).toBeVisible();
  // Checks the content as well as the declared type: a PDF file begins with the four characters
  // `%PDF`. Polled, as the file may be recorded after the message shows.
  await expect.poll(async () => (await savedFiles(page)).map((f) => [f.mimeType, String.fromCharCode(...f.head.slice(0, 4))])).toEqual([['application/pdf', '%PDF']]);
  await openTransfers(page);
  await row.getByRole('button', { name: 'Print' }).click();
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'transfer', invoice: expect.stringMatching(/^TR-/) }]);
  await row.getByRole('button', { name: 'Transfer menu' }).click();
  await page.getByRole('menuitem', { name: 'View Details' }).click();
  const invoice = page.getByTestId('transfer-invoice');
  await expect(invoice).toContainText('TRANSFER INVOICE');
  await expect(invoice).toContainText('Status: Pending');
  await expect(invoice).toContainText('WH: Main Store');
  // 4 lentils at 6.80 are 27.20, and the shipping charge of 5 makes 32.20.
  await expect(invoice).toContainText('Total Payable : $32.20');
  await shotBothWays(page, 'transfer-invoice');
  await invoice.getByRole('button', { name: 'Print' }).click();
  await expect.poll(async () => (await receiptJobs(page)).length).toBe(2);
  await invoice.getByRole('button', { name: 'Cancel' }).click();

  await row.getByRole('button', { name: 'Transfer menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const form = page.getByTestId('transfer-form');
  await expect(form.getByTestId('transfer-item')).toContainText('Red Lentils 1kg');
  await form.getByRole('button', { name: 'More Red Lentils 1kg' }).click();
  await expect(form.getByTestId('transfer-item')).toContainText('4');
  await form.getByRole('button', { name: 'Less Red Lentils 1kg' }).click();
  // The edited transfer's change is said aloud, as a new one's.
  await expect(page.getByTestId('live-announcement')).toHaveText('Red Lentils 1kg, 3 in cart');
  await form.getByRole('button', { name: 'Update Transfer' }).click();
  await expect(page.getByText('Transfer Updated Successfully')).toBeVisible();
  // The edit replaces the first version's effect instead of adding to it: the difference is 3, not
  // 4 + 3 = 7.
  expect(await warehouseQuantities(request, token)).toEqual({ ...before, 'Main Store': before['Main Store'] - 3, 'Back Room': before['Back Room'] + 3 });

  await row.getByRole('button', { name: 'Transfer menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Transfer Deleted')).toBeVisible();
  await expect(page.getByTestId('empty-list')).toBeVisible();
  // The whole record is compared, so the delete must return the edited quantity of 3 and leave
  // nothing of the original 4 behind.
  expect(await warehouseQuantities(request, token)).toEqual(before);
});

test('a branch is created from JSON texts and edited; Reset brings the stored values back', async ({ page, request }) => {
  await signIn(page, BRANCH_OWNER);
  await openPath(page, '/branch');
  await shotBothWays(page, 'branch-hub');
  await page.getByRole('button', { name: 'Branch List' }).click();
  const list = page.getByTestId('branch-list');
  await expect(list).toContainText('Main Road');
  await shotBothWays(page, 'branch-list');
  await page.getByRole('button', { name: 'Create Branch' }).click();
  const form = shownForm(page, 'branch-form');
  await form.getByLabel('Name', { exact: true }).fill('  ');
  await form.getByLabel('Email Address').fill('a@b.c');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Please enter branch name')).toBeVisible();
  await expect(form.getByText('Enter a valid email address')).toBeVisible();
  await form.getByLabel('Name', { exact: true }).fill('Harbour');
  // An empty e-mail is accepted where a malformed one was refused: the field is optional but
  // checked once filled.
  await form.getByLabel('Email Address').fill('');
  // Only the digits are kept, so the dash and the point both go: `5-0.0` is sent as `500`, not as
  // 50.
  await form.getByLabel('Opening Balance').fill('5-0.0');
  await shotBothWays(page, 'branch-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Branch created successfully!')).toBeVisible();
  await expect(list).toContainText('Harbour');
  const created = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/branches');
  // Compared as text because `toEqual` ignores the order of keys; this also fixes the balance as a
  // string and the unfilled fields as empty strings.
  expect(JSON.stringify(created?.json)).toBe('{"name":"Harbour","phone":"","email":"","address":"","branchOpeningBalance":"500","description":""}');

  await list.getByRole('button', { name: 'Menu of Harbour' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await form.getByLabel('Address', { exact: true }).fill('Pier 1');
  // Typed but not saved, the address must go back to the stored value, which is empty, while the
  // name stays. It is typed again afterwards for the real update.
  await form.getByRole('button', { name: 'Reset' }).click();
  await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Harbour');
  await expect(form.getByLabel('Address', { exact: true })).toHaveValue('');
  await form.getByLabel('Address', { exact: true }).fill('Pier 1');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Branch updated successfully!')).toBeVisible();
  await expect(list).toContainText('Pier 1');
  // The slash at the end keeps this from matching the create request, whose path is `/branches`
  // alone. The update is a POST too, with a `_method` field among its form fields.
  const updated = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path.startsWith('/branches/'));
  expect(Object.keys(updated?.fields ?? {})).toEqual(['name', 'phone', 'email', 'address', 'branchOpeningBalance', 'description', '_method']);
});

test('a branch edit opened with an id the list does not hold says it is not found, leads back and adds nothing', async ({ page, request }) => {
  await signIn(page, BRANCH_OWNER);
  await openPath(page, '/branch/list');
  await expect(page.getByTestId('branch-list')).toContainText('Main Road');
  await openPath(page, '/branch/edit?id=999');
  const form = page.getByTestId('branch-form');
  await expect(form.getByText('Not Found')).toBeVisible();
  await expect(form.getByText('Update Branch')).toBeVisible();
  // With no branch to fill the form, the fields must be missing altogether, so nothing can be
  // typed and saved as a new branch.
  await expect(form.getByLabel('Name', { exact: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('branch-list')).toContainText('Main Road');
  // Reads are allowed, since the list loads its branches; any other request to the branches would
  // mean that something was written.
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.path.startsWith('/branches'))).toEqual([]);
});

test('a branch edit opened by its address is painted, whether the id is found or not', async ({ page }) => {
  await signIn(page, BRANCH_OWNER);
  // Playwright takes a page at opacity 0 as visible: the opacity as painted is the product of the ancestors'.
  const painted = (text: string) =>
    page.getByTestId('branch-form').getByText(text, { exact: true }).first().evaluate((element) => {
      let opacity = 1;
      // Multiplies up to the root: a text at 1 inside a page at 0 gives 0, though the text's own
      // style looks fully opaque.
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
  // Loads the document anew at this address, so the edit page is the first one shown, with no list
  // page opened before it.
  await page.goto('/branch/edit?id=999');
  await expect.poll(() => painted('Not Found')).toBe(1);
  await page.goto('/branch/edit?id=11');
  await expect.poll(() => painted('Update Branch')).toBe(1);
  await expect(page.getByTestId('branch-form').getByLabel('Name', { exact: true })).not.toHaveValue('');
});

test('a switch and an exit from the branch list refresh the branches, then the business, then restart; the sale cart is emptied', async ({ page, request }) => {
  await signIn(page, BRANCH_OWNER);
  await openPath(page, '/branch/list');
  const list = page.getByTestId('branch-list');
  // Matched by its beginning because the row's name carries more than the branch name, such as
  // `Current` on the active branch.
  await list.getByRole('button', { name: /^Station Side/ }).click();
  await expect(page.getByText('Are you sure you want to switch to a different branch?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByTestId('branch-chip')).toHaveText(/Station Side/);
  const paths = (await serverRequests(request)).map((r) => r.path);
  const switched = paths.indexOf('/switch-branch/12');
  // Takes the switch and the two requests right after it: found at position 7, entries 7 to 9 are
  // compared. This fixes the order and leaves no room for another request between them.
  expect(paths.slice(switched, switched + 3)).toEqual(['/switch-branch/12', '/branches', '/business']);

  // A sale begun in this branch is not carried into the next one.
  await openPath(page, '/pos-sale');
  const tile = page.getByTestId('product-tile').filter({ hasText: 'P-1003' });
  await tile.click();
  await expect(page.locator('.pos-tile', { hasText: 'P-1003' }).getByTestId('cart-badge')).toHaveText('1');
  await openPath(page, '/branch/list');
  await expect(list.getByRole('button', { name: /^Station Side/ })).toContainText('Current');
  await list.getByRole('button', { name: /^Main Road/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByTestId('branch-chip')).toHaveText(/Main Road/);
  await openPath(page, '/pos-sale');
  // The tile must be there before the badges are counted; on a page not yet drawn, a count of 0
  // would pass without proving anything.
  await expect(tile).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  await openPath(page, '/branch/list');
  await list.getByRole('button', { name: /^Main Road/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('company-name')).toHaveText('Two Branch Traders');
  await expect(page.getByTestId('branch-chip')).toHaveCount(0);
  // The log is read again, as the earlier copy ends before the exit.
  const after = (await serverRequests(request)).map((r) => r.path);
  const exited = after.indexOf('/exit-branch/11');
  expect(after.slice(exited, exited + 3)).toEqual(['/exit-branch/11', '/branches', '/business']);
});

test('a user bound to a branch is not sent into another, nor offered a new branch its rights refuse', async ({ page, request }) => {
  await signIn(page, BRANCH_STAFF);
  await openPath(page, '/branch/list');
  const listPage = page.getByTestId('branch-list-page');
  await expect(listPage.locator('ion-title')).toHaveText('Branch List');
  await expect(listPage.getByTestId('branch-list').getByRole('button', { name: /^Station Side/ })).toBeVisible();
  // Checked after a branch row is visible, so the button is missing from a loaded page and not
  // just from one still being drawn.
  await expect(listPage.getByRole('button', { name: 'Create Branch' })).toHaveCount(0);
  await page.getByTestId('branch-list').getByRole('button', { name: /^Station Side/ }).click();
  await expect(page.getByText('You can only switch into your own branch.')).toBeVisible();
  // The refusal happens on the page: no switch request may reach the server.
  expect((await serverRequests(request)).filter((r) => r.path.startsWith('/switch-branch/'))).toEqual([]);
});

test('a branch delete asks with its picture, stays up when the server refuses, and closes once the branch is gone', async ({ page }) => {
  await signIn(page, BRANCH_OWNER);
  await openPath(page, '/branch/list');
  const list = page.getByTestId('branch-list');
  // Opens the dialog and stops there, so the caller decides whether to confirm or cancel.
  const remove = async (name: string) => {
    await page.getByRole('button', { name: `Menu of ${name}` }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
  };
  await remove('Main Road');
  const dialog = page.getByTestId('branch-delete-dialog');
  await expect(dialog.getByText('Are you sure you want to delete this Branch?')).toBeVisible();
  await expect(dialog.locator('img[src="/images/trash.svg"]')).toBeVisible();
  await shotBothWays(page, 'branch-delete');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('The main branch cannot be deleted.')).toBeVisible();
  // The dialog must outlast the server's refusal, so it may close only once the delete has
  // succeeded, as the second half of the test shows with Station Side.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await remove('Station Side');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Deleted successfully!')).toBeVisible();
  await expect(list.getByRole('button', { name: /^Station Side/ })).toHaveCount(0);
});

test('a swipe changes the warehouse tabs as a tap does, and the add button follows the tab', async ({ page }) => {
  await signIn(page, OWNER);
  await openPath(page, '/warehouse');
  await expect(page.getByTestId('warehouse-list')).toContainText('Main Store');
  const body = page.locator('.tab-swipe-body');
  // A negative distance goes to the next tab and a positive one back. The selected tab and the add
  // button are both checked, since the button must change along with the tab.
  await swipeSideways(page, body, -200);
  await expect(page.getByRole('tab', { name: 'Transfer List' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '+ Add Transfer' })).toBeVisible();
  await swipeSideways(page, body, 200);
  await expect(page.getByRole('tab', { name: 'Warehouse List' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '+ Add Warehouse' })).toBeVisible();
  await swipeSideways(page, body, -200);
  // Uses the button after a swipe, not just its label: it must open the transfer form and not the
  // warehouse form.
  await page.getByRole('button', { name: '+ Add Transfer' }).click();
  await expect(page.getByTestId('transfer-form')).toBeVisible();
});
