/*
 * Checks records declared with jsonRecord: the type inferred from the field list, reading with
 * fromJson, the errors raised and writing with toJson. Tag and Item are shared by most cases, so
 * changing one of their fields shifts expectations across the file. Plain covers single-key fields
 * of one JSON type, and Lenient covers the builders that turn unusable values into defaults.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { field, jsonRecord, type RecordType } from './json_reader.ts';

describe('jsonRecord', () => {
  const Tag = jsonRecord('Tag', { id: field.int('id'), label: field.str(['label', 'tag_label']) });
  // The fields differ in where they appear: `code` is type-checked on reading but dropped from the
  // record, while `note` is kept in the record but left out of the JSON. `tagLabel` reaches inside
  // the `tag` object for a value of its own.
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
    // This is settled by the type checker, not at run time. A field that turns optional, loses
    // readonly or appears for `code` breaks the type check.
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
    // The null name becomes '', and the text '2.5' becomes a number because `price` is lenient.
    // `tagLabel` stays undefined here: it asks only for `label`, while this tag carries
    // `tag_label`, which Tag itself accepts as a second key.
    const item = Item.fromJson({ id: 1, name: null, code: 'X-1', price: '2.5', tag: { id: 3, tag_label: 'new' }, tags: [] });
    expect(item).toEqual({ id: 1, name: '', price: 2.5, tag: { id: 3, label: 'new' }, tags: [], note: undefined, tagLabel: undefined });
    expect(Item.fromJson({ id: 1, tag: { label: 'old' } }).tagLabel).toBe('old');
    // toEqual treats a key holding undefined like a missing one, so the keys are compared apart.
    // Absent fields still get their key, in the order of the field list, and `code` gets none.
    expect(Object.keys(item)).toEqual(['id', 'name', 'price', 'tag', 'tags', 'note', 'tagLabel']);
  });

  it('makes its reader at its first read, once, not as it is declared: a start declares many kinds and reads a few', () => {
    // The spy still calls the real Function constructor; its call count shows when a reader is
    // made. Declaring the record must leave it at zero, and two reads must bring it to one.
    const made = vi.spyOn(globalThis, 'Function');
    try {
      const Unread = jsonRecord('Unread', { id: field.int('id'), label: field.str('label') });
      expect(made).not.toHaveBeenCalled();
      expect([Unread.fromJson({ id: 1, label: 'a' }), Unread.fromJson({ id: 2 })]).toEqual([{ id: 1, label: 'a' }, { id: 2, label: undefined }]);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the spied global would leak into later cases.
      made.mockRestore();
    }
  });

  it('reads a field named "__proto__" as a field of its own, never as the prototype', () => {
    // The computed key makes `__proto__` an ordinary own property of the field list; written as a
    // plain key, it would set that object's prototype instead.
    const Odd = jsonRecord('Odd', { ['__proto__']: field.jsonObject('p'), id: field.int('id') });
    const odd = Odd.fromJson({ p: { polluted: true }, id: 2 }) as Record<string, unknown>;
    // Had the value been assigned as the prototype, `polluted` would be found by inheritance and
    // read true.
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
    // Fields are checked in list order, so with both `name` and `code` wrong only `name` is
    // reported. A nested failure carries the inner record's name, Tag, rather than Item.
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
    // Leaves out `r`, which each row must supply because it is required. `d` is 0 through its
    // fallback, and `c` never reaches the record.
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
      // In the last row the JSON lists `s` before `n`, yet the error names `n`: the order of the
      // field list decides, not that of the input.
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
      // Nested records are cut down to their ids, with `?.` keeping an absent one undefined. In
      // the mixed list, 1, 'x' and null are skipped without leaving gaps, giving [2, 4].
      expect([read.id, read.total, read.note, read.tag?.id, read.tags?.map((tag) => tag.id)]).toEqual(expected);
    });

    it('still fail where the nested record itself is read strictly', () => {
      // Leniency covers only whether the value is an object at all. Once it is one, Tag reads it
      // by its own strict rules and its error passes through.
      expect(() => Lenient.fromJson({ tag: { id: '3' } })).toThrow('Tag: "id" must be an integer, not the text "3"');
      expect(() => Lenient.fromJson({ tags: [{ id: 'x' }] })).toThrow('Tag: "id" must be an integer');
    });
  });

  it('writes the kept fields under their first key, absent ones as null', () => {
    const item = Item.fromJson({ id: 1, code: 'X', note: 'n', tags: [{ tag_label: 'a' }] });
    // An absent `price` is written as null, but an absent `tag` is left out because of
    // omitWhenAbsent. The label read from `tag_label` goes back under `label`, its first key.
    expect(Item.toJson(item)).toEqual({ id: 1, name: '', price: null, tags: [{ id: null, label: 'a' }] });
    // With a tag present its key returns to its place between `price` and `tags`. `note` and
    // `tagLabel` are missing from the keys altogether, which toEqual alone would not prove.
    expect(Object.keys(Item.toJson({ ...item, tag: { id: 2, label: undefined } }))).toEqual(['id', 'name', 'price', 'tag', 'tags']);
  });
});
