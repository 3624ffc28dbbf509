import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';

const bar = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
const shell = (page: Page) => page.getByTestId('home-shell');

test('Vietnamese chosen on the language page shows on the home and settings pages; a saved Zulu comes back at start', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Setting').click();
  await shell(page).getByText('Select Your Language').click();
  await page.getByText('Vietnamese', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');

  await bar(page, 'Trang chủ').click();
  await expect(shell(page).getByText('Tổng quan nhanh')).toBeVisible();
  await bar(page, 'Cài đặt').click();
  await expect(shell(page).getByText('Chọn ngôn ngữ của bạn')).toBeVisible();
  await expect(shell(page).getByText('Đăng xuất')).toBeVisible();

  // Zulu is not on the language page: only a saved language code brings it in.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.lang', 'zu'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await expect(bar(page, 'Ikhaya')).toBeVisible();
  await bar(page, 'Izilungiselelo').click();
  await expect(shell(page).getByText('Khetha Ulimi Lwakho')).toBeVisible();
});
