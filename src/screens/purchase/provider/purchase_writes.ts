import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { ADDED_SUCCESSFUL } from '../../../core/write/write_texts.ts';
import { S } from '../../../generated/l10n.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { businessQueryKeys, MONEY_MOVED_KEYS, partyQueryKeys, purchaseQueryKeys, STOCK_MOVED_KEYS } from '../../../provider/query_keys.ts';
import type { PurchaseSave } from '../model/purchase_write.ts';
import { type PurchaseOutcome, type SavedPurchase } from '../repo/purchase_repo.ts';
import { cartNotifierPurchase } from './cart_notifier_purchase.ts';
import { purchaseRepo } from './purchase_repo_instance.ts';

/** A saved create: the purchase as read back, or absent when it could not be read (it is saved all the same). */
export interface CreatedPurchase {
  readonly purchase?: PurchaseTransaction;
  /** Why the saved purchase could not be shown. */
  readonly readError?: string;
}

/** Tells the user how a purchase write went: the purchase the server took, or null once told why not. */
async function told(send: () => Promise<PurchaseOutcome>, refused: (reason: string) => string): Promise<SavedPurchase | null> {
  try {
    const outcome = await send();
    if (!outcome.ok) {
      feedback.showError(refused(outcome.message));
      return null;
    }
    feedback.showSuccess(ADDED_SUCCESSFUL);
    return { purchase: outcome.purchase };
  } catch (error) {
    feedback.showError(S.current.anErrorOccurredWithText(errorText(error)));
    return null;
  }
}

/** Creates the cart's purchase, reads it back, and empties the cart's lines: a second Save cannot make it twice. */
export const purchaseCreateWrite = defineWrite<PurchaseSave, CreatedPurchase | null>({
  send: async (save) => {
    const saved = await told(() => purchaseRepo().createPurchase(save), S.current.purchaseCreationFailed);
    if (!saved) return null;
    cartNotifierPurchase.clearLines();
    if (saved.purchase?.id === undefined) return { readError: S.current.serverReplyNotReadable };
    try {
      return { purchase: await purchaseRepo().getSinglePurchase(saved.purchase.id) };
    } catch (error) {
      return { readError: error instanceof Error ? error.message : String(error) };
    }
  },
  succeeded: (result) => result !== null,
  invalidates: [...STOCK_MOVED_KEYS, partyQueryKeys.all, purchaseQueryKeys.all, businessQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.loading,
});

/** Saves an edited purchase; the screen then gives way to the purchase list. */
export const purchaseUpdateWrite = defineWrite<{ readonly purchaseId: number; readonly save: PurchaseSave }, SavedPurchase | null>({
  send: async ({ purchaseId, save }) => {
    const saved = await told(() => purchaseRepo().updatePurchase(purchaseId, save), S.current.purchaseUpdateFailed);
    if (saved) cartNotifierPurchase.clearLines();
    return saved;
  },
  succeeded: (result) => result !== null,
  invalidates: [...STOCK_MOVED_KEYS, partyQueryKeys.all, purchaseQueryKeys.all, businessQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.loading,
});
