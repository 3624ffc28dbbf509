// What a purchase list row shows: its status, its amount lines and its date.

import { displayLocaleTag, formatPointNumber } from '../core/formatters.ts';
import { roundMoney } from '../core/money.ts';
import { parseApiDateTime } from '../core/api_date.ts';
import { isReturnedPurchase, type PurchaseTransaction } from '../model/purchase_transaction_model.ts';

export interface PurchaseRowFigures {
  readonly total: number;
  readonly due: number;
  readonly paid: number;
  readonly isPaid: boolean;
  readonly returned: boolean;
  /** Something is still owed, to the cent: the row shows its Due line, with Paid beside the total. */
  readonly showsDue: boolean;
}

export function purchaseRowFigures(purchase: PurchaseTransaction): PurchaseRowFigures {
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  return { total, due, paid: roundMoney(total - due), isPaid: due <= 0, returned: isReturnedPurchase(purchase), showsDue: roundMoney(due) > 0 };
}

/** The currency symbol, one blank, and the amount. */
export const purchaseAmount = (symbol: string, value: number): string => `${symbol} ${formatPointNumber(value)}`;

/** The day in the display language's short form ("Mar 4, 2025"); a text that is no date is shown as sent, never as today. */
export function purchaseDateLabel(purchaseDate: string | undefined, locale = displayLocaleTag()): string {
  const date = parseApiDateTime(purchaseDate);
  if (!date) return purchaseDate ?? '';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(date);
}
