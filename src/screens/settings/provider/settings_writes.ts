import { defineWrite } from '../../../core/write/define_write.ts';
import { LogOutRepo } from '../../../repository/log_out_repo.ts';
import { forgetRememberedCredentials } from '../../../repository/remembered_credentials.ts';
import { DeleteAccountRepository } from '../repo/delete_account_repository.ts';
import { InvoiceSizeRepo } from '../repo/invoice_size_repo.ts';

/** Saves the thermal paper size on its own; true when the server took it. */
export const invoiceSizeWrite = defineWrite<string>({
  send: (sizeKey) => InvoiceSizeRepo.invoiceSizeChange(sizeKey),
  loading: '',
});

/** Deletes the business account with the password, then signs out; true when the account is gone. */
export const deleteAccountWrite = defineWrite<string>({
  send: async (password) => {
    if (!(await new DeleteAccountRepository().deleteAccount(password))) return false;
    // The deleted account's remembered sign-in must not fill the sign-in form again.
    await forgetRememberedCredentials().catch(() => undefined);
    await LogOutRepo.signOut();
    return true;
  },
  loading: '',
});
