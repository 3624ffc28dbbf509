// @vitest-environment node
import { BalanceSheetModel } from '../../src/model/balance_sheet_model.ts';
import { BankListModel } from '../../src/model/bank_list_model.ts';
import { BillWiseLossProfitReportModel } from '../../src/model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../../src/model/cashflow_model.ts';
import { CountryModel, CountryStateModel } from '../../src/model/country_model.ts';
import { JsonFields } from '../../src/model/json_fields.ts';
import { LossProfitModel } from '../../src/model/loss_profit_model.ts';
import { ProductHistoryDetailsModel, ProductHistoryListModel } from '../../src/model/product_history_model.ts';
import { PurchaseTaxResponse } from '../../src/model/purchase_tax_model.ts';
import { SalesTransactionModel, dueCounts } from '../../src/model/sale_transaction_model.ts';
import { TaxSaleResponse } from '../../src/model/sale_tax_model.ts';
import { TaxReportModel } from '../../src/model/tax_report_model.ts';
import { PaginatedProductListModel } from '../../src/model/paginated_product_list_model.ts';
import { ProductListResponse } from '../../src/model/product_model.ts';
import { PurchaseTransaction } from '../../src/model/purchase_transaction_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let tokens: string[] = [];
beforeEach(async () => {
  // The order matters: index 0 is the owner and index 1 the staff user, which is how `who` in
  // `call` picks a token.
  tokens = [await standIn.signIn('owner@trelix.test', 'owner-pass'), await standIn.signIn('staff@trelix.test', 'staff-pass')];
});

/** Calls the API as the owner, or as the seeded staff user with `who: 1`. */
function call(method: 'GET' | 'POST' | 'DELETE', path: string, { query = '', json, who = 0 }: { query?: string; json?: unknown; who?: number } = {}) {
  // The question mark is added only when there is a query, so a bare path goes out unchanged.
  return standIn.api(query ? `${path}?${query}` : path, { method, json, token: tokens[who] });
}

describe('stand-in replies read by the client records', () => {
  // Each row pairs a path with the client's own reader for that reply. The readers take the whole
  // body, except for loss-profit, whose reader takes what lies under `data`, and purchase taxes,
  // whose reader also needs one for the single transactions.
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
  ] as [string, (body: never) => unknown][])('%s', async (path, read) => {
    const reply = await call('GET', path);
    // Checked before the reading, so that a refusal is reported as a wrong status and not as a
    // reader that threw.
    expect(reply.status).toBe(200);
    expect(() => read(reply.body as never)).not.toThrow();
  });

  it('seeds sales in every state of the badge, with a due below one and a date that does not read', async () => {
    const body = (await call('GET', '/sales')).body as { data: unknown[] };
    const list = body.data.map(SalesTransactionModel.fromJson);
    // Each row holds the invoice number, whether the due counts and whether the sale has returns.
    // A sale without a `salesReturns` list counts as having none. The whole list is compared, so a
    // sale added to the seed or a change of order fails here.
    expect(list.map((s) => [s.invoiceNumber, dueCounts(s.dueAmount), (s.salesReturns?.length ?? 0) > 0])).toEqual([
      ['S-0101', false, false],
      ['S-0102', true, false],
      ['S-0103', true, false],
      ['S-0104', false, true],
      ['S-0105', true, false],
      ['S-0106', false, false],
      ['S-0107', true, false],
      ['S-0108', true, false],
      ['S-0109', true, false],
    ]);
    // The filter is applied by the server. One sale comes back, as just one row above has a
    // return.
    const returned = (await call('GET', '/sales', { query: 'returned-sales=true' })).body as { data: { id: number }[] };
    expect(returned.data.map((s) => s.id)).toEqual([104]);
  });

  it('reads the countries and states nested twice', async () => {
    // The list sits under `data.data`, even though the query asks for no pages.
    const countries = ((await call('GET', '/countries', { query: 'no_paginate=true' })).body as { data: { data: unknown[] } }).data.data.map(CountryModel.fromJson);
    expect(countries.map((c) => c.image)).toEqual([`${standIn.base}/images/flags/bd.svg`, `${standIn.base}/images/flags/in.png`, undefined]);
    const states = ((await call('GET', '/states', { query: 'country_id=18' })).body as { data: { data: unknown[] } }).data.data.map(CountryStateModel.fromJson);
    expect(states.map((s) => s.name)).toEqual(['Dhaka', 'Chattogram', 'Sylhet']);
  });

  it('pages the products by the page asked for and filters by the search', async () => {
    // Replies go through the client's model, so the page numbers are checked as the client sees
    // them.
    const page = async (query: string) => PaginatedProductListModel.fromJson((await call('GET', '/get-paginated-products', { query })).body);
    // The seed holds 27 products: 10, 10 and 7 over three pages. `Promise.all` keeps the order of
    // its input, so the rows line up with pages 1, 2 and 3 whichever reply arrives first.
    expect((await Promise.all([1, 2, 3].map((n) => page(`page=${n}`)))).map(({ data: d }) => [d.currentPage, d.lastPage, d.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 7],
    ]);
    // The search text is not part of the product's name, so this match must come from another
    // field.
    expect((await page('page=1&search=P-1003')).data.data.map((p) => p.productName)).toEqual(['Soybean Oil 2L']);
  });
});

describe('stand-in writes', () => {
  it('creates a payment method for the owner and for staff alike: no right governs it', async () => {
    const created = await call('POST', '/banks', { json: { name: 'JazzCash', opening_balance: 0, show_in_invoice: 1 } });
    expect(created.status).toBe(201);
    const id = JsonFields.of(created.body, 'reply').fields('data')?.num('id');
    // Reading the list again shows that the new method was kept and not just echoed in the reply.
    expect(BankListModel.fromJson((await call('GET', '/banks')).body).data?.map((b) => b.id)).toContain(id);
    // The staff user sends a name alone, so the opening balance and the invoice flag may be left
    // out.
    expect((await call('POST', '/banks', { json: { name: 'X' }, who: 1 })).status).toBe(201);
    // A single space is refused like a missing name, although it is not an empty string.
    expect((await call('POST', '/banks', { json: { name: ' ' }, who: 1 })).status).toBe(422);
  });

  it('deletes a sale only for a user holding "sales.delete"', async () => {
    // The order of these calls matters. The staff user tries first, while sale 101 exists, so the
    // 422 is about the right; the owner's 200 then shows that the refusal left the sale in place.
    // After that a second delete finds nothing, and the sale's tax record is gone with it.
    expect((await call('DELETE', '/sales/101', { who: 1 })).status).toBe(422);
    expect((await call('DELETE', '/sales/101')).status).toBe(200);
    expect((await call('DELETE', '/sales/101')).status).toBe(404);
    expect((await call('GET', '/sale-taxes/101')).status).toBe(404);
  });
});

describe('the reads of a business\'s sales, purchases and day figures', () => {
  // The staff user may read sales; the branch staff user holds only product, branch, warehouse and transfer rights.
  it.each([
    ['/sales', [200, 200, 422]],
    ['/purchase', [200, 422, 422]],
    ['/summary?date=2025-03-12', [200, 422, 422]],
    ['/dashboard?duration=today', [200, 422, 422]],
  ])('answers %s to the owner, the staff user and the branch staff user as their rights say', async (path, statuses) => {
    // Signed in here because `tokens` holds just the owner and the staff user.
    const branchStaff = await standIn.signIn('branchstaff@trelix.test', 'branchstaff-pass');
    // The replies come back in the order owner, staff user, branch staff user, which is the order
    // of the statuses in each row.
    const replies = await Promise.all([...tokens, branchStaff].map((token) => standIn.api(path, { token })));
    expect(replies.map((reply) => reply.status)).toEqual(statuses);
  });
});
