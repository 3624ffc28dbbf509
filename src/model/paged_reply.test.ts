/*
 * Feeds small replies to both readers of a paged list and compares the page that comes out. Row
 * reads the items in both groups, so the differences lie in how each reader treats the containers
 * around them. The same reply {data: []} makes pagedRecord throw, while readPagedReply turns it
 * into an empty page.
 */
import { describe, expect, it } from 'vitest';
import { field, jsonRecord, JsonShapeError } from './json_reader.ts';
import { pagedRecord, readPagedReply } from './paged_reply.ts';

const Row = jsonRecord('Row', { id: field.lenientOptInt('id') });
/**
 * The sum stands under "summary", beside the page and not inside it, so it is read from the whole
 * reply; without a summary it is 0.
 */
const Rows = pagedRecord('Rows', Row, jsonRecord('RowTotals', { sum: field.at('summary', field.lenientNum('sum')).or(0) }));
const ids = (items: readonly { id: number | undefined }[]) => items.map((item) => item.id);

describe('pagedRecord', () => {
  // The fallbacks build on each other: a current page of 4 without a last page gives 4 for both,
  // and a missing total is the number of items read.
  it.each<[string, unknown, [(number | undefined)[], number, number, number, number]]>([
    ['a middle page', { data: { data: [{ id: 1 }, { id: '2' }], current_page: 2, last_page: 5, total: 90 }, summary: { sum: '7.5' } }, [[1, 2], 2, 5, 90, 7.5]],
    ['the last page', { data: { data: [{ id: 9 }], current_page: '3', last_page: '3' } }, [[9], 3, 3, 1, 0]],
    ['no page numbers or total', { data: { data: [{ id: 1 }, {}] } }, [[1, undefined], 1, 1, 2, 0]],
    ['a current page without a last one', { data: { data: [], current_page: 4 } }, [[], 4, 4, 0, 0]],
    ['page numbers of the wrong type', { data: { data: [], current_page: 'two', last_page: true, total: [] } }, [[], 1, 1, 0, 0]],
    ['no page at all', {}, [[], 1, 1, 0, 0]],
    ['a null page and list', { data: { data: null }, summary: null }, [[], 1, 1, 0, 0]],
  ])('reads %s', (_, reply, [items, current, last, total, sum]) => {
    const page = Rows.fromJson(reply);
    expect([ids(page.items), page.currentPage, page.lastPage, page.total, page.sum]).toEqual([items, current, last, total, sum]);
  });

  it.each<[string, unknown]>([
    ['a reply that is no object', []],
    ['a page that is no object', { data: [] }],
    ['a list that is no list', { data: { data: {} } }],
    ['an item that is no object', { data: { data: [1] } }],
    ['a summary that is no object', { data: { data: [] }, summary: 'x' }],
  ])('fails on %s', (_, reply) => {
    expect(() => Rows.fromJson(reply)).toThrow(JsonShapeError);
  });
});

describe('readPagedReply', () => {
  // Items that are no objects never reach Row.fromJson, which would throw on them. The total is
  // counted after they are dropped: of [1, {id: 2}, null] one item stays, so it is 1.
  it.each<[string, unknown, [(number | undefined)[], number, number, number]]>([
    ['the last page', { data: { data: [{ id: 3 }], current_page: 2, last_page: 2, total: 11 } }, [[3], 2, 2, 11]],
    ['items that are no objects, dropped', { data: { data: [1, { id: 2 }, null] } }, [[2], 1, 1, 1]],
    ['a page that is no object', { data: [] }, [[], 1, 1, 0]],
    ['a reply that is no object', 'busy', [[], 1, 1, 0]],
  ])('reads %s without failing', (_, reply, [items, current, last, total]) => {
    const page = readPagedReply(reply, (item) => Row.fromJson(item));
    expect([ids(page.items), page.currentPage, page.lastPage, page.total]).toEqual([items, current, last, total]);
  });
});
