import { useMessages } from '../../generated/l10n.ts';
import { quantityText } from './model/stock_list_rules.ts';

/**
 * The shown rows' total quantity, and their value where the user sees costs (`value` undefined: not shown); a figure
 * not known yet (undefined quantity, null value: only the catalogue's first records are in) reads as loading.
 */
export function StockTotals({ quantity, value }: { quantity: number | undefined; value: string | null | undefined }) {
  const s = useMessages();
  return (
    <>
      <div data-testid="total-qty">
        <span>{s.totalQty}</span>
        <Figure text={quantity === undefined ? null : quantityText(quantity)} />
      </div>
      {value !== undefined && (
        <div data-testid="stock-value">
          <span>{s.stockValue}</span>
          <Figure text={value} />
        </div>
      )}
    </>
  );
}

/** A total, or "Loading" while it is not known. */
export function Figure({ text }: { text: string | null }) {
  const s = useMessages();
  return text === null ? <span aria-busy="true">{s.loading}</span> : <span>{text}</span>;
}
