/*
 * Checks how JsonFields reads an object key by key: what each reader accepts, what it gives for an
 * absent or null value, and how its errors are worded. Each case wraps its own literal through
 * `read`, so no state passes between cases. Strict readers throw on a wrong type, where lenient
 * numbers fall back to 0 or undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonFields } from './json_fields.ts';

const read = (json: Record<string, unknown>) => JsonFields.of(json, 'Thing');

describe('JsonFields', () => {
  it('names the record and the key in its error', () => {
    expect(() => read({ due: '12.5' }).num('due')).toThrow('Thing: "due" must be a number, not the text "12.5"');
    expect(() => JsonFields.of([], 'Thing')).toThrow('Thing: expected an object, got a list');
  });

  it('takes the first key that is present and not null', () => {
    // The null under `total_amount` counts as absent, so the second key supplies 100. Where both
    // keys hold a value, the order asked decides: `a` gives 1.
    const f = read({ total_amount: null, totalAmount: 100, other: 5 });
    expect(f.num(['total_amount', 'totalAmount'])).toBe(100);
    expect(read({ a: 1, b: 2 }).num(['a', 'b'])).toBe(1);
    expect(f.num(['missing', 'also_missing'])).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['an integer', 5, true],
    ['an integer written as a real', 5.0, true],
    ['a real', 5.5, false],
    ['a numeric text', '5', false],
    ['a boolean', true, false],
  ])('accepts %s as a hard integer: %s', (_, value, ok) => {
    if (ok) expect(read({ n: value }).int('n')).toBe(value);
    else expect(() => read({ n: value }).int('n')).toThrow(/"n" must be an integer/);
  });

  it('gives defaults only for absent and null values', () => {
    expect(read({ n: null }).intOr('n', 0)).toBe(0);
    expect(read({}).strOr('s', 'N/A')).toBe('N/A');
    // The fallback is applied only after `str` has returned undefined, so a present 3 throws
    // before it is reached.
    expect(() => read({ s: 3 }).strOr('s', 'N/A')).toThrow();
    expect(() => read({}).intRequired('id')).toThrow(/"id" must be an integer, not nothing/);
  });

  it('reads lists of records item by item and refuses a non-object item', () => {
    const f = read({ items: [{ v: 1 }, 2] });
    expect(() => f.listOf('items', (json) => json)).toThrow('Thing: "items[1]" must be an object, not the integer 2');
    expect(read({ items: [] }).listOf('items', (json) => json)).toEqual([]);
    expect(read({}).listOf('items', (json) => json)).toBeUndefined();
  });

  it('reads lenient numbers without ever failing', () => {
    const f = read({ a: '12.5', b: 'abc', c: true, d: 7 });
    expect([f.lenientNum('a'), f.lenientNum('b'), f.lenientNum('c'), f.lenientNum('none')]).toEqual([12.5, 0, 0, 0]);
    // The same bad inputs as above, now told apart from a real 0 by undefined.
    expect([f.lenientOptNum('a'), f.lenientOptNum('b'), f.lenientOptNum('c'), f.lenientOptNum('d')]).toEqual([
      12.5,
      undefined,
      undefined,
      7,
    ]);
  });

  it('reads strict dates and refuses free text', () => {
    // The text names no zone and is expected to read as UTC, whatever the machine's own zone.
    expect(read({ d: '2024-03-05 10:00:00' }).strictDate('d')?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(() => read({ d: 'Tuesday' }).strictDate('d')).toThrow(/ISO 8601/);
    expect(read({ d: 'Tuesday' }).lenientDate('d')).toBeUndefined();
  });
});
