// The "Tax Invoice" of a purchase row: the tax record is loaded afresh when it is chosen (never
// for every row drawn), then handed to the tax invoice document.

import type { QueryClient } from '@tanstack/react-query';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { freshPurchaseTax } from '../provider/purchase_provider.ts';
import { purchaseDocuments } from './purchase_row_services.ts';
import { clientHook } from '../provider/query_hook.ts';

/** `noneText` tells the user the purchase has no tax record; any failure shows the error and its text. */
async function openPurchaseTaxInvoice(queryClient: QueryClient, purchase: PurchaseTransaction, business: BusinessInformationModel, noneText: string): Promise<void> {
  try {
    if (purchase.id === undefined) throw new Error('The purchase has no id.');
    const tax = await freshPurchaseTax(queryClient, purchase.id);
    if (!tax) {
      feedback.showError(noneText);
      return;
    }
    await purchaseDocuments().taxPdf(tax, business);
  } catch (error) {
    feedback.showError(S.current.errorWithText(errorText(error)));
  }
}

export const useOpenPurchaseTaxInvoice = clientHook(openPurchaseTaxInvoice);
