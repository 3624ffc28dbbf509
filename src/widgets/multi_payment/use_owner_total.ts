import { useEffect, useRef } from 'react';
import { entriesForTotal, totalOfEntries, type PaymentEntry } from '../../model/payment_entry.ts';

/**
 * Keeps the rows and the owner's amount in step. The owner's amount flows into the row only while
 * there is exactly one, and only when it changes: the rows of a record being edited are kept as they
 * start. Returns what writes the rows' sum back to the owner after a change of the rows.
 */
export function useOwnerTotal(
  totalAmount: string,
  onTotalAmountChange: (text: string) => void,
  setEntries: (update: (current: readonly PaymentEntry[]) => readonly PaymentEntry[]) => void,
): (next: readonly PaymentEntry[]) => void {
  // The total this entry wrote itself: seeing it come back is no change by the owner.
  const writtenTotal = useRef<string | null>(null);
  const seenTotal = useRef(totalAmount);
  useEffect(() => {
    if (seenTotal.current === totalAmount) return;
    seenTotal.current = totalAmount;
    if (writtenTotal.current === totalAmount) return;
    writtenTotal.current = null;
    setEntries((current) => entriesForTotal(current, totalAmount));
  }, [totalAmount, setEntries]);

  return (next) => {
    const total = totalOfEntries(next);
    if (total !== totalAmount) {
      writtenTotal.current = total;
      onTotalAmountChange(total);
    }
  };
}
