import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { signIn } from './support.ts';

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
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/api/v1/products**', async (route) => {
      await held;
      await route.continue();
    });
    const seen = await motionDuring(page, async () => {
      await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
      await expect(page.locator('.shimmer-box').first()).toBeVisible();
    });
    release();
    // The page's fade is the longest motion that ends; the placeholders' sweep the one that loops.
    expect(seen.loops).toBe(!stilled);
    if (stilled) expect(seen.longest).toBeLessThan(1);
    else expect(seen.longest).toBe(300);
    await expect(page.locator('.shimmer-box')).toHaveCount(0);
  });
}
