import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { useDialogFocus } from '../../page_kit/held_focus.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * The question before a closed cheque is opened again. A plain layer, not an overlay of the
 * platform: the write's own overlay comes and goes while it is up.
 */
export function ChequeReopenDialog({ pending, onCancel, onConfirm }: { pending: boolean; onCancel(): void; onConfirm(): void }) {
  const s = useMessages();
  const { holderRef, onKeyDown } = useDialogFocus(true, onCancel, pending);
  return (
    <div className="money-dialog-backdrop" onClick={onCancel}>
      <div ref={holderRef} className="money-dialog" role="dialog" aria-modal="true" aria-label={s.reOpen} onClick={(event) => event.stopPropagation()} onKeyDown={onKeyDown}>
        <div className="money-dialog-close">
          <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onCancel}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </div>
        <p>{s.doYouWantToRellyReOpenThisCheque}</p>
        <div className="money-footer">
          <IonButton fill="outline" color="danger" onClick={onCancel}>
            {s.cancel}
          </IonButton>
          <IonButton color="danger" {...whileBusy(pending)} onClick={onConfirm}>
            {s.okay}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
