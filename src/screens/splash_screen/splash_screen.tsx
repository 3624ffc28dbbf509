import { IonPage } from '@ionic/react';
import { useNavigator } from '../../core/navigation.ts';
import { SplashView } from './splash_view.tsx';

/** The splash page as the router shows it (after a restart, or "/" opened again). */
export default function SplashScreen() {
  const { replaceAll } = useNavigator();
  return (
    <IonPage>
      <SplashView open={replaceAll} />
    </IonPage>
  );
}
