import { IonButton } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** The header's button that closes an open ticket and reopens a closed one. */
export function TicketToggle({ closed, pending, onToggle }: { closed: boolean; pending: boolean; onToggle: () => void }) {
  const s = useMessages();
  return (
    <IonButton {...whileBusy(pending)} className={closed ? 'ticket-toggle closed' : 'ticket-toggle'} onClick={onToggle}>
      {closed ? s.reopen : s.close}
    </IonButton>
  );
}
