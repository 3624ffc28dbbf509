/*
 * Draws the product history list for both the sale and the purchase page, with `kind` as the
 * switch. `ReportPage` obtains the report from one provider for either side, then passes it to the
 * rows, the totals footer and the PDF export. `kind` also goes into the details link, so a row
 * opens lines of the same side as the list it was tapped in. The period is not part of that link.
 */
import { useCurrency } from '../../../core/currency.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { reportExports } from '../../../registered/report_exports.ts';
import { ProductHistoryListModel, type ProductHistoryItemModel } from '../../../model/product_history_model.ts';
import { filteredProductSaleHistoryReportProvider } from '../../../provider/report_provider.ts';
import { ReportPage } from '../report_page.tsx';
import { plainNumber } from '../report_rows.ts';
import './product_history.css';

/**
 * The products of a period with what was bought, sold and is left, and the totals; a row opens
 * the product's sale lines (or, on the purchase side, its purchase lines). Both sides read the
 * same report: they differ in the title, the price shown and the grouping of the figures.
 */
export function ProductHistoryList({ kind }: { kind: 'sale' | 'purchase' }) {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // Decides title, right, price label and document name together; the three quantity columns are
  // the same on both sides.
  const purchaseSide = kind === 'purchase';
  // Formats the sold and remaining cells only. On the purchase side 1500 gets a thousands
  // separator and a missing value becomes 0; on the sale side `plainNumber` writes it. The
  // purchased quantity and the footer totals use `plainNumber` on both sides.
  const grouped = (value: number | undefined) => (purchaseSide ? formatPointNumber(value ?? 0, { addComma: true }) : plainNumber(value));
  // A row without an id has no lines to show.
  const open = (row: ProductHistoryItemModel) => row.id !== undefined && navigator.push(pageLinks.productHistoryDetails(kind, row.id, row.productName));
  // Rows are `div` elements acting as buttons, so role, focus and the Enter key are set by hand. A
  // row without an id stays visible and focusable, is marked `aria-disabled`, and does nothing
  // when tapped because `open` stops at the id test. An id of 0 would still open, since the test
  // is against undefined.
  return (
    <ReportPage
      title={purchaseSide ? s.productPurchaseHistory : s.productSaleHistory}
      testId={`product-${kind}-history`}
      rights={[purchaseSide ? Rights.productPurchaseHistory.read : Rights.productSaleHistory.read]}
      provider={filteredProductSaleHistoryReportProvider}
      exports={{
        formats: ['pdf'],
        // A report without a `data` list counts as empty, just like one with no rows; `emptyText`
        // is the message that goes with it.
        isEmpty: (report) => (report.data ?? []).length === 0,
        emptyText: s.listIsEmpty,
        // The format argument can be ignored because 'pdf' is the only one listed above. A second
        // format would need a branch here.
        send: (_format, data, context) => reportExports().pdf(purchaseSide ? 'product-purchase-history' : 'product-sale-history', { data, ...context }),
      }}
      footer={(report) => (
        <div className="history-rows">
          <div className="history-row history-total" data-testid="history-total">
            <span>{s.total}</span>
            <span>{plainNumber(report.totalPurchaseQty)}</span>
            <span>{plainNumber(report.totalSaleQty)}</span>
            <span className="history-red">{plainNumber(ProductHistoryListModel.totalRemainingQuantity(report))}</span>
          </div>
        </div>
      )}
    >
      {(report) => (
        <div className="history-rows">
          <div className="history-row history-head">
            <span>{s.name}</span>
            <span>{s.purchase}</span>
            <span>{s.sold}</span>
            <span>{s.remaining}</span>
          </div>
          {(report.data ?? []).map((row, index) => (
            <div
              key={row.id ?? `h-${index}`}
              role="button"
              tabIndex={0}
              aria-disabled={row.id === undefined}
              className="history-row history-line"
              data-testid="history-row"
              onClick={() => open(row)}
              onKeyDown={(event) => event.key === 'Enter' && open(row)}
            >
              <span>
                <span className="history-name">{row.productName ?? s.notApplicableShort}</span>
                <span className="history-grey">
                  {purchaseSide ? `${s.cost}: ${symbol}${formatPointNumber(row.productPurchasePrice ?? 0)}` : `${s.price}: ${symbol}${formatPointNumber(row.productSalePrice ?? 0)}`}
                </span>
              </span>
              <span>{plainNumber(row.purchaseQuantity)}</span>
              <span>{grouped(row.saleQuantity)}</span>
              <span>{grouped(row.remainingQuantity)}</span>
            </div>
          ))}
        </div>
      )}
    </ReportPage>
  );
}
