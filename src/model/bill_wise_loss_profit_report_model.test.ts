/*
 * Pins how the bill-wise profit reply is read. Lists left out of the reply stay undefined instead
 * of becoming empty, the party's and product's names are lifted out of their nested objects, and a
 * value of the wrong type makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { BillWiseLossProfitReportModel } from './bill_wise_loss_profit_report_model.ts';

describe('BillWiseLossProfitReportModel', () => {
  it('keeps absent invoice and line lists absent', () => {
    expect(BillWiseLossProfitReportModel.fromJson({ total_amount: 5 }).data).toBeUndefined();
    const report = BillWiseLossProfitReportModel.fromJson({ data: [{ id: 1, party: { name: 'Ayesha' }, saleDate: '2025-03-05' }] });
    expect(report.data?.[0]).toMatchObject({ partyName: 'Ayesha', details: undefined });
  });

  it('reads a line with its product name', () => {
    const report = BillWiseLossProfitReportModel.fromJson({
      data: [{ details: [{ id: 1, product: { productName: 'Tea' }, quantities: 2, lossProfit: -1.5 }] }],
    });
    expect(report.data?.[0]?.details?.[0]).toMatchObject({ productName: 'Tea', quantities: 2, lossProfit: -1.5 });
  });

  // Each bad value sits in a single invoice of the list, so these rows also hold that one
  // malformed invoice fails the entire report: it is neither skipped nor read with that field
  // undefined.
  it.each<[string, Record<string, unknown>]>([
    ['an unreadable sale date', { data: [{ saleDate: 'soon' }] }],
    ['a party that is a text', { data: [{ party: 'Ayesha' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => BillWiseLossProfitReportModel.fromJson(json)).toThrow();
  });

  it('reads a fractional quantity as the number it is, and fails on one sent as text', () => {
    expect(BillWiseLossProfitReportModel.fromJson({ data: [{ details: [{ quantities: 2.5 }] }] }).data?.[0].details?.[0].quantities).toBe(2.5);
    expect(() => BillWiseLossProfitReportModel.fromJson({ data: [{ details: [{ quantities: '2' }] }] })).toThrow();
  });
});
