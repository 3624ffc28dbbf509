import { feedback } from '../../../core/feedback.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { businessQueryKeys, FIGURE_QUERY_KEYS, MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, reportQueryKeys, saleQueryKeys } from '../../../provider/query_keys.ts';
import { queryClient } from '../../../provider/query_client.ts';
import { refreshKeys } from '../../../provider/query_hook.ts';
import { SaleRepo, type SaleSave, type SaleSaveOutcome } from '../../../repository/sale_repo.ts';
import { lookOutcome, lookUpDays, type LookOutcome, type PendingSale } from '../model/pending_sale.ts';
import { cartNotifier } from './cart_notifier.ts';

/** Every list a saved sale counts in. */
const SALE_KEYS = [productQueryKeys.all, partyQueryKeys.all, saleQueryKeys.all, reportQueryKeys.all, businessQueryKeys.all, ...FIGURE_QUERY_KEYS, ...MONEY_QUERY_KEYS];

/** What a save's outcome leaves: the sale to show (saved now or before), or null once the user was told why there is none. */
function settledSave(outcome: SaleSaveOutcome): SalesTransactionModel | null {
  switch (outcome.kind) {
    case 'saved':
      cartNotifier.saleSaved(outcome.sale.id ?? 0);
      return outcome.sale;
    case 'savedBefore':
      // The key made a sale of other contents: that sale stands, and the user is told the cart differed.
      feedback.showError(S.current.saleSavedCartDiffered);
      cartNotifier.saleSaved(outcome.sale.id ?? 0);
      return outcome.sale;
    case 'refused':
      cartNotifier.saleNotSaved();
      feedback.showError(outcome.text);
      return null;
    case 'unknown':
      // The sale may be saved: the cart holds still while the checkout finds out.
      cartNotifier.saleUnanswered(Date.now());
      feedback.showError(outcome.text);
      return null;
  }
}

/**
 * Saves the cart as a new sale. The cart holds still from the moment it is sent until its outcome is known,
 * and keeps the saved sale's id until its receipt is on screen.
 */
export const saleCreateWrite = defineWrite<SaleSave, SalesTransactionModel | null>({
  send: async (save) => {
    await cartNotifier.saleSent({ sale: save.sale, sentAt: Date.now(), endedAt: null });
    return settledSave(await new SaleRepo().createSale(save));
  },
  succeeded: (sale) => sale !== null,
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});

/** One look for a sale whose save had no answer. */
export async function lookForPendingSale(pending: PendingSale): Promise<LookOutcome> {
  const { fromDate, toDate } = lookUpDays(pending, Date.now());
  return lookOutcome(pending, await new SaleRepo().salesOfDays(fromDate, toDate), Date.now());
}

/** What a look settled: a sale found is saved (the lists it counts in refresh), none found in time is not. */
export function settleLook(outcome: LookOutcome): void {
  if (outcome.kind === 'saved') {
    cartNotifier.saleSaved(outcome.sale.id ?? 0);
    void refreshKeys(queryClient, SALE_KEYS);
  } else if (outcome.kind === 'notSaved') cartNotifier.saleNotSaved();
}

/** Saves an edited sale; the cart that held it is emptied. */
export const saleUpdateWrite = defineWrite<SaleSave & { readonly saleId: number }, boolean>({
  send: async ({ saleId, ...save }) => {
    const saved = await reportSend(new SaleRepo().updateSale(saleId, save), {
      done: () => S.current.updatedSuccessful,
      refused: (reason) => S.current.operationFailedWithText(reason ?? ''),
      failed: (text) => text,
    });
    if (saved) cartNotifier.clearCart();
    return saved;
  },
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});
