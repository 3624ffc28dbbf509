import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { cutOrOverlapping, eachScreenful, pastTheEdges, smallOrCrowdedTargets } from './layout_checks.ts';
import { heldBack, openPath, signIn } from './support.ts';

interface Motion {
  /** The longest active time, in ms, of an animation that ends. */
  longest: number;
  /** Whether an animation that never ends ran. */
  loops: boolean;
  frame: number;
}

/** The motion the page runs while `act` goes on and for a few frames after, the spinners' own turning aside. */
async function motionDuring(page: Page, act: () => Promise<void>): Promise<Omit<Motion, 'frame'>> {
  await page.evaluate(() => {
    const holder = window as { __motion?: Motion };
    const motion: Motion = { longest: 0, loops: false, frame: 0 };
    holder.__motion = motion;
    const tick = () => {
      for (const animation of document.getAnimations()) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (target && (target.getRootNode() as ShadowRoot).host?.tagName === 'ION-SPINNER') continue;
        if (target?.tagName === 'ION-SPINNER') continue;
        const active = Number(animation.effect?.getComputedTiming().activeDuration ?? 0);
        if (active === Infinity) motion.loops = true;
        else motion.longest = Math.max(motion.longest, active);
      }
      motion.frame = requestAnimationFrame(tick);
    };
    tick();
  });
  await act();
  return page.evaluate(
    () =>
      new Promise<Omit<Motion, 'frame'>>((done) => {
        const motion = (window as unknown as { __motion: Motion }).__motion;
        let frames = 10;
        const wait = () => {
          if (--frames > 0) requestAnimationFrame(wait);
          else {
            cancelAnimationFrame(motion.frame);
            done({ longest: motion.longest, loops: motion.loops });
          }
        };
        requestAnimationFrame(wait);
      }),
  );
}

for (const [motion, stilled] of [['no-preference', false], ['reduce', true]] as const) {
  test(`with motion set to "${motion}" a new page ${stilled ? 'stands' : 'fades'} and the loading placeholders ${stilled ? 'stand still' : 'sweep'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await signIn(page);
    // The product list's placeholders stay up while its first page is held back.
    const release = await heldBack(page, '**/api/v1/products**');
    const seen = await motionDuring(page, async () => {
      await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
      await expect(page.locator('.shimmer-box').first()).toBeVisible();
    });
    release();
    // The page's fade is the longest motion that ends; the placeholders' sweep the one that loops.
    expect(seen.loops).toBe(!stilled);
    if (stilled) expect(seen.longest).toBeLessThan(1);
    else expect(seen.longest).toBe(150);
    await expect(page.locator('.shimmer-box')).toHaveCount(0);
  });
}

/** The POS page with one product in the cart, a search typed and a customer's text, then its checkout with a VAT rate chosen. */
async function counterScreens(page: Page, at: (screen: string) => Promise<void>) {
  await openPath(page, '/pos-sale');
  const tile = page.getByTestId('product-tile').filter({ hasText: 'P-1001' });
  await tile.click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await at('pos');
  await page.locator('.pos-footer ion-button').click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await page.locator('.vat-choice select').selectOption({ label: 'VAT (15%)' });
  await expect(page.locator('.vat-clear')).toBeVisible();
  await at('checkout');
}

test('the counter screens\' controls are at least 48 by 48 px and 8 px apart', async ({ page }) => {
  await signIn(page);
  await counterScreens(page, async (screen) => expect(await smallOrCrowdedTargets(page), screen).toEqual([]));
});

for (const language of ['English', 'Arabic'] as const) {
  test(`in ${language} at 200 % text the POS page, its checkout and the customer form hold: nothing cut, crossed or past the edge`, async ({ page }) => {
    if (language === 'Arabic') await chooseLanguageOnPage(page, 'Arabic', 'ar');
    else await signIn(page);
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    // Each screenful of the page from its top to its end (the POS grid's, through the first tiles it loads as it scrolls).
    const holds = (screen: string) =>
      eachScreenful(page, async (screenful) => {
        if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/text200-${screen}-${language}-${screenful}.png`, animations: 'disabled' });
        expect([...(await pastTheEdges(page)), ...(await cutOrOverlapping(page))], `${screen}, screenful ${screenful}`).toEqual([]);
      });
    await openPath(page, '/parties/new');
    await expect(page.getByTestId('party-form')).toBeVisible();
    await holds('party-form');
    await counterScreens(page, async (screen) => {
      if (screen === 'pos') {
        // The tile's name keeps a readable size and its place under the picture.
        const name = page.getByTestId('product-tile').first().locator('.pos-tile-name');
        expect((await name.boundingBox())?.height).toBeGreaterThan(2 * 13);
      }
      await holds(screen);
    });
  });
}
