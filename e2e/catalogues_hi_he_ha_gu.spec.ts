/*
 * Checks two ways a language comes into force: Hebrew is chosen on the language page and must also
 * turn the layout right to left, while Hausa is written straight into the browser's storage and
 * read at the next start.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { OWNER, signIn } from './support.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Hebrew chosen on the language page turns the home page, the settings page and a form right to left', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Hebrew', 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await bar(page, 'בית').click();
  await expect(shell(page).getByText('סקירה מהירה')).toBeVisible();
  await bar(page, 'הגדרות').click();
  await expect(shell(page).getByText('בחר את השפה שלך')).toBeVisible();

  await shell(page).getByText('הגדרות מכירה').click();
  await expect(page.getByTestId('sales-settings-save')).toHaveText('שמור');
  await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
});

test('a saved Hausa shows on the home and settings pages', async ({ page }) => {
  await signIn(page, OWNER);
  // Hausa is not on the language page: only a saved language code brings it in.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.lang', 'ha'));
  // The code is stored while the app is already running, so a reload is needed for it to start in
  // Hausa.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ha');

  await bar(page, 'Gida').click();
  await expect(shell(page).getByText('Taƙaitaccen Bayani')).toBeVisible();
  await bar(page, 'Saituna').click();
  await expect(shell(page).getByText('Zaɓi Harshenka')).toBeVisible();
  // Matched exactly because getByText otherwise accepts any text containing the word, whatever its
  // case.
  await expect(shell(page).getByText('Fita', { exact: true })).toBeVisible();
});
