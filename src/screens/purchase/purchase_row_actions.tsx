import { IonIcon } from '@ionic/react';
import { createOutline, documentTextOutline, downloadOutline, ellipsisVertical, printOutline, shareSocialOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { purchaseDocuments } from '../../registered/purchase_row_services.ts';

/** A tap on a row's button does its job only, without opening the row's invoice. */
const alone = (action: () => unknown) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  void action();
};

/** A purchase row's buttons: its PDF shown, downloaded or shared, Edit (not for a returned purchase, and only for a user who may update one) and the menu. */
export function PurchaseRowActions({ purchase, business, returned, onEdit, onMenu }: {
  purchase: PurchaseTransaction;
  business: BusinessInformationModel;
  returned: boolean;
  /** Absent where the user may not update a purchase. */
  onEdit?(): void;
  onMenu(event: Event): void;
}) {
  const s = useMessages();
  const documents = purchaseDocuments();
  // Each button is named with its purchase ("Download PUR-0202"), in its language's order, so a list of rows reads
  // apart; a purchase without a number, by the button's word alone.
  const number = purchase.invoiceNumber;
  const named = (withNumber: (name: string) => string, plain: string) => (number ? withNumber(number) : plain);
  return (
    <span className="purchase-row-actions">
      <IonIcon icon={printOutline} aria-hidden="true" color="medium" />
      <button type="button" className="bare-button" aria-label={named(s.pdfOf, 'PDF')} onClick={alone(() => documents.pdf(purchase, business, { showPreview: true }))}>
        <IonIcon aria-hidden="true" icon={documentTextOutline} />
      </button>
      <button type="button" className="bare-button" aria-label={named(s.downloadNamed, s.download)} onClick={alone(() => documents.pdf(purchase, business, { download: true }))}>
        <IonIcon aria-hidden="true" icon={downloadOutline} />
      </button>
      <button type="button" className="bare-button" aria-label={named(s.shareNamed, s.share)} onClick={alone(() => documents.pdf(purchase, business, { isShare: true }))}>
        <IonIcon aria-hidden="true" icon={shareSocialOutline} />
      </button>
      {!returned && onEdit && (
        <button type="button" className="bare-button" aria-label={named(s.editNamed, s.edit)} onClick={alone(onEdit)}>
          <IonIcon aria-hidden="true" icon={createOutline} />
        </button>
      )}
      <button
        type="button"
        className="bare-button"
        aria-label={named(s.moreNamed, s.more)}
        onClick={(event) => {
          event.stopPropagation();
          onMenu(event.nativeEvent);
        }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisVertical} />
      </button>
    </span>
  );
}
