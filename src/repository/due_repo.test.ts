/*
 * Checks the dues from the record to the message on the screen: how collections and invoices are
 * read, which query and body go out, and what a write reports and refreshes. The server's replies
 * are faked in each test, while the session gathers the URLs sent, the toasts shown and the query
 * cache. The constants below are a valid collection and a valid input, which the cases alter a
 * field at a time.
 */
import { http, HttpResponse } from 'msw';
import { runWrite } from '../core/write/run_write.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { DueCollectionInvoice, dueOutsideInvoices } from '../model/due_collection_invoice_model.ts';
import { dueCollectWrite, guestDueCollectWrite } from '../provider/due_provider.ts';
import { dueQueryKeys, partyQueryKeys, summaryQueryKeys } from '../provider/query_keys.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { DueRepo, dueCollectBody, dueListQuery } from './due_repo.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const collection = { id: 9, party_id: 32, totalDue: 16, dueAmountAfterPay: 6, payDueAmount: 10, payment_type_id: 1, paymentDate: '2025-03-14T10:00:00.000', invoiceNumber: 'DC-9' };
const input = { partyId: 32, invoiceNumber: null, payDueAmount: 10, paymentDate: '2025-03-14T10:00:00.000', payments: [{ type: 'Cash', amount: 10, cheque_number: '' }] };

describe('due records', () => {
  // This id is read leniently: a text of digits is trimmed and converted, and anything that gives
  // no whole number becomes undefined instead of failing the record.
  it.each([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    [7.5, undefined],
    ['seven', undefined],
    [null, undefined],
  ])('reads "payment_type_id" %j as %j', (sent, read) => {
    expect(DueCollection.fromJson({ ...collection, payment_type_id: sent }).paymentTypeId).toBe(read);
  });

  // These fields are strict, unlike "payment_type_id" above: the text "16" is refused as a total
  // although it looks like a number, and so is the text id inside "payment_type".
  it.each([
    ['a total due sent as text', { totalDue: '16' }],
    ['a payment type without its name', { payment_type: { id: 1 } }],
    ['a payment type with a text id', { payment_type: { id: '1', name: 'Cash' } }],
  ])('fails a collection with %s', (_name, change) => {
    expect(() => DueCollection.fromJson({ ...collection, ...change })).toThrow();
  });

  // The type picks the list, and its case matters: "Supplier" takes the purchases, so 40 - 30 = 10
  // is owed outside the invoices, while "supplier" takes the sales, so 40 - 5 = 35. Without lists
  // the full 40 stays outside.
  it.each([
    ['Supplier', { purchases_dues: [{ invoiceNumber: 'P-1', dueAmount: 30 }], sales_dues: [{ invoiceNumber: 'S-1', dueAmount: 5 }] }, ['P-1'], 10],
    ['supplier', { purchases_dues: [{ invoiceNumber: 'P-1', dueAmount: 30 }], sales_dues: [{ invoiceNumber: 'S-1', dueAmount: 5 }] }, ['S-1'], 35],
    ['Retailer', {}, [], 40],
  ])('reads the invoices of a party of type %s', (type, lists, numbers, outside) => {
    const reply = DueCollectionInvoice.fromJson({ id: 3, due: 40, name: 'A', type, ...lists });
    expect(reply.invoices.map((i) => i.invoiceNumber)).toEqual(numbers);
    expect(dueOutsideInvoices(reply)).toBe(outside);
  });
});

describe('DueRepo', () => {
  // A custom range sends its days only when both are there; with one missing, just the duration
  // goes out. The last case shows that a type holding & and = is escaped and cannot add a
  // parameter.
  it.each([
    [{}, ''],
    [{ type: 'today' }, '?duration=today'],
    [{ type: 'custom_date', fromDate: '2025-01-01', toDate: '2025-01-31' }, '?duration=custom_date&from_date=2025-01-01&to_date=2025-01-31'],
    [{ type: 'custom_date', fromDate: '2025-01-01' }, '?duration=custom_date'],
    [{ type: 'a&b=c' }, '?duration=a%26b%3Dc'],
  ])('asks for the collections of %j', async (filter, query) => {
    server.use(http.get(api('/dues'), () => HttpResponse.json({ data: [collection] })));
    await new DueRepo().fetchDueCollectionList(filter);
    expect(session.seen.map((url) => url.search)).toEqual([query]);
    // Counts the parameters in the expected text, since splitting an empty text would give one
    // part instead of none.
    expect(Object.keys(dueListQuery(filter)).length).toBe(query === '' ? 0 : query.split('&').length);
  });

  // Compared as text because toEqual would ignore the order of the keys. The null has to stay in
  // the body; an undefined value would be dropped by JSON.stringify.
  it('sends the party collection in the server order, with no invoice as null', () => {
    expect(JSON.stringify(dueCollectBody(input))).toBe('{"party_id":32,"invoiceNumber":null,"paymentDate":"2025-03-14T10:00:00.000","payments":[{"type":"Cash","amount":10,"cheque_number":""}],"payDueAmount":10}');
  });

  // The status alone decides whether the money counts as collected. With 200 or 201, missing data,
  // an unreadable total or a body of HTML only costs the record, and the success toast stays the
  // same. A refusal takes its reason from "message", then "error", then the status.
  it.each([
    ['200 with the collection', 200, { data: collection }, true, true, 'success: Collected successful!'],
    ['201 with the collection', 201, { data: collection }, true, true, 'success: Collected successful!'],
    ['200 without data', 200, { message: 'Done' }, true, false, 'success: Collected successful!'],
    ['200 with an unreadable record', 200, { data: { ...collection, totalDue: 'x' } }, true, false, 'success: Collected successful!'],
    ['200 whose body is not JSON', 200, '<html>', true, false, 'success: Collected successful!'],
    ['a refusal with a message', 422, { message: 'Too much.' }, false, false, 'error: Due creation failed: Too much.'],
    ['a refusal with only an error', 500, { error: 'Broken' }, false, false, 'error: Due creation failed: Broken'],
    ['a refusal with neither', 500, {}, false, false, 'error: Due creation failed: HTTP 500'],
  ])('reports a collection answered %s', async (_name, status, body, done, withRecord, toast) => {
    signedInBusiness('owner');
    // A text body is sent raw, so that it can be something other than JSON.
    server.use(http.post(api('/dues'), () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }))));
    const outcome = await dueCollectWrite.send(input);
    expect(outcome.done).toBe(done);
    // A refused outcome has no record field, so "done" is tested first and gives false for it.
    expect(outcome.done && outcome.record !== undefined).toBe(withRecord);
    expect(session.device.toasts()).toEqual([toast]);
  });

  // No handler is set for the request: the permission check has to stop it before it leaves, which
  // the empty list of seen URLs proves.
  it('is refused locally without "dues.read" and sends nothing', async () => {
    signedInBusiness('staff');
    expect((await guestDueCollectWrite.send({ ...input, invoiceNumber: 'S-1' })).done).toBe(false);
    expect(session.seen).toEqual([]);
    expect(session.device.toasts()).toEqual(['error: Due collection failed: Permission denied']);
  });

  it('refreshes the parties, the dues and the summary only after a collection was done', async () => {
    signedInBusiness('owner');
    // The handler reads this variable at each request, so the same write can be refused first and
    // accepted later.
    let status = 422;
    server.use(http.post(api('/dues'), () => HttpResponse.json({ message: 'No.' }, { status })));
    const keys = [partyQueryKeys.list(), dueQueryKeys.collections(), summaryQueryKeys.all];
    // A query has a state to look at only once it holds data, so each key is seeded with an empty
    // list, which starts out not invalidated.
    for (const key of keys) session.client.setQueryData(key, []);
    const stale = () => keys.map((queryKey) => session.client.getQueryState(queryKey)?.isInvalidated);
    await runWrite(dueCollectWrite, input, session.client);
    expect(stale()).toEqual([false, false, false]);
    status = 200;
    await runWrite(dueCollectWrite, input, session.client);
    expect(stale()).toEqual([true, true, true]);
  });
});
