import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { reportExports } from '../../../registered/report_exports.ts';
import { filterPurchaseProvider } from '../../../provider/purchase_provider.ts';
import { exportableList } from '../report_export_rules.ts';
import { ReportPage } from '../report_page.tsx';
import { useReportSearch, useRowBusiness } from '../report_search.tsx';
import { PurchaseListBody } from './purchase_list_body.tsx';

/** The purchases of a period with their totals; each row prints, opens and exports its purchase. */
export default function PurchaseReportScreen() {
  const s = useMessages();
  const { search, field } = useReportSearch();
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.purchaseReport}
      testId="purchase-report"
      rights={[Rights.purchaseReports.read]}
      provider={filterPurchaseProvider}
      rowsWithoutBusiness
      exports={{
        whileLoading: 'nothing',
        formats: ['pdf', 'excel'],
        // The whole list of the period, never the searched rows; the empty rule differs by format.
        isEmpty: () => false,
        send: async (format, data, context) => {
          if (exportableList(format, data)) await reportExports()[format]('purchase', { data, ...context });
        },
      }}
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
