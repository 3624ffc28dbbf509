/*
 * Picks Dutch and checks the two pages; the home tab is called Home in English as well, so the
 * first real proof of the switch is the text 'Snel overzicht'.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Dutch chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Dutch Flemish', 'nl');

  await bar(page, 'Home').click();
  await expect(shell(page).getByText('Snel overzicht')).toBeVisible();
  await bar(page, 'Instellingen').click();
  await expect(shell(page).getByText('Selecteer uw taal')).toBeVisible();
  await expect(shell(page).getByText('Uitloggen')).toBeVisible();
});
