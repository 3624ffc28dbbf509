import { useEffect } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { readOrWritten, Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { errorText } from '../../core/error_text.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { saleReceiptShown } from '../../provider/sale_receipt_shown.ts';
import { useSaleDetail } from '../../provider/sale_provider.ts';
import { ReceiptPlaceholder, useReceiptLoad, useReceiptPage } from './receipt_page.tsx';
import { SalesInvoiceDetails } from './sales_invoice_details.tsx';

/** Given to the page the checkout was opened from when a receipt shown after a sale is cancelled. */
export const SALE_MADE_RESULT = 'saleMade';

/** The sale receipt page: the sale handed over, or loaded again by its id (a reloaded page). */
export default function SaleInvoicePage() {
  const { query, handed, after, close, business, businessError } = useReceiptPage<SalesTransactionModel>(pathOfRoute('/Sales List'));
  const navigator = useNavigator();
  const id = Number(query.get('id') ?? '0');
  // A handed sale is shown as its save or its row gave it, with the numbers as the server wrote them;
  // one opened by its address is loaded for a user who may read it, or has just made or changed it.
  const load = useReceiptLoad(handed, readOrWritten(Rights.sales));
  const loaded = useSaleDetail(id, { enabled: load.allowed });
  const sale = handed?.record ?? loaded.data;
  // The cart that made the sale is emptied once its receipt is on screen.
  const shown = sale && business ? sale : undefined;
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId !== undefined) saleReceiptShown(shownId, shown);
  }, [shownId, shown]);
  if (load.refused) return <ReceiptPlaceholder loading={false} refused />;
  if (!handed && loaded.isLoadingError) return <ReceiptPlaceholder loading={false} message={errorText(loaded.error)} />;
  if (businessError) return <ReceiptPlaceholder loading={false} message={errorText(businessError)} />;
  if (!sale || !business) return <ReceiptPlaceholder loading />;
  const cancel = () => {
    if (!after) return close(1);
    // The checkout's place and the point of sale beneath it are left for a fresh home page, as
    // after every new sale: the pages of the sale just made would otherwise stay behind, drawn
    // from before it.
    pageResult.give(SALE_MADE_RESULT, true);
    navigator.replaceAll(pathOfRoute('/home'));
  };
  return <SalesInvoiceDetails sale={sale} business={business} onCancel={cancel} />;
}
