import { BankTransactionForm } from './bank_transaction_form.tsx';

/** Records an amount moved from one account to another. */
export default function BankToBankTransferScreen() {
  return <BankTransactionForm kind="bank_to_bank" />;
}
