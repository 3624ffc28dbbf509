/*
 * Draws one cheque of the list and at most one button on it. The cheque's type decides which
 * action fits, the caller's two flags decide whether it is offered, and a press is handed back
 * through a callback, so the row itself writes nothing.
 */
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import { chequeWhere, platformLabel } from './cheque_rows.ts';
import { isOpenCheque, type ChequeTransactionData } from './model/cheque_model.ts';
import { listDate, moneyText } from './money_rules.ts';

interface ChequeRowProps {
  cheque: ChequeTransactionData;
  canDeposit: boolean;
  canReopen: boolean;
  /**
   * Takes the id alone, so pressing deposit on a cheque without an id does nothing.
   */
  onDeposit(id: number): void;
  /**
   * Takes the whole cheque, which the list keeps while its question is up.
   */
  onReopen(cheque: ChequeTransactionData): void;
}

/** A cheque with its party, day, amount, type and place; an open one offers its deposit, a closed one its re-opening, where allowed. */
export function ChequeRow({ cheque, canDeposit, canReopen, onDeposit, onReopen }: ChequeRowProps) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  const open = isOpenCheque(cheque);
  // One flag counts per cheque: with canDeposit true and canReopen false, a "pending" cheque has a
  // button and a "deposit" one has none.
  const allowed = open ? canDeposit : canReopen;
  return (
    <div className="money-row" data-testid="cheque-row">
      <div className="money-row-main">
        <span className="money-row-line">
          <span className="money-row-title">{cheque.user?.name ?? s.notApplicableShort}</span>
          {allowed && (
            <button
              type="button"
              className={`money-chip bare-button ${open ? 'deposit' : 'reopen'}`}
              onClick={() => (open ? cheque.id !== undefined && onDeposit(cheque.id) : onReopen(cheque))}
            >
              {open ? s.deposit : s.reOpen}
            </button>
          )}
        </span>
        <span className="money-row-line money-row-sub">
          <span><bdi>{listDate(cheque.date)}</bdi></span>
          <span className="money-amount">{moneyText(currency, cheque.amount)}</span>
        </span>
        <span className="money-row-line money-row-sub">
          <span>
            {`${s.type}: `}
            <span className="money-row-title">{platformLabel(cheque.platform)}</span>
          </span>
          <span>{chequeWhere(cheque, s)}</span>
        </span>
      </div>
    </div>
  );
}
