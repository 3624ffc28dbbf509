// A sale saved at the counter whose save gets no answer that tells, then the user taps Save again or
// changes the cart and saves: whatever the fault, the server ends with exactly one sale, and it holds
// what the user last saw confirmed. Shared by the stand-in's own specs and the cross-origin build's.
import type { APIRequestContext, Page, Route } from '@playwright/test';
import type { FailureRule } from '../server/test_controls.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { expect } from './stand_in_fixture.ts';
import { injectFailure, localToday, ownerHeaders } from './support.ts';

export const GATEWAY_PAGE = '<html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>';

export interface Fault {
  /** The failure rule of the save, or offline. */
  rule: Omit<FailureRule, 'path' | 'method' | 'times'> | 'offline';
  /** Whether the server took the save. */
  saved: boolean;
  /** What the failure says of itself: never a toast under the checkout's notice, which alone tells what is known. */
  told: string;
}

export const FAULTS: Record<string, Fault> = {
  // The save is held past the app's 30 s; the server takes it after the app gave up.
  'a time-out': { rule: { delayMs: 1500 }, saved: true, told: 'Request timed out. Please try again.' },
  'a reply cut off': { rule: { cutReply: true }, saved: true, told: 'No internet connection. Please check your network and try again.' },
  'a gateway page': { rule: { status: 504, afterHandling: true, page: GATEWAY_PAGE }, saved: true, told: 'Operation failed: The server is unavailable at the moment.' },
  offline: { rule: 'offline', saved: false, told: 'No internet connection. Please check your network and try again.' },
};

export type Action = 'tap Save again' | 'change the cart, then Save';
export const ACTIONS: Action[] = ['tap Save again', 'change the cart, then Save'];

const CHECKING = english.messages.saleOutcomeChecking;

/** Today's sales on the stand-in (the seeded ones are of another year), with their lines' units. */
async function salesOfToday(request: APIRequestContext): Promise<{ invoiceNumber: string; units: number[] }[]> {
  const today = localToday();
  const reply = await request.get(`/api/v1/sales?duration=custom_date&from_date=${today}&to_date=${today}`, { headers: await ownerHeaders(request) });
  const sales = ((await reply.json()) as { data: { invoiceNumber: string; details: { quantities: number }[] }[] }).data;
  return sales.map((sale) => ({ invoiceNumber: sale.invoiceNumber, units: sale.details.map((line) => line.quantities) }));
}

const quantityOf = (page: Page) => page.getByTestId('cart-line').first().getByTestId('cart-line-figures');

/**
 * Rings up one pack of lentils at `origin` (signed in already, the clock installed), saves it under `fault`,
 * does `action` while the outcome is unknown, and checks the one sale the server ends with. Against a server
 * that `keepsKeys` the app sends the save again at once, else it looks through the sales.
 */
export async function saveThroughFault(page: Page, request: APIRequestContext, fault: Fault, action: Action, keepsKeys = false): Promise<void> {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await page.getByTestId('product-tile').filter({ hasText: 'P-1002' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  await expect(quantityOf(page)).toContainText('1 X');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('20');

  // Offline: no request reaches the server until the connection is back.
  const outage = (route: Route) => route.abort('internetdisconnected');
  if (fault.rule === 'offline') await page.route('**/api/v1/**', outage);
  else {
    await injectFailure(request, { path: '/sales', method: 'POST', times: 1, ...fault.rule });
    // The first look for the sale meets an outage, so the user acts while the outcome is still unknown.
    await injectFailure(request, { path: '/sales', method: keepsKeys ? 'POST' : 'GET', status: 503, times: 1 });
  }
  await page.getByRole('button', { name: 'Save' }).click();
  if ('delayMs' in Object(fault.rule)) await page.clock.fastForward(30_000);
  await expect(page.getByTestId('sale-outcome')).toBeVisible();
  await expect(page.getByTestId('sale-outcome-wait')).toHaveText(/(Known within|Checking again in|Sending again in) \d+ seconds\./);
  await expect(page.getByText(fault.told)).toHaveCount(0);

  // Nothing of the cart changes while the outcome is unknown.
  await expect(page.getByTestId('cart-line').first().getByRole('button', { name: 'More' })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Received Amount' })).toBeDisabled();
  // Nor by a finger: the browser sends a touch's pointer events to a disabled button too.
  const figures = page.getByTestId('cart-line-figures').first();
  const before = await figures.textContent();
  await page.getByTestId('cart-line').first().getByRole('button', { name: 'More' }).tap({ force: true });
  await expect(figures).toHaveText(before ?? '');

  if (fault.saved) await expect.poll(async () => (await salesOfToday(request)).length).toBe(1);
  else {
    // Back online, the look finds nothing; once the server has had time to finish, the sale is known unsaved.
    await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeUnreachable);
    await page.unroute('**/api/v1/**', outage);
    await page.clock.fastForward(5_000);
    await expect(page.getByTestId('sale-outcome')).toHaveText(CHECKING);
    await page.clock.fastForward(35_000);
    await expect(page.getByTestId('sale-outcome')).toHaveText('The sale was not saved. You can change the cart and save again.');
  }

  const changed = action === 'change the cart, then Save' && !fault.saved;
  if (changed) {
    await page.getByTestId('cart-line').first().getByRole('button', { name: 'More' }).click();
    await expect(quantityOf(page)).toContainText('2 X');
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const made = await salesOfToday(request);
  expect(made).toEqual([{ invoiceNumber: await page.getByTestId('receipt-invoice').innerText(), units: [changed ? 2 : 1] }]);
}
