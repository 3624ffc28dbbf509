import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { whileBusy } from '../../../page_kit/busy_control.ts';

/** The two buttons under a money form: Reset or Cancel outlined, Save filled; Save waits while one is sent. */
export function MoneyFormFooter({ resetLabel, onReset, saveLabel, onSave, pending }: { resetLabel: string; onReset(): void; saveLabel: string; onSave(): void; pending: boolean }) {
  return (
    <div className="money-footer">
      <IonButton fill="outline" color="danger" onClick={onReset}>
        {resetLabel}
      </IonButton>
      <IonButton color="danger" {...whileBusy(pending)} onClick={onSave}>
        {saveLabel}
      </IonButton>
    </div>
  );
}

/** The close button at the end of a money form's header. */
export function CloseFormButton({ label, onClose }: { label: string; onClose(): void }) {
  return (
    <IonButton fill="clear" color="medium" aria-label={label} onClick={onClose}>
      <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
    </IonButton>
  );
}
