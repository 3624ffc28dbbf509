/*
 * Checks that Czech, chosen and saved through the shared helper, shows on the home and settings
 * pages. The tabs are located by their Czech labels, so an untranslated tab fails the test.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Czech chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Czech', 'cs');

  await bar(page, 'Domů').click();
  await expect(shell(page).getByText('Rychlý přehled')).toBeVisible();
  await bar(page, 'Nastavení').click();
  await expect(shell(page).getByText('Vyberte svůj jazyk')).toBeVisible();
  await expect(shell(page).getByText('Odhlásit se')).toBeVisible();
});
