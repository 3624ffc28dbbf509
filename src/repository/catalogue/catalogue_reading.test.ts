/*
 * Feeds catalogue replies to the worker's answerer piece by piece and checks that the first 50
 * records, sent while the text is still coming in, equal the first 50 of the whole answer. Answers
 * are told apart by their keys: "first" has to come before "received", and the whole answer is the
 * yardstick for it. Further cases pin down when no first records are sent. The last tests drive
 * FirstRecords directly with a small count, to show at which piece it answers and which list it
 * follows along a path.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../model/product_model.ts';
import { answerWorkerAsk, FIRST_RECORDS, type CatalogueAnswer, type FirstRecordsAnswer } from './catalogue_reading.ts';
import { listReply, trickyListReplies } from '../../test/first_records_replies.ts';
import { workerAnswersTo } from '../../test/list_worker_double.ts';
import { readingOf } from './catalogue_records.ts';
import { FirstRecords } from '../list_off_thread/first_records.ts';

/** A record whose texts hold what a scan for the list's ends could take for them. */
const tricky = (i: number) =>
  `{"id":${i},"productName":"Rice [${i}], {\\"best\\"} \\\\","productCode":"c\\u002c${i}","product_type":"single","brand":{"brandName":"]},["},` +
  `"stocks":[{"id":${i},"productStock":${i % 3},"productSalePrice":${i}.5,"batch_no":"শস্য, أرز"}],"stocks_sum_product_stock":${i % 3}}`;
/**
 * Ids start at 1, so record 5 has stock 5 % 3 = 2 and sale price 5.5.
 */
const records = (count: number, record = tricky) => Array.from({ length: count }, (_, i) => record(i + 1));
const reply = listReply;
const many = records(FIRST_RECORDS + 10);

/** The answers of the catalogue worker to GET /products whose body comes in `pieces` of so many bytes. */
const answersTo = (body: string, pieces: number) => workerAnswersTo(answerWorkerAsk, body, pieces);

/**
 * Both shapes of an answer become a plain array. For records, Array.from asks for every position,
 * so each JSON text is really parsed before the comparison.
 */
const productsOf = (answer: { records: Parameters<typeof readingOf>[0] } | { reading: { products: Product[] } }): Product[] => Array.from('records' in answer ? readingOf(answer.records).products : answer.reading.products);

describe('the first records of a catalogue still coming in', () => {
  // A replace with a string changes only the first match: 2.0 lands in record 2 (2 % 3 = 2) and -0
  // in record 3 (3 % 3 = 0), both among the first 50, while 55.0 lands in record 55, after them.
  it.each<[string, string]>([
    ...trickyListReplies(many),
    ['a whole number written as a real, in a first record and after them', reply('', many).replace('"productStock":2', '"productStock":2.0').replace(`"productSalePrice":${FIRST_RECORDS + 5}.5`, `"productSalePrice":${FIRST_RECORDS + 5}.0`)],
    ['a negative zero in a first record, sent as records rather than texts', reply('', many).replace('"stocks_sum_product_stock":0', '"stocks_sum_product_stock":-0')],
  ])('sends the records the whole reply reads as its first ones, before it: %s', async (_, body) => {
    // Pieces of one byte cut between the bytes of a Bengali or Arabic letter and inside every
    // escape, so the reader has to carry its state from piece to piece.
    for (const pieces of [1, 7, 4096, body.length]) {
      const answers = await answersTo(body, pieces);
      const first = answers.findIndex((answer) => 'first' in answer);
      // The early answer nests its records under "first", so this search passes over it and finds
      // the whole answer.
      const whole = answers.findIndex((answer) => 'reading' in answer || 'records' in answer);
      expect(first, `pieces of ${pieces} bytes`).toBeGreaterThanOrEqual(0);
      // Nothing more is received or read until the page has painted them.
      expect(answers.beforePaint).toBe(first + 1);
      // findIndex gives -1 when nothing was "received", and then this fails too, so the line also
      // proves that the answer came.
      expect(first).toBeLessThan(answers.findIndex((answer) => 'received' in answer));
      const products = productsOf(answers[whole] as CatalogueAnswer & ({ records: never } | { reading: never }));
      expect(products).toHaveLength(FIRST_RECORDS + 10);
      expect(productsOf((answers[first] as FirstRecordsAnswer).first)).toEqual(products.slice(0, FIRST_RECORDS));
    }
  });

  // The third value is the key of the last answer. Exactly 50 records count as too few here: the
  // early answer needs a list that goes on after them.
  it.each<[string, string, string]>([
    ['a list of fewer records', reply('', records(FIRST_RECORDS)), 'records'],
    ['a "data" that is no list', '{"data":{"0":{"id":1}},"more":"x"}', 'failure'],
    ['a reply that is no object', `[${many.join(',')}]`, 'failure'],
    ['a text that is no JSON after its first records', `${reply('', many)}<html>`, 'notJson'],
    ['a first record that does not read', reply('', ['{"id":"one"}', ...many]), 'failure'],
  ])('sends no first records for %s, only the whole answer', async (_, body, kind) => {
    const answers = await answersTo(body, 512);
    const shapes = answers.map((answer) => Object.keys(answer).filter((key) => key !== 'id')[0]);
    expect(shapes[0]).toBe('head');
    // The stray text stands after the list, so the first records are already sent when the whole
    // reply turns out to be no JSON. A page that has shown them must still expect a refusal.
    expect(shapes.slice(1)).toEqual(kind === 'notJson' ? ['first', 'received', 'notJson'] : ['received', kind]);
  });

  it('answers once, with the records as their own reply, and then takes no more', () => {
    const finder = new FirstRecords(2);
    expect(finder.take('{"total":1,"data":[{"a":"],"},')).toBeUndefined();
    expect(finder.take('{"b":[1,2]}')).toBeUndefined();
    // The second record closed in the piece before, but the answer waits until the list is seen to
    // go on. It holds the two records under "data" and leaves "total" out.
    expect(finder.take(',{"c":3}]}')).toBe('{"data":[{"a":"],"},{"b":[1,2]}]}');
    expect(finder.take(',')).toBeUndefined();
  });

  /** What `finder` answers to `body` given in pieces of `size` characters. */
  const taken = (finder: FirstRecords, body: string, size: number) => {
    for (let at = 0; at < body.length; at += size) {
      const answer = finder.take(body.slice(at, at + size));
      if (answer !== undefined) return answer;
    }
    return undefined;
  };

  it.each(trickyListReplies(records(5)))('finds the records of a list further in, in the object its path names: %s', (_, reply) => {
    // The list under "data" in the reply's "data", after a "data" of another object that is not on the path.
    const inner = reply.replace('\uFEFF', '');
    const body = `{"meta":{"data":{"data":[9,9,9]}},"data":${inner.replace('{', '{"current_page":1,"data_note":{"data":[8]},')},"data_after":1}`;
    const list = (JSON.parse(inner) as { data: unknown[] }).data;
    for (const size of [1, 7, body.length]) {
      expect(JSON.parse(taken(new FirstRecords(3, ['data', 'data']), body, size)!), `pieces of ${size}`).toEqual({ data: list.slice(0, 3) });
    }
  });

  // With a count of 3, the lists of four would be long enough, so only their place off the path
  // rules them out. The list of exactly three is in the right place, but nothing follows its third
  // record.
  it.each([
    ['a key on the path that holds a list', '{"data":[{"data":[1,2,3,4]}]}'],
    ['a list key that holds an object', '{"data":{"data":{"0":1,"1":2,"2":3}}}'],
    ['an object on the path without the list', '{"data":{"page":1},"more":{"data":[1,2,3,4]}}'],
    ['a list of fewer records', '{"data":{"data":[1,2,3]}}'],
  ])('gives up on a list further in for %s', (_, body) => {
    expect(taken(new FirstRecords(3, ['data', 'data']), body, 5)).toBeUndefined();
  });
});
