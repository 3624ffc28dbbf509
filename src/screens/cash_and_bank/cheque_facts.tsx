/*
 * Lays out a cheque's facts as label and value rows, with amounts and days put into text by the
 * shared money rules.
 */
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { ChequeTransactionData } from './model/cheque_model.ts';
import { listDate, moneyText } from './money_rules.ts';

/** The cheque being deposited: who it came from, its amount, number, day and reference. */
export function ChequeFacts({ cheque }: { cheque: ChequeTransactionData }) {
  const s = useMessages();
  const currency = useCurrency((state) => state.currency);
  // The cheque number uses || so that an empty text also shows as not applicable; the name and
  // reference use ?? and are replaced only when absent.
  const rows: [string, string][] = [
    [s.receivedFrom, cheque.user?.name ?? s.notApplicableShort],
    [s.chequeAmount, moneyText(currency, cheque.amount)],
    [s.chequeNumber, cheque.meta?.chequeNumber || s.notApplicableShort],
    [s.chequeDate, listDate(cheque.date)],
    [s.referenceNo, cheque.invoiceNo ?? s.notApplicableShort],
  ];
  // Labels serve as keys, so two rows must not share one.
  return (
    <div className="money-detail-rows">
      {rows.map(([label, value]) => (
        <div key={label} className="money-detail-row">
          <span>{label}</span>
          <span>:</span>
          <strong>{value}</strong>
        </div>
      ))}
    </div>
  );
}
