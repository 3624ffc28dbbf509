/*
 * Checks how a transaction filter turns into a query string, a cache key and an error text. The
 * provider's options go through the session's query client, msw handlers answer `/transactions`,
 * and the session's record of requests shows what was sent. A test has to register its handler
 * before it fetches.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { transactionQuery } from '../repository/transaction_repo.ts';
import { setupMswServer } from '../test/msw.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { filteredTransactionProvider } from './transaction_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

describe('the transaction list', () => {
  const reply = { message: 'ok', total_amount: 0, money_in: 0, money_out: 0, data: [] };

  // The provider passes dates on unchanged, so the first row shows them dropped further down, in
  // the repository. A party becomes an id only when it is all digits: "15" gives `party_id=15`,
  // while "all_parties", "abc" and an empty text give no parameter.
  it.each<[string, Parameters<typeof filteredTransactionProvider>[0], string]>([
    ['a preset that carries dates sends the duration alone', { duration: 'today', from: '2025-03-10', to: '2025-03-10' }, '?duration=today'],
    ['every type and every party send neither', { duration: 'today', platform: undefined, party: 'all_parties' }, '?duration=today'],
    ['a type and a party travel together', { duration: 'last_thirty_days', platform: 'sale', party: '15' }, '?duration=last_thirty_days&platform=sale&party_id=15'],
    ['a party that is no number is none', { duration: 'today', party: 'abc' }, '?duration=today'],
    ['an empty party is none', { duration: 'today', party: '' }, '?duration=today'],
    ['a custom range', { duration: 'custom_date', from: '2025-03-01', to: '2025-03-31' }, '?duration=custom_date&from_date=2025-03-01&to_date=2025-03-31'],
  ])('%s', async (_name, filter, search) => {
    server.use(http.get(api('/transactions'), () => HttpResponse.json(reply)));
    await session.client.fetchQuery(filteredTransactionProvider(filter));
    // The whole text is compared, so an extra parameter or a changed order fails too.
    expect(session.seen[0].search).toBe(search);
  });

  it.each<Parameters<typeof filteredTransactionProvider>[0]>([
    { duration: 'custom_date', from: '2025-03-01' },
    { duration: 'custom_date', to: '2025-03-31' },
  ])('asks for nothing with a custom range of one day, %j', async (filter) => {
    server.use(http.get(api('/transactions'), () => HttpResponse.json(reply)));
    // An observer treats `skipToken` as disabled and stays idle, whereas `fetchQuery` would reject
    // for want of a query function.
    const observer = new QueryObserver(session.client, filteredTransactionProvider(filter));
    const stop = observer.subscribe(() => {});
    await Promise.resolve();
    expect([observer.getCurrentResult().fetchStatus, session.seen]).toEqual(['idle', []]);
    stop();
    // The repository's own query builder drops a lone day as well, so half a range is not sent
    // even without the provider's guard.
    expect(transactionQuery({ ...filter, duration: 'custom_date' })).toEqual({ duration: 'custom_date' });
  });

  // Without the type in the key, the sales list and the full list would share one cache entry.
  it('keys equal filters alike and tells a changed type apart', () => {
    expect(filteredTransactionProvider({ duration: 'today' }).queryKey).toEqual(filteredTransactionProvider({ duration: 'today' }).queryKey);
    expect(filteredTransactionProvider({ duration: 'today', platform: 'sale' }).queryKey).not.toEqual(filteredTransactionProvider({ duration: 'today' }).queryKey);
  });

  // The patterns are anchored at both ends, so a prefix added twice on the way up would fail.
  it('names the list once in its failure, with the server message or the status', async () => {
    server.use(http.get(api('/transactions'), () => HttpResponse.json({ message: 'Invalid duration' }, { status: 422 })));
    await expect(session.client.fetchQuery(filteredTransactionProvider({ duration: 'x' }))).rejects.toThrow(/^Failed to fetch transactions: Invalid duration$/);
    // msw tries the newest handler first, so this reply replaces the 422 above.
    server.use(http.get(api('/transactions'), () => HttpResponse.json({ total_amount: '12.5' })));
    await expect(session.client.fetchQuery(filteredTransactionProvider({ duration: 'today' }))).rejects.toThrow(/^Failed to fetch transactions: The server's reply could not be read\.$/);
  });
});
