import { defineConfig, devices } from '@playwright/test';
import { findHeadlessChromium } from './scripts/find_chromium.ts';

export default defineConfig({
  testDir: 'e2e',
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
