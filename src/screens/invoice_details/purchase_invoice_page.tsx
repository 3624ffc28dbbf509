import { errorText } from '../../core/error_text.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { PurchaseInvoiceDetails } from './purchase_invoice_details.tsx';
import { ReceiptPlaceholder, useReceiptPage } from './receipt_page.tsx';

/** The purchase receipt page, for the purchase its opener handed over. */
export default function PurchaseInvoicePage() {
  const { handed, after, close, business, businessError } = useReceiptPage<PurchaseTransaction>(pathOfRoute('/Purchase List'));
  if (!handed) return <ReceiptPlaceholder loading={false} />;
  if (businessError) return <ReceiptPlaceholder loading={false} message={errorText(businessError)} />;
  if (!business) return <ReceiptPlaceholder loading />;
  return <PurchaseInvoiceDetails purchase={handed.record} business={business} onCancel={() => close(after ? 2 : 1)} />;
}
