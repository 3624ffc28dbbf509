import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { findHeadlessChromium } from './scripts/find_chromium.ts';

// Playwright hands the tests out in the order of their files' names, so a long test in a file late in that order
// started among the last and ran on alone while the other workers had nothing left: in a stage of 19 workers the
// transfer test of warehouses.spec.ts (some 18 s) began 20 tests from the end and ended the stage. The files that hold
// a test of 15 s or more there are therefore a first project of their own, handed out before every other file. The two
// projects are the same but for their files; a worker runs the tests of one project only, so each worker starts once
// more (its browser and stand-in) as it moves to the second. Neither is named, so the report reads as with one. A
// file named here that is no longer there stops the run, where it would leave its successor to the second project.
const LONG_FILES = ['accessibility', 'home_grid_rights', 'keyboard', 'kept_rows', 'screen_layouts', 'warehouses'].map((name) => `${name}.spec.ts`);
for (const file of LONG_FILES) if (!existsSync(new URL(`e2e/${file}`, import.meta.url))) throw new Error(`playwright.config.ts names e2e/${file}, which is not there`);

export default defineConfig({
  testDir: 'e2e',
  projects: [{ testMatch: LONG_FILES }, { testIgnore: LONG_FILES }],
  // Each worker starts its own stand-in (e2e/stand_in_fixture.ts), so tests never share records.
  fullyParallel: true,
  workers: '75%',
  // A test that fails once (a loaded machine) is run again, and Playwright reports it as flaky: a flake
  // shows in the summary, never passes silently.
  retries: 1,
  // Room for a machine four times slower than a quiet one (a load of twice the cores): the long flows take
  // 30 to 45 s there, a cold start's first page some 20 s. A test that passes ends as soon as it is done, so
  // the limits only decide when a stuck one is given up: a failure is a state not reached, never a slow pass.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    // A tap, a fill or a read of an element waits for it at most twice as long as an expectation, a navigation three
    // times: one whose element never comes (an input left disabled, a tile never drawn) fails there with its line,
    // where it held its worker to the test's 180 s and came back without a line.
    actionTimeout: 40_000,
    navigationTimeout: 60_000,
    // Recording a trace costs a fifth of a test's time, so a test's first run records none and its retry does: a
    // failure keeps the retry's trace. To keep the trace of a flake's failed first run, pass --trace=retain-on-failure.
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: findHeadlessChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
