import type { Frame, Page } from '@playwright/test';
import axe from 'axe-core';

// axe's check of WCAG 2.1 A and AA, run by the walks that already have each page in front
// (e2e/screen_layouts.spec.ts for the route table, e2e/accessibility.spec.ts for the signed-out pages and the states).
// axe is put in each document once and run there: the walks open page after page in one document, where putting
// its half a megabyte of code in again at every check, and finishing each run in a blank page of its own (as the
// Playwright wrapper does), took four fifths of the check's time.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Puts axe in the frame's document unless it is there already (a start of the app or a new document drops it). */
async function withAxe(frame: Frame): Promise<void> {
  if (await frame.evaluate((version) => (window as { axe?: { version?: string } }).axe?.version === version, axe.version)) return;
  await frame.evaluate(axe.source);
}

/** The critical and serious failures of WCAG 2.1 A and AA on the page in front and the overlay over it, one line each. */
export async function seriousFailures(page: Page): Promise<string[]> {
  // Every frame answers for its own document; the main frame's run asks them.
  for (const frame of page.frames()) await withAxe(frame).catch((error: unknown) => {
    if (frame === page.mainFrame()) throw error;
  });
  const results = await page.evaluate(
    (tags) => (window as unknown as { axe: typeof axe }).axe.run({ exclude: [['.ion-page-hidden']] }, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    TAGS,
  );
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
