/*
 * Checks that Japanese, chosen and saved through the shared helper, shows on the home and settings
 * pages, with both tabs found by their Japanese labels.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Japanese chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Japanese', 'ja');

  await bar(page, 'ホーム').click();
  await expect(shell(page).getByText('概要')).toBeVisible();
  await bar(page, '設定').click();
  await expect(shell(page).getByText('言語を選択')).toBeVisible();
  await expect(shell(page).getByText('ログアウト')).toBeVisible();
});
