// The dashboard figures and chart series for a period, as GET /dashboard sends them.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** One point of the sales series; the purchase series has the same shape and dates. */
const Sales = jsonRecord('DashboardPoint', {
  /** The point's label, shown as sent. */
  date: field.str('date'),
  amount: field.num('amount'),
});
export type Sales = RecordType<typeof Sales>;

export type Purchases = Sales;
const Purchases = Sales;

export const DashboardOverviewData = jsonRecord('DashboardOverviewData', {
  totalItems: field.num('total_items'),
  totalCategories: field.num('total_categories'),
  totalIncome: field.num('total_income'),
  totalExpense: field.num('total_expense'),
  totalDue: field.num('total_due'),
  totalLoss: field.num('total_loss'),
  totalProfit: field.num('total_profit'),
  stockValue: field.num('stock_value').notWritten(),
  sales: field.listOf('sales', Sales).omitWhenAbsent(),
  purchases: field.listOf('purchases', Purchases).omitWhenAbsent(),
});
export type DashboardOverviewData = RecordType<typeof DashboardOverviewData>;

export const DashboardOverviewModel = jsonRecord('DashboardOverviewModel', {
  message: field.str('message'),
  data: field.object('data', DashboardOverviewData).omitWhenAbsent(),
});
export type DashboardOverviewModel = RecordType<typeof DashboardOverviewModel>;
