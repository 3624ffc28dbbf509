import { CashTransactionScreen } from './cash_transaction_form.tsx';

/** Records cash added to or taken out of the cash in hand, or edits such an entry. */
export default function AdjustCashBalanceScreen() {
  return <CashTransactionScreen kind="adjust_cash" />;
}
