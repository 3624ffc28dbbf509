/*
 * Pins the pure rules the PDF documents rely on: which languages mirror their tables, how cells,
 * widths and alignments turn round, what quantity a purchase line keeps after returns, and which
 * staff name is printed. Plain values go in and results are compared, with no shared setup. `toBe`
 * on an array demands the very same object, while `toEqual` compares contents.
 */
import { describe, expect, it } from 'vitest';
import { staffName } from './invoice_parts.ts';
import { getPurchaseTaxProductQuantity } from './line_quantities.ts';
import { S } from '../generated/l10n.ts';
import { isCheckRtl, RtlTableHelper, type ColumnWidth } from './rtl_table_helper.ts';

describe('isCheckRtl and RtlTableHelper', () => {
  it.each([
    ['ar', true], ['ar_EG', true], ['iw', true], ['he', true], ['ps', true], ['fa', true], ['ur', true],
    ['en', false], ['bn', false], ['ku', false],
  ])('isCheckRtl(%j) is %s', (code, rtl) => expect(isCheckRtl(code)).toBe(rtl));

  it('mirrors rows only in right-to-left documents, never touching the list passed', () => {
    const cells = ['a', 'b', 'c'];
    // Left to right, the caller's own array comes back uncopied, so changing the result would
    // change the input too.
    expect(RtlTableHelper.createRow(cells, false).cells).toBe(cells);
    expect(RtlTableHelper.createRow(cells, true).cells).toEqual(['c', 'b', 'a']);
    expect(cells).toEqual(['a', 'b', 'c']);
    expect(RtlTableHelper.reverseChildren(cells, false)).toBe(cells);
  });

  const flex = (n: number): ColumnWidth => ({ flex: n });
  it('renumbers reversed widths whatever the keys were', () => {
    expect([...RtlTableHelper.reverseColumnWidths(new Map([[0, flex(1)], [1, flex(3)], [2, flex(2)]]), true)]).toEqual([[0, flex(2)], [1, flex(3)], [2, flex(1)]]);
    expect([...RtlTableHelper.reverseColumnWidths(new Map(), true)]).toEqual([]);
    // Keys are dropped and only entry order counts: 5→7, 7→9 gives the values 7, 9, reversed to 9,
    // 7 and keyed afresh from 0.
    expect([...RtlTableHelper.reverseColumnWidths(new Map([[5, flex(7)], [7, flex(9)]]), true)]).toEqual([[0, flex(9)], [1, flex(7)]]);
    expect([...RtlTableHelper.createColumnWidths(true, [flex(0), flex(1), flex(2)])]).toEqual([[0, flex(2)], [1, flex(1)], [2, flex(0)]]);
    expect([...RtlTableHelper.createColumnWidths(true, [])]).toEqual([]);
  });

  it.each([
    ['left', true, 'right'], ['start', true, 'end'], ['end', true, 'start'], ['center', true, 'center'], ['justify', true, 'justify'], ['start', false, 'start'],
  ] as const)('adjustAlignment(%s, %s) is %s', (align, rtl, adjusted) => expect(RtlTableHelper.adjustAlignment(align, rtl)).toBe(adjusted));

  // Rows must already be mirrored through `createRow`; if `createTable` turned them as well,
  // right-to-left cells would end up back in their original order under mirrored widths.
  it('createTable mirrors the widths and leaves the rows as built', () => {
    const rows = [{ cells: ['a', 'b'] }];
    const table = RtlTableHelper.createTable({ width: 1, color: 'D9D9D9' }, rows, new Map([[0, flex(1)], [1, flex(3)]]), true);
    expect(table.rows[0].cells).toEqual(['a', 'b']);
    expect([...table.columnWidths.values()]).toEqual([flex(3), flex(1)]);
  });
});

describe('line quantities', () => {
  const taxPurchase = {
    purchase: { details: [{ id: 7, quantities: 10 }] },
    purchaseReturns: [{ details: [{ purchaseDetailId: 7, returnQty: 3 }, { purchaseDetailId: 7, returnQty: 5 }] }],
  };
  // An id that matches no purchase line, such as 99, gives 0 rather than an error.
  it.each([
    [7, 7],
    [99, 0],
  ])('tax purchase line %s holds %s after returns', (id, quantity) => expect(getPurchaseTaxProductQuantity(id, taxPurchase)).toBe(quantity));
});

// The shop owner's role outranks the stored name, and a missing name or user prints as empty text.
describe('staffName', () => {
  it.each([
    [{ role: 'shop-owner', name: 'Owner' }, 'Admin'],
    [{ role: 'staff', name: 'Kamal' }, 'Kamal'],
    [{ role: 'staff' }, ''],
    [undefined, ''],
  ])('%j prints as %j', (user, name) => expect(staffName(user, S.current)).toBe(name));
});
