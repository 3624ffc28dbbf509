// The state of a due collection, shared by the due report's PDF and workbook.
import type { DueCollection } from '../model/due_collection_model.ts';

export type DueStatus = 'Paid' | 'Partial Paid' | 'Unpaid';

/**
 * Nothing left (or overpaid) is paid, as the due screen says; something paid with something left is
 * partly paid; otherwise unpaid. The remaining due is the due after the payment, else the due before it.
 */
export function getDueStatus(due: Pick<DueCollection, 'dueAmountAfterPay' | 'totalDue' | 'payDueAmount'>): DueStatus {
  const remaining = due.dueAmountAfterPay ?? due.totalDue ?? 0;
  if (remaining <= 0) return 'Paid';
  return (due.payDueAmount ?? 0) > 0 ? 'Partial Paid' : 'Unpaid';
}
