/*
 * Shows the invoice lines of one product, for sales or purchases, and exports them as a PDF. The
 * route's `kind` and `id` decide everything: which provider is asked, which read right is
 * required, which columns appear and which document is made. `ReportPage` supplies the filter to
 * the provider and hands the resulting report to the rows, the footer and the export. The purchase
 * side has a type column and no sale price; the sale side has both cost and sale price.
 */
import { useParams } from 'react-router-dom';
import { useLocation } from 'react-router-dom';
import { useCurrency } from '../../../core/currency.ts';
import { feedback } from '../../../core/feedback.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { reportExports } from '../../../registered/report_exports.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { formatDisplayDate } from '../../../core/api_date.ts';
import { filteredProductPurchaseHistoryReportDetailsProvider, filteredProductSaleHistoryReportDetailsProvider } from '../../../provider/report_provider.ts';
import { ReportPage } from '../report_page.tsx';
import { plainNumber } from '../report_rows.ts';
import './product_history.css';

/**
 * One product's sale or purchase lines over a period of its own (starting at today, whatever
 * period the list showed), with the server's totals.
 */
export default function ProductHistoryDetails() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const params = useParams<{ kind?: string; id?: string }>();
  // The name travels in the query string and serves as the title; the data is fetched by id.
  // Without it the page falls back to the general product title.
  const name = new URLSearchParams(useLocation().search).get('name') ?? undefined;
  const purchaseSide = params.kind === 'purchase';
  // A missing id becomes NaN and text such as 'abc' does too, so both fail the integer test below,
  // as does '12.5'. '12' passes as 12.
  const id = Number(params.id);
  // The purchase lines' PDF carries their costs: it is offered only beside the profit and loss read.
  const holdsProfit = usePermission(Rights.lossProfits.read);
  // The sale side is exportable whatever the profit right says. On the purchase side without that
  // right `exports` is undefined.
  const exportable = !purchaseSide || holdsProfit;
  // Both route values are checked before a provider is built, so an unknown kind cannot fall
  // through to the sale branch that the ternaries below use for anything but 'purchase'. The check
  // stands after the hooks because React needs them called in the same order on every render.
  if (!Number.isInteger(id) || (params.kind !== 'sale' && params.kind !== 'purchase'))
    return (
      <PageFrame title={s.product}>
        <CenteredText text={s.thisProductHasNoHistory} />
      </PageFrame>
    );
  // Totals and line prices share this format: symbol first, a missing value as 0, and no thousands
  // separator requested.
  const money = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0)}`;
  return (
    <ReportPage
      title={name ?? s.product}
      testId={`product-${params.kind}-history-details`}
      rights={[purchaseSide ? Rights.productPurchaseHistory.read : Rights.productSaleHistory.read]}
      provider={(filter) => (purchaseSide ? filteredProductPurchaseHistoryReportDetailsProvider(filter, id) : filteredProductSaleHistoryReportDetailsProvider(filter, id))}
      exports={
        exportable
          ? {
              formats: ['pdf'],
              // Always reports content, which leaves the decision to `send`: there the lines
              // themselves are counted, and an empty report brings up the message instead of a
              // PDF.
              isEmpty: () => false,
              send: async (_, data, context) => {
                // Only the lines count here, so totals without lines still produce no document.
                // The surrounding `context` is spread after `data`, and a `data` key in it would
                // replace the report.
                if ((data.lines ?? []).length === 0) feedback.showError(s.listIsEmpty);
                else await reportExports().pdf(purchaseSide ? 'product-purchase-history-details' : 'product-sale-history-details', { data, ...context });
              },
            }
          : undefined
      }
      footer={(report) => (
        <div className="history-rows">
          <div className="history-row history-total history-details" data-testid="history-total">
            <span>{s.total}</span>
            {purchaseSide && <span />}
            <span>{plainNumber(report.totalQuantities)}</span>
            <span>{money(report.totalPurchasePrice)}</span>
            {!purchaseSide && <span className="history-red">{money(report.totalSalePrice)}</span>}
          </div>
        </div>
      )}
    >
      {(report) => (
        <div className="history-rows">
          <div className="history-row history-head history-details">
            <span>{s.invoice}</span>
            {purchaseSide && <span>{s.type}</span>}
            <span>{s.qty}</span>
            <span>{s.cost}</span>
            {!purchaseSide && <span>{s.sale}</span>}
          </div>
          {(report.lines ?? []).map((line, index) => (
            <div key={line.id ?? `l-${index}`} className="history-row history-line history-details" data-testid="history-line">
              <span>
                <span className="history-name">{line.invoiceNumber ?? s.notApplicableShort}</span>
                <bdi className="history-grey">{line.date ? formatDisplayDate(line.date) : ''}</bdi>
              </span>
              {purchaseSide && <span>{s.purchase}</span>}
              <span>{plainNumber(line.quantities)}</span>
              <span>{money(line.productPurchasePrice)}</span>
              {!purchaseSide && <span>{money(line.price)}</span>}
            </div>
          ))}
        </div>
      )}
    </ReportPage>
  );
}
