/*
 * Taps through the bottom bar of the home shell and checks that the chosen tab's page is what the
 * screen really paints at its centre. showEachTab takes the entries of TABS in order and judges
 * each one through centre, which reads the live document. One test makes that walk before and
 * after a sale; the other holds back the dashboard's code while the connection goes and comes
 * back. Both sign in as the owner before touching the bar.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { codeCutOffAtDrop, OWNER, signIn } from './support.ts';

/** The five bottom-bar tabs, each with what shows once its page is drawn. */
const TABS = [
  { label: 'Home', shown: (page: Page) => page.getByTestId('feature-grid') },
  { label: 'Pos', shown: (page: Page) => page.getByTestId('product-tile').first() },
  { label: 'Dashboard', shown: (page: Page) => page.getByTestId('dashboard-figures') },
  { label: 'Reports', shown: (page: Page) => page.getByTestId('reports-menu') },
  { label: 'Setting', shown: (page: Page) => page.getByTestId('settings-title') },
] as const;

/**
 * The search stays inside the bottom bar, so a tab elsewhere on the page cannot match.
 */
const tab = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });

/**
 * What the user sees at the centre of the screen: the element there, whether it lies in the shell's page
 * (not a blank behind it), and its opacity as painted, the product of its ancestors' (Playwright takes a
 * page at opacity 0 as visible); a hidden ancestor paints nothing.
 */
const centre = (page: Page) =>
  page.evaluate(() => {
    // With nothing at that point hit is null: the loop is skipped and inShellPage comes out false,
    // so a caller expecting true still fails.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    let opacity = 1;
    for (let node: Element | null = hit; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // A zero set here lasts to the end, since later steps only multiply it.
      if (style.visibility === 'hidden' || style.display === 'none') opacity = 0;
      // A page at 0.5 inside a parent at 0.8 gives 0.4, so a fade at either level counts.
      opacity *= Number(style.opacity);
    }
    return { inShellPage: Boolean(hit?.closest('.home-shell-page')), opacity };
  });

async function showEachTab(page: Page) {
  for (const { label, shown } of TABS) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page)).toBeVisible();
    // Polled because a page may still be fading in: toEqual accepts the opacity only once it is
    // exactly 1.
    await expect.poll(() => centre(page), { message: `the centre of the ${label} tab` }).toEqual({ inShellPage: true, opacity: 1 });
  }
}

test('every bottom-bar tab paints its page at the centre of the screen from its first tap, and again after a sale rung up from the Pos tab', async ({ page }) => {
  await signIn(page, OWNER);
  await showEachTab(page);

  // The sale leaves the home page for the checkout, so the second walk covers tabs that were
  // already drawn once and then left.
  await tab(page, 'Pos').click();
  await page.getByTestId('product-tile').filter({ hasText: 'P-1003' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('15.5');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => centre(page), { message: 'the centre of the home page after the sale' }).toEqual({ inShellPage: true, opacity: 1 });
  await showEachTab(page);
});

test('a tab whose code is cut off as the connection drops waits with the home shell drawn, its offline panel up, and shows once the connection is back', async ({ page, context }) => {
  // Set up before sign-in, so that the request for the dashboard's code cannot slip past it.
  const code = await codeCutOffAtDrop(page, '**/assets/dashboard-*.js');
  await signIn(page, OWNER);
  await tab(page, 'Dashboard').click();
  // The connection may drop only after the code has been asked for; going offline sooner would
  // test a tab opened offline, not one cut off midway.
  await code.asked;
  await context.setOffline(true);
  code.drop();
  const shell = page.getByTestId('home-shell');
  await expect(shell.getByTestId('offline-panel')).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await context.setOffline(false);
  await expect(shell.getByTestId('offline-panel')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-figures')).toBeVisible();
  await expect.poll(() => centre(page), { message: 'the centre of the dashboard once its code came' }).toEqual({ inShellPage: true, opacity: 1 });
});
