// The lines of the transfer being made or edited: a client-side store, every change a new list.

import { create } from 'zustand';
import { copyCartItem, type TransferCartItem } from '../../../model/transfer_cart_item.ts';

type Lines = readonly TransferCartItem[];

/**
 * The list with the item added: appended when its stock line is not in the cart, else merged into
 * that line within the line's available stock (serials appended). Undefined when the merge would
 * pass that bound.
 */
function withItem(lines: Lines, item: TransferCartItem): Lines | undefined {
  const at = lines.findIndex((line) => line.productId === item.productId && line.stockId === item.stockId);
  if (at < 0) return [...lines, item];
  const held = lines[at];
  const quantity = held.quantity + item.quantity;
  if (quantity > held.availableStock) return undefined;
  const serials = item.serialNumber ? [...(held.serialNumber ?? []), ...item.serialNumber] : undefined;
  return lines.map((line, i) => (i === at ? copyCartItem(held, quantity, serials) : line));
}

/** One more unit, while below the line's available stock. */
function incremented(lines: Lines, index: number): Lines {
  const line = lines[index];
  if (line.quantity >= line.availableStock) return lines;
  return lines.map((l, i) => (i === index ? copyCartItem(l, l.quantity + 1) : l));
}

/** One unit fewer, its last serial dropped; the line goes at a quantity of 1 or less. */
function decremented(lines: Lines, index: number): Lines {
  const line = lines[index];
  if (line.quantity <= 1) return removed(lines, index);
  const serials = line.serialNumber && line.serialNumber.length > 0 ? line.serialNumber.slice(0, -1) : line.serialNumber;
  return lines.map((l, i) => (i === index ? { ...copyCartItem(l, Number((l.quantity - 1).toFixed(6))), serialNumber: serials } : l));
}

const removed = (lines: Lines, index: number): Lines => lines.filter((_, i) => i !== index);

interface TransferCartState {
  lines: Lines;
}

/** The transfer cart; kept for the session, emptied when the transfer form opens. */
export const useTransferCart = create<TransferCartState>(() => ({ lines: [] }));

const set = (lines: Lines) => useTransferCart.setState({ lines });
const lines = () => useTransferCart.getState().lines;

export const transferCart = {
  /** False when the cart refused to merge the item (past the line's available stock). */
  addItem(item: TransferCartItem): boolean {
    const next = withItem(lines(), item);
    if (next) set(next);
    return next !== undefined;
  },
  incrementItem: (index: number) => set(incremented(lines(), index)),
  decrementItem: (index: number) => set(decremented(lines(), index)),
  removeItem: (index: number) => set(removed(lines(), index)),
  clearCart: () => set([]),
  /** Empties the cart, then puts in the lines of a saved transfer. */
  load(items: readonly TransferCartItem[]): void {
    set([]);
    for (const item of items) transferCart.addItem(item);
  },
};

/** The form's sub-total: the lines' price times quantity. */
export const subTotalOf = (items: Lines): number => items.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
