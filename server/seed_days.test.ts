// @vitest-environment node
import { SalesTransactionModel } from '../src/model/sale_transaction_model.ts';
import { freshState } from './resource.ts';
import { datedSeed, daysSinceSeeded } from './seed_days.ts';
import { standInForTests } from './test_server.ts';

describe('the seeded demo dated from today', () => {
  it.each([
    ['a day', '2025-03-12', '2025-03-15'],
    ['a date and time', '2025-03-05 14:20:00', '2025-03-08 14:20:00'],
    ['a stamp over a month end', '2025-02-27T09:00:00.000000Z', '2025-03-02T09:00:00.000000Z'],
    ['a date the seed writes otherwise', '13/03/2025', '13/03/2025'],
    ['a text that is no date', 'S-0101', 'S-0101'],
  ])('moves %s by the days since the seeded day', (_name, written, moved) => {
    expect(datedSeed(freshState(3), { sale: { saleDate: written, lines: [written] } })).toEqual({ sale: { saleDate: moved, lines: [moved] } });
  });

  it('keeps the dates as written in test mode', () => {
    expect(datedSeed(freshState(null), ['2025-03-12'])).toEqual(['2025-03-12']);
  });

  it('counts the days from the seeded day on this calendar', () => {
    expect(daysSinceSeeded(new Date(2025, 2, 12, 23, 30))).toBe(0);
    expect(daysSinceSeeded(new Date(2026, 2, 12, 0, 5))).toBe(365);
  });
});

describe('a fresh start outside test mode', () => {
  const standIn = standInForTests({ testMode: false });

  it('shows figures for today on the dashboard, the home page and the sales report', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const today = new Date().toISOString().slice(0, 10);
    const dashboard = (await standIn.api('/dashboard?duration=today', { token })).body.data as { sales: { amount: number }[] };
    expect(dashboard.sales[0].amount).toBeGreaterThan(0);
    const summary = (await standIn.api(`/summary?date=${today}`, { token })).body.data as { sales: number };
    expect(summary.sales).toBe(dashboard.sales[0].amount);
    const sold = ((await standIn.api('/sales?duration=today', { token })).body.data as unknown[]).map((s) => SalesTransactionModel.fromJson(s));
    expect(sold.map((s) => s.invoiceNumber)).toContain('S-0109');
    // The seeded week of sales ends today.
    const week = (await standIn.api('/sales?duration=last_seven_days', { token })).body.data as unknown[];
    expect(week.length).toBeGreaterThan(sold.length);
  });
});
