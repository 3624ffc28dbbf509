import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';

const bar = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
const shell = (page: Page) => page.getByTestId('home-shell');

test('Urdu chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Setting').click();
  await shell(page).getByText('Select Your Language').click();
  await page.getByText('Urdu', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'گھر').click();
  await expect(shell(page).getByText('فوری جائزہ')).toBeVisible();
  await bar(page, 'ترتیبات').click();
  await expect(shell(page).getByText('اپنی زبان منتخب کریں')).toBeVisible();

  await shell(page).getByText('فروخت کی ترتیبات').click();
  const save = page.getByTestId('sales-settings-save');
  await expect(save).toHaveText('محفوظ کریں');
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});
