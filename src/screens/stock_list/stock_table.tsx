import { useCurrency } from '../../core/currency.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';
import { useState } from 'react';
import { remsInPixels, WindowedList } from '../../page_kit/windowed_list.tsx';
import { formatDisplayDate } from '../../core/api_date.ts';
import { expiredMarker, opensBatches, quantityText, type StockEntry } from './model/stock_list_rules.ts';

/**
 * The rows' layout: side by side, 56 px high, at the usual text size; once the text is larger than 18 px the
 * columns no longer fit a phone, and a row's name (with its expiry) stands on its own line above its figures,
 * 4.5 rem high.
 */
function rowLayout(): { stacked: boolean; height: number } {
  const stacked = remsInPixels(1) > 18;
  return { stacked, height: stacked ? remsInPixels(4.5) : 56 };
}

/** A day as "dd MMM yyyy". */
export const dayText = (instant: number): string => {
  const day = new Date(instant);
  return formatDisplayDate(new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())));
};

/** The stock table: Product, Qty, Cost (with the price right), Sale; a variant product's row opens its batches. */
export function StockTable({ rows, showCost, now, wideName, onOpenBatches }: { rows: readonly StockEntry[]; showCost: boolean; now: number; wideName?: boolean; onOpenBatches(entry: StockEntry): void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const [layout] = useState(rowLayout);
  const columns = `stock-table${showCost ? ' with-cost' : ''}${wideName ? ' wide-name' : ''}${layout.stacked ? ' stacked' : ''}`;
  return (
    <div className={`${columns} stock-table-frame`} role="table" aria-label={s.stockList}>
      <div className="stock-table-row stock-table-head" role="row">
        <span role="columnheader">{s.product}</span>
        <span role="columnheader">{s.qty}</span>
        {showCost && <span role="columnheader">{s.cost}</span>}
        <span role="columnheader">{s.sale}</span>
      </div>
      <WindowedList
        count={rows.length}
        rowHeight={layout.height}
        testId="stock-rows"
        plainRows
        tableRows
        renderRow={(index) => {
          const entry = rows[index];
          const marker = expiredMarker(entry, now);
          const line = entry.lastLine;
          const name = (
            <>
              <span className="whole-text">{entry.product.productName ?? s.notApplicableShort}</span>
              {marker !== undefined && <span className="stock-expired whole-text">{`${s.expired}: ${dayText(marker)}`}</span>}
            </>
          );
          // A row that opens the product's batches does so from anywhere on it; its name is the button the keyboard reaches.
          const opens = opensBatches(entry);
          return (
            <div className={opens ? 'stock-table-row stock-row-opens' : 'stock-table-row'} data-testid="stock-row" onClick={() => opens && onOpenBatches(entry)}>
              <span role="cell" className="stock-name-cell">
                {opens ? (
                  <button type="button" className="bare-button stock-name" onClick={(event) => { event.stopPropagation(); onOpenBatches(entry); }}>{name}</button>
                ) : (
                  <span className="stock-name">{name}</span>
                )}
              </span>
              <span role="cell">{quantityText(entry.product.stocksSumProductStock)}</span>
              {showCost && <span role="cell">{`${symbol}${formatPointNumber(line?.productPurchasePrice ?? 0)}`}</span>}
              <span role="cell">{`${symbol}${formatPointNumber(line?.productSalePrice ?? 0)}`}</span>
            </div>
          );
        }}
      />
    </div>
  );
}
