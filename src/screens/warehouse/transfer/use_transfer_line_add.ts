/*
 * Takes a picked product and stock line to the transfer cart by one of two ways. A product without
 * serial numbers goes in at once, while one with serials first fills `serialChoice`, whose
 * `onSave` does the adding later. Both ways end in a success message and `close`.
 */
import { useState } from 'react';
import { feedback } from '../../../core/feedback.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { Product, Stock } from '../../../model/product_model.ts';
import type { SerialSelection } from '../../../widgets/serial_picker.tsx';
import { transferCart, useTransferCart } from './transfer_cart.ts';
import { cartItemOf, hasSerials, serialsOf } from './transfer_picker_logic.ts';

/**
 * Adds a chosen stock line to the transfer: one unit, or after the serial choice it opens; each
 * addition runs `close`, and refusals keep the picker open.
 */
export function useTransferLineAdd(close: () => void) {
  const s = useMessages();
  const [serialChoice, setSerialChoice] = useState<SerialSelection | null>(null);

  const chooseSerials = (product: Product, line: Stock, available: readonly string[]) => {
    const name = product.productName ?? '';
    const lines = useTransferCart.getState().lines;
    // The cart keeps product ids as text, hence the String call, and a stock line without an id
    // counts as 0. The result is -1 when the line is not in the cart, and the choice then starts
    // with nothing chosen.
    const held = lines.findIndex((l) => l.productId === String(product.id) && l.stockId === (line.id ?? 0));
    setSerialChoice({
      title: `${product.id}-${line.id}`,
      all: available,
      chosen: held < 0 ? [] : (lines[held].serialNumber ?? []).map(String),
      onSave: (serials) => {
        // Saving an empty choice changes nothing: a line already in the cart keeps its serials and
        // the picker stays open.
        if (serials.length === 0) return;
        // A new choice for a line in the cart replaces it (at the end).
        if (held >= 0) transferCart.removeItem(held);
        transferCart.addItem(cartItemOf(product, line, serials));
        feedback.showSuccess(`${s.added}: ${name} (${serials.length})`);
        close();
      },
    });
  };

  const addLine = (product: Product, line: Stock) => {
    // A missing stock figure counts as 0 and is refused like an empty line.
    if ((line.productStock ?? 0) <= 0) {
      feedback.showError(s.outOfStock);
      return;
    }
    if (hasSerials(product)) {
      const available = serialsOf(line);
      if (available.length === 0) feedback.showError(s.noSerialNumbersAvailableForThisStock);
      else chooseSerials(product, line, available);
      // Returns in both cases, so a product with serials never falls through to the plain addition
      // below.
      return;
    }
    // The cart can refuse the unit too, and then `close` is not run.
    if (!transferCart.addItem(cartItemOf(product, line))) {
      feedback.showError(s.outOfStock);
      return;
    }
    feedback.showSuccess(`${s.added}: ${product.productName ?? ''}`);
    close();
  };

  return { addLine, serialChoice, clearSerialChoice: () => setSerialChoice(null) };
}
