// What the return refunds, and the discount that is not refunded.
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';

export function ReturnTotals({ total, nonRefundable }: { total: number; nonRefundable: number }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const money = (amount: number) => `${symbol} ${amount.toFixed(2)}`;
  return (
    <div className="return-card return-totals">
      <div className="return-line-row">
        <span>{s.totalReturnAmount}:</span>
        <b data-testid="return-total" dir="ltr">
          {money(total)}
        </b>
      </div>
      <div className="return-line-row">
        {/* A line may break after a slash ("VAT/Discount"): the label has no blank there to break at. */}
        <span>{s.nonFoundableDiscount.replaceAll('/', '/\u200b')}:</span>
        <span data-testid="return-non-refundable" dir="ltr">
          {money(nonRefundable)}
        </span>
      </div>
    </div>
  );
}
