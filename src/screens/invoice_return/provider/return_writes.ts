import { defineWrite } from '../../../core/write/define_write.ts';
import type { ReturnDataModel } from '../../../model/return_data_model.ts';
import { MONEY_QUERY_KEYS, partyQueryKeys, productQueryKeys, purchaseQueryKeys, reportQueryKeys, saleQueryKeys, summaryQueryKeys } from '../../../provider/query_keys.ts';
import { invoiceReturnRepo } from '../repo/invoice_return_repo.ts';

/** What any return changes: today's figures, the parties' dues, the stock and, by its refund, the balances. */
const common = [summaryQueryKeys.all, partyQueryKeys.all, productQueryKeys.all, reportQueryKeys.all, ...MONEY_QUERY_KEYS];

/** A sale return; the sales (and the sale's own record) are read again. */
export const saleReturnWrite = defineWrite<ReturnDataModel>({
  send: (data) => invoiceReturnRepo.createSalesReturn(data),
  invalidates: [...common, saleQueryKeys.all],
  loading: '',
  awaitRefresh: true,
});

export const purchaseReturnWrite = defineWrite<ReturnDataModel>({
  send: (data) => invoiceReturnRepo.createPurchaseReturn(data),
  invalidates: [...common, purchaseQueryKeys.all],
  loading: '',
  awaitRefresh: true,
});
