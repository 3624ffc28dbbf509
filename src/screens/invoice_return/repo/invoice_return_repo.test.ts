/*
 * Runs the two return writes against a mocked server and checks the request sent, the true or
 * false result, the toast shown and the cached queries marked stale. Calling send directly covers
 * the request and its message, while runWrite adds the invalidation that follows a success. The
 * signed-in role decides whether a request leaves the client at all.
 */
import { http, HttpResponse } from 'msw';
import { runWrite } from '../../../core/write/run_write.ts';
import { partyQueryKeys, productQueryKeys, purchaseQueryKeys, saleQueryKeys, summaryQueryKeys } from '../../../provider/query_keys.ts';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { purchaseReturnWrite, saleReturnWrite } from '../provider/return_writes.ts';

const server = setupMswServer();
const session = apiTestSession(server);

/**
 * Shared by both kinds of return: the neutral recordId and detailId get their sale or purchase
 * field names only when the body is built.
 */
const data = { recordId: '12', products: [{ detailId: 77, returnQty: 1, serialNumbers: [] }], payments: [{ type: 'Cash', amount: 90, cheque_number: '' }] };

describe('InvoiceReturnRepo', () => {
  it('posts the sale return as JSON and says so', async () => {
    signedInBusiness('owner');
    let sent: { type: string | null; body: string } | undefined;
    server.use(
      http.post(api('/sales-return'), async ({ request }) => {
        sent = { type: request.headers.get('content-type'), body: await request.text() };
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await expect(saleReturnWrite.send(data)).resolves.toBe(true);
    // The body is compared as raw text, so key order counts. The empty serial number list is left
    // out, and the record id stays a string.
    expect(sent).toEqual({ type: 'application/json', body: '{"sale_id":"12","products":[{"sale_detail_id":77,"return_qty":1}],"payments":[{"type":"Cash","amount":90,"cheque_number":""}]}' });
    expect(session.device.toasts()).toEqual(['success: Sales Return Added successfully!']);
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Only 1 can still be returned.' }, { status: 422 }), 'error: Only 1 can still be returned.'],
    ['a refusal with an error only', () => HttpResponse.json({ error: 'Server busy' }, { status: 500 }), 'error: Server busy'],
    ['a refusal with neither', () => HttpResponse.json({}, { status: 422 }), 'error: Something went wrong'],
  ])('answers false on %s and shows why', async (_name, reply, toast) => {
    signedInBusiness('owner');
    server.use(http.post(api('/purchases-return'), reply));
    // A refusal resolves to false instead of rejecting, so callers must check the result rather
    // than rely on a catch.
    await expect(purchaseReturnWrite.send(data)).resolves.toBe(false);
    expect(session.device.toasts()).toEqual([toast]);
  });

  it('is refused locally for a staff user without "sale-returns.create": nothing sent', async () => {
    signedInBusiness('staff');
    await expect(saleReturnWrite.send(data)).resolves.toBe(false);
    // The right is checked before the request is made, so the mock server sees nothing.
    expect(session.seen).toEqual([]);
    expect(session.device.toasts()).toEqual(['error: Permission denied']);
  });

  it('refreshes the summary, parties, products and the returned list only after a success', async () => {
    signedInBusiness('owner');
    // The handler reads this variable on each request, so one handler first refuses and, after the
    // change below, accepts.
    let status = 422;
    server.use(http.post(api('/purchases-return'), () => HttpResponse.json({ message: 'No.' }, { status })));
    const keys = [summaryQueryKeys.all, partyQueryKeys.all, productQueryKeys.all, purchaseQueryKeys.all, saleQueryKeys.all];
    // Each key needs a cached entry first; without one, getQueryState gives undefined and there is
    // no flag to check.
    for (const key of keys) session.client.setQueryData(key, {});
    const stale = () => keys.map((key) => session.client.getQueryState(key)?.isInvalidated);
    await runWrite(purchaseReturnWrite, data, session.client);
    expect(stale()).toEqual([false, false, false, false, false]);
    status = 200;
    await runWrite(purchaseReturnWrite, data, session.client);
    // The last entry is the sales key, which a purchase return leaves fresh.
    expect(stale()).toEqual([true, true, true, true, false]);
    expect(saleReturnWrite.invalidates).toContain(saleQueryKeys.all);
  });
});
