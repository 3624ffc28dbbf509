import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { S } from '../../generated/l10n.ts';

/** The settings page of the home shell, for now with the language and currency pages only. */
export default function SettingScreen() {
  const s = S.of();
  const { push } = useNavigator();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{s.setting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem button detail onClick={() => push(PAGE_PATHS.selectLanguage)}>
            <IonLabel>{s.selectLang}</IonLabel>
          </IonItem>
          <IonItem button detail onClick={() => push(PAGE_PATHS.currency)}>
            <IonLabel>{s.currency}</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </>
  );
}
