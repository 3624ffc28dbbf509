import { IonAlert } from '@ionic/react';
import { useMessages } from '../generated/l10n.ts';

/** Asks before back leaves the app from the home shell; `onAnswer(true)` once the user confirmed. */
export default function ExitQuestion({ onAnswer }: { onAnswer(leaving: boolean): void }) {
  const s = useMessages();
  return (
    <IonAlert
      isOpen
      header={s.areYouSure}
      message={s.doYouWantToExitTheApp}
      buttons={[
        { text: s.no, role: 'cancel' },
        { text: s.yes, role: 'confirm' },
      ]}
      onDidDismiss={(event) => onAnswer(event.detail.role === 'confirm')}
    />
  );
}
