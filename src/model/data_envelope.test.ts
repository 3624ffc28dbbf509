/*
 * The same replies are put through each form of the "data" envelope, so the differences between
 * the forms show side by side. A small record reader reduces every item to its name, and a helper
 * turns a thrown error into text. A result and a failure can therefore stand in the same table. A
 * last case nests one envelope in another.
 */
import { describe, expect, it } from 'vitest';
import { dataList, dataRecord, optionalDataRecord } from './data_envelope.ts';
import { JsonFields } from './json_fields.ts';

const named = (json: unknown) => JsonFields.of(json, 'Item').strOr('name', '');
/**
 * Takes an envelope already built with its name and reader. The "fails: " prefix keeps an error
 * apart from a name that was read.
 */
const read = (envelope: (json: unknown) => unknown, json: unknown) => {
  try {
    return envelope(json);
  } catch (error) {
    return `fails: ${(error as Error).message}`;
  }
};

describe('the replies whose record or list stands under "data"', () => {
  const one = { message: 'ok', data: { name: 'Tea' } };
  const many = { message: 'ok', data: [{ name: 'Tea' }, { name: 'Rice' }] };
  // The five expectations of a row follow the order of the calls in the body. The rows with a
  // missing or null "data" separate the forms most: the plain record fails, the optional one gives
  // undefined, and a list is empty unless required. Only the last form looks at "message", so a 5
  // there leaves the other lists readable.
  it.each([
    // envelope, reply, record, optional record, list, required list, list with its message checked
    ['the record', one, 'Tea', 'Tea', 'fails: Reply: "data" must be a list of objects, not an object', 'fails: Reply: "data" must be a list of objects, not an object', 'fails: Reply: "data" must be a list of objects, not an object'],
    ['the list', many, 'fails: Reply: "data" must be an object, not a list', 'fails: Reply: "data" must be an object, not a list', ['Tea', 'Rice'], ['Tea', 'Rice'], ['Tea', 'Rice']],
    ['no "data"', { message: 'ok' }, 'fails: Reply: "data" must be an object, not nothing', undefined, [], 'fails: Reply: "data" must be a list of objects, not nothing', []],
    ['a null "data"', { data: null }, 'fails: Reply: "data" must be an object, not nothing', undefined, [], 'fails: Reply: "data" must be a list of objects, not nothing', []],
    ['a text for "data"', { data: 'none' }, 'fails: Reply: "data" must be an object, not the text "none"', 'fails: Reply: "data" must be an object, not the text "none"', 'fails: Reply: "data" must be a list of objects, not the text "none"', 'fails: Reply: "data" must be a list of objects, not the text "none"', 'fails: Reply: "data" must be a list of objects, not the text "none"'],
    ['a list with a number among its records', { data: [{ name: 'Tea' }, 7] }, 'fails: Reply: "data" must be an object, not a list', 'fails: Reply: "data" must be an object, not a list', 'fails: Reply: "data[1]" must be an object, not the integer 7', 'fails: Reply: "data[1]" must be an object, not the integer 7', 'fails: Reply: "data[1]" must be an object, not the integer 7'],
    ['a "message" that is no text', { message: 5, data: [{ name: 'Tea' }] }, 'fails: Reply: "data" must be an object, not a list', 'fails: Reply: "data" must be an object, not a list', ['Tea'], ['Tea'], 'fails: Reply: "message" must be a text, not the integer 5'],
    ['a reply that is no object', [{ name: 'Tea' }], 'fails: Reply: expected an object, got a list', 'fails: Reply: expected an object, got a list', 'fails: Reply: expected an object, got a list', 'fails: Reply: expected an object, got a list', 'fails: Reply: expected an object, got a list'],
  ])('%s', (_what, reply, record, optional, list, required, withMessage) => {
    expect([
      read(dataRecord('Reply', named), reply),
      read(optionalDataRecord('Reply', named), reply),
      read(dataList('Reply', named), reply),
      read(dataList('Reply', named, { required: true }), reply),
      read(dataList('Reply', named, { message: true }), reply),
    ]).toEqual([record, optional, list, required, withMessage]);
  });

  it('reads a page of a list under "data" inside "data" by putting one envelope in the other', () => {
    // The inner list reader serves as the record reader of the outer envelope, which hands it the
    // object found under "data". Its own name, "Reply.data", tells in an error which level failed.
    const pages = dataRecord('Reply', dataList('Reply.data', named, { required: true }));
    expect(read(pages, { data: { data: [{ name: 'Tea' }] } })).toEqual(['Tea']);
    // The outer "data" is a valid object here, so the failure comes from the inner level. Without
    // `required` this page would read as an empty list.
    expect(read(pages, { data: { total: 0 } })).toBe('fails: Reply.data: "data" must be a list of objects, not nothing');
  });
});
