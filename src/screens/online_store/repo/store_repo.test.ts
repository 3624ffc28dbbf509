/*
 * Runs the store's writes and loads against a mocked server and checks what is sent, what the user
 * is told and what the caller gets back. The write tests go through the `send` of each write,
 * which uses the provider's repo, while the load tests call a `StoreRepo` of their own.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { orderStatusWrite, saveStoreWrite, storeDomainWrite, storeThemeWrite } from '../provider/store_writes.ts';
import { StoreRepo } from './store_repo.ts';

const server = setupMswServer();
const repo = new StoreRepo();
/**
 * Replaced before each test, so `toasts()` holds only what that test raised.
 */
let device: ReturnType<typeof freshDevice>;
beforeEach(() => (device = freshDevice({ token: 't1' })));

/**
 * The empty phone must still be sent as `phone=`, and the `&` must arrive as `%26`, or a form
 * parser would end the description there.
 */
const fields = { name: 'Corner', slug: 'corner', phone: '', whatsapp: '8801', address: 'Main Rd', description: 'Fresh & cheap' };

// The writes tell the user from the repo's outcome, so the writes are what these send.
describe('StoreRepo', () => {
  // The 201 row passes because `saveStore` accepts 200 and 201.
  it.each([
    ['the store, created (201)', () => saveStoreWrite.send(fields), '/store', 201, 'name=Corner&slug=corner&phone=&whatsapp=8801&address=Main+Rd&description=Fresh+%26+cheap', []],
    ['the store', () => saveStoreWrite.send(fields), '/store', 200, 'name=Corner&slug=corner&phone=&whatsapp=8801&address=Main+Rd&description=Fresh+%26+cheap', []],
    ['a theme', () => storeThemeWrite.send('modern'), '/store/theme', 200, 'theme=modern', ['success: Theme updated']],
    ['a domain', () => storeDomainWrite.send('shop.example.com'), '/store/domain', 200, 'custom_domain=shop.example.com', ['success: Domain updated']],
    ['an order status', () => orderStatusWrite.send({ id: 12, status: 'delivered' }), '/store/orders/12/status', 200, 'status=delivered', []],
  ])('saves %s with its form fields', async (_name, send, path, status, body, toasts) => {
    // The server's 'Saved.' appears in no expected toast: a success shows the write's own `done`
    // text or nothing.
    const seen = answerRequests(server, { [path]: { status, body: { message: 'Saved.' } } });
    expect(await send()).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((s) => [s.method, s.body])).toEqual([['POST', body]]);
    expect(device.toasts()).toEqual(toasts);
  });

  // The 201 to a theme is a refusal because `updateTheme` keeps the default accepted list of 200
  // alone. The last row takes the other path: 'oops' cannot be read as JSON, so the write throws
  // and the toast carries the reason instead of the write's own text.
  it.each([
    ['a refusal with a message', () => storeDomainWrite.send('x.example.com'), '/store/domain', { status: 422, body: { message: 'Domain taken.' } }, 'error: Domain taken.'],
    ['a refusal without one', () => storeThemeWrite.send('x'), '/store/theme', { status: 500, body: {} }, 'error: Failed to update theme'],
    ['a 201 to a theme', () => storeThemeWrite.send('x'), '/store/theme', { status: 201, body: {} }, 'error: Failed to update theme'],
    ['a body that is no JSON', () => orderStatusWrite.send({ id: 3, status: 'pending' }), '/store/orders/3/status', { status: 500, raw: 'oops' }, 'error: Error: Request failed (HTTP 500)'],
  ])('reports %s and returns false', async (_name, send, path, answer, toast) => {
    answerRequests(server, { [path]: answer });
    expect(await send()).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  // An empty status must leave the parameter out altogether, not send `?status=`.
  it.each([
    [undefined, ''],
    ['', ''],
    ['pending', '?status=pending'],
  ])('asks the orders of %j with the query %j', async (status, query) => {
    const seen: string[] = [];
    // The comma expression records the query string first and then yields the reply.
    server.use(http.get(api('/store/orders'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ status: true, data: [] }))));
    await repo.fetchOrders(status);
    expect(seen).toEqual([query]);
  });

  it('raises a refused store load with its message, without "Exception: "', async () => {
    // The anchors make the match exact; a plain string given to `toThrow` would also accept a
    // longer message containing it.
    server.use(http.get(api('/store'), () => HttpResponse.json({ message: 'No business.' }, { status: 404 })));
    await expect(repo.fetchMyStore()).rejects.toThrow(/^No business\.$/);
  });
});
