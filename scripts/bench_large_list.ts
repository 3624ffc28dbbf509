/**
 * A windowed list on a large catalogue: 10,000 products seeded in the stand-in, the built app in headless
 * chromium at 412x915 with the CPU throttled 4x. Prints the medians of: rows drawn after opening the list, a
 * typed letter filtered and drawn, and the longest frame of a fling through the windowed rows. BENCH_RUNS sets
 * the runs (default 5). Run after scripts/bench.ts, which builds dist/.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';
import { findChromium } from './find_chromium.ts';
import { medianFigure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { signInAsOwner } from './bench_sign_in.ts';

export interface LargeListBench {
  title: string;
  /** The test control that seeds the 10,000 products. */
  seedPath: string;
  path: string;
  /** The path as the printed figure names it. */
  shownPath: string;
  rowSelector: string;
  rowsSelector: string;
  /** Where a letter is typed; a list filtered by choices names `choice` instead. */
  searchSelector?: string;
  /** A filter choice changed to each value in turn, measured like a typed letter. */
  choice?: { selector: string; values: string[] };
  /** What the 10,000 records are, as the printed figures name them. */
  records?: string;
}

export async function benchLargeList(list: LargeListBench): Promise<void> {
  const RUNS = Number(process.env.BENCH_RUNS ?? 5);
  // The benches run one after another, each with its stand-in on the one port.
  const PORT = Number(process.env.BENCH_PORT ?? 8807);
  const base = `http://127.0.0.1:${PORT}`;

  const standIn = createStandIn(await loadRoutes(), { appDir: 'dist', testMode: true });
  const server = createServer(standIn.handle).listen(PORT, '127.0.0.1');
  await once(server, 'listening');
  await fetch(`${base}${list.seedPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 10_000 }) });

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });

  const opened: number[] = [];
  const typed: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await signInAsOwner(page, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The measurements run as plain text in the page: compiled functions would bring helpers the page lacks.
    // Opening: from the navigation until the first row is drawn.
    opened.push(
      await page.evaluate<number>(`new Promise((resolve) => {
        const start = performance.now();
        window.history.pushState({}, '', ${JSON.stringify(list.path)});
        window.dispatchEvent(new PopStateEvent('popstate'));
        // A list that never draws (a crashed page) ends the wait after 30 s, shown as -1.
        setTimeout(() => resolve(-1), 30000);
        const look = () => (document.querySelector(${JSON.stringify(list.rowSelector)}) ? resolve(performance.now() - start) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      })`),
    );

    // A fling: the windowed rows scrolled to their end over about a second, the longest frame noted.
    frames.push(
      await page.evaluate<number>(`new Promise((resolve) => {
        const box = document.querySelector(${JSON.stringify(list.rowsSelector)});
        // No rows to fling (the list never drew): -1, as a frame loop that threw would leave the wait unanswered.
        if (!box) return resolve(-1);
        let last = 0;
        let longest = 0;
        let step = 0;
        const tick = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          step += 1;
          box.scrollTop = (box.scrollHeight * step) / 60;
          if (step < 60) requestAnimationFrame(tick);
          else resolve(longest);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      })`),
    );

    console.log(`run ${run + 1}: opened ${Math.round(opened.at(-1) ?? 0)} ms, fling frame ${Math.round(frames.at(-1) ?? 0)} ms`);
    // From a change of the field (a typed letter or another choice) until the rows are drawn again.
    const redrawAfter = (selector: string | undefined, change: string) =>
      page.evaluate<number>(`new Promise((resolve) => {
        const field = document.querySelector(${JSON.stringify(selector)});
        const rows = document.querySelector(${JSON.stringify(list.rowsSelector)});
        const start = performance.now();
        const seen = new MutationObserver(() => {
          seen.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        seen.observe(rows.parentElement, { childList: true, subtree: true, characterData: true });
        setTimeout(() => resolve(-1), 5000);
        ${change}
      })`);
    for (const value of list.choice?.values ?? []) {
      typed.push(await redrawAfter(list.choice?.selector, `field.value = ${JSON.stringify(value)}; field.dispatchEvent(new Event('change', { bubbles: true }));`));
      console.log(`  ${value}: ${Math.round(typed.at(-1) ?? 0)} ms`);
    }
    // Each letter narrows the seeded names further ("m": Miniket, Milk, Turmeric; "mi": Miniket, Milk; "mil": Milk), so
    // each one changes the rows; a letter that left the same products ("ric" after "ri") would draw nothing to wait for.
    for (const letter of list.searchSelector ? ['m', 'i', 'l'] : []) {
      typed.push(await redrawAfter(list.searchSelector, `field.value += ${JSON.stringify(letter)}; field.dispatchEvent(new InputEvent('input', { bubbles: true, data: ${JSON.stringify(letter)}, inputType: 'insertText' }));`));
    }
    await context.close();
  }
  await browser.close();
  server.close();

  const load = loadNow();
  console.log(`\n${list.title}, 10,000 ${list.records ?? 'products'}, 4x CPU, 412x915 (medians of ${RUNS} runs, load average ${load.toFixed(1)}):`);
  const name = (what: string) => `${list.title.toLowerCase()} of 10,000: ${what}`;
  recordFigure(medianFigure(name(`rows drawn after opening "${list.shownPath}"`), opened, 1500, load));
  if (typed.length > 0) recordFigure(medianFigure(name(list.choice ? 'a changed filter filtered and drawn' : 'a typed letter filtered and drawn'), typed, 100, load));
  recordFigure(medianFigure(name('longest frame of a fling'), frames, 50, load));
}
