/*
 * Picks Pashto, checks that the document's direction flips, then follows translated labels from
 * the home page through the settings page into the sales settings form.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Pashto chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Pushto Pashto', 'ps');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'کور').click();
  await expect(shell(page).getByText('چټکه کتنه')).toBeVisible();
  await bar(page, 'تنظیمات').click();
  await expect(shell(page).getByText('خپله ژبه غوره کړئ')).toBeVisible();

  await shell(page).getByText('د پلور تنظیمات').click();
  await expect(page.getByTestId('sales-settings-save')).toHaveText('ذخیره');
  // The computed direction is checked, because the form could carry its own style despite the
  // attribute on the root.
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});
