/*
 * Walks one browser session through the home grid, the purchase report, the POS page and its
 * checkout, and fails on a page for which `pastTheEdges` returns anything. The walk runs once per
 * language. The order matters: checkout is reached with the cart that the POS step has just
 * filled.
 */
import type { Page } from '@playwright/test';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';
import { pastTheEdges } from './layout_checks.ts';
import { openPath, OWNER, signIn } from './support.ts';

async function fitsTheScreen(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/widths-${name}.png`, animations: 'disabled' });
  // The name is the assertion message, so a failure reads for example `home-Arabic` and tells
  // which page and language broke.
  expect(await pastTheEdges(page), name).toEqual([]);
}

for (const language of ['English', 'Arabic'] as const) {
  test(`in ${language} the home grid, a report, the POS page and its checkout fit a 412 px screen`, async ({ page }) => {
    if (language === 'Arabic') {
      await chooseLanguageOnPage(page, 'Arabic', 'ar');
      // Back from the settings tab to the first one, the home page.
      await page.locator('.home-bottom-bar').getByRole('tab').first().click();
      // Waits for the mirrored layout; widths measured before it would be those of the
      // left-to-right page.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    } else await signIn(page, OWNER);
    const grid = page.getByTestId('feature-grid');
    // The last button stands for a drawn grid, as an empty page would fit any screen.
    await expect(grid.getByRole('button').last()).toBeVisible();
    await fitsTheScreen(page, `home-${language}`);

    await openPath(page, '/report/purchase');
    await expect(page.getByTestId('purchase-report').getByTestId('purchase-card-total')).toBeVisible();
    await fitsTheScreen(page, `report-${language}`);

    await openPath(page, '/pos-sale');
    await page.getByTestId('product-tile').filter({ hasText: 'P-1001' }).click();
    await expect(page.getByTestId('cart-total')).toBeVisible();
    await fitsTheScreen(page, `pos-${language}`);

    await page.locator('.pos-footer ion-button').click();
    await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
    // "1 X 10 = 10" keeps its order inside a right-to-left line.
    await expect(page.getByTestId('cart-line-figures')).toHaveCSS('direction', 'ltr');
    await expect(page.getByTestId('cart-line-figures')).toHaveCSS('unicode-bidi', 'isolate');
    await fitsTheScreen(page, `checkout-${language}`);
  });
}
