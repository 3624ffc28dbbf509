import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// axe's check of WCAG 2.1 A and AA, run by the walks that already have each page in front
// (e2e/screen_layouts.spec.ts for the route table, e2e/accessibility.spec.ts for the signed-out pages and the states).

/** The critical and serious failures of WCAG 2.1 A and AA on the page in front and the overlay over it, one line each. */
export async function seriousFailures(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}
