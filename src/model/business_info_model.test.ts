/*
 * Pins where the business reply is read leniently and where strictly. Ids and counts in the
 * business and its small records accept numeric text and turn unreadable values into undefined,
 * while texts, switches and the user's own ids throw on a wrong type. The rights tests go from the
 * raw "visibility" map through the user record to the flat list of rights. The last group covers
 * the written JSON and the category entry, which fills its gaps with defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessCategory,
  BusinessCountry,
  BusinessCurrency,
  BusinessInfoData,
  BusinessInformationModel,
  BusinessState,
  BusinessUser,
} from './business_info_model';

const readData = (data: Record<string, unknown>) => BusinessInfoData.fromJson(data);
const readUser = (user: Record<string, unknown>) => BusinessUser.fromJson(user);

describe('BusinessInformationModel', () => {
  it('reads a reply without data as no data', () => {
    expect(BusinessInformationModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(BusinessInformationModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric message', { message: 5 }],
    ['data as a list', { data: [] }],
  ])('fails on %s', (_, reply) => {
    expect(() => BusinessInformationModel.fromJson(reply)).toThrow();
  });
});

describe('BusinessInfoData', () => {
  // A lenient id never throws: '15' becomes 15, while 'abc' and true are read as if no id had been
  // sent. The real 2.5 passes unrounded, since the reader asks for a number and not an integer.
  it.each<[string, unknown, number | undefined]>([
    ['a numeric text', '15', 15],
    ['a word', 'abc', undefined],
    ['a boolean', true, undefined],
    ['a real', 2.5, 2.5],
    ['null', null, undefined],
  ])('reads the id leniently from %s', (_, id, expected) => {
    expect(readData({ id }).id).toBe(expected);
  });

  it('reads branch count, opening balance, country and state ids leniently', () => {
    const data = readData({ branch_count: '2', shopOpeningBalance: '1500.50', country_id: [], state_id: 7 });
    expect(data.branchCount).toBe(2);
    expect(data.shopOpeningBalance).toBe(1500.5);
    expect(data.countryId).toBeUndefined();
    expect(data.stateId).toBe(7);
  });

  // The keys described as not kept are still type-checked, so a malformed one fails the load
  // although its value never reaches the record. The pattern accepts any of four record names
  // because a nested record may be the one that reports the failure.
  it.each<[string, Record<string, unknown>]>([
    ['"show_note" as a text', { show_note: '1' }],
    ['"allow_due_sale" as a real', { allow_due_sale: 1.5 }],
    ['"companyName" as a number', { companyName: 12 }],
    ['"created_at" as a number, though it is not kept', { created_at: 1 }],
    ['"invoice_logo" as a list, though it is not kept', { invoice_logo: [] }],
    ['a currency whose symbol is a number, though it is not kept', { business_currency: { symbol: 36 } }],
    ['"user" as a list', { user: [] }],
    ['"meta" as a text', { meta: 'x' }],
    ['a user whose id is a text', { user: { id: '3' } }],
    ['a state whose name is a number', { state: { name: 4 } }],
  ])('fails on %s', (_, data) => {
    expect(() => readData(data)).toThrow(/BusinessInfoData|BusinessUser|BusinessState|BusinessCurrency/);
  });

  it('reads the invoice switches as integers', () => {
    expect(readData({ show_note: 1, show_warranty: 0 })).toMatchObject({ showNote: 1, showWarranty: 0 });
  });

  // The flag is compared with the number 1 without conversion, so '1' and true count as off and an
  // absent flag is false, not undefined. Both keys get the same value, so every row checks both
  // taxes.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('reads the sale tax flag %j as %s', (value, expected) => {
    const data = readData({ show_sale_product_tax: value, show_sale_invoice_tax: value });
    expect(data.showSaleProductTax).toBe(expected);
    expect(data.showSaleInvoiceTax).toBe(expected);
  });

  // Nested ids and header switches are lenient too: '18' becomes 18 and '0' becomes 0, but true is
  // no number and leaves showEmail undefined. A null user reads the same as a missing one.
  it('reads the nested records and leaves absent ones absent', () => {
    const data = readData({
      category: { id: '4', name: 'Grocery' },
      meta: { show_company_name: 1, show_vat: '0', show_email: true },
      country: { id: 18, name: 'Bangladesh' },
      state: { id: 5, name: 'Dhaka', country_id: '18' },
      user: null,
    });
    expect(data.category).toEqual({ id: 4, name: 'Grocery' });
    expect(data.meta).toEqual({
      showCompanyName: 1,
      showPhoneNumber: undefined,
      showAddress: undefined,
      showEmail: undefined,
      showVat: 0,
    });
    expect(data.state).toEqual({ id: 5, name: 'Dhaka', countryId: 18 });
    expect(data.user).toBeUndefined();
  });
});

describe('BusinessUser rights', () => {
  // The empty list here stands for every right, not for none. A caller has to look at
  // hasAllPermissions before it reads the list, because a staff user without grants gets an empty
  // list as well.
  it('holds every right as an owner, whatever "visibility" holds', () => {
    for (const visibility of [undefined, null, { sales: { read: '1' } }]) {
      const owner = readUser({ role: 'shop-owner', visibility });
      expect(owner.hasAllPermissions).toBe(true);
      expect(BusinessUser.getAllPermissions(owner)).toEqual([]);
    }
  });

  // Each grant is turned into text and must then equal "1" exactly. That lets the number 1 and the
  // text '1' through but not true, '1.0' or ' 1', as nothing is trimmed or parsed. A module that
  // is no object contributes no rights and does not disturb the modules beside it.
  it.each<[string, unknown, string[]]>([
    ['absent', undefined, []],
    ['a list', [], []],
    ['a text', 'all', []],
    ['a number', 1, []],
    ['a map with mixed grants', { sales: { read: 1, create: '0', delete: true, update: null } }, ['sales.read']],
    ['a module that is no object', { sales: 1, products: { read: '1', price: '1' } }, ['products.read', 'products.price']],
    ['texts other than "1"', { sales: { read: 'true', create: '1.0', update: ' 1' } }, []],
  ])('gives a staff user with "visibility" %s exactly its granted rights', (_, visibility, rights) => {
    const staff = readUser({ role: 'staff', visibility });
    expect(staff.hasAllPermissions).toBe(false);
    expect(BusinessUser.getAllPermissions(staff)).toEqual(rights);
  });

  // The map keeps refused actions as well; only getAllPermissions filters them. Spreading it into
  // an array makes the comparison depend on order.
  it('keeps the action texts of the map in order', () => {
    const staff = readUser({ role: 'staff', visibility: { sales: { read: 1, create: '0', x: null, y: [1] } } });
    expect([...(staff.visibility.get('sales') ?? [])]).toEqual([
      ['read', '1'],
      ['create', '0'],
      ['x', 'null'],
      ['y', '[1]'],
    ]);
  });

  // The nested branch takes its id as the text '2' because that record is lenient, whereas the
  // user's own id, active_branch_id and branch_id must be numbers or absent.
  it('reads the branch fields', () => {
    const user = readUser({ id: 9, active_branch: { id: '2', name: 'North' }, active_branch_id: 2, branch_id: null });
    expect(user).toMatchObject({ id: 9, activeBranch: { id: 2, name: 'North' }, activeBranchId: 2, branchId: undefined });
  });
});

describe('small records and their JSON forms', () => {
  it('writes id and name records with nulls', () => {
    expect(BusinessCountry.toJson(BusinessCountry.fromJson({ name: 'Nepal' }))).toEqual({ id: null, name: 'Nepal' });
    expect(BusinessState.toJson(BusinessState.fromJson({ id: 3 }))).toEqual({ id: 3, name: null, country_id: null });
  });

  // The keys are compared as a list because toEqual on the objects would pass in any order.
  it('writes a currency in key order', () => {
    const currency = BusinessCurrency.fromJson({ id: 1, name: 'Taka', code: 'BDT', symbol: '৳', position: 'left' });
    expect(Object.keys(BusinessCurrency.toJson(currency))).toEqual(['id', 'name', 'code', 'symbol', 'position']);
  });

  // A null expectation marks input that must throw. Missing or null fields get defaults, so {
  // name: 'Pharmacy' } has id 0, but a present value of the wrong type, such as the text '3', is
  // never replaced by one. The description is checked and then dropped.
  it.each<[Record<string, unknown>, BusinessCategory | null]>([
    [{ name: 'Pharmacy' }, { id: 0, name: 'Pharmacy' }],
    [{ id: 2, name: null, description: 'x' }, { id: 2, name: '' }],
    [{ id: '3', name: 'Bakery' }, null],
    [{ id: 3.5 }, null],
    [{ id: 3, description: 4 }, null],
  ])('reads the business category %j', (json, expected) => {
    if (expected === null) expect(() => BusinessCategory.fromJson(json)).toThrow();
    else expect(BusinessCategory.fromJson(json)).toEqual(expected);
  });
});
