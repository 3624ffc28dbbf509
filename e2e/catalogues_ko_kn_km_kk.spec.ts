/*
 * Picks Korean on the language page, then finds tabs and texts by their Korean wording, so a
 * string left untranslated makes the matching step time out.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Korean chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Korean', 'ko');

  await bar(page, '홈').click();
  await expect(shell(page).getByText('빠른 개요')).toBeVisible();
  await bar(page, '설정').click();
  await expect(shell(page).getByText('언어를 선택하세요')).toBeVisible();
  await expect(shell(page).getByText('로그아웃')).toBeVisible();
});
