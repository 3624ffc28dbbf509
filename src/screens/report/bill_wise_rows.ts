// How the bill-wise profit report and its invoice sheet split a figure into profit and loss.
import type { BillWiseTransaction, TransactionItem } from '../../model/bill_wise_loss_profit_report_model.ts';

/** A figure is a profit when it is above 0 (none counts 0); 0 or below is a loss. */
export const isProfit = (figure: { lossProfit?: number }): boolean => (figure.lossProfit ?? 0) > 0;

/** The profit and the loss (as a positive amount) of one figure: one of the two is always 0. */
export const profitAndLoss = (figure: { lossProfit?: number }): { profit: number; loss: number } =>
  isProfit(figure) ? { profit: figure.lossProfit ?? 0, loss: 0 } : { profit: 0, loss: Math.abs(figure.lossProfit ?? 0) };

/** The totals row of an invoice's lines: the quantities, the profits and the losses (positive). */
export function invoiceTotals(invoice: Pick<BillWiseTransaction, 'details'>): { quantity: number; profit: number; loss: number } {
  const lines: readonly TransactionItem[] = invoice.details ?? [];
  const profits = lines.filter(isProfit).reduce((sum, line) => sum + (line.lossProfit ?? 0), 0);
  const losses = lines.filter((line) => !isProfit(line)).reduce((sum, line) => sum + (line.lossProfit ?? 0), 0);
  return { quantity: lines.reduce((sum, line) => sum + (line.quantities ?? 0), 0), profit: profits, loss: Math.abs(losses) };
}
