/*
 * Drives the collection of dues through the browser: walk-in sales, parties (customers and a
 * supplier) and guest invoices, plus the view a user without the permission gets. The tests type
 * amounts, check what the form allows and what remains, save, and then look at the list, the
 * invoice or the receipt. Where the payload matters, posted reads back from the server's request
 * record what the page really sent. The amounts rest on the seeded dues, so a change to the seed
 * changes the expected figures here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { returnDataToJson } from '../src/model/return_data_model.ts';
import { aloneInFront, collectTanvirDue, heldBack, OWNER, openPath, serverRequests, shotBothWays, signIn, STAFF } from './support.ts';

/**
 * Keeps the recorded order, so a test can compare a series of saves by position. Paths are given
 * without the /api/v1 prefix.
 */
const posted = async (request: Parameters<typeof serverRequests>[0], path: string) => (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === path);

async function openDueList(page: Page) {
  await signIn(page);
  await openPath(page, '/due-list');
  await expect(page.getByTestId('party-due-row').first()).toBeVisible();
}

test('a walk-in due found by its invoice number is collected in part over two payment rows', async ({ page, request }) => {
  await signIn(page);
  await openPath(page, '/walk-dues');
  const rows = page.getByTestId('walk-due-row');
  await expect(rows).toHaveCount(3);
  const search = page.getByTestId('walk-due-list').getByRole('searchbox');
  await search.fill('S-0107');
  // Typing alone leaves the three rows in place; the search is applied on Enter.
  await expect(rows).toHaveCount(3);
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('walk-due-amount')).toHaveText('Due: $80');
  await shotBothWays(page, 'walk-due-list');

  await rows.getByRole('button', { name: 'Collect Due' }).click();
  const form = page.getByTestId('walk-due-collect');
  await expect(form.getByTestId('walk-due-invoice-number')).toHaveValue('S-0107');
  // 90 is more than the 80 due, so the form shows the message and empties the field. The two
  // payment rows below therefore start from no amount.
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('90');
  await expect(page.getByText('You can not pay more than the due amount')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Paid Amount' })).toHaveValue('');
  await form.getByRole('button', { name: 'Add Payment' }).click();
  await form.getByRole('combobox', { name: 'Payment Type 2' }).selectOption({ label: 'City Bank' });
  await form.getByRole('textbox', { name: 'Amount 1' }).fill('30');
  await form.getByRole('textbox', { name: 'Amount 2' }).fill('20');
  // Paid Amount follows the payment rows: 30 + 20 = 50.00, which leaves 80 - 50 = 30.00 of the
  // due.
  await expect(form.getByRole('textbox', { name: 'Paid Amount' })).toHaveValue('50.00');
  await expect(form.getByTestId('due-remaining')).toHaveText('30.00');
  await shotBothWays(page, 'walk-due-collect');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(rows.getByTestId('walk-due-amount')).toHaveText('Due: $30');
  const [sent] = await posted(request, '/walk-dues/collect');
  // The cash row goes out under its name, while the row set to City Bank goes out as the string
  // '4'.
  expect(sent.json).toMatchObject({ invoiceNumber: 'S-0107', payDueAmount: 50, payments: [{ type: 'Cash', amount: 30 }, { type: '4', amount: 20 }] });
  // toMatchObject lets extra fields pass, so the keys are compared as well. This fails on an added
  // or missing field, and on a changed order.
  expect(Object.keys(sent.json as object)).toEqual(['invoiceNumber', 'paymentDate', 'payDueAmount', 'payments']);

  await rows.getByRole('button', { name: 'Invoice' }).click();
  const invoice = page.getByTestId('walk-due-invoice');
  await expect(invoice.getByTestId('walk-due-summary')).toContainText('Current Due$30');
  await expect(invoice.getByTestId('walk-due-history-entry')).toHaveCount(1);
  await expect(invoice.getByTestId('walk-due-history-entry')).toContainText('Paid $50');
  await expect(invoice.getByTestId('walk-due-history-entry')).toContainText('$30');
  await shotBothWays(page, 'walk-due-invoice');
});

test("a walk-in due's invoice names the methods the sale was paid with, not a return's refund", async ({ page, request }) => {
  // The return is made straight through the API, which needs a bearer token of its own; the page
  // signs in separately afterwards.
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  const sale = ((await (await request.get('/api/v1/sales/107', { headers })).json()) as { data: { details: { id: number; price: number }[] } }).data;
  const line = sale.details[0];
  // Returns one unit of the sale's first line and refunds its price through method '4'. The sale
  // itself was paid in cash, so a refund counted among its payments would show up as a second
  // method.
  const returned = await request.post('/api/v1/sales-return', { headers, data: returnDataToJson({ recordId: '107', products: [{ detailId: line.id, returnQty: 1, serialNumbers: [] }], payments: [{ type: '4', amount: line.price, cheque_number: '' }] }, false) });
  expect(returned.status()).toBe(200);

  await signIn(page);
  await openPath(page, '/walk-dues');
  // Each card's buttons are named with its sale.
  await page.getByTestId('walk-due-row').filter({ hasText: 'S-0107' }).getByRole('button', { name: 'Invoice S-0107', exact: true }).click();
  const invoice = page.getByTestId('walk-due-invoice');
  await expect(invoice.getByText('Payment Types')).toBeVisible();
  // A string given to toHaveText must match the whole text. Label and value run together here, and
  // any further method after Cash would fail the check.
  await expect(invoice.locator('.walk-due-row').filter({ hasText: 'Payment Types' })).toHaveText('Payment TypesCash');
});

test('a party due is collected against one invoice and outside its invoices, each opening its receipt', async ({ page, request }) => {
  await openDueList(page);
  await shotBothWays(page, 'due-list');
  const tanvir = page.getByTestId('party-due-row').filter({ hasText: 'Tanvir Ahmed' });
  await expect(tanvir).toContainText('$ 40');
  await tanvir.click();
  const form = page.getByTestId('due-collection');
  await expect(form.getByTestId('party-total-due')).toHaveText('$40');
  // 40 owed, 16.75 of it on invoices.
  await expect(form.getByTestId('due-total')).toHaveText('23.25');
  await form.getByRole('combobox', { name: 'Inv No' }).selectOption({ label: 'S-0102' });
  await expect(form.getByTestId('due-total')).toHaveText('16.00');
  // With S-0102 chosen the limit is that invoice's 16.00, no longer the 23.25 outside the
  // invoices. 16.5 lies between the two, so it is refused only if the limit really changed.
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('16.5');
  await expect(page.getByText("You can't pay more than due")).toBeVisible();
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('10');
  await shotBothWays(page, 'due-collection');
  await form.getByRole('button', { name: 'Save' }).click();
  const receipt = page.getByTestId('due-receipt');
  await expect(receipt).toContainText('Tanvir Ahmed');
  await expect(receipt).toContainText('S-0102');
  await shotBothWays(page, 'due-receipt');

  // Leaving the receipt leaves the collection too.
  await page.getByTestId('due-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(tanvir).toContainText('$ 30');
  await tanvir.click();
  // The 10 came off the invoice alone: invoices now hold 16.75 - 10 = 6.75 of the 30 owed, so the
  // part outside them is still 30 - 6.75 = 23.25.
  await expect(form.getByTestId('due-total')).toHaveText('23.25');
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('5');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(receipt).toContainText('$5');

  const sent = (await posted(request, '/dues')).map((r) => r.json as { invoiceNumber: string | null; payDueAmount: number });
  // A collection outside the invoices sends invoiceNumber as null. The order of the pairs is the
  // order of the two saves.
  expect(sent.map((b) => [b.invoiceNumber, b.payDueAmount])).toEqual([
    ['S-0102', 10],
    [null, 5],
  ]);
});

test("a party's collection takes no amount while its invoices are still read, and collects the one typed once its due shows", async ({ page }) => {
  await signIn(page);
  // The hold has to be in place before the collection starts, or the invoices could arrive before
  // the disabled fields are checked. The collection is started without await, since it cannot
  // finish until answer() lets the reply through.
  const answer = await heldBack(page, '**/api/v1/invoices?*');
  // The collection as the receipt tests make it, started while the invoices are held back.
  const collected = collectTanvirDue(page);
  const shown = await aloneInFront(page, 'Collect Due');
  const form = shown.and(page.getByTestId('due-collection'));
  await expect(form.getByTestId('party-total-due')).toHaveText('$40');
  // Waiting on the screen, above the Save bar, where it will be typed: the invoice list's spinner holds the picker's place alone.
  const paid = form.getByRole('textbox', { name: 'Paid Amount' });
  await expect(paid).toBeDisabled();
  const [field, bar] = [await paid.boundingBox(), await form.locator('ion-footer').boundingBox()];
  // The field's bottom edge must not pass the bar's top edge. A missing box makes the expression
  // null, which also fails, and the message prints both boxes.
  expect(field && bar && field.y + field.height <= bar.y, `Paid Amount ${JSON.stringify(field)} above the bar ${JSON.stringify(bar)}`).toBe(true);
  await expect(form.getByRole('textbox', { name: 'Amount 1' })).toBeDisabled();
  await shotBothWays(page, 'due-collection-reading');

  answer();
  const receipt = await collected;
  await expect(receipt).toContainText('Sale Invoice : S-0102');
  // The row's cells read as one text: 16.00 due, 10.00 paid, 16.00 - 10.00 = 6.00 left.
  await expect(receipt.locator('.receipt-row').nth(1)).toHaveText('1$16.00$10.00$6.00');
});

test('a guest invoice collected in full is gone from the guest tab', async ({ page }) => {
  await openDueList(page);
  await page.getByRole('tab', { name: 'Guest Due' }).click();
  const guest = page.getByTestId('guest-due-row').filter({ hasText: 'S-0109' });
  await expect(guest).toContainText('$ 25.5');
  await shotBothWays(page, 'guest-due-list');
  await guest.click();
  const form = page.getByTestId('guest-due-collection');
  await expect(form.getByTestId('guest-invoice')).toHaveValue('S-0109');
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('25.5');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('due-receipt')).toContainText('Guest Customer');
  await page.getByTestId('due-receipt').getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the two remaining rows first shows that the list has loaded. Without it, the count
  // of 0 below would also pass on a list still empty.
  await expect(page.getByTestId('guest-due-row')).toHaveCount(2);
  await expect(guest).toHaveCount(0);
});

test('a staff user without "dues.read" sees the permission view', async ({ page }) => {
  await signIn(page, STAFF);
  await openPath(page, '/due-list');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  await openPath(page, '/walk-dues');
  // Looked up inside the walk-dues page, so a permission view still in the document from /due-list
  // cannot satisfy the check.
  await expect(page.getByTestId('walk-dues').getByTestId('permit-deny')).toBeVisible();
});

test('a supplier due paid by bank names the bank on its receipt', async ({ page }) => {
  await openDueList(page);
  await page.getByTestId('party-due-row').filter({ hasText: 'Green Farm Supply' }).click();
  const form = page.getByTestId('due-collection');
  await form.getByRole('combobox', { name: 'Inv No' }).selectOption({ label: 'PUR-0202' });
  await expect(form.getByTestId('due-total')).toHaveText('30.50');
  await form.getByRole('combobox', { name: 'Payment Type 1' }).selectOption({ label: 'City Bank' });
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('30.5');
  await form.getByRole('button', { name: 'Save' }).click();
  const receipt = page.getByTestId('due-receipt');
  await expect(receipt).toContainText('Green Farm Supply');
  // The pattern is anchored at both ends, so the bank must be the only method named; spacing after
  // the colon and letter case may vary.
  await expect(receipt.getByTestId('paid-via')).toHaveText(/^Paid via :\s*City Bank$/i);
  await shotBothWays(page, 'due-receipt-bank');
});
