import { BankTransactionForm } from './bank_transaction_form.tsx';

/** Records a correction that raises or lowers one account's balance. */
export default function AdjustBankBalanceScreen() {
  return <BankTransactionForm kind="adjust_bank" />;
}
