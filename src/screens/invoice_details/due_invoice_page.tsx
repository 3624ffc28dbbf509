/*
 * Decides what the due receipt page shows: a placeholder when no record was handed over, an error,
 * a loading state, or the receipt itself.
 */
import { errorText } from '../../core/error_text.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';
import { DueInvoiceDetails } from './due_invoice_details.tsx';
import { ReceiptPlaceholder, useReceiptPage } from './receipt_page.tsx';

/** The money receipt page, for the collection its opener handed over. */
export default function DueInvoicePage() {
  const { handed, after, close, business, businessError } = useReceiptPage<DueCollection>(pathOfRoute('/Due List'));
  if (!handed) return <ReceiptPlaceholder loading={false} />;
  // Tested before the missing business, since a failed load has no business either and would
  // otherwise look like endless loading.
  if (businessError) return <ReceiptPlaceholder loading={false} message={errorText(businessError)} />;
  if (!business) return <ReceiptPlaceholder loading />;
  return <DueInvoiceDetails due={handed.record} business={business} onCancel={() => close(after ? 2 : 1)} />;
}
