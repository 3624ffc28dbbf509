/*
 * Pins down how one signed figure is split into profit and loss, and how the lines of an invoice
 * add up.
 */
import { BillWiseTransaction } from '../../model/bill_wise_loss_profit_report_model.ts';
import { invoiceTotals, profitAndLoss } from './bill_wise_rows.ts';

describe('bill-wise figures', () => {
  it.each([
    [120, { profit: 120, loss: 0 }],
    [-35, { profit: 0, loss: 35 }],
    [0, { profit: 0, loss: 0 }],
    [undefined, { profit: 0, loss: 0 }],
  ])('splits %s into profit and loss', (lossProfit, expected) => {
    expect(profitAndLoss({ lossProfit })).toEqual(expected);
  });

  it('totals the lines of an invoice, the losses as a positive amount', () => {
    const invoice = BillWiseTransaction.fromJson({
      id: 1,
      details: [
        { id: 1, quantities: 2, lossProfit: 2.6 },
        { id: 2, quantities: 3, lossProfit: -1.5 },
        { id: 3, quantities: 1, lossProfit: 0 },
        { id: 4, lossProfit: -0.5 },
      ],
    });
    // Profit is 2.6 alone; the losses sum to -1.5 + 0 - 0.5 = -2 and come out as 2. The line
    // without quantities adds 0, so the quantity is 2 + 3 + 1 = 6.
    expect(invoiceTotals(invoice)).toEqual({ quantity: 6, profit: 2.6, loss: 2 });
    expect(invoiceTotals(BillWiseTransaction.fromJson({ id: 2 }))).toEqual({ quantity: 0, profit: 0, loss: 0 });
  });
});
