/*
 * Checks how ledger pages are read, requested and collected. The record tests feed raw bodies to
 * the parser, and the request tests look at the addresses a mock server receives. The notifier
 * tests replace the network with a fetch that logs the pages asked for, so they can check both the
 * resulting state and the exact order of requests. The last test covers how notifiers are shared
 * between readers of the same party and filter.
 */
import { http, HttpResponse } from 'msw';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { partyLedgerResponse, type PartyLedgerResponse } from '../model/party_ledger_model.ts';
import { ledgerQuery, PartyLedgerRepo } from '../repo/party_ledger_repo.ts';
import { PartyLedgerNotifier } from './party_ledger_notifier.ts';
import { PartyLedgerFamily } from './party_ledger_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

/**
 * One number serves as id, debit, balance and invoice number, so a balance alone tells which row
 * came back: 11 is also "S-11".
 */
const row = (balance: number) => ({ id: balance, platform: 'Sale', credit_amount: 0, debit_amount: balance, date: '2025-03-01', balance, invoice_no: `S-${balance}` });
/**
 * The rows carry their page in the tens: page 3 holds 31 and 32. They go through the real parser,
 * so the notifier gets what it would get from a reply.
 */
const page = (n: number, last: number): PartyLedgerResponse => partyLedgerResponse({ data: [row(n * 10 + 1), row(n * 10 + 2)], current_page: n, last_page: last }, n);
/**
 * A timer fires after the promise callbacks already queued, which is enough for the fake fetches,
 * as they wait for nothing outside.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fetch that answers each asked page from a table, failing the pages in `failing` once. */
function pages(last: number, failing = new Set<number>()) {
  // Filled before the failure check, so failed requests are logged as well.
  const asked: number[] = [];
  const fetch = async (_filter: string, n: number) => {
    asked.push(n);
    // Deleting returns true just when the page was still in the set, so its first request fails
    // and the next one succeeds.
    if (failing.delete(n)) throw new Error('HTTP 500');
    return page(n, last);
  };
  return { asked, fetch };
}

describe('ledger records', () => {
  it.each([
    [{ invoice_no: undefined }, { invoiceNo: '' }],
    [{ balance: '12.50' }, { balance: 12.5 }],
    [{ debit_amount: 'abc' }, { debitAmount: undefined }],
    [{ id: '7' }, { id: 7 }],
    [{ id: 7.5 }, { id: undefined }],
  ])('reads a row %j', (change, read) => {
    // The change is laid over a valid row, so each case tests one field alone.
    expect(partyLedgerResponse({ data: [{ ...row(1), ...change }] }, 1).data[0]).toMatchObject(read);
  });

  it.each([
    [{ data: [] }, 2, { currentPage: 2, lastPage: 1 }],
    [{ data: [], current_page: 1, last_page: 3 }, 1, { currentPage: 1, lastPage: 3 }],
  ])('reads the page numbers of %j', (body, requested, numbers) => {
    expect(partyLedgerResponse(body, requested)).toMatchObject(numbers);
  });

  it.each([
    ['a last page sent as text', { data: [], last_page: '2' }],
    ['data that is no list', { data: {} }],
    ['a platform that is no text', { data: [{ ...row(1), platform: 5 }] }],
  ])('fails a page with %s', (_name, body) => {
    // Unlike a bad amount, these break the shape of the page, so the whole page is refused.
    expect(() => partyLedgerResponse(body, 1)).toThrow();
  });
});

describe('ledger requests', () => {
  it.each([
    [undefined, 1, '?page=1'],
    ['All', 2, '?page=2'],
    ['today', 1, '?page=1&duration=today'],
    ['custom_date&from_date=2024-01-01&to_date=2024-01-31', 1, '?page=1&duration=custom_date&from_date=2024-01-01&to_date=2024-01-31'],
    ['x&y', 1, '?page=1&duration=x%26y'],
  ])('asks for the filter %j, page %i', async (filter, n, query) => {
    server.use(http.get(api('/party-ledger/:id'), () => HttpResponse.json({ data: [] })));
    // The slash in the party id must arrive as %2F, or it would split the path into a further
    // segment.
    await new PartyLedgerRepo().getPartyLedger(filter, n, '7/8');
    // No filter and "All" both send no duration. The custom range keeps its ampersands as
    // separators, while the one in "x&y" is encoded and stays part of the value.
    expect(session.seen.map((url) => `${url.pathname.replace(/^.*\/party-ledger/, '')}${url.search}`)).toEqual([`/7%2F8${query}`]);
    expect(ledgerQuery(filter, n).page).toBe(String(n));
  });

  it('raises the server message of a refused page', async () => {
    server.use(http.get(api('/party-ledger/:id'), () => HttpResponse.json({ message: 'Gone' }, { status: 404 })));
    await expect(new PartyLedgerRepo().getPartyLedger('', 1, '7')).rejects.toThrow('Gone');
  });
});

describe('PartyLedgerNotifier', () => {
  it('pages one further page at a time and takes the total from the last page at once', async () => {
    const { asked, fetch } = pages(3);
    const notifier = new PartyLedgerNotifier(fetch, '');
    // The constructor starts loading by itself, so waiting is all that is needed here.
    await settle();
    expect(notifier.state).toMatchObject({ page: 1, hasMoreData: true, totalBalance: 32 });
    // Page 3 is fetched right after page 1 for its closing balance, 32, which is the total before
    // the rows between are loaded.
    expect(asked).toEqual([1, 3]);
    void notifier.loadMore();
    // Made while the first call is still running, so it is dropped: page 2 appears once in the
    // log.
    void notifier.loadMore();
    await settle();
    expect(asked).toEqual([1, 3, 2]);
    await notifier.loadMore();
    await notifier.loadMore();
    // Page 3 is asked for a second time, now for its rows. The last call adds nothing, because no
    // page is left.
    expect(asked).toEqual([1, 3, 2, 3]);
    expect(notifier.state.transactions.map((r) => r.balance)).toEqual([11, 12, 21, 22, 31, 32]);
    expect(notifier.state).toMatchObject({ page: 3, hasMoreData: false, totalBalance: 32 });
  });

  it('asks for a failed page again on the next try and keeps the rows', async () => {
    const { asked, fetch } = pages(3, new Set([2]));
    const notifier = new PartyLedgerNotifier(fetch, '');
    await settle();
    await notifier.loadMore();
    // The page number stays at 1 after the failure, which is why the next try asks for page 2
    // again and does not skip it.
    expect(notifier.state).toMatchObject({ page: 1, hasMoreData: true, isLoadMoreRunning: false });
    expect(notifier.state.transactions).toHaveLength(2);
    await notifier.loadMore();
    expect(asked).toEqual([1, 3, 2, 2]);
    expect(notifier.state).toMatchObject({ page: 2, hasMoreData: true });
  });

  it('keeps the error of a failed first page, and loads every page for an export', async () => {
    const failed = new PartyLedgerNotifier(pages(1, new Set([1])).fetch, 'today');
    await settle();
    expect(failed.state).toMatchObject({ isLoading: false, hasMoreData: false, error: 'HTTP 500' });
    const notifier = new PartyLedgerNotifier(pages(3).fetch, '');
    // Called without waiting for the first page, and still gives all three pages of two rows.
    expect((await notifier.loadAll())?.length).toBe(6);
  });

  it('starts again from page 1 for another filter, and does nothing for the same', async () => {
    const filters: string[] = [];
    const notifier = new PartyLedgerNotifier(async (filter, n) => {
      filters.push(`${filter}:${n}`);
      return page(n, 1);
    }, '');
    notifier.updateFilter('');
    notifier.updateFilter('today');
    await settle();
    // The repeated empty filter adds no request. With a single page there is no separate request
    // for the total either.
    expect(filters).toEqual([':1', 'today:1']);
    expect(notifier.state).toMatchObject({ filter: 'today', page: 1 });
  });

  it('shares one notifier per key while watched, and a fresh one after', async () => {
    const family = new PartyLedgerFamily({ getPartyLedger: async () => page(1, 1) });
    const first = family.read({ partyId: '7' });
    const release = family.watch({ partyId: '7' });
    // An undefined filter and an absent one must lead to the same key, or two readers of the whole
    // ledger would each load it.
    expect(family.read({ partyId: '7', filter: undefined })).toBe(first);
    expect(family.read({ partyId: '7', filter: 'today' })).not.toBe(first);
    release();
    // The test lets a timer turn pass after the release before it expects a new notifier for the
    // key.
    await settle();
    expect(family.read({ partyId: '7' })).not.toBe(first);
  });
});
