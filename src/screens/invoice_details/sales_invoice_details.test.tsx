/*
 * Renders the sale receipt from fixture JSON and checks its text, column layout, logo and buttons.
 * Each test calls `show` with a sale and a business of one paper size, then reads the receipt back
 * through `texts`, `headings` or test ids. The text of neighbouring cells comes back joined with
 * no separator, so an expected string such as "2Tea6$75" is number, name, quantity and amount in a
 * row. The receipt printer is shared by the whole module, so it is put back after each test.
 */
import { IonApp } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideReceiptPrinter, RecordingReceiptPrinter, stubReceiptPrinter } from '../../registered/receipt_printer.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { renderInApp, testQueryClient } from '../../test/render_app.tsx';
import { businessAt, saleWithReturns } from '../../test/receipt_screen_fixtures.ts';
import { SalesInvoiceDetails } from './sales_invoice_details.tsx';

// A test may register its own recording printer; without this the next test would print into it.
afterEach(() => provideReceiptPrinter(stubReceiptPrinter));

/**
 * The business goes in twice: the receipt takes it as a prop, while the logo reads it through
 * `useBusinessInfo`, so it must be in the query cache before the first render. `redraw` renders
 * again with the same sale object and client, which would expose a line counter that outlived one
 * drawing.
 */
function show(saleJson: Record<string, unknown>, business: BusinessInformationModel, onCancel = () => {}) {
  const client = testQueryClient();
  client.setQueryData(businessInfoProvider.queryKey, business);
  const sale = SalesTransactionModel.fromJson(saleJson);
  const view = renderInApp(<SalesInvoiceDetails sale={sale} business={business} onCancel={onCancel} />, client);
  const again = (
    <QueryClientProvider client={client}>
      <IonApp>
        <SalesInvoiceDetails sale={sale} business={business} onCancel={onCancel} />
      </IonApp>
    </QueryClientProvider>
  );
  return { ...view, redraw: () => view.rerender(again) };
}

const texts = (selector: string) => [...screen.getByTestId('receipt').querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Takes the first heading row because the returns table further down has one of its own.
 */
const headings = () => [...screen.getByTestId('receipt').querySelectorAll('.receipt-row.heading')][0].textContent;

describe('the sale receipt', () => {
  it('shows the 58 mm sale as first made, its returns numbered from 1 on every drawing', () => {
    const view = show(saleWithReturns, businessAt('2_inch_58mm'));
    const receipt = screen.getByTestId('receipt');
    // The size is the printer's text size over 16: 17 / 16 = 1.0625 here, 16 / 16 = 1 at 80 mm.
    expect(receipt.style.getPropertyValue('--receipt-size')).toBe('1.0625rem');
    expect(headings()).toBe('SLProductQtyAmount');
    expect(receipt.querySelector('.receipt-info.two-columns')).toBeNull();
    expect(receipt.textContent).toContain('Name : Guest');
    expect(receipt.textContent).toContain('Mobile: 0177');
    expect(receipt.textContent).toContain('Branch : Uptown');
    expect(receipt.textContent).toContain('Mobile: 0999');
    expect(receipt.textContent).toContain('Date : Jan 5, 2025');
    // Quantities are those first sold: 2 kettles kept and 1 returned make 3, and 3 × $490 =
    // $1,470. The 80 mm test drops the returns and so expects 2 and $980.
    expect(texts('.sold-line')).toEqual(['1KettleSerial: K-1, K-2Warranty : 6 Months3$1,470', '2Tea6$75']);
    expect(receipt.querySelector('.sold-line .receipt-serial')).not.toBeNull();
    expect(receipt.querySelector('.sold-line .receipt-warranty')).not.toBeNull();
    // Unlike the line amounts, these are written without thousands commas. The last total adds the
    // returns back: 1150.25 − 0.25 + 514.50 = 1664.50.
    expect(texts('[data-testid="sale-totals"] p')).toEqual([
      'Total : $1425',
      'VAT : $125',
      'Discount : $20.50',
      'Shipping Charge : $20',
      'Total : $1150.25',
      'Rounding : $-0.25',
      'Total Amount : $1664.50',
    ]);
    // A function, so that the rows are read from the page again after the redraw.
    const returned = () => texts('.returned-line');
    // Returned amounts are grouped: the fraction loses its trailing zero (12.5).
    const expected = ['1KettleJan 6, 20251$490', '2Tea [B7]Jan 6, 20251$12.5', '3Tea [B7]Serial: T-91$12'];
    // The numbering runs on across the returns. The last row has no date, so its serial T-9 is
    // followed directly by quantity 1 and $12. The three amounts add up to the 514.50 checked
    // below.
    expect(returned()).toEqual(expected);
    expect(within(screen.getByTestId('sale-returns')).getByText('R.Item')).toBeTruthy();
    expect(receipt.textContent).toContain('Total Returned Amount : $514.50');
    view.redraw();
    expect(returned()).toEqual(expected);
    expect(receipt.textContent).toContain('Total Payable : $1150');
    expect(receipt.textContent).toContain('Received Amount : $1050');
    expect(receipt.textContent).toContain('Due : $100');
    expect(receipt.textContent).not.toContain('Change Amount');
    // The names are one child element because they all read in one direction; the comma-joined
    // list is not split.
    expect(texts('[data-testid="paid-via"] > *')).toEqual(['Paid via :', 'Cash, Cheque, City Bank']);
  });

  it('lays out 80 mm with Price and Dis. and the date block as a second column', () => {
    // `undefined` overrides the fixture's returns, and the zero amounts make the rounding and due
    // lines disappear.
    show({ ...saleWithReturns, sale_returns: undefined, rounding_amount: 0, dueAmount: 0, change_amount: 2.5 }, businessAt('3_inch_80mm'));
    const receipt = screen.getByTestId('receipt');
    expect(receipt.style.getPropertyValue('--receipt-size')).toBe('1rem');
    expect(headings()).toBe('SLProductQtyPriceDis.Amount');
    // Price and discount are per unit: 2 × (500 − 10) = 980.
    expect(texts('.sold-line')[0]).toBe('1KettleSerial: K-1, K-2Warranty : 6 Months2$500$10$980');
    expect(receipt.querySelector('.receipt-info-column.end')?.textContent).toContain('Sales By: Rita');
    expect(screen.queryByTestId('sale-returns')).toBeNull();
    expect(screen.queryByTestId('rounding')).toBeNull();
    expect(receipt.textContent).toContain('Total Amount : $1150');
    expect(receipt.textContent).toContain('Total Payable : $1150');
    expect(receipt.textContent).not.toContain('Due :');
    expect(receipt.textContent).toContain('Change Amount : $2.50');
  });

  it('leaves out Dis. at 80 mm without product discount, and rounds up with a plus', () => {
    // The business switch alone removes the discount column; Price stays because it depends on the
    // paper width.
    show({ ...saleWithReturns, rounding_amount: 0.4 }, businessAt('3_inch_80mm', { allow_product_discount: 0 }));
    expect(headings()).toBe('SLProductQtyPriceAmount');
    expect(screen.getByTestId('rounding').textContent).toBe('Rounding : $+0.40');
  });

  it('never shows today for a missing date and loads pictures from web addresses only', () => {
    // Only `Date` is faked, so real timers keep running for React and the testing library. The
    // year 2030 would show up in the text if today's date stood in for the missing one.
    vi.useFakeTimers({ now: new Date('2030-06-15T12:00:00Z'), toFake: ['Date'] });
    try {
      // The sale's picture and the scanner logo are given as device paths, the logo as the word
      // "null", and the company name is the one head switch set.
      show({ ...saleWithReturns, saleDate: undefined, image: 'file:///data/secret.png' }, businessAt('2_inch_58mm', { invoice_scanner_logo: '/etc/passwd', thermal_invoice_logo: 'null', meta: { show_company_name: 1 }, gratitude_message: null }));
    } finally {
      // Runs even when rendering throws, so the faked clock cannot reach another test.
      vi.useRealTimers();
    }
    const receipt = screen.getByTestId('receipt');
    expect(screen.getByTestId('sale-date').textContent).toBe('Date : ');
    expect(receipt.textContent).not.toContain('2030');
    // The attachment heading depends on the sale having any image text; the picture itself needs a
    // web address.
    expect(receipt.textContent).toContain('Attachment');
    expect(receipt.querySelector('.receipt-attachment')).toBeNull();
    // This is the scanner logo, whose path was turned down before it reached the image widget.
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The browser property gives the full resolved address, so only its end is compared.
    expect(screen.getByTestId<HTMLImageElement>('receipt-logo').src).toMatch(/\/images\/logo\.png$/);
    expect(receipt.textContent).not.toContain('Address:');
    expect(receipt.querySelector('.receipt-thanks')).toBeNull();
  });

  it('draws an SVG logo small and black, any other picture in the round frame', () => {
    // The query string after ".svg" must not hide the file type.
    show(saleWithReturns, businessAt('2_inch_58mm', { thermal_invoice_logo: 'https://cdn.trelix.test/logo.svg?v=2' }));
    expect(screen.getByTestId('receipt-logo').className).toBe('receipt-logo-svg');
  });

  it('hands the sale to the receipt printer and closes on Cancel', async () => {
    const printer = new RecordingReceiptPrinter();
    provideReceiptPrinter(printer);
    const cancel = vi.fn();
    show(saleWithReturns, businessAt('2_inch_58mm'), cancel);
    // The component looks up the printer when Print is pressed, and the recorder then holds
    // exactly one job for this sale.
    await userEvent.click(screen.getByText('Print'));
    expect(printer.jobs).toEqual([{ kind: 'sale', invoice: 'S-0031' }]);
    await userEvent.click(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledOnce();
  });
});
