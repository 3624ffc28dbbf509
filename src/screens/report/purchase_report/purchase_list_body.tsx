import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidgetUpdated } from '../../../global_components/empty_widget.tsx';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { amountText, byRecorderOrInvoice } from '../report_rows.ts';
import { PurchaseReportRow, type RowBusiness } from './purchase_report_row.tsx';
import { purchaseCards } from './purchase_report_rows.ts';
import '../report_rows.css';

export interface PurchaseListBodyProps {
  readonly purchases: readonly PurchaseTransaction[];
  /** Lower-cased and trimmed. */
  readonly search: string;
  readonly business: RowBusiness;
  /** The purchase return report: the rows end with the returned amount. */
  readonly returns?: boolean;
}

/**
 * The body of the purchase and purchase return reports: the purchases the search lets through,
 * the two cards over them and one row each, or the empty view.
 */
export function PurchaseListBody({ purchases, search, business, returns = false }: PurchaseListBodyProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const shown = byRecorderOrInvoice(purchases, search);
  const cards = purchaseCards(shown);
  return (
    <>
      <div className="trx-cards">
        <div className="trx-card trx-card-green" data-testid="purchase-card-total">
          <span className="trx-card-value">{amountText(symbol, cards.total)}</span>
          <span className="trx-card-label">{s.totalPurchase}</span>
        </div>
        <div className="trx-card trx-card-orange" data-testid="purchase-card-due">
          <span className="trx-card-value">{amountText(symbol, cards.due)}</span>
          <span className="trx-card-label">{s.balanceDue}</span>
        </div>
      </div>
      {shown.length === 0 ? (
        <EmptyWidgetUpdated message={s.addNewPurchase} />
      ) : (
        shown.map((purchase, index) => <PurchaseReportRow key={purchase.id ?? `p-${index}`} purchase={purchase} business={business} returns={returns} />)
      )}
    </>
  );
}
