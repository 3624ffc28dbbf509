/*
 * Covers the lenient figures and the strict message of today's summary, and which absent parts are
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { TodaysSummaryModel } from './todays_summary_model.ts';

describe('TodaysSummaryModel', () => {
  it('reads the figures leniently', () => {
    const model = TodaysSummaryModel.fromJson({ data: { sales: '120.5', income: 30, purchase: true } });
    // Numeric text is converted, but true is no figure and becomes undefined instead of failing
    // the reply.
    expect(model.data).toEqual({ sales: 120.5, income: 30, expense: undefined, purchase: undefined });
  });

  it('reads a reply without data, and writes "data" only when there is some', () => {
    const model = TodaysSummaryModel.fromJson({ message: 'ok' });
    expect(model.data).toBeUndefined();
    expect(TodaysSummaryModel.toJson(model)).toEqual({ message: 'ok' });
    // An absent message is written as null, whereas an absent "data" leaves its key out
    // altogether.
    expect(TodaysSummaryModel.toJson(TodaysSummaryModel.fromJson({ data: { sales: 1 } }))).toEqual({
      message: null,
      data: { sales: 1, income: null, expense: null, purchase: null },
    });
  });

  it('fails on a message that is no text', () => {
    expect(() => TodaysSummaryModel.fromJson({ message: 1 })).toThrow();
  });
});
