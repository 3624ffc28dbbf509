// Sends a return: refused on the device when nothing is chosen or the user may not return, the
// screen closing once the server took it.
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { ReturnProductModel } from '../../model/return_data_model.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { PaymentEntryJson } from '../../model/payment_entry.ts';
import type { ReturnRecord } from './model/return_lines.ts';
import { purchaseReturnWrite, saleReturnWrite } from './provider/return_writes.ts';

export function useSendReturn(record: ReturnRecord, close: () => void) {
  const s = useMessages();
  const isPurchase = record.kind === 'purchase';
  const mayReturn = usePermission(isPurchase ? Rights.purchaseReturns.create : Rights.saleReturns.create);
  const saving = useWrite(isPurchase ? purchaseReturnWrite : saleReturnWrite);

  /** `payments` is read only once the return is allowed. */
  return async (products: ReturnProductModel[], payments: () => PaymentEntryJson[]) => {
    if (products.length === 0) {
      feedback.showError(s.pleaseSelectForProductReturn);
      return;
    }
    if (!mayReturn) {
      feedback.showError(s.permissionDenied);
      return;
    }
    try {
      const recordId = String((record.kind === 'sale' ? record.sale.id : record.purchase.id) ?? '');
      const done = await saving.send({ recordId, products, payments: payments() });
      if (done === undefined) return;
      if (done) close();
      // The refusal's own reason, where the server gave one, stands: the general text only where nothing was said.
      else feedback.showErrorUnlessShown(s.failedToProcessReturn);
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };
}
