/*
 * Configures the shared product-wise report for sales, with the customer as the other side and the
 * sale date in each row. It differs from its purchase counterpart in passing the "startsNow"
 * variant and in exporting under the kind "sales" rather than a product-wise one.
 */
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { saleScreens } from '../../../registered/sale_row_services.ts';
import { filteredSaleProvider } from '../../../provider/sale_provider.ts';
import { useRowBusiness } from '../report_search.tsx';
import { ProductWiseReport } from './product_wise_rows.tsx';

/** The sales of a period, one row each by its first product; the PDF is the sales report's. */
export default function ItemSaleReport() {
  const s = useMessages();
  const navigator = useNavigator();
  // Until this has a value a tap on a row is ignored; the rows themselves are drawn without it.
  const business = useRowBusiness();
  return (
    <ProductWiseReport
      title={s.productWiseSale}
      testId="product-wise-sale-report"
      rights={[Rights.saleReports.read, Rights.productSalesReport.read]}
      provider={filteredSaleProvider}
      variant="startsNow"
      exportKind="sales"
      empty={s.addSale}
      party={(sale) => `${s.customer}: ${sale.party?.name ?? ''}`}
      date={(sale) => sale.saleDate}
      dateLabel={`${s.date}: `}
      quantityLabel={s.saleQty}
      onOpen={(sale) => business.value && saleScreens().openInvoice(sale, business.value, navigator)}
    />
  );
}
