// @vitest-environment node
import { BalanceSheetModel } from '../../src/model/balance_sheet_model.ts';
import { BankListModel } from '../../src/model/bank_list_model.ts';
import { BillWiseLossProfitReportModel } from '../../src/model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../../src/model/cashflow_model.ts';
import { CountryModel, CountryStateModel } from '../../src/model/country_model.ts';
import { JsonFields } from '../../src/model/json_reader.ts';
import { LossProfitModel } from '../../src/model/loss_profit_model.ts';
import { ProductHistoryDetailsModel, ProductHistoryListModel } from '../../src/model/product_history_model.ts';
import { PurchaseTaxResponse } from '../../src/model/purchase_tax_model.ts';
import { SalesTransactionModel, dueCounts } from '../../src/model/sale_transaction_model.ts';
import { TaxSaleResponse } from '../../src/model/sale_tax_model.ts';
import { TaxReportModel } from '../../src/model/tax_report_model.ts';
import { PaginatedProductListModel } from '../../src/screens/product/model/paginated_product_list_model.ts';
import { ProductListResponse } from '../../src/screens/product/model/product_model.ts';
import { PurchaseTransaction } from '../../src/screens/purchase/model/purchase_transaction.ts';
import type { Ctx, RouteDef } from '../http_kit.ts';
import { freshState, type ServerState } from '../state.ts';
import { routes as bankRoutes } from './banks.ts';
import { routes as countryRoutes } from './countries.ts';
import { routes as productRoutes } from './products.ts';
import { routes as purchaseRoutes } from './purchase.ts';
import { routes as reportRoutes } from './reports.ts';
import { routes as saleRoutes } from './sales.ts';

const all = [...bankRoutes, ...countryRoutes, ...productRoutes, ...purchaseRoutes, ...reportRoutes, ...saleRoutes];

function call(state: ServerState, method: RouteDef['method'], path: string, { query = '', json, who = 0 }: { query?: string; json?: unknown; who?: number } = {}) {
  for (const route of all) {
    if (route.method !== method) continue;
    const a = route.path.split('/');
    const b = path.split('/');
    if (a.length !== b.length || !a.every((part, i) => part.startsWith(':') || part === b[i])) continue;
    const params = Object.fromEntries(a.flatMap((part, i) => (part.startsWith(':') ? [[part.slice(1), b[i]]] : [])));
    const ctx = { method, path, query: new URLSearchParams(query), params, headers: { host: '127.0.0.1:8797' }, fields: {}, json, files: {}, state, account: state.accounts[who], testMode: true } as Ctx;
    return route.handler(ctx) as { status: number; body: unknown };
  }
  throw new Error(`no route ${method} ${path}`);
}

let state: ServerState;
beforeEach(() => {
  state = freshState();
});

describe('stand-in replies read by the client records', () => {
  it.each([
    ['/reports/loss-profit', (b: { data: unknown }) => LossProfitModel.fromJson(b.data)],
    ['/reports/balance-sheet', BalanceSheetModel.fromJson],
    ['/reports/bill-wise-profit', BillWiseLossProfitReportModel.fromJson],
    ['/reports/tax', TaxReportModel.fromJson],
    ['/reports/cashflow', CashflowModel.fromJson],
    ['/reports/product-sale-history', ProductHistoryListModel.fromJson],
    ['/reports/product-sale-history/11', ProductHistoryDetailsModel.fromJson],
    ['/reports/product-purchase-history/11', ProductHistoryDetailsModel.fromJson],
    ['/sale-taxes/102', TaxSaleResponse.fromJson],
    ['/purchase-taxes/202', (b: unknown) => PurchaseTaxResponse.fromJson(b, PurchaseTransaction.fromJson)],
    ['/products', ProductListResponse.fromJson],
    ['/get-paginated-products', PaginatedProductListModel.fromJson],
    ['/banks', BankListModel.fromJson],
  ] as [string, (body: never) => unknown][])('%s', (path, read) => {
    const reply = call(state, 'GET', path);
    expect(reply.status).toBe(200);
    expect(() => read(reply.body as never)).not.toThrow();
  });

  it('seeds sales in every state of the badge, with a due below one and a date that does not read', () => {
    const body = call(state, 'GET', '/sales').body as { data: unknown[] };
    const list = body.data.map(SalesTransactionModel.fromJson);
    expect(list.map((s) => [s.invoiceNumber, dueCounts(s.dueAmount), (s.salesReturns?.length ?? 0) > 0])).toEqual([
      ['S-0101', false, false],
      ['S-0102', true, false],
      ['S-0103', true, false],
      ['S-0104', false, true],
      ['S-0105', true, false],
      ['S-0106', false, false],
    ]);
    const returned = call(state, 'GET', '/sales', { query: 'returned-sales=true' }).body as { data: { id: number }[] };
    expect(returned.data.map((s) => s.id)).toEqual([104]);
  });

  it('reads the countries and states nested twice', () => {
    const countries = (call(state, 'GET', '/countries', { query: 'no_paginate=true' }).body as { data: { data: unknown[] } }).data.data.map(CountryModel.fromJson);
    expect(countries.map((c) => c.image)).toEqual(['http://127.0.0.1:8797/images/flags/bd.svg', 'http://127.0.0.1:8797/images/flags/in.png', undefined]);
    const states = (call(state, 'GET', '/states', { query: 'country_id=18' }).body as { data: { data: unknown[] } }).data.data.map(CountryStateModel.fromJson);
    expect(states.map((s) => s.name)).toEqual(['Dhaka', 'Chattogram', 'Sylhet']);
  });

  it('pages the products by the page asked for and filters by the search', () => {
    const page = (query: string) => PaginatedProductListModel.fromJson(call(state, 'GET', '/get-paginated-products', { query }).body);
    expect([1, 2, 3].map((n) => page(`page=${n}`).data).map((d) => [d.currentPage, d.lastPage, d.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
    ]);
    expect(page('page=1&search=P-1003').data.data.map((p) => p.productName)).toEqual(['Soybean Oil 2L']);
  });
});

describe('stand-in writes', () => {
  it('creates a payment method for the owner and for staff alike: no right governs it', () => {
    const created = call(state, 'POST', '/banks', { json: { name: 'JazzCash', opening_balance: 0, show_in_invoice: 1 } });
    expect(created.status).toBe(201);
    const id = JsonFields.of(created.body, 'reply').fields('data')?.num('id');
    expect(BankListModel.fromJson(call(state, 'GET', '/banks').body).data?.map((b) => b.id)).toContain(id);
    expect(call(state, 'POST', '/banks', { json: { name: 'X' }, who: 1 }).status).toBe(201);
    expect(call(state, 'POST', '/banks', { json: { name: ' ' }, who: 1 }).status).toBe(422);
  });

  it('deletes a sale only for a user holding "sales.delete"', () => {
    expect(call(state, 'DELETE', '/sales/101', { who: 1 }).status).toBe(422);
    expect(call(state, 'DELETE', '/sales/101').status).toBe(200);
    expect(call(state, 'DELETE', '/sales/101').status).toBe(404);
    expect(call(state, 'GET', '/sale-taxes/101').status).toBe(404);
  });
});
