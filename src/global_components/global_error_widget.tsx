/*
 * Draws a centred alert block from the message and the retry callback it is handed. It keeps no
 * state, so the parent decides when the block appears and what a retry does.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, refreshOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';

/** A failed load: what went wrong and a way to try again. */
export function GlobalErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Only the button label comes from the translated messages; the heading below is fixed English.
  const s = useMessages();
  // The message is cut after three lines with an ellipsis. That needs the -webkit-box display, the
  // vertical orient and the hidden overflow together, so drop none of them alone.
  return (
    <div className="global-error" role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, textAlign: 'center' }}>
      <div style={{ background: 'rgba(244, 67, 54, 0.1)', borderRadius: '50%', padding: 16, display: 'flex' }}>
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 48, color: '#ff5252' }} />
      </div>
      <h2 style={{ marginTop: 16, marginBottom: 0, fontWeight: 700, color: 'rgba(0,0,0,0.87)' }}>Oops! Something went wrong</h2>
      <p
        style={{ marginTop: 8, marginBottom: 0, color: '#757575', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {message}
      </p>
      <IonButton onClick={onRetry} style={{ marginTop: 24, '--border-radius': '8px', '--box-shadow': 'none', '--padding-start': '24px', '--padding-end': '24px', textTransform: 'none' }}>
        <IonIcon slot="start" icon={refreshOutline} style={{ fontSize: 20 }} />
        {s.retry}
      </IonButton>
    </div>
  );
}
