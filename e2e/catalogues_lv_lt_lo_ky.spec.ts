/*
 * Picks Latvian, then moves between tabs by their Latvian labels; each click therefore already
 * proves that the bar was translated, before any text on the page is checked.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Latvian chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Latvian', 'lv');

  await bar(page, 'Sākums').click();
  await expect(shell(page).getByText('Ātrs pārskats')).toBeVisible();
  await bar(page, 'Iestatījumi').click();
  await expect(shell(page).getByText('Izvēlieties valodu')).toBeVisible();
  await expect(shell(page).getByText('Izrakstīties')).toBeVisible();
});
