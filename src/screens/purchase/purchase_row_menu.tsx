import { IonContent, IonIcon, IonPopover } from '@ionic/react';
import { documentTextOutline, returnDownBackOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** A purchase row's menu, opened at the event that asked for it: the return (for a user who may return a purchase) and the tax invoice. */
export function PurchaseRowMenu({ at, onDismiss, onReturn, onTaxInvoice }: { at: Event | null; onDismiss(): void; onReturn?(): void; onTaxInvoice(): void }) {
  const s = useMessages();
  return (
    <IonPopover isOpen={at !== null} event={at ?? undefined} onDidDismiss={onDismiss} htmlAttributes={{ role: 'dialog', 'aria-label': s.more }}>
      <IonContent>
        <div className="purchase-row-menu" onClick={(event) => event.stopPropagation()}>
          {onReturn && (
            <button type="button" className="bare-button" onClick={onReturn}>
              <IonIcon aria-hidden="true" icon={returnDownBackOutline} />
              {s.purchaseReturn}
            </button>
          )}
          <button type="button" className="bare-button" onClick={onTaxInvoice}>
            <IonIcon aria-hidden="true" icon={documentTextOutline} />
            {s.taxInvoice}
          </button>
        </div>
      </IonContent>
    </IonPopover>
  );
}
