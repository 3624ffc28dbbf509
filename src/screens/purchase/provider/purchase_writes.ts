import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { businessQueryKeys, MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, purchaseQueryKeys, summaryQueryKeys } from '../../../provider/query_keys.ts';
import type { PurchaseSave } from '../model/purchase_write.ts';
import { type SavedPurchase } from '../repo/purchase_repo.ts';
import { cartNotifierPurchase } from './cart_notifier_purchase.ts';
import { purchaseRepo } from './purchase_repo_instance.ts';

/** A saved create: the purchase as read back, or absent when it could not be read (it is saved all the same). */
export interface CreatedPurchase {
  readonly purchase?: PurchaseTransaction;
  /** Why the saved purchase could not be shown. */
  readonly readError?: string;
}

/** Creates the cart's purchase, reads it back, and empties the cart's lines: a second Save cannot make it twice. */
export const purchaseCreateWrite = defineWrite<PurchaseSave, CreatedPurchase | null>({
  send: async (save) => {
    const saved = await purchaseRepo().createPurchase(save);
    if (!saved) return null;
    cartNotifierPurchase.clearLines();
    if (saved.purchase?.id === undefined) return { readError: 'The purchase was saved, but its reply could not be read.' };
    try {
      return { purchase: await purchaseRepo().getSinglePurchase(saved.purchase.id) };
    } catch (error) {
      return { readError: error instanceof Error ? error.message : String(error) };
    }
  },
  succeeded: (result) => result !== null,
  invalidates: [productQueryKeys.all, partyQueryKeys.all, purchaseQueryKeys.all, businessQueryKeys.all, summaryQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: () => S.current.loading,
});

/** Saves an edited purchase; the screen then gives way to the purchase list. */
export const purchaseUpdateWrite = defineWrite<{ readonly purchaseId: number; readonly save: PurchaseSave }, SavedPurchase | null>({
  send: async ({ purchaseId, save }) => {
    const saved = await purchaseRepo().updatePurchase(purchaseId, save);
    if (saved) cartNotifierPurchase.clearLines();
    return saved;
  },
  succeeded: (result) => result !== null,
  invalidates: [productQueryKeys.all, partyQueryKeys.all, purchaseQueryKeys.all, businessQueryKeys.all, ...MONEY_QUERY_KEYS],
  loading: () => S.current.loading,
});
