// A sale's receipt on screen. The cart that made the sale is emptied only then, so a reload between the
// save's reply and its receipt opens the receipt, never an empty checkout.

type Listener = (saleId: number) => void;
const listeners = new Set<Listener>();

/** Said by a receipt page once it shows the sale. */
export function saleReceiptShown(saleId: number): void {
  for (const listener of listeners) listener(saleId);
}

export function onSaleReceiptShown(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
