import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';

/** Opened for a route name or address the app does not know. */
export default function NotFoundScreen() {
  const route = new URLSearchParams(useLocation().search).get('route');
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>Not found</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="not-found">This page does not exist{route ? `: ${route}` : ''}.</p>
      </IonContent>
    </IonPage>
  );
}
