import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';

const bar = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
const shell = (page: Page) => page.getByTestId('home-shell');

test('Thai chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Setting').click();
  await shell(page).getByText('Select Your Language').click();
  await page.getByText('Thai', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');

  await bar(page, 'หน้าหลัก').click();
  await expect(shell(page).getByText('ภาพรวมโดยย่อ')).toBeVisible();
  await bar(page, 'การตั้งค่า').click();
  await expect(shell(page).getByText('เลือกภาษาของคุณ')).toBeVisible();
  await expect(shell(page).getByText('ออกจากระบบ')).toBeVisible();
});
