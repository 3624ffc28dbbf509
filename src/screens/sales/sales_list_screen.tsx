import { IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { EmptyWidget } from '../../global_components/empty_widget.tsx';
import { GlobalErrorWidget } from '../../global_components/global_error_widget.tsx';
import { PermitDenyWidget } from '../../global_components/permit_deny_widget.tsx';
import { SalesTransactionWidget } from '../../global_components/sales_transaction_widget.tsx';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { saleQueryKeys } from '../../provider/query_keys.ts';
import { salesTransactionProvider } from '../../provider/transaction_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { errorText } from '../../core/error_text.ts';
import { thermalPrinter } from '../../thermal_printing_invoices/thermal_printer.ts';

/** Every sale, newest as the server orders them, each as a sale row with its menu. */
export default function SalesListScreen() {
  const s = useMessages();
  const canRead = usePermission('sales.read');
  const queryClient = useQueryClient();
  const sales = useQuery({ ...salesTransactionProvider, enabled: canRead });
  const business = useQuery(businessInfoProvider);

  let body;
  if (!canRead) body = <PermitDenyWidget />;
  else if (sales.isPending || business.isPending)
    body = (
      <div className="list-spinner">
        <IonSpinner />
      </div>
    );
  // A failed refresh keeps the list shown; the error view stands in only for a list never loaded.
  else if (!sales.data || !business.data)
    body = <GlobalErrorWidget message={errorText(sales.error ?? business.error)} onRetry={() => void queryClient.invalidateQueries({ queryKey: saleQueryKeys.list() })} />;
  else if (sales.data.length === 0) body = <EmptyWidget message={s.noTransactionFound} />;
  else body = sales.data.map((sale, index) => <SalesTransactionWidget key={sale.id ?? `sale-${index}`} business={business.data} sale={sale} isFromSaleList />);

  return (
    <PageFrame title={s.saleList} centredTitle={false} contentClassName="">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The paired list and the connection are read again at the next print.
          thermalPrinter.reset();
          void queryClient.invalidateQueries({ queryKey: saleQueryKeys.list() }).finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div data-testid="sales-list">{body}</div>
    </PageFrame>
  );
}
