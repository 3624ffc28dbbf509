/*
 * Checks that German, chosen and saved through the shared helper, shows on the home and settings
 * pages. Opening each tab by its German label makes the tab bar part of the check.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('German chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'German', 'de');

  await bar(page, 'Startseite').click();
  await expect(shell(page).getByText('Schnellübersicht')).toBeVisible();
  await bar(page, 'Einstellungen').click();
  await expect(shell(page).getByText('Sprache auswählen')).toBeVisible();
  await expect(shell(page).getByText('Abmelden')).toBeVisible();
});
