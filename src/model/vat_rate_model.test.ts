/*
 * Checks how tax rates are read, written back and described as groups. Cases that depend on how a
 * number was spelled go through `written`, which hands `fromNode` both the parsed value and the
 * tree of the same text, because JSON.parse alone turns 5.0 into 5. The other cases call
 * `fromJson` directly, where no tree takes part.
 */
import { readJsonTree } from './ordered_json.ts';
import { groupMembersText, isGroupTax, VatRateModel, vatRateLabel, vatRateText } from './vat_rate_model.ts';

/** A rate read as the list reads it: from the text, with its number kinds. */
const written = (text: string): VatRateModel => VatRateModel.fromNode(JSON.parse(text), readJsonTree(text));

describe('VatRateModel', () => {
  // JSON.parse has already made 1.0 into 1, so it counts as active here, while the text "true"
  // fails because "1" is the one text accepted.
  it.each([
    ['true', true],
    ['1', true],
    ['1.0', true],
    ['"1"', true],
    ['false', false],
    ['0', false],
    ['"0"', false],
    ['"true"', false],
    ['null', false],
  ])('reads status %s as active %s', (status, active) => {
    expect(written(`{"id":1,"status":${status}}`).status).toBe(active);
    expect(VatRateModel.fromJson({ id: 1 }).status).toBe(false);
  });

  // Unlike status, 1.0 gives nothing here: `fromNode` works from the node's own text, and "1.0" is
  // not made of digits alone. A group is recognised by the value 1, so such a rate is not a
  // managed one.
  it.each([
    ['1', 1],
    ['"1"', 1],
    ['0', 0],
    ['"0"', 0],
    ['true', undefined],
    ['1.5', undefined],
    ['1.0', undefined],
    ['null', undefined],
  ])('reads manage_state %s as %s', (value, state) => {
    expect(written(`{"id":1,"manage_state":${value}}`).manageState).toBe(state);
    expect(written('{"id":1}').manageState).toBeUndefined();
  });

  // For 5.0 the number is 5 but the text and label keep "5.0", since `rateText` comes from the
  // tree.
  it.each([
    ['15', 15, '15'],
    ['7.5', 7.5, '7.5'],
    ['5.0', 5, '5.0'],
  ])('keeps a rate written %s as sent', (rate, value, text) => {
    const vat = written(`{"id":1,"name":"VAT","rate":${rate}}`);
    expect([vat.rate, vatRateText(vat), vatRateLabel(vat)]).toEqual([value, text, `VAT ${text}%`]);
  });

  // A wrong type inside a nested member is enough to make the whole rate fail.
  it.each([
    ['a text id', { id: '1' }],
    ['a text rate', { rate: '15' }],
    ['a number name', { name: 5 }],
    ['a text member id', { sub_vat: [{ id: '3' }] }],
    ['a number link type', { inner_state_vats: [{ type: 1 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => VatRateModel.fromJson(json)).toThrow();
  });

  it('writes itself back in key order, absent values as null and member lists only when present', () => {
    // The status goes in as 1 and comes out as true, the one difference between the two texts.
    // Comparing strings also pins the key order, which `toEqual` would ignore.
    const text =
      '{"id":7,"name":"State","business_id":1,"rate":5,"manage_state":1,"status":1,"created_at":"c","updated_at":"u",' +
      '"inner_state_vats":[{"id":701,"parent_vat_id":7,"child_vat_id":2,"type":"inner","created_at":"c","updated_at":"u"}],"outer_state_vats":[]}';
    expect(JSON.stringify(VatRateModel.toJson(written(text)))).toBe(
      '{"id":7,"name":"State","business_id":1,"rate":5,"manage_state":1,"status":true,"created_at":"c","updated_at":"u",' +
        '"inner_state_vats":[{"id":701,"parent_vat_id":7,"child_vat_id":2,"type":"inner","created_at":"c","updated_at":"u"}],"outer_state_vats":[]}',
    );
    expect(VatRateModel.toJson(VatRateModel.fromJson({ sub_vat: [{ id: 3 }] }))).toEqual({
      id: null,
      name: null,
      business_id: null,
      rate: null,
      manage_state: null,
      sub_vat: [{ id: 3, name: null, rate: null }],
      status: false,
      created_at: null,
      updated_at: null,
    });
    // A null list counts as absent. The keys are looked at directly because `toEqual` treats a key
    // holding undefined like a missing one.
    expect(Object.keys(VatRateModel.toJson(VatRateModel.fromJson({ sub_vat: null })))).not.toContain('sub_vat');
  });
});

describe('group rule and members text', () => {
  const link = (id: number) => ({ id, child_vat_id: id });
  // Empty link lists are left out of the text, and "Managed State" stands in when neither list has
  // a link.
  it.each([
    ['managed, no links', { manage_state: 1 }, true, 'Managed State'],
    ['managed, two inner and no outer list', { manage_state: 1, inner_state_vats: [link(1), link(2)] }, true, 'Inner: 2'],
    ['managed, one inner and three outer', { manage_state: 1, inner_state_vats: [link(1)], outer_state_vats: [link(1), link(2), link(3)] }, true, 'Inner: 1, Outer: 3'],
    ['managed, empty inner and two outer', { manage_state: 1, inner_state_vats: [], outer_state_vats: [link(1), link(2)] }, true, 'Outer: 2'],
    ['members without a managed state', { manage_state: 0, sub_vat: [{ id: 1, name: 'VAT' }, { id: 4, name: 'Service' }] }, true, 'VAT, Service'],
    ['an empty member list', { manage_state: 0, sub_vat: [] }, false, ''],
    ['a single rate', { rate: 5 }, false, ''],
  ])('%s', (_name, json, group, text) => {
    const vat = VatRateModel.fromJson(json);
    expect([isGroupTax(vat), groupMembersText(vat)]).toEqual([group, text]);
  });
});
