// The dashboard figures and chart series for a period, as GET /dashboard sends them.

import { JsonFields, orNull } from './json_reader.ts';

/** One point of the sales series; the purchase series has the same shape and dates. */
export interface Sales {
  /** The point's label, shown as sent. */
  readonly date: string | undefined;
  readonly amount: number | undefined;
}

export const Sales = {
  fromJson(json: unknown): Sales {
    const f = JsonFields.of(json, 'DashboardPoint');
    return { date: f.str('date'), amount: f.num('amount') };
  },
  toJson(point: Sales): Record<string, unknown> {
    return { date: orNull(point.date), amount: orNull(point.amount) };
  },
};

export type Purchases = Sales;
export const Purchases = Sales;

export interface DashboardOverviewData {
  readonly totalItems: number | undefined;
  readonly totalCategories: number | undefined;
  readonly totalIncome: number | undefined;
  readonly totalExpense: number | undefined;
  readonly totalDue: number | undefined;
  readonly totalLoss: number | undefined;
  readonly totalProfit: number | undefined;
  readonly stockValue: number | undefined;
  readonly sales: readonly Sales[] | undefined;
  readonly purchases: readonly Purchases[] | undefined;
}

export const DashboardOverviewData = {
  fromJson(json: unknown): DashboardOverviewData {
    const f = JsonFields.of(json, 'DashboardOverviewData');
    return {
      totalItems: f.num('total_items'),
      totalCategories: f.num('total_categories'),
      totalIncome: f.num('total_income'),
      totalExpense: f.num('total_expense'),
      totalDue: f.num('total_due'),
      totalLoss: f.num('total_loss'),
      totalProfit: f.num('total_profit'),
      stockValue: f.num('stock_value'),
      sales: f.listOf('sales', Sales.fromJson),
      purchases: f.listOf('purchases', Purchases.fromJson),
    };
  },
  toJson(data: DashboardOverviewData): Record<string, unknown> {
    const json: Record<string, unknown> = {
      total_items: orNull(data.totalItems),
      total_categories: orNull(data.totalCategories),
      total_income: orNull(data.totalIncome),
      total_expense: orNull(data.totalExpense),
      total_due: orNull(data.totalDue),
      total_loss: orNull(data.totalLoss),
      total_profit: orNull(data.totalProfit),
    };
    if (data.sales) json.sales = data.sales.map(Sales.toJson);
    if (data.purchases) json.purchases = data.purchases.map(Purchases.toJson);
    return json;
  },
};

export interface DashboardOverviewModel {
  readonly message: string | undefined;
  readonly data: DashboardOverviewData | undefined;
}

export const DashboardOverviewModel = {
  fromJson(json: unknown): DashboardOverviewModel {
    const f = JsonFields.of(json, 'DashboardOverviewModel');
    return { message: f.str('message'), data: f.object('data', DashboardOverviewData.fromJson) };
  },
  toJson(model: DashboardOverviewModel): Record<string, unknown> {
    const json: Record<string, unknown> = { message: orNull(model.message) };
    if (model.data) json.data = DashboardOverviewData.toJson(model.data);
    return json;
  },
};
