/*
 * Renders the sale and purchase receipt pages at an address and checks where their record comes
 * from. A record handed over under a key is shown directly; with an unknown key the page loads it
 * by the id in the address, and with no id either it shows a message. The server answers the
 * business request in every test, since a page needs that information as well as its record.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageRecords } from '../../core/page_records.ts';
import ownerBusiness from '../../model/fixtures/business_owner.json' with { type: 'json' };
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import PurchaseInvoicePage from './purchase_invoice_page.tsx';
import { purchaseWithReturns, saleWithReturns } from '../../test/receipt_screen_fixtures.ts';
import SaleInvoicePage from './sale_invoice_page.tsx';

const server = setupMswServer();
beforeEach(() => {
  freshDevice({ token: 't' });
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(ownerBusiness)),
  );
});

describe('the receipt pages', () => {
  it('show the record handed over', async () => {
    // No business is handed over with the record, so the page has to wait for the one the server
    // sends.
    const key = pageRecords.handOver({ record: PurchaseTransaction.fromJson(purchaseWithReturns) });
    renderScreenAt(`/purchase/invoice?id=41&record=${key}`, <PurchaseInvoicePage />);
    expect(await screen.findByTestId('purchase-receipt')).toHaveTextContent('P-0041');
  });

  it.each([
    ['a sale', '*/sales/31', saleWithReturns, '/sales/invoice?id=31&record=gone', <SaleInvoicePage key="s" />, 'receipt-invoice', 'S-0031'],
    ['a purchase', '*/purchase/41', purchaseWithReturns, '/purchase/invoice?id=41&record=gone', <PurchaseInvoicePage key="p" />, 'purchase-receipt', 'P-0041'],
  ])('load %s again by its id when nothing was handed over (a reloaded page)', async (_what, route, record, path, page, testId, invoice) => {
    // The key "gone" was never handed over, which leaves the id as the only way to the record.
    server.use(http.get(route, () => HttpResponse.json({ data: record })));
    renderScreenAt(path, page);
    expect(await screen.findByTestId(testId)).toHaveTextContent(invoice);
  });

  it('say so when a purchase receipt names no record', async () => {
    // A missing id reads as 0, and the page loads only ids above 0, so it shows the message
    // instead of a spinner.
    renderScreenAt('/purchase/invoice?record=gone', <PurchaseInvoicePage />);
    expect(await screen.findByText('This receipt is no longer open.')).toBeTruthy();
  });
});
