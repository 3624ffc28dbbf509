import { bottomBarTab as bar, homeShell as shell } from './catalogue_steps.ts';
import { OWNER, signIn } from './support.ts';
import { expect, test } from './stand_in_fixture.ts';

test('a saved Hausa shows on the home and settings pages', async ({ page }) => {
  await signIn(page, OWNER);
  // Hausa is not on the language page: only a saved language code brings it in.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.lang', 'ha'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ha');

  await bar(page, 'Gida').click();
  await expect(shell(page).getByText('Taƙaitaccen Bayani')).toBeVisible();
  await bar(page, 'Saituna').click();
  await expect(shell(page).getByText('Zaɓi Harshenka')).toBeVisible();
  await expect(shell(page).getByText('Fita', { exact: true })).toBeVisible();
});
