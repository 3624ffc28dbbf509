import { useMessages } from '../../generated/l10n.ts';
import { ledgerRowFacts, typeLabel, type LoanTransaction } from './model/loan_model.ts';

/** The loan's ledger rows, or a line saying there are none yet. */
export function LoanLedgerRows({ transactions, money }: { transactions: readonly LoanTransaction[]; money(value: number): string }) {
  const s = useMessages();
  if (transactions.length === 0) return <p className="loan-muted">{s.noTransactionsYet}</p>;
  return transactions.map((t, index) => <LedgerRow key={`${t.id}-${index}`} t={t} money={money} />);
}

/** A ledger row: its type and amount, where it went, a repayment's split, and its notes. */
function LedgerRow({ t, money }: { t: LoanTransaction; money(value: number): string }) {
  const s = useMessages();
  return (
    <div className="loan-ledger-row" data-testid="ledger-row">
      <div className="loan-line">
        <span className="loan-grow">{typeLabel(t.transactionType, s)}</span>
        <bdi className="loan-bold">{money(t.amount)}</bdi>
      </div>
      <div className="loan-muted">
        <bdi>{ledgerRowFacts(t, s.bank)}</bdi>
      </div>
      {t.transactionType === 'emi_payment' && (
        <div className="loan-muted">
          <bdi>{`${s.principal}: ${money(t.principalComponent)} • ${s.interest}: ${money(t.interestComponent)}`}</bdi>
        </div>
      )}
      {t.notes && <div className="loan-muted">{t.notes}</div>}
    </div>
  );
}
