/*
 * Runs the sale queries and writes against a mocked server and checks what they send, cache and
 * show. The query tests follow a filter or id into the request and the cache key, then mark the
 * sales stale and see the next read go out again. The checkout tests start from a cart with one
 * line and follow it through saving: a sent sale ends as saved, refused or unknown, and the cart
 * is emptied, freed or held still to match. An unknown outcome is passed to `lookForPendingSale`,
 * and `settleLook` carries its finding back into the cart. Query client, cart and toast record are
 * shared state, so each test sets up the user, cart and cache entries it relies on.
 */
import { http, HttpResponse } from 'msw';
import { isRealAt, type JsonNode } from '../model/ordered_json.ts';
import sales from '../model/fixtures/sales.json';
import { setupMswServer } from '../test/msw.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { nextInvoiceProvider } from './next_invoice_provider.ts';
import { purchaseQueryKeys, reportQueryKeys, saleQueryKeys } from './query_keys.ts';
import { runWrite } from '../core/write/run_write.ts';
import { SETTLE_AFTER_MS, type LookOutcome, type PendingSale } from '../model/pending_sale.ts';
import { saleWriteFields } from '../model/sale_write.ts';
import { riceAtTen } from '../test/sale_write_fixture.ts';
import { SaleRepo } from '../repository/sale_repo.ts';
import { saleListFirstRows } from '../repository/sale_first_rows.ts';
import { cartNotifier, useSaleCart } from '../screens/sales/provider/cart_notifier.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { saleReceiptShown } from './sale_receipt_shown.ts';
import {
  filteredSaleProvider,
  filteredSaleReturnedProvider,
  lookForPendingSale,
  saleCreateWrite,
  saleDetailProvider,
  saleRepo,
  saleTaxProvider,
  salesTransactionProvider,
  saleUpdateWrite,
  settleLook,
  saleDeleteWrite,
} from './sale_provider.ts';

/**
 * Tests below read `session.seen[0]` and compare whole toast lists, so they rely on these records
 * starting empty for each test.
 */
const server = setupMswServer();
const session = apiTestSession(server);

const saleList = () => http.get(api('/sales'), () => HttpResponse.json(sales));

describe('keys', () => {
  it('keys equal filters alike and different ranges apart, all under the sales', () => {
    const a = filteredSaleProvider({ duration: 'today' }).queryKey;
    // Empty dates and absent dates mean the same period, so they must share an entry; otherwise
    // one list would be loaded twice.
    expect(filteredSaleProvider({ duration: 'today', from: '', to: '' }).queryKey).toEqual(a);
    expect(filteredSaleProvider({ duration: 'custom_date', from: '2025-03-01', to: '2025-03-31' }).queryKey).not.toEqual(a);
    expect(filteredSaleReturnedProvider({ duration: 'today' }).queryKey).not.toEqual(a);
    // Invalidation matches keys by prefix. Because these keys begin with the sales key, one
    // invalidation after a sale write reaches the lists and the tax invoices together.
    expect(a.slice(0, 1)).toEqual(saleQueryKeys.all);
    expect(saleTaxProvider(101).queryKey.slice(0, 1)).toEqual(saleQueryKeys.all);
  });
});

describe('list queries', () => {
  // Dates are sent only with the duration custom_date and only as a pair: with toDate absent,
  // fromDate is dropped too and the search is just ?duration=custom_date. The comparison is of the
  // whole string, so parameter order counts as well.
  it.each([
    ['no filter', {}, ''],
    ['a duration', { type: 'today' }, '?duration=today'],
    ['a custom range', { type: 'custom_date', fromDate: '2025-03-01', toDate: '2025-03-31' }, '?duration=custom_date&from_date=2025-03-01&to_date=2025-03-31'],
    ['a custom range missing a date', { type: 'custom_date', fromDate: '2025-03-01' }, '?duration=custom_date'],
    ['dates without the custom key', { type: 'today', fromDate: '2025-03-01', toDate: '2025-03-31' }, '?duration=today'],
    ['returned sales first', { salesReturn: true, type: 'last_seven_days' }, '?returned-sales=true&duration=last_seven_days'],
  ])('%s', async (_name, filter, search) => {
    server.use(saleList());
    await saleRepo().fetchSalesList(filter);
    expect(session.seen[0].pathname).toBe('/api/v1/sales');
    expect(session.seen[0].search).toBe(search);
  });

  it('raises the server message or the status', async () => {
    server.use(http.get(api('/sales'), () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 500 })));
    await expect(session.client.fetchQuery(salesTransactionProvider)).rejects.toThrow('Down for maintenance');
    // An empty body has no message to show, so the error falls back to the status, here HTTP 502.
    server.use(http.get(api('/sales'), () => new HttpResponse(null, { status: 502 })));
    await expect(session.client.fetchQuery({ ...salesTransactionProvider, staleTime: 0 })).rejects.toThrow('HTTP 502');
  });
});

describe('sales list', () => {
  it("keeps each sale's entry of the reply beside it, for the kinds of its numbers", async () => {
    // The body is written as text because JSON.stringify would turn 1200.0 into 1200 and lose the
    // decimal point this test is about.
    server.use(http.get(api('/sales'), () => new HttpResponse('{"data": [{"id": 1, "totalAmount": 1200.0}, {"id": 2, "totalAmount": 80}]}', { headers: { 'Content-Type': 'application/json' } })));
    const list = await saleRepo().fetchSalesList();
    // Once parsed, 1200.0 and 1200 are the same number, so only the kept entry can tell them
    // apart: true for the first sale, false for 80.
    expect(list.map((sale) => [sale.totalAmount, isRealAt((sale as { numberKinds?: JsonNode }).numberKinds, ['totalAmount'])])).toEqual([
      [1200, true],
      [80, false],
    ]);
  });
});

describe("the sales list's first sales", () => {
  // Thirty sales, more than the twelve handed over first. Totals alternate between 16 and 15.5,
  // starting with 16 for id 1.
  const day = { data: Array.from({ length: 30 }, (_, i) => ({ ...sales.data[0], id: i + 1, invoiceNumber: `S-${i + 1}`, totalAmount: i % 2 ? 15.5 : 16 })) };
  const dayList = () => http.get(api('/sales'), () => HttpResponse.json(day));
  // Resolves to true if the read finishes within 50 ms and to false if it is still waiting then. A
  // read that fails in that time rejects here too.
  const settled = (read: Promise<unknown>) => Promise.race([read.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 50))]);

  it('are handed to an open list before the rest of the day is read, the rest coming once it has painted them; a read no list waits for, and a filtered one, are not held', async () => {
    server.use(dayList());
    const names = (list: readonly { invoiceNumber?: string | null }[]) => list.map((sale) => sale.invoiceNumber);
    // A filtered read comes back whole and leaves nothing in `saleListFirstRows`. The unfiltered
    // read after it is not held either, since no list has called `expect` yet.
    expect(await saleRepo().fetchSalesList({ type: 'today' })).toHaveLength(30);
    expect(saleListFirstRows.get()).toBeNull();
    expect(await session.client.fetchQuery({ ...salesTransactionProvider, staleTime: 0 })).toHaveLength(30);

    // Announces a list that waits for its first rows; from here on an unfiltered read is held
    // after handing them over.
    const release = saleListFirstRows.expect();
    // Not awaited: the read finishes only after `painted` is called below, so awaiting it here
    // would never get that far.
    const read = session.client.fetchQuery({ ...salesTransactionProvider, staleTime: 0 });
    await vi.waitFor(() => expect(names(saleListFirstRows.get() ?? [])).toEqual(names(day.data.slice(0, 12))));
    expect(await settled(read)).toBe(false);
    // Passing back the rows that were handed over reports them as shown, which lets the held read
    // go on to all 30 sales.
    saleListFirstRows.painted(saleListFirstRows.get() ?? []);
    expect(names(await read)).toEqual(names(day.data));
    // Ends the wait announced by `expect`. The first rows are module state, so a list left waiting
    // could hold reads in later tests.
    release();
  });
});

describe('one saved sale', () => {
  it('is one entry for every screen: a copy put there by an opener is read without a request, and a sale write makes it load again', async () => {
    let invoice = 'S-9';
    server.use(http.get(api('/sales/101'), () => HttpResponse.json({ data: { ...sales.data[0], id: 101, invoiceNumber: invoice } })));
    // Seeds the entry as an opening screen would. The server would answer S-9, so getting S-1 with
    // no request shows that the copy was used.
    session.client.setQueryData(saleDetailProvider(101).queryKey, SalesTransactionModel.fromJson({ ...sales.data[0], id: 101, invoiceNumber: 'S-1' }));
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-1' });
    expect(session.seen).toHaveLength(0);
    // No component observes the entry, so this only marks it stale; the request goes out with the
    // next fetchQuery.
    await session.client.invalidateQueries({ queryKey: saleQueryKeys.all });
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-9' });
    // The server now has S-10, yet the read still gives S-9, because the entry became fresh again
    // when it was loaded. One request in all is expected.
    invoice = 'S-10';
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-9' });
    expect(session.seen.map((url) => url.pathname)).toEqual(['/api/v1/sales/101']);
  });
});

describe('the next invoice number', () => {
  it.each([
    ['sales', saleQueryKeys.all],
    ['purchases', purchaseQueryKeys.all],
  ] as const)('of the %s reads the JSON text and goes stale with them', async (platform, all) => {
    // The reply is a bare JSON string, quotes included, such as "sales-7". Reading it as plain
    // text would leave the quotes in the invoice number.
    server.use(http.get(api('/new-invoice'), ({ request }) => HttpResponse.json(`${new URL(request.url).searchParams.get('platform')}-7`)));
    const provider = nextInvoiceProvider(platform);
    await expect(session.client.fetchQuery(provider)).resolves.toBe(`${platform}-7`);
    // Sitting under the sales or the purchases key, the number is reloaded after a write of its
    // own kind, which may have used it up.
    expect(provider.queryKey.slice(0, 1)).toEqual(all);
  });
});

describe('tax invoice of a sale', () => {
  const reply = (total: number) => ({ success: true, data: { total_amount: total, sale: sales.data[0], sale_returns: [], tax_items: [] } });

  it('is kept, and loaded again after a sale write makes the sales stale', async () => {
    let total = 20.85;
    server.use(http.get(api('/sale-taxes/101'), () => HttpResponse.json(reply(total))));
    await expect(session.client.fetchQuery(saleTaxProvider(101))).resolves.toMatchObject({ totalAmount: 20.85 });
    // This second read must come from the cache, so the count of requests stays at one until the
    // sales are invalidated.
    await session.client.fetchQuery(saleTaxProvider(101));
    expect(session.seen).toHaveLength(1);
    total = 18;
    await session.client.invalidateQueries({ queryKey: saleQueryKeys.all });
    await expect(session.client.fetchQuery(saleTaxProvider(101))).resolves.toMatchObject({ totalAmount: 18 });
    expect(session.seen).toHaveLength(2);
  });

  it('keeps the reply as written beside the record, for the kinds of its numbers', async () => {
    // Written as text for the decimal in 15.0, which a serialised object would lose.
    server.use(http.get(api('/sale-taxes/101'), () => new HttpResponse('{"data": {"total_amount": 15.0, "tax_items": [{"vat_rate": 15}]}}', { headers: { 'Content-Type': 'application/json' } })));
    const taxSale = await session.client.fetchQuery(saleTaxProvider(101));
    expect(taxSale?.totalAmount).toBe(15);
    // Three answers are told apart: true for 15.0, false for the plain 15, and undefined for the
    // second tax item, which the reply does not have.
    expect([isRealAt(taxSale?.numberKinds, ['total_amount']), isRealAt(taxSale?.numberKinds, ['tax_items', 0, 'vat_rate']), isRealAt(taxSale?.numberKinds, ['tax_items', 1, 'vat_rate'])]).toEqual([true, false, undefined]);
  });

  it('gives null without data and prefixes failures', async () => {
    // A reply without data must give null, since React Query treats undefined from a query
    // function as an error.
    server.use(http.get(api('/sale-taxes/5'), () => HttpResponse.json({ success: false })));
    await expect(session.client.fetchQuery(saleTaxProvider(5))).resolves.toBeNull();
    server.use(http.get(api('/sale-taxes/6'), () => HttpResponse.json({ message: 'Sale not found.' }, { status: 404 })));
    await expect(session.client.fetchQuery(saleTaxProvider(6))).rejects.toThrow('Error fetching sale: Sale not found.');
  });
});

const write = riceAtTen;
const savedSale = sales.data[0];
/** The sale the server made of `write`, as its list gives it back. */
const madeOfWrite = { ...savedSale, id: 120, saleDate: '2025-03-07 14:05:09', totalAmount: 10, party: null, details: [{ ...savedSale.details[0], product_id: 11, quantities: 1, price: 10, discount: 0 }] };

interface Sent {
  fields: [string, string][];
  key: string | null;
}

/**
 * Returns the array at once and the handler fills it as posts arrive, so look at it after the
 * write has finished. The pattern matches both /sales and /sales/101, because an update is a post
 * too.
 */
function recordSales(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(api('/sales*'), async ({ request }) => {
      const form = await request.formData();
      // Entries keep the order of the form, which the tests compare. A file is noted by its name
      // alone.
      sent.push({ fields: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]), key: request.headers.get('Idempotency-Key') });
      return reply();
    }),
  );
  return sent;
}

/**
 * Reads the store at the moment of the call. A result kept from before a write would go on showing
 * the old cart.
 */
const cart = () => useSaleCart.getState();

describe('the checkout writes', () => {
  beforeEach(() => {
    cartNotifier.clearCart();
    // One line of product 11, one piece at 10, matching the sale `madeOfWrite` describes. The
    // stock of 5 leaves room for the step from 1 to 2 tried further down.
    cartNotifier.addToCart({ productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 });
  });

  describe('saving a sale', () => {
    it('sends the write format with the cart key, keeps the cart with the sale until its receipt shows, and refreshes the lists', async () => {
      signedInBusiness('owner');
      const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
      // Taken before the save, because showing the receipt gives the cart a new key, and the last
      // check compares the two.
      const key = cart().idempotencyKey;
      // Only an entry that exists can be marked stale, so the parties list is put in the cache
      // first.
      session.client.setQueryData(['parties', 'list', ''], []);
      const sale = await runWrite(saleCreateWrite, { sale: write, idempotencyKey: key, cart: cartNotifier }, session.client);
      expect(sale?.id).toBe(savedSale.id);
      expect(sent).toEqual([{ fields: Object.entries(saleWriteFields(write)), key }]);
      expect(session.client.getQueryState(['parties', 'list', ''])?.isInvalidated).toBe(true);
      // A reload now would find the sale's id with the cart and open its receipt.
      expect([cart().cartItemList.length, cart().savedSaleId, cart().pendingSale]).toEqual([1, savedSale.id, null]);
      // The receipt of another sale leaves the cart alone; only the id the cart holds empties it.
      saleReceiptShown(999);
      expect(cart().cartItemList.length).toBe(1);
      saleReceiptShown(savedSale.id);
      expect([cart().cartItemList.length, cart().savedSaleId, cart().idempotencyKey === key]).toEqual([0, null, false]);
    });

    // The last column says whether the sale may have been saved all the same. The 422 is a clear
    // no; an error status of 500 or 504, an unreadable sale or a lost connection leaves it open.
    it.each([
      ['a refusal', () => HttpResponse.json({ message: 'Only 1 in stock.' }, { status: 422 }), 'error: Operation failed: Only 1 in stock.', false],
      ['a server error page', () => new HttpResponse('<html>', { status: 500 }), 'error: Operation failed: Request failed (HTTP 500)', true],
      ['a gateway page', () => new HttpResponse('<html>504 Gateway Time-out</html>', { status: 504 }), 'error: Operation failed: The server is unavailable at the moment.', true],
      ['a server error with a message', () => HttpResponse.json({ message: 'Server error.' }, { status: 500 }), 'error: Operation failed: Server error.', true],
      ['a saved sale that does not read', () => HttpResponse.json({ data: { id: 'x' } }), "error: The server's reply could not be read.", true],
      ['no connection', () => HttpResponse.error(), 'error: No internet connection. Please check your network and try again.', true],
    ])('keeps the cart after %s, holding it still while the outcome is unknown', async (_name, reply, toast, unknown) => {
      signedInBusiness('owner');
      recordSales(reply);
      const key = cart().idempotencyKey;
      // A failed save resolves to null instead of throwing, so the caller has to look at the cart
      // to learn whether the outcome is known.
      await expect(runWrite(saleCreateWrite, { sale: write, idempotencyKey: key, cart: cartNotifier }, session.client)).resolves.toBeNull();
      // A refusal says why; an unknown outcome is said by the checkout's notice alone, never by a toast to try again.
      if (unknown) expect(session.device.toasts()).toEqual([]);
      else expect(session.device.toasts()).toContain(toast);
      // The line and the key stay in each case, so trying again goes out under the same key.
      // `pendingSale` is set just when the outcome is unknown.
      expect([cart().cartItemList.length, cart().idempotencyKey, cart().pendingSale !== null, cart().savedSaleId]).toEqual([1, key, unknown, null]);
      // A cart whose sale may be saved does not change; a refused one does.
      cartNotifier.quantityIncrease(0);
      // Tries one piece more: a held cart stays at 1, a refused one goes to 2.
      expect(cart().cartItemList[0].quantity).toBe(unknown ? 1 : 2);
      if (unknown) expect(session.device.toasts()).toContain('error: This sale may already be saved. Checking with the server; the cart cannot change until then.');
    });

    it('shows the sale its key made when the server refuses the key for other contents, and says the cart differed', async () => {
      signedInBusiness('owner');
      // The status is a refusal, but the body carries the sale already made under this key. That
      // sale wins: the write returns it and the cart takes its id.
      recordSales(() => HttpResponse.json({ message: 'This sale was already saved with other contents; nothing was changed.', data: savedSale }, { status: 422 }));
      const sale = await runWrite(saleCreateWrite, { sale: write, idempotencyKey: cart().idempotencyKey, cart: cartNotifier }, session.client);
      expect(sale?.id).toBe(savedSale.id);
      expect(session.device.toasts()).toEqual(['error: This sale was already saved; your cart differed from it. The saved sale is shown.']);
      expect(cart().savedSaleId).toBe(savedSale.id);
    });

    // The first body asked for takes the cart's present key. A different body gets a fresh one, as
    // the old key already stands for 'a', and 'b' then keeps its own when asked again.
    it('sends a key with one body only: the same fields keep it, other fields get a new one', () => {
      const key = cart().idempotencyKey;
      expect(cartNotifier.keyFor('a')).toBe(key);
      expect(cartNotifier.keyFor('a')).toBe(key);
      const next = cartNotifier.keyFor('b');
      expect(next).not.toBe(key);
      expect(cartNotifier.keyFor('b')).toBe(next);
    });

    it('updates with "_method" put last and says so', async () => {
      signedInBusiness('owner');
      const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
      await expect(runWrite(saleUpdateWrite, { saleId: 101, sale: { ...write, partyId: 31 }, cart: cartNotifier }, session.client)).resolves.toBe(true);
      // The update travels as a form post, with `_method` as its last field. The party id 31
      // arrives as text, as form fields do.
      expect(sent[0].fields.slice(-2)).toEqual([['party_id', '31'], ['_method', 'put']]);
      expect(session.device.toasts()).toEqual(['success: Updated successful!']);
    });

    it('refuses a staff user without "sales.update" and sends nothing', async () => {
      signedInBusiness('staff');
      const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
      // Calls `send` directly, without `runWrite`, to show that the permission check is part of
      // the write itself: it answers false before any request.
      await expect(saleUpdateWrite.send({ saleId: 101, sale: write, cart: cartNotifier })).resolves.toBe(false);
      expect(sent).toEqual([]);
    });

    it('reads one sale, or raises with the reason', async () => {
      signedInBusiness('owner');
      // Route parameters are strings, hence the comparison with '101'. Any other id gets the 404,
      // whose message is expected behind the prefix of the error.
      server.use(http.get(api('/sales/:id'), ({ params }) => (params.id === '101' ? HttpResponse.json({ data: savedSale }) : HttpResponse.json({ message: 'Sale not found.' }, { status: 404 }))));
      await expect(new SaleRepo().getSingleSale(101)).resolves.toMatchObject({ invoiceNumber: 'S-0101' });
      await expect(new SaleRepo().getSingleSale(9)).rejects.toThrow('Error fetching sale: Sale not found.');
    });
  });

  describe('looking for a sale whose save had no answer', () => {
    const now = Date.now();
    // Sent a second before it failed, and failed just now, so the server may still be working on
    // it.
    const justFailed: PendingSale = { sale: write, sentAt: now - 1000, endedAt: now };
    // Failed one second longer ago than SETTLE_AFTER_MS, so the wait is over and a list without
    // the sale counts as proof that it was not saved.
    const longAgo: PendingSale = { sale: write, sentAt: now - 2 * SETTLE_AFTER_MS - 2000, endedAt: now - SETTLE_AFTER_MS - 1000 };
    // Which request, if any, the server answered with an error: the checkout's notice says it.
    const errorReplyOf = (outcome: LookOutcome) => (outcome.kind === 'askAgain' ? outcome.errorReply : undefined);

    // A list that does not come is asked for again soon; one the server answers with an error is told apart from
    // no answer at all, so the checkout says which it is.
    it.each([
      ['the sale in the list', justFailed, () => HttpResponse.json({ data: [savedSale, madeOfWrite] }), 'saved', undefined],
      ['a list without it, just after the failure', justFailed, () => HttpResponse.json({ data: [savedSale] }), 'askAgain', undefined],
      ['a list without it, once the server has had time to finish', longAgo, () => HttpResponse.json({ data: [savedSale] }), 'notSaved', undefined],
      ['no connection', longAgo, () => HttpResponse.error(), 'askAgain', undefined],
      ['a server error', longAgo, () => HttpResponse.json({ message: 'Server resting.' }, { status: 500 }), 'askAgain', 'list'],
      ['a gateway page', longAgo, () => new HttpResponse('<html>', { status: 502 }), 'askAgain', 'list'],
      ['a page that does not read', longAgo, () => new HttpResponse('<html>Signing in</html>', { status: 200 }), 'askAgain', 'list'],
      ['a list the user may not read, once the wait is over', longAgo, () => HttpResponse.json({ message: 'You do not have permission to view sales.' }, { status: 422 }), 'notSaved', undefined],
    ])('finds %s', async (_name, pending, reply, kind, errorReply) => {
      signedInBusiness('owner');
      const asked: string[] = [];
      server.use(
        http.get(api('/sales'), ({ request }) => {
          asked.push(new URL(request.url).search);
          return reply();
        }),
      );
      // Puts the sale into the cart as pending, the state a failed save leaves behind; without it
      // `settleLook` would have nothing to clear.
      await cartNotifier.saleSent(pending);
      const outcome = await lookForPendingSale(pending);
      expect([outcome.kind, errorReplyOf(outcome)]).toEqual([kind, errorReply]);
      // The look itself only reports. This call writes its outcome into the cart, which is what
      // the checks on `pendingSale` and `savedSaleId` read.
      settleLook(outcome, cartNotifier);
      // The range starts on 2025-03-07, the day of the sale. Its end is checked for its shape
      // alone, so the test does not depend on one fixed date.
      expect(asked[0]).toMatch(/^\?duration=custom_date&from_date=2025-03-07&to_date=\d{4}-\d{2}-\d{2}$/);
      // Found, the cart waits for its receipt; known unsaved, it may change again; else it holds still.
      expect([cart().pendingSale !== null, cart().savedSaleId]).toEqual([kind === 'askAgain', kind === 'saved' ? 120 : null]);
      // The look stays silent whatever it finds, as the notice in the checkout does the telling.
      expect(session.device.toasts()).toEqual([]);
    });

    // A server that keeps keys is sent the same body under the same key: its answer tells, and an error it
    // answers with is told apart from no answer at all, so the checkout says which it is.
    it.each([
      ['the sale made', () => HttpResponse.json({ data: madeOfWrite }, { status: 201 }), 'saved', undefined, 120],
      ['the sale its key made before, with other contents', () => HttpResponse.json({ message: 'Other contents.', data: madeOfWrite }, { status: 422 }), 'saved', undefined, 120],
      ['a refusal it explains', () => HttpResponse.json({ message: 'The product is out of stock.' }, { status: 422 }), 'notSaved', undefined, null],
      ['a server error', () => HttpResponse.json({ message: 'Server resting.' }, { status: 500 }), 'askAgain', 'resend', null],
      ['a gateway page', () => new HttpResponse('<html>504 Gateway Time-out</html>', { status: 504 }), 'askAgain', 'resend', null],
      ['no connection', () => HttpResponse.error(), 'askAgain', undefined, null],
    ])('sent again under its key, answered with %s', async (_name, reply, kind, errorReply, savedId) => {
      signedInBusiness('owner');
      const keys: (string | null)[] = [];
      server.use(
        http.post(api('/sales'), ({ request }) => {
          // Kept in a list so that the number of posts can be checked along with the key.
          keys.push(request.headers.get('Idempotency-Key'));
          return reply();
        }),
      );
      // The `resendKey` is what turns the look into a resend instead of a search of the list. The
      // sale failed only just now, yet an explained refusal settles it as not saved at once, with
      // no wait.
      const pending: PendingSale = { ...justFailed, resendKey: 'key-1' };
      await cartNotifier.saleSent(pending);
      const found = await lookForPendingSale(pending);
      expect([found.kind, errorReplyOf(found)]).toEqual([kind, errorReply]);
      settleLook(found, cartNotifier);
      // One look makes one post, even when the answer is an error; asking again is left to a later
      // look.
      expect(keys).toEqual(['key-1']);
      expect([cart().pendingSale !== null, cart().savedSaleId]).toEqual([kind === 'askAgain', savedId]);
      expect(session.device.toasts()).toEqual([]);
    });
  });
});

describe('deleting a sale', () => {
  // A 204 has no body and must still count as deleted. For failures the toast takes the server's
  // message, else the status, else the words for an unavailable server that the 504 page gets.
  it.each([
    ['200', () => HttpResponse.json({ message: 'ok' }), true, 'success: Sale deleted successfully!'],
    ['204', () => new HttpResponse(null, { status: 204 }), true, 'success: Sale deleted successfully!'],
    ['a refusal with a message', () => HttpResponse.json({ message: 'Sale has returns.' }, { status: 422 }), false, 'error: Operation failed: Sale has returns.'],
    ['a refusal that is not JSON', () => new HttpResponse('<h1>oops</h1>', { status: 500 }), false, 'error: Operation failed: Request failed (HTTP 500)'],
    ['a gateway page', () => new HttpResponse('<h1>504 Gateway Time-out</h1>', { status: 504 }), false, 'error: Operation failed: The server is unavailable at the moment.'],
  ])('answered %s', async (_name, reply, deleted, toast) => {
    signedInBusiness('owner');
    server.use(http.delete(api('/sales/:id'), reply));
    await expect(saleDeleteWrite.send(102)).resolves.toBe(deleted);
    expect(session.device.toasts()).toEqual([toast]);
  });

  it('refreshes the sales and the reports once the sale is gone, and nothing after a refusal', async () => {
    signedInBusiness('owner');
    // The handler reads this variable on each request, so changing it to 200 later turns the same
    // route from refusing to accepting.
    let status = 422;
    server.use(http.delete(api('/sales/:id'), () => HttpResponse.json({ message: 'No.' }, { status })));
    // Reads the stale mark of both entries, the sales list first and the reports second.
    const stale = () => [saleQueryKeys.list(), reportQueryKeys.all].map((queryKey) => session.client.getQueryState(queryKey)?.isInvalidated);
    // Both entries are seeded, since a key with no entry has no state and would give undefined
    // instead of false.
    session.client.setQueryData(saleQueryKeys.list(), []);
    session.client.setQueryData(reportQueryKeys.all, {});
    await runWrite(saleDeleteWrite, 102, session.client);
    // A refused delete changed nothing on the server, so reloading the lists would be wasted; the
    // marks turn true only after the second, accepted one.
    expect(stale()).toEqual([false, false]);
    status = 200;
    await runWrite(saleDeleteWrite, 102, session.client);
    expect(stale()).toEqual([true, true]);
  });

  it('is refused without "sales.delete" and sends nothing', async () => {
    signedInBusiness('staff');
    await expect(saleDeleteWrite.send(102)).resolves.toBe(false);
    // The refusal is made on the device: no request is seen, and the toast gives the missing
    // permission as the reason.
    expect(session.seen).toEqual([]);
    expect(session.device.toasts()).toEqual(['error: Operation failed: Permission denied']);
  });
});
