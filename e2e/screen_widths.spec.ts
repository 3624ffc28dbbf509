import type { Page } from '@playwright/test';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, OWNER, signIn } from './support.ts';

/**
 * What on the shown page reaches past the screen's left or right edge: each element of the page in
 * front (not of a page left behind), unless it sits in a box the user scrolls sideways on purpose.
 */
function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`the page scrolls sideways to ${document.documentElement.scrollWidth}`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('.ion-page-hidden, ion-menu, [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      let parent = element.parentElement;
      while (parent && !scrollsSideways(parent)) parent = parent.parentElement;
      if (parent) continue;
      const text = (element.textContent ?? '').trim().slice(0, 30);
      found.push(`${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text}" from ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    return found;
  });
}

async function fitsTheScreen(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/widths-${name}.png`, animations: 'disabled' });
  expect(await pastTheEdges(page), name).toEqual([]);
}

for (const language of ['English', 'Arabic'] as const) {
  test(`in ${language} the home grid, a report, the POS page and its checkout fit a 412 px screen`, async ({ page }) => {
    if (language === 'Arabic') {
      await chooseLanguageOnPage(page, 'Arabic', 'ar');
      // Back from the settings tab to the first one, the home page.
      await page.locator('.home-bottom-bar').getByRole('tab').first().click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    } else await signIn(page, OWNER);
    const grid = page.getByTestId('feature-grid');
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
