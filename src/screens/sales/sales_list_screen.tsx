import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { SaleItemShimmerList } from '../../widgets/sale_item_shimmer.tsx';
import { SaleRowList } from '../../widgets/sale_row_list.tsx';
import { backButton } from '../../platform/back_button/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useRefreshSalesList, useSalesList } from '../../provider/sale_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { thermalPrinter } from '../../thermal_printing_invoices/thermal_printer.ts';
import './sales.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/** Above the page navigation and below the overlays: the list's back leads to the home shell. */
const LIST_BACK_PRIORITY = 20;

/** Every sale, in the server's order, each as the shared sale row with its menu. */
export default function SalesListScreen() {
  const s = useMessages();
  const navigator = useNavigator();
  const refreshSalesList = useRefreshSalesList();
  // Without the right nothing is read: a refused read could sign the user out.
  const canRead = usePermission(Rights.sales.read);
  const business = useBusinessInfo();
  // The rights are known once the business information is in.
  const sales = useSalesList({ enabled: canRead && business.data !== undefined });
  const refresh = useGuardedRefresh(1000);
  const home = () => navigator.replaceAll(pathOfRoute('/home'));

  useEffect(() => backButton.subscribe(LIST_BACK_PRIORITY, () => navigator.replaceAll(pathOfRoute('/home'))), [navigator]);

  // The cart in progress stays: a refreshed business information no longer empties it.
  const refreshData = () =>
    refresh(() => {
      // The paired list and the connection are read again at the next print.
      thermalPrinter.reset();
      return refreshSalesList();
    });

  let body;
  if (!canRead) body = business.isPending ? <SaleItemShimmerList /> : <PermitDenyWidget />;
  else if (business.isPending || (sales.isPending && sales.fetchStatus !== 'idle')) body = <SaleItemShimmerList />;
  // A failed refresh keeps the list shown; the error view stands in only for a list never loaded.
  else if (!sales.data || !business.data)
    body = <GlobalErrorWidget message={sales.error ? errorText(sales.error) : business.error ? errorText(business.error) : s.error} onRetry={() => void refreshData()} />;
  else if (sales.data.length === 0) body = <EmptyWidget message={s.addSale} />;
  else body = <SaleRowList business={business.data} sales={sales.data} isFromSaleList />;

  return (
    <PageFrame title={s.saleList} contentClassName="" onBack={home} testId="sales-list-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void refreshData().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <RefreshFailedNotice queries={[sales, business]} />
      <div data-testid="sales-list" className={canRead && sales.data?.length !== 0 ? undefined : 'sales-list-state'}>
        {body}
      </div>
    </PageFrame>
  );
}
