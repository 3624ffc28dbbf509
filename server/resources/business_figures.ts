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

/** The business's figures on the days `holds` takes. */
export function spanFigures(state: BusinessState, businessId: number, holds: (day: string) => boolean): SpanFigures {
  const sold = ofBusiness(saleList(state), businessId, 'saleDate', holds);
  const profits = sold.map(saleProfit);
  return {
    sales: cents(sold.map((s) => num(s.totalAmount))),
    purchases: cents(ofBusiness(purchaseList(state), businessId, 'purchaseDate', holds).map((p) => num(p.totalAmount))),
    incomes: cents(entriesOfPeriod(state, businessId, 'incomes', holds).map((e) => e.amount)),
    expenses: cents(entriesOfPeriod(state, businessId, 'expenses', holds).map((e) => e.amount)),
    profit: cents(profits.filter((p) => p > 0)),
    loss: cents(profits.filter((p) => p < 0)),
  };
}
