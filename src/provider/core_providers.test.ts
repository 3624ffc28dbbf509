/*
 * Covers the fixed query keys, the text form of a dashboard range, and the requests for the
 * summary, the business categories and the next invoice number. dashboardRangeKey writes a period
 * as text and dashboardQuery turns such text into request parameters, or null when it must not be
 * sent, so the two tables describe both ends of one format. Every request is noted in seen, where
 * a test can read the address that went out.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { activateLocale } from '../generated/intl/messages_all.ts';
import { dashboardRangeKey, dashboardQuery, isRangeInOrder } from '../model/dashboard_range.ts';
import { FutureInvoice } from '../repository/future_invoice.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { businessCategoryProvider } from './business_category_provider.ts';
import { summaryInfoProvider } from './summary_info_provider.ts';

const server = setupMswServer();

let client: QueryClient;
let seen: URL[];

beforeEach(() => {
  freshDevice({ token: 't1' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  seen = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
});
afterEach(() => {
  // The listeners sit on the shared server and push into whatever array seen holds now, so one
  // left over would record later requests twice.
  server.events.removeAllListeners();
  // The locale is global to the module and some tests switch it to Arabic.
  activateLocale('en_US', undefined);
});

describe('provider keys', () => {
  it('keeps the other providers on fixed keys', () => {
    expect(summaryInfoProvider.queryKey).toEqual(['summary']);
    expect(businessCategoryProvider.queryKey).toEqual(['business-categories']);
  });

  // The duration is put in lower case, and the ends count only for a custom range. Months start at
  // 0, so new Date(2024, 0, 31, 9) is 31 January, and its hour is dropped: to_date=2024-01-31.
  // With either end missing, the key is the bare custom_date.
  it.each([
    ['today', null, null, 'today'],
    ['LAST_SEVEN_DAYS', null, null, 'last_seven_days'],
    ['custom_date', new Date(2024, 0, 1, 15), new Date(2024, 0, 31, 9), 'custom_date&from_date=2024-01-01&to_date=2024-01-31'],
    ['custom_date', new Date(2024, 0, 1), null, 'custom_date'],
    ['custom_date', null, null, 'custom_date'],
  ])('range key of %s from %s to %s', (duration, from, to, key) => {
    expect(dashboardRangeKey(duration, from, to)).toBe(key);
  });

  it('writes the range in ASCII digits whatever the display language', () => {
    activateLocale('ar', undefined);
    expect(dashboardRangeKey('custom_date', new Date(2024, 2, 3), new Date(2024, 2, 10))).toBe('custom_date&from_date=2024-03-03&to_date=2024-03-10');
  });
});

describe('dashboard range checks', () => {
  // Equal ends are a valid range of one day, as 2024-01-05 to 2024-01-05 shows.
  it.each([
    ['today', { duration: 'today' }],
    ['custom_date&from_date=2024-01-01&to_date=2024-01-31', { duration: 'custom_date', from_date: '2024-01-01', to_date: '2024-01-31' }],
    ['custom_date&from_date=2024-01-05&to_date=2024-01-05', { duration: 'custom_date', from_date: '2024-01-05', to_date: '2024-01-05' }],
    // Never sent: an end missing, not a day, or the range backwards.
    ['custom_date', null],
    ['custom_date&from_date=2024-01-01', null],
    ['custom_date&from_date=2024-02-01&to_date=2024-01-31', null],
    ['custom_date&from_date=٢٠٢٤-٠١-٠١&to_date=2024-01-31', null],
  ])('%s', (key, query) => {
    expect(dashboardQuery(key)).toEqual(query);
  });

  // Only the calendar day is compared: 23:00 to 01:00 on 1 January is in order although the first
  // moment is later. A missing start is never in order.
  it.each([
    [new Date(2024, 0, 1, 23), new Date(2024, 0, 1, 1), true],
    [new Date(2024, 0, 2), new Date(2024, 0, 1), false],
    [null, new Date(2024, 0, 1), false],
  ])('from %s to %s in order: %s', (from, to, inOrder) => {
    expect(isRangeInOrder(from, to)).toBe(inOrder);
  });
});

describe('summary and dashboard requests', () => {
  it('asks for today as an ASCII yyyy-MM-dd day', async () => {
    activateLocale('ar', undefined);
    server.use(http.get(api('/summary'), () => HttpResponse.json({ message: 'ok', data: { sales: '12.5' } })));
    const summary = await client.fetchQuery(summaryInfoProvider);
    // The server sends the amount as the text '12.5'; the model holds the number.
    expect(summary.data?.sales).toBe(12.5);
    // In JavaScript \d matches ASCII digits alone, so a date written in Arabic digits would fail
    // here.
    expect(seen[0].searchParams.get('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('categories and invoice numbers', () => {
  it('prefixes a category failure', async () => {
    server.use(http.get(api('/business-categories'), () => HttpResponse.json({ message: 'M' }, { status: 500 })));
    await expect(client.fetchQuery(businessCategoryProvider)).rejects.toThrow('Error fetching business categories: M');
  });

  // A 200 body is handed on as raw text, with its quotes still around INV-0007. A 404 resolves to
  // empty text instead of rejecting, so the caller gets no error to handle.
  it.each([
    [200, '"INV-0007"', '"INV-0007"'],
    [404, '{"message":"no"}', ''],
  ])('the next invoice number on %s is %j', async (status, body, number) => {
    server.use(http.get(api('/new-invoice'), () => new HttpResponse(body, { status })));
    expect(await new FutureInvoice().getFutureInvoice('sales')).toBe(number);
    expect(seen[0].searchParams.get('platform')).toBe('sales');
  });
});
