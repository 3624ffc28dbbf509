import { useMessages } from '../../../generated/l10n.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { purchaseScreens } from '../../../global_components/purchase_row_services.ts';
import { reportExports } from '../../../global_components/report_exports.ts';
import { filterPurchaseProvider } from '../../../provider/purchase_provider.ts';
import { exportableList } from '../report_export_rules.ts';
import { ReportPage } from '../report_page.tsx';
import { byRecorderOrInvoice } from '../report_rows.ts';
import { useReportSearch, useRowBusiness } from '../report_search.tsx';
import { ProductWiseRows } from './product_wise_rows.tsx';
import { PRODUCT_PURCHASE_REPORT_READ, PURCHASE_REPORTS_READ } from './purchase_reports.ts';

/** The purchases of a period, one row each by its first product, exported as the product-wise purchase PDF. */
export default function ItemPurchaseReport() {
  const s = useMessages();
  const navigator = useNavigator();
  const { search, field } = useReportSearch();
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.productWisePurchase}
      testId="product-wise-purchase-report"
      rights={[PURCHASE_REPORTS_READ, PRODUCT_PURCHASE_REPORT_READ]}
      provider={filterPurchaseProvider}
      dateWords={{ from: 'From', to: 'To', between: s.to }}
      exports={{
        formats: ['pdf'],
        isEmpty: () => false,
        send: async (format, data, context) => {
          if (exportableList(format, data)) await reportExports().pdf('product-wise-purchase', { data, ...context });
        },
      }}
    >
      {(purchases) => (
        <>
          {field}
          <ProductWiseRows
            records={byRecorderOrInvoice(purchases, search)}
            empty={s.addNewPurchase}
            party={(p) => `${s.supplier}: ${p.party?.name ?? ''}`}
            date={(p) => p.purchaseDate}
            dateLabel="Date : "
            quantityLabel={s.purchaseQty}
            onOpen={(p) => business.value && purchaseScreens().openInvoice(navigator, p, business.value, { afterCreate: false })}
          />
        </>
      )}
    </ReportPage>
  );
}
