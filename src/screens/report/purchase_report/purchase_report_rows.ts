// The figures of a purchase report row and of its cards, also the purchase return report's.

import { roundMoney } from '../../../core/money.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { purchaseReturnedAmount, sumOf } from '../../../pdf_report/report_input.ts';

export interface PurchaseReportFigures {
  readonly total: number;
  readonly due: number;
  readonly paid: number;
  /** Nothing is due to the cent (or the supplier was overpaid): the green chip. */
  readonly isPaid: boolean;
  /** A due to the cent, owed or overpaid: the Due line, with Paid beside the total. */
  readonly showsDue: boolean;
}

export function purchaseReportFigures(purchase: PurchaseTransaction): PurchaseReportFigures {
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  const cents = roundMoney(due);
  return { total, due, paid: total - due, isPaid: cents <= 0, showsDue: cents !== 0 };
}

/** The two cards over the purchases shown: what they came to and what is still due. */
export const purchaseCards = (purchases: readonly PurchaseTransaction[]) => ({
  total: sumOf(purchases, (p) => p.totalAmount),
  due: sumOf(purchases, (p) => p.dueAmount),
});

/** What was returned of a purchase: every line of every return. */
export const returnedAmount = purchaseReturnedAmount;
