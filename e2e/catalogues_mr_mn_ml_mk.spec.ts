/*
 * Picks Macedonian and reads the result back on two pages; the Settings page must show both its
 * language entry and its log-out entry in Macedonian for the test to pass.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Macedonian chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Macedonian', 'mk');

  await bar(page, 'Почетна').click();
  await expect(shell(page).getByText('Брз преглед')).toBeVisible();
  await bar(page, 'Поставки').click();
  await expect(shell(page).getByText('Изберете го вашиот јазик')).toBeVisible();
  await expect(shell(page).getByText('Одјава')).toBeVisible();
});
