/*
 * Checks the money figures that the app shows, and a few that the server reports, after sales, a
 * return, a due collection, an invoice edit and a payroll. Records are made either through the
 * app's own till or by direct API calls with the owner's headers, and then read back on receipts,
 * lists and the bank page. Expected amounts are written out as literals, so they depend on the
 * seeded records that the fixture restores before each test. Where the API prepares a record, it
 * does so before the app opens the page that displays it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { localToday, openPath, ownerHeaders, serverRequests, signIn } from './support.ts';

// What the stand-in sends back about a sale, as the receipts, lists and reports show it.

const tile = (page: Page, name: string) => page.getByTestId('product-tile').filter({ hasText: name });
/**
 * Matches the invoice attribute exactly, so a number that is a prefix of another cannot pick the
 * wrong row.
 */
const saleRow = (page: Page, invoice: string) => page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
/**
 * One payment entry in the shape the API calls here share: sent as it is in a JSON body, but
 * stringified first in a multipart sale.
 */
const cash = (amount: number) => ({ type: 'Cash', amount, cheque_number: '' });

/** Rings up the products in the cart and pays the total in cash; the receipt's invoice number. */
async function sell(page: Page, taps: string[], received: string): Promise<string> {
  // Starts from the home page's feature grid, so the caller must be signed in and on that page.
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  for (const name of taps) {
    // The grid is paged: each product is found by its search first.
    await page.getByRole('searchbox', { name: 'Search Product' }).fill(name);
    await page.getByRole('searchbox', { name: 'Search Product' }).press('Enter');
    // Waits until the search has narrowed the grid to one tile, so the tap cannot land while the
    // previous results are still being replaced.
    await expect(page.getByTestId('product-tile')).toHaveCount(1);
    await tile(page, name).click();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill(received);
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving is asynchronous: this retries until a number is present, whereas the textContent call
  // below reads once and could return an empty invoice.
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  return (await page.getByTestId('receipt-invoice').textContent()) ?? '';
}

/** A sugar tin at 11.50 with 15 % VAT in its price, bought at 8. */
async function addTaxedSugar(request: APIRequestContext): Promise<void> {
  // The price includes its tax, so 11.50 splits into 11.50 / 1.15 = 10 before tax and 1.50 of VAT.
  // Multipart fields are flat text, which is why the stock list travels as a JSON string.
  const made = await request.post('/api/v1/products', {
    headers: await ownerHeaders(request),
    multipart: { productName: 'Sugar Tin', product_type: 'single', vat_type: 'inclusive', vat_id: '1', vat_amount: '15', has_serial: '0', stocks: JSON.stringify([{ batch_no: 'ST-1', productStock: '5', inclusive_price: '8', productSalePrice: '11.5' }]) },
  });
  // Stops here if the product was refused, rather than later as a tile that the search in sell
  // never finds.
  expect(made.status()).toBe(201);
}

test('a sale of a taxed and an untaxed product: the receipt splits out the VAT, the bill-wise profit is price less cost, and the home page shows the day\'s sales', async ({ page, request }) => {
  await addTaxedSugar(request);
  await signIn(page);
  // Two tins (20 before tax, 3 of VAT) and a rice at 1.50 (cost 1.20).
  const invoice = await sell(page, ['Sugar Tin', 'Sugar Tin', 'P-1001'], '24.5');
  const totals = page.getByTestId('sale-totals');
  // The first line is the total before VAT: 2 × 10 for the tins plus 1.50 for the rice. Adding the
  // 3 of VAT gives the 24.50 payable.
  await expect(totals.locator('p').first()).toHaveText('Total : $21.50');
  await expect(totals.getByText('VAT : $3', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sale-receipt')).toContainText('Total Payable : $24.50');

  const bill = await request.get('/api/v1/reports/bill-wise-profit?duration=today', { headers: await ownerHeaders(request) });
  const rows = ((await bill.json()) as { data: { invoiceNumber: string; lossProfit: number }[] }).data;
  // Profit is taken on the prices with VAT in them: 24.50 less two tins at 8 and the rice at 1.20
  // leaves 7.30. Taken on the 21.50 before tax, it would be 4.30.
  expect(rows.find((row) => row.invoiceNumber === invoice)?.lossProfit).toBe(7.3);

  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await openPath(page, '/home');
  // The tile drops the trailing zero that the receipt keeps. The text must match in full, so the
  // day's sales have to consist of this sale alone.
  await expect(page.getByTestId('today-summary').locator('.global-container', { hasText: 'Sales' }).getByTestId('tile-value')).toHaveText('$24.5');
});

test('one of two units returned: the receipt shows the two sold and the sale as it was, the sales row what is kept', async ({ page, request }) => {
  await signIn(page);
  const invoice = await sell(page, ['P-1002', 'P-1002'], '17');
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  const headers = await ownerHeaders(request);
  // The receipt gives only the invoice number, while the return is posted by sale id and line id,
  // so both are looked up in today's list.
  const listed = (await (await request.get('/api/v1/sales?duration=today', { headers })).json()) as { data: { id: number; invoiceNumber: string; details: { id: number }[] }[] };
  const sale = listed.data.find((s) => s.invoiceNumber === invoice)!;
  // Two taps on one product make a single line of quantity 2, so the return takes 1 from the first
  // line and refunds half of 17, which is 8.50.
  const returned = await request.post('/api/v1/sales-return', { headers, data: { sale_id: String(sale.id), products: [{ sale_detail_id: sale.details[0].id, return_qty: 1 }], payments: [cash(8.5)] } });
  expect(returned.status()).toBe(200);

  // The return came from another device: the app reads the sale afresh once opened anew.
  await page.goto('/sales-list');
  await expect(saleRow(page, invoice)).toContainText('Total : $8.50');
  await saleRow(page, invoice).locator('.sale-row-invoice').click();
  const receipt = page.getByTestId('sale-receipt');
  // The name and the quantity sit in neighbouring elements with no space between them, so "1kg"
  // and the sold quantity 2 read as "1kg2".
  await expect(receipt.locator('.sold-line').first()).toContainText('Red Lentils 1kg2');
  await expect(receipt.getByTestId('sale-totals')).toContainText('Total Amount : $17');
  // The payable is what remains after the refund, 17 less 8.50, although the line and the total
  // above still describe the original sale.
  await expect(receipt).toContainText('Total Payable : $8.50');
});

/** The multipart fields of a sale of one rice bag at `total` to the customer 36, `paid` in cash. */
const riceSale = (total: number, paid: number) => ({
  saleDate: `${localToday()}T11:00:00.000`, discountAmount: '0', totalAmount: String(total), dueAmount: String(total - paid), paidAmount: String(paid), change_amount: '0', vat_amount: '0', isPaid: 'false',
  shipping_charge: '0', rounding_amount: '0.00', actual_total_amount: String(total), party_id: '36', payments: JSON.stringify([cash(paid)]),
  products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: total, quantities: 1, discount: 0, serial_numbers: null }]),
});

/** A sale of 50.50 with 20 paid in cash, then 20 of its due collected by cheque. */
async function saleWithCollection(request: APIRequestContext): Promise<{ id: number; invoiceNumber: string }> {
  const headers = await ownerHeaders(request);
  const made = (await (await request.post('/api/v1/sales', { headers, multipart: riceSale(50.5, 20) })).json()).data as { id: number; invoiceNumber: string };
  // The sale leaves 50.50 − 20 = 30.50 due, and this collection brings it down to 10.50. It names
  // the same customer and invoice as the sale, and goes in as a separate record instead of a
  // payment of the sale itself.
  const collected = await request.post('/api/v1/dues', { headers, data: { party_id: 36, invoiceNumber: made.invoiceNumber, payDueAmount: 20, paymentDate: localToday(), payments: [{ type: 'Cheque', amount: 20, cheque_number: 'CHQ-77' }] } });
  expect(collected.status()).toBe(200);
  return made;
}

test('a sale edited after a due was collected on it keeps the collection', async ({ page, request }) => {
  const headers = await ownerHeaders(request);
  const made = await saleWithCollection(request);
  // The edit states only the sale's own payment, so the due it sends is 55.50 − 25 = 30.50. If the
  // server took that figure as it stands and forgot the 20 collected, the receipt below would show
  // 30.50 and not 10.50.
  const edited = await request.post(`/api/v1/sales/${made.id}`, { headers, multipart: { ...riceSale(55.5, 25), _method: 'put' } });
  expect(edited.status()).toBe(200);

  await signIn(page);
  await openPath(page, '/sales-list');
  await saleRow(page, made.invoiceNumber).locator('.sale-row-invoice').click();
  await expect(page.getByTestId('sale-receipt')).toContainText('Due : $10.50');
});

test('the edit form of a sale with a collected due opens with its own payment, and its save keeps the collection', async ({ page, request }) => {
  const made = await saleWithCollection(request);
  await signIn(page);
  await openPath(page, '/sales-list');
  const row = saleRow(page, made.invoiceNumber);
  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Sales Edit' }).click();
  await expect(page.locator('ion-title').filter({ hasText: 'Edit Sales Invoice' })).toBeVisible();
  // 20 paid in cash at the counter is the one payment row and the received amount; the 20 collected since leaves 10.50.
  await expect(page.getByRole('textbox', { name: 'Received Amount' })).toHaveValue('20');
  await expect(page.getByTestId('payment-row')).toHaveCount(1);
  // Accepts 20, 20.0 or 20.00, since the amount matters here and not its formatting.
  await expect(page.getByRole('textbox', { name: 'Amount 1' })).toHaveValue(/^20(\.00?)?$/);
  await expect(page.getByTestId('due-amount')).toHaveText('$ 10.50');

  // Five of shipping and five more in cash: 55.50 less 25 and the 20 collected.
  await page.getByRole('textbox', { name: 'Shipping Charge' }).fill('5');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('25');
  await expect(page.getByTestId('due-amount')).toHaveText('$ 10.50');
  await page.getByRole('button', { name: 'Save' }).click();
  // The success message shows that the save has been answered, so the request log read next
  // already holds it.
  await expect(page.getByText('Updated successful!')).toBeVisible();
  // The edit arrives as a POST, and the log records its path without the /api/v1 prefix.
  const [update] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === `/sales/${made.id}`);
  // Exactly one entry is allowed: the collected cheque must not be sent back as a payment of the
  // sale, or it would be counted twice. As the due reads 10.50 both before and after the edit,
  // this also confirms that the new 25 was sent.
  expect(JSON.parse(update.fields.payments)).toEqual([expect.objectContaining({ type: 'Cash', amount: 25 })]);
  await saleRow(page, made.invoiceNumber).locator('.sale-row-invoice').click();
  await expect(page.getByTestId('sale-receipt')).toContainText('Due : $10.50');
});

test('a payroll paid from City Bank lowers its balance', async ({ page, request }) => {
  const paid = await request.post('/api/v1/payrolls', {
    headers: await ownerHeaders(request),
    data: { employee_id: 1, payments: [{ type: '4', amount: 1200, cheque_number: '' }], month: 'march', date: localToday(), amount: '1200', payemnt_year: localToday().slice(0, 4), note: '' },
  });
  // The bank page would show 4820.00 without this payroll, from 5000 + 800 + 20 − 1000, so a
  // refused payment is caught here before the balance is compared.
  expect(paid.status()).toBe(201);
  await signIn(page);
  await openPath(page, '/cash-and-bank/banks');
  // 5000 opened, 800 of a deposited cheque, 20 of S-0102, February's 1000 and this 1200 of salary out.
  await expect(page.getByTestId('bank-row').filter({ hasText: 'City Bank' })).toContainText('3620.00');
});
