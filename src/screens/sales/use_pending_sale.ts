// The checkout's side of a save whose outcome is unknown: it keeps looking for the sale (more often while the
// server cannot be reached, and at once when it answers again) until it is found, whose receipt then opens,
// or known not to be saved, and says which of these it is and how long it waits. A sale saved before a
// reload opens its receipt when the counter opens again.
import { useEffect, useMemo, useState } from 'react';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { settlesAt } from '../../model/pending_sale.ts';
import { watchPendingSale } from '../../provider/pending_sale_watch.ts';
import { useCartHydrated, useSaleCart } from './provider/cart_notifier.ts';
import { settleWhereKept } from './provider/set_aside_notifier.ts';

/**
 * What the checkout says about the sale last sent: still being checked while the server answers (known by
 * `until` at the latest), while it cannot be reached (looked for again at `until`), found saved (its receipt
 * opening), or known unsaved.
 */
export type SaleOutcomeNotice = { readonly kind: 'checking' | 'unreachable'; readonly until: number } | { readonly kind: 'saved' | 'notSaved' } | null;

/**
 * Looks for the pending sale while no save of it is on its way; `checkNow` looks at once (a tap on Save).
 * `openReceipt` is called with the sale once it is found.
 */
export function usePendingSale(sending: boolean, openReceipt: (sale: SalesTransactionModel) => void) {
  const pending = useSaleCart((state) => state.pendingSale);
  const saved = useSaleCart((state) => state.savedSaleId !== null);
  const [unreachableUntil, setUnreachableUntil] = useState<number | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  const [round, setRound] = useState(0);
  const open = useLatest(openReceipt);

  useEffect(() => {
    if (!pending || sending) return;
    return watchPendingSale(pending, {
      // What a look found holds for the sale wherever it is kept now (the cart, or set aside meanwhile); the page is told only while it shows.
      looked: (outcome, watched) => {
        if (watched && outcome.kind === 'notSaved') setNotSaved(true);
        settleWhereKept(pending, outcome);
        if (watched && outcome.kind === 'saved') open.current(outcome.sale);
      },
      waiting: (unreachable, nextAt) => setUnreachableUntil(unreachable ? nextAt : null),
    });
  }, [pending, sending, round, open]);

  const notice = outcomeNotice({ pending: pending && !sending ? settlesAt(pending) : null, unreachableUntil, saved, notSaved });
  return {
    notice,
    /** Whether a save is pending or its sale's receipt is still to show: the cart and the form hold still, and nothing is sent. */
    pending: pending !== null || saved,
    checkNow: () => setRound((n) => n + 1),
    /** A new save starts: what was said of the last one no longer holds. */
    forget: () => setNotSaved(false),
  };
}

/** The one notice of the sale last sent, from what is known of it. */
function outcomeNotice({ pending, unreachableUntil, saved, notSaved }: { pending: number | null; unreachableUntil: number | null; saved: boolean; notSaved: boolean }): SaleOutcomeNotice {
  if (saved) return { kind: 'saved' };
  if (pending !== null) return unreachableUntil !== null ? { kind: 'unreachable', until: unreachableUntil } : { kind: 'checking', until: pending };
  return notSaved ? { kind: 'notSaved' } : null;
}

/** A sale saved whose receipt never showed (the page was reloaded as the reply landed): its receipt opens. */
export function useSavedSaleReceipt(): void {
  const navigator = useNavigator();
  // What the device kept is known once the kept cart is read back: a page opened before that waits for it.
  const hydrated = useCartHydrated();
  const savedAtOpening = useMemo(() => (hydrated ? useSaleCart.getState().savedSaleId : null), [hydrated]);
  useEffect(() => {
    if (savedAtOpening !== null) navigator.replace(pageLinks.saleInvoice(savedAtOpening, '', true));
  }, [savedAtOpening, navigator]);
}
