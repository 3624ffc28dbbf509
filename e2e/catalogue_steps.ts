import { expect, type Page } from '@playwright/test';
import { OWNER, signIn } from './support.ts';

export const bottomBarTab = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
export const homeShell = (page: Page) => page.getByTestId('home-shell');

/** Signs the owner in, picks the language by its English name on the language page and saves it. */
export async function chooseLanguageOnPage(page: Page, name: string, code: string): Promise<void> {
  await signIn(page, OWNER);
  await bottomBarTab(page, 'Setting').click();
  await homeShell(page).getByText('Select Your Language').click();
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}
