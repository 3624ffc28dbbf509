/*
 * Checks that Indonesian, chosen and saved through the shared helper, shows on the home and
 * settings pages. Each page is reached through its Indonesian tab label, which checks the label as
 * well.
 */
import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';

test('Indonesian chosen on the language page shows on the home and settings pages', async ({ page }) => {
  await chooseLanguageOnPage(page, 'Indonesian', 'id');

  await bar(page, 'Beranda').click();
  await expect(shell(page).getByText('Ringkasan Cepat')).toBeVisible();
  await bar(page, 'Pengaturan').click();
  await expect(shell(page).getByText('Pilih Bahasa Anda')).toBeVisible();
  await expect(shell(page).getByText('Keluar Akun')).toBeVisible();
});
