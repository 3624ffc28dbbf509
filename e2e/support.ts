import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FailureRule, LoggedRequest } from '../server/test_controls.ts';

export const OWNER = { email: 'owner@trelix.test', password: 'owner-pass' };
export const STAFF = { email: 'staff@trelix.test', password: 'staff-pass' };

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function injectFailure(
  request: APIRequestContext,
  rule: FailureRule,
): Promise<void> {
  await request.post('/__test/fail', { data: rule });
}

export async function serverRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
}

/** Opens the sign-in page and signs in. */
export async function signIn(page: Page, user = OWNER): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/home$/);
}
