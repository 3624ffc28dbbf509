import { http, HttpResponse } from 'msw';
import { isRealAt, type JsonNode } from '../model/ordered_json.ts';
import sales from '../model/fixtures/sales.json';
import { setupMswServer } from '../test/msw.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { nextInvoiceProvider } from './next_invoice_provider.ts';
import { purchaseQueryKeys, saleQueryKeys } from './query_keys.ts';
import { filteredSaleProvider, filteredSaleReturnedProvider, saleDetailProvider, saleRepo, saleTaxProvider, salesTransactionProvider } from './sale_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const saleList = () => http.get(api('/sales'), () => HttpResponse.json(sales));

describe('keys', () => {
  it('keys equal filters alike and different ranges apart, all under the sales', () => {
    const a = filteredSaleProvider({ duration: 'today' }).queryKey;
    expect(filteredSaleProvider({ duration: 'today', from: '', to: '' }).queryKey).toEqual(a);
    expect(filteredSaleProvider({ duration: 'custom_date', from: '2025-03-01', to: '2025-03-31' }).queryKey).not.toEqual(a);
    expect(filteredSaleReturnedProvider({ duration: 'today' }).queryKey).not.toEqual(a);
    expect(a.slice(0, 1)).toEqual(saleQueryKeys.all);
    expect(saleTaxProvider(101).queryKey.slice(0, 1)).toEqual(saleQueryKeys.all);
  });
});

describe('list queries', () => {
  it.each([
    ['no filter', {}, ''],
    ['a duration', { type: 'today' }, '?duration=today'],
    ['a custom range', { type: 'custom_date', fromDate: '2025-03-01', toDate: '2025-03-31' }, '?duration=custom_date&from_date=2025-03-01&to_date=2025-03-31'],
    ['a custom range missing a date', { type: 'custom_date', fromDate: '2025-03-01' }, '?duration=custom_date'],
    ['dates without the custom key', { type: 'today', fromDate: '2025-03-01', toDate: '2025-03-31' }, '?duration=today'],
    ['returned sales first', { salesReturn: true, type: 'last_seven_days' }, '?returned-sales=true&duration=last_seven_days'],
  ])('%s', async (_name, filter, search) => {
    server.use(saleList());
    await saleRepo().fetchSalesList(filter);
    expect(session.seen[0].pathname).toBe('/api/v1/sales');
    expect(session.seen[0].search).toBe(search);
  });

  it('raises the server message or the status', async () => {
    server.use(http.get(api('/sales'), () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 500 })));
    await expect(session.client.fetchQuery(salesTransactionProvider)).rejects.toThrow('Down for maintenance');
    server.use(http.get(api('/sales'), () => new HttpResponse(null, { status: 502 })));
    await expect(session.client.fetchQuery({ ...salesTransactionProvider, staleTime: 0 })).rejects.toThrow('HTTP 502');
  });
});

describe('sales list', () => {
  it("keeps each sale's entry of the reply beside it, for the kinds of its numbers", async () => {
    server.use(http.get(api('/sales'), () => new HttpResponse('{"data": [{"id": 1, "totalAmount": 1200.0}, {"id": 2, "totalAmount": 80}]}', { headers: { 'Content-Type': 'application/json' } })));
    const list = await saleRepo().fetchSalesList();
    expect(list.map((sale) => [sale.totalAmount, isRealAt((sale as { numberKinds?: JsonNode }).numberKinds, ['totalAmount'])])).toEqual([
      [1200, true],
      [80, false],
    ]);
  });
});

describe('one saved sale', () => {
  it('is one entry for every screen: a copy put there by an opener is read without a request, and a sale write makes it load again', async () => {
    let invoice = 'S-9';
    server.use(http.get(api('/sales/101'), () => HttpResponse.json({ data: { ...sales.data[0], id: 101, invoiceNumber: invoice } })));
    session.client.setQueryData(saleDetailProvider(101).queryKey, SalesTransactionModel.fromJson({ ...sales.data[0], id: 101, invoiceNumber: 'S-1' }));
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-1' });
    expect(session.seen).toHaveLength(0);
    await session.client.invalidateQueries({ queryKey: saleQueryKeys.all });
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-9' });
    invoice = 'S-10';
    await expect(session.client.fetchQuery(saleDetailProvider(101))).resolves.toMatchObject({ invoiceNumber: 'S-9' });
    expect(session.seen.map((url) => url.pathname)).toEqual(['/api/v1/sales/101']);
  });
});

describe('the next invoice number', () => {
  it.each([
    ['sales', saleQueryKeys.all],
    ['purchases', purchaseQueryKeys.all],
  ] as const)('of the %s reads the JSON text and goes stale with them', async (platform, all) => {
    server.use(http.get(api('/new-invoice'), ({ request }) => HttpResponse.json(`${new URL(request.url).searchParams.get('platform')}-7`)));
    const provider = nextInvoiceProvider(platform);
    await expect(session.client.fetchQuery(provider)).resolves.toBe(`${platform}-7`);
    expect(provider.queryKey.slice(0, 1)).toEqual(all);
  });
});

describe('tax invoice of a sale', () => {
  const reply = (total: number) => ({ success: true, data: { total_amount: total, sale: sales.data[0], sale_returns: [], tax_items: [] } });

  it('is kept, and loaded again after a sale write makes the sales stale', async () => {
    let total = 20.85;
    server.use(http.get(api('/sale-taxes/101'), () => HttpResponse.json(reply(total))));
    await expect(session.client.fetchQuery(saleTaxProvider(101))).resolves.toMatchObject({ totalAmount: 20.85 });
    await session.client.fetchQuery(saleTaxProvider(101));
    expect(session.seen).toHaveLength(1);
    total = 18;
    await session.client.invalidateQueries({ queryKey: saleQueryKeys.all });
    await expect(session.client.fetchQuery(saleTaxProvider(101))).resolves.toMatchObject({ totalAmount: 18 });
    expect(session.seen).toHaveLength(2);
  });

  it('keeps the reply as written beside the record, for the kinds of its numbers', async () => {
    server.use(http.get(api('/sale-taxes/101'), () => new HttpResponse('{"data": {"total_amount": 15.0, "tax_items": [{"vat_rate": 15}]}}', { headers: { 'Content-Type': 'application/json' } })));
    const taxSale = await session.client.fetchQuery(saleTaxProvider(101));
    expect(taxSale?.totalAmount).toBe(15);
    expect([isRealAt(taxSale?.numberKinds, ['total_amount']), isRealAt(taxSale?.numberKinds, ['tax_items', 0, 'vat_rate']), isRealAt(taxSale?.numberKinds, ['tax_items', 1, 'vat_rate'])]).toEqual([true, false, undefined]);
  });

  it('gives null without data and prefixes failures', async () => {
    server.use(http.get(api('/sale-taxes/5'), () => HttpResponse.json({ success: false })));
    await expect(session.client.fetchQuery(saleTaxProvider(5))).resolves.toBeNull();
    server.use(http.get(api('/sale-taxes/6'), () => HttpResponse.json({ message: 'Sale not found.' }, { status: 404 })));
    await expect(session.client.fetchQuery(saleTaxProvider(6))).rejects.toThrow('Error fetching sale: Sale not found.');
  });
});
