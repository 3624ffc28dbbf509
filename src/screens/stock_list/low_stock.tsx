/*
 * Loads the stock records, narrows them to the low ones that match the search, and shows them as a
 * table with their value in the footer. Records can arrive in parts, so rows appear as soon as
 * some are in, while the value and the PDF wait for the complete list. The table, the footer and
 * the PDF draw on one computed result, which keeps them in agreement.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { stockReportExports } from '../../registered/stock_report_exports.ts';
import { useAnyPermission, usePermission } from '../../service/permission_service.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { lowStockList, stockEntries } from './model/stock_list_rules.ts';
import { useStockData } from './stock_data.ts';
import { StockAction, StockPage } from './stock_page.tsx';
import { StockTable } from './stock_table.tsx';
import { Figure } from './stock_totals.tsx';

/** The products at or below their alert quantity, with their stock value and a PDF of the list. */
export default function LowStock() {
  const s = useMessages();
  const { push } = useNavigator();
  const symbol = useCurrency((c) => c.currency);
  // Low stock is a view of the stock list and a report of its own: either right admits it.
  const mayRead = useAnyPermission([Rights.stocks.read, Rights.stockReports.read]);
  // Called even without the right, since hooks must run in the same order on every render; the
  // refusal is returned only after the last hook.
  const data = useStockData(mayRead);
  const [search, setSearch] = useState('');
  // The clock is read once, on the first render, so later renders measure expiry against the same
  // moment.
  const [now] = useState(Date.now);
  // Gates the PDF button and the stock value as well as the table's cost.
  const canSeeCost = usePermission(Rights.stocks.price);
  const products = data.state === 'ready' || data.state === 'first' ? data.products : undefined;
  const complete = data.state === 'ready';
  // Kept apart from the search below, so typing filters the entries again without rebuilding them.
  const entries = useMemo(() => stockEntries(products ?? []), [products]);
  const low = useMemo(() => lowStockList(entries, search), [entries, search]);

  const pdf = () => {
    // A partial list would give a document with missing products and too small a total, so a press
    // before the list is complete does nothing.
    if (data.state !== 'ready') return;
    if (low.rows.length === 0) {
      feedback.showError(s.genPdfWarn);
      return;
    }
    // The document's total is the value the screen shows.
    void stockReportExports().pdf({ products: low.rows.map((entry) => entry.product), business: data.business, total: low.computedValue, lowStock: true });
  };

  if (!mayRead)
    return (
      <PageFrame title={s.lowStock} testId="low-stock">
        <PermitDenyWidget />
      </PageFrame>
    );
  // With no rows yet, the spinner stays until the list is complete, because records still to come
  // may be low; only then is the empty message true.
  return (
    <StockPage
      title={s.lowStock}
      testId="low-stock"
      data={data}
      actions={canSeeCost && <StockAction label="PDF" icon={documentTextOutline} onClick={pdf} />}
      search={search}
      onSearch={setSearch}
      footer={
        canSeeCost && (
          <div data-testid="stock-value">
            <span>{s.stockValue}</span>
            <Figure text={complete ? `${symbol}${formatPointNumber(low.computedValue)}` : null} />
          </div>
        )
      }
    >
      {low.rows.length === 0 && !complete ? (
        <CenteredSpinner />
      ) : low.rows.length === 0 ? (
        <EmptyWidget message={s.noProductFound} />
      ) : (
        <StockTable rows={low.rows} showCost={canSeeCost} now={now} wideName onOpenBatches={(entry) => entry.product.id !== undefined && push(pageLinks.stockBatches(entry.product.id))} />
      )}
    </StockPage>
  );
}
