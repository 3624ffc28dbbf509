import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidgetUpdated } from '../../../page_kit/empty_widget.tsx';
import type { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { amountText, byRecorderOrInvoice } from '../report_rows.ts';
import { PurchaseReportRow, type RowBusiness } from './purchase_report_row.tsx';
import { purchaseCards } from './purchase_report_rows.ts';
import '../report_rows.css';

interface Card {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}

/** The two cards of the transaction reports: a green one and an orange one, of equal width. */
export function TwoCards({ left, right }: { left: Card; right: Card }) {
  return (
    <div className="trx-cards">
      {[left, right].map((card, index) => (
        <div key={card.testId} className={index === 0 ? 'trx-card trx-card-green' : 'trx-card trx-card-orange'} data-testid={card.testId}>
          <span className="trx-card-value">{card.value}</span>
          <span className="trx-card-label">{card.label}</span>
        </div>
      ))}
    </div>
  );
}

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
      <TwoCards
        left={{ value: amountText(symbol, cards.total), label: s.totalPurchase, testId: 'purchase-card-total' }}
        right={{ value: amountText(symbol, cards.due), label: s.balanceDue, testId: 'purchase-card-due' }}
      />
      {shown.length === 0 ? (
        <EmptyWidgetUpdated message={s.addNewPurchase} />
      ) : (
        shown.map((purchase, index) => <PurchaseReportRow key={purchase.id ?? `p-${index}`} purchase={purchase} business={business} returns={returns} />)
      )}
    </>
  );
}
