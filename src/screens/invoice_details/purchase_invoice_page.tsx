import { useQuery } from '@tanstack/react-query';
import { errorText } from '../../core/error_text.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { purchaseQueryKeys } from '../../provider/query_keys.ts';
import { PurchaseListRepo } from '../../repository/purchase_list_repo.ts';
import { PurchaseInvoiceDetails } from './purchase_invoice_details.tsx';
import { ReceiptPlaceholder, useReceiptPage } from './receipt_page.tsx';

/** The purchase receipt page: the purchase handed over, or loaded again by its id (a reloaded page). */
export default function PurchaseInvoicePage() {
  const { query, handed, after, close, business, businessError } = useReceiptPage<PurchaseTransaction>(pathOfRoute('/Purchase List'));
  const id = Number(query.get('id') ?? '0');
  const purchase = useQuery({
    queryKey: [...purchaseQueryKeys.detail(id), 'receipt'],
    queryFn: () => new PurchaseListRepo().getSinglePurchase(id),
    initialData: handed?.record,
    staleTime: Infinity,
    enabled: handed !== undefined || id > 0,
  });
  if (!handed && !(id > 0)) return <ReceiptPlaceholder loading={false} />;
  if (purchase.isError) return <ReceiptPlaceholder loading={false} message={errorText(purchase.error)} />;
  if (businessError) return <ReceiptPlaceholder loading={false} message={errorText(businessError)} />;
  if (!purchase.data || !business) return <ReceiptPlaceholder loading />;
  return <PurchaseInvoiceDetails purchase={purchase.data} business={business} onCancel={() => close(after ? 2 : 1)} />;
}
