import { describe, expect, expectTypeOf, it } from 'vitest';
import { JsonFields, field, jsonRecord, lenient, type RecordType } from './json_reader.ts';

const read = (json: Record<string, unknown>) => JsonFields.of(json, 'Thing');

describe('JsonFields', () => {
  it('names the record and the key in its error', () => {
    expect(() => read({ due: '12.5' }).num('due')).toThrow('Thing: "due" must be a number, not the text "12.5"');
    expect(() => JsonFields.of([], 'Thing')).toThrow('Thing: expected an object, got a list');
  });

  it('takes the first key that is present and not null', () => {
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
    expect([f.lenientOptNum('a'), f.lenientOptNum('b'), f.lenientOptNum('c'), f.lenientOptNum('d')]).toEqual([
      12.5,
      undefined,
      undefined,
      7,
    ]);
  });

  it('reads strict dates and refuses free text', () => {
    expect(read({ d: '2024-03-05 10:00:00' }).strictDate('d')?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(() => read({ d: 'Tuesday' }).strictDate('d')).toThrow(/ISO 8601/);
    expect(read({ d: 'Tuesday' }).lenientDate('d')).toBeUndefined();
  });
});

describe('jsonRecord', () => {
  const Tag = jsonRecord('Tag', { id: field.int('id'), label: field.str(['label', 'tag_label']) });
  const Item = jsonRecord('Item', {
    id: field.int('id').required(),
    name: field.str('name').or(''),
    code: field.str('code').checked(),
    price: field.lenientOptNum('price'),
    tag: field.object('tag', Tag).omitWhenAbsent(),
    tags: field.listOf('tags', Tag),
    note: field.str('note').notWritten(),
    tagLabel: field.at('tag', field.str('label')),
  });
  type Item = RecordType<typeof Item>;

  it('infers the record type from the field list, without the checked fields', () => {
    expectTypeOf<Item>().toEqualTypeOf<{
      readonly id: number;
      readonly name: string;
      readonly price: number | undefined;
      readonly tag: RecordType<typeof Tag> | undefined;
      readonly tags: readonly RecordType<typeof Tag>[] | undefined;
      readonly note: string | undefined;
      readonly tagLabel: string | undefined;
    }>();
  });

  it('reads each field by its rule and keeps only the kept ones', () => {
    const item = Item.fromJson({ id: 1, name: null, code: 'X-1', price: '2.5', tag: { id: 3, tag_label: 'new' }, tags: [] });
    expect(item).toEqual({ id: 1, name: '', price: 2.5, tag: { id: 3, label: 'new' }, tags: [], note: undefined, tagLabel: undefined });
    expect(Item.fromJson({ id: 1, tag: { label: 'old' } }).tagLabel).toBe('old');
    expect(Object.keys(item)).toEqual(['id', 'name', 'price', 'tag', 'tags', 'note', 'tagLabel']);
  });

  it('reads a field named "__proto__" as a field of its own, never as the prototype', () => {
    const Odd = jsonRecord('Odd', { ['__proto__']: field.jsonObject('p'), id: field.int('id') });
    const odd = Odd.fromJson({ p: { polluted: true }, id: 2 }) as Record<string, unknown>;
    expect([Object.getPrototypeOf(odd), Object.getOwnPropertyNames(odd), odd.polluted]).toEqual([Object.prototype, ['__proto__', 'id'], undefined]);
    expect(() => Odd.fromJson({ id: 'x' })).toThrow('Odd: "id" must be an integer, not the text "x"');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a required key that is absent', {}, 'Item: "id" must be an integer, not nothing'],
    ['a checked key of the wrong type', { id: 1, code: 5 }, 'Item: "code" must be a text, not the integer 5'],
    ['a nested record of the wrong type', { id: 1, tag: { id: '3' } }, 'Tag: "id" must be an integer, not the text "3"'],
    ['a list item that is no object', { id: 1, tags: [1] }, 'Item: "tags[0]" must be an object, not the integer 1'],
    ['two bad keys: the first in the list', { id: 1, name: 2, code: 3 }, 'Item: "name" must be a text, not the integer 2'],
  ])('fails on %s, naming the record and the key', (_, json, message) => {
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  describe('plain fields (one key, one JSON type), which a record reads in its own code', () => {
    const Plain = jsonRecord('Plain', {
      n: field.num('n'),
      i: field.int('i'),
      s: field.str('s'),
      b: field.bool('b'),
      d: field.real('d').or(0),
      r: field.int('r').required(),
      c: field.str('c').checked(),
      w: field.num('w').writtenAs('weight'),
    });
    const nothing = { n: undefined, i: undefined, s: undefined, b: undefined, d: 0, w: undefined };

    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['values of their types as they are', { n: 2.5, i: 3, s: 'a', b: false, d: 1.5, r: 1, c: 'x', w: 0 }, { n: 2.5, i: 3, s: 'a', b: false, d: 1.5, r: 1, w: 0 }],
      ['null and absent as absent, or as the fallback', { n: null, i: null, s: null, b: null, d: null, r: 4, c: null }, { ...nothing, r: 4 }],
      ['an integer written with a fraction of zero', { i: 5.0, r: 2.0 }, { ...nothing, i: 5, r: 2 }],
    ])('read %s', (_, json, expected) => {
      expect(Plain.fromJson(json)).toEqual(expected);
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['a real where an integer is asked', { i: 2.5, r: 1 }, 'Plain: "i" must be an integer, not the number 2.5'],
      ['a text where a number is asked', { n: '2', r: 1 }, 'Plain: "n" must be a number, not the text "2"'],
      ['a number where a text is asked', { s: 7, r: 1 }, 'Plain: "s" must be a text, not the integer 7'],
      ['a number where true or false is asked', { b: 1, r: 1 }, 'Plain: "b" must be true or false, not the integer 1'],
      ['a list where a fallback number is asked', { d: [], r: 1 }, 'Plain: "d" must be a number, not a list'],
      ['a required value that is absent', { i: 1 }, 'Plain: "r" must be an integer, not nothing'],
      ['a checked key of the wrong type', { r: 1, c: {} }, 'Plain: "c" must be a text, not an object'],
      ['two bad keys: the first in the list', { s: 1, n: 'x', r: 1 }, 'Plain: "n" must be a number, not the text "x"'],
    ])('fail on %s as a field read alone does', (_, json, message) => {
      expect(() => Plain.fromJson(json)).toThrow(message);
    });
  });

  describe('the lenient builders', () => {
    const Lenient = jsonRecord('Lenient', {
      id: field.lenientOptInt('id'),
      total: field.lenientNum('total'),
      note: field.textForm('note'),
      tag: field.lenientObject('tag', Tag),
      tags: field.lenientListOf('tags', Tag),
    });

    it.each<[string, Record<string, unknown>, unknown[]]>([
      ['numbers as text', { id: '7', total: '12.5', note: 5, tag: { id: 3 }, tags: [{ id: 1 }] }, [7, 12.5, '5', 3, [1]]],
      ['everything missing', {}, [undefined, 0, undefined, undefined, undefined]],
      ['everything null', { id: null, total: null, note: null, tag: null, tags: null }, [undefined, 0, undefined, undefined, undefined]],
      ['every value of the wrong type', { id: 'seven', total: [], note: false, tag: 'x', tags: {} }, [undefined, 0, 'false', undefined, undefined]],
      ['a list with items that are no objects', { tags: [1, { id: 2 }, 'x', null, { id: 4 }] }, [undefined, 0, undefined, undefined, [2, 4]]],
    ])('read %s without failing', (_, json, expected) => {
      const read = Lenient.fromJson(json);
      expect([read.id, read.total, read.note, read.tag?.id, read.tags?.map((tag) => tag.id)]).toEqual(expected);
    });

    it('still fail where the nested record itself is read strictly', () => {
      expect(() => Lenient.fromJson({ tag: { id: '3' } })).toThrow('Tag: "id" must be an integer, not the text "3"');
      expect(() => Lenient.fromJson({ tags: [{ id: 'x' }] })).toThrow('Tag: "id" must be an integer');
    });
  });

  it('writes the kept fields under their first key, absent ones as null', () => {
    const item = Item.fromJson({ id: 1, code: 'X', note: 'n', tags: [{ tag_label: 'a' }] });
    expect(Item.toJson(item)).toEqual({ id: 1, name: '', price: null, tags: [{ id: null, label: 'a' }] });
    expect(Object.keys(Item.toJson({ ...item, tag: { id: 2, label: undefined } }))).toEqual(['id', 'name', 'price', 'tag', 'tags']);
  });
});

describe('lenient.num', () => {
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a non-numeric text', 'abc', 0],
    ['the empty text', '', 0],
    ['a boolean', true, 0],
    ['a list', [5], 0],
    ['a padded real text', '  3.50 ', 3.5],
    ['an integer', 5, 5],
    ['a real', 2.25, 2.25],
    ['an integer text', '5', 5],
    ['a negative text', '-7', -7],
    ['a hexadecimal text', '0x1A', 26],
    ['a fraction without leading digit', '.5', 0.5],
    ['an exponent', '1e3', 1000],
    ['a thousands separator', '1,200', 0],
    ['digits followed by letters', '12abc', 0],
  ])('%s', (_, value, expected) => {
    expect(lenient.num(value)).toBe(expected);
  });

  it('reads NaN and Infinity literals', () => {
    expect(lenient.num('NaN')).toBeNaN();
    expect(lenient.num('Infinity')).toBe(Infinity);
  });
});

describe('lenient.int', () => {
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['a real text', '12.5', undefined],
    ['a real', 12.5, 12],
    ['a negative real', -7.9, -7],
    ['a padded integer text', ' 12 ', 12],
    ['a hexadecimal text', '0x1A', 26],
    ['a word', 'abc', undefined],
    ['the empty text', '', undefined],
    ['a boolean', true, undefined],
  ])('%s', (_, value, expected) => {
    expect(lenient.int(value)).toBe(expected);
  });
});

describe('lenient.text', () => {
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['the empty text', '', ''],
    ['an integer', 5, '5'],
    ['a negative integer', -12, '-12'],
    ['a real', 1234.5, '1234.5'],
    ['a tiny real', 1e-7, '1e-7'],
    ['a huge real', 1e21, '1e+21'],
    ['a boolean', false, 'false'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['an object', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('%s', (_, value, expected) => {
    expect(lenient.text(value)).toBe(expected);
  });
});
