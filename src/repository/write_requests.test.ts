/*
 * Checks deleting a sale and creating a payment method against a mocked server, from the reply to
 * what the user or caller gets. The sale write's send resolves to true or false and shows a toast,
 * whereas the bank repo's create rejects with the reason. Tests about cached data go through
 * runWrite instead, which is handed the session's query client and marks the affected queries
 * stale. Each test signs a business in first, since the role's rights can stop a request before it
 * is sent.
 */
import { http, HttpResponse } from 'msw';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { runWrite } from '../core/write/run_write.ts';
import { paymentMethodCreateWrite } from '../provider/bank_writes.ts';
import { bankQueryKeys, saleQueryKeys, reportQueryKeys } from '../provider/query_keys.ts';
import { saleDeleteWrite } from '../provider/sale_provider.ts';
import { S } from '../generated/l10n.ts';
import { bankRepo } from './bank_repo.ts';

const server = setupMswServer();
const session = apiTestSession(server);

describe('deleting a sale', () => {
  // A 204 has no body and still counts as deleted. For a failure the toast quotes a JSON message
  // if there is one; an HTML 500 falls back to its status, while an HTML 504 is told as the server
  // being unavailable.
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
    // The handler reads this variable at each request, so setting it to 200 later turns the same
    // handler from refusing to accepting.
    let status = 422;
    server.use(http.delete(api('/sales/:id'), () => HttpResponse.json({ message: 'No.' }, { status })));
    // A function and not a value, because the state has to be read afresh after each of the two
    // writes.
    const stale = () => [saleQueryKeys.list(), reportQueryKeys.all].map((queryKey) => session.client.getQueryState(queryKey)?.isInvalidated);
    // A query has a state only once it is in the cache. Without these two entries stale() would
    // return undefined where false is expected.
    session.client.setQueryData(saleQueryKeys.list(), []);
    session.client.setQueryData(reportQueryKeys.all, {});
    // The refused write comes first, while both entries are still fresh; after a successful one
    // they would already be stale and a wrong refresh could not be seen.
    await runWrite(saleDeleteWrite, 102, session.client);
    expect(stale()).toEqual([false, false]);
    status = 200;
    await runWrite(saleDeleteWrite, 102, session.client);
    expect(stale()).toEqual([true, true]);
  });

  it('is refused without "sales.delete" and sends nothing', async () => {
    signedInBusiness('staff');
    await expect(saleDeleteWrite.send(102)).resolves.toBe(false);
    // An empty record shows that the right is checked before the request, so the toast's reason
    // comes from the client.
    expect(session.seen).toEqual([]);
    expect(session.device.toasts()).toEqual(['error: Operation failed: Permission denied']);
  });
});

describe('creating a payment method', () => {
  // A 201 alone is not enough: with data {} there is no id to return, so the create rejects. A
  // reason sent by the server is passed on as it stands, and the app's own texts fill in when
  // there is none.
  it.each([
    ['no id in the reply', 'en', () => HttpResponse.json({ data: {} }, { status: 201 }), 'Server did not return the new method id.'],
    ['a refusal with a message', 'en', () => HttpResponse.json({ message: 'The name has already been taken.' }, { status: 422 }), 'The name has already been taken.'],
    ['a refusal without one', 'en', () => HttpResponse.json({}, { status: 500 }), 'Creation failed.'],
    // The reasons the app gives itself are in the display language.
    ['no id in the reply, in Arabic', 'ar', () => HttpResponse.json({ data: {} }, { status: 201 }), 'لم يُرجع الخادم معرّف الطريقة الجديدة.'],
    ['a refusal without one, in Arabic', 'ar', () => HttpResponse.json({}, { status: 500 }), 'فشل الإنشاء.'],
  ])('raises on %s', async (_name, language, reply, message) => {
    await S.load(language);
    try {
      signedInBusiness('owner');
      server.use(http.post(api('/banks'), reply));
      await expect(bankRepo.createPaymentMethod('JazzCash')).rejects.toThrow(message);
    } finally {
      // The loaded language is shared state. Restoring it in finally keeps Arabic texts out of
      // later tests even when the expectation above fails.
      await S.load('en');
    }
  });

  it('completes with the new id once the bank list is in again', async () => {
    signedInBusiness('owner');
    server.use(http.post(api('/banks'), () => HttpResponse.json({ data: { id: 9 } }, { status: 201 })));
    // Puts the bank list in the cache so that there is an entry to be marked stale.
    session.client.setQueryData(bankQueryKeys.all, []);
    await expect(runWrite(paymentMethodCreateWrite, 'JazzCash', session.client)).resolves.toBe(9);
    // Nothing on screen observes the list in this test, so it is not fetched again and the mark
    // remains to be read.
    expect(session.client.getQueryState(bankQueryKeys.all)?.isInvalidated).toBe(true);
  });

  it('is sent for a staff user without rights: no right governs it', async () => {
    // The same role is refused when it deletes a sale above; here the request goes out and its id
    // comes back.
    signedInBusiness('staff');
    server.use(http.post(api('/banks'), () => HttpResponse.json({ data: { id: 9 } }, { status: 201 })));
    await expect(bankRepo.createPaymentMethod('JazzCash')).resolves.toBe(9);
  });
});
