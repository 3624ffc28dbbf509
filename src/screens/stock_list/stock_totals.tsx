import { useMessages } from '../../generated/l10n.ts';
import { quantityText } from './model/stock_list_rules.ts';

/** The shown rows' total quantity, and their value where the user sees costs. */
export function StockTotals({ quantity, value }: { quantity: number; value: string | undefined }) {
  const s = useMessages();
  return (
    <>
      <div data-testid="total-qty">
        <span>{s.totalQty}</span>
        <span>{quantityText(quantity)}</span>
      </div>
      {value !== undefined && (
        <div data-testid="stock-value">
          <span>{s.stockValue}</span>
          <span>{value}</span>
        </div>
      )}
    </>
  );
}
