import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

const MIN_REPLY = 2;

interface TicketReplyBarProps {
  text: string;
  onText(text: string): void;
  /** A closed ticket is reopened by a reply, and its field says so. */
  closed: boolean;
  pending: boolean;
  sending: boolean;
  onSend(): void;
}

/** The reply field and its send button, which waits for a reply of two characters or more. */
export function TicketReplyBar({ text, onText, closed, pending, sending, onSend }: TicketReplyBarProps) {
  const s = useMessages();
  return (
    <div className="ticket-reply-row">
      <IonTextarea
        className="trelix-field reply-field ticket-reply-field"
        fill="outline"
        aria-label={s.reply}
        autoGrow
        rows={1}
        maxlength={5000}
        inputmode="text"
        placeholder={closed ? s.replyToReopenThisTicket : s.writeAReply}
        value={text}
        onIonInput={(event) => onText(String(event.detail.value ?? ''))}
      />
      <IonButton aria-label={s.send} disabled={text.trim().length < MIN_REPLY} {...whileBusy(pending)} className="ticket-send" onClick={onSend}>
        {sending ? <LoadingSpinner name="crescent" className="ticket-button-spinner" /> : <IonIcon slot="icon-only" icon={send} aria-hidden="true" />}
      </IonButton>
    </div>
  );
}
