import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { businessQueryKeys, FIGURE_QUERY_KEYS, MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, reportQueryKeys, saleQueryKeys } from '../../../provider/query_keys.ts';
import { SaleRepo, type SaleSave } from '../../../repository/sale_repo.ts';
import { cartNotifier } from './cart_notifier.ts';

/** Every list a saved sale counts in. */
const SALE_KEYS = [productQueryKeys.all, partyQueryKeys.all, saleQueryKeys.all, reportQueryKeys.all, businessQueryKeys.all, ...FIGURE_QUERY_KEYS, ...MONEY_QUERY_KEYS];

/** The sale made, or null once the user was told why there is none (the cart then stays as it is). */
async function savedSale(save: SaleSave): Promise<SalesTransactionModel | null> {
  try {
    const outcome = await new SaleRepo().createSale(save);
    if (!outcome.ok) feedback.showError(S.current.operationFailedWithText(outcome.message));
    else if (!outcome.sale) feedback.showError(S.current.saleSavedButInvoiceDetailsNotLoaded);
    return outcome.ok ? outcome.sale : null;
  } catch (error) {
    feedback.showError(errorText(error));
    return null;
  }
}

/** Saves the cart as a new sale; a saved sale empties the cart (with a new key for the next one). */
export const saleCreateWrite = defineWrite<SaleSave, SalesTransactionModel | null>({
  send: async (save) => {
    const sale = await savedSale(save);
    if (sale) cartNotifier.clearCart();
    return sale;
  },
  succeeded: (sale) => sale !== null,
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});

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
