import { useMessages } from '../../generated/l10n.ts';

/** A figure of the totals bar: its text, and whether it counts only the records in so far (the whole list still coming). */
export interface TotalFigure {
  text: string;
  soFar: boolean;
}

/**
 * The shown rows' total quantity, and their value where the user sees costs (`value` undefined: not shown); a figure
 * not known yet (null) reads as loading, one over the catalogue's first records only says it counts them so far.
 */
export function StockTotals({ quantity, value }: { quantity: TotalFigure; value: TotalFigure | null | undefined }) {
  const s = useMessages();
  return (
    <>
      <div data-testid="total-qty">
        <span>{s.totalQty}</span>
        <Figure text={quantity.text} soFar={quantity.soFar} />
      </div>
      {value !== undefined && (
        <div data-testid="stock-value">
          <span>{s.stockValue}</span>
          <Figure text={value?.text ?? null} soFar={value?.soFar} />
        </div>
      )}
    </>
  );
}

/** A total, "Loading" while it is not known, or the figure "so far" while it counts only the records in. */
export function Figure({ text, soFar = false }: { text: string | null; soFar?: boolean }) {
  const s = useMessages();
  if (text === null) return <span aria-busy="true">{s.loading}</span>;
  return <span>{soFar ? s.figureSoFar(text) : text}</span>;
}
