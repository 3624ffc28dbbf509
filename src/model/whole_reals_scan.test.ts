/*
 * Runs the text scanner on small replies and compares the paths it gives for each list item. An
 * empty inner list means the item was read and holds no whole number written as a real; undefined
 * means that the list was not found or the text could not be followed.
 */
import { describe, expect, it } from 'vitest';
import { wholeRealsOfList } from './whole_reals_scan.ts';

describe('the whole numbers a reply wrote as reals, per item of its list', () => {
  // In the exponent row 1.5e1 counts because it is 15, 2.5e-1 is the fraction 0.25, and -7 has
  // neither point nor exponent, which leaves places 0, 1, 3 and 5. An item that is itself a bare
  // number has the empty path.
  it.each<[string, string, string[], string[][] | undefined]>([
    ['nested objects and lists', '{"data":[{"due":5.0,"n":3,"sales":[{"details":[{"q":2.0},{"q":2.50}]}]},{"due":1.5}]}', ['data'], [['due', 'sales.0.details.0.q'], []]],
    ['exponents and signs', '{"data":[[1e3, 1.5e1, 2.5e-1, -0.0, -7, 10.000]]}', ['data'], [['0', '1', '3', '5']]],
    ['a real in a text is no number', '{"data":[{"url":"http://127.0.0.1/5.0","note":"say \\"4.0\\" \\\\","x":1}]}', ['data'], [[]]],
    ['an escaped key', '{"data":[{"a\\"b":3.0,"\\u0063":1.00}]}', ['data'], [['a"b', 'c']]],
    ['numbers outside the list', '{"total":5.0,"data":[{"x":1}],"after":[2.0]}', ['data'], [[]]],
    ['a list two keys down', ' { "data" : { "data" : [ { "a" : 1.0 } , 2.0 ] , "total" : 3.0 } } ', ['data', 'data'], [['a'], ['']]],
    ['a repeated key inside an item keeps its last value', '{"data":[{"a":1.0,"b":2.0,"a":1}]}', ['data'], [['b']]],
    ['a repeated list keeps its last', '{"data":[{"a":1.0}],"data":[{"b":1.0},{}]}', ['data'], [['b'], []]],
    ['a repeated list whose last is no list', '{"data":[{"a":1.0}],"data":null}', ['data'], undefined],
    ['no list there', '{"data":{"a":1.0}}', ['data'], undefined],
    ['a missing key', '{"other":[1.0]}', ['data'], undefined],
    ['no JSON', 'not json 5.0', ['data'], undefined],
    ['a text cut short', '{"data":[{"a":"5.0', ['data'], undefined],
    ['more after the document', '{"data":[1.0]} x', ['data'], undefined],
  ])('%s', (_, body, path, expected) => {
    expect(wholeRealsOfList(body, path)).toEqual(expected);
  });
});
