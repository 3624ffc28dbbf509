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
import { purchaseWithReturns, saleWithReturns } from './receipt_fixtures.ts';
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
    const key = pageRecords.handOver({ record: PurchaseTransaction.fromJson(purchaseWithReturns) });
    renderScreenAt(`/purchase/invoice?id=41&record=${key}`, <PurchaseInvoicePage />);
    expect(await screen.findByTestId('purchase-receipt')).toHaveTextContent('P-0041');
  });

  it('load a sale again by its id when nothing was handed over (a reloaded page)', async () => {
    server.use(http.get('*/sales/31', () => HttpResponse.json({ data: saleWithReturns })));
    renderScreenAt('/sales/invoice?id=31&record=gone', <SaleInvoicePage />);
    expect(await screen.findByTestId('receipt-invoice')).toHaveTextContent('S-0031');
  });

  it('say so when a purchase receipt has no record any more', async () => {
    renderScreenAt('/purchase/invoice?id=41&record=gone', <PurchaseInvoicePage />);
    expect(await screen.findByText('This receipt is no longer open.')).toBeTruthy();
  });
});
