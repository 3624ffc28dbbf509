// The checkout's side of a save whose outcome is unknown: it keeps looking for the sale (more often while the
// server cannot be reached) until it is found, whose receipt then opens, or known not to be saved, and says
// which of these it is. A sale saved before a reload opens its receipt when the counter opens again.
import { useEffect, useState } from 'react';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { nextLookIn } from '../../model/pending_sale.ts';
import { lookForPendingSale, settleLook } from '../../provider/sale_provider.ts';
import { cartNotifier, useSaleCart } from './provider/cart_notifier.ts';

/** What the checkout says about the sale last sent: still being checked (the server answering or not), or known unsaved. */
export type SaleOutcomeNotice = 'checking' | 'unreachable' | 'notSaved' | null;

/**
 * Looks for the pending sale while no save of it is on its way; `checkNow` looks at once (a tap on Save).
 * `openReceipt` is called with the sale once it is found.
 */
export function usePendingSale(sending: boolean, openReceipt: (sale: SalesTransactionModel) => void) {
  const pending = useSaleCart((state) => state.pendingSale);
  const [reached, setReached] = useState(true);
  const [notSaved, setNotSaved] = useState(false);
  const [round, setRound] = useState(0);
  const open = useLatest(openReceipt);

  useEffect(() => {
    if (!pending || sending) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      const outcome = await lookForPendingSale(pending);
      // What the look found holds for the cart whether or not the checkout still shows; the page is told only while it does.
      if (stopped) return settleLook(outcome, cartNotifier);
      if (outcome.kind === 'notSaved') setNotSaved(true);
      settleLook(outcome, cartNotifier);
      if (outcome.kind === 'saved') open.current(outcome.sale);
      else if (outcome.kind === 'askAgain') {
        setReached(!outcome.unreachable);
        timer = setTimeout(() => void look(), nextLookIn(pending, outcome.unreachable, Date.now()));
      }
    };
    void look();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [pending, sending, round, open]);

  const notice: SaleOutcomeNotice = pending && !sending ? (reached ? 'checking' : 'unreachable') : notSaved && !pending ? 'notSaved' : null;
  return {
    notice,
    /** Whether a save is pending: the cart and the form hold still, and Save looks again instead of sending. */
    pending: pending !== null,
    checkNow: () => setRound((n) => n + 1),
    /** A new save starts: what was said of the last one no longer holds. */
    forget: () => setNotSaved(false),
  };
}

/** A sale saved whose receipt never showed (the page was reloaded as the reply landed): its receipt opens. */
export function useSavedSaleReceipt(): void {
  const navigator = useNavigator();
  const [savedAtOpening] = useState(() => useSaleCart.getState().savedSaleId);
  useEffect(() => {
    if (savedAtOpening !== null) navigator.replace(pageLinks.saleInvoice(savedAtOpening, '', true));
  }, [savedAtOpening, navigator]);
}
