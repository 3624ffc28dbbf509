/*
 * Shows one saved sale, picked by the `id` in the page's query, with its customer, lines, total
 * and due amount, and a footer button that replaces the open pages with home. The exported screen
 * only wraps the content in the rights check; the query hooks sit in the inner component, so they
 * run only when `RightPage` renders it. Once the sale's data is in, an effect reports it to
 * `saleReceiptShown`.
 */
import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { readOrWritten, Rights } from '../../core/rights.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { saleReceiptShown } from '../../provider/sale_receipt_shown.ts';
import { useSaleDetail } from '../../provider/sale_provider.ts';

/** A saved sale is shown to whoever may read it or has just made or changed it. */
const SAVED_SALE_RIGHTS = { anyOf: readOrWritten(Rights.sales) };

/** The saved sale in the checkout's place, until the invoice screens land. */
export default function SavedSaleScreen() {
  const s = useMessages();
  return (
    <RightPage right={SAVED_SALE_RIGHTS} title={s.addSales}>
      <SavedSale />
    </RightPage>
  );
}

/**
 * The body has three states, tested in this order: pending, failed with nothing loaded, and
 * loaded. The first two tests are what let the last branch read `sale.data` without a check. A
 * later refetch that fails is no loading error, so the sale already loaded stays on the page.
 */
function SavedSale() {
  const s = useMessages();
  const navigator = useNavigator();
  const symbol = useCurrency((state) => state.currency);
  // A query without `id` gives 0, and text that is no number gives NaN; neither is caught here, so
  // both go on to `useSaleDetail`.
  const id = Number(usePageQuery().get('id') ?? '0');
  const sale = useSaleDetail(id);
  const shownId = sale.data?.id;
  const shown = sale.data;
  // Skipped while no sale is loaded. With the sale object among the dependencies, it reports again
  // when a refetch brings changed data under the same id.
  useEffect(() => {
    if (shownId !== undefined) saleReceiptShown(shownId, shown);
  }, [shownId, shown]);
  // A missing amount is formatted as 0, so a row shows the currency symbol with a number rather
  // than a blank.
  const amount = (value: number | undefined) => `${symbol} ${formatPointNumber(value ?? 0)}`;
  return (
    <PageFrame
      title={sale.data?.invoiceNumber ?? s.addSales}
      footer={
        <IonButton expand="block" className="trelix-button" onClick={() => navigator.replaceAll(pathOfRoute('/home'))}>
          {s.continueE}
        </IonButton>
      }
    >
      {sale.isPending ? (
        <CenteredSpinner />
      ) : sale.isLoadingError ? (
        <CenteredText text={s.saleSavedButInvoiceDetailsNotLoaded} />
      ) : (
        <div data-testid="saved-sale">
          <div className="checkout-row">
            <span>{s.inv}</span>
            <strong data-testid="saved-invoice">{sale.data.invoiceNumber ?? ''}</strong>
          </div>
          <div className="checkout-row">
            <span>{s.customerName}</span>
            <span>{sale.data.party?.name ?? s.guest}</span>
          </div>
          {(sale.data.details ?? []).map((line) => (
            <div key={line.id} className="checkout-row">
              <span>{`${line.product?.productName ?? ''} × ${formatPointNumber(line.quantities ?? 0)}`}</span>
              <span>{amount(line.price)}</span>
            </div>
          ))}
          <div className="checkout-row">
            <span>{s.total}</span>
            <strong>{amount(sale.data.totalAmount)}</strong>
          </div>
          <div className="checkout-row">
            <span>{s.dueAmount}</span>
            <span>{amount(sale.data.dueAmount)}</span>
          </div>
        </div>
      )}
      {sale.isLoadingError && <p className="wrapped-text">{errorText(sale.error)}</p>}
    </PageFrame>
  );
}
