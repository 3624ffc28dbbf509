import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { paymentMethodCreateWrite } from '../../provider/bank_writes.ts';
import { ADD_CUSTOM, type PaymentEntry } from '../../model/payment_entry.ts';

interface CustomMethodOptions {
  entries: readonly PaymentEntry[];
  update: (key: number, change: Partial<PaymentEntry>) => void;
  onPaymentChanged: ((rows: readonly PaymentEntry[]) => void) | undefined;
}

/**
 * A row's choice of method, where "+ Add Custom" asks for a new method's name (`customFor` is the
 * asking row) and makes it; the row takes the new method once the server has it, if still open.
 */
export function useCustomMethod({ entries, update, onPaymentChanged }: CustomMethodOptions) {
  const creating = useWrite(paymentMethodCreateWrite);
  const [customFor, setCustomFor] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseType = (key: number, value: string) => {
    if (value === ADD_CUSTOM) setCustomFor(key);
    else update(key, { type: value });
  };

  const addCustomMethod = async (key: number, name: string | null) => {
    setCustomFor(null);
    if (!name || !mounted.current) return;
    const id = await creating.send(name).catch((error: unknown) => {
      feedback.showError(errorText(error));
      return undefined;
    });
    if (id === undefined || !mounted.current) return;
    update(key, { type: String(id) });
    onPaymentChanged?.(entries);
  };

  return { customFor, chooseType, addCustomMethod };
}
