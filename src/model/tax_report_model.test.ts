/*
 * Checks the tax report from parsing to its sums. Row maps and totals are read leniently, so bad
 * entries vanish, while invoices and taxes are read strictly and one bad value fails the report.
 * The sums then combine both sources: line taxes from the maps, plus an invoice's own tax where
 * its "vat_id" matches, less returns. The central rule is that a tax column adds up to its grand
 * total.
 */
import { describe, expect, it } from 'vitest';
import {
  InvoiceModel,
  InvoiceModelListExt,
  TaxReportModel,
  TaxReportModelExt,
  TaxReportVat,
  VatRowMap,
  VatTotals,
} from './tax_report_model.ts';

describe('VatTotals and VatRowMap', () => {
  it.each<[string, unknown, [number, number][]]>([
    ['an empty list', [], []],
    ['absent', undefined, []],
    ['a text', '3', []],
    ['keys that are no integer and values that are no number', { 3: 2.5, x: 4, 4: '7', ' 5 ': 1, '0x6': 2 }, [[3, 2.5], [5, 1], [6, 2]]],
    ['a key repeated as another spelling', { 3: 1, '+3': 9 }, [[3, 9]]],
  ])('reads totals from %s', (_, json, entries) => {
    const totals = VatTotals.fromJson(json);
    // Keys are turned into numbers before they are stored: " 5 " becomes 5 and "0x6" becomes 6,
    // while "x" is dropped, as is the text amount "7". Since "3" and "+3" name the same id, the
    // later entry replaces the earlier, leaving 9.
    expect([...totals]).toEqual(entries);
    expect(VatTotals.amount(totals, 99)).toBe(0);
  });

  it('drops invoices whose rows are empty or hold nothing numeric', () => {
    const rows = VatRowMap.fromJson({ 10: { 3: 2 }, 11: {}, 12: { 3: 'x' }, abc: { 3: 1 }, 13: 5 });
    // Only invoice 10 stays: 11 has no entries, 12 holds only a text, "abc" is no id and 13 is no
    // object. Lookups on dropped invoices still answer, with an empty row or 0, so callers need no
    // check.
    expect([...rows.keys()]).toEqual([10]);
    expect(VatRowMap.row(rows, 11).size).toBe(0);
    expect(VatRowMap.getAmount(rows, 10, 3)).toBe(2);
    expect(VatRowMap.getAmount(rows, 12, 3)).toBe(0);
  });
});

describe('TaxReportModel', () => {
  it('reads a body without lists as empty, and fails on "vats" as an object', () => {
    const report = TaxReportModel.fromJson({});
    expect(report).toMatchObject({ sales: [], purchases: [], vats: [] });
    expect(TaxReportModel.activeVats(report)).toEqual([]);
    // A missing list counts as empty, but a present value of another type throws.
    expect(() => TaxReportModel.fromJson({ vats: {} })).toThrow();
  });

  it('lists the active taxes by id and names a nameless tax "Unknown"', () => {
    const report = TaxReportModel.fromJson({
      vats: [
        { id: 5, name: 'VAT 5%', rate: 5 },
        { id: 2, status: false },
        { id: 1, rate: 15, sub_vat: [{ id: 7, name: 'Part', rate: 10 }] },
      ],
    });
    expect(TaxReportModel.activeVats(report).map((vat) => [vat.id, vat.name])).toEqual([
      [1, 'Unknown'],
      [5, 'VAT 5%'],
    ]);
    // Sorting works on the filtered copy, so the report keeps the server's order 5, 2, 1. Tax 2
    // drops out above because its status is false; a tax without a status counts as active.
    expect(report.vats.map((vat) => vat.id)).toEqual([5, 2, 1]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a tax without an id', { id: undefined }],
    ['a sub-tax without an id', { id: 1, sub_vat: [{ name: 'x' }] }],
    ['a rate written as a text', { id: 1, rate: '7.5' }],
  ])('fails the whole report on %s', (_, vat) => {
    expect(() => TaxReportModel.fromJson({ vats: [vat] })).toThrow();
  });

  it('heads a tax by its rate as stored, a part percent kept', () => {
    const report = TaxReportModel.fromJson({ vats: [{ id: 1, name: 'Eco levy', rate: 2.5 }, { id: 2, name: 'VAT + Eco', rate: 17.5, sub_vat: [{ id: 1, name: 'Eco levy', rate: 2.5 }] }, { id: 3, name: 'VAT', rate: 15 }] });
    expect(report.vats.map((vat) => TaxReportVat.displayName(vat))).toEqual(['Eco levy 2.5%', 'VAT + Eco 17.5%', 'VAT 15%']);
  });

  it('computes grand totals from the server totals and each invoice\'s own tax', () => {
    const report = TaxReportModel.fromJson({
      sales: [
        { id: 1, vat_id: 3, vat_amount: 5 },
        { id: 2, vat_id: 4, vat_amount: 7 },
        { id: 3, vat_id: 3 },
        { id: 4, vat_amount: 9 },
      ],
      salesVatTotals: { 3: 100 },
      salesReturnVatTotals: { 3: 10 },
    });
    // Lines give 100 - 10 = 90, and invoice 1 adds its own 5. Invoice 2 belongs to tax 4, invoice
    // 3 has no amount and counts 0, and invoice 4 names no tax, so its 9 goes nowhere.
    expect(TaxReportModelExt.calculateGrandVatTotal(report, false, 3)).toBe(95);
    expect(TaxReportModelExt.calculateGrandVatTotal(report, true, 3)).toBe(0);
  });

  it('makes a tax column add up to its grand total', () => {
    const report = TaxReportModel.fromJson({
      sales: [
        { id: 10, vat_id: 3, vat_amount: 5 },
        { id: 11, vat_id: 4, vat_amount: 1 },
      ],
      saleVatRowMap: { 10: { 3: 2 }, 11: { 3: 4, 4: 1 } },
      saleReturnVatRowMap: { 10: { 3: 1 } },
      salesVatTotals: { 3: 6, 4: 1 },
      salesReturnVatTotals: { 3: 1 },
    });
    const column = (taxId: number): number =>
      report.sales.reduce(
        (sum, invoice) => sum + InvoiceModel.calculateVatAmount(invoice, taxId, report.saleVatRowMap, report.saleReturnVatRowMap),
        0,
      );
    const first = report.sales[0];
    expect(InvoiceModel.calculateVatAmount(first, 3, report.saleVatRowMap, report.saleReturnVatRowMap)).toBe(6);
    expect(InvoiceModel.calculateVatAmount(first, 4, report.saleVatRowMap, report.saleReturnVatRowMap)).toBe(0);
    // Tax 3: invoice 10 gives 2 + 5 - 1 = 6 and invoice 11 gives 4, together 10, against a grand
    // total of 6 - 1 + 5 = 10. Tax 4 gives 2 both ways. This holds only because the totals in the
    // data equal the sums of the rows.
    for (const taxId of [3, 4]) expect(column(taxId)).toBe(TaxReportModelExt.calculateGrandVatTotal(report, false, taxId));
  });
});

describe('InvoiceModel', () => {
  it('reads its party, payment type and date', () => {
    const invoice = InvoiceModel.fromJson({
      id: 1,
      party: { name: 'Ayesha' },
      paymentType: { name: 'Cash' },
      payment_type: { id: 2 },
      saleDate: '2025-03-05 14:20:00',
      purchaseDate: '2020-01-01',
    });
    // "payment_type" is asked first but has no name here, so the name comes from "paymentType".
    expect(invoice).toMatchObject({ partyName: 'Ayesha', paymentTypeName: 'Cash' });
    // "saleDate" wins over "purchaseDate", and a time without a zone is kept as written in the UTC
    // fields, whatever the machine's zone.
    expect(invoice.date?.toISOString()).toBe('2025-03-05T14:20:00.000Z');
  });

  it('reads an unreadable date as absent but fails on a date that is no text', () => {
    expect(InvoiceModel.fromJson({ id: 1, saleDate: 'yesterday' }).date).toBeUndefined();
    expect(() => InvoiceModel.fromJson({ id: 1, saleDate: 20250305 })).toThrow();
    expect(() => InvoiceModel.fromJson({})).toThrow(/"id"/);
    expect(() => InvoiceModel.fromJson({ id: 1, party: 'Ayesha' })).toThrow();
  });

  it('sums amounts and discounts, absent counting 0', () => {
    const invoices = [{ id: 1, totalAmount: 10, discountAmount: 1 }, { id: 2, totalAmount: 2.5 }].map(InvoiceModel.fromJson);
    expect(InvoiceModelListExt.totalAmount(invoices)).toBe(12.5);
    expect(InvoiceModelListExt.totalDiscountAmount(invoices)).toBe(1);
    expect(InvoiceModelListExt.totalAmount([])).toBe(0);
    expect(InvoiceModelListExt.totalDiscountAmount([])).toBe(0);
  });
});
