/*
 * Puts the stock list page together: a right check, then the loaded data, the filter, the table
 * and the totals bar. Products become entries, the filter and a held moment turn those into shown
 * rows, and the totals are worked out from the rows and the server's figure. The first records
 * pass through the same steps as the whole list, with sums marked as so far. Exports wait for the
 * whole list.
 */
import { documentTextOutline, gridOutline, printOutline } from 'ionicons/icons';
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
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { stockReportExports } from '../../registered/stock_report_exports.ts';
import { usePermission } from '../../service/permission_service.ts';
import { NO_FILTER, quantityText, shownStock, stockTotals, stockEntries, type StockFilter } from './model/stock_list_rules.ts';
import { useStockData } from './stock_data.ts';
import { StockFilterSheet } from './stock_filter_sheet.tsx';
import { StockAction, StockPage } from './stock_page.tsx';
import { StockSearchEnd } from './stock_search_end.tsx';
import { StockTable } from './stock_table.tsx';
import { StockTotals } from './stock_totals.tsx';

/** The stock list: from "/Stock" guarded by "stocks.read", from the reports menu by "stock-reports.read". */
export function StockList({ fromReports }: { fromReports: boolean }) {
  const s = useMessages();
  // The route decides which right counts; holding the other one does not open the page.
  const canRead = usePermission(fromReports ? Rights.stockReports.read : Rights.stocks.read);
  if (canRead) return <StockListBody />;
  return (
    <PageFrame title={s.stockList} testId="stock-list">
      <PermitDenyWidget />
    </PageFrame>
  );
}

/**
 * Mounted only once the read right is held, which is why the stock data is asked for
 * unconditionally here.
 */
function StockListBody() {
  const s = useMessages();
  const { push } = useNavigator();
  const symbol = useCurrency((c) => c.currency);
  const data = useStockData(true);
  const [filter, setFilter] = useState<StockFilter>(NO_FILTER);
  const [filtering, setFiltering] = useState(false);
  // Held in state because the row memo and the last-shown cache both compare it: a new moment on
  // every render would filter the whole list again each time. It is renewed by Apply and when a
  // refresh settles, failed or not.
  const [now, setNow] = useState(Date.now);
  const canExport = usePermission(Rights.stocks.read);
  // Cost, Stock Value and the documents all come from purchase prices.
  const canSeeCost = usePermission(Rights.stocks.price);
  const products = data.state === 'ready' || data.state === 'first' ? data.products : undefined;
  const complete = data.state === 'ready';
  // Keyed by the product list alone, so typing keeps the same array. The narrowing search finds
  // its last result by that array: after "r", typing "ri" looks only through the rows "r" left.
  const entries = useMemo(() => stockEntries(products ?? []), [products]);
  const shown = useMemo(() => shownStock(entries, filter, now), [entries, filter, now]);
  // While only the first records are in, a figure summed over the rows counts them so far; the server's total is whole.
  const serverTotal = data.state === 'ready' || data.state === 'first' ? data.serverTotal : undefined;
  // A search of one space still shows every row, yet the value becomes the sum over the rows,
  // because the totals compare the search untrimmed.
  const totals = stockTotals(filter, shown, serverTotal, complete);

  // The shown rows only decide whether a PDF or Excel file is refused as empty; a ticket skips
  // that check. The document itself gets the full product list and the server's total, whatever
  // the filter.
  const exportAll = (kind: 'pdf' | 'excel' | 'ticket') => {
    if (data.state !== 'ready') return;
    if (kind !== 'ticket' && shown.rows.length === 0) {
      feedback.showError(s.noDataAvailableForGeneratePdf);
      return;
    }
    void stockReportExports()[kind]({ products: data.products, business: data.business, total: data.serverTotal, lowStock: false });
  };

  // Needs both rights, since someone arriving from the reports menu may hold neither of them.
  const actions = canExport && canSeeCost && (
    <>
      <StockAction label="PDF" icon={documentTextOutline} onClick={() => exportAll('pdf')} />
      <StockAction label="Excel" icon={gridOutline} onClick={() => exportAll('excel')} />
      <StockAction label={s.print} icon={printOutline} onClick={() => exportAll('ticket')} />
    </>
  );

  // The value handed to the footer has three forms: undefined without the price right, null while
  // the server's total is unknown, otherwise the formatted amount. An empty result shows the
  // spinner until the list is complete, because a match may be among the records still to come.
  return (
    <StockPage
      title={s.stockList}
      testId="stock-list"
      data={data.state === 'ready' ? { ...data, refresh: () => data.refresh().finally(() => setNow(Date.now())) } : data}
      actions={actions}
      search={filter.search}
      onSearch={(search) => setFilter({ ...filter, search })}
      searchEnd={<StockSearchEnd searching={filter.search !== ''} onClear={() => setFilter({ ...filter, search: '' })} onFilter={() => setFiltering(true)} />}
      sheet={
        <StockFilterSheet
          open={filtering}
          current={filter}
          onClose={() => setFiltering(false)}
          onApply={(choice) => {
            setFilter({ ...filter, ...choice });
            // Expiry windows are measured from the moment of Apply, not from when the page was
            // opened.
            setNow(Date.now());
            setFiltering(false);
          }}
        />
      }
      footer={
        <StockTotals
          quantity={{ text: quantityText(totals.quantity.amount), soFar: totals.quantity.soFar }}
          value={canSeeCost ? (totals.value ? { text: `${symbol}${formatPointNumber(totals.value.amount)}`, soFar: totals.value.soFar } : null) : undefined}
        />
      }
    >
      {shown.rows.length === 0 && !complete ? (
        <CenteredSpinner />
      ) : shown.rows.length === 0 ? (
        <EmptyWidget message={s.noProductFound} />
      ) : (
        <StockTable rows={shown.rows} showCost={canSeeCost} now={now} onOpenBatches={(entry) => entry.product.id !== undefined && push(pageLinks.stockBatches(entry.product.id))} />
      )}
    </StockPage>
  );
}

/** "/Stock". */
export default function StockListPage() {
  return <StockList fromReports={false} />;
}
