import { describe, expect, it } from 'vitest';
import { fixArabic, reshapeArabicOnly } from './arabic_reshaper.ts';
import { containsBangla, fixBangla } from './bangla_fix.ts';
import { staffName } from './invoice_parts.ts';
import { getPurchaseTaxProductQuantity } from './line_quantities.ts';
import { S } from '../generated/l10n.ts';
import { isCheckRtl, RtlTableHelper, type ColumnWidth } from './rtl_table_helper.ts';

describe('fixBangla', () => {
  it.each([
    ['\u0995\u09BF', '\u09BF\u0995'],
    ['\u0995\u09CD\u09BF', '\u09BF\u0995\u09CD'],
    ['\u0995\u09CD\u09B7\u09BF', '\u0995\u09CD\u09BF\u09B7'],
    ['Total\u200C 12\u200D', 'Total 12'],
  ])('%j gives %j', (text, fixed) => expect(fixBangla(text)).toBe(fixed));

  it.each([
    ['Total 12', false],
    ['\u09FF', true],
    ['\u0A00', false],
    ['Sale \u09AC\u09BF\u0995\u09CD\u09B0\u09AF\u09BC', true],
  ])('containsBangla(%j) is %s', (text, yes) => expect(containsBangla(text)).toBe(yes));
});

describe('Arabic presentation forms', () => {
  it('keeps an empty text empty', () => {
    expect(fixArabic('')).toBe('');
    expect(reshapeArabicOnly('')).toBe('');
  });

  it('joins letters by position, drops harakat and makes lam-alef one ligature', () => {
    // بَاب: initial beh, final alef, isolated beh; سلام: lam-alef in final form.
    expect(reshapeArabicOnly('بَاب')).toBe('\uFE91\uFE8E\uFE8F');
    expect(reshapeArabicOnly('سلام')).toBe('\uFEB3\uFEFC\uFEE1');
    expect(reshapeArabicOnly('لا')).toBe('\uFEFB');
  });

  it('puts each paragraph into visual order, keeping Latin runs readable', () => {
    expect(fixArabic('بب 12')).toBe('12 \uFE90\uFE91');
    expect(fixArabic('بب\nAB')).toBe('\uFE90\uFE91\nAB');
  });
});

describe('isCheckRtl and RtlTableHelper', () => {
  it.each([
    ['ar', true], ['ar_EG', true], ['iw', true], ['he', true], ['ps', true], ['fa', true], ['ur', true],
    ['en', false], ['bn', false], ['ku', false],
  ])('isCheckRtl(%j) is %s', (code, rtl) => expect(isCheckRtl(code)).toBe(rtl));

  it('mirrors rows only in right-to-left documents, never touching the list passed', () => {
    const cells = ['a', 'b', 'c'];
    expect(RtlTableHelper.createRow(cells, false).cells).toBe(cells);
    expect(RtlTableHelper.createRow(cells, true).cells).toEqual(['c', 'b', 'a']);
    expect(cells).toEqual(['a', 'b', 'c']);
    expect(RtlTableHelper.reverseChildren(cells, false)).toBe(cells);
  });

  const flex = (n: number): ColumnWidth => ({ flex: n });
  it('renumbers reversed widths whatever the keys were', () => {
    expect([...RtlTableHelper.reverseColumnWidths(new Map([[0, flex(1)], [1, flex(3)], [2, flex(2)]]), true)]).toEqual([[0, flex(2)], [1, flex(3)], [2, flex(1)]]);
    expect([...RtlTableHelper.reverseColumnWidths(new Map(), true)]).toEqual([]);
    expect([...RtlTableHelper.reverseColumnWidths(new Map([[5, flex(7)], [7, flex(9)]]), true)]).toEqual([[0, flex(9)], [1, flex(7)]]);
    expect([...RtlTableHelper.createColumnWidths(true, [flex(0), flex(1), flex(2)])]).toEqual([[0, flex(2)], [1, flex(1)], [2, flex(0)]]);
    expect([...RtlTableHelper.createColumnWidths(true, [])]).toEqual([]);
  });

  it.each([
    ['left', true, 'right'], ['start', true, 'end'], ['end', true, 'start'], ['center', true, 'center'], ['justify', true, 'justify'], ['start', false, 'start'],
  ] as const)('adjustAlignment(%s, %s) is %s', (align, rtl, adjusted) => expect(RtlTableHelper.adjustAlignment(align, rtl)).toBe(adjusted));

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
  it.each([
    [7, 7],
    [99, 0],
  ])('tax purchase line %s holds %s after returns', (id, quantity) => expect(getPurchaseTaxProductQuantity(id, taxPurchase)).toBe(quantity));
});

describe('staffName', () => {
  it.each([
    [{ role: 'shop-owner', name: 'Owner' }, 'Admin'],
    [{ role: 'staff', name: 'Kamal' }, 'Kamal'],
    [{ role: 'staff' }, ''],
    [undefined, ''],
  ])('%j prints as %j', (user, name) => expect(staffName(user, S.current)).toBe(name));
});
