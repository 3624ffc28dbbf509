import { CashTransactionScreen } from './cash_transaction_form.tsx';

/** Records cash paid into an account, or edits such a transfer. */
export default function CashToBankTransferScreen() {
  return <CashTransactionScreen kind="cash_to_bank" />;
}
