// The profit and loss report (GET /reports/loss-profit).

import { JsonFields } from './json_reader.ts';

/** One income or sale row. */
export interface IncomeSummaryModel {
  readonly type: string | undefined;
  readonly date: string | undefined;
  readonly totalIncomes: number | undefined;
}

export const IncomeSummaryModel = {
  fromJson(json: unknown): IncomeSummaryModel {
    const f = JsonFields.of(json, 'IncomeSummaryModel');
    return { type: f.str('type'), date: f.str('date'), totalIncomes: f.num('total_incomes') };
  },
};

/** One expense row. */
export interface ExpenseSummaryModel {
  readonly type: string | undefined;
  readonly date: string | undefined;
  readonly totalExpenses: number | undefined;
}

export const ExpenseSummaryModel = {
  fromJson(json: unknown): ExpenseSummaryModel {
    const f = JsonFields.of(json, 'ExpenseSummaryModel');
    return { type: f.str('type'), date: f.str('date'), totalExpenses: f.num('total_expenses') };
  },
};

export interface LossProfitModel {
  readonly mergedIncomeSaleData: readonly IncomeSummaryModel[];
  readonly mergedExpenseData: readonly ExpenseSummaryModel[];
  readonly grossIncomeProfit: number | undefined;
  readonly totalExpenses: number | undefined;
  readonly netProfit: number | undefined;
  readonly cardGrossProfit: number | undefined;
  readonly totalCardExpenses: number | undefined;
  readonly cardNetProfit: number | undefined;
}

export const LossProfitModel = {
  /** Reads the report object: the reply's "data", or the whole body when the reply has none. */
  fromJson(json: unknown): LossProfitModel {
    const f = JsonFields.of(json, 'LossProfitModel');
    const mergedIncomeSaleData = f.listOfOr('mergedIncomeSaleData', IncomeSummaryModel.fromJson, []);
    const mergedExpenseData = f.listOfOr('mergedExpenseData', ExpenseSummaryModel.fromJson, []);
    f.num('grossSaleProfit');
    return {
      mergedIncomeSaleData,
      mergedExpenseData,
      grossIncomeProfit: f.num('grossIncomeProfit'),
      totalExpenses: f.num('totalExpenses'),
      netProfit: f.num('netProfit'),
      cardGrossProfit: f.num('cardGrossProfit'),
      totalCardExpenses: f.num('totalCardExpenses'),
      cardNetProfit: f.num('cardNetProfit'),
    };
  },
};
