/*
 * Picks Slovak and walks from the home tab to the settings tab by their Slovak labels, so the
 * second page is reached only if the bar is translated.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Slovak chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Slovak', 'sk');

  await bar(page, 'Domov').click();
  await expect(shell(page).getByText('Rýchly prehľad')).toBeVisible();
  await bar(page, 'Nastavenia').click();
  await expect(shell(page).getByText('Vyberte svoj jazyk')).toBeVisible();
  await expect(shell(page).getByText('Odhlásiť sa')).toBeVisible();
});
