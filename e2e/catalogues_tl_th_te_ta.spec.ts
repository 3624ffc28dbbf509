/*
 * Picks Thai and expects Thai script in the bar, the home page's heading text and two settings
 * entries, each awaited until visible because the pages draw asynchronously.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Thai chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Thai', 'th');

  await bar(page, 'หน้าหลัก').click();
  await expect(shell(page).getByText('ภาพรวมโดยย่อ')).toBeVisible();
  await bar(page, 'การตั้งค่า').click();
  await expect(shell(page).getByText('เลือกภาษาของคุณ')).toBeVisible();
  await expect(shell(page).getByText('ออกจากระบบ')).toBeVisible();
});
