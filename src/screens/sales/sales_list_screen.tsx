import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { SaleItemShimmerList } from '../../widgets/sale_item_shimmer.tsx';
import { SaleRowList } from '../../widgets/sale_row_list.tsx';
import { backButton } from '../../platform/back_button/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useRefreshSalesList, useSalesListRows } from '../../provider/sale_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { thermalPrinter } from '../../thermal_printing_invoices/thermal_printer.ts';
import './sales.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/** Above the page navigation and below the overlays: the list's back leads to the home shell. */
const LIST_BACK_PRIORITY = 20;

interface SalesListBodyProps {
  canRead: boolean;
  business: ReturnType<typeof useBusinessInfo>;
  list: ReturnType<typeof useSalesListRows>;
  onRetry(): void;
}

/** The list's rows, or the state that stands in for them. */
function SalesListBody({ canRead, business, list: { sales, rows, complete }, onRetry }: SalesListBodyProps) {
  const s = useMessages();
  if (!canRead) return business.isPending ? <SaleItemShimmerList /> : <PermitDenyWidget />;
  // The first sales draw while the rest of the day is read; a failed refresh keeps the list shown.
  if (business.data && rows && (rows.length > 0 || !complete)) return <SaleRowList business={business.data} sales={rows} isFromSaleList />;
  if (business.isPending || (sales.isPending && sales.fetchStatus !== 'idle')) return <SaleItemShimmerList />;
  // The error view stands in only for a list never loaded.
  if (!sales.data || !business.data) return <GlobalErrorWidget message={sales.error ? errorText(sales.error) : business.error ? errorText(business.error) : s.error} onRetry={onRetry} />;
  return <EmptyWidget message={s.addSale} />;
}

/** Every sale, in the server's order, each as the shared sale row with its menu. */
export default function SalesListScreen() {
  const s = useMessages();
  const navigator = useNavigator();
  const refreshSalesList = useRefreshSalesList();
  // Without the right nothing is read: a refused read could sign the user out.
  const canRead = usePermission(Rights.sales.read);
  const business = useBusinessInfo();
  // The rights are known once the business information is in.
  const list = useSalesListRows({ enabled: canRead && business.data !== undefined });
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

  return (
    <PageFrame title={s.saleList} contentClassName="" onBack={home} testId="sales-list-page">
      {/* Nobody pulls before the page has shown: its first frame holds none of the refresher's elements. */}
      <AfterFirstPage>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void refreshData().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      </AfterFirstPage>
      <RefreshFailedNotice queries={[list.sales, business]} />
      <div data-testid="sales-list" className={canRead && list.sales.data?.length !== 0 ? undefined : 'sales-list-state'}>
        <SalesListBody canRead={canRead} business={business} list={list} onRetry={() => void refreshData()} />
      </div>
    </PageFrame>
  );
}
