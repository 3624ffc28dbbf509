/*
 * Checks that choosing Arabic on the language page translates the home page, the settings page and
 * the sales settings form and turns them right to left. The shared helper signs in and saves the
 * language before the checks begin.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Arabic chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Arabic', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'الرئيسية').click();
  await expect(shell(page).getByText('نظرة عامة سريعة')).toBeVisible();
  await bar(page, 'الإعدادات').click();
  await expect(shell(page).getByText('اختر لغتك')).toBeVisible();

  await shell(page).getByText('إعدادات المبيعات').click();
  await expect(page.getByTestId('sales-settings-save')).toHaveText('يحفظ');
  // Reads the computed style, so a form that set its own direction would fail.
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});
