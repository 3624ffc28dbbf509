// How every receipt ends: built, written in full, and the outcome shown; a failure anywhere (the
// build, a picture, the profile, the write) ends in an error toast, never in silence.
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { receiptLink } from '../platform/bluetooth_printer/index.ts';

export const UNABLE_TO_CONNECT = 'Unable to connect with printer';
const SUCCESSFULLY_PRINTED = 'Successfully Printed';

export interface ReceiptRun {
  /** The receipt's bytes; nothing when there is nothing to print (the run then says so itself). */
  build(): Promise<Uint8Array | undefined>;
  /** Whether a written receipt says "Successfully Printed" (the purchase, due and transfer receipts stay silent). */
  announceSuccess: boolean;
}

export async function printReceipt({ build, announceSuccess }: ReceiptRun): Promise<boolean> {
  try {
    const link = await receiptLink();
    if (!(await link.isConnected())) {
      feedback.showError(UNABLE_TO_CONNECT);
      return false;
    }
    const bytes = await build();
    if (!bytes) return false;
    if (!(await link.write(bytes))) {
      feedback.showError(UNABLE_TO_CONNECT);
      return false;
    }
    if (announceSuccess) feedback.showSuccess(SUCCESSFULLY_PRINTED);
    return true;
  } catch (error) {
    feedback.showError(errorText(error));
    return false;
  }
}
