/**
 * The POS document form with 100 item rows, the built app in headless chromium at 412x915 with the CPU
 * throttled 4x (BENCH_CPU changes it): a keystroke in the price of the middle row, tapped first as a user
 * does (so in view and focused), until the new totals are painted, five keystrokes a run.
 * Beyond the target, the keystroke is printed against one 60 Hz frame of work at 1x. BENCH_RUNS sets the runs
 * (default 3), BENCH_PORT its stand-in's port. Run after scripts/bench.ts, which builds dist/.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';
import { findChromium } from './find_chromium.ts';
import { frameOfWorkFigure, medianFigure, takenMedian } from './bench_figures.ts';
import { resolveAfterPaint } from './bench_frames.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { signInAsOwner } from './bench_sign_in.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 8807);
const ROWS = 100;
const base = `http://127.0.0.1:${PORT}`;

const standIn = createStandIn(await loadRoutes(), { appDir: 'dist', testMode: true });
const server = createServer(standIn.handle).listen(PORT, '127.0.0.1');
await once(server, 'listening');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });

const keystrokes: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await signInAsOwner(page, base);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/pos-documents/new');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const add = page.getByTestId('add-item');
  await add.waitFor();
  for (let i = 1; i < ROWS; i++) await add.evaluate((button: HTMLElement) => button.click());
  await page.getByTestId('item-card').nth(ROWS - 1).waitFor();
  // A user types into the row they tapped, so it is in view and focused: the tap scrolls it there.
  const typed = page.locator('[data-testid="item-unitPrice"] input').nth(ROWS / 2);
  await typed.tap();
  await page.waitForFunction(() => document.activeElement?.matches('[data-testid="item-unitPrice"] input'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  for (const digit of ['1', '2', '3', '4', '5']) {
    // From the input event until the totals show the new figure and the frame is painted.
    keystrokes.push(
      await page.evaluate<number>(`new Promise((resolve) => {
        const field = document.querySelectorAll('[data-testid="item-unitPrice"] input')[${ROWS / 2}];
        const totals = document.querySelector('[data-testid="form-totals"]');
        const start = performance.now();
        const seen = new MutationObserver(() => {
          seen.disconnect();
          ${resolveAfterPaint()};
        });
        seen.observe(totals, { childList: true, subtree: true, characterData: true });
        // The value written as the browser writes a typed key, past the property a page's script sets, which
        // React's change tracking watches (a value set through it is not taken as typed).
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, field.value + ${JSON.stringify(digit)});
        field.dispatchEvent(new InputEvent('input', { bubbles: true, data: ${JSON.stringify(digit)}, inputType: 'insertText' }));
        setTimeout(() => resolve(-1), 5000);
      })`),
    );
  }
  console.log(`run ${run + 1}: ${keystrokes.slice(-5).map((t) => Math.round(t)).join(', ')} ms`);
  await context.close();
}
await browser.close();
server.close();

const load = loadNow();
console.log(`\nPOS document form, ${ROWS} rows, ${CPU}x CPU, 412x915 (${keystrokes.length} keystrokes, load average ${load.toFixed(1)}):`);
const keystroke = `POS document form of ${ROWS} rows: a price keystroke to the new totals painted`;
recordFigure(medianFigure(keystroke, keystrokes, 50, load));
// Beyond the target: against one 60 Hz frame of work at full speed.
recordFigure(frameOfWorkFigure(keystroke, takenMedian(keystrokes), CPU, load));
