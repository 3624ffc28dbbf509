// Today's figures of the home page, as GET /summary?date= sends them.

import { JsonFields, orNull } from './json_reader.ts';

/** Each figure is read leniently: one the server sends oddly shows as nothing, not as a failed page. */
export interface TodaysSummaryData {
  readonly sales: number | undefined;
  readonly income: number | undefined;
  readonly expense: number | undefined;
  readonly purchase: number | undefined;
}

export const TodaysSummaryData = {
  fromJson(json: unknown): TodaysSummaryData {
    const f = JsonFields.of(json, 'TodaysSummaryData');
    return {
      sales: f.lenientOptNum('sales'),
      income: f.lenientOptNum('income'),
      expense: f.lenientOptNum('expense'),
      purchase: f.lenientOptNum('purchase'),
    };
  },
  toJson(data: TodaysSummaryData): Record<string, unknown> {
    return {
      sales: orNull(data.sales),
      income: orNull(data.income),
      expense: orNull(data.expense),
      purchase: orNull(data.purchase),
    };
  },
};

export interface TodaysSummaryModel {
  readonly message: string | undefined;
  readonly data: TodaysSummaryData | undefined;
}

export const TodaysSummaryModel = {
  fromJson(json: unknown): TodaysSummaryModel {
    const f = JsonFields.of(json, 'TodaysSummaryModel');
    return { message: f.str('message'), data: f.object('data', TodaysSummaryData.fromJson) };
  },
  toJson(model: TodaysSummaryModel): Record<string, unknown> {
    const json: Record<string, unknown> = { message: orNull(model.message) };
    if (model.data) json.data = TodaysSummaryData.toJson(model.data);
    return json;
  },
};
