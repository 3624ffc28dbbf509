import { saleWriteFields } from '../src/model/sale_write.ts';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, serverRequests, signIn } from './support.ts';

test('a sale edited from its row opens with its lines, date, discount and VAT, and an unchanged update sends them as they were', async ({ page, request }) => {
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  // 2 x 1.50 less 0.50, then 15 % VAT: 2.875, paid in full.
  const made = await request.post('/api/v1/sales', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    multipart: saleWriteFields({
      saleDate: '2025-03-07 14:05:09', discountAmount: 0.5, discountPercent: 0, totalAmount: 2.88, dueAmount: 0, changeAmount: 0, vatAmount: 0.38, vatPercent: 15, vatId: 1,
      isPaid: true, payments: [{ type: 'Cash', amount: 2.88, cheque_number: '' }], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 2.88, note: '',
      partyId: 31, products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null }],
    }),
  });
  const invoice = ((await made.json()) as { data: { invoiceNumber: string } }).data.invoiceNumber;

  await signIn(page);
  await page.goto('/sales-list');
  // The row is found by the invoice number the server gave, so other sales in the list don't
  // matter.
  const row = page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
  await row.getByRole('button', { name: 'More' }).click();
  await row.getByRole('menuitem', { name: 'Sales Edit' }).click();
  await expect(page.getByTestId('checkout-invoice')).toHaveValue(invoice);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  // The field shows the day alone, though the sale was made at 14:05:09; the saleDate sent is
  // compared below.
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('2025-03-07');
  await expect(page.getByTestId('checkout-customer')).toHaveText('Ayesha Rahman');
  await page.getByRole('button', { name: 'Save' }).click();
  // The requests are read once below, without polling, so the update must have gone through first.
  await expect(page.getByText('Updated successful!')).toBeVisible();

  // In order of sending: the API's write, then the page's. The sign-in is a POST too, but its path
  // keeps it out.
  const [created, update] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/sales'));
  // VAT of 15 % on 2.50 is 0.375, sent as 0.38 with a total of 2.88; the update must send these
  // same rounded figures. Payments, due and change are not compared.
  const kept = ['saleDate', 'discountAmount', 'discount_type', 'vat_id', 'vat_percent', 'vat_amount', 'totalAmount', 'party_id', 'products'];
  expect(Object.fromEntries(kept.map((key) => [key, update.fields[key]]))).toEqual(Object.fromEntries(kept.map((key) => [key, created.fields[key]])));
});
