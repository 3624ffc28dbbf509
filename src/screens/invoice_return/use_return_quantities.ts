// The return quantities being entered, line by line: the numbers, the texts typed, the serial
// numbers ticked and the total to refund, kept in step.
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { announceCartChange } from '../../page_kit/cart_announcements.ts';
import { quantityAfterPlus, quantityTyped, totalReturnAmount, type ReturnLine } from './model/return_lines.ts';

/**
 * The quantities, typed texts and chosen serials are parallel arrays addressed by a line's index.
 * They are sized once, from the lines given at the first render, so the caller must keep the same
 * lines in the same order while the hook is mounted.
 */
export function useReturnQuantities(lines: readonly ReturnLine[]) {
  const s = useMessages();
  const [quantities, setQuantities] = useState<readonly number[]>(() => lines.map(() => 0));
  const [typed, setTyped] = useState<readonly string[]>(() => lines.map(() => '0'));
  const [chosenSerials, setChosenSerials] = useState<readonly (readonly string[])[]>(() => lines.map(() => []));
  // Kept as text with two decimals. The setter is handed out too, so a caller can put another
  // total in its place; the next quantity change overwrites that with the computed one.
  const [total, setTotal] = useState(() => totalReturnAmount(lines, quantities).toFixed(2));

  // The live region says each line's new return quantity ("Red Lentils 1kg, Return Quantity: 1").
  const counted = (numbers: readonly number[]) => lines.map((line, i) => ({ productId: line.detailId, productName: line.productName, quantity: numbers[i] }));

  // Plus, typing and serials all end here, so the announcement, number, text and total change
  // together.
  const setQuantity = (index: number, quantity: number, text = String(quantity)) => {
    const next = quantities.map((q, i) => (i === index ? quantity : q));
    announceCartChange(counted(quantities), counted(next), (count) => `${s.returnQuantity}: ${count}`);
    setQuantities(next);
    setTyped((current) => current.map((t, i) => (i === index ? text : t)));
    setTotal(totalReturnAmount(lines, next).toFixed(2));
  };

  const plus = (index: number) => {
    const change = quantityAfterPlus(quantities[index], lines[index].stock);
    if (change.outOfStock) feedback.showError(s.outOfStock);
    else setQuantity(index, change.quantity);
  };

  // The filtered text is stored beside the number, so the field keeps what was typed. A quantity
  // beyond the stock sets both back to 0.
  const type = (index: number, text: string) => {
    const kept = filterAmountInput(text);
    const change = quantityTyped(kept, lines[index].stock);
    if (change.outOfStock) {
      feedback.showError(s.outOfStock);
      setQuantity(index, 0, '0');
    } else setQuantity(index, change.quantity, kept);
  };

  // The count of serials is the quantity: three ticked serials give 3.
  const saveSerials = (index: number, serials: string[]) => {
    setChosenSerials((current) => current.map((c, i) => (i === index ? serials : c)));
    setQuantity(index, serials.length);
  };

  return { quantities, typed, chosenSerials, total, setTotal, setQuantity, plus, type, saveSerials };
}
