/*
 * Drives the app through Playwright and checks what reaches a recorded receipt printer for the
 * stock list, sales, purchases and due collections. The printing tests set up the recorder before
 * signing in or opening a screen, press Print, then read the captured tickets back with
 * `printedReceipts`. `ticketText` gives the lines for text checks, while `listTicket` gives the
 * cuts and images. Tests that need other business settings or pictures change them over HTTP
 * first, so the app meets them when it loads. The splash test stands apart: it prints nothing and
 * reads recorded permission requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { listTicket, ticketText } from '../src/test/esc_pos_listing.ts';
import { expect, test } from './stand_in_fixture.ts';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { collectTanvirDue, openPath, OWNER, pressSystemBack, printedReceipts, recordReceiptPrinter, shotBothWays, signIn } from './support.ts';

/**
 * Order matters here: the tests refuse `PRINTERS[2]` and then click "Old printer", so the third
 * entry must keep that name, and the dialog's first item is expected to be "Counter printer". A
 * fourth device would also break the count of 3.
 */
const PRINTERS = [
  { name: 'Counter printer', address: '00:11:22:33:44:55' },
  { name: 'Back office', address: '66:77:88:99:AA:BB' },
  { name: 'Old printer', address: 'CC:DD:EE:FF:00:11' },
];

test('the stock list asks for a printer, connects without printing, and prints on the next tap', async ({ page }) => {
  await recordReceiptPrinter(page, { devices: PRINTERS, refuse: [PRINTERS[2].address] });
  await signIn(page, OWNER);
  await openPath(page, '/stock');
  // A stock row has to be on screen before Print is tapped, because the ticket is later searched
  // for a numbered product line.
  await expect(page.getByTestId('stock-rows').getByTestId('stock-row').first()).toBeVisible();

  await page.getByRole('button', { name: 'Print' }).click();
  const dialog = page.getByRole('dialog', { name: 'Connect Your Device' });
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  await expect(dialog.getByRole('listitem').first()).toContainText('Counter printer');
  await expect(dialog.getByRole('listitem').first()).toContainText('Click to connect');
  await shotBothWays(page, 'receipt-connect-device');

  // The system back press must leave the dialog open. The next click depends on it, since the
  // refused printer is chosen in the same dialog without tapping Print again.
  await pressSystemBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /Old printer/ }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Try Again' })).toBeVisible();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: /Counter printer/ }).click();
  await expect(dialog).toHaveCount(0);
  // The refusal of the attempt before leaves with the connection: it no longer covers the header's Print.
  await expect(page.locator('ion-toast').filter({ hasText: 'Try Again' })).toHaveCount(0);
  // Connecting must not print by itself. A receipt here would mean that the first tap was held
  // back and sent once the printer answered.
  expect(await printedReceipts(page)).toEqual([]);

  await page.getByRole('button', { name: 'Print' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully Printed' })).toBeVisible();
  // The list was empty after connecting, so its first entry is the ticket from this second tap.
  const [receipt] = await printedReceipts(page);
  const lines = ticketText(receipt);
  expect(lines.map((l) => l.trim())).toContain('Stock List');
  // Lines are left untrimmed here, so the 1 must stand in the first column. "1  Rice" matches, but
  // "10 Rice" does not, because a space has to follow the 1.
  expect(lines.some((l) => /^1\s+\S/.test(l))).toBe(true);
  expect(listTicket(receipt).cuts).toBe(1);
});

test('a sale receipt asks for a printer, refuses a failed connection, then prints the English receipt', async ({ page }) => {
  await recordReceiptPrinter(page, { devices: PRINTERS, refuse: [PRINTERS[2].address] });
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sales List', exact: true }).click();
  // The row is picked by its invoice number, which keeps the test independent of the list's order.
  await page.locator('[data-testid="sale-row"][data-invoice="S-0104"]').locator('.sale-row-invoice').click();
  const receipt = page.getByTestId('sale-receipt');
  await receipt.getByRole('button', { name: 'Print' }).click();

  const dialog = page.getByRole('dialog', { name: 'Connect Your Device' });
  await dialog.getByRole('button', { name: /Old printer/ }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Try Again' })).toBeVisible();
  await dialog.getByRole('button', { name: /Back office/ }).click();
  await expect(dialog).toHaveCount(0);
  // Neither the refused attempt nor the accepted one may print. The receipt checked below comes
  // from the second tap on Print.
  expect(await printedReceipts(page)).toEqual([]);

  await receipt.getByRole('button', { name: 'Print' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully Printed' })).toBeVisible();
  const [printed] = await printedReceipts(page);
  const lines = ticketText(printed);
  // The seeded business prints English receipts on 80 mm paper.
  expect(lines.find((l) => l.startsWith('Invoice: S-0104'))).toMatch(/Date: \d+\/\d+\/\d{4}$/);
  // Name and time share one line with padding between them. If no line starts with "Name: ",
  // `find` gives undefined and `toMatch` fails, so a missing line is caught too.
  expect(lines.find((l) => l.startsWith('Name: '))).toMatch(/^Name: Guest\s+Time: /);
  expect(lines.some((l) => l.includes('Return-'))).toBe(true);
  expect(lines.some((l) => l.includes('Total Payable:'))).toBe(true);
  expect(listTicket(printed).cuts).toBe(1);
});

// With `connected: true` the printer is ready from the start, so a single tap prints and the
// device dialog must not appear.
test('a purchase receipt prints from its screen once a printer is connected, and says nothing after', async ({ page }) => {
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Purchase List', exact: true }).click();
  const row = page.getByTestId('purchase-row').first();
  // Reads the number from the row instead of fixing it in the test: "#PUR-0007" gives "PUR-0007",
  // without the hash. Null text or no match gives an empty string.
  const invoice = ((await row.textContent()) ?? '').match(/#(PUR-\d+)/)?.[1] ?? '';
  // Playwright clicks an element's centre by default. This click lands 5 pixels from the row's
  // left and top edges instead.
  await row.click({ position: { x: 5, y: 5 } });
  await page.getByTestId('purchase-receipt').getByRole('button', { name: 'Print' }).click();
  // No toast is awaited in this test, so the recorder is polled until the ticket arrives. Reading
  // it straight after the click could find an empty list.
  await expect.poll(async () => (await printedReceipts(page)).length).toBe(1);
  const lines = ticketText((await printedReceipts(page))[0]);
  expect(lines.some((l) => l.startsWith(`Invoice: ${invoice}`))).toBe(true);
  expect(lines.some((l) => l.includes('Purchase By:'))).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Connect Your Device' })).toHaveCount(0);
});

/** Makes the seeded business print its receipts in all languages, on the given paper. */
async function printInAllLanguages(request: APIRequestContext, size: '2_inch_58mm' | '3_inch_80mm') {
  // The update needs a bearer token, so this signs in on its own over the API, apart from the
  // page's session. Callers run it before the page signs in or chooses a language.
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  // The request goes out as a POST whose `_method` field names PUT, the form convention for
  // sending an update.
  const updated = await request.post('/api/v1/business/1', {
    form: { _method: 'PUT', invoice_language: 'all_language', invoice_size: size },
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // A rejected update stops the test here, instead of showing up later as a receipt of the wrong
  // kind.
  expect(updated.status()).toBe(200);
}

test("a due collection's money receipt prints from its screen", async ({ page }) => {
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  await collectTanvirDue(page);
  await page.getByTestId('due-receipt').getByRole('button', { name: 'Print' }).click();
  await expect.poll(async () => (await printedReceipts(page)).length).toBe(1);
  const lines = ticketText((await printedReceipts(page))[0]).map((l) => l.trim());
  expect(lines.find((l) => l.startsWith('Name: '))).toMatch(/^Name: Tanvir Ahmed\s+Time: /);
  // The lines were trimmed above, so `$` anchors at the last printed character: "Payment Amount:
  // 10" passes, while "10.00" at the end would not.
  expect(lines.find((l) => l.startsWith('Payment Amount:'))).toMatch(/10$/);
  // On an array, `toContain` compares whole elements, so one trimmed line must be exactly
  // "Receipt". A longer line containing the word is not enough.
  expect(lines).toContain('Receipt');
});

test('a business printing in all languages, with the app in Arabic, prints the sale as one picture 383 dots wide', async ({ page, request }) => {
  await printInAllLanguages(request, '2_inch_58mm');
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await chooseLanguageOnPage(page, 'Arabic', 'ar');
  await openPath(page, '/sales-list');
  await page.locator('[data-testid="sale-row"][data-invoice="S-0104"]').locator('.sale-row-invoice').click();
  // "Print" in Arabic.
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'يطبع' }).click();
  // Picture receipts get up to 20 seconds to arrive, while the text receipts above use the
  // configured default.
  await expect.poll(async () => (await printedReceipts(page)).length, { timeout: 20_000 }).toBe(1);
  const listing = listTicket((await printedReceipts(page))[0]);
  // Comparing the whole array demands exactly one picture. Its width is fixed by the paper, 383
  // dots for the 58 mm size, while the height may vary with the content.
  expect(listing.images).toEqual([{ kind: 'column', width: 383, height: expect.any(Number) }]);
  expect(listing.cuts).toBe(1);
});

// No app language is chosen here, so the picture comes from the business's `invoice_language`
// alone. The wider paper size raises the expected width from 383 to 559 dots.
test('a business printing in all languages prints the purchase as one picture 559 dots wide on 80 mm paper', async ({ page, request }) => {
  await printInAllLanguages(request, '3_inch_80mm');
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Purchase List', exact: true }).click();
  await page.getByTestId('purchase-row').first().click({ position: { x: 5, y: 5 } });
  await page.getByTestId('purchase-receipt').getByRole('button', { name: 'Print' }).click();
  await expect.poll(async () => (await printedReceipts(page)).length, { timeout: 20_000 }).toBe(1);
  const listing = listTicket((await printedReceipts(page))[0]);
  expect(listing.images).toEqual([{ kind: 'column', width: 559, height: expect.any(Number) }]);
  expect(listing.cuts).toBe(1);
});

test('a business printing in all languages prints the money receipt as one picture', async ({ page, request }) => {
  await printInAllLanguages(request, '2_inch_58mm');
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  await collectTanvirDue(page);
  await page.getByTestId('due-receipt').getByRole('button', { name: 'Print' }).click();
  await expect.poll(async () => (await printedReceipts(page)).length, { timeout: 20_000 }).toBe(1);
  const listing = listTicket((await printedReceipts(page))[0]);
  expect(listing.images).toEqual([{ kind: 'column', width: 383, height: expect.any(Number) }]);
  expect(listing.cuts).toBe(1);
});

test('the splash asks for the Bluetooth permissions once at start', async ({ page }) => {
  // An init script runs before the page's own scripts, so the recording switch is in place when
  // the app starts. Spreading the existing object keeps doubles that were set earlier.
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, permissions: 'record' };
  });
  await page.goto('/');
  // Waiting for the splash to hand over to the next screen gives the request time to be recorded
  // before it is read.
  await expect(page).toHaveURL(/\/(on-board|sign-in)$/);
  // The exact array makes a second request fail the test, as well as a request for another
  // permission.
  expect(await page.evaluate(() => (window as { __TRELIX_PERMISSION_REQUESTS__?: string[] }).__TRELIX_PERMISSION_REQUESTS__)).toEqual(['bluetooth']);
});

/** Points the seeded business's receipt logo and scanner image at the stand-in's pictures. */
async function usePictures(request: APIRequestContext, pictures: { logo?: string; scanner?: string }) {
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  const set = await request.post('/__test/receipt-logos', { data: pictures, headers: { Authorization: `Bearer ${token}` } });
  expect(set.status()).toBe(200);
}

/**
 * `count` is the total number of receipts expected after this print, and the newest is returned: a
 * count of 1 returns index 0. The caller must have signed in with a connected printer, since no
 * device dialog is handled here.
 */
async function printSaleS0104(page: Page, count: number) {
  await openPath(page, '/sales-list');
  await page.locator('[data-testid="sale-row"][data-invoice="S-0104"]').locator('.sale-row-invoice').click();
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Print' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully Printed' })).toBeVisible();
  await expect.poll(async () => (await printedReceipts(page)).length).toBe(count);
  return listTicket((await printedReceipts(page))[count - 1]);
}

test('a logo and a scanner image switched on are fetched from their host and printed as raster images', async ({ page, request }) => {
  await usePictures(request, { logo: 'logo.png', scanner: 'scanner.jpg' });
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  const listing = await printSaleS0104(page, 1);
  // Order is part of the check: the logo comes first and the scanner image second. Both are
  // `raster` images, unlike the `column` picture of an all-language receipt.
  expect(listing.images).toEqual([
    { kind: 'raster', width: 184, height: expect.any(Number) },
    { kind: 'raster', width: 120, height: 120 },
  ]);
});

test('a logo that is missing or no picture is left out, and the receipt still prints', async ({ page, request }) => {
  await usePictures(request, { logo: 'missing.png', scanner: 'not-a-picture.png' });
  await recordReceiptPrinter(page, { devices: PRINTERS, connected: true });
  await signIn(page, OWNER);
  const listing = await printSaleS0104(page, 1);
  // Both pictures must be dropped, one because it is missing and the other because it is no image.
  // The single cut below shows that the ticket was still carried to its end.
  expect(listing.images).toEqual([]);
  expect(listing.cuts).toBe(1);
});
