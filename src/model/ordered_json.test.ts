/*
 * Checks that the tree reader keeps what JSON.parse loses, and that list records can reach their
 * part of that tree later. The first group compares readJsonTree with JSON.parse on the same
 * texts, going through nodeAt and nodeText to look at the result. The second builds a reply body
 * and its parsed records together, so that record i and entry i of the body's list belong to each
 * other, which keepNumberKindsEach relies on.
 */
import { keepNumberKindsEach, nodeAt, nodeText, readJsonTree } from './ordered_json.ts';

describe('readJsonTree', () => {
  it('keeps the written order of keys, digit keys included, where JSON.parse sorts them', () => {
    const text = '{"meta": {"3": "Technical", "1": "Billing", "b": "x", "2": "Account"}}';
    expect(Object.keys((JSON.parse(text) as { meta: object }).meta)).toEqual(['1', '2', '3', 'b']);
    const meta = nodeAt(readJsonTree(text), 'meta');
    expect(meta?.kind === 'object' && meta.entries.map(([key]) => key)).toEqual(['3', '1', 'b', '2']);
  });

  // The exponent case shows that the kind comes from the spelling, not the value: -2e3 is whole,
  // but its exponent marks it as a real, so it prints as -2000.0.
  it.each([
    ['1500.5', '1500.5'],
    ['1500.0', '1500.0'],
    ['1500', '1500'],
    ['-2e3', '-2000.0'],
    ['"12.50"', '12.50'],
    ['true', 'true'],
    ['null', 'null'],
    ['[1, "a", {"k": 2.0}]', '[1, a, {k: 2.0}]'],
    ['"a\\"b\\u00e9"', 'a"bé'],
  ])('writes %s as the text %s', (json, text) => {
    expect(nodeText(readJsonTree(json))).toBe(text);
  });

  // The refusals come from different places: after the comma in {"a":1,} a key's quote is
  // required, while 01 reads as the number 0 and fails because document() finds a 1 left over.
  it.each(['{"a":1,}', '[1 2]', '{"a" 1}', '01', '"open', '{} x'])('refuses %s as JSON.parse does', (text) => {
    expect(() => void JSON.parse(text)).toThrow();
    expect(() => readJsonTree(text)).toThrow(SyntaxError);
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const node = readJsonTree('{"a": 1, "b": 2, "a": 3}');
    expect(nodeText(node)).toBe('{a: 3, b: 2}');
  });
});

describe('keepNumberKindsEach', () => {
  /** A day's list reply: each sale with a few lines and payments, its total written as a real (15.0) or a whole number. */
  const day = (count: number) => {
    const sale = (id: number) => ({
      id,
      invoiceNumber: `S-${id}`,
      totalAmount: id % 2 ? 15.5 : 16,
      details: [1, 2, 3].map((line) => ({ id: line, price: 5.25, quantities: line, product: { productName: `Item ${line}`, productCode: `P-${line}` } })),
      payments: [{ type: 'Cash', amount: 15.5 }],
    });
    // JSON.stringify writes 16.0 as 16, so the real spelling is put in by text replacement. Even
    // ids carry it; the comma in the pattern holds because details follows totalAmount.
    const body = JSON.stringify({ message: 'ok', data: Array.from({ length: count }, (_, i) => sale(i + 1)) }).replaceAll('"totalAmount":16,', '"totalAmount":16.0,');
    return { body, records: (JSON.parse(body) as { data: { id: number }[] }).data };
  };
  // The fastest of three runs is taken, since a pause or a cold start can only make a run slower.
  const fastest = (run: () => unknown) =>
    Math.min(
      ...[1, 2, 3].map(() => {
        const start = performance.now();
        run();
        return performance.now() - start;
      }),
    );

  it("hands over a day's list without reading its tree: no longer than the reply's own JSON.parse", () => {
    const { body, records } = day(2000);
    expect(fastest(() => keepNumberKindsEach(records, body, ['data']))).toBeLessThan(fastest(() => JSON.parse(body)));
  });

  it('gives each record the kinds of its own entry once they are asked for, in a copy of the record too', () => {
    const { body, records } = day(3);
    const kept = keepNumberKindsEach(records, body, ['data']);
    expect(kept.map((record) => nodeText(nodeAt(record.numberKinds, 'totalAmount')!))).toEqual(['15.5', '16.0', '15.5']);
    // Spreading calls the getter, so the copy holds the entry itself as a plain value.
    expect(nodeText(nodeAt({ ...kept[1] }.numberKinds, 'invoiceNumber')!)).toBe('S-2');
  });

  it('gives no kinds where the reply has no list at the path', () => {
    // The path ends on an object here, not a list, so entry() gives undefined.
    const kept = keepNumberKindsEach([{ id: 1 }], '{"data": {"id": 1}}', ['data']);
    expect(kept[0].numberKinds).toBeUndefined();
    expect(kept[0].id).toBe(1);
  });
});
