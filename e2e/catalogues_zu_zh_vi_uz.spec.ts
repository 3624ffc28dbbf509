/*
 * Picks Vietnamese through the language page and checks two pages, then replaces the saved code
 * with Zulu and restarts the app to show that a stored code is enough.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Vietnamese chosen on the language page shows on the home and settings pages; a saved Zulu comes back at start', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Vietnamese', 'vi');

  await bar(page, 'Trang chủ').click();
  await expect(shell(page).getByText('Tổng quan nhanh')).toBeVisible();
  await bar(page, 'Cài đặt').click();
  await expect(shell(page).getByText('Chọn ngôn ngữ của bạn')).toBeVisible();
  await expect(shell(page).getByText('Đăng xuất')).toBeVisible();

  // Zulu is not on the language page: only a saved language code brings it in.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.lang', 'zu'));
  // Writing to storage does not touch the running app; the reload makes it start again and read
  // the new code.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await expect(bar(page, 'Ikhaya')).toBeVisible();
  await bar(page, 'Izilungiselelo').click();
  await expect(shell(page).getByText('Khetha Ulimi Lwakho')).toBeVisible();
});
