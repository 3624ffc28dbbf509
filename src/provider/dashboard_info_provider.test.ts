/*
 * Exercises dashboardInfoProvider through a real QueryClient: how period keys are built, which
 * parameters a custom range becomes, and how a refused range or a server failure reaches the
 * caller as an error. The mock server answers the requests and seen logs them, which also lets a
 * test prove that nothing was sent.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { dashboardInfoProvider } from './dashboard_info_provider.ts';
import { dashboardQueryKeys } from './query_keys.ts';

const server = setupMswServer();

let client: QueryClient;
let seen: URL[];

beforeEach(() => {
  freshDevice({ token: 't1' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  seen = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
});
// Without this, listeners would pile up on the shared server and spoil the request counts.
afterEach(() => server.events.removeAllListeners());

const overview = { message: 'ok', data: { total_items: 1, sales: [], purchases: [] } };

describe('the dashboard figures', () => {
  it('keys each dashboard range apart and under one root', () => {
    expect(dashboardInfoProvider('today').queryKey).toEqual(['dashboard', 'today']);
    expect(dashboardInfoProvider('yesterday').queryKey).not.toEqual(dashboardInfoProvider('today').queryKey);
    // Query keys match by prefix, so a period key that begins with the root lets one invalidation
    // of the root reach every period.
    expect(dashboardQueryKeys.range('today').slice(0, 1)).toEqual(dashboardQueryKeys.all);
  });

  it('sends a custom range as duration, from_date and to_date', async () => {
    server.use(http.get(api('/dashboard'), () => HttpResponse.json(overview)));
    await client.fetchQuery(dashboardInfoProvider('custom_date&from_date=2024-01-01&to_date=2024-01-31'));
    // Compares the whole set of parameters, so an extra one fails the test too.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({ duration: 'custom_date', from_date: '2024-01-01', to_date: '2024-01-31' });
  });

  it('refuses a backwards range without sending it', async () => {
    await expect(client.fetchQuery(dashboardInfoProvider('custom_date&from_date=2024-02-01&to_date=2024-01-31'))).rejects.toThrow(
      'To Date cannot be before From Date.',
    );
    // The rejection alone could also come from a reply; the empty log shows that the range was
    // refused before any request.
    expect(seen).toHaveLength(0);
  });

  // A body of JSON null has no message to read, so the error falls back to the status, "HTTP 500".
  it.each([
    [{ message: 'Broken' }, 'Broken'],
    [null, 'HTTP 500'],
  ])('a 500 with %j fails with %s', async (body, text) => {
    server.use(http.get(api('/dashboard'), () => HttpResponse.json(body, { status: 500 })));
    await expect(client.fetchQuery(dashboardInfoProvider('today'))).rejects.toThrow(text);
  });
});
