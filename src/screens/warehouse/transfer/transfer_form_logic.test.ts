/*
 * Pins the pure rules behind the transfer form without rendering anything: where a rule depends on
 * them, the chosen sides and the active branch go in as plain arguments and the result is
 * compared. The first group covers Save's checks, the total, the saved status and the start of an
 * edit; the second, a new form and what is sent; the third, what a choice of side changes, loads
 * and shows. An active branch of undefined stands for a head-office user throughout. Today's date
 * is passed in as text, so no result hangs on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';
import { TransferData } from '../../../model/transfer_details_model.ts';
import {
  amountFilter,
  editValues,
  formStart,
  openingLoads,
  pickSource,
  saveRefusal,
  sideChange,
  sideFieldsView,
  statusOf,
  toWarehouseLocked,
  totalOf,
  transferInput,
  type SideChange,
  type SideChoice,
  type TransferSides,
} from './transfer_form_logic.ts';

/**
 * Quantity and price are the parameters because the totals come from them; saveRefusal looks only
 * at how many lines there are.
 */
const line = (quantity: number, unitPrice: number): TransferCartItem => ({ productId: '1', productName: 'A', productCode: '', quantity, unitPrice, stockId: 1, availableStock: 9 });
/**
 * Sub-total 2 × 10.5 + 1 × 4 = 25, the base of the totals below.
 */
const lines = [line(2, 10.5), line(1, 4)];

describe('the transfer form', () => {
  // The checks run source, destination, sameness, items, and the first that fails gives the
  // message: the second row also lacks items yet hears about the destination. In the fourth row
  // the source falls back to active branch 11, which equals the destination branch. A warehouse to
  // its own branch passes, because branches are compared only when neither side names a warehouse.
  it.each<[string, TransferSides, string | undefined, readonly TransferCartItem[], string | undefined]>([
    ['no source', { toWarehouseId: '2' }, undefined, [], 'Select From Source (Branch or Warehouse)'],
    ['no destination (checked before the items)', {}, '11', [], 'Select To Destination (Branch or Warehouse)'],
    ['the same warehouse', { fromWarehouseId: '1', toWarehouseId: '1' }, undefined, lines, 'Source and destination cannot be the same'],
    ['the active branch to itself without warehouses', { toBranchId: '11' }, '11', lines, 'Source and destination cannot be the same'],
    ['no items', { fromWarehouseId: '1', toWarehouseId: '2' }, undefined, [], 'Add at least one item'],
    ['a warehouse to its own branch', { fromWarehouseId: '1', toBranchId: '11' }, '11', lines, undefined],
    ['the active branch to a warehouse', { toWarehouseId: '2' }, '11', lines, undefined],
  ])('Save with %s', (_name, sides, active, items, refusal) => {
    expect(saveRefusal(sides, active, items)).toBe(refusal);
  });

  // Only a plain decimal adds to the 25: "5" gives 30, while "1e1" counts as 0 and not as 10,
  // although JavaScript's Number would read it as 10.
  it.each([
    ['5', 30],
    ['', 25],
    ['abc', 25],
    ['1e1', 25],
  ])('totals 2 × 10.5 and 1 × 4 with shipping %j as %s', (shipping, total) => {
    expect(totalOf(lines, shipping)).toBe(total);
  });

  // Locking needs an active branch, a destination branch and a difference between them; the last
  // case has no active branch, so nothing is locked.
  it('locks the destination warehouse only for another branch than the active one', () => {
    expect(toWarehouseLocked({ toBranchId: '12' }, '11')).toBe(true);
    expect(toWarehouseLocked({ toBranchId: '11' }, '11')).toBe(false);
    expect(toWarehouseLocked({ toBranchId: '12' }, undefined)).toBe(false);
  });

  // The result is one of STATUS_OPTIONS in its own spelling, whatever the case of the saved text;
  // an unknown or absent status falls back to "Pending".
  it.each([
    ['completed', 'Completed'],
    ['PENDING', 'Pending'],
    ['sent', 'Pending'],
    [undefined, 'Pending'],
  ])('offers the saved status %s as %s', (saved, shown) => {
    expect(statusOf(saved)).toBe(shown);
  });

  it('starts an edit from the saved transfer: sides by their objects, lines that cannot be raised, one without its name named as it is told', () => {
    // The second product has neither a product object nor a price, which exercises the fallbacks:
    // id "0", the given name and price 0.
    const saved = TransferData.fromJson({
      transfer_date: '2026-12-01', status: 'completed', from_branch: { id: 11 }, to_warehouse: { id: 2 }, shipping_charge: 7.5,
      transfer_products: [{ stock_id: 812, quantity: 1.5, unit_price: 6.8, product: { id: 12, productName: 'Lentils' } }, { stock_id: 901, quantity: 1, serial_numbers: ['IMEI-1'] }],
    });
    // The day passed here differs from the saved one, so the date checked below shows that the
    // saved date wins.
    const values = editValues(saved, '2026-12-26', 'Inconnu');
    expect(values).toMatchObject({ date: '2026-12-01', note: '', shipping: '7.5', status: 'Completed', sides: { fromBranchId: '11', toWarehouseId: '2' } });
    // Available stock is set to 0 for each saved line, which is what keeps its quantity from being
    // raised. The empty serial list of the first line comes from the model, as editValues hands
    // serialNumbers on unchanged.
    expect(values.lines).toEqual([
      { productId: '12', productName: 'Lentils', productCode: '', quantity: 1.5, unitPrice: 6.8, stockId: 812, availableStock: 0, serialNumber: [] },
      { productId: '0', productName: 'Inconnu', productCode: '', quantity: 1, unitPrice: 0, stockId: 901, availableStock: 0, serialNumber: ['IMEI-1'] },
    ]);
  });
});

describe('what the transfer form sends', () => {
  // Shipping starts as empty text here, whereas an edit of a saved transfer without a charge
  // starts with "0"; transferInput sends "0" for both.
  it('starts a new transfer today, pending, with nothing chosen', () => {
    expect(formStart(undefined, '2026-12-27')).toEqual({ date: '2026-12-27', note: '', shipping: '', status: 'Pending', sides: {}, lines: [] });
  });

  // Each row lists just the fields it is about. The active branch fills in only when no source
  // branch is chosen, so 12 stays 12 with 11 active, and an empty charge goes out as "0".
  it.each<[string, TransferSides, string | undefined, string, Partial<ReturnType<typeof transferInput>>]>([
    ['from the active branch, no charge typed', { toWarehouseId: '2' }, '11', '', { fromBranchId: '11', toWarehouseId: '2', shippingCharge: '0' }],
    ['a chosen branch over the active one', { fromBranchId: '12', toBranchId: '13' }, '11', '7.5', { fromBranchId: '12', toBranchId: '13', shippingCharge: '7.5' }],
    ['between warehouses outside any branch', { fromWarehouseId: '1', toWarehouseId: '2' }, undefined, '0', { fromBranchId: undefined, fromWarehouseId: '1', toWarehouseId: '2', shippingCharge: '0' }],
  ])('sends a transfer %s', (_case, sides, active, shipping, sent) => {
    const input = transferInput({ date: '2026-12-27', note: 'n', shipping, status: 'Completed', sides }, active, lines);
    expect(input).toMatchObject({ transferDate: '2026-12-27', note: 'n', status: 'Completed', products: lines, ...sent });
  });
});

describe('the transfer sides', () => {
  // All four sides are filled so that clearing a field and choosing the same value again can both
  // be told from a first choice. The tables share this object, which works because sideChange
  // returns a patch and leaves its input alone.
  const chosen: TransferSides = { fromBranchId: '11', fromWarehouseId: '1', toBranchId: '12', toWarehouseId: '2' };
  // Source choices empty the cart, since its lines came from the old source; destination choices
  // keep it. Only the two source fields answer null for a value they already hold. Clearing the
  // source branch also clears its warehouse, and any choice of destination branch drops the
  // destination warehouse, which belonged to the previous list. In these loads an undefined
  // branchId means every warehouse, while `none` means no list at all.
  it.each<[string, TransferSides, string | undefined, SideChoice, SideChange | null]>([
    ['a source branch for a head-office user', {}, undefined, { field: 'fromBranchId', value: '11' }, { patch: { fromBranchId: '11' }, clearsCart: true, load: { side: 'from', branchId: '11' } }],
    ['another source branch than the user\'s own', {}, '11', { field: 'fromBranchId', value: '12' }, { refused: 'otherBranch' }],
    ['the source branch already chosen', chosen, undefined, { field: 'fromBranchId', value: '11' }, null],
    ['no source branch: every warehouse, cart emptied', chosen, undefined, { field: 'fromBranchId', value: undefined }, { patch: { fromBranchId: undefined, fromWarehouseId: undefined }, clearsCart: true, load: { side: 'from' } }],
    ['the user\'s own branch as destination', {}, '11', { field: 'toBranchId', value: '11' }, { patch: { toBranchId: '11', toWarehouseId: undefined }, clearsCart: false, load: { side: 'to', branchId: '11' } }],
    ['another branch as destination: no warehouses there', {}, '11', { field: 'toBranchId', value: '12' }, { patch: { toBranchId: '12', toWarehouseId: undefined }, clearsCart: false, load: { side: 'to', none: true } }],
    ['no destination branch in a branch: its own warehouses', chosen, '11', { field: 'toBranchId', value: undefined }, { patch: { toBranchId: undefined, toWarehouseId: undefined }, clearsCart: false, load: { side: 'to', branchId: '11' } }],
    ['no destination branch at head office: every warehouse', chosen, undefined, { field: 'toBranchId', value: undefined }, { patch: { toBranchId: undefined, toWarehouseId: undefined }, clearsCart: false, load: { side: 'to', branchId: undefined } }],
    ['another source warehouse empties the cart', chosen, undefined, { field: 'fromWarehouseId', value: '3' }, { patch: { fromWarehouseId: '3' }, clearsCart: true }],
    ['the source warehouse already chosen', chosen, undefined, { field: 'fromWarehouseId', value: '1' }, null],
    ['no source warehouse empties the cart', chosen, undefined, { field: 'fromWarehouseId', value: undefined }, { patch: { fromWarehouseId: undefined }, clearsCart: true }],
    ['a destination warehouse keeps the cart', chosen, undefined, { field: 'toWarehouseId', value: '4' }, { patch: { toWarehouseId: '4' }, clearsCart: false }],
  ])('%s', (_name, sides, active, choice, change) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined keys in the
    // expected patches record intent more than they are enforced.
    expect(sideChange(sides, active, choice)).toEqual(change);
  });

  // A new transfer at head office loads only the source list. A saved one loads both lists by its
  // own sides and ignores the second argument, so destination branch 12 gets its list even with 11
  // active, where sideChange would answer `none`.
  it.each([
    ['a new one at head office', undefined, undefined, [{ side: 'from' }]],
    ['a new one in a branch', undefined, '11', [{ side: 'from', branchId: '11' }, { side: 'to', branchId: '11' }]],
    ['a saved one between branches', { fromBranchId: '11', toBranchId: '12' }, '11', [{ side: 'from', branchId: '11' }, { side: 'to', branchId: '12' }]],
    ['a saved one between warehouses', { fromWarehouseId: '1', toWarehouseId: '2' }, undefined, [{ side: 'from', branchId: undefined }, { side: 'to', branchId: undefined }]],
  ])('opening %s loads its warehouse lists', (_name, saved, fromBranch, loads) => {
    expect(openingLoads(saved, fromBranch)).toEqual(loads);
  });

  // The lock is decided before the other two labels: in the second row a destination branch is
  // set, which would otherwise make the warehouse optional. The lock also takes away the clear
  // button, although warehouse 2 is still held.
  it.each<[string, TransferSides, string | undefined, Partial<ReturnType<typeof sideFieldsView>>]>([
    ['head office, nothing chosen', {}, undefined, { fromBranch: undefined, fromBranchFixed: false, fromWarehouseOptional: false, toWarehouse: 'required', toWarehouseClearable: false }],
    ['in a branch, sending to another branch', { toBranchId: '12', toWarehouseId: '2' }, '11', { fromBranch: '11', fromBranchFixed: true, fromBranchClearable: false, fromWarehouseOptional: true, toWarehouse: 'locked', toWarehouseClearable: false }],
    ['head office, all four chosen', chosen, undefined, { fromBranchClearable: true, toBranchClearable: true, fromWarehouseClearable: true, toWarehouse: 'optional', toWarehouseClearable: true }],
  ])('the side fields: %s', (_name, sides, active, view) => {
    expect(sideFieldsView(sides, active)).toMatchObject(view);
  });

  // Undefined comes back under the same condition as Save's first refusal: neither a source
  // warehouse nor a branch, chosen or active.
  it.each([
    [{}, undefined, undefined],
    [{}, '11', { fromBranchId: '11', fromWarehouseId: undefined }],
    [{ fromWarehouseId: '1' }, undefined, { fromBranchId: undefined, fromWarehouseId: '1' }],
  ])('"Add Items" from %j in branch %s picks from %j', (sides, active, source) => {
    expect(pickSource(sides, active)).toEqual(source);
  });

  // The first point is kept and later ones are dropped, so "1.2.3" becomes "1." plus "23". A comma
  // is removed like a letter and not read as a decimal point, hence "a7,5" gives "75".
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['a7,5', '75'],
    ['', ''],
  ])('the shipping charge typed as %j keeps %j', (typed, kept) => {
    expect(amountFilter(typed)).toBe(kept);
  });
});
