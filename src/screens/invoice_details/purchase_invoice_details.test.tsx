/*
 * Renders the purchase receipt from fixture JSON and compares the text it draws: lines as bought,
 * totals, returns, payments and the layout at two paper sizes. Most tests go through `show`, which
 * parses the JSON, puts the business information in the query cache and renders. Print is observed
 * through a recording printer put in place before each test, so its job list starts empty every
 * time. Expected strings are the text of neighbouring cells run together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideReceiptPrinter, RecordingReceiptPrinter, stubReceiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { keepNumberKinds } from '../../model/ordered_json.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderInApp, testQueryClient } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import { PurchaseInvoiceDetails } from './purchase_invoice_details.tsx';
import { businessAt, purchaseWithReturns } from '../../test/receipt_screen_fixtures.ts';

const server = setupMswServer();
let printer: RecordingReceiptPrinter;
beforeEach(() => {
  freshDevice({ token: 't' });
  printer = new RecordingReceiptPrinter();
  provideReceiptPrinter(printer);
});
// The printer is shared state outside the component, so the stub goes back in; otherwise a later
// test could still print into this recorder.
afterEach(() => provideReceiptPrinter(stubReceiptPrinter));

/** `live` false: the app's business information is still loading. */
function show(json: Record<string, unknown>, business: BusinessInformationModel, { live = true, onCancel = () => {} } = {}) {
  const client = testQueryClient();
  // The cache is filled before the render, under the provider's own key, so Print is usable from
  // the first drawing. Without it the receipt is still drawn, because its content comes from the
  // `business` prop.
  if (live) client.setQueryData(businessInfoProvider.queryKey, business);
  renderInApp(<PurchaseInvoiceDetails purchase={PurchaseTransaction.fromJson(json)} business={business} onCancel={onCancel} />, client);
}

const texts = (selector: string) => [...screen.getByTestId('receipt').querySelectorAll(selector)].map((e) => e.textContent);

describe('the purchase receipt', () => {
  it.each([
    // Salt's 2.5 kept plus 1.5 returned is the real 4.0, as the printed receipt shows it.
    ['2_inch_58mm', '1.0625rem', 'SLProductQtyAmount', ['1RiceSerial: R-110$\u00a01000', '2Salt []4.0$\u00a080']],
    ['3_inch_80mm', '1rem', 'SLProductQtyPriceAmount', ['1RiceSerial: R-110$\u00a0100$\u00a01000', '2Salt []4.0$\u00a020$\u00a080']],
  ] as const)('at %s shows the lines as bought before returns', (size, text, headings, lines) => {
    show(purchaseWithReturns, businessAt(size));
    expect(screen.getByTestId('receipt').style.getPropertyValue('--receipt-size')).toBe(text);
    expect(texts('.receipt-row.heading')[0]).toBe(headings);
    expect(texts('.bought-line')).toEqual(lines);
    // The information block is split in two columns on the 80mm size alone, the same size that
    // gains the price column.
    expect(screen.getByTestId('receipt').querySelector('.receipt-info.two-columns') !== null).toBe(size === '3_inch_80mm');
  });

  it('shows the totals before returns, the returns numbered 1 to 4, and what was paid', () => {
    show(purchaseWithReturns, businessAt('2_inch_58mm'));
    expect(texts('[data-testid="purchase-totals"] p')).toEqual(['Sub Total : $\u00a01080', 'VAT : $\u00a00', 'Shipping Charge : $\u00a00', 'Discount : $\u00a00', 'Total Amount : $\u00a01030']);
    // Numbering runs on across both return dates instead of starting again at the second. The
    // amounts 200 + 10 + 100 + 20 make the 330 checked below.
    expect(texts('.returned-line')).toEqual(['1RiceFeb 2, 20252$\u00a0200', '2Salt []Feb 2, 20250.5$\u00a010', '3RiceFeb 3, 20251$\u00a0100', '4Salt []Feb 3, 20251$\u00a020']);
    expect(screen.getByTestId('purchase-returns').textContent).toContain('R.Item');
    expect(screen.getByTestId('purchase-returns').textContent).toContain('Total Returned Amount : $\u00a0330');
    // No blank after the symbol on the Change Amount line only; no Due line for nothing due.
    expect(texts('[data-testid="purchase-payable"] p')).toEqual(['Total Payable : $\u00a0700', 'Paid : $\u00a0712.50', 'Change Amount : $12.50']);
    expect(screen.getByTestId('receipt').textContent).toContain('Purchase By: Admin');
    // The second payment has no name to show, so it reads "n/a" and still takes its place in the
    // list.
    expect(texts('[data-testid="paid-via"] > *')).toEqual(['Paid via :', 'Wallet, n/a']);
  });

  it.each([
    ['whole numbers written as reals', '2.0', '1.0', '3.0', '1.0'],
    ['whole numbers written whole', '2', '1', '3', '1'],
  ])('keeps the kinds of the quantities bought and returned for %s', (_case, bought, returned, shownBought, shownReturned) => {
    // The body is kept as text because JSON.parse turns 2.0 into 2; the written kind survives only
    // in the source string, which keepNumberKinds receives beside the parsed purchase.
    const body = `{"id": 9, "details": [{"id": 1, "quantities": ${bought}, "productPurchasePrice": 10, "product": {"productName": "Rice"}}], "purchase_returns": [{"return_date": "2025-02-02", "details": [{"purchase_detail_id": 1, "return_qty": ${returned}, "return_amount": 10}]}]}`;
    const client = testQueryClient();
    const business = businessAt('2_inch_58mm');
    client.setQueryData(businessInfoProvider.queryKey, business);
    const purchase = keepNumberKinds(PurchaseTransaction.fromJson(JSON.parse(body)), body, []);
    renderInApp(<PurchaseInvoiceDetails purchase={purchase} business={business} onCancel={() => {}} />, client);
    // Bought is what was kept plus what came back, 2 + 1 = 3, and its amount is 3 × 10 = 30. The
    // returned line shows its own quantity and amount.
    expect([texts('.bought-line')[0], texts('.returned-line')[0]]).toEqual([`1Rice${shownBought}$\u00a030`, `1RiceFeb 2, 2025${shownReturned}$\u00a010`]);
  });

  it('draws a purchase without returns or payments plainly', () => {
    show({ ...purchaseWithReturns, purchase_returns: undefined, transactions: undefined, dueAmount: 40, change_amount: 0 }, businessAt('2_inch_58mm'));
    expect(screen.queryByTestId('purchase-returns')).toBeNull();
    // Due is written because 40 is above zero and Change Amount is left out because it is 0. Paid
    // is the payable less the due: 700 - 40 = 660.
    expect(texts('[data-testid="purchase-payable"] p')).toEqual(['Total Payable : $\u00a0700', 'Paid : $\u00a0660', 'Due : $\u00a040']);
    expect(texts('[data-testid="paid-via"] span')).toEqual(['Paid via :']);
  });

  it('prints only once the business information is in, and closes on Cancel', async () => {
    // This request never finishes, so the business information stays loading for the whole test
    // and the click on Print meets the guard in the component.
    server.use(http.get('*/business', async () => delay('infinite')));
    const cancel = vi.fn();
    show(purchaseWithReturns, businessAt('2_inch_58mm'), { live: false, onCancel: cancel });
    expect(screen.getByTestId('logo-loading')).toBeTruthy();
    await userEvent.click(screen.getByText('Print'));
    expect(printer.jobs).toEqual([]);
    await userEvent.click(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('hands the purchase and its lines to the receipt printer', async () => {
    show(purchaseWithReturns, businessAt('3_inch_80mm'));
    await userEvent.click(screen.getByText('Print'));
    // `lines` is 2 for the two bought details; the four returned lines are not counted in it.
    expect(printer.jobs).toEqual([{ kind: 'purchase', invoice: 'P-0041', lines: 2 }]);
  });
});
