import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend, type SendTexts } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import type { ReturnDataModel } from '../../../model/return_data_model.ts';
import { MONEY_MOVED_KEYS, partyQueryKeys, purchaseQueryKeys, saleQueryKeys, STOCK_MOVED_KEYS } from '../../../provider/query_keys.ts';
import { invoiceReturnRepo } from '../repo/invoice_return_repo.ts';

/** What any return changes: the parties' dues, the stock and, by its refund, the money lists, the reports and today's figures. */
const common = [partyQueryKeys.all, ...STOCK_MOVED_KEYS, ...MONEY_MOVED_KEYS];

/** A refusal shows the server's reason; anything else that failed says something went wrong. */
const returnTexts = (done: () => string): SendTexts => ({ done, refused: (reason) => reason ?? S.current.somethingWentWrong, failed: (text) => text || S.current.somethingWentWrong });

/** A sale return; the sales (and the sale's own record) are read again. */
export const saleReturnWrite = defineWrite<ReturnDataModel>({
  send: (data) => reportSend(invoiceReturnRepo.createSalesReturn(data), returnTexts(() => S.current.salesReturnAddedSuccessfully)),
  invalidates: [...common, saleQueryKeys.all],
  loading: '',
  awaitRefresh: true,
});

export const purchaseReturnWrite = defineWrite<ReturnDataModel>({
  send: (data) => reportSend(invoiceReturnRepo.createPurchaseReturn(data), returnTexts(() => S.current.purchaseReturnAddedSuccessfully)),
  invalidates: [...common, purchaseQueryKeys.all],
  loading: '',
  awaitRefresh: true,
});
