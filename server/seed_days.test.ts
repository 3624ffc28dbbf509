// @vitest-environment node
import { afterAll, beforeAll, vi } from 'vitest';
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

  it.each([
    ['a day of this year', '2025-03-01', '2026-03-01'],
    ['a day of last year', '2024-12-20', '2025-12-20'],
    ['a day two years back', '2023-06-30 08:00:00', '2024-06-30 08:00:00'],
  ])('keeps %s as many years before today, a year on', (_name, written, moved) => {
    expect(datedSeed(freshState(365), [written])).toEqual([moved]);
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
  // The demo's last weeks fall in last year early in a year; its day of the year is held away from that edge, set
  // before the stand-in starts, so that last year holds only the records the demo writes there.
  beforeAll(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 6, 15, 12, 0) }));
  afterAll(() => vi.useRealTimers());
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

  it('dates the demo incomes, expenses and loans from today, with their money in the cash box and City Bank', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const read = async (path: string) => (await standIn.api(path, { token })).body as { data: unknown; total_balance?: number; summary?: unknown };
    const amounts = async (path: string) => ((await read(path)).data as { amount: number }[]).map((e) => e.amount);
    const lastYear = new Date().getFullYear() - 1;
    const wholeLastYear = `duration=custom_date&from_date=${lastYear}-01-01&to_date=${lastYear}-12-31`;
    expect(await amounts('/incomes?duration=today')).toEqual([150]);
    expect(await amounts('/expenses?duration=last_seven_days')).toEqual(expect.arrayContaining([35, 60]));
    expect([await amounts(`/incomes?${wholeLastYear}`), await amounts(`/expenses?${wholeLastYear}`)]).toEqual([[90], [380]]);
    expect((await read('/loans')).summary).toMatchObject({ borrowed_outstanding: 1600, lent_outstanding: 200, active_loans: 2 });
    // The opening float of 4,500, the 203.10 the seeded sales kept in cash, S-0104's refund of 2.75, the seeded purchases'
    // 306 in cash and PR-0007's 11.50 back, the salaries' 2,650 in cash and every cash movement of the demo; City Bank's
    // 5,000 opened, a cheque of 800, S-0102's 20, a salary of 1,000, the commission, the rent and a repayment.
    expect((await read('/cashes')).total_balance).toBe((450_000 + 20_310 - 275 - 30_600 + 1_150 - 265_000 + 15_000 + 9_000 - 3_500 - 6_000 - 38_000 + 200_000 - 2_000 - 20_000 - 30_000 + 10_000) / 100);
    const banks = (await read('/banks')).data as { id: number; balance: number }[];
    expect(banks.find((b) => b.id === 4)?.balance).toBe(5000 + 800 + 20 - 1000 + 320 - 400 - 200);
  });
});
