import { IonPage } from '@ionic/react';
import { GlobalPopup } from '../../page_kit/global_popup.tsx';
import SettingScreen from './setting_screen.tsx';

/** The settings page opened on its own, outside the home shell. */
export default function SettingPage() {
  return (
    <IonPage>
      <GlobalPopup>
        <SettingScreen />
      </GlobalPopup>
    </IonPage>
  );
}
