/*
 * Checks how the report record reads missing lists, renamed row keys and a field that is validated
 * but dropped.
 */
import { describe, expect, it } from 'vitest';
import { LossProfitModel } from './loss_profit_model.ts';

describe('LossProfitModel', () => {
  it('reads missing lists as empty and keeps the rows', () => {
    expect(LossProfitModel.fromJson({ netProfit: 5 })).toMatchObject({ mergedIncomeSaleData: [], mergedExpenseData: [], netProfit: 5 });
    const model = LossProfitModel.fromJson({ mergedExpenseData: [{ type: 'Rent', date: '2025-03-01', total_expenses: 300 }] });
    expect(model.mergedExpenseData).toEqual([{ type: 'Rent', date: '2025-03-01', totalExpenses: 300 }]);
  });

  // A checked field is still read in its turn, so a value of the wrong type throws an error naming
  // its key.
  it('fails on a text gross sale profit, though it is not kept', () => {
    expect(() => LossProfitModel.fromJson({ grossSaleProfit: '5' })).toThrow(/grossSaleProfit/);
  });
});
