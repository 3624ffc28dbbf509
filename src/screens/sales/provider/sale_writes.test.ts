/*
 * Runs the sale writes against a mocked server and checks what its replies leave behind in the
 * cart, the toasts and the query cache. The cart store is shared by the tests and refilled with
 * one line before each, and the create tests read its key before saving because that key is what
 * the server recognises a sale by. A create goes through `runWrite`, and its outcome shows in
 * `savedSaleId` and `pendingSale`. The second group starts where a create ended without an answer:
 * the sale is marked as sent, looked for in the server's list, and the outcome is then settled on
 * the cart.
 */
import { http, HttpResponse } from 'msw';
import salesFixture from '../../../model/fixtures/sales.json' with { type: 'json' };
import { runWrite } from '../../../core/write/run_write.ts';
import { saleWriteFields, type SaleWrite } from '../../../model/sale_write.ts';
import { saleReceiptShown } from '../../../provider/sale_receipt_shown.ts';
import { SaleRepo } from '../../../repository/sale_repo.ts';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { SETTLE_AFTER_MS, type PendingSale } from '../model/pending_sale.ts';
import { cartNotifier, useSaleCart } from './cart_notifier.ts';
import { lookForPendingSale, saleCreateWrite, saleUpdateWrite, settleLook } from './sale_writes.ts';

const server = setupMswServer();
const session = apiTestSession(server);

/**
 * `madeOfWrite` below repeats this sale's time, total, product, quantity and price so that a look
 * can pair the two; change them together. The time is written differently on each side,
 * 14:05:09.120 with a "T" here and 14:05:09 with a space there, and the pair must still match.
 */
const write: SaleWrite = {
  saleDate: '2025-03-07T14:05:09.120',
  discountAmount: 0,
  discountPercent: 0,
  totalAmount: 10,
  dueAmount: 0,
  changeAmount: 0,
  vatAmount: 0,
  vatPercent: 0,
  isPaid: true,
  payments: [{ type: 'Cash', amount: 10, cheque_number: '' }],
  discountType: 'flat',
  shippingCharge: 0,
  roundingOption: 'none',
  roundingAmount: 0,
  actualTotalAmount: 10,
  note: '',
  products: [{ stock_id: 811, product_id: 11, product_name: 'Rice', price: 10, quantities: 1, discount: 0, serial_numbers: null }],
};
const savedSale = salesFixture.data[0];
/** The sale the server made of `write`, as its list gives it back. */
const madeOfWrite = { ...savedSale, id: 120, saleDate: '2025-03-07 14:05:09', totalAmount: 10, party: null, details: [{ ...savedSale.details[0], product_id: 11, quantities: 1, price: 10, discount: 0 }] };

/**
 * One request as the server got it. The fields stay a list of pairs, not an object, so a test can
 * check their order; `key` is null when the request had no Idempotency-Key header.
 */
interface Sent {
  fields: [string, string][];
  key: string | null;
}

/**
 * Answers the posts to the sales with `reply` and returns the list it fills, so a test takes the
 * list first and reads it after the write. The `*` also matches an update's longer path. `reply`
 * is a function because a Response body can be read once: each request needs a fresh one.
 */
function recordSales(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(api('/sales*'), async ({ request }) => {
      const form = await request.formData();
      sent.push({ fields: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]), key: request.headers.get('Idempotency-Key') });
      return reply();
    }),
  );
  return sent;
}

/**
 * Reads the store anew at each call; a state held in a variable would not show what a write
 * changed later.
 */
const cart = () => useSaleCart.getState();

beforeEach(() => {
  // The store outlives a test, and some cases end with a pending sale or a saved id in it, so the
  // cart is emptied before its one line goes in.
  cartNotifier.clearCart();
  cartNotifier.addToCart({ productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 });
});

describe('saving a sale', () => {
  it('sends the write format with the cart key, keeps the cart with the sale until its receipt shows, and refreshes the lists', async () => {
    signedInBusiness('owner');
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    const key = cart().idempotencyKey;
    // A list must be in the cache for the save to mark it stale; without this entry
    // `getQueryState` would give undefined.
    session.client.setQueryData(['parties', 'list', ''], []);
    const sale = await runWrite(saleCreateWrite, { sale: write, idempotencyKey: key }, session.client);
    expect(sale?.id).toBe(savedSale.id);
    expect(sent).toEqual([{ fields: Object.entries(saleWriteFields(write)), key }]);
    expect(session.client.getQueryState(['parties', 'list', ''])?.isInvalidated).toBe(true);
    // A reload now would find the sale's id with the cart and open its receipt.
    expect([cart().cartItemList.length, cart().savedSaleId, cart().pendingSale]).toEqual([1, savedSale.id, null]);
    // The receipt of another sale, 999, must not empty this cart; the one with the saved id does,
    // and the emptied cart takes a new key.
    saleReceiptShown(999);
    expect(cart().cartItemList.length).toBe(1);
    saleReceiptShown(savedSale.id);
    expect([cart().cartItemList.length, cart().savedSaleId, cart().idempotencyKey === key]).toEqual([0, null, false]);
  });

  // The last column says whether the sale may exist after all. A 422 with a reason is a definite
  // no, while a 500 leaves it open even with a message, and so does a success whose body cannot be
  // read.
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
    // Null comes back for a refusal and for an unknown outcome alike; the pending sale is what
    // tells them apart below.
    await expect(runWrite(saleCreateWrite, { sale: write, idempotencyKey: key }, session.client)).resolves.toBeNull();
    expect(session.device.toasts()).toContain(toast);
    expect([cart().cartItemList.length, cart().idempotencyKey, cart().pendingSale !== null, cart().savedSaleId]).toEqual([1, key, unknown, null]);
    // A cart whose sale may be saved does not change; a refused one does.
    cartNotifier.quantityIncrease(0);
    // The line has 5 in stock, so a quantity still at 1 comes from the hold and not from a lack of
    // stock.
    expect(cart().cartItemList[0].quantity).toBe(unknown ? 1 : 2);
    if (unknown) expect(session.device.toasts()).toContain('error: This sale may already be saved. Checking with the server; the cart cannot change until then.');
  });

  it('shows the sale its key made when the server refuses the key for other contents, and says the cart differed', async () => {
    signedInBusiness('owner');
    // The status is 422 as for a plain refusal, but this reply carries the sale, which makes the
    // outcome `savedBefore`: the sale is returned and its id kept with the cart, as after a normal
    // save.
    recordSales(() => HttpResponse.json({ message: 'This sale was already saved with other contents; nothing was changed.', data: savedSale }, { status: 422 }));
    const sale = await runWrite(saleCreateWrite, { sale: write, idempotencyKey: cart().idempotencyKey }, session.client);
    expect(sale?.id).toBe(savedSale.id);
    expect(session.device.toasts()).toEqual(['error: This sale was already saved; your cart differed from it. The saved sale is shown.']);
    expect(cart().savedSaleId).toBe(savedSale.id);
  });

  // The first body asked for takes the cart's present key. Asking with "b" replaces that key, and
  // asking with "b" again returns the replacement.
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
    // The recorder listens to POST, so an update recorded here also shows that the put travels as
    // a form field and not as the request's method.
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    await expect(runWrite(saleUpdateWrite, { saleId: 101, sale: { ...write, partyId: 31 } }, session.client)).resolves.toBe(true);
    expect(sent[0].fields.slice(-2)).toEqual([['party_id', '31'], ['_method', 'put']]);
    expect(session.device.toasts()).toEqual(['success: Updated successful!']);
  });

  it('refuses a staff user without "sales.update" and sends nothing', async () => {
    signedInBusiness('staff');
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    // `send` is called without `runWrite` around it, so the refusal has to come from the write
    // itself, before a request leaves.
    await expect(saleUpdateWrite.send({ saleId: 101, sale: write })).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it('reads one sale, or raises with the reason', async () => {
    signedInBusiness('owner');
    server.use(http.get(api('/sales/:id'), ({ params }) => (params.id === '101' ? HttpResponse.json({ data: savedSale }) : HttpResponse.json({ message: 'Sale not found.' }, { status: 404 }))));
    await expect(new SaleRepo().getSingleSale(101)).resolves.toMatchObject({ invoiceNumber: 'S-0101' });
    await expect(new SaleRepo().getSingleSale(9)).rejects.toThrow('Error fetching sale: Sale not found.');
  });
});

describe('looking for a sale whose save had no answer', () => {
  const now = Date.now();
  // The request took a second and ended just now, so the server may still be working on it.
  // `longAgo` ended SETTLE_AFTER_MS plus one second ago, which puts it one second past the wait.
  const justFailed: PendingSale = { sale: write, sentAt: now - 1000, endedAt: now };
  const longAgo: PendingSale = { sale: write, sentAt: now - 2 * SETTLE_AFTER_MS - 2000, endedAt: now - SETTLE_AFTER_MS - 1000 };

  // The same list without the sale means `askAgain` or `notSaved` depending on the sale's age. Age
  // alone does not settle it: with no connection or a gateway page the look learned nothing, so
  // even the old sale is asked for again.
  it.each([
    ['the sale in the list', justFailed, () => HttpResponse.json({ data: [savedSale, madeOfWrite] }), 'saved'],
    ['a list without it, just after the failure', justFailed, () => HttpResponse.json({ data: [savedSale] }), 'askAgain'],
    ['a list without it, once the server has had time to finish', longAgo, () => HttpResponse.json({ data: [savedSale] }), 'notSaved'],
    ['no connection', longAgo, () => HttpResponse.error(), 'askAgain'],
    ['a gateway page', longAgo, () => new HttpResponse('<html>', { status: 502 }), 'askAgain'],
    ['a list the user may not read, once the wait is over', longAgo, () => HttpResponse.json({ message: 'You do not have permission to view sales.' }, { status: 422 }), 'notSaved'],
  ])('finds %s', async (_name, pending, reply, kind) => {
    signedInBusiness('owner');
    const asked: string[] = [];
    server.use(
      http.get(api('/sales'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return reply();
      }),
    );
    // The look works from its argument, but `settleLook` acts on the cart, so the cart has to hold
    // the sale as pending first.
    await cartNotifier.saleSent(pending);
    const outcome = await lookForPendingSale(pending);
    expect(outcome.kind).toBe(kind);
    settleLook(outcome);
    // The search starts at the day written in the sale, 2025-03-07, though `sentAt` is close to
    // the present. The end day moves with the clock, so just its shape is checked.
    expect(asked[0]).toMatch(/^\?duration=custom_date&from_date=2025-03-07&to_date=\d{4}-\d{2}-\d{2}$/);
    // Found, the cart waits for its receipt; known unsaved, it may change again; else it holds still.
    expect([cart().pendingSale !== null, cart().savedSaleId]).toEqual([kind === 'askAgain', kind === 'saved' ? 120 : null]);
    // A look stays silent whatever it finds, the failed ones included; the user was told when the
    // save itself failed.
    expect(session.device.toasts()).toEqual([]);
  });
});
