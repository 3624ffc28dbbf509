/*
 * Checks the strict reading of the store and order replies and the writing back of a store reply.
 * A wrongly typed value must fail the whole read, while an absent or null one reads as undefined.
 * Order totals get their own cases, because they are taken from the reply's text and not from its
 * parsed numbers.
 */
import { readJsonTree } from '../../../model/ordered_json.ts';
import { StoreData, StoreModel, StoreOrderListModel } from './store_model.ts';

const store = { id: 5, business_id: 1, name: 'Corner', slug: 'corner', theme: 'classic', custom_domain: null, status: 'active', settings: { a: [1] } };
/**
 * The same text is read twice: the plain parse fills the records, and the tree keeps each number
 * as it was written. Both must come from one text, since totals are matched to orders by their
 * index.
 */
const ordersOf = (text: string) => StoreOrderListModel.fromReply(JSON.parse(text), readJsonTree(text));

describe('StoreModel', () => {
  it('reads the store, its themes and the link it carries, and writes them back in order', () => {
    const model = StoreModel.fromJson({ status: true, message: 'ok', data: { store, themes: [{ key: 'classic', name: 'Classic' }], store_url: 'x' } });
    expect(model.data?.store).toMatchObject({ id: 5, slug: 'corner', customDomain: undefined, settings: { a: [1] } });
    expect(model.data?.themes?.map((t) => t.key)).toEqual(['classic']);
    expect(Object.keys(StoreModel.toJson(model))).toEqual(['status', 'message', 'data']);
    // Keys are written in the order the record declares them, so "store_url" comes before "themes"
    // although the input had them the other way round.
    expect(Object.keys(StoreData.toJson(model.data!))).toEqual(['store', 'store_url', 'themes']);
  });

  it('leaves out what a reply without data or without a store lacks', () => {
    expect(StoreModel.fromJson({ status: true }).data).toBeUndefined();
    // "message" is written as null when absent, while "data" is declared with omitWhenAbsent and
    // leaves no key at all. The same difference explains the lone "store_url" further down.
    expect(StoreModel.toJson(StoreModel.fromJson({ status: true }))).toEqual({ status: true, message: null });
    const empty = StoreModel.fromJson({ data: { store: null, themes: null } });
    expect(empty.data).toEqual({ store: undefined, storeUrl: undefined, themes: undefined });
    expect(StoreData.toJson(empty.data!)).toEqual({ store_url: null });
  });

  it.each([
    ['an "id" sent as a text', { data: { store: { ...store, id: '5' } } }, /"id" must be an integer/],
    ['a real business id', { data: { store: { ...store, business_id: 1.5 } } }, /"business_id" must be an integer/],
    ['a numeric name', { data: { store: { ...store, name: 7 } } }, /"name" must be a text/],
    ['a status that is no flag', { status: 'true' }, /"status" must be true or false/],
    ['a theme that is no object', { data: { themes: ['classic'] } }, /themes\[0\]/],
  ])('fails the whole read on %s', (_name, body, error) => {
    expect(() => StoreModel.fromJson(body)).toThrow(error);
  });
});

describe('StoreOrderListModel', () => {
  it('keeps each total as the text of the value as written, absent when absent', () => {
    const list = ordersOf('{"status": true, "data": [{"id": 1, "total": 1500.5}, {"id": 2, "total": 1500.0}, {"id": 3, "total": "99"}, {"id": 4}, {"id": 5, "total": null}]}');
    // 1500.0 keeps its final zero, which a parsed number would lose, and the quoted "99" comes out
    // without its quotes. For a missing or null total, fromReply leaves the order as it was read,
    // so both are undefined.
    expect(list.orders?.map((o) => o.total)).toEqual(['1500.5', '1500.0', '99', undefined, undefined]);
  });

  it.each([
    ['an "id" sent as a text', '{"data": [{"id": "1"}]}', /"id" must be an integer/],
    ['a message that is no text', '{"message": 5, "data": []}', /"message" must be a text/],
    ['an address that is no text', '{"data": [{"id": 1, "customer_address": 7}]}', /"customer_address" must be a text/],
  ])('fails the whole read on %s', (_name, text, error) => {
    expect(() => ordersOf(text)).toThrow(error);
  });
});
