// The counter against the stand-in as a shop runs it, each write stored on disk before its reply: the page
// reloads 0 to 20 ms after Save, the moment a cashier's phone may restart or a browser tab reload. The page runs
// on while the reload is under way, and the reply may land and the receipt open meanwhile; the page that comes
// opens at the checkout. Whatever the moment, nothing is lost or doubled and the checkout is never drawn empty:
// the receipt of the one sale the server made opens, or, where the save never left, the checkout holds the cart.
// On a loaded machine: npx playwright test e2e/sale_reload_on_disk.spec.ts --repeat-each=20
import type { APIRequestContext, Page } from '@playwright/test';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { expect, onDiskTest as test } from './stand_in_fixture.ts';
import { localToday, ownerHeaders, OWNER, signIn } from './support.ts';

/** The invoice numbers of today's sales on the server. */
async function invoicesOfToday(request: APIRequestContext): Promise<string[]> {
  const today = localToday();
  const reply = await request.get(`/api/v1/sales?duration=custom_date&from_date=${today}&to_date=${today}`, { headers: await ownerHeaders(request) });
  return ((await reply.json()) as { data: { invoiceNumber: string }[] }).data.map((sale) => sale.invoiceNumber);
}

// The seeded groceries, one pack each round in turn, so that the worker's records never run out of stock.
const GROCERIES = Array.from({ length: 22 }, (_, i) => `P-${1001 + i}`);
let round = 0;

/** From home: one pack of the round's grocery at the checkout, paid with a note of 100. */
async function groceryAtCheckout(page: Page): Promise<void> {
  const code = GROCERIES[round++ % GROCERIES.length];
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search Product' }).fill(code);
  await page.getByTestId('product-tile').filter({ hasText: code }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('100');
}

const afterMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Notes in the page, from its start, whether the checkout is ever drawn without the lines the device holds, before any receipt. */
async function watchForEmptyCheckout(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () => {
      const empty = document.querySelector('[data-testid=checkout-invoice]') && !document.querySelector('[data-testid=cart-line]') && !document.querySelector('[data-testid=receipt-invoice]');
      if (empty) (window as { __emptyCheckout?: boolean }).__emptyCheckout = true;
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
}

/**
 * What the page settles on after the reload: the receipt, or the checkout holding the cart and saying nothing of a
 * save (none left), or still finding out (the cart held, its notice on screen); an empty checkout is none of them.
 */
async function settledView(page: Page): Promise<'receipt' | 'cart' | 'finding out' | 'nothing yet'> {
  if (await page.getByTestId('receipt-invoice').isVisible()) return 'receipt';
  if ((await page.getByTestId('cart-line').count()) !== 1) return 'nothing yet';
  return (await page.getByTestId('sale-outcome').isVisible()) ? 'finding out' : 'cart';
}

for (const ms of [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20]) {
  test(`a reload ${ms} ms after Save, the server storing the sale on disk: the receipt of the one sale opens, or the cart is still there to save`, async ({ page, request }) => {
    await signIn(page, OWNER);
    const before = await invoicesOfToday(request);
    await groceryAtCheckout(page);
    await watchForEmptyCheckout(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await afterMs(ms);
    await page.reload();

    await expect.poll(() => settledView(page)).not.toBe('nothing yet');
    // A save whose outcome is unknown to an app that has not seen this server keep keys is known once the server has had its time.
    // The clock goes on then: the next look finds the wait over.
    if ((await settledView(page)) === 'finding out') {
      await page.clock.install();
      await page.clock.fastForward(65_000);
    }
    await expect.poll(() => settledView(page)).toMatch(/^(receipt|cart)$/);
    expect(await page.evaluate(() => (window as { __emptyCheckout?: boolean }).__emptyCheckout ?? false), 'the checkout drawn without its lines').toBe(false);
    const made = (await invoicesOfToday(request)).filter((invoice) => !before.includes(invoice));
    if ((await settledView(page)) === 'receipt') expect(made).toEqual([await page.getByTestId('receipt-invoice').innerText()]);
    else {
      expect(made).toEqual([]);
      await expect(page.getByRole('heading', { name: english.messages.addSales })).toBeVisible();
    }
  });
}
