/*
 * Checks what JsonNumberForms tells about the numbers in a raw JSON text, which must be asked
 * before parsing because JSON.parse drops these forms. One table covers whether the numbers
 * survive a round trip, the other tells real values from look-alikes inside strings.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumberForms } from './json_number_forms.ts';

/**
 * A list entry of that many nines. 308 of them stay below 1e308, which a double holds; 309 come to
 * nearly 1e309, beyond the largest double of about 1.8e308, so JSON.parse would give Infinity.
 */
const long = (digits: number) => `{"a":"x","b":[1,${'9'.repeat(digits)}]}`;

describe('the forms of a text\'s numbers', () => {
  it.each<[string, string, boolean]>([
    ['whole numbers, fractions and dates', '{"a":5,"b":-2.5,"c":"2024-01-05","d":[0,10.05],"e":"-0 x"}', true],
    ['a negative zero', '{"a": -0}', false],
    ['a negative zero with a point', '{"a":[1,-0.00]}', false],
    ['a number too small for a double', '{"a":-1e-400}', false],
    ['a number too large for a double, with an exponent', '{"a":1E400}', false],
    ['a number too large for a double, in digits', long(309), false],
    ['the longest run of digits that always keeps', long(308), true],
  ])('tells whether the numbers keep through JSON: %s', (_, text, keep) => {
    expect(new JsonNumberForms(text).keepThroughJson).toBe(keep);
    // What it answers for the text holds: written again, the numbers read the same (-0 and Infinity would not).
    if (keep) expect(JSON.parse(JSON.stringify(JSON.parse(text)))).toStrictEqual(JSON.parse(text));
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['an address in a text', '{"a":"http://127.0.0.1/x.png"}', true, false, false],
    ['a point and zeros after no digit, in texts', '{"a":".0","b":"x.00"}', false, false, false],
    ['a value with a point and zeros', '{"a":10.0}', true, true, false],
    ['a negative one after white space', '{"a":\n -3.00}', true, true, false],
    ['a list entry with an exponent', '[1,1e5]', false, false, true],
    ['a fraction with an exponent', '{"a": 2.5E-3}', false, false, true],
    ['an exponent within a text', '{"a":"5e3 or 1.5e2"}', false, false, false],
  ])('finds the values written with a point and zeros or an exponent: %s', (_, text, anywhere, pointZeros, exponent) => {
    // The address row separates the first two answers: ".0" follows a digit, but walking back over
    // 127 meets "/", so no value starts there.
    const forms = new JsonNumberForms(text);
    expect([forms.pointZerosAnywhere, forms.pointZerosValue, forms.exponentValue]).toEqual([anywhere, pointZeros, exponent]);
  });
});
