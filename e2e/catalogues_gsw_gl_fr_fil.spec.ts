/*
 * Checks that Swiss German, listed under a longer English name but saved as "gsw", shows on the
 * home and settings pages. The shared helper confirms the code before the texts are checked.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Swiss German chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Swiss German Alemannic Alsatian', 'gsw');

  await bar(page, 'Startsiite').click();
  await expect(shell(page).getByText('Churzübersicht')).toBeVisible();
  await bar(page, 'Iistellige').click();
  await expect(shell(page).getByText('Wähl dini Sprach')).toBeVisible();
  await expect(shell(page).getByText('Abmälde')).toBeVisible();
});
