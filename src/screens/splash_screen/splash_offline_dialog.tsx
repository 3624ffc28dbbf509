import '../../core/theme/ionic_setup.ts';
import { IonAlert } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';

/** The splash page's no-internet question; its one way out is "Ok". */
export default function SplashOfflineDialog({ isOpen, onDismissed }: { isOpen: boolean; onDismissed(): void }) {
  const s = useMessages();
  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      header={s.notInternetConnection}
      message={s.pleaseCheckYourInternetConnection}
      buttons={[s.ok]}
      onDidDismiss={onDismissed}
    />
  );
}
