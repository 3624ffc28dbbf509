import { useCurrency } from '../../core/currency.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { WindowedList } from '../../page_kit/windowed_list.tsx';
import { formatDisplayDate } from '../../model/parse_helpers.ts';
import { expiredMarker, opensBatches, quantityText, type StockEntry } from './model/stock_list_rules.ts';

const ROW_HEIGHT = 56;

/** A day as "dd MMM yyyy". */
export const dayText = (instant: number): string => {
  const day = new Date(instant);
  return formatDisplayDate(new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())));
};

/** The stock table: Product, Qty, Cost (with the price right), Sale; a variant product's row opens its batches. */
export function StockTable({ rows, showCost, now, wideName, onOpenBatches }: { rows: readonly StockEntry[]; showCost: boolean; now: number; wideName?: boolean; onOpenBatches(entry: StockEntry): void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const columns = `stock-table${showCost ? ' with-cost' : ''}${wideName ? ' wide-name' : ''}`;
  return (
    <div className={`${columns} stock-table-frame`}>
      <div className="stock-table-row stock-table-head" role="row">
        <span role="columnheader">{s.product}</span>
        <span role="columnheader">{s.qty}</span>
        {showCost && <span role="columnheader">{s.cost}</span>}
        <span role="columnheader">{s.sale}</span>
      </div>
      <WindowedList
        count={rows.length}
        rowHeight={ROW_HEIGHT}
        testId="stock-rows"
        label={s.stockList}
        plainRows
        renderRow={(index) => {
          const entry = rows[index];
          const marker = expiredMarker(entry, now);
          const line = entry.lastLine;
          return (
            <button type="button" className="bare-button stock-table-row" data-testid="stock-row" onClick={() => opensBatches(entry) && onOpenBatches(entry)}>
              <span className="stock-name">
                <span className="one-line">{entry.product.productName ?? 'N/A'}</span>
                {marker !== undefined && <span className="stock-expired one-line">{`${s.expired}: ${dayText(marker)}`}</span>}
              </span>
              <span>{quantityText(entry.product.stocksSumProductStock)}</span>
              {showCost && <span>{`${symbol}${formatPointNumber(line?.productPurchasePrice ?? 0)}`}</span>}
              <span>{`${symbol}${formatPointNumber(line?.productSalePrice ?? 0)}`}</span>
            </button>
          );
        }}
      />
    </div>
  );
}
