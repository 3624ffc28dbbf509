import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import type { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { businessQueryKeys, MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, reportQueryKeys, saleQueryKeys, summaryQueryKeys } from '../../../provider/query_keys.ts';
import { SaleRepo, type SaleSave } from '../../../repository/sale_repo.ts';
import { cartNotifier } from './cart_notifier.ts';

/** Every list a saved sale counts in. */
const SALE_KEYS = [productQueryKeys.all, partyQueryKeys.all, saleQueryKeys.all, reportQueryKeys.all, businessQueryKeys.all, summaryQueryKeys.all, ...MONEY_QUERY_KEYS];

/** Saves the cart as a new sale; a saved sale empties the cart (with a new key for the next one). */
export const saleCreateWrite = defineWrite<SaleSave, SalesTransactionModel | null>({
  send: async (save) => {
    const sale = await new SaleRepo().createSale(save);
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
    const saved = await new SaleRepo().updateSale(saleId, save);
    if (saved) cartNotifier.clearCart();
    return saved;
  },
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});
