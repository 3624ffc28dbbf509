/*
 * Draws a stateless error block from two props: the caller supplies the message already worded,
 * while the heading and the button's label come from the generated messages. Pressing the button
 * only calls onRetry, so the block stays until its owner stops rendering it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, refreshOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';

/** A failed load: what went wrong and a way to try again. */
export function GlobalErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useMessages();
  return (
    <div className="global-error" role="alert">
      <div className="global-error-badge">
        <IonIcon aria-hidden="true" icon={alertCircleOutline} />
      </div>
      <h2 className="global-error-title">{s.oopsSomethingWentWrong}</h2>
      <p className="global-error-message">{message}</p>
      <IonButton className="global-error-retry" onClick={onRetry}>
        <IonIcon aria-hidden="true" slot="start" icon={refreshOutline} />
        {s.retry}
      </IonButton>
    </div>
  );
}
