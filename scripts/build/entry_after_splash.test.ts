// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { runEntryAfterSplash } from './entry_after_splash.ts';

/**
 * Rewrites a small built page and then runs the script it gained, with the browser's frame and
 * timer calls replaced by lists the test empties by hand. The page holds what the rewrite must
 * keep in order: the entry's tag ahead of another preload, a script with a frame callback of its
 * own, and the root element.
 */
const BUILT = `<html><head>
    <style>.boot-splash{}</style>
    <script type="module" crossorigin src="/assets/index-Ab1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-Cd2.js">
  </head><body>
    <div id="boot-splash"></div>
    <script>requestAnimationFrame(function () { window.__trelixSplashPainted = performance.now(); });</script>
    <div id="root"></div>
  </body></html>`;

describe('the built page runs its entry after the splash is painted', () => {
  it('fetches the entry first but runs it from a task after the splash frame, once the page is parsed', () => {
    const page = runEntryAfterSplash(BUILT);
    expect(page).not.toContain('<script type="module"');
    // Fetched where the tag stood, ahead of the rest of the head.
    expect(page.indexOf('<link rel="modulepreload" crossorigin href="/assets/index-Ab1.js">')).toBeLessThan(page.indexOf('runtime-Cd2.js'));
    // The pattern takes only script tags without attributes: the page's own first, then the added
    // one.
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);
    expect(scripts).toHaveLength(2);
    // After the page's own script (its frame callback, which notes the splash's paint, comes first), and after #root.
    expect(page.lastIndexOf('<script>')).toBeGreaterThan(page.indexOf('<div id="root">'));
    const ran: string[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    // The vm context is given a `load` function in place of the dynamic import, so the path is
    // recorded and no module is fetched.
    runInNewContext(scripts[1].replace('import(', 'load('), {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      setTimeout: (callback: () => void) => tasks.push(callback),
      load: (path: string) => ran.push(path),
    });
    expect(ran).toEqual([]);
    frames.forEach((frame) => frame());
    // The frame callback only queues a task; an import made in the frame itself would already show
    // here.
    expect(ran).toEqual([]);
    tasks.forEach((task) => task());
    expect(ran).toEqual(['/assets/index-Ab1.js']);
  });

  it('fails the build when the page has no entry to run', () => {
    expect(() => runEntryAfterSplash('<html><head></head><body></body></html>')).toThrow(/no entry script/);
  });
});
