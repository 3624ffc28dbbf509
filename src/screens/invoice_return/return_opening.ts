// Opens the return screen for a sale or a purchase and completes when it closes. The record
// travels with the opening, as the row that opens it holds it already.

import type { PageNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import type { ReturnRecord } from './model/return_lines.ts';

interface Opening {
  readonly record: ReturnRecord;
  readonly closed: () => void;
}

const openings = new Map<string, Opening>();
const keyOf = (kind: ReturnRecord['kind'], id: number) => `${kind}:${id}`;

function open(record: ReturnRecord, id: number, navigator: PageNavigator): Promise<void> {
  const key = keyOf(record.kind, id);
  // A second opening of the same record ends the first one's wait.
  openings.get(key)?.closed();
  return new Promise((resolve) => {
    openings.set(key, { record, closed: resolve });
    navigator.push(pageLinks.invoiceReturn(record.kind, id));
  });
}

export const openSaleReturn = (sale: SalesTransactionModel, navigator: PageNavigator): Promise<void> => open({ kind: 'sale', sale }, sale.id ?? 0, navigator);

export const openPurchaseReturn = (purchase: PurchaseTransaction, navigator: PageNavigator): Promise<void> =>
  open({ kind: 'purchase', purchase }, purchase.id ?? 0, navigator);

/** The record the page was opened with; none after a reload. */
export const openedRecord = (kind: string | undefined, id: string | undefined): ReturnRecord | undefined =>
  kind === 'sale' || kind === 'purchase' ? openings.get(keyOf(kind, Number(id)))?.record : undefined;

/** Called as the page goes: the opener's wait ends. */
export function returnScreenClosed(kind: string | undefined, id: string | undefined): void {
  if (kind !== 'sale' && kind !== 'purchase') return;
  const key = keyOf(kind, Number(id));
  const opening = openings.get(key);
  openings.delete(key);
  opening?.closed();
}
