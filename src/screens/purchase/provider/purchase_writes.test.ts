/*
 * Runs the create and update writes through runWrite against mocked endpoints, and checks the list
 * and single reads of the repository. recordWrites answers the posts and keeps what was sent, so a
 * test can compare the request with the output of the body builders. The toasts and the cart store
 * then show what the user is left with. The cart is given a line before each test, and each write
 * test signs in with the role it needs.
 */
import { http, HttpResponse } from 'msw';
import { runWrite } from '../../../core/write/run_write.ts';
import { useFeedback } from '../../../core/feedback.ts';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { purchaseCreateBody, purchaseUpdateBody, type PurchaseSave } from '../model/purchase_write.ts';
import { cartNotifierPurchase, useCartPurchase } from './cart_notifier_purchase.ts';
import { purchaseRepo } from './purchase_repo_instance.ts';
import { purchaseCreateWrite, purchaseUpdateWrite } from './purchase_writes.ts';
import { unreadableBecause } from '../../../test/unreadable_reply.ts';

const server = setupMswServer();
const session = apiTestSession(server);
/**
 * Joins kind and text into one string, so a single comparison checks the kind, wording, order and
 * number of the toasts.
 */
const toasts = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);

/**
 * The figures agree with each other: 2 pieces at 50 make 100, one cash payment covers it, so
 * nothing is due and isPaid is true. Months count from zero in Date, so the day is 4 March 2025,
 * at 09:05:07.042 local time.
 */
const save: PurchaseSave = {
  partyId: 41,
  vatPercent: 0,
  purchaseDate: new Date(2025, 2, 4, 9, 5, 7, 42),
  discountAmount: 0,
  discountPercent: 0,
  discountType: 'flat',
  totalAmount: 100,
  vatAmount: 0,
  dueAmount: 0,
  isPaid: true,
  changeAmount: 0,
  shippingCharge: 0,
  payments: [{ type: 'Cash', amount: 100, cheque_number: '' }],
  products: [{ hasSerial: false, productId: 11, quantities: 2, productPurchasePrice: 50 }],
};
/**
 * The purchase as the mocked server returns it. Its id 9 is what sends the create on to read
 * /purchase/9 back.
 */
const stored = { id: 9, invoiceNumber: 'P-9', totalAmount: 100, isPaid: true };

interface Sent {
  url: string;
  contentType: string | null;
  body: string;
}

/**
 * The wildcard path catches both a create at /purchase and an update at /purchase/9, and the
 * recorded URL tells them apart. The reply is a function because the body of a Response can be
 * read only once, so each request needs a new one.
 */
function recordWrites(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(api('/purchase*'), async ({ request }) => {
      // The body is kept as raw text: comparing it with JSON.stringify output also catches a
      // changed key order, which parsed objects would hide.
      sent.push({ url: request.url, contentType: request.headers.get('Content-Type'), body: await request.text() });
      return reply();
    }),
  );
  // The array is handed out empty and fills as requests arrive, so read it only after the write
  // has been awaited.
  return sent;
}

// A successful create has to empty this one cart line and a refused one has to leave it, so the
// line must be there before either runs.
beforeEach(() => {
  useFeedback.setState({ loading: null, toasts: [] });
  cartNotifierPurchase.startPurchase({ id: 41, name: 'Acme' });
  cartNotifierPurchase.addToCart({ hasSerial: false, productId: 11, quantities: 2, productPurchasePrice: 50 });
});

describe('creating a purchase', () => {
  it.each([200, 201])('sends the JSON body as built, and a %i reads the purchase back and empties the lines', async (status) => {
    signedInBusiness('owner');
    const sent = recordWrites(() => HttpResponse.json({ message: 'Created', data: stored }, { status }));
    // The read-back carries another invoice number than the reply to the post, which proves that
    // the result comes from the second request.
    server.use(http.get(api('/purchase/9'), () => HttpResponse.json({ data: { ...stored, invoiceNumber: 'P-9 read back' } })));
    // Invalidation only marks queries that are already in the cache, so a products list is planted
    // here for the last expectation to find.
    session.client.setQueryData(['products', 'list'], []);
    const result = await runWrite(purchaseCreateWrite, save, session.client);
    expect(result?.purchase?.invoiceNumber).toBe('P-9 read back');
    expect(sent).toEqual([{ url: api('/purchase'), contentType: 'application/json', body: JSON.stringify(purchaseCreateBody(save)) }]);
    expect(useCartPurchase.getState().cartItemList).toEqual([]);
    expect(toasts()).toEqual(['success: Added successful!']);
    expect(session.client.getQueryState(['products', 'list'])?.isInvalidated).toBe(true);
  });

  // The two cases break at different points. The unreadable reply yields no id, so the write stops
  // before the read-back; the second has an id and fails in the GET. Both return an object with
  // readError instead of null, which the write's succeeded check counts as a success.
  it.each<[string, () => void]>([
    ['a reply that does not read', () => recordWrites(() => new HttpResponse('<html>', { status: 200 }))],
    ['a read-back that fails', () => {
      recordWrites(() => HttpResponse.json({ data: stored }));
      server.use(http.get(api('/purchase/9'), () => HttpResponse.json({ message: 'Gone' }, { status: 500 })));
    }],
  ])('counts a 200 with %s as saved: the lines are emptied, so a second Save cannot repeat it', async (_, arrange) => {
    signedInBusiness('owner');
    arrange();
    const result = await runWrite(purchaseCreateWrite, save, session.client);
    expect(result).not.toBeNull();
    expect(result?.purchase).toBeUndefined();
    expect(result?.readError).toBeTruthy();
    expect(useCartPurchase.getState().cartItemList).toEqual([]);
  });

  it('shows the refusal and keeps the cart', async () => {
    signedInBusiness('owner');
    // On a refusal the write returns null before it reaches clearLines, so the line from
    // beforeEach is still in the cart.
    recordWrites(() => HttpResponse.json({ message: 'Stock locked' }, { status: 422 }));
    expect(await runWrite(purchaseCreateWrite, save, session.client)).toBeNull();
    expect(toasts()).toEqual(['error: Purchase creation failed: Stock locked']);
    expect(useCartPurchase.getState().cartItemList).toHaveLength(1);
  });

  it('refuses a user without the right before anything is sent', async () => {
    signedInBusiness('staff');
    const sent = recordWrites(() => HttpResponse.json({ data: stored }));
    expect(await runWrite(purchaseCreateWrite, save, session.client)).toBeNull();
    // The mocked server would have accepted the post, so the empty record shows that the right is
    // checked before the request goes out.
    expect(sent).toEqual([]);
    expect(toasts()).toEqual(['error: Purchase creation failed: Permission denied']);
  });
});

describe('updating a purchase', () => {
  it('posts the update body to the purchase and reads the body itself when it has no data', async () => {
    signedInBusiness('owner');
    // The purchase stands at the top level of this reply, without the data wrapper used in the
    // create tests.
    const sent = recordWrites(() => HttpResponse.json(stored));
    const result = await runWrite(purchaseUpdateWrite, { purchaseId: 9, save }, session.client);
    expect(result?.purchase?.id).toBe(9);
    expect(sent).toEqual([{ url: api('/purchase/9'), contentType: 'application/json', body: JSON.stringify(purchaseUpdateBody(save)) }]);
  });

  // The cases follow the order in which a reason is looked for: message, then error, then the HTTP
  // status. A message of null must count as absent and not be printed as text.
  it.each<[string, () => Response, string]>([
    ['the server message', () => HttpResponse.json({ message: 'Locked' }, { status: 422 }), 'Locked'],
    ['the client error when there is no message', () => HttpResponse.json({ error: 'Request timed out. Please try again.' }, { status: 504 }), 'Request timed out. Please try again.'],
    ['the status when neither is there', () => HttpResponse.json({ message: null }, { status: 500 }), 'HTTP 500'],
  ])('names %s when refused, never "null"', async (_, reply, reason) => {
    signedInBusiness('owner');
    recordWrites(reply);
    expect(await runWrite(purchaseUpdateWrite, { purchaseId: 9, save }, session.client)).toBeNull();
    expect(toasts()).toEqual([`error: Purchase update failed: ${reason}`]);
  });
});

describe('reading purchases', () => {
  // Each row pairs a filter with the exact query it must give. A custom range with an empty end
  // sends neither bound, while a full one sends both. In the last row the characters &, = and #
  // must be percent-encoded, or they would split the query or cut it short.
  it.each<[Parameters<ReturnType<typeof purchaseRepo>['fetchPurchaseList']>[0], string]>([
    [{}, ''],
    [{ salesReturn: true }, '?returned-purchase=true'],
    [{ type: 'custom_date', fromDate: '2025-01-01', toDate: '' }, '?duration=custom_date'],
    [{ type: 'custom_date', fromDate: '2025-01-01', toDate: '2025-01-31', salesReturn: true }, '?returned-purchase=true&duration=custom_date&from_date=2025-01-01&to_date=2025-01-31'],
    [{ type: 'a&b=c#d' }, '?duration=a%26b%3Dc%23d'],
  ])('asks the list %j at /purchase%s', async (filter, query) => {
    server.use(http.get(api('/purchase'), () => HttpResponse.json({ data: [stored] })));
    expect(await purchaseRepo().fetchPurchaseList(filter)).toHaveLength(1);
    // Comparing the whole list of seen URLs also proves that the read made one request and no
    // more.
    expect(session.seen.map((url) => url.href)).toEqual([api(`/purchase${query}`)]);
  });

  it('fails the whole list on one purchase of the wrong shape', async () => {
    // The second purchase has the number 1 where a boolean belongs. The read must reject instead
    // of returning the one good purchase, and the reason must name the field.
    server.use(http.get(api('/purchase'), () => HttpResponse.json({ data: [stored, { ...stored, isPaid: 1 }] })));
    await expect(purchaseRepo().fetchPurchaseList()).rejects.toMatchObject(unreadableBecause(/isPaid/));
  });

  it('raises a refused single read with the status when there is no message', async () => {
    // An empty object has no message to quote, so the error has to fall back to the status.
    server.use(http.get(api('/purchase/9'), () => HttpResponse.json({}, { status: 500 })));
    await expect(purchaseRepo().getSinglePurchase(9)).rejects.toThrow('Error fetching purchase: HTTP 500');
  });
});
