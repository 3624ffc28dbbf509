/*
 * Checks the report queries from key to reply: which filters share a cache entry, what is sent to
 * the server, and how replies and failures are read. The mock server answers each endpoint, the
 * session's client runs the queries, and the session's record of requests shows how many loads
 * really went out.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupMswServer } from '../test/msw.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { reportQueryKeys } from './query_keys.ts';
import { filteredCashflowProvider, filteredLossProfitProvider, filteredProductPurchaseHistoryReportDetailsProvider, filteredProductSaleHistoryReportDetailsProvider } from './report_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

describe('keys', () => {
  it('keys the product history details by filter and product', () => {
    const filter = { duration: 'today' };
    // Sale history of products 11 and 12 and purchase history of product 11: the id separates the
    // first two, the kind separates the first and third.
    const keys = [
      filteredProductSaleHistoryReportDetailsProvider(filter, 11).queryKey,
      filteredProductSaleHistoryReportDetailsProvider(filter, 12).queryKey,
      filteredProductPurchaseHistoryReportDetailsProvider(filter, 11).queryKey,
    ];
    expect(new Set(keys.map((k) => JSON.stringify(k))).size).toBe(3);
    // Sharing the first key part means that invalidating `reportQueryKeys.all` reaches these
    // details too.
    expect(keys.every((k) => k[0] === reportQueryKeys.all[0])).toBe(true);
  });
});

describe('report providers', () => {
  const lossProfit = { data: { netProfit: 5, mergedIncomeSaleData: [], mergedExpenseData: [] } };

  // Unset dates and empty ones both become "" in the key, so the two "today" filters meet in one
  // cache entry.
  it('share one load between screens with equal filters and hold other ranges apart', async () => {
    server.use(http.get(api('/reports/loss-profit'), () => HttpResponse.json(lossProfit)));
    // Two screens watching at once, each with its own filter value.
    const screens = [{ duration: 'today' }, { duration: 'today', from: '', to: '' }].map((filter) => new QueryObserver(session.client, filteredLossProfitProvider(filter)));
    const stop = screens.map((screen) => screen.subscribe(() => {}));
    await vi.waitFor(() => expect(screens.every((screen) => screen.getCurrentResult().isSuccess)).toBe(true));
    expect(session.seen).toHaveLength(1);
    await session.client.fetchQuery(filteredLossProfitProvider({ duration: 'yesterday' }));
    // The empty dates are left out of the request as well: only the duration is in the query
    // string.
    expect(session.seen.map((u) => u.search)).toEqual(['?duration=today', '?duration=yesterday']);
    stop.forEach((unsubscribe) => unsubscribe());
  });

  it('reads the loss and profit from "data" or from the whole body', async () => {
    // No "data" wrapper here, unlike `lossProfit` above, so the figures must come from the top
    // level.
    server.use(http.get(api('/reports/loss-profit'), () => HttpResponse.json({ netProfit: 7 })));
    await expect(session.client.fetchQuery(filteredLossProfitProvider({ duration: 'today' }))).resolves.toMatchObject({ netProfit: 7 });
  });

  it('names the report in its failure', async () => {
    server.use(http.get(api('/reports/cashflow'), () => HttpResponse.json({ message: 'No access' }, { status: 422 })));
    await expect(session.client.fetchQuery(filteredCashflowProvider({ duration: 'today' }))).rejects.toThrow('Error fetching cashflow: No access');
  });

  it('fails a loss and profit answered with null as a reply that could not be read', async () => {
    // `null` is valid JSON sent with a success status, so the failure has to come from reading the
    // body, not from the request.
    server.use(http.get(api('/reports/loss-profit'), () => HttpResponse.json(null)));
    await expect(session.client.fetchQuery(filteredLossProfitProvider({ duration: 'last_month' }))).rejects.toThrow(/^Error fetching loss profit: The server's reply could not be read\.$/);
  });
});
