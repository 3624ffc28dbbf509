// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../../../constant/api_config.ts';
import { setupMswServer } from '../../../../test/msw.ts';
import { freshDevice } from '../../../../test/session_fixture.ts';
import { DiscountProductPage, DiscountProductRow, lineTotal } from '../product_reports_model.ts';
import { ProductReportsRepo } from './product_reports_repo.ts';

const server = setupMswServer();
beforeEach(() => freshDevice({ token: 't' }));

/** Answers one report path and keeps the query of each request. */
function answer(path: string, status: number, body: unknown): string[] {
  // Returned while still empty; the handler fills this same array later, so a test reads it after
  // awaiting its requests.
  const seen: string[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      // The query is kept with its leading "?" and its encoding, so the expectations below compare
      // the exact text that was sent.
      seen.push(new URL(request.url).search);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('ProductReportsRepo', () => {
  it.each([
    ['fetchComboReport', '/reports/combo-products'],
    ['fetchDiscountProducts', '/reports/discount-products'],
    ['fetchExpiredReport', '/reports/expired-products'],
  ] as const)('%s asks %s for a page, with the search only when there is one', async (fetch, path) => {
    // One fixed reply serves both calls, so the page numbers checked below come from the reply and
    // not from the page that was asked for.
    const seen = answer(path, 200, { data: { data: [{ id: 1 }], current_page: 2, last_page: 3, total: 21 } });
    const repo = new ProductReportsRepo();
    // Calling through repo[fetch] keeps the repo as "this", which each fetch method needs to reach
    // the shared get; a detached method would lose it.
    const page = await repo[fetch](2, 'rice & oil');
    await repo[fetch](1, '');
    // The space goes out as "+" and the "&" as "%26", otherwise "oil" would start a new parameter.
    // The empty search of the second call is falsy, so no "search" is sent at all.
    expect(seen).toEqual(['?page=2&search=rice+%26+oil', '?page=1']);
    expect(page).toMatchObject({ currentPage: 2, lastPage: 3, total: 21 });
    expect(page.items).toHaveLength(1);
  });

  it.each([
    [{ message: 'Server down' }, 'Server down'],
    [{}, 'HTTP 500'],
  ])('a refused page raises the server message, else the status (%j)', async (body, text) => {
    answer('/reports/discount-products', 500, body);
    // An Error instance makes toThrow compare the whole message, where a bare string would also
    // accept a longer message containing it.
    await expect(new ProductReportsRepo().fetchDiscountProducts(1)).rejects.toThrow(new Error(text));
  });
});

describe('DiscountProductPage', () => {
  it('counts a reply without page numbers as page 1 of 1 and its rows as the total', () => {
    // The total falls back to the two rows received, not to 0.
    expect(DiscountProductPage.fromJson({ data: { data: [{}, {}] } })).toMatchObject({ currentPage: 1, lastPage: 1, total: 2 });
    // Even a reply with no "data" reads as an empty page instead of throwing.
    expect(DiscountProductPage.fromJson({})).toMatchObject({ items: [], currentPage: 1, lastPage: 1, total: 0 });
  });

  it('reads a row leniently: no product, prices as texts, an unreadable discount', () => {
    // Mixes the forms a server may send: the id and price as numeric texts, the discount as a text
    // that is no number, and the product left out.
    const row = DiscountProductRow.fromJson({ id: '7', sale_id: 3, price: '12.5', quantities: 2, discount: 'n/a' });
    // An unreadable discount becomes 0, so sums stay numeric, while the names of a missing product
    // stay undefined.
    expect(row).toMatchObject({ id: 7, saleId: 3, productName: undefined, productCode: undefined, price: 12.5, discount: 0 });
    // The price text was read as the number 12.5, so 12.5 × 2 = 25; the discount plays no part in
    // it.
    expect(lineTotal(row)).toBe(25);
    expect(DiscountProductRow.fromJson({ product: { productName: 'Rice', productCode: 'R1' } })).toMatchObject({ productName: 'Rice', productCode: 'R1', price: 0 });
  });
});
