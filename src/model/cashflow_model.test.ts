/*
 * Pins the cash flow report: how a row finds its party, and that one malformed row or total fails
 * the whole report while missing rows give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { CashflowData, CashflowModel } from './cashflow_model.ts';

describe('CashflowModel', () => {
  // The sale is present but has no party, so the search moves on to the purchase and stops there;
  // the due collection's 'Other' is not used.
  it('reads a row with a date-time, a payment type and the first party found', () => {
    const row = CashflowData.fromJson({
      id: 1,
      date: '2024-03-05 10:00:00',
      payment_type: { name: 'Cash' },
      sale: { invoiceNumber: 'S-1' },
      purchase: { party: { name: 'Supplier' } },
      due_collect: { party: { name: 'Other' } },
    });
    expect(row).toMatchObject({ paymentTypeName: 'Cash', partyName: 'Supplier' });
    expect(row.date?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(CashflowData.fromJson({}).partyName).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a free-text date', { data: [{ date: 'Tuesday' }] }],
    ['a numeric date', { data: [{ date: 5 }] }],
    ['a sale that is no object', { data: [{ sale: 'S-1' }] }],
    ['a text total', { cash_in: '5' }],
  ])('fails the whole report on %s', (_, json) => {
    expect(() => CashflowModel.fromJson(json)).toThrow();
  });

  it('reads a report without rows as an empty list', () => {
    expect(CashflowModel.fromJson({ cash_in: 5 }).data).toEqual([]);
  });
});
