import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { serverRequests, shotBothWays, signIn } from './support.ts';

/**
 * The name matches as a substring, so it must occur in one row only: a click on a locator that
 * finds two rows fails.
 */
const row = (page: Page, name: string) => page.getByTestId('party-row').filter({ hasText: name });
/**
 * Falls back to an empty list, so it can be polled before the first link is opened.
 */
const opened = (page: Page) => page.evaluate(() => (window as { __TRELIX_OPENED_URLS__?: string[] }).__TRELIX_OPENED_URLS__ ?? []);

async function openParties(page: Page) {
  // Must come before the first navigation: an init script runs ahead of the page's own scripts on
  // every load, so the setting is also there after the goto below.
  await page.addInitScript(() => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { urlLauncher: 'record' };
  });
  await signIn(page);
  await page.goto('/parties');
  await expect(page.getByTestId('party-row').first()).toBeVisible();
}

async function chooseMenu(page: Page, name: string, entry: string) {
  await row(page, name).getByRole('button', { name: 'More' }).click();
  await row(page, name).getByRole('menuitem', { name: entry }).click();
}

test("a customer's page: information, addresses, its sales with product counts, WhatsApp chat and reminder, edit and delete", async ({ page, request }) => {
  await openParties(page);
  await row(page, 'Ayesha Rahman').click();
  const details = page.getByTestId('customer-details');
  await expect(details.getByText('Customer Details')).toBeVisible();
  await expect(details.getByTestId('customer-info')).toContainText('Due Balance:$12.50');
  await expect(details.getByTestId('billing-address')).toHaveText('n/a');
  const sales = details.getByTestId('party-sales').getByTestId('sale-row');
  await expect(sales).toHaveCount(2);
  await expect(sales.first()).toHaveAttribute('data-invoice', 'S-0101');
  await expect(sales.first()).toContainText('Total Products : 2');
  await shotBothWays(page, 'customer-details');

  await details.getByTestId('customer-whatsapp').click();
  await details.getByTestId('customer-reminder').click();
  // Both links must be recorded before the list is read, and it keeps click order: chat first,
  // then reminder.
  await expect.poll(() => opened(page)).toHaveLength(2);
  const [chat, reminder] = await opened(page);
  expect(chat).toBe('https://wa.me/01711223344');
  expect(decodeURIComponent(new URL(reminder).searchParams.get('text') ?? '')).toContain('Your outstanding balance is $12.50.');

  // Edit goes to the form and back to this page; the page shows what was saved.
  await details.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('party-name').locator('input').fill('Ayesha R.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Updated successfully!')).toBeVisible();
  await expect(details.getByTestId('customer-info')).toContainText('Ayesha R.');

  // A party with a due is kept by the server; the page stays.
  await details.getByRole('button', { name: 'Delete' }).click();
  // Scoped to the alert because the page behind it has a Delete button too.
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Failed to delete party: A party with a due cannot be deleted.')).toBeVisible();
  await expect(details).toBeVisible();
  // One DELETE shows that the refusal came from the server, not from a check in the app, and that
  // the request was not repeated.
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test('a party without a due is deleted from its page, back to the list without it', async ({ page }) => {
  await openParties(page);
  await chooseMenu(page, 'Wholesale Hub', 'View Details');
  await page.getByTestId('customer-details').getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Party deleted successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/parties$/);
  await expect(row(page, 'Wholesale Hub')).toHaveCount(0);
});

test("a supplier's page lists its purchases", async ({ page }) => {
  await openParties(page);
  await row(page, 'Acme Traders').click();
  await expect(page.getByText('Supplier Details')).toBeVisible();
  await expect(page.getByTestId('party-purchase')).toHaveCount(1);
  await expect(page.getByTestId('party-purchase')).toContainText('#PUR-0203');
  await expect(page.getByTestId('party-purchase')).toContainText('UnPaid');
});

test('an advance collected over two payment rows is sent as typed and shown on the party', async ({ page, request }) => {
  await openParties(page);
  await chooseMenu(page, 'Prime Supplies', 'Advance Collection');
  const screen = page.getByTestId('advance-collection');
  // Saving with no amount typed must stop at the message; the form stays open and is filled in
  // next.
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter Amount')).toBeVisible();
  await screen.getByTestId('advance-amount').locator('input').fill('30');
  await screen.getByRole('button', { name: 'Add Payment' }).click();
  await screen.getByRole('textbox', { name: 'Amount 2' }).fill('20');
  await screen.getByLabel('Payment Type 2').selectOption('Cheque');
  // Accepts either numbering of the cheque field, by cheque or by payment row; only one of the two
  // may be present, or the fill fails.
  await screen.getByRole('textbox', { name: 'Cheque Number 1' }).or(screen.getByRole('textbox', { name: 'Cheque Number 2' })).fill('CHQ-9');
  await screen.getByLabel('Note').fill('For March');
  await shotBothWays(page, 'advance-collection');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Advance Collected Successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/parties$/);
  await expect(row(page, 'Prime Supplies').getByTestId('party-amount')).toHaveText('$75.00');
  // Takes the first request logged, so had the empty save above been sent, it would land here and
  // fail the comparison.
  const [sent] = (await serverRequests(request)).filter((r) => r.path === '/advance-collections');
  // The total is sent as text with two decimals and the rows as numbers: 30 + 20 gives '50.00'. No
  // type was chosen for the first row, so it goes as Cash, with an empty cheque number.
  expect(sent.json).toEqual({
    party_id: '38',
    amount: '50.00',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    payments: [
      { type: 'Cash', amount: 30, cheque_number: '' },
      { type: 'Cheque', amount: 20, cheque_number: 'CHQ-9' },
    ],
    note: 'For March',
  });
});
