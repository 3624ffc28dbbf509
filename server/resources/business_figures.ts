// A business's figures over a span of days, worked out from its own records: what it sold and bought,
// its incomes and expenses, and the profit and loss of its sales. The home page's summary and the
// dashboard read them.

import type { BusinessState } from '../resource.ts';
import { entriesOfPeriod } from './incomes_expenses.ts';
import { purchaseList } from './purchase.ts';
import { saleList } from './sales.ts';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);
const cents = (values: readonly number[]): number => values.reduce((sum, value) => sum + Math.round(value * 100), 0) / 100;
const dayOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

type Row = Record<string, unknown>;
const ofBusiness = <T extends Row>(list: readonly T[], businessId: number, dateKey: string, holds: (day: string) => boolean): T[] =>
  list.filter((row) => num(row.business_id ?? 1) === businessId && holds(dayOf(row[dateKey])));

/** A sale's profit (a loss below zero): its own figure, else its lines'. */
export function saleProfit(sale: Row): number {
  if (typeof sale.lossProfit === 'number') return sale.lossProfit;
  return cents(((sale.details as Row[] | undefined) ?? []).map((line) => num(line.lossProfit)));
}

export interface SpanFigures {
  sales: number;
  purchases: number;
  incomes: number;
  expenses: number;
  profit: number;
  /** The sales that lost, as a negative sum. */
  loss: number;
}

/** A span's figures in cents, before they are given in the currency. */
type SpanCents = { [K in keyof SpanFigures]: number };

const noCents = (): SpanCents => ({ sales: 0, purchases: 0, incomes: 0, expenses: 0, profit: 0, loss: 0 });
const toCents = (value: number) => Math.round(value * 100);

/**
 * The business's figures day by day, in cents, from one walk of its records, for the days `holds` takes: a
 * chart of many days adds up its days from them rather than walking every record once for each day.
 */
export function dailyFigures(state: BusinessState, businessId: number, holds: (day: string) => boolean = () => true): Map<string, SpanCents> {
  const days = new Map<string, SpanCents>();
  const of = (day: string) => {
    let figures = days.get(day);
    if (!figures) days.set(day, (figures = noCents()));
    return figures;
  };
  for (const sale of ofBusiness(saleList(state), businessId, 'saleDate', holds)) {
    const figures = of(dayOf(sale.saleDate));
    figures.sales += toCents(num(sale.totalAmount));
    const profit = saleProfit(sale);
    if (profit > 0) figures.profit += toCents(profit);
    if (profit < 0) figures.loss += toCents(profit);
  }
  for (const purchase of ofBusiness(purchaseList(state), businessId, 'purchaseDate', holds)) of(dayOf(purchase.purchaseDate)).purchases += toCents(num(purchase.totalAmount));
  for (const entry of entriesOfPeriod(state, businessId, 'incomes', holds)) of(entry.date).incomes += toCents(entry.amount);
  for (const entry of entriesOfPeriod(state, businessId, 'expenses', holds)) of(entry.date).expenses += toCents(entry.amount);
  return days;
}

/** The figures of the days of `days` that `holds` takes. */
export function figuresOver(days: Map<string, SpanCents>, holds: (day: string) => boolean): SpanFigures {
  const sum = noCents();
  for (const [day, figures] of days) {
    if (!holds(day)) continue;
    for (const key of Object.keys(sum) as (keyof SpanCents)[]) sum[key] += figures[key];
  }
  const shown = noCents();
  for (const key of Object.keys(sum) as (keyof SpanCents)[]) shown[key] = sum[key] / 100;
  return shown;
}

/** The business's figures on the days `holds` takes. */
export const spanFigures = (state: BusinessState, businessId: number, holds: (day: string) => boolean): SpanFigures => figuresOver(dailyFigures(state, businessId, holds), () => true);
