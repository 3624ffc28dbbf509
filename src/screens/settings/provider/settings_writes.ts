import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { signOut } from '../../../provider/sign_out.ts';
import { forgetRememberedCredentials } from '../../../core/remembered_credentials.ts';
import { DeleteAccountRepository } from '../repo/delete_account_repo.ts';
import { InvoiceSizeRepo } from '../repo/invoice_size_repo.ts';

/** Saves the thermal paper size on its own; true when the server took it. */
export const invoiceSizeWrite = defineWrite<string>({
  send: (sizeKey) =>
    reportSend(InvoiceSizeRepo.invoiceSizeChange(sizeKey), { done: (message) => message ?? S.current.updatedSuccessfully, refused: (message) => message ?? '', failed: (text) => text }),
  loading: '',
});

/** Deletes the business account with the password, then signs out; true when the account is gone. */
export const deleteAccountWrite = defineWrite<string>({
  send: async (password) => {
    const deleted = await reportSend(new DeleteAccountRepository().deleteAccount(password), {
      done: () => S.current.accountDeletedSuccessfully,
      refused: (message) => message ?? S.current.somethingWentWrong,
      failed: () => S.current.somethingWentWrong,
    });
    if (!deleted) return false;
    // The deleted account's remembered sign-in must not fill the sign-in form again.
    await forgetRememberedCredentials().catch(() => undefined);
    await signOut(true);
    return true;
  },
  loading: '',
});
