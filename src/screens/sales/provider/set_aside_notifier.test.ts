/*
 * Checks how a sale without an answer is moved out of the cart so the counter can serve the next
 * customer, and how it is settled afterwards. The cart and the list of sales aside live in one
 * store, and `sentAt` is the handle by which a sale aside is brought back or dismissed. The usual
 * path is: send the cart, mark it unanswered, set it aside, let a watch look for it, and pass what
 * it found to `settleWhereKept`. The tests keep a second cart beside the sale aside to show that
 * settling one leaves the other alone.
 */
import { http, HttpResponse } from 'msw';
import sales from '../../../model/fixtures/sales.json';
import { SETTLE_AFTER_MS, type LookOutcome, type PendingSale } from '../../../model/pending_sale.ts';
import { riceAtTen } from '../../../test/sale_write_fixture.ts';
import { watchPendingSale } from '../../../provider/pending_sale_watch.ts';
import { lookForPendingSale } from '../../../provider/sale_provider.ts';
import { endSession } from '../../../repository/session_epoch.ts';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { cartNotifier, useSaleCart } from './cart_notifier.ts';
import { asideNotifier, settleWhereKept } from './set_aside_notifier.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const write = riceAtTen;
const savedSale = sales.data[0];
/** The sale the server made of `write`, as its list gives it back. */
const madeOfWrite = { ...savedSale, id: 120, saleDate: '2025-03-07 14:05:09', totalAmount: 10, party: null, details: [{ ...savedSale.details[0], product_id: 11, quantities: 1, price: 10, discount: 0 }] };
const rice = { productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 };
const cart = () => useSaleCart.getState();
/** The cart as the device keeps it. */
const kept = () => session.device.prefs.values.get('sale_cart') ?? '';
const aside = () => cart().setAside;

/** A pending sale sent `ago` ms before now, its request ended `endedAgo` ms before now; `resendKey` where the server keeps keys. */
const pendingSent = (ago: number, endedAgo: number, resendKey?: string): PendingSale => ({ sale: write, sentAt: Date.now() - ago, endedAt: Date.now() - endedAgo, resendKey });
/**
 * These two are functions so that the ages count from the moment a test calls them. `justFailed`
 * was sent a second ago and ended now; `longAgo` ended SETTLE_AFTER_MS plus one second ago, so the
 * server's time to finish is over.
 */
const justFailed = () => pendingSent(1000, 0);
const longAgo = () => pendingSent(2 * SETTLE_AFTER_MS + 2000, SETTLE_AFTER_MS + 1000);

/** The cart holds rice for a dealer, sent as `pending` without an answer that told. */
async function riceSentWithoutAnswer(pending: PendingSale) {
  // The scope bound here is the one the sale aside is stored with, which the branch switch test
  // relies on.
  cartNotifier.bindScope('1:1:', 'none');
  cartNotifier.clearCart();
  // `clearCart` leaves the sales aside in place, so the list from an earlier test has to be
  // emptied directly.
  useSaleCart.setState({ setAside: [] });
  cartNotifier.chooseCustomer({ id: 5, name: 'Dealer Co', type: 'Dealer' });
  cartNotifier.addToCart(rice);
  await cartNotifier.saleSent(pending);
  // Same order as a real save: first sent, then unanswered. The resend key is handed over here,
  // and a pending sale without one is looked for in the list instead.
  cartNotifier.saleUnanswered(pending.endedAt ?? 0, pending.resendKey);
  // The key is returned now because setting the sale aside gives the cart a new one.
  return cart().idempotencyKey;
}

/** The requests to the sales, as "METHOD path key". */
function recordSales(list: () => Response, post: () => Response = () => HttpResponse.json({ data: madeOfWrite })) {
  // Posts get a good answer by default, so an unwanted resend shows up as an extra entry in
  // `asked` and not as a failed request.
  const asked: string[] = [];
  server.use(
    http.get(api('/sales'), () => {
      asked.push('GET /sales');
      return list();
    }),
    http.post(api('/sales'), ({ request }) => {
      asked.push(`POST /sales ${request.headers.get('Idempotency-Key')}`);
      return post();
    }),
  );
  return asked;
}

/** Watches the pending sale as the background does, until its first look is in. */
async function firstLook(pending: PendingSale): Promise<LookOutcome> {
  // The promise's function runs at once and puts the real stop in this variable, which is why it
  // is declared outside and can be called after the wait.
  let stop = () => {};
  const outcome = await new Promise<LookOutcome>((resolve) => {
    stop = watchPendingSale(pending, {
      looked: (found) => {
        // Settled before the promise resolves, so a test that awaits the look finds the outcome
        // already in the store.
        settleWhereKept(pending, found);
        resolve(found);
      },
    });
  });
  // Without this an unknown outcome would be followed by another round, and its request could land
  // in a later test.
  stop();
  return outcome;
}

beforeEach(() => signedInBusiness('owner'));

describe('setting a pending sale aside', () => {
  it('moves the sale, its cart and its key aside in one write of the device copy, and frees the counter with an empty cart', async () => {
    const pending = justFailed();
    const key = await riceSentWithoutAnswer(pending);
    await expect(asideNotifier.setAside()).resolves.toBe(true);
    expect([cart().cartItemList.length, cart().customer, cart().pendingSale, cart().idempotencyKey === key]).toEqual([0, null, null, false]);
    // `pending` is filled in from the store itself, so this line checks the scope, the outcome and
    // the cart; `sentAt` on the next line ties the entry to the sale that was sent.
    expect(aside()).toEqual([{ pending: cart().setAside[0].pending, scope: '1:1:', outcome: { kind: 'unknown' }, cart: expect.objectContaining({ idempotencyKey: key, customer: expect.objectContaining({ name: 'Dealer Co' }) }) }]);
    expect(aside()[0].pending.sentAt).toBe(pending.sentAt);
    // A reload now reads the sale aside and the empty cart together.
    const written = JSON.parse(kept()) as { state: { setAside: unknown[]; cartItemList: unknown[] } };
    // Both halves are read from one stored value. If they were written apart, a reload in between
    // could find the sale in both places or in neither.
    expect([written.state.setAside.length, written.state.cartItemList.length]).toEqual([1, 0]);
    // The next customer's cart changes freely.
    cartNotifier.addToCart(rice);
    expect(cart().cartItemList.length).toBe(1);
  });

  it('is refused with nothing pending, and the cart stays as it is', async () => {
    // No sale is sent here, so there is nothing to move: `setAside` answers false and the line
    // stays in the cart.
    cartNotifier.clearCart();
    useSaleCart.setState({ setAside: [] });
    cartNotifier.addToCart(rice);
    await expect(asideNotifier.setAside()).resolves.toBe(false);
    expect([cart().cartItemList.length, aside()]).toEqual([1, []]);
  });

  it('outlives an emptied cart, a branch switch and a sign-out the user chose', async () => {
    await riceSentWithoutAnswer(justFailed());
    await asideNotifier.setAside();
    cartNotifier.clearCart();
    // The counter moves to another branch, but the entry keeps the scope it was sent in, "1:1:",
    // so it can still be told where the sale belongs.
    cartNotifier.bindScope('1:1:2', 'none');
    await endSession(true);
    expect(aside().map((entry) => entry.scope)).toEqual(['1:1:']);
    expect(kept()).toContain('"setAside":[{');
  });
});

describe('a sale set aside, settled in the background by the checkout rules', () => {
  const found = () => HttpResponse.json({ data: [savedSale, madeOfWrite] });
  const without = () => HttpResponse.json({ data: [savedSale] });
  // None of these sales has a resend key, so the look reads the list and posts nothing. Missing
  // from the list means `unknown` at first and `notSaved` once the wait is over, while a failed
  // look leaves even an old sale `unknown`.
  it.each([
    ['found in the list', justFailed, found, { kind: 'saved', saleId: 120 }],
    ['not in the list once the server has had time to finish', longAgo, without, { kind: 'notSaved' }],
    ['not in the list yet', justFailed, without, { kind: 'unknown' }],
    ['offline', longAgo, () => HttpResponse.error(), { kind: 'unknown' }],
    ['a gateway page', longAgo, () => new HttpResponse('<html>502</html>', { status: 502 }), { kind: 'unknown' }],
  ])('%s: the sale aside is settled as it, and nothing of it is sent again', async (_case, sent, list, outcome) => {
    const pending = sent();
    await riceSentWithoutAnswer(pending);
    await asideNotifier.setAside();
    const asked = recordSales(list);
    // The next customer's line goes in before the look, so the checks at the end can show that the
    // outcome went to the sale aside and not to this cart.
    cartNotifier.addToCart(rice);
    await firstLook(pending);
    expect(aside().map((entry) => entry.outcome)).toEqual([outcome]);
    expect(asked).toEqual(['GET /sales']);
    // The next customer's cart is theirs: no receipt of the sale aside opens for it, and it is not held.
    expect([cart().savedSaleId, cart().pendingSale, cart().cartItemList.length]).toEqual([null, null, 1]);
  });

  // With a resend key the look is the save itself, posted again, and the list is not read. That is
  // why a refusal settles a sale that failed just now as `notSaved` without any waiting: the
  // server has answered for this very key.
  it.each([
    ['the sale it made', () => HttpResponse.json({ data: madeOfWrite }), { kind: 'saved', saleId: 120 }],
    ['a refusal it explains', () => HttpResponse.json({ message: 'Only 0 in stock.' }, { status: 422 }), { kind: 'notSaved' }],
    ['a server error page', () => new HttpResponse('<html>', { status: 500 }), { kind: 'unknown' }],
  ])('where the server keeps keys, the same save goes again under its key, and %s settles it', async (_case, post, outcome) => {
    const pending = justFailed();
    const key = await riceSentWithoutAnswer({ ...pending, resendKey: 'k-1' });
    await asideNotifier.setAside();
    const asked = recordSales(without, post);
    // The watch gets the entry from the store because that one carries the key; the local
    // `pending` was made without it.
    await firstLook(aside()[0].pending);
    expect([aside()[0].outcome, asked]).toEqual([outcome, ['POST /sales k-1']]);
    expect(key).not.toBe('');
  });

  it('a look of the checkout still on its way when the sale was set aside settles the sale aside, never the next cart', async () => {
    const pending = justFailed();
    await riceSentWithoutAnswer(pending);
    let answer: (reply: Response) => void = () => {};
    // The reply is held back until `answer` is called, which lets the test set the sale aside
    // while the request is still open.
    server.use(http.get(api('/sales'), () => new Promise<Response>((resolve) => (answer = resolve))));
    let looked = false;
    const stopChecking = watchPendingSale(cart().pendingSale as PendingSale, {
      looked: (outcome, watched) => {
        // `watched` is false when the answer comes after the watch was stopped, so `looked` turns
        // true for a late answer alone. Such an answer is still delivered, and `settleWhereKept`
        // has to find where the sale is by then.
        looked = !watched;
        settleWhereKept(pending, outcome);
      },
    });
    // The request must have reached the server before the sale is set aside; otherwise the test
    // would not cover a look already on its way.
    await vi.waitFor(() => expect(session.seen).toHaveLength(1));
    await asideNotifier.setAside();
    stopChecking();
    answer(found());
    await vi.waitFor(() => expect(looked).toBe(true));
    expect([aside()[0].outcome, cart().savedSaleId]).toEqual([{ kind: 'saved', saleId: 120 }, null]);
  });

  it('sends the save again once at a time: a second look while one is on its way shares it', async () => {
    const pending = { ...justFailed(), resendKey: 'k-2' };
    let answer: (reply: Response) => void = () => {};
    const asked: string[] = [];
    server.use(
      http.post(api('/sales'), ({ request }) => {
        asked.push(request.headers.get('Idempotency-Key') ?? '');
        // The first post hangs and later ones are answered at once, so a second look that did not
        // share the request would add a second "k-2" to `asked`.
        return asked.length === 1 ? new Promise<Response>((resolve) => (answer = resolve)) : HttpResponse.json({ data: madeOfWrite });
      }),
    );
    const first = lookForPendingSale(pending);
    const second = lookForPendingSale(pending);
    await vi.waitFor(() => expect(asked).toEqual(['k-2']));
    answer(HttpResponse.json({ data: madeOfWrite }));
    await expect(Promise.all([first, second])).resolves.toEqual([expect.objectContaining({ kind: 'saved' }), expect.objectContaining({ kind: 'saved' })]);
    // Settled, the next look asks again.
    await lookForPendingSale(pending);
    // Two looks shared the first post and the third made its own, which gives two entries: sharing
    // ends when the reply is in.
    expect(asked).toEqual(['k-2', 'k-2']);
  });
});

describe('one sale watched from two places (the checkout, and the app from its start)', () => {
  it('is looked for by one request each round, the next round by one timer', async () => {
    // The date is not faked, so the sale stays just failed by the real clock however far the
    // timeouts are moved on, and its age does not settle it midway.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = justFailed();
      // The server answers the list with an error page: each round asks again in 5 s.
      const asked = recordSales(() => new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
      // Two watches of one sale share their rounds. The first request and two steps of 5 s make
      // three requests; watches with rounds of their own would make six.
      const stops = [watchPendingSale(pending, { looked: () => {} }), watchPendingSale(pending, { looked: () => {} })];
      await vi.waitFor(() => expect(asked).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(5_000);
      await vi.waitFor(() => expect(asked).toHaveLength(2));
      await vi.advanceTimersByTimeAsync(5_000);
      await vi.waitFor(() => expect(asked).toHaveLength(3));
      expect(asked).toEqual(['GET /sales', 'GET /sales', 'GET /sales']);
      // One watch left keeps the round going; none stops it.
      stops[0]();
      await vi.advanceTimersByTimeAsync(5_000);
      await vi.waitFor(() => expect(asked).toHaveLength(4));
      stops[1]();
      // Ten seconds would hold two more rounds, so a count still at 4 shows that the last stop
      // cleared the timer.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(asked).toHaveLength(4);
    } finally {
      // Put back even when an expectation fails, or the tests after this one would wait on
      // timeouts that do not run by themselves.
      vi.useRealTimers();
    }
  });
});

describe('a sale set aside and settled', () => {
  /** One sale aside, known not saved, with the cart it was sent from. */
  async function notSavedAside() {
    const pending = longAgo();
    const key = await riceSentWithoutAnswer(pending);
    await asideNotifier.setAside();
    // An empty list settles this sale as `notSaved` because it was sent long ago; with
    // `justFailed` it would stay `unknown` and could not be brought back.
    recordSales(() => HttpResponse.json({ data: [] }));
    await firstLook(pending);
    return { sentAt: pending.sentAt, key };
  }

  it('not saved, comes back as the cart to save again, with its customer and its key, into an empty cart', async () => {
    const { sentAt, key } = await notSavedAside();
    // The cart returns with the key it was first sent under, so saving it again is the same save
    // to the server and not a new one. It is no longer pending, and its entry leaves the list in
    // the store and on the device.
    await expect(asideNotifier.bringBack(sentAt)).resolves.toBe(true);
    expect([cart().cartItemList.length, cart().customer?.name, cart().idempotencyKey, cart().pendingSale, aside()]).toEqual([1, 'Dealer Co', key, null, []]);
    expect(kept()).toContain('"setAside":[]');
  });

  // Four ways a cart can be in use. The last three need no line added by the test: a pending sale,
  // a receipt still to show or an edit is enough to keep the sale aside out.
  it.each([
    ['a cart with lines', () => cartNotifier.addToCart(rice)],
    ['a cart whose own sale is pending', () => void cartNotifier.saleSent(justFailed())],
    ['a cart saved whose receipt is still to show', () => cartNotifier.saleSaved(121)],
    ['a cart that edits a saved sale', () => useSaleCart.setState({ editSaleId: 44 })],
  ])('not saved, never comes back over %s, and stays aside', async (_case, fill) => {
    const { sentAt } = await notSavedAside();
    fill();
    // The list aside is left out of this comparison and checked by its outcomes below; everything
    // else in the cart, its key included, must be as it was.
    const before = { ...cart(), setAside: undefined };
    await expect(asideNotifier.bringBack(sentAt)).resolves.toBe(false);
    expect({ ...cart(), setAside: undefined }).toEqual(before);
    expect(aside().map((entry) => entry.outcome.kind)).toEqual(['notSaved']);
  });

  it('saved, leaves the list once dismissed; one not known yet or not saved does not', async () => {
    const pending = justFailed();
    await riceSentWithoutAnswer(pending);
    await asideNotifier.setAside();
    // While the outcome is unknown the entry can be neither dismissed nor brought back, since the
    // sale may exist and this entry is what keeps track of it.
    asideNotifier.dismiss(pending.sentAt);
    expect(aside()).toHaveLength(1);
    await expect(asideNotifier.bringBack(pending.sentAt)).resolves.toBe(false);
    recordSales(() => HttpResponse.json({ data: [madeOfWrite] }));
    await firstLook(pending);
    // Now found as saved, it still cannot come back, because saving that cart again would concern
    // a sale that already stands; dismissing it is what removes it.
    await expect(asideNotifier.bringBack(pending.sentAt)).resolves.toBe(false);
    asideNotifier.dismiss(pending.sentAt);
    expect(aside()).toEqual([]);
  });
});
