/*
 * Runs the catalogue's off-page reading against a fake worker that answers in the test's own
 * thread, with msw playing the server. Reply texts are first read directly, then whole GET
 * /products requests go through the product repository, repeated for each sender. The last two
 * groups check how records cross to the page and how the first of them travel ahead of the rest.
 * The reader and the first-rows store live at module level, so the helpers reset the module
 * registry and import them anew, and a test must use the instances its helper gives it.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { HttpReply } from '../../http_client/http_reply.ts';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { columnsOf } from '../../model/catalogue_columns.ts';
import { answerForPage, answerWorkerAsk, handedOver, jsonGivesBack, withoutAbsentFields, type CatalogueRecords } from './catalogue_reading.ts';
import { fakeListWorker } from '../../test/list_worker_double.ts';
import { readingOf } from './catalogue_records.ts';

const server = setupMswServer();

/**
 * JSON.stringify writes 5.0 as 5, so the replace puts the decimal back into the text. That
 * spelling is what makes Rice report 'stocks.0.productSalePrice' in writtenReals, while Salt, with
 * no stocks, reports nothing.
 */
const CATALOGUE = JSON.stringify({
  message: 'Products fetched.',
  total_stock_value: 12.5,
  data: [
    { id: 1, productName: 'Rice', product_type: 'single', stocks: [{ id: 7, productStock: 2, productSalePrice: 5.0, warehouse: { id: 1, name: 'Main' } }], stocks_sum_product_stock: 2 },
    { id: 2, productName: 'Salt', product_type: 'single', stocks: [] },
  ],
}).replace('"productSalePrice":5', '"productSalePrice":5.0');

/** A catalogue worker answering in this thread (see `fakeListWorker`). */
const fakeWorker = (start: 'answers' | 'fails to load' | 'stops when asked') => fakeListWorker(answerWorkerAsk, start);

/** The reader with no worker started yet, and the error kinds of its own module graph. */
async function freshReader() {
  // The reader is created once per module load. Without the reset, a worker started or failed in
  // an earlier test would still be in use here.
  vi.resetModules();
  // The error classes come from the same fresh graph as the reader. Those of the static imports
  // above are different class objects, and instanceof against them would fail.
  return { read: (await import('./catalogue_off_thread.ts')).readCatalogueReply, ...(await import('../../http_client/http_reply.ts')), ...(await import('../../model/json_reader.ts')) };
}

// Puts back the real Worker, fetch, JSON.parse and timers, which would otherwise stay replaced for
// the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the catalogue read off the page', () => {
  it.each(['answers', 'fails to load', 'is missing'] as const)('gives the records the page would read itself when the worker %s', async (start) => {
    // The comma expression removes Worker and yields an empty list, so the counts below read the
    // same way with and without a worker.
    const made = start === 'is missing' ? (vi.stubGlobal('Worker', undefined), []) : fakeWorker(start);
    const { read } = await freshReader();
    // Both reads start before either has settled, so a worker that fails to load has already been
    // asked twice and both replies must still be read.
    const [first, second] = await Promise.all([read(new HttpReply(200, CATALOGUE)), read(new HttpReply(200, CATALOGUE))]);
    expect(first.head).toEqual({ message: 'Products fetched.', total_stock_value: 12.5 });
    expect(first.products.map((p) => [p.productName, p.stocks?.[0]?.warehouse?.name, p.writtenReals])).toEqual([
      ['Rice', 'Main', ['stocks.0.productSalePrice']],
      ['Salt', undefined, undefined],
    ]);
    expect(second).toEqual(first);
    // One worker for every read; one that failed to load is not started again.
    expect(made.length).toBe(start === 'is missing' ? 0 : 1);
    // A third read after the first two have settled: a working worker has then been asked 3 times,
    // while one that failed to load stays at 2 because the page reads this reply itself.
    await read(new HttpReply(200, CATALOGUE));
    expect(made.map((m) => m.asked)).toEqual(start === 'answers' ? [3] : start === 'fails to load' ? [2] : []);
  });

  it.each<[string, string, 'UnreadableReply' | 'JsonShapeError', RegExp]>([
    ['a text that is no JSON', '<html>busy</html>', 'UnreadableReply', /could not be read/],
    ['a product of the wrong type', '{"data":[{"id":"one"}]}', 'JsonShapeError', /^Product: .*"id"/],
    ['a reply that is no object', '[1,2]', 'JsonShapeError', /^ProductList: expected an object/],
  ])('raises on the page what the worker met: %s', async (_, body, kind, message) => {
    fakeWorker('answers');
    const fresh = await freshReader();
    // Turns the rejection into a value. A read that wrongly succeeds gives undefined, which fails
    // the class check below.
    const error = await fresh.read(new fresh.HttpReply(200, body)).then(() => undefined, (failure: unknown) => failure);
    // The fake worker runs answerWorkerAsk from the static module graph, so an error of the fresh
    // graph's class has to be built on the page's side from the worker's answer.
    expect(error).toBeInstanceOf(fresh[kind]);
    expect((error as Error).message).toMatch(message);
  });
});

/** The product repository with no worker started yet, on a signed-in device; `pageFetch` spies on the page's own fetch. */
type Sender = 'the worker' | 'the page' | 'the page once the worker failed to load' | 'the page once the worker stopped';

async function freshRepo(sender: Sender) {
  vi.resetModules();
  const { freshDevice } = await import('../../test/session_fixture.ts');
  const device = freshDevice({ token: 't1' });
  if (sender === 'the page') vi.stubGlobal('Worker', undefined);
  else fakeWorker(sender === 'the worker' ? 'answers' : sender.endsWith('failed to load') ? 'fails to load' : 'stops when asked');
  // The spy still calls through, so requests the page sends reach the msw handlers and are counted
  // as well.
  const pageFetch = vi.spyOn(globalThis, 'fetch');
  return { device, pageFetch, repo: (await import('../product_repo.ts')).productRepo };
}

/**
 * Counts only calls whose URL ends in /products, so other requests made by the page do not disturb
 * the number.
 */
const asked = (fetched: { mock: { calls: unknown[][] } }) => fetched.mock.calls.filter(([url]) => String(url).endsWith('/products')).length;

// The whole group runs once per sender, which holds the worker and the page's fallbacks to the
// same results and error texts.
describe.each<Sender>(['the worker', 'the page', 'the page once the worker failed to load', 'the page once the worker stopped'])('GET /products sent by %s', (sender) => {
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a refusal with its message', () => HttpResponse.json({ message: 'Busy now' }, { status: 500 }), 'Busy now'],
    ['a refusal without a body', () => new HttpResponse(null, { status: 502 }), 'HTTP 502'],
    ['a 200 that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 200 }), S.current.serverReplyNotReadable],
    ['a product of the wrong type', () => HttpResponse.json({ data: [{ id: 'one' }] }), S.current.serverReplyNotReadable],
    ['an unreachable server', () => HttpResponse.error(), 'No internet connection. Please check your network and try again.'],
  ])('fails as the page always did on %s, for the page to tell', async (_, answer, text) => {
    server.use(http.get(api('/products'), answer));
    const { device, repo } = await freshRepo(sender);
    await expect(repo.fetchAllProducts()).rejects.toThrow(text);
    // The repository only rejects. A toast here would tell the user the same failure a second time
    // once the page reports it.
    expect(device.toasts()).toEqual([]);
  });

  it('reads the records with the sign-in token, the page receiving no text of its own', async () => {
    let authorization: string | null = null;
    server.use(http.get(api('/products'), ({ request }) => ((authorization = request.headers.get('authorization')), new HttpResponse(CATALOGUE))));
    const { pageFetch, repo } = await freshRepo(sender);
    // Two repository calls at once share a single request: the page's fetch is counted once below,
    // not twice, and not at all when the worker sends it.
    const [totals, products] = await Promise.all([repo.fetchProducts(), repo.fetchAllProducts()]);
    expect(authorization).toBe('Bearer t1');
    expect(totals.totalStockValue).toBe(12.5);
    expect(products.map((p) => [p.productName, p.stocks?.[0]?.productSalePrice, p.writtenReals])).toEqual([
      ['Rice', 5, ['stocks.0.productSalePrice']],
      ['Salt', undefined, undefined],
    ]);
    expect(asked(pageFetch)).toBe(sender === 'the worker' ? 0 : 1);
  });

  it('ends the session on a 401, as any other request does', async () => {
    server.use(http.get(api('/products'), () => HttpResponse.json({ message: 'expired' }, { status: 401 })));
    const { device, repo } = await freshRepo(sender);
    await expect(repo.fetchAllProducts()).rejects.toThrow('HTTP 401');
    // The toast may come after the rejection, so it is waited for rather than checked at once.
    await vi.waitFor(() => expect(device.toasts()).toContain('error: Session expired. Please login again!'));
  });

  it('gives a reply up once its time is over, and says so for the page to tell', async () => {
    server.use(http.get(api('/products'), async () => (await delay('infinite'), HttpResponse.json({}))));
    const { device, repo } = await freshRepo(sender);
    // Fake timers start after the modules are loaded and before the read, so the request's time
    // limit is set on the fake clock. Only these two functions are replaced; the rest of the
    // asynchronous work runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler is attached before the clock moves, since the rejection happens while the time
    // is being advanced and would otherwise count as unhandled.
    const read = repo.fetchAllProducts().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(String(await read)).toMatch('Request timed out. Please try again.');
    expect(device.toasts()).toEqual([]);
  });
});

describe('a record sent to the page without its absent fields', () => {
  const day = new Date(Date.UTC(2026, 11, 27));
  // The last column tells whether JSON text gives the copy back. It does not for a date, which
  // becomes a string, for NaN and an absent list entry, which become null, or for -0, which
  // becomes 0.
  it.each<[string, unknown, unknown, boolean]>([
    ['nested records and lists', { id: 1, name: undefined, stocks: [{ id: 7, batchNo: undefined, warehouse: { id: 1, name: undefined } }] }, { id: 1, stocks: [{ id: 7, warehouse: { id: 1 } }] }, true],
    ['values that are there but empty', { a: null, b: 0, c: '', d: false, e: [], f: {} }, { a: null, b: 0, c: '', d: false, e: [], f: {} }, true],
    ['a date, kept as it is', { at: day }, { at: day }, false],
    ['a number JSON cannot write', { stocks: [{ price: Number.NaN }] }, { stocks: [{ price: Number.NaN }] }, false],
    ['a negative zero', { stock: -0 }, { stock: -0 }, false],
    ['an absent list entry', { serials: ['a', undefined] }, { serials: ['a', undefined] }, false],
  ])('keeps every field that has a value: %s', (_, record, sent, json) => {
    const copy = withoutAbsentFields(record);
    // toStrictEqual tells a missing key from one set to undefined, and toEqual does not. Together
    // they show that absent fields are gone and nothing else changed.
    expect(copy).toStrictEqual(sent);
    expect(copy).toEqual(record);
    // The record crosses to the page as JSON text only where that text gives back the copy.
    expect(jsonGivesBack(record)).toBe(json);
    if (json) expect(JSON.parse(JSON.stringify(record))).toStrictEqual(copy);
  });

  it('sends a catalogue read from JSON as the JSON text of each record, read on the page only as it is asked for', () => {
    const answer = answerForPage({ id: 4, body: CATALOGUE });
    expect(Object.keys(answer)).toEqual(['id', 'records']);
    const { records } = answer as { records: CatalogueRecords };
    expect(handedOver(answer)).toHaveLength(7);
    const reading = readingOf(records);
    expect(reading.head).toEqual({ message: 'Products fetched.', total_stock_value: 12.5 });
    // The spy is set after readingOf, so only the parsing caused by touching a product is counted.
    const parse = vi.spyOn(JSON, 'parse');
    // Reading the same product twice parses its text once. The map below then adds one parse for
    // the first product, which makes 2.
    expect([reading.products[1].productName, reading.products[1].productName]).toEqual(['Salt', 'Salt']);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(reading.products.map((p) => p.writtenReals)).toEqual([['stocks.0.productSalePrice'], undefined]);
    expect(parse).toHaveBeenCalledTimes(2);
    // The columns the lists compare came with the records, worked out in the worker.
    expect(columnsOf(reading.products)).toBe(records.columns);
    expect(records.columns.nameLower).toEqual(['rice', 'salt']);
  });

  it.each<[string, string, unknown]>([
    ['a negative zero', '"stocks_sum_product_stock":-0', -0],
    ['a number beyond a double', '"stocks_sum_product_stock":1e400', Infinity],
  ])('sends a catalogue whose JSON text would change a number as its records, not as texts: %s', (_, written, value) => {
    // Only the first match is replaced, which is Rice's sum. JSON.parse reads 1e400 as Infinity,
    // which JSON.stringify would write as null, and -0 would be written as 0, so the answer
    // carries 'reading' instead of 'records'.
    const answer = answerForPage({ id: 5, body: CATALOGUE.replace('"stocks_sum_product_stock":2', written) });
    expect(Object.keys(answer)).toEqual(['id', 'reading']);
    // toBe compares with Object.is, so a 0 in place of -0 fails.
    expect((answer as { reading: { products: { stocksSumProductStock?: number }[] } }).reading.products[0].stocksSumProductStock).toBe(value);
  });

  it('keeps a "__proto__" field read from JSON as a field', () => {
    // JSON.parse makes "__proto__" an own field. Copying it by plain assignment would set the
    // copy's prototype instead and lose the field.
    const copy = withoutAbsentFields(JSON.parse('{"variation":{"__proto__":{"polluted":true},"size":"L"}}')) as { variation: Record<string, unknown> };
    expect(Object.getPrototypeOf(copy.variation)).toBe(Object.prototype);
    expect(Object.entries(copy.variation)).toEqual([['__proto__', { polluted: true }], ['size', 'L']]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the first records of GET /products, sent by the worker before the rest', () => {
  // Sixty records exceed the 50 handed over first, so a rest remains to be held back.
  const records = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, productName: `Product ${i + 1}`, product_type: 'single', stocks: [] }));
  const catalogue = JSON.stringify({ total_stock_value: 3, data: records });

  async function reading(reply: string, listWaits: boolean) {
    server.use(http.get(api('/products'), () => new HttpResponse(reply)));
    const { repo } = await freshRepo('the worker');
    // Imported after freshRepo's reset, so this is the store the repository's reader fills.
    const { catalogueFirstRows } = await import('./catalogue_first_rows.ts');
    // The waiting list must be announced before the read starts. The returned function withdraws
    // it, as a closing list does.
    const release = listWaits ? catalogueFirstRows.expect() : () => undefined;
    let settled = false;
    const read = repo.fetchAllProducts().finally(() => (settled = true));
    // Keeps a rejection that arrives before the test awaits it from being reported as unhandled;
    // read itself still rejects.
    read.catch(() => undefined);
    return { read, release, isSettled: () => settled, first: catalogueFirstRows };
  }

  it('hands a waiting list the first records, and the rest once the list has painted them', async () => {
    const { read, isSettled, first } = await reading(catalogue, true);
    await vi.waitFor(() => expect(first.get()).not.toBeNull());
    const shown = first.get()!;
    expect(shown.map((p) => p.productName)).toEqual(records.slice(0, 50).map((r) => r.productName));
    // The stock total the server wrote before its records comes with them.
    expect(first.head()).toEqual({ total_stock_value: 3 });
    // A real pause gives the remaining records time to arrive, so an unsettled read means it is
    // waiting for painted and not just slow.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isSettled()).toBe(false);
    first.painted(shown);
    expect((await read).map((p) => p.productName)).toEqual(records.map((r) => r.productName));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['written after the records', JSON.stringify({ data: records, total_stock_value: 3 }), {}],
    ['written with a nested list before the records', JSON.stringify({ message: 'ok', meta: { data: [1, 2] }, total_stock_value: 3, data: records }), { message: 'ok', meta: { data: [1, 2] }, total_stock_value: 3 }],
  ])('hands over with the first records only the fields written before them: a total %s', async (_, reply, head) => {
    const { read, first } = await reading(reply, true);
    await vi.waitFor(() => expect(first.get()).not.toBeNull());
    // The nested "data" list inside meta must not be taken for the records, and a total that
    // follows the records is not known yet.
    expect(first.head()).toEqual(head);
    first.painted(first.get()!);
    expect(await read).toHaveLength(60);
  });

  it('reads the rest at once where no list waits for the first records, and as soon as the waiting list closes', async () => {
    const alone = await reading(catalogue, false);
    expect(await alone.read).toHaveLength(60);
    // This second reading resets the modules again, so it has its own repository, store and
    // worker, untouched by the first.
    const left = await reading(catalogue, true);
    await vi.waitFor(() => expect(left.first.get()).not.toBeNull());
    left.release();
    expect(await left.read).toHaveLength(60);
  });

  it('lets the first records go with a reply that turns out unreadable after them', async () => {
    // Cutting the closing brace and adding stray text leaves every record well formed and breaks
    // only the end, so the first 50 go out before the failure is met.
    const { read, first } = await reading(`${catalogue.slice(0, -1)},<html>`, true);
    await vi.waitFor(() => expect(first.get()).not.toBeNull());
    first.painted(first.get()!);
    await expect(read).rejects.toThrow(S.current.serverReplyNotReadable);
    // The early rows are withdrawn with the failed read, so a list does not keep showing part of a
    // catalogue that could not be read.
    expect(first.get()).toBeNull();
  });
});
