// A sale's receipt on screen. The cart that made the sale is emptied only then, so a reload between the
// save's reply and its receipt opens the receipt, never an empty checkout.

import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';

type Listener = (saleId: number, sale?: SalesTransactionModel) => void;
const listeners = new Set<Listener>();
/** The receipts shown before a listener came (a receipt reopened by a reload shows before the cart's code is in). */
const shownBefore: [number, SalesTransactionModel | undefined][] = [];
const SHOWN_KEPT = 5;

/** Said by a receipt page once it shows the sale (with the sale itself, where the page holds it). */
export function saleReceiptShown(saleId: number, sale?: SalesTransactionModel): void {
  shownBefore.push([saleId, sale]);
  if (shownBefore.length > SHOWN_KEPT) shownBefore.shift();
  for (const listener of listeners) listener(saleId, sale);
}

/** Calls `listener` for each receipt shown from now on, and at once for those shown in this run before. */
export function onSaleReceiptShown(listener: Listener): () => void {
  for (const [saleId, sale] of shownBefore) listener(saleId, sale);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
