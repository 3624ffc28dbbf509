import { BankTransactionForm } from './bank_transaction_form.tsx';

/** Records an amount taken from an account into the cash in hand. */
export default function BankToCashTransferScreen() {
  return <BankTransactionForm kind="bank_to_cash" />;
}
