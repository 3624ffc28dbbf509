/*
 * Draws the two message buttons of a party's page and leaves the work to the caller: a press runs
 * the handler passed in, and no state is held. Both handlers are required, so neither button is
 * hidden or disabled here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { logoWhatsapp, notificationsOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** WhatsApp the party, or send it a reminder of its due. */
export function CustomerContactButtons({ onWhatsApp, onReminder }: { onWhatsApp(): void; onReminder(): void }) {
  const s = useMessages();
  return (
    <div className="customer-footer field-gap">
      <IonButton className="trelix-button customer-whatsapp" data-testid="customer-whatsapp" onClick={onWhatsApp}>
        <IonIcon aria-hidden="true" icon={logoWhatsapp} slot="start" />
        {s.whatsApp}
      </IonButton>
      <IonButton className="trelix-button" fill="outline" data-testid="customer-reminder" onClick={onReminder}>
        <IonIcon aria-hidden="true" icon={notificationsOutline} slot="start" />
        {s.reminder}
      </IonButton>
    </div>
  );
}
