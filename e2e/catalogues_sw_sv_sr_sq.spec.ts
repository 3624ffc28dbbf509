/*
 * Picks Swedish, then checks one home page text and two settings page texts; the lookups are
 * scoped to the home shell, so matches elsewhere do not count.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Swedish chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Swedish', 'sv');

  await bar(page, 'Hem').click();
  await expect(shell(page).getByText('Snabböversikt')).toBeVisible();
  await bar(page, 'Inställningar').click();
  await expect(shell(page).getByText('Välj ditt språk')).toBeVisible();
  await expect(shell(page).getByText('Logga ut')).toBeVisible();
});
