import { nodeAt, nodeText, readJsonTree } from './ordered_json.ts';

describe('readJsonTree', () => {
  it('keeps the written order of keys, digit keys included, where JSON.parse sorts them', () => {
    const text = '{"meta": {"3": "Technical", "1": "Billing", "b": "x", "2": "Account"}}';
    expect(Object.keys((JSON.parse(text) as { meta: object }).meta)).toEqual(['1', '2', '3', 'b']);
    const meta = nodeAt(readJsonTree(text), 'meta');
    expect(meta?.kind === 'object' && meta.entries.map(([key]) => key)).toEqual(['3', '1', 'b', '2']);
  });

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

  it.each(['{"a":1,}', '[1 2]', '{"a" 1}', '01', '"open', '{} x'])('refuses %s as JSON.parse does', (text) => {
    expect(() => void JSON.parse(text)).toThrow();
    expect(() => readJsonTree(text)).toThrow(SyntaxError);
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const node = readJsonTree('{"a": 1, "b": 2, "a": 3}');
    expect(nodeText(node)).toBe('{a: 3, b: 2}');
  });
});
