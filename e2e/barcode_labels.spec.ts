/*
 * Drives the barcode generator in a browser, from picking products to a downloaded PDF sheet or
 * jobs sent to a label printer. Helpers work on the page: one plants a fake printer before the app
 * loads, one searches and picks a product, and others read back the entries, their quantities and
 * the bytes the printer was given. The printer and saved-file recorders have to be set up before
 * signing in, because the app's page is opened there. Tests then compare what the screen says with
 * what was really saved or sent, so a toast alone does not count as success.
 */
import type { Page } from '@playwright/test';
import { messages as frenchCatalogue } from '../src/generated/intl/messages_fr.ts';
import { listTsc } from '../src/thermal_printing_invoices/labels/tsc_command_builder.ts';
import { documentBytes, pdfText } from './pdf_documents.ts';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath, recordSavedFiles, savedFiles, serverRequests, shotBothWays, signIn, staffWith } from './support.ts';

/**
 * The address only has to look like one; the tests find the printer in the dialog by its name.
 */
const LP1 = { name: 'LP-1', address: 'AA:BB:CC:00:00:01' };

/**
 * Must run before the first navigation: an init script runs in documents loaded after it is added,
 * ahead of the page's own scripts. The setup is passed as an argument because the function runs in
 * the browser and cannot see variables of the test.
 */
async function recordLabelPrinter(page: Page, setup: { devices?: { name: string; address: string }[]; bluetoothOff?: boolean }): Promise<void> {
  await page.addInitScript((chosen) => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    // Spreading the existing object first keeps doubles that other init scripts have put there; a
    // plain assignment would drop them.
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, labelPrinter: chosen };
  }, setup);
}

/**
 * The jobs sent so far, one array of byte values per job. Before the first print the window
 * property may not exist, and the answer is then an empty list, so a test can compare lengths
 * without a special case. The record lives on the window, so a full page load starts it over.
 */
const labelJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_LABELS__?: number[][] }).__TRELIX_LABELS__ ?? []);

/**
 * Takes the way a user would, through the fifth tab (nth counts from 0), where other tests go
 * straight to the path. Waiting for the search box at the end lets the caller type at once.
 */
async function openFromSettings(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('tile-barcode').click();
  await expect(page.getByTestId('barcode-generator').getByRole('searchbox', { name: 'Search Product' })).toBeVisible();
}

/**
 * Types a search text and takes the suggestion whose name begins with the given product name,
 * followed directly by its code. The typed text may be shorter than the name, as with "gift" for
 * "Gift Wrap Sheet".
 */
async function pick(page: Page, typed: string, name: string): Promise<void> {
  const screen = page.getByTestId('barcode-generator');
  await screen.getByRole('searchbox', { name: 'Search Product' }).fill(typed);
  // Parentheses in a name are escaped so that they match as characters: "Tea (Box)" becomes "Tea
  // \(Box\)". Other characters with a meaning in a pattern are not escaped, so a name holding "+"
  // or "?" would need more here. The leading ^ keeps a product that merely contains the name from
  // matching.
  await screen.getByTestId('barcode-suggestions').getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')} ?Code`) }).click();
}

const entries = (page: Page) => page.getByTestId('barcode-generator').getByTestId('barcode-entry');
/**
 * Reads the values once, without waiting for the screen to settle. That is why the tests wrap it
 * in expect.poll, which asks again until the list agrees.
 */
const quantities = (page: Page) => entries(page).locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test('the settings tile opens the generator; a multi-line and a single product are previewed and downloaded twice', async ({ page }) => {
  await recordSavedFiles(page);
  await signIn(page, OWNER);
  await openFromSettings(page);
  const screen = page.getByTestId('barcode-generator');
  await expect(screen.getByText('No Item Selected')).toBeVisible();
  await screen.getByRole('button', { name: 'Preview PDF' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Please select a product first' })).toBeVisible();

  // One suggestion stands for the whole product, though picking it adds an entry for each of its
  // two lines below.
  await screen.getByRole('searchbox', { name: 'Search Product' }).fill('PHO');
  const suggestion = screen.getByTestId('barcode-suggestions').getByRole('button');
  await expect(suggestion).toHaveCount(1);
  await expect(suggestion).toContainText('Batch: PX-1, In Stock: 2');
  await shotBothWays(page, 'barcode-suggestions');
  await suggestion.click();
  await pick(page, 'gift', 'Gift Wrap Sheet');
  // A list of patterns fixes the number and the order of the entries as well as their text: both
  // lines of the phone, then the gift wrap.
  await expect(entries(page)).toHaveText([/Phone X1P-1023/, /Phone X1P-1023/, /Gift Wrap SheetP-1027/]);
  // Quantities start from the stock: 2 is the figure the suggestion gave for batch PX-1, and the
  // gift wrap with nothing in stock starts at 0.
  await expect.poll(() => quantities(page)).toEqual(['2', '1', '0']);

  // An entry out of stock holds the button until its quantity is set.
  await screen.getByRole('button', { name: 'Preview PDF' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Please enter a valid quantity (at least 1) for all products' })).toBeVisible();
  await screen.getByRole('button', { name: 'Delete Gift Wrap Sheet' }).click();
  await pick(page, 'walnut', 'Walnuts Loose');
  // The loose product brings a fractional quantity, 2.5, which is kept in the field unrounded. It
  // passes the check that 0 failed, as the preview below shows.
  await expect.poll(() => quantities(page)).toEqual(['2', '1', '2.5']);

  await screen.getByRole('button', { name: 'Information to show in labels' }).click();
  await expect(screen.getByRole('textbox', { name: 'Show Name Size' })).toHaveValue('9');
  await shotBothWays(page, 'barcode-generator');
  await screen.getByRole('button', { name: 'Preview PDF' }).click();
  const preview = page.getByTestId('barcode-preview');
  // The canvas is the drawn page of the PDF. Waiting for it means the document has been built
  // before Download is pressed.
  await expect(preview.locator('canvas')).toHaveCount(1);
  await shotBothWays(page, 'barcode-preview');
  await preview.getByRole('button', { name: 'Download' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Download successful! Check your Download folder' })).toBeVisible();
  await expect(screen).toBeVisible();
  // The first four bytes are compared as text, so a file with the right name but without PDF
  // content would fail.
  expect((await savedFiles(page)).map((f) => [f.name, String.fromCharCode(...f.head.slice(0, 4))])).toEqual([['barcode_labels.pdf', '%PDF']]);

  // The old file cannot be replaced: the next one is numbered.
  await page.evaluate(() => (window as { __TRELIX_LOCKED_FILES__?: Set<string> }).__TRELIX_LOCKED_FILES__?.add('barcode_labels.pdf'));
  await screen.getByRole('button', { name: 'Preview PDF' }).click();
  await expect(preview.locator('canvas')).toHaveCount(1);
  await preview.getByRole('button', { name: 'Download' }).click();
  await expect(screen).toBeVisible();
  // Both names are listed, so the second download added a file and left the first one in the
  // record.
  expect((await savedFiles(page)).map((f) => f.name)).toEqual(['barcode_labels.pdf', 'barcode_labels(1).pdf']);
});

test('the labels of a business without a name say so in the display language: the French sheet reads N/D above the product', async ({ page }) => {
  const french = frenchCatalogue.messages;
  await recordSavedFiles(page);
  await signIn(page, OWNER, '/', { lang: 'fr' });
  // The business has lost its name since: the generator, opened by its address, reads it afresh.
  await page.route('**/api/v1/business', async (route) => {
    // The real answer is fetched and only the name is taken out of it, so the other business
    // fields stay as the server gives them.
    const response = await route.fetch();
    const json = await response.json();
    delete json.data.companyName;
    await route.fulfill({ response, json });
  });
  // A full load makes the app ask for the business again, now through the route above. The route
  // is added only after signing in, so the sign-in itself still saw the name.
  await page.goto('/barcode-generator');
  const screen = page.getByTestId('barcode-generator');
  await expect(screen.getByRole('heading', { name: french.barcodeGenerator })).toBeVisible();
  // The steps of pick are written out here because pick looks for the search box by its English
  // label, which the French screen does not have.
  await screen.getByRole('searchbox', { name: french.searchProduct }).fill('sugar');
  await screen.getByTestId('barcode-suggestions').getByRole('button', { name: /^Sugar 1kg Code/ }).click();
  // With a quantity of 1 the sheet holds a single label, so the first lines of its text belong to
  // that label.
  await entries(page).nth(0).locator('input').fill('1');
  await screen.getByRole('button', { name: french.previewPdf }).click();
  const preview = page.getByTestId('barcode-preview');
  await expect(preview.locator('canvas')).toHaveCount(1);
  await preview.getByRole('button', { name: french.download }).click();
  await expect(screen).toBeVisible();
  // Blank lines and padding are dropped so that the position in the list depends on the printed
  // text alone. The line standing where the business name would be comes first, the product
  // second.
  const lines = pdfText(await documentBytes(page, 'saved')).split('\n').map((line) => line.trim()).filter((line) => line !== '');
  expect(lines.slice(0, 2)).toEqual([french.notApplicableShort, 'Sugar 1kg']);
  expect(lines.join('\n')).not.toMatch(/N\/A/i);
});

test('entries of 2 and 1 print as three TSC jobs on the label printer after "Connected to LP-1"', async ({ page }) => {
  await recordLabelPrinter(page, { devices: [LP1] });
  await signIn(page, OWNER);
  await openPath(page, '/barcode-generator');
  const screen = page.getByTestId('barcode-generator');
  await pick(page, 'sugar', 'Sugar 1kg');
  await pick(page, 'salt', 'Salt 1kg');
  await entries(page).nth(0).locator('input').fill('2');
  await entries(page).nth(1).locator('input').fill('1');
  await screen.getByRole('button', { name: 'Information to show in labels' }).click();
  await screen.getByLabel('Barcode print label setting').selectOption({ label: 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm' });
  // Waiting for this value makes sure the choice of roll has reached the form before Print Label
  // is pressed.
  await expect(screen.getByRole('textbox', { name: 'Show code Size' })).toHaveValue('20.0');

  await screen.getByRole('button', { name: 'Print Label' }).click();
  const dialog = page.getByRole('dialog', { name: 'Connect your printer' });
  await expect(dialog.getByRole('button', { name: /LP-1/ })).toBeVisible();
  await shotBothWays(page, 'label-printer-dialog');
  await dialog.getByRole('button', { name: /LP-1/ }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Connected to LP-1' })).toBeVisible();
  // The jobs may still be on their way when the toast appears, so the count is polled. Entries of
  // 2 and 1 make 2 + 1 = 3 jobs.
  await expect.poll(async () => (await labelJobs(page)).length).toBe(3);
  const jobs = (await labelJobs(page)).map((job) => listTsc(new Uint8Array(job)));
  // Copies are sent as separate jobs, each ending in PRINT 1, not as one job with a higher count.
  // In BITMAP the third value is the width in bytes and the fourth the height in dots: 45 bytes
  // are 360 dots, which over 45 mm is 8 dots to the millimetre. The two products give equal lists
  // because the picture's bytes are not part of the commands compared.
  expect(jobs.map((j) => j.commands)).toEqual(Array(3).fill(['SIZE 45 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP 0,0,45,180,0', 'PRINT 1']));

  // Connected now: the next press prints without the dialog.
  await screen.getByRole('button', { name: 'Print Label' }).click();
  await expect.poll(async () => (await labelJobs(page)).length).toBe(6);
  await expect(dialog).toHaveCount(0);

  // The printer switched off: the next press asks for one again.
  await page.evaluate(() => (window as { __TRELIX_LABEL_PRINTER__?: { disconnect(): void } }).__TRELIX_LABEL_PRINTER__?.disconnect());
  // Nothing in the entries has changed, so a press that still reached the printer would raise the
  // count from 6 to 9; the last check of the test holds it at 6.
  await screen.getByRole('button', { name: 'Print Label' }).click();
  await expect(dialog.getByRole('button', { name: /LP-1/ })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'No Bluetooth device selected.' })).toBeVisible();
  expect(await labelJobs(page)).toHaveLength(6);
});

test('a cancelled dialog says no printer was chosen and nothing is sent', async ({ page }) => {
  // With no device to find, the dialog stays at its scanning text and Cancel is the way out.
  await recordLabelPrinter(page, { devices: [] });
  await signIn(page, OWNER);
  await openPath(page, '/barcode-generator');
  const screen = page.getByTestId('barcode-generator');
  await pick(page, 'sugar', 'Sugar 1kg');
  await screen.getByRole('button', { name: 'Information to show in labels' }).click();
  await screen.getByLabel('Barcode print label setting').selectOption({ label: 'Labels Roll-Label Size 1.5"*1, 38mm*25mm, Gap 3.1mm' });
  await screen.getByRole('button', { name: 'Print Label' }).click();
  const dialog = page.getByRole('dialog', { name: 'Connect your printer' });
  await expect(dialog.getByText('Scanning for devices...')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'No Bluetooth device selected.' })).toBeVisible();
  expect(await labelJobs(page)).toEqual([]);
});

test('a code with letters Code 128 cannot hold is refused before a printer is asked for, a long one is refused on the sheet and asked about on the roll', async ({ page, request }) => {
  // The products are made through the API, with the owner's own token, because the test is about
  // their codes and not about the product form.
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  for (const [productName, productCode, batch] of [['Green Tea Bags', 'Organic-Green-Tea-Bags', 'GT-1'], ['Black Tea', 'ЧАЙ-01', 'BT-1']]) {
    const made = await request.post('/api/v1/products', {
      multipart: { productName, productCode, product_type: 'single', stocks: JSON.stringify([{ batch_no: batch, productStock: '5', productSalePrice: '4' }]) },
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    expect(made.status()).toBe(201);
  }
  // The printer is there to be found in this test, so a missing dialog below means the code was
  // refused, not that no device was available.
  await recordLabelPrinter(page, { devices: [LP1] });
  await signIn(page, OWNER);
  await openPath(page, '/barcode-generator');
  const screen = page.getByTestId('barcode-generator');
  await screen.getByRole('button', { name: 'Information to show in labels' }).click();
  const setting = screen.getByLabel('Barcode print label setting');
  await setting.selectOption({ label: 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm' });
  await pick(page, 'black tea', 'Black Tea');
  await screen.getByRole('button', { name: 'Print Label' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'The code ЧАЙ-01 has characters a barcode cannot hold.' })).toBeVisible();
  // Checked after the toast has shown: a count of 0 also holds on a screen that has not reacted
  // yet, so the order gives the check its meaning.
  await expect(page.getByRole('dialog', { name: 'Connect your printer' })).toHaveCount(0);
  expect(await labelJobs(page)).toEqual([]);
  // The refused product has to go, or its code would be refused again and hide the result for the
  // next one.
  await screen.getByRole('button', { name: 'Delete Black Tea' }).click();

  // On the A4 sheet its bars would be too fine to scan: refused before the sheet is built.
  await pick(page, 'green tea', 'Green Tea Bags');
  await setting.selectOption({ label: '32 Labels Per Sheet, 8.27 inches by 11.69 inches' });
  await screen.getByTestId('barcode-action').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'The code Organic-Green-Tea-Bags is too long for a barcode that scans on this label size.' })).toBeVisible();
  await shotBothWays(page, 'barcode-code-too-long');
  // Still on the generator's address: the refusal did not lead on to the preview.
  await expect(page).toHaveURL(/barcode-generator/);

  // On the roll it fits at one dot a module: the user is asked first, and Cancel sends nothing.
  await setting.selectOption({ label: 'Labels Roll-Label Size 1.5"*1, 38mm*25mm, Gap 3.1mm' });
  await screen.getByRole('button', { name: 'Print Label' }).click();
  // The code has 22 characters. Code 128 uses 11 modules for each symbol and 13 for the stop, so
  // with start and check symbols it takes 24 × 11 + 13 = 277 modules. At 8 dots to the millimetre
  // a 38 mm label is 304 dots wide: one dot a module fits, two would need 554.
  const question = page.getByRole('alertdialog').filter({ hasText: 'The code Organic-Green-Tea-Bags fits this label only with its finest bars' });
  await expect(question).toBeVisible();
  await shotBothWays(page, 'barcode-fine-code-question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Connect your printer' })).toHaveCount(0);
  expect(await labelJobs(page)).toEqual([]);

  // Asked again after a Cancel: the earlier answer is not remembered. Only after Print does the
  // printer dialog come up, so the question about the code comes before the choice of a device.
  await screen.getByRole('button', { name: 'Print Label' }).click();
  await question.getByRole('button', { name: 'Print' }).click();
  await page.getByRole('dialog', { name: 'Connect your printer' }).getByRole('button', { name: /LP-1/ }).click();
  // A label for each of the five in stock.
  await expect.poll(async () => (await labelJobs(page)).length).toBe(5);
});

// The generator is the barcode module's read; its labels (a preview, a print) are its create.
const barcodeUsers = [
  { rights: [] as string[], page: false },
  { rights: ['barcodes.read'], page: true },
];
// The index goes into the e-mail address, which gives each case its own account and lets the
// request log be narrowed to that user.
for (const [index, user] of barcodeUsers.entries()) {
  test(`a staff user holding ${user.rights.join(', ') || 'no barcode right'} is offered ${user.page ? 'the generator without its label action' : 'the permission view alone'}`, async ({ page, request }) => {
    await signIn(page, await staffWith(request, `labeller${index}@shop.test`, user.rights));
    await openPath(page, '/barcode-generator');
    const screen = page.getByTestId('barcode-generator');
    await expect(screen.getByRole('heading', { name: 'Barcode Generator' })).toBeVisible();
    if (user.page) await pick(page, 'sugar', 'Sugar 1kg');
    else await expect(screen.getByTestId('permit-deny')).toBeVisible();
    // These counts come after something on the screen has been seen, a picked product or the
    // permission view. Asked earlier, they would pass on an empty page.
    await expect(screen.getByTestId('barcode-action')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Preview PDF' })).toHaveCount(0);
    // Without a right the catalogue is not asked for.
    if (!user.page) expect((await serverRequests(request)).filter((r) => r.path === '/products' && r.signedInAs === `labeller${index}@shop.test`)).toEqual([]);
  });
}
