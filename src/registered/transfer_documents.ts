import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { TransferDetailsModel } from '../model/transfer_details_model.ts';
import { receiptPrinter } from './receipt_printer.ts';

/** The print job of a transfer receipt: the transfer and the business it is printed for. */
export interface PrintWhTransferTransactionModel {
  transfer: TransferDetailsModel;
  business: BusinessInformationModel;
}

/** A transfer's invoice PDF and its thermal receipt. */
export interface TransferDocuments {
  /** Builds, saves and opens the transfer PDF; callers do not wait for it. */
  pdf(transfer: TransferDetailsModel, business: BusinessInformationModel): Promise<void>;
  /** Prints the receipt when a printer is connected, else lets the user pick one. */
  print(job: PrintWhTransferTransactionModel): Promise<void>;
}

/** Until the invoice documents register the PDF it says it is not there yet; the receipt goes to the receipt printer. */
let current: TransferDocuments = {
  pdf: async () => feedback.showToast(S.current.notAvailableYet, 'info'),
  print: (job) => receiptPrinter().printTransfer(job),
};

/** The invoice documents hand over the PDF at start. */
export function provideTransferDocuments(documents: Partial<TransferDocuments>): void {
  current = { ...current, ...documents };
}

export const transferDocuments = (): TransferDocuments => current;
