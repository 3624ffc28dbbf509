// The checkout's side of a save whose outcome is unknown: it keeps looking for the sale (more often while the
// server cannot be reached or answers with an error, and at once when it answers again) until it is found,
// whose receipt then opens, or known not to be saved, and says which of these it is and how long it waits. A
// sale saved before a reload opens its receipt when the counter opens again.
import { useEffect, useRef, useState } from 'react';
import { useWhileShown } from '../../core/helpers/while_shown.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import { settlesAt } from '../../model/pending_sale.ts';
import { watchPendingSale } from '../../provider/pending_sale_watch.ts';
import { useCartHydrated, useSaleCart } from './provider/cart_notifier.ts';
import { settleWhereKept } from './provider/set_aside_notifier.ts';

/**
 * What the checkout says about the sale last sent: still being checked while the server answers (known by
 * `until` at the latest), while it cannot be reached (looked for again at `until`), while the server it is
 * sent to again under its key answers with an error (sent again at `until`), while the server answers the list
 * it is looked for in with an error (looked for again at `until`), found saved (its receipt opening), or known
 * unsaved.
 */
export type SaleOutcomeNotice = { readonly kind: 'checking' | AskAgain['kind']; readonly until: number } | { readonly kind: 'saved' | 'notSaved' } | null;

/** Why the next look waits: the server out of reach, or answering the sale sent again, or the list looked in, with an error. */
type AskAgain = { readonly kind: 'unreachable' | 'serverError' | 'listError'; readonly until: number };

const ASK_AGAIN_KIND = { resend: 'serverError', list: 'listError' } as const;

/**
 * Looks for the pending sale while no save of it is on its way; `checkNow` looks at once (a tap on Save).
 * A cart saved as a sale whose receipt is not on screen yet opens that receipt, whoever found it: a look of
 * this page, one of a page left or drawn anew while it was on its way, or the device's copy read back after a
 * reload. `receiptOpening` says the checkout opens the receipt of a sale it has just saved itself.
 */
export function usePendingSale(sending: boolean) {
  const pending = useSaleCart((state) => state.pendingSale);
  const savedSaleId = useSaleCart((state) => state.savedSaleId);
  const [askAgain, setAskAgain] = useState<AskAgain | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  const [round, setRound] = useState(0);
  const navigator = useLatest(useNavigator());
  // The sale whose receipt this page opened: opened once, though the page draws again on its way out.
  const opened = useRef<number | null>(null);

  useEffect(() => {
    if (!pending || sending) return;
    return watchPendingSale(pending, {
      // What a look found holds for the sale wherever it is kept now (the cart, or set aside meanwhile); a sale found
      // in the cart opens its receipt below. The page is told only while it shows.
      looked: (outcome, watched) => {
        if (watched && outcome.kind === 'notSaved') setNotSaved(true);
        if (watched && outcome.kind !== 'askAgain') setAskAgain(null);
        settleWhereKept(pending, outcome);
      },
      waiting: (again, nextAt) => setAskAgain(again.unreachable ? { kind: again.errorReply ? ASK_AGAIN_KIND[again.errorReply] : 'unreachable', until: nextAt } : null),
    });
  }, [pending, sending, round]);

  useEffect(() => {
    if (savedSaleId === null || sending || opened.current === savedSaleId) return;
    opened.current = savedSaleId;
    navigator.current.replace(pageLinks.saleInvoice(savedSaleId, '', true));
  }, [savedSaleId, sending, navigator]);

  const notice = outcomeNotice({ pending: pending && !sending ? settlesAt(pending) : null, askAgain, saved: savedSaleId !== null, notSaved });
  return {
    notice,
    /** Whether a save is pending or its sale's receipt is still to show: the cart and the form hold still, and nothing is sent. */
    pending: pending !== null || savedSaleId !== null,
    checkNow: () => setRound((n) => n + 1),
    /** A new save starts: what was said of the last one no longer holds. */
    forget: () => {
      setNotSaved(false);
      setAskAgain(null);
    },
    receiptOpening: (saleId: number) => {
      opened.current = saleId;
    },
  };
}

/** The one notice of the sale last sent, from what is known of it. */
function outcomeNotice({ pending, askAgain, saved, notSaved }: { pending: number | null; askAgain: AskAgain | null; saved: boolean; notSaved: boolean }): SaleOutcomeNotice {
  if (saved) return { kind: 'saved' };
  if (pending !== null) return askAgain ?? { kind: 'checking', until: pending };
  return notSaved ? { kind: 'notSaved' } : null;
}

/**
 * The counter on a cart saved as a sale whose receipt never showed (the page was reloaded as the reply landed, or
 * the app's own look found the sale while the counter showed): its receipt opens.
 */
export function useSavedSaleReceipt(): void {
  const navigator = useNavigator();
  // What the device kept is known once the kept cart is read back: a page opened before that waits for it. A counter
  // kept under the checkout leaves the receipt of the checkout's own save to the checkout.
  const hydrated = useCartHydrated();
  const saved = useWhileShown(useSaleCart, (state) => state.savedSaleId);
  const opened = useRef<number | null>(null);
  useEffect(() => {
    if (!hydrated || saved === null || opened.current === saved) return;
    opened.current = saved;
    navigator.replace(pageLinks.saleInvoice(saved, '', true));
  }, [hydrated, saved, navigator]);
}
