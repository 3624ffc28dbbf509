/*
 * Drives the support ticket screens as a signed-in user, covering the paged list, the new-ticket
 * form and one conversation, and compares what the page shows with what the API received. The
 * tests act through the page, wait for a visible result, and only then read the request log
 * through the shared helper. That order matters because the log is read once, without retrying,
 * while the page assertions wait. Exact request lists and counts therefore also catch a page
 * loaded twice or a form sent too early.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { serverRequests, signIn } from './support.ts';

/** The requests the API received on a path. */
async function received(request: APIRequestContext, path: string, method = 'GET') {
  // The path must match exactly and the query is held apart from it, so a reply posted to
  // `/support-tickets/23/reply` never counts as a list load, while `?page=2` does.
  return (await serverRequests(request)).filter((r) => r.path === path && r.method === method);
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. Without the exclusion the locator
 * could match several pages and fail as ambiguous.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps to the end without animation, and `evaluate` waits for the promise that
  // the scroll returns.
  await shownPage(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test('tickets page by page and filter by a status the server names', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/support-tickets');
  const rows = page.getByTestId('ticket-row');
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId('ticket-filters').locator('ion-chip')).toHaveText(['All', 'Open', 'Waiting for support', 'Answered', 'Closed']);
  await expect(rows.first()).toContainText('TKT-1023');
  await expect(rows.first().getByTestId('ticket-status')).toHaveText('Answered');

  await scrollToEnd(page);
  // The second batch must be drawn before the next scroll. Otherwise that scroll could reach the
  // end of the old ten rows and ask for nothing new. The batches are 10, 10 and 3, which gives 23.
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(23);
  expect((await received(request, '/support-tickets')).map((r) => r.query)).toEqual(['?page=1', '?page=2', '?page=3']);

  await page.getByTestId('ticket-filters').getByText('Closed', { exact: true }).click();
  // This wait has to come before the loop, because `allTextContents` reads the rows at once and
  // would otherwise see the unfiltered list.
  await expect(rows).toHaveCount(5);
  for (const status of await rows.getByTestId('ticket-status').allTextContents()) expect(status).toBe('Closed');
  // Choosing a filter starts again at page 1 and sends the status in lower case, although the chip
  // reads "Closed".
  expect((await received(request, '/support-tickets')).at(-1)?.query).toBe('?page=1&status=closed');
  await page.screenshot({ path: 'test-results/support-tickets-list.png' });
});

test('a new ticket goes with the first category and priority once its checks pass', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/support-tickets');
  await expect(page.getByTestId('ticket-row')).toHaveCount(10);
  await page.getByRole('button', { name: 'New Ticket' }).click();
  const category = page.getByRole('combobox', { name: 'Category' });
  await expect(category).toHaveValue('3');
  await expect(category.locator('option')).toHaveText(['Select a category', 'Technical issue', 'Billing', 'Account', 'General question']);
  await expect(page.getByRole('combobox', { name: 'Priority' })).toHaveValue('normal');

  await page.getByTestId('ticket-subject').locator('input').fill('   ');
  // The text has 12 characters as typed but 9 once trimmed, so it fails the minimum of 10 only if
  // the check ignores the outer spaces.
  await page.getByTestId('ticket-message').locator('textarea').fill('  too short ');
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText('Subject is required')).toBeVisible();
  await expect(page.getByText('Message must be at least 10 characters')).toBeVisible();
  // Both messages are already visible here, so the submit has been handled and an empty log means
  // that validation stopped it.
  expect(await received(request, '/support-tickets', 'POST')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/support-ticket-form.png' });

  await page.getByTestId('ticket-subject').locator('input').fill(' Drawer stuck ');
  await page.getByTestId('ticket-message').locator('textarea').fill('The cash drawer does not open after a sale.');
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText('Ticket created successfully.')).toBeVisible();
  await expect(page.getByTestId('ticket-row').first()).toContainText('Drawer stuck');
  const [sent] = await received(request, '/support-tickets', 'POST');
  // The subject arrives without its outer spaces, and the category is the option's value rather
  // than its label.
  expect(sent.fields).toEqual({ subject: 'Drawer stuck', category: '3', priority: 'normal', message: 'The cash drawer does not open after a sale.' });
});

test('a conversation shows its attachments, takes a reply, closes and reopens, and the list reloads on return', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/support-tickets');
  await page.getByTestId('ticket-row').first().click();
  await expect(page.getByTestId('ticket-header')).toContainText('Receipt printer cuts the paper too early');
  await expect(page.getByTestId('ticket-header')).toContainText('Created 04 Dec 2026, 10:15 AM by Rahim Owner');
  const image = page.getByTestId('attachment-image');
  await expect(image).toHaveAttribute('src', /\/storage\/support-tickets\/receipt-scan\.PNG$/);
  // `complete` is also true for an image that failed to load, but its `naturalWidth` is then 0.
  // Polling for a positive width proves that the picture was really decoded.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('attachment-chip')).toHaveText('invoice-1042.pdf');
  await expect(page.getByTestId('reply-support')).toContainText('Support Team');
  await expect(page.getByTestId('reply-own').last()).toContainText('You');
  await page.screenshot({ path: 'test-results/support-ticket-conversation.png' });

  const send = page.getByRole('button', { name: 'Send' });
  const box = page.locator('.reply-field textarea');
  await box.fill(' x ');
  await expect(send).toBeDisabled();
  await box.fill('  Paper size fixed it, thanks!  ');
  await send.click();
  await expect(page.getByTestId('reply-own').last()).toContainText('Paper size fixed it, thanks!');
  await expect(box).toHaveValue('');
  expect((await received(request, '/support-tickets/23/reply', 'POST'))[0].fields).toEqual({ message: 'Paper size fixed it, thanks!' });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Reopen' })).toBeVisible();
  // The comparison is case-sensitive: the header shows the status in lower case, while the list
  // shows it capitalised.
  await expect(page.getByTestId('ticket-header').getByTestId('ticket-status')).toHaveText('closed');
  await expect(box).toHaveAttribute('placeholder', 'Reply to reopen this ticket...');
  await page.getByRole('button', { name: 'Reopen' }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(page.getByTestId('ticket-header').getByTestId('ticket-status')).toHaveText('open');

  // Taken just before leaving, so the final check measures only the load caused by the return,
  // whatever was fetched earlier.
  const listLoads = (await received(request, '/support-tickets')).length;
  // Pages left in the DOM may have back buttons of their own; the last one belongs to the newest
  // page.
  await page.locator('ion-back-button').last().click();
  await expect(page.getByTestId('ticket-row').first().getByTestId('ticket-status')).toHaveText('Open');
  expect((await received(request, '/support-tickets')).length).toBe(listLoads + 1);
});
