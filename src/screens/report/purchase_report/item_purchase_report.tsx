/*
 * Configures the shared product-wise report for purchases: it supplies the provider, rights,
 * labels and export kind, and leaves loading, searching and row drawing to ProductWiseReport. The
 * callbacks tell the generic rows how to read a purchase's supplier and date, and what a tap
 * opens.
 */
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { purchaseScreens } from '../../../registered/purchase_row_services.ts';
import { filterPurchaseProvider } from '../../../provider/purchase_provider.ts';
import { useRowBusiness } from '../report_search.tsx';
import { ProductWiseReport } from './product_wise_rows.tsx';

/** The purchases of a period, one row each by its first product, exported as the product-wise purchase PDF. */
export default function ItemPurchaseReport() {
  const s = useMessages();
  const navigator = useNavigator();
  // Its value can be undefined, and a tap then does nothing, because the invoice cannot be opened
  // without the business information.
  const business = useRowBusiness();
  return (
    <ProductWiseReport
      title={s.productWisePurchase}
      testId="product-wise-purchase-report"
      rights={[Rights.purchaseReports.read, Rights.productPurchaseReport.read]}
      provider={filterPurchaseProvider}
      exportKind="product-wise-purchase"
      empty={s.addNewPurchase}
      party={(p) => `${s.supplier}: ${p.party?.name ?? ''}`}
      date={(p) => p.purchaseDate}
      dateLabel="Date : "
      quantityLabel={s.purchaseQty}
      onOpen={(p) => business.value && purchaseScreens().openInvoice(navigator, p, business.value, { afterCreate: false })}
    />
  );
}
