import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { filterPurchaseReturnProvider } from '../../provider/purchase_provider.ts';
import { PurchaseListBody } from './purchase_report/purchase_list_body.tsx';
import { listExports } from './record_exports.ts';
import { ReportPage } from './report_page.tsx';
import { useReportSearch, useRowBusiness } from './report_search.tsx';

/**
 * The purchases of a period that had goods returned, with what was returned of each. Without its
 * right the page reads nothing and offers no export; its date bar speaks fixed English.
 */
export default function PurchaseReturnReportScreen() {
  const s = useMessages();
  const { search, field } = useReportSearch();
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.purchaseReturnReport}
      testId="purchase-return-report"
      rights={[Rights.purchaseReturnReports.read]}
      provider={filterPurchaseReturnProvider}
      exports={listExports('purchase-return')}
    >
      {(purchases) => (
        <>
          {field}
          <PurchaseListBody purchases={purchases} search={search} business={business} returns />
        </>
      )}
    </ReportPage>
  );
}
