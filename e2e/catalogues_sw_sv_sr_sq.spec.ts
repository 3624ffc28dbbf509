import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';

const bar = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
const shell = (page: Page) => page.getByTestId('home-shell');

test('Swedish chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Setting').click();
  await shell(page).getByText('Select Your Language').click();
  await page.getByText('Swedish', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sv');

  await bar(page, 'Hem').click();
  await expect(shell(page).getByText('Snabböversikt')).toBeVisible();
  await bar(page, 'Inställningar').click();
  await expect(shell(page).getByText('Välj ditt språk')).toBeVisible();
  await expect(shell(page).getByText('Logga ut')).toBeVisible();
});
