/*
 * Holds the payment rows in state. Typing an amount, adding a row and removing one each build the
 * next list, store it and hand that same list to the write-back, which calls the owner only when
 * the sum differs from its amount.
 */
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import { filterAmountInput, initialEntries, newPaymentEntry, type PaymentEntry } from '../../model/payment_entry.ts';
import { useOwnerTotal } from './use_owner_total.ts';

interface PaymentRowsOptions {
  initialPayments: readonly PaymentsTransaction[] | undefined;
  totalAmount: string;
  onTotalAmountChange: (text: string) => void;
  onPaymentChanged: ((rows: readonly PaymentEntry[]) => void) | undefined;
}

/** The payment rows and their edits; an edit of the amounts writes their sum back to the owner. */
export function usePaymentRows({ initialPayments, totalAmount, onTotalAmountChange, onPaymentChanged }: PaymentRowsOptions) {
  const s = useMessages();
  const [entries, setEntries] = useState<readonly PaymentEntry[]>(() => initialEntries(initialPayments, totalAmount));
  const writeTotalFrom = useOwnerTotal(totalAmount, onTotalAmountChange, setEntries);

  // Works on the current rows, not those of the render that made it, so a custom method arriving
  // after a wait does not undo edits made meanwhile. It writes no sum back.
  const update = (key: number, change: Partial<PaymentEntry>) => setEntries((current) => current.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)));

  const changeAmount = (key: number, typed: string) => {
    const next = entries.map((entry) => (entry.key === key ? { ...entry, amount: filterAmountInput(typed) } : entry));
    setEntries(next);
    writeTotalFrom(next);
  };

  const addRow = () => {
    const next = [...entries, newPaymentEntry()];
    setEntries(next);
    // The new list is passed because entries still holds the old rows until the next render.
    onPaymentChanged?.(next);
    writeTotalFrom(next);
  };

  const removeRow = (key: number) => {
    // The last row is refused with a message, so removal never empties the list.
    if (entries.length < 2) {
      feedback.showError(s.atLeastOnePaymentMethodIsRequired);
      return;
    }
    const next = entries.filter((entry) => entry.key !== key);
    setEntries(next);
    onPaymentChanged?.(next);
    writeTotalFrom(next);
  };

  return { entries, update, changeAmount, addRow, removeRow };
}
