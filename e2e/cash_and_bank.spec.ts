import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath as open, serverRequests, shotBothWays as shot, signIn } from './support.ts';
import type { Page } from '@playwright/test';

const bankRow = (page: Page, name: string) => page.getByTestId('bank-row').filter({ hasText: name });

async function rowMenu(page: Page, row: ReturnType<Page['locator']>, entry: string) {
  await row.locator('.popup-menu-button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('the menu leads to the three screens, as the settings tiles do', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank');
  const menu = page.getByTestId('cash-and-bank-menu');
  for (const tile of ['Bank Accounts', 'Cash in Hand', 'Cheques']) await expect(menu.getByText(tile, { exact: true })).toBeVisible();
  await shot(page, 'cash-bank-menu');
  await menu.getByText('Cheques', { exact: true }).click();
  await expect(page.getByTestId('cheques').getByRole('tab', { name: 'Open' })).toBeVisible();
  await open(page, '/settings');
  await page.getByText('Bank Accounts', { exact: true }).click();
  await expect(bankRow(page, 'City Bank')).toBeVisible();
});

test('an account is added with its details, edited, and one with postings is refused deletion', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank/banks');
  await expect(bankRow(page, 'City Bank')).toContainText('5800.00');
  await shot(page, 'bank-accounts');
  await page.getByRole('button', { name: 'Add Bank' }).click();
  const form = page.getByTestId('bank-form');
  await form.getByRole('textbox', { name: 'Account Display Name' }).fill(' Savings ');
  await form.getByRole('textbox', { name: /Opening Balance/ }).fill('1,000');
  await form.getByLabel('As of Date: calendar').fill('2025-03-05');
  await form.getByRole('button', { name: '+ Add more fields' }).click();
  await form.getByRole('textbox', { name: 'Account Number' }).fill(' 99887766 ');
  await form.getByRole('textbox', { name: 'Bank Name' }).fill('Prime Bank');
  await form.getByRole('textbox', { name: 'Account Holder Name' }).fill('Rahim Owner');
  await form.getByText('Print Bank details on invoices').click();
  await shot(page, 'bank-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Invalid amount')).toBeVisible();
  await form.getByRole('textbox', { name: /Opening Balance/ }).fill('1000.5');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(bankRow(page, 'Savings')).toContainText('1000.50');
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/banks');
  expect(created.map((r) => JSON.stringify(r.json))).toEqual([
    '{"name":" Savings ","branch_id":null,"opening_balance":1000.5,"opening_date":"2025-03-05","show_in_invoice":1,"account_number":"99887766","ifsc_code":"","upi_id":"","bank_name":"Prime Bank","account_holder":"Rahim Owner"}',
  ]);

  await bankRow(page, 'Savings').getByRole('button').first().click();
  const details = page.getByTestId('view-details');
  await expect(details).toContainText('Prime Bank');
  await expect(details).toContainText('05 Mar, 2025');
  await shot(page, 'bank-details');
  await details.getByRole('button', { name: 'Close' }).click();

  await rowMenu(page, bankRow(page, 'Savings'), 'Edit');
  await expect(form.getByRole('textbox', { name: 'Account Display Name' })).toHaveValue('Savings');
  await form.getByRole('textbox', { name: 'Account Display Name' }).fill('Savings Plus');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(bankRow(page, 'Savings Plus')).toBeVisible();

  await rowMenu(page, bankRow(page, 'City Bank'), 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('This account has transactions and cannot be deleted.')).toBeVisible();
  await expect(bankRow(page, 'City Bank')).toBeVisible();
  await rowMenu(page, bankRow(page, 'Savings Plus'), 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(bankRow(page, 'Savings Plus')).toHaveCount(0);
});
