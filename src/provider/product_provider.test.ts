/*
 * Drives the catalogue's queries through a real query client against mocked replies, then checks
 * three things: the records that come out, the request URLs gathered in `session.seen`, and the
 * toasts on the session's device. Each test that makes a request registers its own handler first,
 * and the key and paging tests need no server. Several tests read `session.seen` from index 0, so
 * they count on it starting empty. Two tests hold a page's read open by hand, to show that the
 * first products arrive ahead of the rest.
 */
import { http, HttpResponse } from 'msw';
import { setupMswServer } from '../test/msw.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import type { Product } from '../model/product_model.ts';
import { fetchProductPage, productPageOf } from './product_paging.ts';
import { fetchProductDetails, productListProvider, productPaginatedListProvider, productProvider, productQueryKeys } from './product_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const product = (id: number) => ({ id, productName: `Item ${id}`, productCode: `P-${id}`, product_type: 'single', stocks: [{ productStock: 2, productSalePrice: 5 }, { productStock: 3, productSalePrice: 6 }] });
/**
 * `per_page` and `total` are fixed and don't follow `ids`, so a page of 200 products still says
 * 25.
 */
const page = (current: number | undefined, last: number | undefined, ids: number[]) => ({ message: 'ok', data: { current_page: current, last_page: last, per_page: 10, total: 25, data: ids.map(product) } });

describe('paged products', () => {
  it('keys pages by filter and page, equal filters alike', () => {
    expect(productPaginatedListProvider({ search: 'rice' }, 2).queryKey).toEqual(['products', 'paginated', { search: 'rice' }, 2]);
    // A field set to undefined counts as not set, so both filters share one cache entry.
    expect(productPaginatedListProvider({ search: undefined, categoryId: undefined }, 1).queryKey).toEqual(productPaginatedListProvider({}, 1).queryKey);
    // An emptied search is asked for anew: it sends "search" empty, where the first filter sends none.
    expect(productPaginatedListProvider({ search: '' }, 1).queryKey).not.toEqual(productPaginatedListProvider({}, 1).queryKey);
    expect(productPaginatedListProvider({}, 1).queryKey).not.toEqual(productPaginatedListProvider({}, 2).queryKey);
    // Every page's key begins with the products' key, so refreshing that one key reaches the pages
    // too.
    expect(productQueryKeys.page({}, 3).slice(0, 1)).toEqual(productQueryKeys.all);
  });

  it('asks for each page with its own number and keeps the pages apart', async () => {
    server.use(http.get(api('/get-paginated-products'), ({ request }) => {
      // The ids are built from the page asked for (page 2 gives 21 and 22), so pages mixed up in
      // the cache would show in the items.
      const n = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(page(n, 3, [n * 10 + 1, n * 10 + 2]));
    }));
    const first = await fetchProductPage(session.client, {}, 1);
    const second = await fetchProductPage(session.client, {}, 2);
    expect(first.items.map((p) => p.id)).toEqual([11, 12]);
    expect(second.items.map((p) => p.id)).toEqual([21, 22]);
    expect(session.seen.map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('sends the page first, then only the filter fields that are set, encoded', async () => {
    server.use(http.get(api('/get-paginated-products'), () => HttpResponse.json(page(1, 1, []))));
    await session.client.fetchQuery(productPaginatedListProvider({ search: 'a&b #1', categoryId: 3, priceSort: 'low_to_high', partyType: '' }, 1));
    // The raw query is compared to pin the order of the fields and the encoding: a bare "&" would
    // end the search early and a bare "#" would cut off the rest of the query. The empty
    // `partyType` is left out.
    expect(session.seen[0].search).toBe('?page=1&search=a%26b+%231&category_id=3&price_sort=low_to_high');
    expect(session.seen[0].searchParams.get('search')).toBe('a&b #1');
  });

  it('hands over the first products of a long page before the rest of it is read, as the whole page reads them', async () => {
    const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
    // One handler serves both halves of the test: the search "few" gets 10 products, any other
    // request 200.
    server.use(http.get(api('/get-paginated-products'), ({ request }) => HttpResponse.json(page(1, 2, ids(new URL(request.url).searchParams.get('search') === 'few' ? 10 : 200)))));
    const handed: (readonly Product[])[] = [];
    let release = () => {};
    const first = (products: readonly Product[]) => {
      handed.push(products);
      // The promise stays open until `release` is called, standing in for a screen that has not
      // drawn the first products yet.
      return new Promise<void>((done) => (release = done));
    };
    let whole: readonly Product[] | undefined;
    // Not awaited here: the fetch can't finish before `release()`, so awaiting it at this point
    // would hang the test.
    const asked = fetchProductPage(session.client, {}, 1, first).then((reply) => (whole = reply.items));
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    // Gives the read time to finish wrongly; `whole` still being undefined shows that it waits for
    // the promise `first` returned.
    await new Promise((wait) => setTimeout(wait, 20));
    expect(whole).toBeUndefined();
    release();
    await asked;
    expect(whole).toHaveLength(200);
    expect(handed[0].length).toBeLessThan(200);
    // How many products come first is left open; they must only be fewer than 200 and equal the
    // start of the whole page.
    expect(handed[0]).toEqual(whole!.slice(0, handed[0].length));
    // A short page is read whole at once.
    expect((await fetchProductPage(session.client, { search: 'few' }, 1, first)).items).toHaveLength(10);
    // Still one call, so the page of 10 never went through `first`.
    expect(handed).toHaveLength(1);
  });

  it('hands over the first products while the rest of the page is still on its way, and reads the rest once they are drawn', async () => {
    const ids = Array.from({ length: 200 }, (_, i) => i + 1);
    const text = JSON.stringify(page(1, 2, ids));
    // The cut falls just after the opening brace of product 60, so the first part holds 59 whole
    // products and the start of a broken one.
    const cut = text.indexOf('"id":60,');
    let sendRest = () => {};
    server.use(
      http.get(api('/get-paginated-products'), () => {
        const bytes = new TextEncoder();
        const body = new ReadableStream<Uint8Array>({
          async start(into) {
            into.enqueue(bytes.encode(text.slice(0, cut)));
            // The stream stops here until the test calls `sendRest`, which is replaced by this
            // promise's resolver once the body starts.
            await new Promise<void>((sent) => (sendRest = sent));
            into.enqueue(bytes.encode(text.slice(cut)));
            into.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const handed: (readonly Product[])[] = [];
    let drawn = () => {};
    let whole: readonly Product[] | undefined;
    const asked = fetchProductPage(session.client, {}, 1, (products) => {
      handed.push(products);
      return new Promise<void>((done) => (drawn = done));
    }).then((reply) => (whole = reply.items));
    // The server still holds the page's last 140 products back.
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0].map((p) => p.id)).toEqual(ids.slice(0, handed[0].length));
    sendRest();
    await new Promise((wait) => setTimeout(wait, 20));
    // All the bytes have been sent by now, yet the page must stay unfinished until `drawn()` says
    // the first products are on screen.
    expect(whole).toBeUndefined();
    drawn();
    await asked;
    expect(whole!.map((p) => p.id)).toEqual(ids);
    expect(handed).toHaveLength(1);
  });

  // Page 1 of 3 leads to page 2, while page 2 of 2 has nothing after it, and null is what ends the
  // paging.
  it.each([
    ['a middle page', 1, 3, 2],
    ['the last page', 2, 2, null],
    ['no page numbers', undefined, undefined, null],
  ])('%s gives next page %s', (_name, current, last, next) => {
    expect(productPageOf(PaginatedProductListModel.fromJson(page(current, last, [1]))).nextPageKey).toBe(next);
  });

  it('reads a reply without "data" as an empty last page', () => {
    // The fallback of page 1 of 1 makes such a reply both empty and last, so a list stops there
    // instead of asking on.
    expect(PaginatedProductListModel.fromJson({ message: null }).data).toEqual({ currentPage: 1, lastPage: 1, data: [] });
  });
});

describe('product lists', () => {
  it('reads the products with their stock lines', async () => {
    server.use(http.get(api('/products'), () => HttpResponse.json({ total_stock_value: 120.5, data: [product(1)] })));
    const [first] = await session.client.fetchQuery(productProvider);
    expect(first).toMatchObject({ id: 1, productName: 'Item 1', stocks: [{ productStock: 2, productSalePrice: 5 }, { productStock: 3 }] });
    // The stock total reads the same endpoint but through its own query, which keeps
    // `total_stock_value` beside the products.
    await expect(session.client.fetchQuery(productListProvider)).resolves.toMatchObject({ totalStockValue: 120.5 });
  });

  it('fails the stock total when the reply has no number for it', async () => {
    server.use(http.get(api('/products'), () => HttpResponse.json({ total_stock_value: '120', data: [] })));
    // The text "120" is refused rather than turned into a number, and the error names the field.
    await expect(session.client.fetchQuery(productListProvider)).rejects.toThrow(/total_stock_value/);
  });

  it('encodes the product id and shows a failed detail as an error toast', async () => {
    server.use(http.get(api('/products/:id'), () => HttpResponse.json({ message: 'Product not found.' }, { status: 404 })));
    await expect(session.client.fetchQuery(fetchProductDetails('7/../x'))).rejects.toThrow('Error: Product not found.');
    // Unencoded, "7/../x" would be resolved by URL rules to `/products/x`, which is another
    // product's address.
    expect(session.seen[0].pathname).toBe('/api/v1/products/7%2F..%2Fx');
    // The toast carries the same words as the raised error; the leading "error: " is the toast's
    // kind.
    expect(session.device.toasts()).toEqual(['error: Error: Product not found.']);
  });
});
