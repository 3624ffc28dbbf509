/*
 * Checks the pure rules of the tax forms without rendering a screen: reading a typed rate, the
 * field errors, the lists a group starts with, ticking a rate, and the input a save builds.
 * Expected messages are the English texts of the current strings.
 */
import { S } from '../../generated/l10n.ts';
import { VatRateModel } from '../../model/vat_rate_model.ts';
import { groupSaveInput, NO_LISTS, prefilledLists, readRate, singleTaxErrors, toggled } from './tax_form_rules.ts';

const s = S.current;
/**
 * The id doubles as the rate and the default name, so rate(3) is "R3" at 3 percent.
 */
const rate = (id: number, name = `R${id}`) => VatRateModel.fromJson({ id, name, rate: id, status: 1 });
/**
 * The ids skip 2, so positions and ids differ: singles[1] has id 3 and singles[2] has id 4.
 */
const singles = [rate(1), rate(3), rate(4)];

describe('single tax form', () => {
  it.each([
    [' 12 ', 12],
    ['7.5', 7.5],
    ['-3', -3],
    ['1e2', 100],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
  ])('reads the rate %j as %s', (text, value) => {
    expect(readRate(text)).toBe(value);
  });

  it.each([
    ['   ', '12', 'Tax name is required', null],
    ['GST', '', null, 'Tax rate is required'],
    ['GST', '  ', null, 'Tax rate is required'],
    ['GST', 'ten', null, 'Enter a valid number'],
    [' GST ', ' 12 ', null, null],
  ])('checks name %j and rate %j', (name, rateText, nameError, rateError) => {
    expect(singleTaxErrors(s, name, rateText)).toEqual({ name: nameError, rate: rateError });
  });
});

describe('group tax form', () => {
  it('pre-fills a plain group from its members, leaving out one that is gone', () => {
    // Member 7 is not among the singles, so only id 3 remains.
    const group = VatRateModel.fromJson({ id: 9, manage_state: 0, sub_vat: [{ id: 3 }, { id: 7 }] });
    expect(prefilledLists(group, singles, false)).toEqual({ selectedTaxes: [singles[1]] });
  });

  it('pre-fills a managed group from the links\' child ids, an absent list giving none', () => {
    // Each link has an id of its own beside the child's. Matching the wrong one would find rate 1
    // for the first link instead of rate 4.
    const group = VatRateModel.fromJson({ id: 9, manage_state: 1, inner_state_vats: [{ id: 1, child_vat_id: 4 }, { id: 2, child_vat_id: 1 }] });
    expect(prefilledLists(group, singles, true)).toEqual({ innerVats: [singles[2], singles[0]], outerVats: [] });
  });

  it('adds a ticked rate at the end and removes an unticked one', () => {
    // The list goes from empty to [4], then [4, 1], and the second tap on 4 leaves [1].
    expect(toggled(toggled(toggled([], singles[2]), singles[0]), singles[2])).toEqual([singles[0]]);
  });

  it.each([
    ['managed with an inner rate only', true, { ...NO_LISTS, innerVats: [singles[0]] }, { manageState: true, innerVatIds: [1], outerVatIds: [] }],
    ['managed with the same rate inner and outer', true, { ...NO_LISTS, innerVats: [singles[0]], outerVats: [singles[0]] }, { innerVatIds: [1], outerVatIds: [1] }],
    ['managed with neither', true, { ...NO_LISTS, selectedTaxes: [singles[1]] }, { missing: 'Please select Inner or Outer taxes' }],
    ['plain, sending only its members', false, { selectedTaxes: [singles[1]], innerVats: [singles[0]], outerVats: [] }, { manageState: false, taxIds: [3] }],
    ['plain without members', false, { ...NO_LISTS, innerVats: [singles[0]] }, { missing: 'Please select taxes' }],
  ])('saves %s', (_name, managed, lists, expected) => {
    const input = groupSaveInput(s, 'G', true, managed, lists);
    expect(input).toMatchObject(expected);
    // The match above ignores extra properties, so the absence of the inner list in a plain group
    // needs its own check.
    if (!managed && !('missing' in input)) expect(input).not.toHaveProperty('innerVatIds');
  });
});
