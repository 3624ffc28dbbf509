/*
 * Follows the walk-in dues from raw JSON to the toast the user sees. The record readers are fed
 * plain objects; the repo and the collection write run against a mocked server, and the checks
 * then look at the addresses and toasts the session has noted. The last group joins both ends,
 * reading a collection from JSON and turning it into its line of text.
 */
import { http, HttpResponse } from 'msw';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { historyLine, walkDuePage, WalkDueCollect, WalkDueInvoice, WalkDueSale, walkDueDate } from '../model/walk_due_model.ts';
import { walkDueCollectWrite } from '../provider/walk_due_provider.ts';
import { WalkDueRepo, walkDueCollectBody } from './walk_due_repo.ts';

/**
 * Made before the session, which takes it as its argument.
 */
const server = setupMswServer();
const session = apiTestSession(server);

describe('walk-in due records', () => {
  // An unusable list reads as no items while the page numbers beside it are still kept: data 'x'
  // with current_page 3 gives an empty page 3.
  it.each([
    ['no data', {}, { items: [], currentPage: 1, lastPage: 1 }],
    ['data null', { data: null }, { items: [], currentPage: 1, lastPage: 1 }],
    ['page numbers as texts, last page missing', { data: { data: [], current_page: '2' } }, { items: [], currentPage: 2, lastPage: 1 }],
    ['a list that is no list', { data: { data: 'x', current_page: 3, last_page: 3 } }, { items: [], currentPage: 3, lastPage: 3 }],
  ])('reads a page with %s', (_name, body, page) => {
    expect(walkDuePage(body)).toMatchObject(page);
  });

  // Each case names just the fields it is about, as toMatchObject ignores the others. A null
  // amount becomes 0, invoiceDate stands in for a null saleDate, and an id of 4.7 is cut to 4.
  it.each([
    [{ totalAmount: '1500.50', dueAmount: null }, { totalAmount: 1500.5, dueAmount: 0 }],
    [{ saleDate: null, invoiceDate: '2025-03-07' }, { saleDate: '2025-03-07' }],
    [{ id: '12', invoiceNumber: 12 }, { id: 12, invoiceNumber: '12' }],
    [{ id: 4.7 }, { id: 4 }],
  ])('reads a sale %j leniently', (json, read) => {
    expect(WalkDueSale.fromJson(json)).toMatchObject(read);
  });

  it('falls back to the time stamp for a sale without a date', () => {
    expect(walkDueDate(WalkDueSale.fromJson({ created_at: '2025-03-09T10:00:00Z' }))).toBe('2025-03-09T10:00:00Z');
  });

  // Empty and absent are kept apart: transaction_types '' stays an empty text, while a missing
  // bank or business gives undefined. A missing history gives an empty list, so callers can loop
  // over it unchecked.
  it('reads an invoice without history, business or bank as empty', () => {
    const invoice = WalkDueInvoice.fromJson({ data: { walk_in_customer: { id: 1, dueAmount: 5 }, due_collect: { payDueAmount: '5', user: { name: 'Ann' } }, transaction_types: '' } });
    expect(invoice).toMatchObject({ sale: { id: 1, dueAmount: 5 }, dueCollects: [], transactionTypes: '', bankName: undefined, dueCollect: { payDueAmount: 5, userName: 'Ann', companyName: undefined } });
    expect(WalkDueInvoice.fromJson({})).toMatchObject({ sale: undefined, dueCollect: undefined, dueCollects: [] });
  });
});

describe('WalkDueRepo', () => {
  // An undefined and an empty search ask for the same address, with no search key. In 'a b&c' the
  // ampersand must be encoded as %26, or it would begin another parameter.
  it.each([
    [undefined, 1, '?page=1'],
    ['', 1, '?page=1'],
    ['INV-12', 2, '?page=2&search=INV-12'],
    ['a b&c', 1, '?page=1&search=a+b%26c'],
  ])('asks for the search %j on page %i', async (search, page, query) => {
    server.use(http.get(api('/walk-dues'), () => HttpResponse.json({ data: { data: [] } })));
    await new WalkDueRepo().fetchWalkDues(search, { page });
    // Compares the whole list of requests, so a second request would fail the case too.
    expect(session.seen.map((url) => url.search)).toEqual([query]);
  });

  // The array of keys is compared in order. The saleId given in the input must not appear: it
  // serves the cache and is no part of the body.
  it('sends the collection in the server order', () => {
    const body = walkDueCollectBody({ saleId: 7, invoiceNumber: 'S-7', paymentDate: '2025-03-07T00:00:00.000', payDueAmount: 40, payments: [{ type: 'Cash', amount: 40, cheque_number: '' }] });
    expect(Object.keys(body)).toEqual(['invoiceNumber', 'paymentDate', 'payDueAmount', 'payments']);
  });

  // A success without a message falls back to the app's own text, as the 200 case shows. Refusals
  // resolve with done false instead of rejecting, and their toast takes the text from message or,
  // for the 503, from error.
  it.each([
    [201, { message: 'Taken', data: { id: 3, payDueAmount: 40 } }, true, 'success: Taken'],
    [200, {}, true, 'success: Due collected'],
    [422, { message: 'Too much' }, false, 'error: Too much'],
    [503, { error: 'No internet connection.' }, false, 'error: No internet connection.'],
  ])('reports a collection answered %i', async (status, body, done, toast) => {
    signedInBusiness('owner');
    server.use(http.post(api('/walk-dues/collect'), () => HttpResponse.json(body, { status })));
    expect((await walkDueCollectWrite.send({ saleId: 7, invoiceNumber: 'S-7', paymentDate: 'x', payDueAmount: 40, payments: [] })).done).toBe(done);
    expect(session.device.toasts()).toEqual([toast]);
  });
});

describe('a collection line of the walk-in invoice', () => {
  // A missing part takes its separator with it: a date alone reads '07 Mar 2025'. Without a
  // paymentDate the time stamp gives the day.
  it.each([
    [{ paymentDate: '2025-03-07', payment_type: { name: 'Cash' }, user: { name: 'Ann' } }, '07 Mar 2025 • Cash • by Ann'],
    [{ paymentDate: '2025-03-07' }, '07 Mar 2025'],
    [{ created_at: '2025-03-08T10:00:00Z', user: { name: 'Bo' } }, '08 Mar 2025 • by Bo'],
  ])('%j reads %s', (json, line) => {
    expect(historyLine(WalkDueCollect.fromJson(json))).toBe(line);
  });
});
