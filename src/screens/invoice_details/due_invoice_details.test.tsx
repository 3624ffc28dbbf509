/*
 * Renders the money receipt from a JSON collection and a business of a given paper size, then
 * checks the text a user would see. show() builds the record through DueCollection.fromJson, so
 * the reading of the JSON is covered along with the layout. Printing goes through a replaceable
 * printer, which a test may swap for a recording one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { provideReceiptPrinter, RecordingReceiptPrinter, stubReceiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { DueCollection } from '../../model/due_collection_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { renderInApp, testQueryClient } from '../../test/render_app.tsx';
import { DueInvoiceDetails } from './due_invoice_details.tsx';
import { businessAt, dueCollection } from '../../test/receipt_screen_fixtures.ts';

// The printer is shared module state, so the stub goes back after each test; otherwise a recording
// printer would stay in place for the next one.
afterEach(() => provideReceiptPrinter(stubReceiptPrinter));

function show(json: Record<string, unknown>, business: BusinessInformationModel) {
  const client = testQueryClient();
  // Filled before rendering, so a component that reads the business through its query finds it on
  // the first render.
  client.setQueryData(businessInfoProvider.queryKey, business);
  renderInApp(<DueInvoiceDetails due={DueCollection.fromJson(json)} business={business} onCancel={() => {}} />, client);
}

const receipt = () => screen.getByTestId('receipt');
/**
 * The text of a row is its cells run together without separators, which is why the expected
 * strings below look joined.
 */
const rows = () => [...receipt().querySelectorAll('.receipt-row')].map((e) => e.textContent);

describe('the money receipt', () => {
  // The 80 mm paper gets two information columns; the 58 mm paper gets one, with slightly larger
  // text.
  it.each([
    ['3_inch_80mm', '1rem', true],
    ['2_inch_58mm', '1.0625rem', false],
  ] as const)('at %s', (size, text, twoColumns) => {
    show(dueCollection, businessAt(size));
    expect(receipt().style.getPropertyValue('--receipt-size')).toBe(text);
    expect(receipt().querySelector('.receipt-info.two-columns') !== null).toBe(twoColumns);
    expect(receipt().querySelector('.receipt-column-title')).not.toBeNull();
  });

  it('shows 900 due, 600 paid and 300 left, a supplier collection against its purchase', () => {
    show(dueCollection, businessAt('2_inch_58mm'));
    expect(receipt().textContent).toContain('MONEY RECEIPT');
    // The heading row comes first, then the single figure row: 900 due less 600 paid leaves 300.
    expect(rows()).toEqual(['SLTotal DuePaymentRemaining Due', '1$900.00$600.00$300.00']);
    // A no-break space ties each symbol to its amount. The last line has two ordinary spaces
    // because the due label brings its own colon and space, and the component adds another.
    expect([...screen.getByTestId('due-summary').children].map((e) => e.textContent)).toEqual(['Payable Amount: $\u00a0900.00', 'Received Amount: $\u00a0600.00', 'Due Amount:  $\u00a0300.00']);
    expect(receipt().textContent).toContain('Purchase Invoice : P-0041');
    expect(receipt().textContent).toContain('Collected By: Rita');
    // A branch without a name has no line; its phone still stands for the shop's.
    expect(receipt().textContent).not.toContain('Branch :');
    expect(receipt().textContent).toContain('Mobile: 0999');
    expect(receipt().textContent).toContain('Date : Mar 4, 2025');
  });

  // The party type is matched by exact case: 'supplier' is treated like a customer and gets the
  // sale invoice line. A real Supplier keeps the purchase line even without a number, shown as
  // N/A.
  it.each([
    ['a customer collection', { party: { name: 'Ann', type: 'Retailer' } }, 'Sale Invoice : S-0031'],
    ['a lower-case supplier', { party: { name: 'Ann', type: 'supplier' } }, 'Sale Invoice : S-0031'],
    ['a supplier without a purchase number', { purchase: undefined }, 'Purchase Invoice : N/A'],
    ['a walk-in collection', { party: undefined, user: { role: 'shop-owner' } }, 'Name : Guest'],
    ['the owner collecting', { user: { role: 'shop-owner' } }, 'Collected By: Admin'],
  ])('names %s', (_, changes, text) => {
    // The spread is shallow, so a changed party or user replaces the fixture's whole object, and
    // undefined removes it.
    show({ ...dueCollection, ...changes }, businessAt('2_inch_58mm'));
    expect(receipt().textContent).toContain(text);
  });

  it('with no payments shows "Paid via :" alone, and prints through the receipt printer', async () => {
    const printer = new RecordingReceiptPrinter();
    provideReceiptPrinter(printer);
    show({ ...dueCollection, transactions: undefined }, businessAt('2_inch_58mm'));
    expect(screen.getByTestId('paid-via').textContent).toBe('Paid via :');
    await userEvent.click(screen.getByText('Print'));
    // Comparing the full job list shows that one click makes one job, of the due kind.
    expect(printer.jobs).toEqual([{ kind: 'due', invoice: 'D-0007' }]);
  });
});
