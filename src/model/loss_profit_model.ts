// The profit and loss report (GET /reports/loss-profit).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** One income or sale row. */
const IncomeSummaryModel = jsonRecord('IncomeSummaryModel', {
  type: field.str('type'),
  date: field.str('date'),
  totalIncomes: field.num('total_incomes'),
});
export type IncomeSummaryModel = RecordType<typeof IncomeSummaryModel>;

/** One expense row. */
const ExpenseSummaryModel = jsonRecord('ExpenseSummaryModel', {
  type: field.str('type'),
  date: field.str('date'),
  totalExpenses: field.num('total_expenses'),
});
export type ExpenseSummaryModel = RecordType<typeof ExpenseSummaryModel>;

/** Read from the report object: the reply's "data", or the whole body when the reply has none. */
export const LossProfitModel = jsonRecord('LossProfitModel', {
  mergedIncomeSaleData: field.listOf('mergedIncomeSaleData', IncomeSummaryModel).or([]),
  mergedExpenseData: field.listOf('mergedExpenseData', ExpenseSummaryModel).or([]),
  grossSaleProfit: field.num('grossSaleProfit').checked(),
  grossIncomeProfit: field.num('grossIncomeProfit'),
  totalExpenses: field.num('totalExpenses'),
  netProfit: field.num('netProfit'),
  cardGrossProfit: field.num('cardGrossProfit'),
  totalCardExpenses: field.num('totalCardExpenses'),
  cardNetProfit: field.num('cardNetProfit'),
});
export type LossProfitModel = RecordType<typeof LossProfitModel>;
