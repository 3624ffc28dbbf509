import type { Page } from '@playwright/test';

/** Signs the seeded owner in through the sign-in page, as a user would, and waits for the home page. */
export async function signInAsOwner(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/sign-in`);
  await page.getByRole('textbox', { name: 'Email' }).fill('owner@trelix.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await page.waitForURL(/\/home$/);
}

/** The seeded owner's token, signed in through the API. */
export async function ownerToken(base: string): Promise<string> {
  const reply = await fetch(`${base}/api/v1/sign-in`, { method: 'POST', body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}
