import type { Page } from '@playwright/test';

/** Signs the seeded owner in through the sign-in page, as a user would, and waits for the home page. */
export async function signInAsOwner(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/sign-in`);
  await page.getByRole('textbox', { name: 'Email' }).fill('owner@trelix.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await page.waitForURL(/\/home$/);
}
