/*
 * Picks Nepali, then looks up the bar's tabs and three page texts in Devanagari script, so a
 * fallback to English on either page would leave a locator unmatched.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Nepali chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Nepali', 'ne');

  await bar(page, 'गृहपृष्ठ').click();
  await expect(shell(page).getByText('द्रुत सिंहावलोकन')).toBeVisible();
  await bar(page, 'सेटिङ').click();
  await expect(shell(page).getByText('आफ्नो भाषा चयन गर्नुहोस्')).toBeVisible();
  await expect(shell(page).getByText('लग आउट')).toBeVisible();
});
