/*
 * Renders one party's purchases, picked out of the whole purchase list that the provider hook
 * supplies. Loading, failure and an empty result are settled first, each with its own view, and
 * rows are drawn only after that. A click on a row opens its invoice, while the buttons inside it
 * print the purchase or pass it to the PDF service for preview or sharing. All of these need the
 * business: without it a row ignores clicks and shows a loading text in place of its buttons.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, printOutline, shareSocialOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { formatPointNumber } from '../../core/formatters.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import type { PartyPurchasesProps } from '../../widgets/party_purchases.tsx';
import { receiptPrinter } from '../../registered/receipt_printer.ts';
import { usePurchaseList } from '../../provider/purchase_provider.ts';
import { purchaseDocuments, purchaseScreens } from '../../registered/purchase_row_services.ts';
import './purchase.css';

/** A supplier's purchases on its party page: lines, status, date, total and due, with print, PDF and share. */
export default function PartyPurchaseList({ partyId, business }: PartyPurchasesProps) {
  // The hooks stay above the early returns, because React needs the same hooks called in the same
  // order on each render.
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const navigator = useNavigator();
  const purchases = usePurchaseList();
  if (purchases.isPending) return <CenteredSpinner />;
  // Tests for data rather than for an error, so a result that holds both still shows its rows.
  if (!purchases.data) return <CenteredText text={errorText(purchases.error)} error />;
  // A purchase without a party id is dropped explicitly; equality alone would match it to an
  // undefined partyId.
  const mine = purchases.data.filter((purchase) => purchase.party?.id !== undefined && purchase.party.id === partyId);
  if (mine.length === 0) return <EmptyWidget message={s.noTransaction} />;
  const money = (amount: number | undefined) => `${symbol}${formatPointNumber(amount ?? 0)}`;
  // The buttons sit inside the clickable row, so without stopping the event a click on print would
  // also open the invoice. The action's result is not awaited.
  const stop = (run: () => unknown) => (event: MouseEvent) => {
    event.stopPropagation();
    void run();
  };
  return (
    <div data-testid="party-purchases">
      {mine.map((purchase, index) => {
        // A missing due counts as 0 and therefore as paid, as does a negative one; a due of 0.01
        // already shows the unpaid badge.
        const paid = (purchase.dueAmount ?? 0) <= 0;
        return (
          <div
            key={purchase.id ?? index}
            className="party-purchase-row"
            data-testid="party-purchase"
            onClick={() => business && purchaseScreens().openInvoice(navigator, purchase, business, { afterCreate: false })}
          >
            <div className="party-purchase-line">
              <span>{`${s.totalProduct} : ${purchase.details?.length ?? 0}`}</span>
              <span>#{purchase.invoiceNumber ?? ''}</span>
            </div>
            <div className="party-purchase-line">
              <span className={paid ? 'purchase-badge purchase-badge-paid' : 'purchase-badge purchase-badge-unpaid'}>{paid ? s.paid : s.unPaid}</span>
              <span>{purchase.purchaseDate?.slice(0, 10) ?? ''}</span>
            </div>
            <div className="party-purchase-line party-purchase-muted">{`${s.total} : ${money(purchase.totalAmount)}`}</div>
            <div className="party-purchase-line">
              <span>{`${s.due}: ${money(purchase.dueAmount)}`}</span>
              {business ? (
                <span className="party-purchase-actions">
                  <button type="button" className="bare-button" aria-label={s.print} onClick={stop(() => receiptPrinter().printPurchase({ purchase, lines: purchase.details ?? [], business }))}>
                    <IonIcon icon={printOutline} aria-hidden="true" color="medium" />
                  </button>
                  <button type="button" className="bare-button" aria-label="PDF" onClick={stop(() => purchaseDocuments().pdf(purchase, business, { showPreview: true }))}>
                    <IonIcon icon={documentTextOutline} aria-hidden="true" color="medium" />
                  </button>
                  <button type="button" className="bare-button" aria-label={s.share} onClick={stop(() => purchaseDocuments().pdf(purchase, business, { isShare: true }))}>
                    <IonIcon icon={shareSocialOutline} aria-hidden="true" color="medium" />
                  </button>
                </span>
              ) : (
                <span>{s.loading}</span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
