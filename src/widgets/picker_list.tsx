import { IonModal } from '@ionic/react';

/** Shows a picker page over the current one while `open`; any way of closing it reports once. */
export function PickerModal({ open, onClosed, children }: { open: boolean; onClosed(): void; children: React.ReactNode }) {
  return (
    <IonModal isOpen={open} onDidDismiss={onClosed}>
      {open && children}
    </IonModal>
  );
}
