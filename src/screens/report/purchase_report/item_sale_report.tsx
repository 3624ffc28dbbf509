import { useMessages } from '../../../generated/l10n.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { reportExports } from '../../../global_components/report_exports.ts';
import { saleScreens } from '../../../global_components/sale_row_services.ts';
import { filteredSaleProvider } from '../../../provider/transaction_provider.ts';
import { exportableList } from '../report_export_rules.ts';
import { ReportPage } from '../report_page.tsx';
import { byRecorderOrInvoice } from '../report_rows.ts';
import { useReportSearch, useRowBusiness } from '../report_search.tsx';
import { ProductWiseRows } from './product_wise_rows.tsx';
import { PRODUCT_SALES_REPORT_READ, SALE_REPORTS_READ } from './purchase_reports.ts';

/** The sales of a period, one row each by its first product; the PDF is the sales report's. */
export default function ItemSaleReport() {
  const s = useMessages();
  const navigator = useNavigator();
  const { search, field } = useReportSearch();
  const business = useRowBusiness();
  return (
    <ReportPage
      title={s.productWiseSale}
      testId="product-wise-sale-report"
      rights={[SALE_REPORTS_READ, PRODUCT_SALES_REPORT_READ]}
      provider={filteredSaleProvider}
      variant="startsNow"
      exports={{
        formats: ['pdf'],
        isEmpty: () => false,
        send: async (format, data, context) => {
          if (exportableList(format, data)) await reportExports().pdf('sales', { data, ...context });
        },
      }}
    >
      {(sales) => (
        <>
          {field}
          <ProductWiseRows
            records={byRecorderOrInvoice(sales, search)}
            empty={s.addSale}
            party={(sale) => `${s.customer}: ${sale.party?.name ?? ''}`}
            date={(sale) => sale.saleDate}
            dateLabel={`${s.date}: `}
            quantityLabel={s.saleQty}
            onOpen={(sale) => business.value && saleScreens().openInvoice(sale, business.value, navigator)}
          />
        </>
      )}
    </ReportPage>
  );
}
