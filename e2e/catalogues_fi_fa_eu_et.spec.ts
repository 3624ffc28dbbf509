/*
 * Checks that choosing Persian translates the home page, the settings page and the sales settings
 * form, and sets the document right to left. The shared helper saves the language first.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Persian chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Persian', 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'خانه').click();
  await expect(shell(page).getByText('نمای کلی سریع')).toBeVisible();
  await bar(page, 'تنظیمات').click();
  await expect(shell(page).getByText('زبان خود را انتخاب کنید')).toBeVisible();

  await shell(page).getByText('تنظیمات فروش').click();
  // The save button's text shows that the form itself is translated, not only the entry leading to
  // it.
  await expect(page.getByTestId('sales-settings-save')).toHaveText('ذخیره');
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});
