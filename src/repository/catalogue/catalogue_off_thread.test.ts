import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpReply } from '../../http_client/http_reply.ts';
import { answerForPage, withoutAbsentFields, type CatalogueAsk } from './catalogue_reading.ts';

const CATALOGUE = JSON.stringify({
  message: 'Products fetched.',
  total_stock_value: 12.5,
  data: [
    { id: 1, productName: 'Rice', product_type: 'single', stocks: [{ id: 7, productStock: 2, productSalePrice: 5.0, warehouse: { id: 1, name: 'Main' } }], stocks_sum_product_stock: 2 },
    { id: 2, productName: 'Salt', product_type: 'single', stocks: [] },
  ],
}).replace('"productSalePrice":5', '"productSalePrice":5.0');

/** A worker that answers in this thread as the catalogue worker does, through a structured copy as a real one does; `start` fails it at its start. */
function fakeWorker(start: 'answers' | 'fails to load') {
  const made: { asked: number }[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    readonly seen = { asked: 0 };
    constructor() {
      made.push(this.seen);
      if (start === 'fails to load') queueMicrotask(() => this.onerror?.());
    }
    postMessage(ask: CatalogueAsk) {
      this.seen.asked += 1;
      if (start === 'answers') queueMicrotask(() => this.onmessage?.({ data: structuredClone(answerForPage(structuredClone(ask))) }));
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return made;
}

/** The reader with no worker started yet, and the error kinds of its own module graph. */
async function freshReader() {
  vi.resetModules();
  return { read: (await import('./catalogue_off_thread.ts')).readCatalogueReply, ...(await import('../../http_client/http_reply.ts')), ...(await import('../../model/json_reader.ts')) };
}

afterEach(() => vi.unstubAllGlobals());

describe('the catalogue read off the page', () => {
  it.each(['answers', 'fails to load', 'is missing'] as const)('gives the records the page would read itself when the worker %s', async (start) => {
    const made = start === 'is missing' ? (vi.stubGlobal('Worker', undefined), []) : fakeWorker(start);
    const { read } = await freshReader();
    const [first, second] = await Promise.all([read(new HttpReply(200, CATALOGUE)), read(new HttpReply(200, CATALOGUE))]);
    expect(first.head).toEqual({ message: 'Products fetched.', total_stock_value: 12.5 });
    expect(first.products.map((p) => [p.productName, p.stocks?.[0]?.warehouse?.name, p.writtenReals])).toEqual([
      ['Rice', 'Main', ['stocks.0.productSalePrice']],
      ['Salt', undefined, undefined],
    ]);
    expect(second).toEqual(first);
    // One worker for every read; one that failed to load is not started again.
    expect(made.length).toBe(start === 'is missing' ? 0 : 1);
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
    const error = await fresh.read(new fresh.HttpReply(200, body)).then(() => undefined, (failure: unknown) => failure);
    expect(error).toBeInstanceOf(fresh[kind]);
    expect((error as Error).message).toMatch(message);
  });
});

describe('a record sent to the page without its absent fields', () => {
  const day = new Date(Date.UTC(2026, 11, 27));
  it.each<[string, unknown, unknown]>([
    ['nested records and lists', { id: 1, name: undefined, stocks: [{ id: 7, batchNo: undefined, warehouse: { id: 1, name: undefined } }] }, { id: 1, stocks: [{ id: 7, warehouse: { id: 1 } }] }],
    ['values that are there but empty', { a: null, b: 0, c: '', d: false, e: [], f: {} }, { a: null, b: 0, c: '', d: false, e: [], f: {} }],
    ['a date, kept as it is', { at: day }, { at: day }],
  ])('keeps every field that has a value: %s', (_, record, sent) => {
    const copy = withoutAbsentFields(record);
    expect(copy).toStrictEqual(sent);
    expect(copy).toEqual(record);
  });

  it('keeps a "__proto__" field read from JSON as a field', () => {
    const copy = withoutAbsentFields(JSON.parse('{"variation":{"__proto__":{"polluted":true},"size":"L"}}')) as { variation: Record<string, unknown> };
    expect(Object.getPrototypeOf(copy.variation)).toBe(Object.prototype);
    expect(Object.entries(copy.variation)).toEqual([['__proto__', { polluted: true }], ['size', 'L']]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
