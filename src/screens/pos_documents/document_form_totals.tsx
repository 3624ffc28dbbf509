/*
 * Renders the three figures it is handed and computes none itself. The currency hook supplies the
 * symbol, and one local formatter puts it before each number.
 */
import { useCurrency } from '../../core/currency.ts';
import { pointNumber } from '../../core/point_number.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { DocumentTotals } from './model/pos_document_form_model.ts';

/** The sub-total, tax and total of the form as typed so far. */
export function DocumentFormTotals({ totals }: { totals: DocumentTotals }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const money = (value: number) => `${symbol}${pointNumber(value)}`;
  // Discount and shipping have no row, so the total need not be sub-total plus tax: 100 with tax
  // 10 and a discount of 50 totals 60.
  return (
    <div className="doc-card field-gap doc-form-totals" data-testid="form-totals">
      <div className="doc-total-row">
        <span>{s.subTotal}</span>
        <span>{money(totals.subTotal)}</span>
      </div>
      <div className="doc-total-row">
        <span>{s.tax}</span>
        <span>{money(totals.tax)}</span>
      </div>
      <div className="doc-divider" />
      <div className="doc-total-row doc-bold">
        <span>{s.total}</span>
        <span>{money(totals.total)}</span>
      </div>
    </div>
  );
}
