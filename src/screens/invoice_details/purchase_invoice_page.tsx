import { errorText } from '../../core/error_text.ts';
import { readOrWritten, Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { usePurchaseDetail } from '../../provider/purchase_provider.ts';
import { PurchaseInvoiceDetails } from './purchase_invoice_details.tsx';
import { ReceiptPlaceholder, useReceiptLoad, useReceiptPage } from './receipt_page.tsx';

/** The purchase receipt page: the purchase handed over, or loaded again by its id (a reloaded page). */
export default function PurchaseInvoicePage() {
  const { query, handed, after, close, business, businessError } = useReceiptPage<PurchaseTransaction>(pathOfRoute('/Purchase List'));
  const id = Number(query.get('id') ?? '0');
  // One opened by its address is loaded for a user who may read it, or has just made or changed it.
  const load = useReceiptLoad(handed, readOrWritten(Rights.purchases));
  const loaded = usePurchaseDetail(id, { enabled: load.allowed && id > 0 });
  const purchase = handed?.record ?? loaded.data;
  if (!handed && !(id > 0)) return <ReceiptPlaceholder loading={false} />;
  if (load.refused) return <ReceiptPlaceholder loading={false} refused />;
  if (!handed && loaded.isLoadingError) return <ReceiptPlaceholder loading={false} message={errorText(loaded.error)} />;
  if (businessError) return <ReceiptPlaceholder loading={false} message={errorText(businessError)} />;
  if (!purchase || !business) return <ReceiptPlaceholder loading />;
  return <PurchaseInvoiceDetails purchase={purchase} business={business} onCancel={() => close(after ? 2 : 1)} />;
}
