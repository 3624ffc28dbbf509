/*
 * Checks that Bulgarian, once chosen and saved through the shared helper, reaches the home and
 * settings pages. Tabs are found by their Bulgarian names, so each click also checks the tab's
 * label.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Bulgarian chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Bulgarian', 'bg');

  await bar(page, 'Начало').click();
  await expect(shell(page).getByText('Бърз преглед')).toBeVisible();
  await bar(page, 'Настройки').click();
  await expect(shell(page).getByText('Изберете вашия език')).toBeVisible();
  await expect(shell(page).getByText('Изход от профила')).toBeVisible();
});
