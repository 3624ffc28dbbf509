/*
 * These cases check how strictly the dashboard figures are read and which keys are written back.
 * Each reply is an object with the figures under "data", read by
 * `DashboardOverviewModel.fromJson`. The last case passes the model on to `toJson`, so it covers
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { DashboardOverviewModel } from './dashboard_overview_model.ts';

const readData = (data: Record<string, unknown>) => DashboardOverviewModel.fromJson({ data }).data;

describe('DashboardOverviewModel', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a numeric text total', { total_due: '10' }],
    ['series that are an object', { sales: {} }],
    ['a point with a numeric date', { purchases: [{ date: 5 }] }],
    ['a point whose amount is a text', { sales: [{ amount: '5' }] }],
  ])('fails on %s', (_, data) => {
    expect(() => readData(data)).toThrow();
  });

  it('keeps an empty series empty and a missing one absent', () => {
    expect(readData({ sales: [] })).toMatchObject({ sales: [], purchases: undefined });
  });

  it('writes the figures without the stock value, and the series only when present', () => {
    const model = DashboardOverviewModel.fromJson({
      message: 'ok',
      data: { total_items: 3, stock_value: 500, sales: [{ date: '01 Mar', amount: 2.5 }] },
    });
    const json = DashboardOverviewModel.toJson(model);
    // Figures missing from the reply must come back as null. `toEqual` passes over keys holding
    // undefined, but a written stock_value of 500 would fail it.
    expect(json.data).toEqual({
      total_items: 3,
      total_categories: null,
      total_income: null,
      total_expense: null,
      total_due: null,
      total_loss: null,
      total_profit: null,
      sales: [{ date: '01 Mar', amount: 2.5 }],
    });
  });
});
