/*
 * Picks Urdu, waits for the root element to turn right to left, then opens the sales settings form
 * through its Urdu label to show that a separate page follows too.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Urdu chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Urdu', 'ur');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'گھر').click();
  await expect(shell(page).getByText('فوری جائزہ')).toBeVisible();
  await bar(page, 'ترتیبات').click();
  await expect(shell(page).getByText('اپنی زبان منتخب کریں')).toBeVisible();

  await shell(page).getByText('فروخت کی ترتیبات').click();
  const save = page.getByTestId('sales-settings-save');
  await expect(save).toHaveText('محفوظ کریں');
  // Reads the style the browser computed, so an override inside the form would fail here.
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});
