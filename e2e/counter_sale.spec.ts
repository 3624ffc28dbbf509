/*
 * Drives the point of sale in a browser from the product grid through the cart and checkout to the
 * saved sale, then compares what the screen showed with the requests the server logged. The usual
 * path is openPos, taps on tiles, checkout, Save, and a wait for the receipt before the log is
 * read, because the receipt shows that the save was answered. Screen and log are linked by the
 * amounts: a total read in the checkout comes back as a field of the sale's POST. Some tests leave
 * the cart in the browser's storage across full page loads, so what an earlier step put there is
 * part of a later step's starting state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, installCameraScanner, OWNER, serverRequests, signIn } from './support.ts';

/**
 * Reaches the page by a click on the home grid, which leaves home beneath it in the history. The
 * wait for a first tile means the grid has loaded before a test taps or searches it.
 */
async function openPos(page: Page) {
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await expect(page).toHaveURL(/\/pos-sale$/);
  await expect(page.getByTestId('product-tile').first()).toBeVisible();
}

/**
 * Matches by contained text, so a product code picks its tile wherever the code stands in the
 * tile's text.
 */
const tile = (page: Page, name: string) => page.getByTestId('product-tile').filter({ hasText: name });
/**
 * The badge's test id repeats from tile to tile, so the lookup is scoped to the one product. A
 * product that is not in the cart has no badge.
 */
const badgeOf = (page: Page, name: string) => page.locator('.pos-tile', { hasText: name }).getByTestId('cart-badge');
/**
 * Gives the raw query strings in logged order, so callers take the newest with at(-1). The
 * parameter type is borrowed from serverRequests.
 */
const gridQueries = async (request: Parameters<typeof serverRequests>[0]) => (await serverRequests(request)).filter((r) => r.path === '/get-paginated-products').map((r) => r.query);
const sales = async (request: Parameters<typeof serverRequests>[0]) => (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');

/** Types the start of a name into the customer field and takes the suggestion. */
async function chooseCustomer(page: Page, typed: string, name: string) {
  await page.getByRole('combobox', { name: 'Customer Name' }).fill(typed);
  await page.getByRole('option').filter({ hasText: name }).click();
  // Waits until the field holds the full name, so the choice has been taken before the test goes
  // on.
  await expect(page.getByRole('combobox', { name: 'Customer Name' })).toHaveValue(name);
}

async function checkout(page: Page) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
}

test('a dealer sale tapped twice and with two batches from the popup, a percent discount and shipping, saved with exactly the expected fields', async ({ page, request }) => {
  await openPos(page);
  await chooseCustomer(page, 'del', 'Delta Dealers');
  await tile(page, 'P-1001').click();
  // A second tap raises the quantity of the same cart line, so the rice is later sent as one
  // product entry with quantity 2.
  await tile(page, 'P-1001').click();
  await expect(badgeOf(page, 'P-1001')).toHaveText('2');

  await page.getByRole('searchbox', { name: 'Search Product' }).fill('P-1024');
  await page.getByRole('searchbox', { name: 'Search Product' }).press('Enter');
  // The wait for a single tile shows that the search result has replaced the full grid before the
  // tap below.
  await expect(page.getByTestId('product-tile')).toHaveCount(1);
  // A product with several batches opens a popup here instead of going straight into the cart;
  // each batch has its own quantity box.
  await tile(page, 'P-1024').click();
  await page.getByRole('textbox', { name: 'Quantity P-1024-1' }).fill('1');
  await page.getByRole('textbox', { name: 'Quantity P-1024-2' }).fill('2');
  await page.getByRole('button', { name: 'Added To Cart' }).click();
  // The badge adds up the batches, 1 + 2 = 3, while the cart keeps them as separate lines. With
  // the rice that makes the three cart lines expected in the checkout.
  await expect(badgeOf(page, 'P-1024')).toHaveText('3');
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/pos-page.png', animations: 'disabled' });

  await checkout(page);
  await expect(page.getByTestId('checkout-customer')).toHaveText('Delta Dealers');
  await expect(page.getByTestId('cart-line')).toHaveCount(3);
  // The rice has no dealer price and sells at its sale price, 2 x 1.50; the shirts at the dealer price, 3 x 10.
  await expect(page.getByTestId('sub-total')).toHaveText('$ 33');
  await page.getByRole('combobox', { name: 'Discount' }).selectOption('percent');
  await page.getByRole('textbox', { name: 'Discount Total' }).fill('10');
  await page.getByRole('textbox', { name: 'Shipping Charge' }).fill('2.25');
  await expect(page.getByTestId('payable-total')).toHaveText('$ 31.95');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('30');
  await expect(page.getByTestId('due-amount')).toHaveText('$ 1.95');
  if (process.env.E2E_SHOTS) {
    await page.screenshot({ path: 'test-results/checkout.png', animations: 'disabled', fullPage: true });
    // The direction is flipped just for the picture and set back, so the save below runs in the
    // left-to-right layout whether or not pictures are taken.
    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    await page.screenshot({ path: 'test-results/checkout-rtl.png', animations: 'disabled', fullPage: true });
    await page.evaluate(() => (document.documentElement.dir = 'ltr'));
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);

  const [sent] = await sales(request);
  expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  // The sale's time differs from run to run, so it is taken out and checked by its form alone:
  // milliseconds and no zone suffix. The other fields can then be compared exactly.
  const { saleDate, ...fields } = sent.fields;
  expect(saleDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  // toEqual also fails on a field that was not expected, so a newly sent field must be added here.
  // The products are compared as a JSON string, which makes the order of the keys and of the lines
  // count. The two shirt batches share product_id 34 and differ in stock_id.
  expect(fields).toEqual({
    discountAmount: '3.3',
    discount_percent: '10',
    totalAmount: '31.95',
    dueAmount: '1.95',
    paidAmount: '30.0',
    change_amount: '0.0',
    vat_amount: '0.0',
    vat_percent: '0',
    isPaid: 'false',
    payments: '[{"type":"Cash","amount":30,"cheque_number":""}]',
    discount_type: 'percent',
    shipping_charge: '2.25',
    rounding_option: 'none',
    rounding_amount: '0.00',
    actual_total_amount: '31.95',
    note: '',
    products: JSON.stringify([
      { stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null },
      { stock_id: 903, product_id: 34, product_name: 'Cotton Shirt', price: 10, quantities: 1, discount: 0, serial_numbers: null },
      { stock_id: 904, product_id: 34, product_name: 'Cotton Shirt', price: 10, quantities: 2, discount: 0, serial_numbers: null },
    ]),
    party_id: '36',
  });
});

test('a refused save keeps the cart, and a double tap or a lost answer make one sale', async ({ page, request }) => {
  await openPos(page);
  await tile(page, 'P-1002').click();
  await checkout(page);
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('1');

  // With times set to 1 the failure is used up by the first save, so the next one meets only the
  // failure injected for it.
  await injectFailure(request, { path: '/sales', method: 'POST', status: 422, message: 'Only 0 of Red Lentils 1kg are in stock.', times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Operation failed: Only 0 of Red Lentils 1kg are in stock.')).toBeVisible();
  // The line is still there after the refusal, so the next save sends the same cart without adding
  // the product again.
  await expect(page.getByTestId('cart-line')).toHaveCount(1);

  // The answer to the next save is lost; a browser may send it again on its own, and the user taps twice.
  await injectFailure(request, { path: '/sales', method: 'POST', dropReply: true, times: 1 });
  await page.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const posted = await sales(request);
  // A lower bound, because the number of repeats depends on the browser. What must hold is that
  // the logged posts share one idempotency key, which lets the server recognise a repeat as the
  // same sale.
  expect(posted.length).toBeGreaterThanOrEqual(2);
  expect(new Set(posted.map((r) => r.headers['idempotency-key'])).size).toBe(1);

  // One sale was made: the grid shows one lentil pack less (11 before), and the cart is empty. The
  // receipt stands in place of the checkout; its Cancel leads back past the point of sale.
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await expect(tile(page, 'P-1002')).toContainText('Stock: 10');
  // Checked after the tile is seen with its new stock; on a grid that had not loaded yet, a count
  // of zero would pass without proving anything.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

/**
 * Opens the settings with a full page load, so a cart filled before the call has to come back from
 * storage afterwards. The page's disappearance is the sign that the save is through; leaving
 * earlier could cut it off.
 */
async function salesSettings(page: Page, change: (page: Page) => Promise<void>) {
  await page.goto('/sales-settings');
  await expect(page.getByTestId('sales-settings')).toBeVisible();
  await change(page);
  await page.getByTestId('sales-settings-save').click();
  await expect(page.getByTestId('sales-settings')).toHaveCount(0);
}

test('the cart outlives a tab switch and a trip to the settings; a walk-in due is refused, then allowed, with VAT and the business rounding', async ({ page, request }) => {
  await signIn(page, OWNER);
  await salesSettings(page, async () => {
    await page.getByTestId('rounding-select').click();
    await page.locator('ion-popover').getByText('Round to nearest whole number', { exact: true }).click();
    // The popover has to be gone before the next click, since while open it lies over the
    // settings.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // This click flips the switch and does not set a fixed value. The test relies on dues for
    // walk-ins being allowed at the start: the first flip forbids them, the second one further
    // down allows them again.
    await page.getByTestId('guest-due-sale').click();
  });

  await page.goto('/home');
  // The tabs are picked by position: the second one shows the product grid, the first one leads
  // away from it.
  await page.getByRole('tab').nth(1).click();
  await tile(page, 'P-1003').click();
  await expect(badgeOf(page, 'P-1003')).toHaveText('1');
  await page.getByRole('tab').nth(0).click();
  await page.getByRole('tab').nth(1).click();
  await expect(badgeOf(page, 'P-1003')).toHaveText('1');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('combobox', { name: 'VAT' }).selectOption({ label: 'VAT (15%)' });
  // 15.50 with 2.33 VAT is 17.83, rounded to 18.
  await expect(page.getByTestId('actual-total')).toHaveText('$ 17.83');
  await expect(page.getByTestId('payable-total')).toHaveText('$ 18');
  // 10 received against 18 leaves 8 due, and with no customer chosen this is the walk-in due that
  // the setting forbids.
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('10');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Sales on due are not allowed for walk-in customers.')).toBeVisible();
  // The refusal comes before anything is sent: the log holds no sale at this point, so the first
  // entry read at the end is the allowed one.
  expect(await sales(request)).toEqual([]);

  await salesSettings(page, async () => {
    await page.getByTestId('guest-due-sale').click();
  });
  await page.goto('/home');
  await page.getByRole('tab').nth(1).click();
  await expect(badgeOf(page, 'P-1003')).toHaveText('1');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The VAT rate is not chosen a second time, so 18 can appear only if the rate was kept with the
  // cart through the page loads. Without VAT the total would start from 15.50.
  await expect(page.getByTestId('payable-total')).toHaveText('$ 18');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('10');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const [sent] = await sales(request);
  // Compares just the fields that VAT, rounding and the due decide. 15 % of 15.50 is 2.325, sent
  // as 2.33; the step from 17.83 to 18 is sent as a rounding amount of 0.17.
  expect(sent.fields).toMatchObject({ vat_id: '1', vat_percent: '15', vat_amount: '2.33', actual_total_amount: '17.83', totalAmount: '18.0', rounding_option: 'nearest_whole_number', rounding_amount: '0.17', dueAmount: '8.0', paidAmount: '10.0' });
  // A walk-in sale is marked by leaving the customer's id out altogether.
  expect(sent.fields.party_id).toBeUndefined();
});

test('a customer added from the customer field is chosen at once', async ({ page, request }) => {
  await openPos(page);
  await page.getByRole('button', { name: 'Please Add A Customer' }).click();
  const form = page.getByTestId('party-form');
  // Saving the empty form shows the name error and keeps the form open. The first POST to /parties
  // is later expected to hold the full data, so this attempt must not have sent one.
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Please enter a valid Name')).toBeVisible();
  await page.getByTestId('party-name').locator('input').fill('Nadia Wholesale');
  await page.getByTestId('party-phone').locator('input').fill('01999-000111');
  await form.getByText('Wholesaler', { exact: true }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  // The page is hidden from the accessibility tree while the form's overlay closes, so it is found by its label.
  await expect(page.locator('input[aria-label="Customer Name"]')).toHaveAttribute('placeholder', 'Nadia Wholesale');
  const [sent] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/parties');
  // Only digits go into the phone box.
  expect(sent.fields).toEqual({ name: 'Nadia Wholesale', phone: '01999000111', type: 'Wholesaler', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0' });
});

test('the filter sheet and the warehouse narrow the grid; a serial phone is sold through its batch and a scanned serial', async ({ page, request }) => {
  // Set up before the app is opened, with the one code that the scan further down will deliver.
  await installCameraScanner(page, ['IMEI-2001']);
  await openPos(page);
  await chooseCustomer(page, 'del', 'Delta Dealers');
  await page.getByRole('combobox', { name: 'Filter by Warehouse' }).selectOption({ label: 'Back Room' });
  await expect(page.getByTestId('product-tile')).toHaveCount(1);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('High to Low Price').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Polled, because the grid asks the server some time after Apply is tapped. The whole query is
  // compared, so the order of its parameters counts; party_type comes from the chosen customer,
  // not from the sheet.
  await expect.poll(async () => (await gridQueries(request)).at(-1)).toBe('?page=1&warehouse_id=2&party_type=Dealer&price_sort=high_to_low');
  // Cancel drops the sheet's own criteria only: the customer and the warehouse stay.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('pos-filter-sheet').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect.poll(async () => (await gridQueries(request)).at(-1)).toBe('?page=1&warehouse_id=2&party_type=Dealer');
  await expect(page.getByRole('combobox', { name: 'Customer Name' })).toHaveAttribute('placeholder', 'Delta Dealers');

  await tile(page, 'P-1023').click();
  // The batch's button shows how many serials are chosen and opens their dialog, so "0 Selected"
  // finds it only while none is.
  await page.getByTestId('batch-row').filter({ hasText: 'PX-2' }).getByRole('button', { name: '0 Selected' }).click();
  await page.locator('.serial-dialog').getByRole('button', { name: 'Scan barcode' }).click();
  // A scan just fills the search box. The serial is not chosen until its card is tapped below.
  await expect(page.getByRole('searchbox', { name: 'Search Serial/IMEI...' })).toHaveValue('IMEI-2001');
  await page.locator('.serial-card', { hasText: 'IMEI-2001' }).click();
  await expect(page.getByText('Select Serial (1)')).toBeVisible();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/serial-dialog.png', animations: 'disabled' });
  // This Save closes the choice of serials; the product enters the cart with the popup's own
  // button afterwards.
  await page.locator('.serial-dialog').getByRole('button', { name: 'Save' }).click();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/batch-popup.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Added To Cart' }).click();
  await expect(badgeOf(page, 'P-1023')).toHaveText('1');

  await checkout(page);
  await expect(page.getByTestId('cart-line')).toContainText('Serial: IMEI-2001');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('277.2');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const [sent] = await sales(request);
  // Parsed before comparing, so the order of the keys does not matter here. The quantity of 1
  // matches the one serial in the list.
  expect(JSON.parse(sent.fields.products)).toEqual([{ stock_id: 902, product_id: 33, product_name: 'Phone X1', price: 277.2, quantities: 1, discount: 0, serial_numbers: ['IMEI-2001'] }]);
});

test('the checkout names its discount and VAT rows, and the chosen VAT has a red mark that clears it', async ({ page }) => {
  await signIn(page, OWNER);
  await page.goto('/home');
  await page.getByRole('tab').nth(1).click();
  await tile(page, 'P-1003').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The row is found by the select it contains, and the label is read from the row's direct child
  // span, so text nested deeper cannot stand in for a missing label.
  const discountRow = page.locator('.checkout-row', { has: page.getByRole('combobox', { name: 'Discount' }) });
  await expect(discountRow.locator('> span').first()).toHaveText('Discount');
  const vatRow = page.locator('.checkout-row', { has: page.getByRole('combobox', { name: 'VAT' }) });
  await expect(vatRow.locator('> span').first()).toHaveText('VAT');
  // Looked for before a rate is chosen: the mark must exist only while there is something to
  // clear.
  await expect(vatRow.getByRole('button', { name: 'Clear VAT' })).toHaveCount(0);
  await page.getByRole('combobox', { name: 'VAT' }).selectOption({ label: 'VAT (15%)' });
  await expect(page.getByRole('textbox', { name: 'VAT Total' })).toHaveValue('2.33');
  await vatRow.getByRole('button', { name: 'Clear VAT' }).click();
  await expect(page.getByRole('combobox', { name: 'VAT' })).toHaveValue('');
  // Back to the bare price of 15.50, so clearing the rate also takes its 2.33 out of the total.
  await expect(page.getByTestId('actual-total')).toHaveText('$ 15.50');
});

test('the point of sale under the checkout shows the quantities changed there once it is back in view', async ({ page }) => {
  await openPos(page);
  await tile(page, 'P-1001').click();
  await expect(badgeOf(page, 'P-1001')).toHaveText('1');
  await checkout(page);
  const line = page.getByTestId('cart-line').first();
  // Waiting for each quantity before the next tap makes sure the second tap starts from 2, so the
  // cart ends at 3.
  for (const shown of ['2', '3']) {
    await line.getByRole('button', { name: 'More' }).click();
    await expect(line.locator('.cart-line-quantity')).toHaveText(shown);
  }
  await page.goBack();
  await expect(page).toHaveURL(/\/pos-sale$/);
  await expect(badgeOf(page, 'P-1001')).toHaveText('3');
  // The footer begins with the number of items, so it must follow the change made in the checkout
  // just as the tile's badge does.
  await expect(page.getByTestId('cart-total')).toHaveText(/^3 · /);
  // A screen reader hears the short footer in words, and only in words.
  await expect(page.getByTestId('cart-total')).toMatchAriaSnapshot('- text: /^3 items, Total \\$ ?[\\d.,]+$/');
});

test('a long cart has only the lines near the view in the page, the keyboard walks every line in order and then leaves it for the totals, and a tap on + changes its line once', async ({ page }) => {
  const LINES = 35;
  await openPos(page);
  await tile(page, 'P-1001').click();
  // Leaving before the cart has been written to storage would give the next step nothing to copy.
  await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.sale_cart') ?? '').includes('cartItemList'));
  // The kept cart made long while the app is away (on a picture of the same origin), as the app keeps it as it leaves.
  await page.goto('/images/splashLogo.svg');
  // Copies the one saved line and gives each copy its own product and stock id, 90001 to 90035, so
  // the copies stay separate lines. The rest of the saved state is left as it was.
  await page.evaluate((count) => {
    const saved = JSON.parse(localStorage.getItem('CapacitorStorage.sale_cart')!) as { state: { cartItemList: Record<string, unknown>[] } };
    const [first] = saved.state.cartItemList;
    saved.state.cartItemList = Array.from({ length: count }, (_, i) => ({ ...first, productId: 90_001 + i, stockId: 90_001 + i, productName: `Line ${i + 1}`, quantity: 1 }));
    localStorage.setItem('CapacitorStorage.sale_cart', JSON.stringify(saved));
  }, LINES);
  await page.goto('/pos-sale');
  await checkout(page);
  const lines = page.getByTestId('cart-line');
  // The first line announces the full length of 35 although fewer lines are in the page, so a
  // screen reader still learns the real size of the cart.
  await expect(lines.first()).toHaveAttribute('aria-setsize', String(LINES));
  expect(await lines.count()).toBeLessThan(LINES);

  await lines.first().locator('.checkout-line-name').focus();
  // Each line is four stops: its name, −, + and the bin.
  const walked: string[] = [];
  // 35 lines of 4 stops make 140. The first name already has the focus, so 139 presses reach the
  // last line's bin.
  for (let stop = 1; stop < 4 * LINES; stop++) {
    await page.keyboard.press('Tab');
    // Notes the line's position and the control's label, or "name" when it has none. Focus outside
    // the list would give "undefined" as the position and fail the comparison below.
    walked.push(await page.evaluate(() => `${document.activeElement?.closest('[data-testid="cart-line"]')?.getAttribute('aria-posinset')} ${document.activeElement?.getAttribute('aria-label') ?? 'name'}`));
  }
  const stops = ['Less', 'More', expect.stringMatching(/^Remove/), 'name'];
  expect(walked).toEqual(Array.from({ length: 4 * LINES - 1 }, (_, i) => expect.stringMatching(new RegExp(`^${Math.floor((i + 1) / 4) + 1} `))));
  expect(walked.map((stop) => stop.replace(/^\d+ /, '').replace(/ Line \d+$/, ''))).toEqual(Array.from({ length: 4 * LINES - 1 }, (_, i) => stops[i % 4]));
  await expect(lines.filter({ hasText: `Line ${LINES}` })).toBeInViewport();
  // This is the 140th press, the first one that has no further stop in the list to go to.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('combobox', { name: 'Discount' })).toBeFocused();

  // A finger's tap on the last line's + changes it once, on the touch alone, and gives the + the focus.
  const last = lines.filter({ hasText: `Line ${LINES}` });
  // A tap counted twice, once for the touch and once for the click that follows it, would show 3
  // after the first round and fail there.
  for (const quantity of ['2', '3']) {
    await last.getByRole('button', { name: /^More / }).tap();
    await expect(last.locator('.cart-line-quantity')).toHaveText(quantity);
  }
  await expect(last.getByRole('button', { name: /^More / })).toBeFocused();
  // The neighbouring line keeps its 1, so the taps did not land on another line.
  await expect(lines.filter({ hasText: 'Line 34' }).locator('.cart-line-quantity')).toHaveText('1');
});
