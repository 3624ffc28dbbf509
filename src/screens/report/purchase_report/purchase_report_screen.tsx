/*
 * Joins the period's purchases to the search box and the purchase list body. ReportPage loads the
 * purchases and hands them to the child function, which passes them on unfiltered with the search
 * text; the body filters them, so cards and rows cover the same purchases.
 */
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { filterPurchaseProvider } from '../../../provider/purchase_provider.ts';
import { listExports } from '../record_exports.ts';
import { ReportPage } from '../report_page.tsx';
import { useReportSearch, useRowBusiness } from '../report_search.tsx';
import { PurchaseListBody } from './purchase_list_body.tsx';

/** The purchases of a period with their totals; each row prints, opens and exports its purchase. */
export default function PurchaseReportScreen() {
  const s = useMessages();
  const { search, field } = useReportSearch();
  // Passed on whole, not just its value, because each row shows the loading or error text itself.
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.purchaseReport}
      testId="purchase-report"
      rights={[Rights.purchaseReports.read]}
      provider={filterPurchaseProvider}
      rowsWithoutBusiness
      exports={listExports('purchase', { whileLoading: 'nothing' })}
    >
      {(purchases) => (
        <>
          {field}
          <PurchaseListBody purchases={purchases} search={search} business={business} />
        </>
      )}
    </ReportPage>
  );
}
