/*
 * Tries a sale's return from the sales list, both as it succeeds and as it is refused. The main
 * test sells two units, returns one, then has the last one returned through the API so that the
 * server turns down the app's second attempt. It depends on that order, since each step changes
 * how many units are left. The other test checks that a staff user without the right finds no
 * return entry in a row's menu.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, serverRequests, shotBothWays, signIn } from './support.ts';

const tile = (page: Page, name: string) => page.getByTestId('product-tile').filter({ hasText: name });

/** Sells two lentil packs at 8.50, paid in full; the invoice number. */
async function sellTwo(page: Page): Promise<string> {
  // Starts from the feature grid, so the user must be signed in and on the page that shows it.
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await tile(page, 'P-1002').click();
  // Each tap adds one unit, so two taps make 2 x 8.50 = 17, the sum received below.
  await tile(page, 'P-1002').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('17');
  await page.getByRole('button', { name: 'Save' }).click();
  // Read while the receipt is open, as the next step closes it.
  const invoice = (await page.getByTestId('receipt-invoice').textContent()) ?? '';
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  return invoice;
}

async function openReturn(page: Page, invoice: string) {
  await page.goto('/sales-list');
  // Picks the row by its exact invoice, so other sales in the list cannot be taken for it.
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Sale return' }).click();
  await expect(page.getByTestId('invoice-return')).toBeVisible();
}

/** A return sent past the app, as another device of the shop would. */
async function returnElsewhere(request: APIRequestContext, saleId: string, detailId: number) {
  // Signs in for a token of its own, leaving the browser's session untouched.
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  const sent = await request.post('/api/v1/sales-return', {
    headers: { Authorization: `Bearer ${token}` },
    data: { sale_id: saleId, products: [{ sale_detail_id: detailId, return_qty: 1 }], payments: [{ type: 'Cash', amount: 8.5, cheque_number: '' }] },
  });
  // If this return failed, a unit would still be left and the refusal expected later would not
  // come.
  expect(sent.status()).toBe(200);
}

test('one of two units returned with its refund, then more than is left refused on the device and by the server', async ({ page, request }) => {
  await signIn(page);
  const invoice = await sellTwo(page);
  await openReturn(page, invoice);
  const line = page.getByTestId('return-line');
  await expect(line.getByTestId('return-line-left')).toHaveText('2 X 8.50');
  await expect(page.getByLabel('Customer Name')).toHaveValue('Guest');
  // With no unit chosen yet, confirming has to stop at a message.
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await expect(page.getByText('Please select product for return')).toBeVisible();

  await line.getByRole('button', { name: '+ Red Lentils 1kg' }).click();
  // The figure is what remains after the choice: 2 less the 1 chosen. The total and the suggested
  // refund follow as 1 x 8.50.
  await expect(line.getByTestId('return-line-left')).toHaveText('1 X 8.50');
  await expect(page.getByTestId('return-total')).toHaveText('$ 8.50');
  await expect(page.getByRole('textbox', { name: 'Amount 1' })).toHaveValue('8.50');
  await shotBothWays(page, 'sale-return');
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await expect(page.getByText('Sales Return Added successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/sales-list$/);
  const [sent] = (await serverRequests(request)).filter((r) => r.path === '/sales-return');
  const sale = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/sales');
  // The ids are made by the server and checked by type alone, while quantity and refund must match
  // exactly and no further field may be sent.
  expect(sent.json).toEqual({ sale_id: expect.any(String), products: [{ sale_detail_id: expect.any(Number), return_qty: 1 }], payments: [{ type: 'Cash', amount: 8.5, cheque_number: '' }] });
  expect(sale).toBeDefined();
  await expect(page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`).getByText('Returned')).toBeVisible();

  // One unit is left: a second plus is refused, as is a typed 2.
  await openReturn(page, invoice);
  await expect(line.getByTestId('return-line-left')).toHaveText('1 X 8.50');
  await line.getByRole('button', { name: '+ Red Lentils 1kg' }).click();
  // The first plus takes the one unit left, so this one goes beyond it and must be refused.
  await line.getByRole('button', { name: '+ Red Lentils 1kg' }).click();
  await expect(page.getByText('Out Of Stock')).toBeVisible();
  await line.getByRole('textbox').fill('2');
  // A typed quantity above what is left falls back to 0, not to the highest possible. It is set to
  // 1 again below for the attempt that follows.
  await expect(line.getByRole('textbox')).toHaveValue('0');
  await line.getByRole('textbox').fill('1');

  // Meanwhile the last unit comes back elsewhere: the server refuses this one and the screen keeps it.
  const body = sent.json as { sale_id: string; products: { sale_detail_id: number }[] };
  // The ids come from the first return's logged body, so this one hits the same line of the same
  // sale. The open page still believes one unit is left.
  await returnElsewhere(request, body.sale_id, body.products[0].sale_detail_id);
  await page.getByRole('button', { name: 'Confirm return' }).click();
  // The server's reason stands until the next action: the general failure text does not take its place.
  await expect(page.getByText('Only 0 of Red Lentils 1kg can still be returned.')).toBeVisible();
  await expect(page.getByText('Failed to process return.')).toHaveCount(0);
  // The entered quantity survives the refusal, so the user does not lose the form.
  await expect(line.getByRole('textbox')).toHaveValue('1');
});

test('a staff user without "sale-returns.create" is refused on the device and nothing is sent', async ({ page, request }) => {
  await signIn(page, STAFF);
  await page.goto('/sales-list');
  const row = page.getByTestId('sale-row').first();
  await row.getByRole('button', { name: 'More' }).click();
  // The row offers no return to a user without the right; the page itself refuses too.
  await expect(row.getByRole('menuitem', { name: 'Sale return' })).toHaveCount(0);
  expect((await serverRequests(request)).filter((r) => r.path === '/sales-return')).toEqual([]);
});
