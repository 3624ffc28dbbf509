import { IonButton } from '@ionic/react';
import './page_kit.css';

/** A form page's bottom bar: an outlined way out beside the filled action, each half the width. */
export function CancelSaveFooter({ cancel, save, onCancel, onSave, saving = false }: { cancel: string; save: string; onCancel(): void; onSave(): void; saving?: boolean }) {
  return (
    <div className="cancel-save-footer">
      <IonButton fill="outline" className="trelix-button" onClick={onCancel}>
        {cancel}
      </IonButton>
      <IonButton className="trelix-button" disabled={saving} onClick={onSave}>
        {save}
      </IonButton>
    </div>
  );
}
