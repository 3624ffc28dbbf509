// Today's figures of the home page, as GET /summary?date= sends them.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** Each figure is read leniently: one the server sends oddly shows as nothing, not as a failed page. */
const TodaysSummaryData = jsonRecord('TodaysSummaryData', {
  sales: field.lenientOptNum('sales'),
  income: field.lenientOptNum('income'),
  expense: field.lenientOptNum('expense'),
  purchase: field.lenientOptNum('purchase'),
});
export type TodaysSummaryData = RecordType<typeof TodaysSummaryData>;

export const TodaysSummaryModel = jsonRecord('TodaysSummaryModel', {
  message: field.str('message'),
  data: field.object('data', TodaysSummaryData).omitWhenAbsent(),
});
export type TodaysSummaryModel = RecordType<typeof TodaysSummaryModel>;
