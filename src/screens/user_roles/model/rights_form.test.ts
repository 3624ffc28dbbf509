/*
 * Checks how rights travel through the form: from the template rows or a stored map, through
 * single ticks and select all, to the visibility fields of a save. The granting user is passed in
 * as a plain function, so a case can grant everything or just a named list. Expected values are
 * either the resulting fields or the map itself.
 */
import { describe, expect, it } from 'vitest';
import { GRANTED_RIGHTS, isRight, Rights } from '../../../core/rights.ts';
import { S } from '../../../generated/l10n.ts';
import { readRightsMap } from '../../../model/business_info_model.ts';
import { boxName, rightName, rightsOfVisibility, rowEntry, selectAllRights, toggleRight, visibilityFields, type CurrentRights } from './rights_form.ts';
import { RIGHTS_TEMPLATE, templateModuleOf } from './rights_template.ts';

const everyRight = () => true;
/**
 * Shared between the tests, which works because toggleRight and selectAllRights build a new map
 * and leave their argument alone.
 */
const none: CurrentRights = new Map();
/**
 * Gives lookup by field name, but a repeated name would be hidden here, so tests of the exact
 * fields use the pairs.
 */
const fieldsOf = (rights: CurrentRights) => Object.fromEntries(visibilityFields(rights));

describe('the rights template', () => {
  it('holds each module once, in order, with the keys sent as they stand', () => {
    expect(RIGHTS_TEMPLATE[0]).toMatchObject({ module: 'dashboard', actions: ['read'] });
    expect(RIGHTS_TEMPLATE.at(-1)?.module).toBe('product-sale-history');
    expect(RIGHTS_TEMPLATE.map((r) => r.module)).toEqual(expect.arrayContaining(['department', 'shelfs', 'parity-wise-profit', 'manage-settings', 'roles']));
    // A set drops repeats, so equal sizes mean that no module has two rows.
    expect(new Set(RIGHTS_TEMPLATE.map((r) => r.module)).size).toBe(RIGHTS_TEMPLATE.length);
  });

  it('offers exactly the rights of the one rights list, each checkbox naming its right from the list', () => {
    const offered = RIGHTS_TEMPLATE.flatMap((row) => row.actions.map((action) => rightName(row.module, action)));
    expect(offered.every((right) => right !== undefined && isRight(right))).toBe(true);
    // Compared as ordered lists, so a right that is missing, added or moved fails.
    expect(offered).toEqual(Object.entries(GRANTED_RIGHTS).flatMap(([module, actions]) => actions.map((action) => `${module}.${action}`)));
    expect([rightName('parity-wise-profit', 'read'), rightName('sale-returns', 'price'), rightName('department', 'delete')]).toEqual([
      Rights.parityWiseProfit.read,
      Rights.saleReturns.price,
      Rights.department.delete,
    ]);
    expect([rightName('dashboard', 'create'), rightName('sale-returns', 'update')]).toEqual([undefined, undefined]);
  });

  it.each(['en', 'ar'])('names every checkbox apart in "%s", by its row, feature and action, and no box by its key', async (locale) => {
    const labels = (await S.load(locale)) as unknown as Record<string, string>;
    // The price action has its message under viewPrice; the other actions use their own name as
    // the key.
    const names = RIGHTS_TEMPLATE.flatMap((row, index) => row.actions.map((action) => boxName(index + 1, labels[row.label], labels[action === 'price' ? 'viewPrice' : action])));
    // Comes before the expectations, so that a failing one cannot skip it.
    await S.load('en');
    expect(new Set(names).size).toBe(names.length);
    // A name ending like "sales.read" would be a bare key, and "::" would mean that a label such
    // as "Stock:" kept its own colon before the one boxName adds.
    expect(names.filter((name) => /[a-z-]+\.[a-z]+$/.test(name) || name.includes('::'))).toEqual([]);
  });

  // The last two labels end in a colon, the Arabic one with a space after it; boxName strips both.
  it.each([
    [18, 'Income', 'Read', '18. Income: Read'],
    [15, 'Stock:', 'View Price', '15. Stock: View Price'],
    [15, 'المخزون: ', 'مقروء', '15. المخزون: مقروء'],
  ])('calls box %s of "%s" for "%s" "%s"', (row, feature, action, name) => {
    expect(boxName(row, feature, action)).toBe(name);
  });
});

describe('saving the rights', () => {
  it('sends every template module with each offered action "0" when nothing was touched', () => {
    const fields = visibilityFields(none);
    expect(fields.filter(([name]) => name.startsWith('visibility[dashboard]'))).toEqual([['visibility[dashboard][read]', '0']]);
    expect(fields.filter(([name]) => name.startsWith('visibility[purchases]')).map(([name]) => name)).toEqual([
      'visibility[purchases][read]',
      'visibility[purchases][create]',
      'visibility[purchases][update]',
      'visibility[purchases][delete]',
      'visibility[purchases][price]',
    ]);
    expect(fields.every(([, value]) => value === '0')).toBe(true);
    // Cutting "visibility[sales][read]" at the first "]" leaves "visibility[sales", the same for
    // each action of a module, so the set counts modules.
    expect(new Set(fields.map(([name]) => name.split(']')[0])).size).toBe(75);
  });

  it('sends only the module of the one right ticked', () => {
    // The map now holds sales, so it is no longer empty and the whole template is not sent in its
    // place.
    const rights = toggleRight(none, 'sales', 'create', true, everyRight);
    expect(visibilityFields(rights)).toEqual([
      ['visibility[sales][read]', '0'],
      ['visibility[sales][create]', '1'],
      ['visibility[sales][update]', '0'],
      ['visibility[sales][delete]', '0'],
    ]);
  });

  it('after select all and clearing one right, sends everything "1" but that right', () => {
    // Select all first puts each template module in the map, so the save covers them all and not
    // just products.
    const rights = toggleRight(selectAllRights(none, true, everyRight), 'products', 'delete', false, everyRight);
    const fields = visibilityFields(rights);
    expect(fields.filter(([, v]) => v === '0')).toEqual([['visibility[products][delete]', '0']]);
    expect(fieldsOf(rights)['visibility[purchases][price]']).toBe('1');
  });
});

describe('editing a stored user', () => {
  // Covers the odd inputs: a number that becomes text, an unknown action that is dropped, a module
  // outside the template (branches) and a value that is neither "0" nor "1".
  const stored = rightsOfVisibility(
    readRightsMap({ sales: { read: '1', create: 1, extra: '1' }, branches: { read: '1', create: '0' }, stocks: { read: '0', price: 'yes' } }),
  );

  it('shows only the stored actions of a module and keeps the text forms', () => {
    expect(rowEntry(stored, templateModuleOf('sales')!)).toEqual({ read: '1', create: '1' });
    // The stored map has no dashboard, so the row falls back to the template's "0".
    expect(rowEntry(stored, templateModuleOf('dashboard')!)).toEqual({ read: '0' });
  });

  it('sends a module outside the template back unchanged, and values other than "1" as they came', () => {
    const fields = fieldsOf(stored);
    expect(fields['visibility[branches][read]']).toBe('1');
    expect(fields['visibility[stocks][price]']).toBe('yes');
    // A map that is not empty is sent as it stands, without the template modules it lacks.
    expect(fields['visibility[dashboard][read]']).toBeUndefined();
  });

  it('keeps the modules outside the template through select all', () => {
    const fields = fieldsOf(selectAllRights(stored, true, everyRight));
    expect(fields['visibility[branches][read]']).toBe('1');
    expect(fields['visibility[branches][create]']).toBe('0');
    // The stored sales entry had no delete; select all builds entries from the template's actions,
    // so it appears.
    expect(fields['visibility[sales][delete]']).toBe('1');
  });

  it('adds a module ticked for the first time at the end', () => {
    const rights = toggleRight(stored, 'dashboard', 'read', true, everyRight);
    // A Map keeps insertion order, so the new key comes last.
    expect([...rights.keys()]).toEqual(['sales', 'branches', 'stocks', 'dashboard']);
  });

  it('cannot tick an action the stored module does not offer', () => {
    // The template offers sales delete but the stored entry lacks it; toBe checks that the very
    // same map comes back, not a copy.
    expect(toggleRight(stored, 'sales', 'delete', true, everyRight)).toBe(stored);
  });
});

describe('rights the granting user does not hold', () => {
  const holds = (rights: string[]) => (right: string) => rights.includes(right);

  it('cannot be ticked', () => {
    expect(toggleRight(none, 'roles', 'create', true, holds(['sales.read']))).toBe(none);
  });

  it('are left as they were by select all and clear all', () => {
    const granter = holds(['sales.read', 'sales.create']);
    const on = fieldsOf(selectAllRights(none, true, granter));
    expect(on['visibility[sales][read]']).toBe('1');
    // This right is not held and had no earlier value, so it falls back to "0".
    expect(on['visibility[sales][update]']).toBe('0');
    expect(on['visibility[roles][create]']).toBe('0');
    const stored = rightsOfVisibility(readRightsMap({ roles: { read: '1' } }));
    // Clearing would give "0", but the granter does not hold roles.read, so the stored "1" stays.
    expect(fieldsOf(selectAllRights(stored, false, granter))['visibility[roles][read]']).toBe('1');
  });
});
